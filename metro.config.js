// Metro, as Expo sets it up, with inline requires: a module runs when its exports are first
// used rather than when the file importing it loads, so the start runs only what the first
// screen needs.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

module.exports = config;
