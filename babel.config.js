module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Web production builds only: imports from the library indexes go to their modules.
    plugins: ['./scripts/barrelImports.js'],
  };
};
