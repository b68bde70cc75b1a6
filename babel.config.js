// Expo's preset, plus, in Jest only, import() run as a promise of require().
module.exports = (api) => {
  const inJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: inJest ? [require.resolve('./scripts/babel/importAsRequire')] : [],
  };
};
