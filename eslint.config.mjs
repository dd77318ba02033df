import js from '@eslint/js';
import expoConfig from 'eslint-config-expo/flat.js';
import tseslint from 'typescript-eslint';

// A colour written into a screen: a hex string, an rgb()/hsl() function (also inside a shadow), a
// shadow with a hex colour, or a word given to a colour property ('white', 'transparent').
const COLOUR_MESSAGE = 'Colours come from the design tokens in @/core/theme/tokens.';
const colourLiteralSelectors = [
  'Literal[value=/^\\s*#[0-9a-fA-F]{3,8}\\s*$/]',
  'Literal[value=/(rgb|hsl)a?\\(/i]',
  'Literal[value=/\\dpx.*#[0-9a-fA-F]{3,8}\\b/]',
  'TemplateElement[value.raw=/(rgb|hsl)a?\\(|^\\s*#[0-9a-fA-F]{3,8}\\s*$/i]',
  'Property[key.name=/[cC]olor$|^background$/] > Literal[value=/^[a-zA-Z]+$/]',
  'JSXAttribute[name.name=/[cC]olor$/] > Literal',
].map((selector) => ({ selector, message: COLOUR_MESSAGE }));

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
      // The barrel pulls in every icon family and its font; import the family used.
      'no-restricted-imports': ['error', { paths: [{ name: '@expo/vector-icons', message: "Import one family, e.g. '@expo/vector-icons/MaterialIcons'." }] }],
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
    // Screens and widgets style themselves with tokens only, so a colour scheme can change in one place.
    files: ['src/features/**/*.{ts,tsx}', 'src/core/widgets/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...colourLiteralSelectors] },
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
