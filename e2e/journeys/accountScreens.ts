import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { check, type Preview } from '../journey';
import { openAndSignIn } from './signIn';

// The stack keeps the screens below the top one in the page: only the visible ones count.
export const visibleText = (page: Page, text: string): Locator => page.getByText(text, { exact: true }).filter({ visible: true });

export async function tapText(page: Page, text: string): Promise<void> {
  await visibleText(page, text).last().click();
}

/** Opens the app, signs in and goes from the me tab's header to the profile. */
export async function signInToProfile(page: Page, mobile: string, nickname: string): Promise<void> {
  await openAndSignIn(page, mobile);
  await openProfile(page, nickname);
}

/** From the me tab's header to the profile. */
export async function openProfile(page: Page, nickname: string): Promise<void> {
  await page.getByRole('tab', { name: /我的/ }).click();
  await visibleText(page, nickname).first().click();
  await page.getByRole('heading', { name: '我的帐户' }).filter({ visible: true }).waitFor({ timeout: 10000 });
}

/** Taps a control that opens the browser's file chooser and hands it a picture. */
export async function pickPicture(page: Page, control: Locator, fixture: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
  await control.click();
  const file = path.join(__dirname, '..', '..', 'standin', 'fixtures', 'pictures', fixture);
  await (await chooser).setFiles({ name: fixture, mimeType: 'image/png', buffer: readFileSync(file) });
}

/** Waits until the key server's record of the user satisfies the check. */
export async function serverRecord<T>(preview: Preview, userId: number, ok: (user: NonNullable<ReturnType<Preview['key']['data']['users']['get']>>) => T, what: string) {
  const deadline = Date.now() + 15000;
  for (;;) {
    const user = preview.key.data.users.get(userId);
    if (user && ok(user)) return user;
    if (Date.now() > deadline) check(false, what);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** The picture at that address is in the cloud-store stand-in. */
export function storedInCloud(preview: Preview, url: string | undefined): boolean {
  if (!url || !url.startsWith(preview.cloud.url + '/')) return false;
  return preview.cloud.objects.has(url.slice(preview.cloud.url.length + 1));
}
