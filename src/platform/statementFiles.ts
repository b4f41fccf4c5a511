// Phones: statements come through the native download client and are kept in the folder
// "Statements" of the app's documents folder.
import { Directory, File, Paths } from 'expo-file-system';

import type { DownloadFile, SaveStatement } from './statementFilesTypes';
import { downloadWithBlobUtil } from './blobDownload';

export const downloadStatement: DownloadFile = downloadWithBlobUtil;

export const saveStatement: SaveStatement = async (name, bytes) => {
  const folder = new Directory(Paths.document, 'Statements');
  // The platform writes no folder by itself: a first statement makes it.
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  const file = new File(folder, name);
  file.write(bytes);
};
