// The app's event bus, typed by event. A screen listens through onBus, which
// removes the listener when the screen goes and never adds it twice.
import mitt from 'mitt'
import { getCurrentInstance, onUnmounted } from 'vue'

export interface CompanyScreenChoice {
  money: string
  experience: string
  education: string
  nature: string
  deliver: string
}

interface UserScreenChoice {
  money: string
  exp: string
  edu: string
  nature: string
  isFilter: boolean
  guimo: string
}

export interface ContactPersonPick {
  contact: string
  telephone: string
}

export interface MessageTab {
  name: string
  type: string | number
  bage?: number | string
}

/** A list of the company's message hub that changed on another screen. */
export type HubList = 'apply' | 'unlocked' | 'invited' | 'finished'

export type BusEvents = {
  hubChanged: HubList
  commitScreen: CompanyScreenChoice
  commitUserScreen: UserScreenChoice
  receiveDesc: string
  connectPer: ContactPersonPick
  tabClick: MessageTab
}

export const bus = mitt<BusEvents>()

/** Listens for an event while the calling component lives. */
export function onBus<K extends keyof BusEvents>(event: K, handler: (payload: BusEvents[K]) => void): void {
  bus.on(event, handler)
  if (getCurrentInstance()) onUnmounted(() => bus.off(event, handler))
}
