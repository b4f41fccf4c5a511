const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Which folder may import which: the server client and tables know nothing of screens, the kit
// knows no feature, the phone facilities no screen, and the app never reaches into the sandbox.
// Each entry lists the folders under src/ that a folder's files may not import.
const FEATURES = ['picks', 'feed', 'profile', 'leaders', 'games', 'tipster', 'groups', 'content'];
const BOUNDARIES = [
  { folder: 'core', refused: ['kit', 'shell', ...FEATURES] },
  { folder: 'kit', refused: ['shell', ...FEATURES] },
  { folder: 'platform', refused: ['kit', 'shell', ...FEATURES] },
];

function refusedFolder(name, folder) {
  return {
    regex: `^(\\.\\./)+${name}(/|$)`,
    message: `src/${folder} may not import src/${name}.`,
  };
}

const SANDBOX = {
  regex: '^(\\.\\./)+sandbox(/|$)',
  message: 'The app never imports the sandbox; only tests may serve from it.',
};

// A modal covers the app's root and its toast host: modals carry their own through AppModal.
const MODAL = {
  name: 'react-native',
  importNames: ['Modal'],
  message: 'Draw modals with AppModal of src/core/AppModal, which shows toasts above it.',
};

// One rule entry per file: a later entry for the same rule replaces an earlier one, so each
// entry carries every restriction its files have.
function boundaryRules(folder, refused, { tests, modal = !tests }) {
  const patterns = refused.map((name) => refusedFolder(name, folder));
  if (!tests) patterns.push(SANDBOX);
  const options = modal ? { patterns, paths: [MODAL] } : { patterns };
  return { 'no-restricted-imports': ['error', options] };
}

const TEST_FILES = ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/**/fixtures/**'];

const boundaryConfigs = [
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: TEST_FILES,
    rules: boundaryRules('', [], { tests: false }),
  },
  ...BOUNDARIES.flatMap(({ folder, refused }) => [
    {
      files: [`src/${folder}/**/*.ts`, `src/${folder}/**/*.tsx`],
      ignores: TEST_FILES,
      rules: boundaryRules(folder, refused, { tests: false }),
    },
    {
      files: TEST_FILES.map((glob) => glob.replace('src/**', `src/${folder}/**`)),
      rules: boundaryRules(folder, refused, { tests: true }),
    },
  ]),
  {
    // The one place that draws the platform's modal.
    files: ['src/core/AppModal.tsx'],
    rules: boundaryRules('core', BOUNDARIES[0].refused, { tests: false, modal: false }),
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'node_modules/*',
      'dist/*',
      'dist-native/*',
      '.cache/*',
      '.expo/*',
      'e2e/artifacts/*',
      'metro/generated/*',
    ],
  },
  {
    files: ['*.js', 'test/*.js'],
    languageOptions: {
      globals: { __dirname: 'readonly', require: 'readonly', module: 'writable' },
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  ...boundaryConfigs,
]);
