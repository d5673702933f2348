/*
 * Runs one tenant session from sign-in to sign-out and checks in the preview's data what reached
 * the key server. Nothing is tapped to open the door: once the keys are listed, the journey just
 * waits for the element that reports an opened door. The log is awaited after that sign, and the
 * token is checked only once the sign-in form is back.
 */
import { APP_URL, check, type Journey } from '../journey';
import { signInThroughForm } from './signIn';

// The main road: sign in as the tenant, see the keys, the phone opens a simulated lock and the
// key-use log reaches the key server; then sign out from the settings.
export const openTheDoor: Journey = {
  name: 'the tenant signs in, sees the keys, a door opens and its log arrives; then signs out',
  async run({ page, preview, shot }) {
    await page.goto(APP_URL);
    await page.getByPlaceholder('请输入您的手机号').waitFor({ state: 'visible', timeout: 15000 });
    await shot('main-road-sign-in');
    await signInThroughForm(page, '13800000002');

    await page.getByRole('tab', { name: /钥匙/ }).click();
    const rows = page.locator('[data-testid^="keyRow-"]');
    await rows.first().waitFor({ state: 'visible', timeout: 15000 });
    const ids = await rows.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
    // The four keys must be among the rows, in whatever order; further rows would not fail the
    // check.
    check(['keyRow-21', 'keyRow-22', 'keyRow-23', 'keyRow-24'].every((id) => ids.includes(id)), `the tenant's four keys are listed (${ids.join(', ')})`);
    // 电量极低 does not contain 电量低, so the two warnings are counted apart and either one is enough.
    check((await page.getByText('电量低').count()) + (await page.getByText('电量极低').count()) > 0, 'a battery warning shows');
    await shot('main-road-keys');

    const doorOpened = page.locator('[data-testid^="bleDoorOpened"]');
    await doorOpened.first().waitFor({ state: 'visible', timeout: 30000 });
    await shot('main-road-door-opened');
    const deadline = Date.now() + 15000;
    // Ends at the first log or after 15 seconds; the check below tells the two apart.
    while (preview.key.data.receivedKeyUseLogs.length === 0 && Date.now() < deadline) await page.waitForTimeout(200);
    check(preview.key.data.receivedKeyUseLogs.length > 0, 'a key-use log reached the key server');
    // The cast names just the fields read below and checks nothing at run time.
    const log = preview.key.data.receivedKeyUseLogs[0] as { action: number; key: { id: number } };
    check(log.action === 1 && [21, 22, 23, 24].includes(log.key.id), 'the log is an unlock with one of the keys');

    await page.getByRole('tab', { name: /我的/ }).click();
    await page.getByText('设置', { exact: true }).first().click();
    await page.getByText('退出登录', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
    await shot('main-road-settings');
    await page.getByText('退出登录', { exact: true }).click();
    await page.getByPlaceholder('请输入您的手机号').waitFor({ state: 'visible', timeout: 15000 });
    // Size 0 means that no token is left at all, which holds only while this session is the only
    // one signed in.
    check(preview.key.data.tokens.size === 0, 'the key server dropped the token');
    await shot('main-road-signed-out');
  },
};
