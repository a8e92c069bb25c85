// Babel settings for Expo builds, with one extra plugin under test.
module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: ['./scripts/babel/date_fns_imports'],
    env: { test: { plugins: ['./test/babel_dynamic_import'] } },
  };
};
