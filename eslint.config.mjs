import js from '@eslint/js';
import expoConfig from 'eslint-config-expo/flat.js';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', '.expo/', 'bench/out/', 'e2e/out/', 'test-results/', 'assets/', 'android/', 'ios/'] },
  // Expo's own rules (React, imports, platform-specific files), under the project's rules below.
  ...expoConfig,
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'off',
      // The React Compiler's rules: this app does not build with the compiler, and its components
      // read refs during render on purpose (latest-callback refs, the slot grid's caches).
      'react-hooks/refs': 'off',
      'react-hooks/set-state-in-effect': 'off',
      'react-hooks/immutability': 'off',
      'react-hooks/globals': 'off',
      // The code base writes Array<T> for complex element types; either form is fine.
      '@typescript-eslint/array-type': 'off',
      // fast-check is used as `fc.string()` throughout the property tests, as its docs write it.
      'import/no-named-as-default-member': 'off',
      // A model's type and its companion object share a name; the compiler checks real clashes.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    // Module stand-ins in tests are anonymous components, and a test may load both platforms' twins.
    files: ['**/*.test.{ts,tsx}'],
    rules: { 'react/display-name': 'off', 'import/no-duplicates': 'off' },
  },
  {
    // Screens reach the Club API through providers and repositories only.
    files: ['src/**/presentation/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-globals': ['error', { name: 'fetch', message: 'Screens never call fetch; use a repository.' }],
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}', 'scripts/**', 'bench/**', 'e2e/**', 'simulator/**'],
    languageOptions: {
      globals: {
        process: 'readonly', console: 'readonly', require: 'readonly', module: 'writable', __dirname: 'readonly',
        Buffer: 'readonly', setTimeout: 'readonly', clearTimeout: 'readonly', URL: 'readonly', fetch: 'readonly',
        setInterval: 'readonly', clearInterval: 'readonly', document: 'readonly', window: 'readonly', performance: 'readonly',
      },
    },
  },
);
