// Metro's settings: Expo's, with one module swapped on the web build: the navigation libraries'
// `color` package becomes the small colour reader in src/app/shims/color.ts, which gives the same
// answers for what they ask (its test compares the two), off the page's start.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const COLOR_SHIM = path.join(__dirname, 'src/app/shims/color.ts');

config.resolver.resolveRequest = (context, moduleName, platform) =>
  platform === 'web' && moduleName === 'color'
    ? { type: 'sourceFile', filePath: COLOR_SHIM }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
