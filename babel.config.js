module.exports = api => {
  // The release bundles keep classes for Hermes (the "hermes-stable" profile). Class
  // fields still become plain assignments there, as the default profile makes them:
  // defining fields on instances of the parser runtime's many classes is its slowest path.
  const keepsClasses = api.caller(caller =>
    ['hermes-stable', 'hermes-canary'].includes(caller?.unstable_transformProfile ?? ''),
  );
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      // Some parser runtimes ship class static blocks, which Metro's own pass rejects.
      '@babel/plugin-transform-class-static-block',
      ...(keepsClasses ? [['@babel/plugin-transform-class-properties', { loose: true }]] : []),
    ],
  };
};
