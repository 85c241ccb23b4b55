// Shared test set-up: what cannot run under Jest is replaced here, once, and every test
// starts on a fresh local backend behind `@/app/platform`.

import AsyncStorage from '@react-native-async-storage/async-storage';

import { freshBackend } from './backend';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

beforeEach(async () => {
  await AsyncStorage.clear();
  freshBackend();
});
