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

// A module of the request layer however it is named: by alias, relatively from any
// folder (`./api/call`, `../api/call`), with or without an extension.
const layerModule = (name) => `(^|/)api/${name}(\\.[cm]?[jt]s)?$`

const CALL_MESSAGE = 'Backend calls and their readers stand in an api module (api.ts or an api/ folder): call a named api function.'
const TRANSPORT_MESSAGE = 'The transport is used by the call layer only: call a named api function.'
const REQUEST_MESSAGE = 'Requests go through the request layer (src/shell/api/): call a named api function.'

const callsOnlyInApiModules = {
  patterns: [
    { regex: layerModule('call'), allowImportNames: CALL_LAYER_FOR_ALL, message: CALL_MESSAGE },
    { regex: layerModule('client'), allowImportNames: CLIENT_FOR_ALL, message: TRANSPORT_MESSAGE },
    { regex: layerModule('upload'), message: CALL_MESSAGE },
    { regex: '^ky(/|$)', message: REQUEST_MESSAGE },
  ],
}

// A dynamic import takes a written path only, and never one of the request layer's modules.
const LAYER_SOURCE = '/(^|\\/)(api\\/(call|client|upload)(\\.[cm]?[jt]s)?|ky(\\/.*)?)$/'
const dynamicImportRules = [
  { selector: `ImportExpression[source.value=${LAYER_SOURCE}]`, message: CALL_MESSAGE },
  { selector: 'ImportExpression:not([source.type="Literal"])', message: 'A dynamic import names its module as a written path.' },
]

// The transport of the browser: only the request layer and the runtime's stand-in (which
// plays the phone's own side: its network request, the payment provider, downloads) use it.
const RAW_TRANSPORT = ['fetch', 'XMLHttpRequest', 'WebSocket', 'EventSource']
const rawTransportRules = [
  ...RAW_TRANSPORT.map((name) => ({ name, message: REQUEST_MESSAGE })),
]
const rawTransportSyntax = [
  { selector: `MemberExpression[property.name=/^(${RAW_TRANSPORT.join('|')}|sendBeacon)$/]`, message: REQUEST_MESSAGE },
  { selector: `MemberExpression[computed=true][property.value=/^(${RAW_TRANSPORT.join('|')}|sendBeacon)$/]`, message: REQUEST_MESSAGE },
  { selector: 'MemberExpression[property.name="networkRequest"]', message: REQUEST_MESSAGE },
]
// what may reach the browser's transport besides the api modules
const TRANSPORT_MODULES = ['src/shell/api/**', 'src/shell/bridge/**', 'src/shell/myxhr.ts']

// An api module hands out named functions, never the call layer itself.
const LAYER_NAMES = '/^(call|callMsgList|callPlain|callMultipart|callBare|callImageUpload|callUpload|post|postForm|postMultipart|receive|settle|setFetch|withToken)$/'
const reexportRules = [
  { selector: `ExportNamedDeclaration[source.value=${LAYER_SOURCE}]`, message: 'An api module exports named api functions, not the call layer.' },
  { selector: `ExportAllDeclaration[source.value=${LAYER_SOURCE}]`, message: 'An api module exports named api functions, not the call layer.' },
  { selector: `ExportSpecifier[local.name=${LAYER_NAMES}]`, message: 'An api module exports named api functions, not the call layer.' },
]

const STORAGE_MESSAGE = 'Read and write stored keys through src/shell/storage.ts.'
const STORES = 'localStorage|sessionStorage|indexedDB'
const storageOnlyInStorageModule = [
  { name: 'localStorage', message: STORAGE_MESSAGE },
  { name: 'sessionStorage', message: STORAGE_MESSAGE },
  { name: 'indexedDB', message: STORAGE_MESSAGE },
]
const storageSyntax = [
  { selector: `MemberExpression[property.name=/^(${STORES})$/]`, message: STORAGE_MESSAGE },
  { selector: `MemberExpression[computed=true][property.value=/^(${STORES})$/]`, message: STORAGE_MESSAGE },
  { selector: `ObjectPattern > Property[key.name=/^(${STORES})$/]`, message: STORAGE_MESSAGE },
  { selector: `ObjectPattern > Property[key.value=/^(${STORES})$/]`, message: STORAGE_MESSAGE },
  { selector: 'MemberExpression[property.name="cookie"]', message: STORAGE_MESSAGE },
  { selector: 'MemberExpression[computed=true][property.value="cookie"]', message: STORAGE_MESSAGE },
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
  // no-restricted-syntax and no-restricted-globals take one list each per file: the
  // blocks below give each kind of file every selector that holds for it.
  {
    files: ['src/**/*.ts', 'src/**/*.vue'],
    ignores: [...API_MODULES, ...TRANSPORT_MODULES, ...TEST_FILES, 'src/shell/storage.ts', 'src/firstScreenHint.ts'],
    rules: {
      'no-restricted-globals': ['error', ...storageOnlyInStorageModule, ...rawTransportRules],
      'no-restricted-syntax': ['error', ...storageSyntax, ...rawTransportSyntax, ...dynamicImportRules],
    },
  },
  {
    // the api modules: the transport is theirs, the storage and the call layer's re-export are not
    files: API_MODULES,
    ignores: ['src/shell/api/**', ...TEST_FILES],
    rules: {
      'no-restricted-globals': ['error', ...storageOnlyInStorageModule],
      'no-restricted-syntax': ['error', ...storageSyntax, ...reexportRules, dynamicImportRules[1]],
    },
  },
  {
    // the request layer and the runtime's stand-in: transport allowed, storage through its module
    files: TRANSPORT_MODULES,
    ignores: [...TEST_FILES],
    rules: {
      'no-restricted-globals': ['error', ...storageOnlyInStorageModule],
      'no-restricted-syntax': ['error', ...storageSyntax, dynamicImportRules[1]],
    },
  },
  {
    // the storage module itself and the start page's hint script, which imports nothing and
    // reads the storage it is handed: the storage is theirs, the transport is not
    files: ['src/shell/storage.ts', 'src/firstScreenHint.ts'],
    rules: {
      'no-restricted-globals': ['error', ...rawTransportRules],
      'no-restricted-syntax': ['error', ...rawTransportSyntax, ...dynamicImportRules],
    },
  },
]
