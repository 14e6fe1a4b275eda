/*
 * Follows a picture from the permission prompt to the upload request, with a fake bridge in place
 * of the runtime. Tests set the fake's answers (permission, confirmAnswer, picked) before acting,
 * then read its recorded calls to see which dialogs and pickers were used. The encoding helpers
 * are checked on plain values, and the last test inspects the form fields that reach the backend
 * stub.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { setBridge } from '@/shell/bridge'
import { createFakeBridge, type FakeBridge } from '@/shell/bridge/fake'
import { backend } from '@/shell/testkit'
import { asRecord, callImageUpload } from '@/shell/api/call'
import {
  PermissionTexts,
  STORAGE_PERMISSION,
  base64Of,
  dataUrlOf,
  encodingTypeOf,
  firstRead,
  requestStoragePermission,
  select,
  selectPictures,
  usePictureGuard,
} from './pictures'

let fake: FakeBridge

function callsOf(name: string) {
  return fake.calls.filter((c) => c.name === name)
}

function picture(name: string): File {
  return new File([new Uint8Array([1, 2, 3])], name, { type: 'image/png' })
}


beforeEach(() => {
  fake = createFakeBridge()
  setBridge(fake)
  // The upload test expects this stored token as its first form field.
  localStorage.setItem('userToken', 'tok')
})

afterEach(() => {
  localStorage.clear()
})

describe('the storage-permission prompt', () => {
  it('asks the runtime for the storage permission and resolves true on a grant, without a dialog', async () => {
    await expect(requestStoragePermission()).resolves.toBe(true)
    expect(callsOf('requestPermissions')[0].args).toEqual([[STORAGE_PERMISSION]])
    expect(callsOf('confirm')).toHaveLength(0)
  })

  // Button 0 is 设置 and 1 is 取消, so 0 alone opens the settings; the result is false either way,
  // because the permission was not granted.
  it.each([
    ['denied', 0, 1],
    ['denied', 1, 0],
    ['deniedAlways', 0, 1],
    ['deniedAlways', 1, 0],
  ] as const)('a %s answer shows the settings dialog; button %i opens the app settings %i times', async (permission, button, opened) => {
    fake.permission = permission
    fake.confirmAnswer = button
    await expect(requestStoragePermission()).resolves.toBe(false)
    expect(callsOf('confirm')[0].args).toEqual([PermissionTexts.message, PermissionTexts.title, ['设置', '取消']])
    expect(callsOf('openAppSettings')).toHaveLength(opened)
  })

  it('shows the failure of the request itself as an alert', async () => {
    // A throw takes the catch path: the alert joins the fixed prefix to the error's message, and
    // the function returns before the settings dialog.
    fake.requestPermissions = async () => {
      throw new Error('no runtime')
    }
    await expect(requestStoragePermission()).resolves.toBe(false)
    expect(callsOf('alert')[0].args[0]).toBe('请求访问存储权限失败：no runtime')
    expect(callsOf('confirm')).toHaveLength(0)
  })
})

describe('the guarded uploader', () => {
  it('enables the uploader and opens its chooser once after a grant', async () => {
    const guard = usePictureGuard({ disabledAtStart: true, guardedAtStart: true })
    const open = vi.fn()
    await guard.handleSend(open)
    expect(open).toHaveBeenCalledTimes(1)
    expect(guard.isconfirm.value).toBe(false)
  })

  it('keeps the uploader disabled and the chooser shut after a denial; the next tap asks again', async () => {
    fake.permission = 'denied'
    fake.confirmAnswer = 1
    const guard = usePictureGuard({ disabledAtStart: true, guardedAtStart: true })
    const open = vi.fn()
    await guard.handleSend(open)
    await guard.handleSend(open)
    expect(open).not.toHaveBeenCalled()
    expect(guard.isconfirm.value).toBe(true)
    // A denial is not remembered, so each tap runs the whole check again: two taps, two requests.
    expect(callsOf('requestPermissions')).toHaveLength(2)
  })

  it('guards the pick cell again after a deletion and lets the deletion happen', () => {
    const guard = usePictureGuard({ disabledAtStart: false, guardedAtStart: false })
    // Vant cancels a deletion when before-delete returns false, so the true matters as much as the
    // raised guard.
    expect(guard.beforeDelete()).toBe(true)
    expect(guard.isshow.value).toBe(true)
    guard.release()
    expect(guard.isshow.value).toBe(false)
  })
})

describe('picture encoding', () => {
  // Only the extension jpeg, in either case, gives image/jpeg; jpg falls through to PNG, and
  // archive.tar.jpeg shows that the last dot counts.
  it.each([
    ['photo.jpeg', 'image/jpeg'],
    ['photo.JPEG', 'image/jpeg'],
    ['photo.jpg', 'image/png'],
    ['photo.JPG', 'image/png'],
    ['shot.png', 'image/png'],
    ['sticker.webp', 'image/webp'],
    ['anim.gif', 'image/png'],
    ['archive.tar.jpeg', 'image/jpeg'],
    ['no-extension', 'image/png'],
  ])('re-encodes %s as %s', (name, type) => {
    expect(encodingTypeOf(name)).toBe(type)
  })

  // A text without the marker passes through whole, as the last row shows.
  it.each([
    ['data:image/png;base64,iVBORw0K', 'iVBORw0K'],
    ['data:image/jpeg;name=a.jpg;base64,/9j/4AAQ', '/9j/4AAQ'],
    ['iVBORw0K', 'iVBORw0K'],
  ])('sends the text after "base64," of %s', (dataUrl, base64) => {
    expect(base64Of(dataUrl)).toBe(base64)
  })

  it('takes the first of several read pictures and reads a file when the kit gave no content', async () => {
    const first = { content: 'data:image/png;base64,AAAA' }
    expect(firstRead([first, { content: 'data:image/png;base64,BBBB' }])).toBe(first)
    // With no content on the item the file itself is read: the bytes of abc are YWJj in base64.
    expect(await dataUrlOf({ file: new File(['abc'], 'a.png', { type: 'image/png' }) })).toMatch(/^data:image\/png;base64,YWJj$/)
    expect(await dataUrlOf({})).toBeNull()
  })
})

describe('the gallery picker', () => {
  it.each([1, 4])("asks the runtime's gallery for up to %i pictures and takes what it hands back", async (limit) => {
    fake.picked = [picture('a.png')]
    expect(await selectPictures(limit)).toEqual(fake.picked)
    expect(callsOf('pickImages').map((c) => c.args)).toEqual([[limit]])
    expect(callsOf('alert')).toHaveLength(0)
  })

  it('cuts a choice beyond the limit to the limit and says so', async () => {
    const files = ['1', '2', '3', '4', '5'].map((n) => picture(`${n}.png`))
    // A gallery passed in by the test can exceed the limit: five files come back for a limit of 4,
    // the alert names 4 and the fifth file is dropped.
    const chosen = await selectPictures(4, async () => files)
    expect(chosen).toEqual(files.slice(0, 4))
    expect(callsOf('alert')[0].args[0]).toBe('最多只能选择4张图片')
  })

  it('ends a cancelled pick without a message or a request', async () => {
    const upload = vi.fn()
    const onReply = vi.fn()
    // An empty choice leaves nothing to map over, so no upload starts and the count is 0.
    await expect(select(upload, { limit: 4, onReply, gallery: async () => [] })).resolves.toBe(0)
    expect(upload).not.toHaveBeenCalled()
    expect(onReply).not.toHaveBeenCalled()
    expect(callsOf('alert')).toHaveLength(0)
  })
})

describe('the picture upload', () => {
  it('sends the token, the base64 text and the extra fields in that order, and hands back the read reply', async () => {
    const sent = backend({}, { code: 200, msg: '上传成功', data: { path: '/uploads/a.png' } })
    const reply = await callImageUpload('/upload/company_logo', 'data:image/png;base64,iVBOR+/=', { company_id: 7 }, asRecord<{ path: string }>())
    expect(reply).toEqual({ ok: true, code: 200, msg: '上传成功', data: { path: '/uploads/a.png' } })
    expect(sent[0].path).toBe('/upload/company_logo')
    // Compared as an ordered list, so a changed field order fails too; the data URL's prefix is
    // gone, the characters +/= arrive unchanged, and the number 7 is sent as text.
    expect(sent[0].entries).toEqual([
      ['token', 'tok'],
      ['base64_string', 'iVBOR+/='],
      ['company_id', '7'],
    ])
  })
})
