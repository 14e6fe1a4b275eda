import { beforeEach, describe, expect, it, vi } from 'vitest'

const confirmDialog = vi.fn(async () => true)
vi.mock('@/shell/ui/dialogs', () => ({ confirmDialog, alertDialog: vi.fn() }))

import { createBrowserBridge } from './browser'

const ORDER = { out_trade_no: 'LH9', subject: '30悦享值', total_amount: '30.00', notify_url: 'http://localhost/Api/wepay/demo_notify' }

function answering(reply: { code: number; msg: string }) {
  const fetchSpy = vi.fn(async () => new Response(JSON.stringify({ ...reply, data: null })))
  vi.stubGlobal('fetch', fetchSpy)
  return fetchSpy
}

beforeEach(() => {
  confirmDialog.mockReset()
  confirmDialog.mockResolvedValue(true)
  vi.unstubAllGlobals()
})

describe('the browser stand-in of the payment channel', () => {
  it('shows the order, and on confirmation reports it paid where the order says', async () => {
    const fetchSpy = answering({ code: 200, msg: 'success' })
    await createBrowserBridge().requestPayment('wxpay', ORDER)
    expect(confirmDialog).toHaveBeenCalledWith(expect.stringContaining('金额：￥30.00'), '微信支付（模拟）', '确认支付', '取消')
    const [target, init] = fetchSpy.mock.calls[0] as unknown as [URL, RequestInit]
    expect(String(target)).toBe(ORDER.notify_url)
    expect(String(init.body)).toBe('out_trade_no=LH9&total_amount=30.00&trade_status=TRADE_SUCCESS')
  })

  it.each([
    ['a cancelled payment', () => confirmDialog.mockResolvedValue(false), ORDER, 'alipay'],
    ['an empty order', () => undefined, null, 'alipay'],
    ['an unknown channel', () => undefined, ORDER, 'paypal'],
  ])('does not pay %s and reports nothing', async (_name, arrange, order, channel) => {
    const fetchSpy = answering({ code: 200, msg: 'success' })
    arrange()
    await expect(createBrowserBridge().requestPayment(channel, order)).rejects.toThrow()
    expect(fetchSpy).not.toHaveBeenCalled()
  })

  it('counts a payment the backend does not acknowledge as not paid', async () => {
    answering({ code: 404, msg: '订单不存在' })
    await expect(createBrowserBridge().requestPayment('alipay', JSON.stringify(ORDER))).rejects.toThrow('订单不存在')
  })
})
