// The port contract through the Firebase adapters (app/platform/firebase), under Jest in Node,
// against the emulators that run.mjs starts. The react-native-web preset makes Platform.OS
// "web", so @react-native-firebase takes its JavaScript path over the Firebase JS SDK; what
// that path lacks is bridged in rnfbBridges.ts.
const path = require('node:path');

// The Firebase JS SDK that @react-native-firebase runs on (it may keep its own copy, apart from
// the one other packages bring): every mapping below points into that copy.
const rnfbApp = path.dirname(require.resolve('@react-native-firebase/app/package.json'));
const sdkFile = (request) => require.resolve(request, { paths: [rnfbApp] });
const sdkDir = (name) => path.dirname(sdkFile(`${name}/package.json`));
const base = require('../../jest.config.js');

module.exports = {
  rootDir: '../..',
  preset: 'jest-expo/node',
  testMatch: ['<rootDir>/app/platform/contract/*.adapters.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
  modulePathIgnorePatterns: ['<rootDir>/functions/'],
  moduleNameMapper: {
    ...base.moduleNameMapper,
    // RNFB's Firestore runs on the lite SDK (plain requests, no listeners); the full SDK has
    // the same functions and speaks the streaming protocol the test server answers.
    '^firebase/firestore/lite/pipelines$': sdkFile('firebase/firestore/pipelines'),
    '^firebase/firestore/lite$': sdkFile('firebase/firestore'),
    // The Node build of the auth SDK has no phone provider; the React Native build has it.
    '^@firebase/auth$': path.join(sdkDir('@firebase/auth'), 'dist', 'rn', 'index.js'),
  },
  setupFilesAfterEnv: ['<rootDir>/scripts/emulators/rnfbBridges.ts'],
  testTimeout: 30000,
  transformIgnorePatterns: base.transformIgnorePatterns,
};
