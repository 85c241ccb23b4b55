module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      [
        'module-resolver',
        {
          root: ['./'],
          alias: {
            '@': './',
            // The app's subsets of these icon sets (the glyphs in use only, see app/ui/icons/).
            '^@expo/vector-icons/(MaterialCommunityIcons|AntDesign)$': './app/ui/icons/\\1',
          },
        },
      ],
    ],
  };
};
