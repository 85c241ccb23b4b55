// Shared test set-up: what cannot run under Jest is replaced here, once, and every test
// starts on a fresh local backend behind `@/app/platform`.

import AsyncStorage from '@react-native-async-storage/async-storage';
// The pure entry: importing the main one would add its clean-up to every test file.
import { configure } from '@testing-library/react-native/pure';

import { loadAppFonts } from '@/app/ui/icons/loadAppFonts';

import { freshBackend } from './backend';

// Native modules Jest does not have: the key-value storage, the map views, the video player,
// the camera.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-maps', () =>
  jest.requireActual('@/app/platform/map/testing/reactNativeMaps'),
);
jest.mock('expo-video', () => jest.requireActual('./mocks/expoVideo'));
jest.mock('expo-camera', () => jest.requireActual('./mocks/expoCamera'));

// The first render of a suite loads and transforms the whole app, which on a cold cache (a
// fresh clone in CI) takes seconds: waits are given room for that.
configure({ asyncUtilTimeout: 10000 });

// Bound before the test file is loaded, so that modules which reach a port when they are
// imported (the store set-up) never start the app's own persisted, demo-seeded backend.
freshBackend();

// Icon fonts load asynchronously on first draw; filling the font cache once up front keeps
// every icon's first render settled.
beforeAll(() => loadAppFonts());

beforeEach(async () => {
  await AsyncStorage.clear();
  freshBackend();
});
