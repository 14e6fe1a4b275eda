import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, getCurrentInstance, h } from 'vue'
import { SessionKeys } from '@/shell/keys'
import { backend } from '@/shell/testkit'
import { asRecord, type ApiResult } from '@/shell/api/call'
import { shellPlugin } from './plugin'

type Http = <T>(path: string, fields?: Record<string, string>, read?: (data: unknown) => T) => Promise<ApiResult<T>>

/** The global request helper as a component reaches it. */
function globalHttp(): Http {
  let http: Http | undefined
  const Probe = defineComponent({
    setup() {
      http = getCurrentInstance()!.appContext.config.globalProperties.$http as Http
      return () => h('div')
    },
  })
  mount(Probe, { global: { plugins: [shellPlugin] } })
  return http!
}

describe('the global request helper', () => {
  it('sends the token first and answers the checked result', async () => {
    localStorage.setItem(SessionKeys.userToken, 'tok')
    const sent = backend({ '/index/com_info': { code: 200, msg: '', data: { companyname: '岚禾' } } })
    await expect(globalHttp()('/index/com_info', { id: '7' }, asRecord())).resolves.toEqual({ ok: true, code: 200, msg: '', data: { companyname: '岚禾' } })
    expect(sent.map((r) => r.entries)).toEqual([[['token', 'tok'], ['id', '7']]])
  })

  it('answers a refusal as a result, not as an error', async () => {
    backend({ '/index/com_info': { code: 404, msg: '企业不存在', data: null } })
    await expect(globalHttp()('/index/com_info')).resolves.toEqual({ ok: false, code: 404, msg: '企业不存在', data: null })
  })
})
