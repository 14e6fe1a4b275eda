// Shared steps of the help browser tests.
import type { APIRequestContext, Page } from '@playwright/test'
import { expect } from './app'

/** A real 1×1 PNG, small enough to upload in a blink. */
export const TINY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
)

/** The title in the title bar of the screen on show. */
export function titleBar(page: Page) {
  return page.locator('.van-nav-bar__title').last()
}

/** Expects the document page named `title` to be on show, holding `line`. */
export async function expectDocument(page: Page, title: string, line: string): Promise<void> {
  await expect(titleBar(page)).toHaveText(title)
  await expect(page.locator('.agreement__body')).toContainText(line)
}

/** The service answers every feedback still waiting (the demo backend's control). */
export async function answerFeedback(request: APIRequestContext): Promise<void> {
  expect((await request.post('/__demo/feedback-reply', { data: {} })).ok()).toBeTruthy()
}
