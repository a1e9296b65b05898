const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

const { importZones, serviceImports } = require('./eslint.imports');
const local = require('./eslint.rules');

// The web draws its first screen before the navigators' code has arrived: only the navigators
// load it, and everything else takes the navigation handle its screen is given.
const NAVIGATOR_FILES = [
  'src/navigation/Navigation.tsx',
  'src/navigation/StackNavigator.tsx',
  'src/navigation/HomeStack.tsx',
  'src/navigation/UpdateNavigator.tsx',
  'src/navigation/ScreenNavigation.tsx',
  'src/navigation/linking.web.ts',
  'src/navigation/drawer/**',
];
const NAVIGATORS_CODE = {
  group: ['@react-navigation/*'],
  allowTypeImports: true,
  message:
    "Only the navigators load their library's code: take the screen's navigation from its props or useScreenNavigation.",
};
const ROUTE_TYPES = {
  group: ['**/navigation/routes'],
  allowTypeImports: true,
  message: 'Screens take only route types from navigation.',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    plugins: { local },
    // Node's and the packages' modules first, then ours, each block apart.
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts', 'server/**/*.ts', 'e2e/**/*.ts', 'bench/**/*.ts'],
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: importZones }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // The shared resolver takes a module's .web file first; the phones take their own files.
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    rules: {
      'local/phone-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['src/platform/**', 'src/test/**', '**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': serviceImports() },
  },
  {
    // The two leaves that read their service themselves: the storage adapter and the settings.
    files: ['src/state/storage.ts'],
    rules: {
      'no-restricted-imports': serviceImports(['@react-native-async-storage/async-storage']),
    },
  },
  {
    files: ['src/app/settings.ts'],
    rules: { 'no-restricted-imports': serviceImports(['expo-constants']) },
  },
  {
    // The server may read the app's type modules, and only their types.
    files: ['server/**/*.ts'],
    rules: {
      'local/type-only-from': [
        'error',
        {
          from: 'src',
          modules: ['/types'],
          message: 'The server takes only types from the app: write import type.',
        },
      ],
    },
  },
  {
    // The web bundle evaluates a module when one of its names is first used; a wildcard re-export
    // would evaluate every module behind an index as soon as the index loads.
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ExportAllDeclaration',
          message: 'Re-export names one by one, so that each module loads when it is first used.',
        },
        {
          selector:
            "CallExpression[callee.name='useMemo'] CallExpression[callee.object.name='StyleSheet'][callee.property.name='create']",
          message: 'Write themed styles through makeStyles from ui/theme.',
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: [...NAVIGATOR_FILES, 'src/test/**', '**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: [NAVIGATORS_CODE] }],
    },
  },
  {
    // Screens name their routes; the route types have one home in navigation.
    files: ['src/screens/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: [ROUTE_TYPES] }],
    },
  },
  {
    // A screen's own code is held to both.
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [NAVIGATORS_CODE, ROUTE_TYPES] },
      ],
    },
  },
  {
    files: ['eslint.config.js', 'eslint.imports.js', 'eslint.rules.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    // jest.mock factories are hoisted above imports and must load modules with require.
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'data/*', '.expo/*', 'coverage/*'],
  },
]);
