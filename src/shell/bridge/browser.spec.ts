/*
 * Drives requestPayment of the browser bridge with the confirm dialog and fetch both replaced, so
 * neither a screen nor a network takes part. A test scripts the person's answer through
 * confirmDialog and the provider's through fetch, then checks either the one request sent or the
 * rejection. The setup before each test restores both, so a scripted refusal does not reach the
 * next case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const confirmDialog = vi.fn(async () => true)
// The factory reads confirmDialog when the dialogs module first loads. The payment code imports
// that module dynamically, at its first dialog, so the constant above is set by then.
vi.mock('@/shell/ui/dialogs', () => ({ confirmDialog, alertDialog: vi.fn() }))

import { createBrowserBridge } from './browser'

const ORDER = { out_trade_no: 'LH9', subject: '30悦享值', total_amount: '30.00', notify_url: 'http://localhost/Api/wepay/demo_notify' }

function answering(reply: { ok: boolean; msg: string }) {
  // A new Response per call, because a response body can be read only once.
  const fetchSpy = vi.fn(async () => new Response(JSON.stringify(reply)))
  vi.stubGlobal('fetch', fetchSpy)
  return fetchSpy
}

beforeEach(() => {
  confirmDialog.mockReset()
  confirmDialog.mockResolvedValue(true)
  vi.unstubAllGlobals()
})

describe('the browser stand-in of the payment channel', () => {
  it('shows the order, and on confirmation asks the provider to take it, never posting the notification itself', async () => {
    const fetchSpy = answering({ ok: true, msg: 'success' })
    await createBrowserBridge().requestPayment('wxpay', ORDER)
    expect(confirmDialog).toHaveBeenCalledWith(expect.stringContaining('金额：￥30.00'), '微信支付（模拟）', '确认支付', '取消')
    expect(fetchSpy).toHaveBeenCalledTimes(1)
    // The spy's function declares no parameters, so its recorded arguments are typed as empty and
    // need the cast.
    const [target, init] = fetchSpy.mock.calls[0] as unknown as [string, RequestInit]
    expect(target).toBe('/__pay/confirm')
    // The exact match also proves that the amount and notify_url stay out of the request.
    expect(JSON.parse(String(init.body))).toEqual({ out_trade_no: 'LH9' })
  })

  it.each([
    ['a cancelled payment', () => confirmDialog.mockResolvedValue(false), ORDER, 'alipay'],
    ['an empty order', () => undefined, null, 'alipay'],
    ['an unknown channel', () => undefined, ORDER, 'paypal'],
  ])('does not pay %s and reports nothing', async (_name, arrange, order, channel) => {
    const fetchSpy = answering({ ok: true, msg: 'success' })
    arrange()
    await expect(createBrowserBridge().requestPayment(channel, order)).rejects.toThrow()
    expect(fetchSpy).not.toHaveBeenCalled()
  })

  it.each([
    ['the provider refuses', () => answering({ ok: false, msg: '订单不存在' }), '订单不存在'],
    ['the provider cannot be reached', () => vi.stubGlobal('fetch', vi.fn(async () => Promise.reject(new TypeError('offline')))), '支付结果通知失败'],
    ['the provider answers no JSON', () => vi.stubGlobal('fetch', vi.fn(async () => new Response('<html>'))), '支付结果通知失败'],
  ])('counts a payment as not paid when %s', async (_name, arrange, reason) => {
    arrange()
    // The order goes in as a JSON string here, so these cases also pass through the parsing in
    // readOrder.
    await expect(createBrowserBridge().requestPayment('alipay', JSON.stringify(ORDER))).rejects.toThrow(reason)
  })
})
