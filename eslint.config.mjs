import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

export default tseslint.config(
  { ignores: ['node_modules/**', 'dist/**', 'dist-*/**', '.expo/**', '.bench/**', 'test-results/**', 'standin/data/**', '*.config.js'] },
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
    ignores: ['**/*.test.ts', 'standin/src/test-app-client.ts', 'standin/src/content/build-seed.ts'],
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
    languageOptions: { globals: { process: 'readonly', console: 'readonly', URL: 'readonly', setTimeout: 'readonly' } },
  },
);
