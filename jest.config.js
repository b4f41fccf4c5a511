const path = require('path');

module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/test/nodeFetchEnv.js',
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  cacheDirectory: path.join(__dirname, '.cache', 'jest'),
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/.cache/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/dist-native/', '<rootDir>/.cache/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|js-md5)',
  ],
};
