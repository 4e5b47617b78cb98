// In the browser build each module runs where it is first used rather than all at once when
// the script loads: a start runs only what its first screen draws. The phones keep Expo's eager
// order (nothing here checks a phone's start, and a phone's background start relies on modules
// that register themselves when the app loads).
module.exports = function withInlineRequiresOnWeb(config) {
  const upstream = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
    const base = await upstream(entryPoints, options, getDependenciesOf);
    return {
      ...base,
      transform: { ...base.transform, inlineRequires: options.platform === 'web' },
    };
  };
  return config;
};
