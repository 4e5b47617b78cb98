// Expo's defaults, the browser build's fonts as WOFF2 (src/ui/fonts.web.ts), the GraphQL
// client's "graphql" as its language part only (metroGraphql.js), and the browser build's
// modules run where first used (metroInlineRequires.js), from a microtask after the script
// (metroRunAfterScript.js).
const { getDefaultConfig } = require('expo/metro-config');

const withGraphqlLanguageOnly = require('./metroGraphql');
const withInlineRequiresOnWeb = require('./metroInlineRequires');
const withModulesRunAfterScript = require('./metroRunAfterScript');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

module.exports = withModulesRunAfterScript(
  withInlineRequiresOnWeb(withGraphqlLanguageOnly(config)),
);
