/** The hosted rules suite, in Node, against the emulators that run.mjs starts. */
const base = require('../../../jest.config.js');

module.exports = {
  rootDir: '../../..',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/backend/rules/hosted/*.hosted.ts'],
  moduleNameMapper: base.moduleNameMapper,
  modulePathIgnorePatterns: base.modulePathIgnorePatterns,
  testTimeout: 60000,
};
