// In the browser the bundle's modules start from a microtask its last line queues, not from the
// script's own top-level code. Anything thrown while that top-level code is on the stack (the web
// kit's style sheet tries a rule the browser rejects, and catches it) makes V8 parse the whole
// bundle again for its source positions: about 30 ms for 2 MB, before the first frame. From a
// microtask only the few small functions on the stack are parsed again. The same task runs it, so
// nothing waits. The phones run the modules at once, as before.
module.exports = function withModulesRunAfterScript(config) {
  config.serializer.getRunModuleStatement = (moduleId, globalPrefix = '') => {
    const run = `${globalPrefix}__r(${JSON.stringify(moduleId)})`;
    return `if(typeof document!=="undefined"&&typeof queueMicrotask==="function")queueMicrotask(function(){${run}});else ${run};`;
  };
  return config;
};
