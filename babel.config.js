// Applies the Expo preset, plus one extra plugin only under Babel's test environment.
module.exports = function (api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? ['./scripts/babel_dynamic_import_for_jest.js'] : [],
  };
};
