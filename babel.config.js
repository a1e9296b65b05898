module.exports = function (api) {
  const web = api.caller((caller) => caller?.platform === 'web');
  // Jest runs our modules as CommonJS and says it cannot run import(): there it becomes a deferred
  // require. The bundlers keep it, and the web splits its chunks there.
  const noDynamicImport = api.caller((caller) => caller?.supportsDynamicImport === false);
  return {
    // The web runs worklets as plain functions: the data native runtimes build them from stays out.
    presets: [['babel-preset-expo', web ? { worklets: false } : {}]],
    plugins: [
      ...(web ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : []),
      ...(noDynamicImport ? ['@babel/plugin-transform-dynamic-import'] : []),
    ],
  };
};
