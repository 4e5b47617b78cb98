// Expo's defaults, the browser build's fonts as WOFF2 (src/ui/fonts.web.ts), the GraphQL
// client's "graphql" as its language part only (metroGraphql.js), and in the browser build each
// module run where it is first used rather than all at once when the script loads.
const { getDefaultConfig } = require('expo/metro-config');

const withGraphqlLanguageOnly = require('./metroGraphql');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// The browser's start then runs only what its first screen draws (the phones keep Expo's eager
// order: nothing here checks a phone's start).
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const expo = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  return {
    ...expo,
    transform: { ...expo.transform, inlineRequires: options.platform === 'web' },
  };
};

module.exports = withGraphqlLanguageOnly(config);
