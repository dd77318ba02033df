import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import js from '@eslint/js';
import expoConfig from 'eslint-config-expo/flat.js';
import tseslint from 'typescript-eslint';

import local from './scripts/lint/local_rules.mjs';

// The layers: src/app (the composition root) on src/features on src/core. Paths are matched after
// they resolve, so '@/…', './…' and require() are all held to them.
const root = fileURLToPath(new URL('.', import.meta.url));
const features = readdirSync(new URL('./src/features', import.meta.url), { withFileTypes: true })
  .filter((d) => d.isDirectory())
  .map((d) => d.name);

function layerZones({ tests }) {
  return [
    {
      target: './src/core',
      from: ['./src/features', './src/app'],
      message: 'src/core sits under the features and the app: move what it needs into src/core, or have the caller pass it in.',
    },
    {
      target: './src/features',
      from: './src/app',
      message: 'Features sit under src/app: move what they need into src/core or into a feature, or have src/app pass it in.',
    },
    ...features.map((name) => ({
      target: `./src/features/${name}`,
      from: features.filter((other) => other !== name).map((other) => `./src/features/${other}`),
      // A test may also use another feature's fakes.
      except: tests ? ['./index.ts', './testing'] : ['./index.ts'],
      message:
        "Another feature is reached through its index only: import from '@/features/<name>', and export what is needed from that feature's index.ts (models and hooks; keep pages out of an index the first screen imports).",
    })),
  ];
}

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

// The club's red as a fill: `brand` turns lighter at night for text and lines, so what white
// text sits on is `brandFill`, the same red in both schemes.
const brandFillSelectors = [
  "Property[key.name=/^(backgroundColor|background|buttonColor)$/] > MemberExpression[object.name='colors'][property.name='brand']",
  "JSXAttribute[name.name=/^(buttonColor|background|baseColor)$/] MemberExpression[object.name='colors'][property.name='brand']",
].map((selector) => ({ selector, message: 'A fill under white text is colors.brandFill; colors.brand is for text and lines.' }));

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
      // An unused argument kept for its position may say so with a leading underscore; a name
      // destructured only to leave it out of the rest is used.
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', ignoreRestSiblings: true }],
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
      // Type-only imports do not count: they leave nothing behind at run time. No depth limit: a
      // circle through two features' indexes runs nine modules or more, and a limit saves little.
      // disableScc: the up-front graph walks the libraries as well and took 40 s of a lint run
      // (the search from each import takes about 10 s), and it fails on a file not yet saved.
      'import/no-cycle': ['error', { ignoreExternal: true, disableScc: true }],
    },
  },
  {
    plugins: { quillon: local },
    rules: {
      'quillon/file-names': 'error',
      'quillon/no-underscore-exports': 'error',
      'quillon/unused-exports': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx,js}'],
    rules: {
      'quillon/alias-imports': 'error',
      'import/no-restricted-paths': ['error', { basePath: root, zones: layerZones({ tests: false }) }],
    },
  },
  {
    // Module stand-ins in tests are anonymous components, and a test may load both platforms' twins.
    files: ['**/*.test.{ts,tsx}'],
    rules: { 'react/display-name': 'off', 'import/no-duplicates': 'off' },
  },
  {
    files: ['src/**/*.test.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { basePath: root, zones: layerZones({ tests: true }) }] },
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
    rules: { 'no-restricted-syntax': ['error', ...colourLiteralSelectors, ...brandFillSelectors] },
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
