// Bundled from this folder with the packages installed at the repository root.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const withGraphqlLanguageOnly = require('../../metroGraphql');

const root = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];

// The same resolution as the app's, so both carry the same GraphQL code.
module.exports = withGraphqlLanguageOnly(config);
