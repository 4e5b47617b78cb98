// Bundled from this folder with the packages installed at the repository root.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const withGraphqlLanguageOnly = require('../../metroGraphql');
const withInlineRequiresOnWeb = require('../../metroInlineRequires');
const withModulesRunAfterScript = require('../../metroRunAfterScript');

const root = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];

// The same resolution and module order as the app's: both carry the same GraphQL code, both run a
// module only where it is first used, and both start from a microtask after the script.
module.exports = withModulesRunAfterScript(
  withInlineRequiresOnWeb(withGraphqlLanguageOnly(config)),
);
