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
  ignores: ['**/*.test.{ts,tsx}'],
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
    // React Native deprecates both, and React 19 passes `ref` to a function component as a prop.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "ImportDeclaration[source.value='react-native'] > ImportSpecifier[imported.name='InteractionManager']",
          message: 'Use afterInteractions from src/toolkit/afterInteractions.',
        },
        {
          selector:
            "ImportDeclaration[source.value='react-native'] > ImportSpecifier[imported.name='SafeAreaView']",
          message: 'Use SafeAreaView from react-native-safe-area-context.',
        },
        {
          selector: "ImportDeclaration[source.value='react'] > ImportSpecifier[imported.name='forwardRef']",
          message: 'Take `ref` as a prop.',
        },
        {
          selector: "MemberExpression[object.name='React'][property.name='forwardRef']",
          message: 'Take `ref` as a prop.',
        },
      ],
    },
  },
  {
    // A wrong name or shape must not compile: data from outside is `unknown` and narrowed where it is read.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // Tests and their kits build partial fakes and fixtures on purpose.
    files: [
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
      'src/testing/**',
      'src/**/testKit.tsx',
      'src/**/testScreens.tsx',
    ],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    // Texts and inputs come from the kit, which turns the system's font scaling off.
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['src/components/controls/basic.tsx', '**/*.test.{ts,tsx}', 'src/testing/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              allowTypeImports: true,
              message:
                "Use the kit's Text, PlainText or PlainTextInput (components/controls): they keep font scaling off.",
            },
          ],
        },
      ],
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
