// Browsers: a statement is kept by the browser's own download, under the statement's name.
import type { DownloadFile, SaveStatement } from './statementFilesTypes';
import { downloadFile } from './fileDownload';

export const downloadStatement: DownloadFile = downloadFile;

export const saveStatement: SaveStatement = async (name, bytes) => {
  const address = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
  try {
    const link = document.createElement('a');
    link.href = address;
    link.download = name;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // Some browsers read the address only after the click returns, so it is let go a while later.
    setTimeout(() => URL.revokeObjectURL(address), 60_000);
  }
};
