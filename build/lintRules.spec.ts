// @vitest-environment node
import { ESLint } from 'eslint'
import { describe, expect, it } from 'vitest'

/**
 * Both the lookup of the lint configuration and the relative paths below depend on the working
 * directory, so these specs have to run from the project root.
 */
const eslint = new ESLint({ cwd: process.cwd() })

/** The rule ids the lint reports for this text as the file at `path`. */
async function refusals(path: string, text: string): Promise<string[]> {
  // The text is linted from memory: the path need not exist on disk and only decides which parts
  // of the configuration apply. One text gives one result, hence the single element taken.
  const [result] = await eslint.lintText(text, { filePath: path })
  // Messages of any severity count. One without a rule id, such as a syntax error, is kept as its
  // text, so a probe that does not parse fails an expectation of an empty list instead of passing
  // because no rule ran.
  return result.messages.map((m) => m.ruleId ?? m.message)
}

/**
 * This same text is expected to be refused under a screen's path and accepted under an api
 * module's, which shows that the path decides. The probes export what they declare, so a check for
 * unused names has nothing to add to the lists expected empty.
 */
const aCall = "import { call } from '@/shell/api/call'\nexport const load = () => call('/index/com_info')\n"
const aTransport = "import { postForm } from '@/shell/api/client'\nexport const load = () => postForm('/index/com_info', {})\n"
/**
 * Imports from the same module as the probe that makes a call, but takes other names: a rule that
 * banned the whole module would refuse this one too.
 */
const aHelper = "import { quiet, type ApiResult } from '@/shell/api/call'\nexport const drop = (p: Promise<ApiResult<null>>) => quiet(p)\n"
const aStorageRead = "export const token = () => localStorage.getItem('userToken')\n"
/**
 * Reached through window, the storage is a property and not a bare global, so a different rule has
 * to catch it than for the probe above.
 */
const aWindowStorageRead = "export const token = () => window.sessionStorage.getItem('userToken')\n"

describe('the layout rules the lint keeps', () => {
  // The paths cover separate folders, and the shell module writes its import relatively: a rule
  // that knew only the '@/' spelling would miss it. Importing the name is enough to be refused, as
  // callBare is never called here.
  it.each([
    ['a screen', 'src/company/profile/CompanyLogo.ts', aCall],
    ['a composable', 'src/shell/composables/useProbe.ts', aCall],
    ['a shell module beside the request layer', 'src/shell/probe.ts', "import { callBare } from './api/call'\nexport const up = callBare\n"],
    ['a composable sending a video', 'src/shell/composables/useProbe.ts', "import { callUpload } from '@/shell/api/upload'\nexport const up = callUpload\n"],
    ['a screen reaching the transport', 'src/help/probe.ts', aTransport],
  ])('refuses a backend call in %s', async (_where, path, text) => {
    // Other rules may report on the same text; only the presence of this one matters.
    expect(await refusals(path, text)).toContain('no-restricted-imports')
  })

  it.each([
    ['a subsystem api.ts', 'src/company/profile/api.ts', aCall],
    ['an api folder', 'src/personal/resume/api/sections.ts', aCall],
    ['the request layer', 'src/shell/api/call.ts', aTransport],
    ['a test kit', 'src/wallet/testkit.ts', aTransport],
  ])('lets %s make backend calls', async (_where, path, text) => {
    // The list must be empty, so a report from any other rule fails the case as well.
    expect(await refusals(path, text)).toEqual([])
  })

  it('lets a screen take the result types and the failure helpers', async () => {
    expect(await refusals('src/wallet/probe.ts', aHelper)).toEqual([])
  })

  // The rule is part of each row because the two spellings are caught by different ones.
  it.each([
    ['the storage global', 'src/accounts/probe.ts', aStorageRead, 'no-restricted-globals'],
    ["the window's storage", 'src/shell/probe.ts', aWindowStorageRead, 'no-restricted-syntax'],
  ])('refuses %s outside the storage module', async (_what, path, text, rule) => {
    expect(await refusals(path, text)).toContain(rule)
  })

  // Two separate exemptions, one for a single file and one for the .spec.ts ending; the text is
  // the one refused above under src/accounts.
  it('lets the storage module and the specs reach the storage', async () => {
    expect(await refusals('src/shell/storage.ts', aStorageRead)).toEqual([])
    expect(await refusals('src/shell/probe.spec.ts', aStorageRead)).toEqual([])
  })

  // each way around the rules that the lint once let through
  const vueScreen = (script: string) => `<template><div /></template>\n<script setup lang="ts">\n${script}</script>\n`
  // The rule expected follows the form of the code: no-restricted-imports for static imports,
  // no-restricted-globals for bare names such as fetch, and no-restricted-syntax for dynamic
  // imports, property access, destructuring and re-exports. In the api module rows the import
  // itself is permitted there, and handing it on is what gets refused.
  it.each([
    ['a dynamic import of the call layer', 'src/help/probe.ts', "export const load = async () => (await import('@/shell/api/call')).call('/x')\n", 'no-restricted-syntax'],
    ['a dynamic import of a computed path', 'src/help/probe.ts', "export const load = (name: string) => import(`@/shell/api/${name}`)\n", 'no-restricted-syntax'],
    ['the transport named with its extension', 'src/help/probe.ts', "import { postForm } from '@/shell/api/client.ts'\nexport const p = postForm\n", 'no-restricted-imports'],
    ['the transport named relatively with .js', 'src/shell/probe.ts', "import { postForm } from './api/client.js'\nexport const p = postForm\n", 'no-restricted-imports'],
    ['the call layer from a composable, one folder up', 'src/shell/composables/useProbe.ts', "import { call } from '../api/call'\nexport const c = call\n", 'no-restricted-imports'],
    ['ky in a screen', 'src/help/probe.ts', "import ky from 'ky'\nexport const k = ky\n", 'no-restricted-imports'],
    ['a raw fetch in a screen', 'src/help/probe.ts', "export const load = () => fetch('/Api/index/com_info')\n", 'no-restricted-globals'],
    ['window.fetch in a screen', 'src/help/probe.ts', "export const load = () => window.fetch('/Api/index/com_info')\n", 'no-restricted-syntax'],
    ['an XMLHttpRequest in a screen', 'src/help/probe.ts', 'export const x = () => new XMLHttpRequest()\n', 'no-restricted-globals'],
    ["the runtime's network request", 'src/help/probe.ts', "import { bridge } from '@/shell/bridge'\nexport const x = () => bridge().networkRequest('/Api/x', '', () => {})\n", 'no-restricted-syntax'],
    ['an api module re-exporting call', 'src/help/api.ts', "export { call } from '@/shell/api/call'\n", 'no-restricted-syntax'],
    ['an api module re-exporting everything', 'src/help/api.ts', "export * from '@/shell/api/call'\n", 'no-restricted-syntax'],
    ['an api module handing its import on', 'src/help/api.ts', "import { call } from '@/shell/api/call'\nexport { call }\n", 'no-restricted-syntax'],
    ["window['localStorage']", 'src/help/probe.ts', "export const t = () => window['localStorage'].getItem('userToken')\n", 'no-restricted-syntax'],
    ['a destructured storage', 'src/help/probe.ts', "const { localStorage: store } = window\nexport const t = () => store.getItem('userToken')\n", 'no-restricted-syntax'],
    ['document.cookie', 'src/help/probe.ts', 'export const c = () => document.cookie\n', 'no-restricted-syntax'],
    ['indexedDB', 'src/help/probe.ts', "export const d = () => indexedDB.open('x')\n", 'no-restricted-globals'],
    ['a raw fetch in a .vue screen', 'src/help/Probe.vue', vueScreen("const load = () => fetch('/Api/index/com_info')\nvoid load\n"), 'no-restricted-globals'],
    ['localStorage in a .vue screen', 'src/help/Probe.vue', vueScreen("const t = localStorage.getItem('userToken')\nvoid t\n"), 'no-restricted-globals'],
    ['a dynamic import of the transport in a .vue screen', 'src/help/Probe.vue', vueScreen("const load = () => import('@/shell/api/client')\nvoid load\n"), 'no-restricted-syntax'],
  ])('refuses %s', async (_what, path, text, rule) => {
    // Naming the rule keeps a probe from passing through an unrelated report, such as a parse
    // error.
    expect(await refusals(path, text)).toContain(rule)
  })

  // Near neighbours of the refused cases, to catch a rule drawn too wide: a dynamic import of a
  // screen instead of the transport, a renamed export of the module's own function instead of an
  // imported one, and fetch or XMLHttpRequest under the folders where they belong.
  it.each([
    ['the result types and helpers, however the path is written', 'src/help/probe.ts', "import { quiet, isExpired } from '@/shell/api/call.ts'\nexport const q = [quiet, isExpired]\n"],
    ["the transport's names open to all", 'src/shell/probe.ts', "import { storedToken, onSessionEnd } from './api/client'\nexport const s = [storedToken, onSessionEnd]\n"],
    ["a screen's lazy import", 'src/shell/routes/probe.ts', "export const screen = () => import('@/help/Feedback.vue')\n"],
    ['an api module exporting its named functions', 'src/help/api.ts', "import { call } from '@/shell/api/call'\nexport const loadQuestions = () => call('/index/question')\nexport { loadQuestions as getQuestions }\n"],
    ["the runtime's stand-in using the browser's transport", 'src/shell/bridge/probe.ts', "export const x = () => fetch('/__pay/confirm')\n"],
    ['the request layer sending with XMLHttpRequest', 'src/shell/api/probe.ts', 'export const x = () => new XMLHttpRequest()\n'],
  ])('lets through %s', async (_what, path, text) => {
    expect(await refusals(path, text)).toEqual([])
  })
})
