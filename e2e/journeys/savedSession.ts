/*
 * Signs in, hides the page, reloads it and expects the tabs instead of the sign-in form. Hiding
 * has to come before the reload, because that is the moment the state is expected in localStorage.
 */
import { APP_URL, check, type Journey } from '../journey';
import { selectedTab, sendToBackground, signInThroughForm } from './signIn';

// Signed in once and sent to the background, the next start opens the entry screen on the houses tab.
export const savedSession: Journey = {
  name: 'a start with a saved session opens the entry screen on the houses tab',
  async run({ page, shot }) {
    await page.goto(APP_URL);
    await page.getByPlaceholder('请输入您的手机号').waitFor({ state: 'visible', timeout: 15000 });
    await signInThroughForm(page, '13800000002');
    check((await selectedTab(page)) === '房屋', 'the entry screen opens on the houses tab');
    await sendToBackground(page);
    // Leaves half a second for the save to reach localStorage; the check then counts entries
    // without looking at their content.
    await page.waitForTimeout(500);
    const saved = await page.evaluate(() => localStorage.length);
    check(saved > 0, 'going to the background saved the state');

    await page.reload();
    await page.getByLabel('splash').waitFor({ state: 'visible', timeout: 15000 });
    await page.getByRole('tab', { name: /房屋/ }).waitFor({ state: 'visible', timeout: 15000 });
    check((await selectedTab(page)) === '房屋', 'the restored start opens on the houses tab');
    // count does not wait, so it is asked only after the tabs are showing.
    check((await page.getByPlaceholder('请输入您的手机号').count()) === 0, 'no sign-in form after the restore');
    await shot('saved-session-entry');
  },
};
