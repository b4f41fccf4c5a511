// The pop-up menu library ships its types without naming them in its package file.
/// <reference path="../../../node_modules/react-native-popup-menu/src/index.d.ts" />
