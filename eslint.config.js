// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
// Last in the list: layout is Prettier's, so no lint rule may argue with it.
const prettierConfig = require('eslint-config-prettier/flat');

const nodeGlobals = Object.fromEntries(
  [
    'require',
    'module',
    'exports',
    '__dirname',
    '__filename',
    'process',
    'Buffer',
    'console',
    'setTimeout',
    'clearTimeout',
    'setInterval',
    'clearInterval',
    'fetch',
    'URL',
    'AbortController',
  ].map((name) => [name, 'readonly']),
);

// Layers depend downwards only: app → components → store, search → services → http.
// model, utils and platform are leaves that anything may use; platform may use utils, never the reverse.
// Slice files are reached through store/index.ts only.
const layerRegex = (dirs) => `(^|/)(${dirs.join('|')})(/|$)`;

// Package modules that pull a whole library, or more of one than is drawn, into the web bundle.
const heavyRoots = [
  { name: '@expo/vector-icons', message: "Import the one icon set by path: '@expo/vector-icons/AntDesign'." },
  // The package's FontAwesome5 module ships the brands' face too, which no screen draws.
  {
    name: '@expo/vector-icons/FontAwesome5',
    message: "Use the app's own set without the brands' face: 'src/components/kit/icons/FontAwesome5'.",
  },
  { name: 'date-fns', message: "Import each function by path: 'date-fns/format'." },
  { name: 'date-fns/locale', message: "Import each locale by path: 'date-fns/locale/fr'." },
];

// Icons are drawn with the kit's sets, whose glyphs screen readers skip (a glyph would join a
// control's name). Only those sets and the fonts loaded at start take the package's own.
const iconSetNames = ['AntDesign', 'Entypo', 'Feather', 'FontAwesome', 'Ionicons', 'MaterialCommunityIcons', 'MaterialIcons'];
const packageIconSets = iconSetNames.map((name) => ({
  name: `@expo/vector-icons/${name}`,
  message: `Draw the icon with the kit's set, hidden from screen readers: 'src/components/kit/icons/${name}'.`,
}));
const iconSetOwners = ['src/components/kit/icons/**', 'src/components/start/startFonts.ts'];

// no-restricted-imports sees only static imports; import() and require() of a literal path are held
// to the same patterns here. A selector's regex may not hold a slash, so slashes are written as \x2F.
const selectorRegex = (regex) => `/${regex.replace(/\//g, '\\x2F')}/`;
const dynamicImports = (rules) =>
  rules.flatMap(([regex, message]) => [
    { selector: `ImportExpression[source.value=${selectorRegex(regex)}]`, message },
    { selector: `CallExpression[callee.name='require'] > Literal.arguments[value=${selectorRegex(regex)}]`, message },
  ]);

const restrict = (files, rules, paths = [...heavyRoots, ...packageIconSets]) => ({
  files,
  rules: {
    'no-restricted-imports': ['error', { paths, patterns: rules.map(([regex, message]) => ({ regex, message })) }],
    'no-restricted-syntax': ['error', ...dynamicImports(rules)],
  },
});

const sliceFile = ['(^|/)store/[^/]+/', 'Import the store through store/index.ts only.'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'backend/*', 'node_modules/*', '.expo/*', 'e2e/.results/*', 'coverage/*'],
  },
  {
    // Build scripts and browser tests run in Node, not in the app.
    files: ['e2e/**/*.js', 'scripts/**/*.js', '*.config.js'],
    languageOptions: { globals: nodeGlobals, sourceType: 'commonjs' },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-imports': ['error', { paths: [...heavyRoots, ...packageIconSets] }],
    },
  },
  restrict(['src/http/**'], [[layerRegex(['services', 'store', 'search', 'components', 'app']), 'http is the lowest layer.']]),
  restrict(
    ['src/services/**'],
    [[layerRegex(['store', 'search', 'components', 'app']), 'services use only http, model, utils and platform.']],
  ),
  restrict(
    ['src/model/**'],
    [[layerRegex(['http', 'services', 'store', 'search', 'components', 'app', 'platform', 'routes']), 'model is a leaf.']],
  ),
  restrict(
    ['src/utils/**'],
    [
      [
        layerRegex(['http', 'services', 'store', 'search', 'components', 'app', 'platform', 'routes']),
        'utils is a leaf: it uses no other layer, platform included.',
      ],
    ],
  ),
  restrict(
    ['src/platform/**'],
    [
      [
        layerRegex(['http', 'services', 'store', 'search', 'components', 'app', 'routes']),
        'platform is a leaf: it may use utils and model only.',
      ],
    ],
  ),
  // The route paths: screens and the kit import them; they build on model types alone.
  restrict(
    ['src/routes.ts'],
    [[layerRegex(['http', 'services', 'store', 'search', 'components', 'app', 'platform', 'utils']), 'routes is a leaf.']],
  ),
  restrict(['src/search/**'], [[layerRegex(['components', 'app']), 'search sits below the screens.'], sliceFile]),
  // The store's own `app` slice folder is not the routes folder: only a path leaving src/ reaches the routes.
  restrict(
    ['src/store/**'],
    [[`${layerRegex(['components', 'search'])}|^(\\.\\./){2,}app(/|$)`, 'the store does not use screens or the search layer.']],
  ),
  restrict(['src/components/**'], [[layerRegex(['app']), 'components do not import routes.'], sliceFile]),
  restrict(iconSetOwners, [[layerRegex(['app']), 'components do not import routes.'], sliceFile], heavyRoots),
  restrict(['app/**'], [sliceFile]),
  prettierConfig,
]);
