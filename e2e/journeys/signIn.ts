import type { Page } from 'playwright-core';

import { APP_URL, check } from '../journey';

/** Signs in through the sign-in form and waits for the entry screen. */
export async function signInThroughForm(page: Page, mobile: string, password = 'habix123'): Promise<void> {
  await page.getByPlaceholder('请输入您的手机号').fill(mobile);
  await page.getByPlaceholder('密码不少于8位').fill(password);
  await page.getByText('登录', { exact: true }).last().click();
  await page.getByRole('tab', { name: /房屋/ }).waitFor({ state: 'visible', timeout: 15000 });
}

/** Opens the app afresh and signs in through the form. */
export async function openAndSignIn(page: Page, mobile: string, password?: string): Promise<void> {
  await page.goto(APP_URL);
  await page.getByPlaceholder('请输入您的手机号').waitFor({ state: 'visible', timeout: 15000 });
  await signInThroughForm(page, mobile, password);
}

/** The app goes to the background, as the browser tells it when the tab is hidden. */
export async function sendToBackground(page: Page): Promise<void> {
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    Object.defineProperty(document, 'hidden', { value: true, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

export async function selectedTab(page: Page): Promise<string> {
  const selected = page.locator('[role="tab"][aria-selected="true"]');
  check((await selected.count()) === 1, 'exactly one tab is selected');
  return (await selected.innerText()).trim();
}
