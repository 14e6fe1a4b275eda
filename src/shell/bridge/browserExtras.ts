// The parts of the browser stand-in that a start never needs: the
// downloader and installer of the resource update, and the payment channel
// (which has the demo's payment provider take a confirmed payment).
// The stand-in loads them when one of them is first used.
import { config } from '@/config'
import { RuntimeKeys } from '@/shell/keys'
import { setItem } from '@/shell/storage'
import type { DownloadResult, DownloadState, PaymentChannel } from './types'

const downloads = new Map<string, Blob>()

const PAYMENT_CHANNELS: PaymentChannel[] = [
  { id: 'alipay', description: '支付宝' },
  { id: 'wxpay', description: '微信' },
]

/** What the stand-in channel reads of an order: its number and what it shows. */
interface DemoBill {
  out_trade_no: string
  subject: string
  total_amount: string
}

function readOrder(order: unknown): DemoBill | null {
  let value = order
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value)
    } catch {
      return null
    }
  }
  if (value == null || typeof value !== 'object') return null
  const o = value as Record<string, unknown>
  const text = (k: string) => (typeof o[k] === 'string' ? (o[k] as string) : '')
  if (!text('out_trade_no') || !text('total_amount')) return null
  return { out_trade_no: text('out_trade_no'), subject: text('subject'), total_amount: text('total_amount') }
}

/**
 * Asks the demo's payment provider to take the confirmed payment. The
 * provider then notifies the backend itself, signed; the payment counts as
 * paid only once the backend acknowledged that notification.
 */
async function confirmWithProvider(bill: DemoBill): Promise<void> {
  let reply: { ok?: unknown; msg?: unknown }
  try {
    const response = await fetch(config.demoPayConfirmUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ out_trade_no: bill.out_trade_no }),
      credentials: 'omit',
    })
    reply = (await response.json()) as { ok?: unknown; msg?: unknown }
  } catch {
    throw new Error('支付结果通知失败')
  }
  if (reply.ok !== true) throw new Error(typeof reply.msg === 'string' ? reply.msg : '支付失败')
}

/** Downloads a package, reporting the runtime downloader's states. */
export async function download(url: string, onState: (state: DownloadState) => void): Promise<DownloadResult> {
  onState({ state: 1, downloadedSize: 0, totalSize: 0 })
  try {
    const response = await fetch(url)
    const totalSize = Number(response.headers.get('content-length') ?? 0)
    onState({ state: 2, downloadedSize: 0, totalSize })
    const chunks: Uint8Array[] = []
    let received = 0
    const reader = response.body?.getReader()
    while (reader) {
      const { done, value } = await reader.read()
      if (done) break
      chunks.push(value)
      received += value.length
      onState({ state: 3, downloadedSize: received, totalSize })
    }
    onState({ state: 4, downloadedSize: received, totalSize })
    const filename = `_downloads/${Date.now()}.wgt`
    downloads.set(filename, new Blob(chunks as BlobPart[]))
    return { status: response.status, filename }
  } catch {
    onState({ state: 4, downloadedSize: 0, totalSize: 0 })
    return { status: 0, filename: '' }
  }
}

export async function install(filename: string): Promise<void> {
  const file = downloads.get(filename)
  if (!file) throw new Error('no such package')
  const manifest = JSON.parse(await file.text()) as { version?: unknown }
  if (typeof manifest.version !== 'string') throw new Error('not a package')
  // the browser cannot swap resources: it records the version and reloads
  setItem(RuntimeKeys.installedVersion, manifest.version)
}

export function paymentChannels(): PaymentChannel[] {
  return PAYMENT_CHANNELS.map((c) => ({ ...c }))
}

export async function requestPayment(channelId: string, order: unknown): Promise<void> {
  const channel = PAYMENT_CHANNELS.find((c) => c.id === channelId)
  if (!channel) throw new Error('没有这个支付通道')
  const bill = readOrder(order)
  if (!bill) throw new Error('订单无效')
  const lines = [`订单号：${bill.out_trade_no}`, bill.subject ? `商品：${bill.subject}` : '', `金额：￥${bill.total_amount}`]
  // the kit's dialogs load with the first dialog, as the stand-in's own do
  const { confirmDialog } = await import('@/shell/ui/dialogs')
  const paid = await confirmDialog(lines.filter(Boolean).join('\n'), `${channel.description}支付（模拟）`, '确认支付', '取消')
  if (!paid) throw new Error('用户取消支付')
  await confirmWithProvider(bill)
}
