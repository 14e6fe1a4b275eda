// A scriptable runtime for component tests: every answer can be set, every
// call is recorded, and the back key can be pressed by hand.
import type { DownloadState, PaymentChannel, PermissionOutcome, RuntimeBridge } from './types'

/**
 * The runtime interface plus the answers a test sets and the traces it reads. Answers are looked
 * up when a method is called, so changing a field after the fake is installed takes effect on the
 * next call.
 */
export interface FakeBridge extends RuntimeBridge {
  /**
   * Calls in the order made, with their arguments. launch, ready, isAgreePrivacy, getVersion and
   * onBackKey leave no entry, and restart and quit set their flags instead.
   */
  calls: { name: string; args: unknown[] }[]
  consent: boolean
  version: string
  permission: PermissionOutcome
  /** what the gallery hands back, whatever the limit */
  picked: File[]
  /**
   * Index of the button that confirm reports as tapped, 0 being the first.
   */
  confirmAnswer: number
  paymentFails: boolean
  channels: PaymentChannel[]
  /** set: the channel listing fails with this reason */
  channelsError: string | null
  /** Download script: states to emit, then the completion status. */
  download: { states: DownloadState[]; status: number }
  installFails: boolean
  pressBack(): void
  /** How many presses were left to the runtime's own step back. */
  stepsBack: number
  quitted: boolean
  restarted: boolean
}

/**
 * Overrides are spread last into the same object the methods read, so passing consent: false
 * changes what isAgreePrivacy answers, and a passed method replaces the default one together with
 * its recording.
 */
export function createFakeBridge(overrides: Partial<FakeBridge> = {}): FakeBridge {
  // A set, so a handler registered twice runs once per press and one removal takes it out.
  const backHandlers = new Set<() => boolean>()
  // Refers to `fake` before its declaration, which works because it runs only once a method is
  // called.
  const record = (name: string, ...args: unknown[]) => fake.calls.push({ name, args })
  const fake: FakeBridge = {
    calls: [],
    consent: true,
    version: '1.0.39',
    permission: 'granted',
    picked: [],
    confirmAnswer: 0,
    paymentFails: false,
    channels: [{ id: 'alipay', description: '支付宝' }, { id: 'wxpay', description: '微信' }],
    channelsError: null,
    download: { states: [], status: 200 },
    installFails: false,
    quitted: false,
    restarted: false,
    launch: () => Promise.resolve(),
    ready: () => Promise.resolve(),
    isAgreePrivacy: () => fake.consent,
    getVersion: () => Promise.resolve(fake.version),
    createDownload(url, onState) {
      record('createDownload', url)
      return {
        start: async () => {
          // All scripted states are emitted synchronously inside start, before its promise
          // resolves.
          fake.download.states.forEach(onState)
          // The filename is the same whatever the status, so a failed download shows only in the
          // status.
          return { status: fake.download.status, filename: '_downloads/update.wgt' }
        },
      }
    },
    install: async (filename) => {
      // Recorded before the possible failure, so a rejected install still appears in calls.
      record('install', filename)
      if (fake.installFails) throw new Error('install failed')
    },
    restart: () => {
      fake.restarted = true
    },
    quit: () => {
      fake.quitted = true
    },
    onBackKey(handler) {
      backHandlers.add(handler)
      return () => backHandlers.delete(handler)
    },
    setStatusBarStyle: (style) => record('setStatusBarStyle', style),
    pickImages: async (limit) => {
      record('pickImages', limit)
      return fake.picked
    },
    requestPermissions: async (permissions) => {
      record('requestPermissions', permissions)
      return fake.permission
    },
    openAppSettings: () => record('openAppSettings'),
    getPaymentChannels: async () => {
      record('getPaymentChannels')
      // The comparison with null makes an empty reason reject as well.
      if (fake.channelsError !== null) throw new Error(fake.channelsError)
      return fake.channels
    },
    requestPayment: async (channelId, order) => {
      record('requestPayment', channelId, order)
      // Only paymentFails decides the outcome; neither the channel id nor the order is checked.
      if (fake.paymentFails) throw new Error('cancelled')
    },
    dial: (number) => record('dial', number),
    alert: async (message, title) => {
      record('alert', message, title)
    },
    confirm: async (message, title, buttons) => {
      record('confirm', message, title, buttons)
      return fake.confirmAnswer
    },
    // The state callback is not called, so a caller sees no progress and no reply.
    networkRequest: (url, body) => record('networkRequest', url, body),
    stepsBack: 0,
    // Calls every registered handler, even after one has taken the press. Handlers answering false
    // and true leave stepsBack unchanged; when all answer false, or none is registered, it rises
    // by one.
    pressBack: () => {
      let taken = false
      backHandlers.forEach((h) => {
        if (h()) taken = true
      })
      if (!taken) fake.stepsBack += 1
    },
    ...overrides,
  }
  return fake
}
