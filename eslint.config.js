import js from '@eslint/js';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'dist-bench-empty', 'dist-bench-empty-preact', 'dist-bench-long-list', 'node_modules', 'android', 'coverage', 'build-tools/layer-fixture', '.dependency-cruiser.cjs', 'build-tools/feature-order.cjs'] },
  js.configs.recommended,
  ...tseslint.configs.strictTypeChecked,
  {
    languageOptions: {
      globals: { ...globals.browser },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'no-console': 'error',
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
      'import-x/no-cycle': 'error',
      // The route map is an interface the features fill by declaration merging.
      '@typescript-eslint/no-empty-object-type': ['error', { allowWithName: '^RouteMap$' }],
      '@typescript-eslint/switch-exhaustiveness-check': ['error', { considerDefaultExhaustiveForUnions: true }],
    },
    settings: { 'import-x/resolver': { typescript: true, node: true } },
  },
  {
    // The kit's long list is the one user of the virtualiser's hook. The build runs no React
    // Compiler, and this rule only says that the compiler would leave such a component as it is.
    files: ['src/ui/long-list/long-list.tsx'],
    rules: { 'react-hooks/incompatible-library': 'off' },
  },
  {
    // The logger is the one module that writes to the console.
    files: ['src/platform/logger.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['scripts/**/*.mjs', 'build-tools/**', '*.config.{js,ts}', 'e2e/**', 'bench/**'],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'no-console': 'off' },
  },
  {
    files: ['scripts/**/*.mjs', 'eslint.config.js'],
    ...tseslint.configs.disableTypeChecked,
  },
);
