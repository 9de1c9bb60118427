import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Browser globals and raw platform modules belong to src/platform/: a screen reaches the
// browser, the store or the native modules only through the platform layer's interfaces.
const browserGlobals = [
  'window',
  'document',
  'navigator',
  'localStorage',
  'sessionStorage',
  'location',
  'history',
  'fetch',
  'XMLHttpRequest',
  'EventSource',
  'alert',
  'confirm',
  'prompt',
].map((name) => ({ name, message: 'Browser globals are reached through src/platform/.' }));
const rawModules = {
  paths: [
    { name: '@react-native-async-storage/async-storage', message: 'Use src/platform/storage.' },
    {
      name: 'react-native',
      importNames: [
        'Alert',
        'BackHandler',
        'Clipboard',
        'Linking',
        'ToastAndroid',
        'Keyboard',
        'PermissionsAndroid',
        'Share',
        'Vibration',
      ],
      message: 'Use the platform layer (src/platform/) instead of the raw module.',
    },
  ],
};

// Tests, their helpers and the browser runs.
const testFiles = [
  '**/*.test.{js,ts,tsx}',
  'src/**/testing/**',
  'src/**/testing.ts',
  'src/**/*Harness.ts',
  'sandbox/testing/**',
  'test/**/*.ts',
  'e2e/**/*.ts',
];

export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', 'test-results/', 'playwright-report/', 'bench/.out/', 'sandbox/var/'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: {
        projectService: {
          // Two TypeScript files outside tsconfig's include get its options through the default project.
          allowDefaultProject: ['bench/floor/main.tsx', 'scripts/ensure-browser.test.ts'],
          defaultProject: 'tsconfig.json',
        },
        tsconfigRootDir: import.meta.dirname,
      },
    },
  },
  {
    // Plain scripts outside the TypeScript project have no type information to lint with.
    files: ['bench/**/*.js', 'scripts/**/*.{js,mjs}', 'src/**/*.mjs', 'eslint.config.js'],
    ...tseslint.configs.disableTypeChecked,
  },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: testFiles,
    rules: {
      // `act(async () => ...)` flushes what its callback set going without awaiting inside, and a
      // stand-in for an asynchronous operation is written async as the real one is.
      '@typescript-eslint/require-await': 'off',
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          // React runs a synchronous act's work before it returns; its thenable need not be awaited.
          allowForKnownSafeCalls: [
            { from: 'package', name: 'act', package: '@testing-library/react' },
            { from: 'package', name: 'act', package: 'react' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/**/*.test.{ts,tsx}', 'src/index.web.tsx'],
    rules: {
      'no-restricted-globals': ['error', ...browserGlobals],
      'no-restricted-imports': ['error', rawModules],
    },
  },
  {
    // A request's options travel with its call; nothing in the service layer is parked in a
    // module's variable for a later call to pick up.
    files: ['src/service/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/service/testing/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: "Program > VariableDeclaration[kind='let']", message: 'No module-level let in the service layer.' },
        {
          selector: "Program > ExportNamedDeclaration > VariableDeclaration[kind='let']",
          message: 'No module-level let in the service layer.',
        },
      ],
    },
  },
  {
    files: [
      'sandbox/**/*.js',
      'bench/**/*.js',
      'scripts/**/*.js',
      'e2e/**/*.ts',
      'test/**/*.ts',
      '*.config.{js,ts}',
      'src/assets/images/*.mjs',
    ],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['bench/floor/**/*.{js,ts,tsx}'],
    languageOptions: { globals: { ...globals.browser } },
  },
);
