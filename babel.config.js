module.exports = function (api) {
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    // The web runs worklets as plain functions: the data native runtimes build them from stays out.
    presets: [['babel-preset-expo', web ? { worklets: false } : {}]],
    plugins: web ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : [],
  };
};
