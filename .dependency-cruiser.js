// The import rules of src/ and host/, checked by `npm run lint` with dependency-cruiser, once with the
// device's resolution (this file: the plain file, as Metro resolves) and once with the web's
// (.dependency-cruiser.web.js: `x.web.tsx` before `x.tsx`, as Vite resolves). Type-only imports count:
// a circle of types is a circle of meaning.

// The layers of src/, lowest first. A module imports only its own folder and the layers below it; folders
// of one layer never import one another.
const LAYERS = [
  ['platform'],
  ['framework'],
  ['diagnostics'],
  ['ui_kit'],
  ['scheme', 'page_builder', 'workbench'],
  ['merchant_home', 'login'],
  ['app'],
];

// Tests beside the code drive whole screens and the app through the kit, so they may use any layer.
const TEST = '\\.test\\.tsx?$';
// The expression language's parser is generated, and its parser and visitor name each other.
const GENERATED = '/generated/';

const known = LAYERS.flat().join('|');

const layerRules = LAYERS.flatMap((layer, depth) =>
  layer.map(folder => {
    const below = LAYERS.slice(0, depth).flat();
    const allowed = [folder, ...below].join('|');
    return {
      name: `layer-${folder}`,
      severity: 'error',
      comment: below.length
        ? `src/${folder} imports only ${below.map(name => `src/${name}`).join(', ')}.`
        : `src/${folder} imports no other folder of src/.`,
      from: { path: `^src/${folder}/`, pathNot: TEST },
      to: { path: '^src/', pathNot: `^src/(${allowed})/` },
    };
  }),
);

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circle',
      severity: 'error',
      comment: 'Modules of src/ and host/ never import one another in a circle.',
      from: { path: '^(src|host)/', pathNot: GENERATED },
      to: { circular: true },
    },
    {
      name: 'app-not-to-host-or-test',
      severity: 'error',
      comment: 'App code never reaches into the simulated host or the test kit; only the tests beside it do.',
      from: { path: '^src/', pathNot: TEST },
      to: { path: '^(host|test)/' },
    },
    {
      name: 'src-folder-in-a-layer',
      severity: 'error',
      comment: `Every folder of src/ has its place in the layers (${known}).`,
      from: {},
      to: { path: '^src/', pathNot: `^src/(${known})/` },
    },
    ...layerRules,
    {
      // A path that does not resolve would let every rule above pass unseen.
      name: 'resolvable',
      severity: 'error',
      from: { path: '^(src|host)/' },
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      // Metro's own list (metro.config.js), with its `.native` variants first; no module has an
      // `.ios` or `.android` variant.
      extensions: ['.native', ''].flatMap(variant =>
        require('./metro.config.js').resolver.sourceExts.map(ext => `${variant}.${ext}`),
      ),
    },
  },
};
