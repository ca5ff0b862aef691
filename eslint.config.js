/**
 * Settles lint rules for the whole repository as one ordered array: where two entries set the same
 * rule for a file, the later one wins. Expo's rules come first, then Prettier's switches for
 * formatting rules, then the app's own, then exceptions by path.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The order carries the exceptions: `no-console` is an error everywhere first, and the later entry
// for scripts turns it off again. The entry holding just `ignores` applies to the whole run. The
// font size selector reports `fontSize: 14` and `fontSize: x ? 14 : 16`, but lets a named value
// through.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'android/*', '.expo/*', 'e2e/cikti/*', 'bench/yalin/dist/*'],
  },
  {
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'no-console': ['error', { allow: ['warn', 'error'] }],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message:
                'Import one icon set (@expo/vector-icons/Ionicons): the whole package bundles every set.',
            },
          ],
        },
      ],
    },
  },
  {
    // Text sizes come from the type scale; the article body's follow the reader's text size.
    files: ['screens/**', 'shell/**', 'ui/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "Property[key.name='fontSize'] > Literal, Property[key.name='fontSize'] > ConditionalExpression > Literal",
          message: 'Draw the text with Metin in a role of YAZI_OLCEGI (core/genel/tema.ts).',
        },
      ],
    },
  },
  {
    files: ['demo/**', 'e2e/**', 'bench/**', 'assets/kaynak/**', '*.js'],
    rules: { 'no-console': 'off' },
  },
  {
    // Tests load modules anew after pointing the build settings at the demo site.
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', 'tests/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
