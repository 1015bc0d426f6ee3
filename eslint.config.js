const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const TS = '**/*.{ts,tsx}';
const TESTS = ['**/__tests__/**', '**/__fixtures__/**', '**/*.test.ts', '**/*.test.tsx'];

// Every folder under src with an index.ts is a subsystem (assets too: its pictures and animation
// documents are taken through its index); platform is a set of facilities, each with its own index.
const subsystems = fs
  .readdirSync(path.join(__dirname, 'src'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && fs.existsSync(path.join(__dirname, 'src', entry.name, 'index.ts')))
  .map((entry) => entry.name);

// Lower layers never import higher ones; analytics and ui sit side by side. Assets import nothing of the app.
// Between them and the features sit what several features share but only screens loaded on demand use:
// the account's calls, the phone-number rules and the roaming destination lists.
const LAYER = { assets: 0, platform: 0, core: 1, ui: 2, analytics: 2, account: 3, phone: 3, destinations: 3, shell: 5 };
const layerOf = (name) => LAYER[name] ?? 4;

function deepImportPatterns(own) {
  const patterns = subsystems
    .filter((name) => name !== own)
    .map((name) => ({
      group: [`@/${name}/**`],
      message: `Import from '@/${name}' (src/${name}/index.ts), not from inside it.`,
    }));
  if (own !== 'platform') {
    patterns.push({
      group: ['@/platform/*/**'],
      message: "Import the facility's index: '@/platform/<facility>'.",
    });
  }
  return patterns;
}

function layerPatterns(own) {
  const above = subsystems.filter((name) => name !== own && layerOf(name) > layerOf(own));
  return above.map((name) => ({
    group: [`@/${name}`, `@/${name}/**`],
    message:
      layerOf(name) === LAYER.shell
        ? `src/${own} must not import the shell: declare what it needs in core and let the shell provide it.`
        : `src/${own} sits below src/${name} and must not import it.`,
  }));
}

// The UI kit comes in through src/ui/theme/kit.tsx, one package a piece: its all-in-one package
// would put every kit component in the start-up bundle.
const kitPackage = {
  name: 'tamagui',
  message: "Import the kit's pieces from '@/ui' (src/ui/theme/kit.tsx), not from the all-in-one package.",
};
const restricted = (patterns) => ({ 'no-restricted-imports': ['error', { patterns, paths: [kitPackage] }] });

const boundaries = [
  ...[...subsystems, 'platform'].flatMap((own) => [
    {
      files: [`src/${own}/${TS}`],
      rules: restricted([...deepImportPatterns(own), ...layerPatterns(own)]),
    },
    // Tests may mount the whole app, so only the deep-import rule holds there.
    {
      files: TESTS.map((glob) => `src/${own}/${glob}`),
      rules: restricted(deepImportPatterns(own)),
    },
  ]),
  {
    files: [`test/${TS}`, `e2e/${TS}`, `sandbox/${TS}`, `scripts/${TS}`],
    rules: restricted(deepImportPatterns(null)),
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-android/*', 'node_modules/*', 'e2e/screenshots/*', '.expo/*', 'coverage/*'],
  },
  {
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
      // Parse each module once per run; the default 30 s expiry makes a long run parse again.
      'import/cache': { lifetime: Infinity },
    },
    rules: {
      'import/no-unresolved': 'off',
      'import/no-named-as-default-member': 'off',
      // Packages, then the app's own subsystems and test kits, then the file's neighbours.
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [
            { pattern: '@/**', group: 'internal' },
            { pattern: '@test/**', group: 'internal' },
            { pattern: '@sandbox', group: 'internal' },
          ],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
        },
      ],
      'no-console': 'error',
    },
  },
  {
    files: [`src/${TS}`],
    ignores: TESTS,
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      // A default branch is a deliberate catch-all; switches without one must name every case.
      '@typescript-eslint/switch-exhaustiveness-check': ['error', { considerDefaultExhaustiveForUnions: true }],
    },
  },
  ...boundaries,
  {
    // Nothing imports a test, so a test cannot close a cycle: checking app code is enough.
    files: [TS],
    ignores: TESTS.concat('test/**', 'e2e/**'),
    // A module fetched with import() (a stack loaded on demand) is not evaluated while its importer
    // loads, so a path through one closes no cycle.
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true }] },
  },
  {
    // The logger is where console output goes; the sandbox and the picture scripts are tools run from a terminal.
    files: ['src/core/logger/**', 'sandbox/**', 'scripts/**'],
    rules: { 'no-console': 'off' },
  },
  {
    files: TESTS.concat('test/**'),
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['*.js', 'test/**/*.js', 'scripts/**/*.js'],
    languageOptions: {
      globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly' },
    },
  },
]);
