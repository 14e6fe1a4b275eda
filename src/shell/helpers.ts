// Global helpers offered to every screen.
import type { RouteLocationRaw, RouteParamsRawGeneric } from 'vue-router'
import { router } from '@/shell/router'

/** 300 ms later: one step back for "return", else a push of the target. */
export function mytime(target: RouteLocationRaw | 'return'): void {
  window.setTimeout(() => {
    if (target === 'return') router.back()
    else void router.push(target)
  }, 300)
}

/** Pushes a named route; parameters outside the path live in memory only. */
export function toRoute(name: string, params: RouteParamsRawGeneric = {}): Promise<unknown> {
  return router.push({ name, params })
}

/** A mainland mobile number: 11 digits, 1 then 3 to 9. */
export function myphone(text: unknown): boolean {
  return /^1[3-9]\d{9}$/.test(String(text ?? ''))
}

/** A positive whole number without a leading 0. */
export function integer(text: unknown): boolean {
  return /^[1-9]\d*$/.test(String(text ?? ''))
}

/** An identity-card number: 15 or 18 digits, or 17 digits and X. */
export function mycard(text: unknown): boolean {
  return /^(\d{15}|\d{18}|\d{17}[\dXx])$/.test(String(text ?? ''))
}

/** An e-mail address whose top-level part has 2 or 3 letters. */
export function myemail(text: unknown): boolean {
  return /^[A-Za-z\d]+([_|.][A-Za-z\d]+)*@[A-Za-z\d]+([_|.][A-Za-z\d]+)*\.[A-Za-z]{2,3}$/.test(String(text ?? ''))
}

/** Copies a text; resolves whether it worked. */
export async function copyText(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text)
    return true
  } catch {
    const area = document.createElement('textarea')
    area.value = text
    area.setAttribute('readonly', '')
    area.style.position = 'fixed'
    area.style.opacity = '0'
    document.body.appendChild(area)
    area.select()
    let done: boolean
    try {
      done = document.execCommand('copy')
    } catch {
      done = false
    }
    area.remove()
    return done
  }
}
