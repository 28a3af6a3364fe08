/* eslint-disable @typescript-eslint/no-require-imports */
require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: async (k: string) => items.get(k) ?? null,
    setItemAsync: async (k: string, v: string) => void items.set(k, v),
    deleteItemAsync: async (k: string) => void items.delete(k),
  };
});

// The preset's native-module mocks report React Native as version 1000.0.0. The drawer's gesture
// layer picks its road by version: from 0.82 on it no longer reads the deprecated InteractionManager,
// but on "1000" it does, and React Native warns about the deprecation. Report the installed version.
{
  const { PlatformConstants } = require('react-native/Libraries/BatchedBridge/NativeModules').default;
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  const mocked = PlatformConstants.getConstants;
  PlatformConstants.getConstants = () => ({ ...mocked(), reactNativeVersion: { major, minor, patch, prerelease: undefined } });
}

// jest-expo's module mocks include Expo Go's native module, so under Jest the app looks as if it
// ran inside Expo Go, and expo-notifications warns that Expo Go lost remote push in SDK 53. The app
// is built on its own and never runs in Expo Go: the warning does not apply here.
jest.mock('expo-notifications/build/warnOfExpoGoPushUsage', () => ({ warnOfExpoGoPushUsage: () => undefined }));
