import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import globals from 'globals';

// Screens and the helpers that open them may import each other (a helper imports its screen, a screen
// the helpers it calls); every other module takes part in no import cycle, static or dynamic.
const telas = ['src/pages/**', 'src/helpers/**', 'src/views/**', 'src/bottom_sheet/**'];

// The services' layers, lowest first: a layer imports only those below it. The screens, the start-up
// (src/functions) and the root view sit above all of them.
const acima = ['pages', 'helpers', 'views', 'bottom_sheet', 'functions', 'app.tsx', 'main.tsx'];
const camadas = [
  ['platform', ['lib', 'models', 'auth', 'repositories', 'templates', 'sequences']],
  ['lib', ['models', 'auth', 'repositories', 'templates', 'sequences']],
  ['models', ['auth', 'repositories', 'templates', 'sequences']],
  ['auth', ['repositories', 'templates', 'sequences']],
  ['repositories', ['sequences']],
  ['templates', ['sequences']],
].map(([camada, superiores]) => ({
  target: `./src/${camada}`,
  from: [...superiores, ...acima].map((pasta) => `./src/${pasta}`),
}));

export default tseslint.config(
  { ignores: ['dist/', 'assets/', 'data/', 'docs/', 'node_modules/', 'e2e/screenshots/', 'test-results/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...telas, 'src/**/*.test.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] })],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: false }],
      'import-x/no-restricted-paths': ['error', { zones: camadas }],
    },
  },
);
