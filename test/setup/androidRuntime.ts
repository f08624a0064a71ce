/* The Android runtime as the bundle sees it: Expo's fetch as the global fetch, React Native's
   networking beneath it, React Native's FormData with Expo's patch, and Expo's file system. Their
   JavaScript is the real one; only the native halves are stood in for (see
   test/support/androidNetworking and androidFileSystem). */
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('expo-navigation-bar', () => ({
  NavigationBar: { setStyle: jest.fn(), setHidden: jest.fn() },
}));
jest.mock('expo/src/winter/fetch/ExpoFetchModule', () =>
  require('@test/support/androidNetworking').expoFetchModule(),
);
jest.mock('react-native/Libraries/Network/NativeNetworkingAndroid', () => ({
  __esModule: true,
  default: require('@test/support/androidNetworking').reactNativeNetworkingModule(),
}));
// by path: the package exports no such subpath
jest.mock('../../node_modules/expo-file-system/src/ExpoFileSystem', () => ({
  __esModule: true,
  default: require('@test/support/androidFileSystem').fileSystemModule(),
}));

const ReactNativeFormData = require('react-native/Libraries/Network/FormData').default;
jest.requireActual('expo/src/winter/FormData').installFormDataPatch(ReactNativeFormData);
// Node's own stays within reach for tests that talk to the demo platform with Node's fetch
Object.assign(globalThis, { originalFormData: globalThis.FormData, FormData: ReactNativeFormData });
