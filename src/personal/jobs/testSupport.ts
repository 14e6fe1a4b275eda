// Test helpers of the job seeker's screens: a memory router with the routes
// these screens open, and a scripted backend behind postForm.
import { defineComponent, h } from 'vue'
import { createMemoryHistory, createRouter, type Router } from 'vue-router'
import { formEntries, fieldText, type FormInput } from '@/shell/api/form'
import type { ApiEnvelope } from '@/shell/api/client'

const Empty = defineComponent({ render: () => h('div') })

export function makeRouter(): Router {
  const names: [string, string][] = [
    ['/', 'Root'],
    ['/login', 'Login'],
    ['/userhome', 'Userhome'],
    ['/userranking', 'Userranking'],
    ['/usermy', 'UserMy'],
    ['/applyjob', 'applyjob'],
    ['/searchjob', 'searchjob'],
    ['/userscreen', 'Userscreen'],
    ['/recruitdetail/:id', 'Recruitdetail'],
    ['/comdetail/:id', 'Comdetail'],
    ['/facetail/:obj', 'Facetail'],
    ['/yimianshi/:obj', 'Yimianshi'],
  ]
  return createRouter({ history: createMemoryHistory(), routes: names.map(([path, name]) => ({ path, name, component: Empty })) })
}

export interface SentRequest {
  path: string
  /** the fields as they travel, in order (the token is added by the client) */
  fields: [string, string][]
}

type Reply = Partial<ApiEnvelope<unknown>> | ((fields: Record<string, string>) => Partial<ApiEnvelope<unknown>>)

/** A backend answering each path with a scripted envelope (code 200 and no data by default). */
export function scriptedBackend() {
  const replies = new Map<string, Reply>()
  const sent: SentRequest[] = []
  async function postForm<T>(path: string, fields: FormInput = {}): Promise<ApiEnvelope<T>> {
    const entries = formEntries(fields).map(([k, v]) => [k, fieldText(v)] as [string, string])
    sent.push({ path, fields: entries })
    const reply = replies.get(path)
    const envelope = typeof reply === 'function' ? reply(Object.fromEntries(entries)) : reply
    return { code: 200, msg: '', data: null, ...envelope } as ApiEnvelope<T>
  }
  return {
    postForm,
    sent,
    reply(path: string, envelope: Reply) {
      replies.set(path, envelope)
    },
    to(path: string): SentRequest[] {
      return sent.filter((r) => r.path === path)
    },
    reset() {
      replies.clear()
      sent.length = 0
    },
  }
}

export type ScriptedBackend = ReturnType<typeof scriptedBackend>
