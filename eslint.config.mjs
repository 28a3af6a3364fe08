import { fileURLToPath } from 'node:url';

import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';

// Two or more levels up inside src/ go through the alias; only the stand-in lies outside it.
const climb = {
  regex: String.raw`^\.\./\.\./(?!(\.\./)*(standin|contract|scripts)/)`,
  message: 'Import through the @/ alias instead of climbing folders.',
};

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      '.expo/**',
      '.bench/**',
      'test-results/**',
      'standin/data/**',
      '*.config.js',
    ],
  },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'error',
    },
  },
  // No import circles, type-only ones included: a module's imports never lead back to it. Modules
  // are found as the compiler finds them (the @/ alias of tsconfig.json); packages are not followed.
  {
    files: ['**/*.{ts,tsx,mjs}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.mjs', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        createNodeResolver({ tsconfig: { configFile: fileURLToPath(new URL('tsconfig.json', import.meta.url)) }, extensions: ['.ts', '.tsx', '.mjs', '.js', '.json'] }),
      ],
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }] },
  },
  // Dependencies point one way: app -> screens -> components -> core -> platform. Imports go
  // through the @/ alias instead of climbing folders.
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [climb] }],
    },
  },
  {
    files: ['src/core/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            climb,
            {
              group: ['@/app', '@/app/*', '@/components', '@/components/*'],
              message: 'core imports no screen, component or the app frame.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/components/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            climb,
            {
              group: ['@/app', '@/app/*'],
              message: 'Only the app frame (src/app) imports screens and navigators.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            climb,
            {
              regex: '^@/(?!platform(/|$)|core/config$|core/http/client$|core/http/url$|core/utils/log$)',
              message: 'A platform layer uses only the settings, the HTTP client, the URL helper and log.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['standin/**', 'scripts/**', 'e2e/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-console': 'off' },
  },
  {
    // Playwright fixtures call `use`, and Jest set-up helpers are named use*: neither is a React hook.
    files: ['e2e/**', '**/*.test.ts', '**/*.test.tsx', 'src/test/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // The stand-in shares only the contract module with the app; its tests may drive the app's clients.
    files: ['standin/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { regex: '(^|/)src(/|$)|^@/', message: 'The stand-in imports nothing from the app: share it through contract/.' },
          ],
        },
      ],
    },
  },
  {
    files: ['scripts/**/*.mjs'],
    languageOptions: {
      globals: { process: 'readonly', console: 'readonly', URL: 'readonly', setTimeout: 'readonly' },
    },
  },
);
