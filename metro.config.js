// Expo's defaults, the browser build's fonts as WOFF2 (src/ui/fonts.web.ts), and the GraphQL
// client's "graphql" as its language part only (metroGraphql.js).
const { getDefaultConfig } = require('expo/metro-config');

const withGraphqlLanguageOnly = require('./metroGraphql');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

module.exports = withGraphqlLanguageOnly(config);
