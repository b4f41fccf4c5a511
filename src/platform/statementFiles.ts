// Phones: statements are kept in the folder "Statements" of the app's documents folder.
import { Directory, File, Paths } from 'expo-file-system';

import type { DownloadFile, SaveStatement } from './statementFilesTypes';
import { downloadFile } from './fileDownload';

export const downloadStatement: DownloadFile = downloadFile;

export const saveStatement: SaveStatement = async (name, bytes) => {
  const folder = new Directory(Paths.document, 'Statements');
  // The platform writes no folder by itself: a first statement makes it.
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  const file = new File(folder, name);
  file.write(bytes);
};
