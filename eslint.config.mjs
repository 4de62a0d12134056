import globals from 'globals';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';

// Layers, lowest first; a file may import its own layer and the ones below it, never one above.
const layers = [
  ['platform'],
  ['api'],
  ['toolkit'],
  ['theme', 'components', 'utils', 'assets'],
  ['containers'],
  ['features'],
  ['app'],
  ['kit'],
];
const above = (index) => layers.slice(index + 1).flat();
const layerRules = layers.map((names, index) => ({
  files: names.map((name) => `src/${name}/**/*.{ts,tsx}`),
  // The response monitor still signs out by itself; it leaves this list when it reports through an event.
  ignores: ['**/*.test.{ts,tsx}', 'src/api/errorMonitor.ts'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: above(index).length
          ? [
              {
                regex: `^\\.{1,2}/(.*/)?(${above(index).join('|')})(/|$)`,
                message: `${names.join('/')} sits below ${above(index).join(', ')}: import only downwards.`,
              },
            ]
          : [],
      },
    ],
  },
}));

export default tseslint.config(
  {
    ignores: [
      'node_modules',
      'dist',
      'dist-bare',
      'dist-e2e',
      'dist-bench',
      'bench/bare/node_modules',
      'test-output',
      '.expo',
      'coverage',
      'src/assets',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-explicit-any': 'off',
    },
  },
  {
    files: ['**/*.js', '**/*.cjs', '**/*.mjs'],
    languageOptions: {
      globals: { ...globals.node, ...globals.browser },
    },
  },
  ...layerRules,
  prettier,
);
