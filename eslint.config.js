const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Which folder may import which. The shell is the top floor: it wires the features, and nothing
// below imports it. The server client and tables know nothing of screens, the kit knows no
// feature, and the phone facilities know only the settings and the reply readers. A feature
// reaches another only through the entry files listed for it; what two features share lives in
// the kit. The app never reaches into the sandbox; only tests may serve from it. Paths are
// resolved before they are compared, so "./../x", `import()` and `require()` are caught alike.
const FEATURES = ['picks', 'feed', 'profile', 'leaders', 'games', 'tipster', 'groups', 'content'];

// The files of another feature that a feature may import, by importing feature.
const FEATURE_ENTRIES = {
  profile: [
    'feed/FeedList.tsx',
    'tipster/FullGameAnalysisModal.tsx',
    'content/feed/ContentFeed.tsx',
  ],
  feed: ['picks/board/compare/GameLinesWidget.tsx', 'content/cards/PagePostCards.tsx'],
  leaders: ['feed/Feed.tsx', 'tipster/TopTipster.tsx'],
  picks: ['games/lists/gameListTabs.tsx'],
  games: ['groups/form/CreateGroup.tsx'],
  tipster: ['feed/FeedList.tsx'],
};

function refused(folder, name, message = `src/${folder} may not import src/${name}.`) {
  return { target: `src/${folder}`, from: `src/${name}`, message };
}

function featureZones(feature) {
  const entries = FEATURE_ENTRIES[feature] ?? [];
  const others = FEATURES.filter((other) => other !== feature).map((other) => {
    const except = entries
      .filter((entry) => entry.startsWith(`${other}/`))
      .map((entry) => `./${entry.slice(other.length + 1)}`);
    const allowed = except.length > 0 ? ` except ${except.join(', ')}` : '';
    const message =
      `src/${feature} may not import src/${other}${allowed}: ` +
      'what two features share belongs in src/kit.';
    return { ...refused(feature, other, message), except };
  });
  return [refused(feature, 'shell'), ...others];
}

const LAYER_ZONES = [
  ...['kit', 'shell', ...FEATURES].map((name) => refused('core', name)),
  ...['shell', ...FEATURES].map((name) => refused('kit', name)),
  {
    target: 'src/platform',
    from: 'src/core',
    except: ['./settings.ts', './serverReply.ts'],
    message: 'src/platform may import only the settings and the reply readers of src/core.',
  },
  ...['kit', 'shell', ...FEATURES].map((name) => refused('platform', name)),
  ...FEATURES.flatMap(featureZones),
];

const SANDBOX_ZONE = {
  target: 'src',
  from: 'sandbox',
  message: 'The app never imports the sandbox; only tests may serve from it.',
};

function pathRules(zones) {
  return { 'import/no-restricted-paths': ['error', { zones, basePath: __dirname }] };
}

// A modal covers the app's root and its toast host: modals carry their own through AppModal.
const MODAL = {
  name: 'react-native',
  importNames: ['Modal'],
  message: 'Draw modals with AppModal of src/core/AppModal, which shows toasts above it.',
};

// The browser fetches the action sheets' library only when first needed: screens host their sheets
// with the kit's SheetsProvider, and a direct import would put the library on the Feed's path.
const ACTION_SHEETS = {
  name: '@expo/react-native-action-sheet',
  allowTypeImports: true,
  message:
    "Host action sheets with SheetsProvider of src/kit/actionSheets (see the README's Start-up).",
};

const TEST_FILES = ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/**/fixtures/**'];

const boundaryConfigs = [
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: TEST_FILES,
    rules: {
      ...pathRules([...LAYER_ZONES, SANDBOX_ZONE]),
      'no-restricted-imports': ['error', { paths: [MODAL, ACTION_SHEETS] }],
    },
  },
  {
    files: TEST_FILES,
    rules: pathRules(LAYER_ZONES),
  },
  {
    // The one place that draws the platform's modal.
    files: ['src/core/AppModal.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [ACTION_SHEETS] }] },
  },
  {
    // The one place that hosts the library's sheets, and the browser's chunk of it.
    files: ['src/kit/actionSheets.tsx', 'src/kit/actionSheetLibrary.web.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: [MODAL] }] },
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
    files: ['*.js', 'test/*.js', 'metro/*.js'],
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
