module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Paper's index re-exports every component; importing each from its own module keeps the
    // unused ones out of the bundles (Metro does not drop unused exports).
    env: { production: { plugins: ['react-native-paper/babel'] } },
  };
};
