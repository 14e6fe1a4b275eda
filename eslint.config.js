import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import vueParser from 'vue-eslint-parser'
import globals from 'globals'

// The api modules: each subsystem's `api.ts` (or its `api/` folder) and the
// request layer itself (`src/shell/api/`). Only they reach the backend.
const API_MODULES = ['src/**/api.ts', 'src/**/api/**/*.ts']
// Tests and their kits script the backend and the storage directly.
const TEST_FILES = ['src/**/*.spec.ts', 'src/**/testkit*.ts']

// What the rest of the app may take from the call layer: the result types,
// the expiry check and the helpers that drop an already-reported failure.
const CALL_LAYER_FOR_ALL = ['ApiResult', 'Accepted', 'Refused', 'ExpiredRefusal', 'EXPIRED', 'REFUSED', 'isExpired', 'quiet', 'ignoreFailed', 'RequestFailed', 'isRequestFailed']
// ...and from the transport: the token as it travels, the picture helpers and
// the hook by which the end of a session drops the account's screens.
const CLIENT_FOR_ALL = ['storedToken', 'isRequestFailed', 'RequestFailed', 'base64Part', 'readAsDataUrl', 'onSessionEnd']

const callsOnlyInApiModules = {
  patterns: [
    {
      group: ['@/shell/api/call', '**/shell/api/call', './api/call'],
      allowImportNames: CALL_LAYER_FOR_ALL,
      message: 'Backend calls and their readers stand in an api module (api.ts or an api/ folder): call a named api function.',
    },
    {
      group: ['@/shell/api/client', '**/shell/api/client', './api/client'],
      allowImportNames: CLIENT_FOR_ALL,
      message: 'The transport is used by the call layer only: call a named api function.',
    },
    {
      group: ['@/shell/api/upload', '**/shell/api/upload', './api/upload'],
      message: 'Backend calls and their readers stand in an api module (api.ts or an api/ folder): call a named api function.',
    },
    { group: ['ky'], message: 'Requests go through the request layer (src/shell/api/).' },
  ],
}

const storageOnlyInStorageModule = [
  { name: 'localStorage', message: 'Read and write stored keys through src/shell/storage.ts.' },
  { name: 'sessionStorage', message: 'Read and write stored keys through src/shell/storage.ts.' },
]

export default [
  { ignores: ['dist/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', '.shots/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/essential'],
  {
    files: ['**/*.vue'],
    languageOptions: { parser: vueParser, parserOptions: { parser: tseslint.parser, sourceType: 'module' } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'vue/multi-word-component-names': 'off',
      'vue/no-reserved-component-names': 'off',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['error', 'log'] }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.vue'],
    ignores: [...API_MODULES, ...TEST_FILES],
    rules: { 'no-restricted-imports': ['error', callsOnlyInApiModules] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.vue'],
    // the start page's hint script imports nothing, so it reads the storage it is handed
    ignores: ['src/shell/storage.ts', 'src/firstScreenHint.ts', ...TEST_FILES],
    rules: {
      'no-restricted-globals': ['error', ...storageOnlyInStorageModule],
      'no-restricted-syntax': [
        'error',
        { selector: 'MemberExpression[property.name=/^(localStorage|sessionStorage)$/]', message: 'Read and write stored keys through src/shell/storage.ts.' },
      ],
    },
  },
]
