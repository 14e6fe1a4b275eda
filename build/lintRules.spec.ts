// @vitest-environment node
import { ESLint } from 'eslint'
import { describe, expect, it } from 'vitest'

const eslint = new ESLint({ cwd: process.cwd() })

/** The rule ids the lint reports for this text as the file at `path`. */
async function refusals(path: string, text: string): Promise<string[]> {
  const [result] = await eslint.lintText(text, { filePath: path })
  return result.messages.map((m) => m.ruleId ?? m.message)
}

const aCall = "import { call } from '@/shell/api/call'\nexport const load = () => call('/index/com_info')\n"
const aTransport = "import { postForm } from '@/shell/api/client'\nexport const load = () => postForm('/index/com_info', {})\n"
const aHelper = "import { quiet, type ApiResult } from '@/shell/api/call'\nexport const drop = (p: Promise<ApiResult<null>>) => quiet(p)\n"
const aStorageRead = "export const token = () => localStorage.getItem('userToken')\n"
const aWindowStorageRead = "export const token = () => window.sessionStorage.getItem('userToken')\n"

describe('the layout rules the lint keeps', () => {
  it.each([
    ['a screen', 'src/company/profile/CompanyLogo.ts', aCall],
    ['a composable', 'src/shell/composables/useProbe.ts', aCall],
    ['a shell module beside the request layer', 'src/shell/probe.ts', "import { callBare } from './api/call'\nexport const up = callBare\n"],
    ['a composable sending a video', 'src/shell/composables/useProbe.ts', "import { callUpload } from '@/shell/api/upload'\nexport const up = callUpload\n"],
    ['a screen reaching the transport', 'src/help/probe.ts', aTransport],
  ])('refuses a backend call in %s', async (_where, path, text) => {
    expect(await refusals(path, text)).toContain('no-restricted-imports')
  })

  it.each([
    ['a subsystem api.ts', 'src/company/profile/api.ts', aCall],
    ['an api folder', 'src/personal/resume/api/sections.ts', aCall],
    ['the request layer', 'src/shell/api/call.ts', aTransport],
    ['a test kit', 'src/wallet/testkit.ts', aTransport],
  ])('lets %s make backend calls', async (_where, path, text) => {
    expect(await refusals(path, text)).toEqual([])
  })

  it('lets a screen take the result types and the failure helpers', async () => {
    expect(await refusals('src/wallet/probe.ts', aHelper)).toEqual([])
  })

  it.each([
    ['the storage global', 'src/accounts/probe.ts', aStorageRead, 'no-restricted-globals'],
    ["the window's storage", 'src/shell/probe.ts', aWindowStorageRead, 'no-restricted-syntax'],
  ])('refuses %s outside the storage module', async (_what, path, text, rule) => {
    expect(await refusals(path, text)).toContain(rule)
  })

  it('lets the storage module and the specs reach the storage', async () => {
    expect(await refusals('src/shell/storage.ts', aStorageRead)).toEqual([])
    expect(await refusals('src/shell/probe.spec.ts', aStorageRead)).toEqual([])
  })
})
