// The drawing benchmark's production run compiles as a release build for Android does: the
// tests' profile (for the older Hermes) turns classes, object rest and destructuring into
// helpers that a Hermes V1 build keeps as they are.
const taban = require('../jest.config');

module.exports = {
  ...taban,
  rootDir: '..',
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      { caller: { name: 'metro', bundler: 'jest', platform: 'android', engine: 'hermes' } },
    ],
  },
};
