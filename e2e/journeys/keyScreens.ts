import type { Page } from 'playwright-core';

import { check, type Preview } from '../journey';
import { openAndSignIn } from './signIn';

export const TENANT = '13800000002';
export const NEWCOMER = '13800000003';
const DAY = 24 * 3600 * 1000;

/** Signs in as `mobile` on a fresh start and opens the details of key `keyId` from the keys tab. */
export async function openKeyDetails(page: Page, mobile: string, keyId: number): Promise<void> {
  await openAndSignIn(page, mobile);
  await page.getByRole('tab', { name: /钥匙/ }).click();
  await page.getByTestId(`keyRow-${keyId}`).click({ timeout: 15000 });
  await page.getByText('钥匙详情', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
}

/** Signs out from the settings of the me tab and waits for the sign-in form. */
export async function signOutThroughSettings(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /我的/ }).click();
  await page.getByText('设置', { exact: true }).first().click();
  await page.getByText('退出登录', { exact: true }).click({ timeout: 10000 });
  await page.getByPlaceholder('请输入您的手机号').waitFor({ state: 'visible', timeout: 15000 });
}

/** Waits until the screen titled `title` has left the stack. */
export async function screenClosed(page: Page, title: string): Promise<void> {
  await page.getByRole('heading', { name: title, exact: true }).waitFor({ state: 'detached', timeout: 10000 });
}

/** A moment's local day, as the browser's date field takes it and the date box shows it. */
export function dayText(ms: number): string {
  const d = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** The day `days` from today. */
export const dayFromToday = (days: number): string => dayText(Date.now() + days * DAY);

/** Picks a day in the validity chooser's date box through the browser's date field. */
export async function pickDay(page: Page, day: string): Promise<void> {
  await page.getByLabel('日期', { exact: true }).click();
  const input = page.getByTestId('vk-date-time-input');
  await input.waitFor({ state: 'visible', timeout: 5000 });
  await input.fill(day);
  await page.getByText('确定', { exact: true }).click();
  await page.getByLabel('日期', { exact: true }).filter({ hasText: day }).waitFor({ state: 'visible', timeout: 5000 });
}

/** The shares the key server holds of key `from`. */
export function sharesOf(preview: Preview, from: number) {
  return [...preview.key.data.keys.values()].filter((k) => k.type === 'slave' && k.comeFromId === from);
}

/** Waits until `condition` holds on the stand-ins, or fails with `message`. */
export async function eventually(page: Page, condition: () => boolean, message: string, ms = 10000): Promise<void> {
  const deadline = Date.now() + ms;
  while (!condition() && Date.now() < deadline) await page.waitForTimeout(100);
  check(condition(), message);
}
