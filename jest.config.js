const path = require('path');

module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/test/nodeFetchEnv.js',
  // The phones' chart page script; tests draw charts without the library's text.
  moduleNameMapper: { '^highcharts-script-text$': '<rootDir>/test/highchartsScriptText.js' },
  resolver: '<rootDir>/test/resolver.js',
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  // Generous enough for a cold run on a shared machine whose cores are all busy: a test waits
  // for what it checks, never for a time, so only a stuck test comes near this.
  testTimeout: 60_000,
  cacheDirectory: path.join(__dirname, '.cache', 'jest'),
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/.cache/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/dist-native/', '<rootDir>/.cache/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|js-md5|@native-html/.*|@jsamr/.*|stringify-entities|character-entities-.*)',
  ],
};
