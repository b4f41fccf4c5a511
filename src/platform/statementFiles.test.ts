/*
 * Saves a statement through a fake file system held in two collections, once with the target
 * folder absent and once with it present. Both cases must end with the same single file, holding
 * the same bytes.
 */
import { saveStatement } from './statementFiles';

// The documents folder as a map of paths: a folder exists once made, a file holds its bytes.
const mockFolders = new Set<string>();
const mockFiles = new Map<string, Uint8Array>();

// Jest lifts this call above the imports and accepts outer variables in the factory only if their
// names start with `mock`. The factory can run before those are initialised, so only methods
// called later touch them.
jest.mock('expo-file-system', () => {
  class Directory {
    uri: string;
    constructor(...segments: (string | { uri: string })[]) {
      this.uri = segments
        .map((segment) => (typeof segment === 'string' ? segment : segment.uri))
        .join('/');
    }
    get exists() {
      return mockFolders.has(this.uri);
    }
    create() {
      mockFolders.add(this.uri);
    }
  }
  class File {
    uri: string;
    constructor(folder: { uri: string }, name: string) {
      this.uri = `${folder.uri}/${name}`;
    }
    write(bytes: Uint8Array) {
      const folder = this.uri.slice(0, this.uri.lastIndexOf('/'));
      // Makes the missing-folder case fail unless the folder is created before the write.
      if (!mockFolders.has(folder)) throw new Error('No such folder');
      mockFiles.set(this.uri, bytes);
    }
  }
  return { Directory, File, Paths: { document: new Directory('documents') } };
});

beforeEach(() => {
  mockFolders.clear();
  mockFiles.clear();
});

test.each([
  ['missing', false],
  ['already there', true],
])('with the Statements folder %s, the statement is written into it', async (_case, made) => {
  if (made) mockFolders.add('documents/Statements');
  const bytes = Uint8Array.from([0x25, 0x50, 0x44, 0x46, 0x2d, 0xe2]);
  await saveStatement('May_2021_1620000000.pdf', bytes);
  expect([...mockFiles.keys()]).toEqual(['documents/Statements/May_2021_1620000000.pdf']);
  expect([...mockFiles.get('documents/Statements/May_2021_1620000000.pdf')!]).toEqual([...bytes]);
});
