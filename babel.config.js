module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // Some parser runtimes ship class static blocks, which Metro's own pass rejects.
  plugins: ['@babel/plugin-transform-class-static-block'],
};
