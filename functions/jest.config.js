/** The hosted functions' tests: Node, against a Firestore protocol server started per file. */
module.exports = {
  testEnvironment: 'node',
  roots: ['<rootDir>/test'],
  transform: { '\\.ts$': '<rootDir>/test/esbuildTransform.js' },
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/../$1' },
  testTimeout: 30000,
};
