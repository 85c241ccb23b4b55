/** `npm run bench:web`: a Node run in Jest, so that it shares the browser flows' server and fixture. */
module.exports = {
  rootDir: '../..',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/scripts/web/startup.webbench.ts'],
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  testTimeout: 30 * 60_000,
};
