/*
 * Drives the tenant's key list in a browser page and checks each step against the preview's key
 * server. The page's rows tell what the phone shows, and preview.key.data tells what the server
 * has received. The order carries the test: the use is logged first with no confirmation beside
 * it, and only afterwards may the confirmation arrive and the row go.
 */
import { check, type Journey } from '../journey';
import { visibleText } from './accountScreens';
import { eventually, TENANT } from './keyScreens';
import { openAndSignIn } from './signIn';

const TEMP_KEY = 24;

// The tenant's temporary key opens the garage once: the unlock panel says it was a temporary key,
// the phone confirms the use once the door is closed again, and the key leaves the phone.
export const temporaryKey: Journey = {
  name: "the tenant's temporary key opens the garage once, is confirmed and leaves the list",
  async run({ page, preview, shot }) {
    const logs = () => preview.key.data.receivedKeyUseLogs as { action: number; key: { id: number } }[];
    // Reads the server's list again at each call, so eventually can poll it; matching the key's id
    // keeps another key's log from ending the wait.
    const logged = (action: number) => logs().some((l) => l.action === action && l.key.id === TEMP_KEY);
    check(preview.key.data.keys.get(TEMP_KEY)?.state === 11, 'the temporary key starts unused');

    await openAndSignIn(page, TENANT);
    await page.getByRole('tab', { name: /钥匙/ }).click();
    const row = page.getByTestId(`keyRow-${TEMP_KEY}`);
    await row.waitFor({ state: 'visible', timeout: 15000 });

    await visibleText(page, '使用临时钥匙，离开时别忘了确认哦').waitFor({ timeout: 30000 });
    await shot('temporary-key-door-opened');
    await eventually(page, () => logged(1), 'the use of the temporary key reached the key server');
    check(!logged(2), 'the use is not confirmed while the door stands open');
    check(await row.isVisible(), 'the used key stays listed until the use is confirmed');

    await eventually(page, () => logged(2), 'the phone confirmed the use once the door closed', 20000);
    await row.waitFor({ state: 'detached', timeout: 10000 });
    // evaluateAll does not wait for anything, so the rows are read only after the used key's row
    // has detached.
    const rows = await page.locator('[data-testid^="keyRow-"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
    check(['keyRow-21', 'keyRow-22', 'keyRow-23'].every((id) => rows.includes(id)), `the other keys stay (${rows.join(', ')})`);
    check(preview.key.data.keys.get(TEMP_KEY)?.state === -3, 'the key server holds the confirmed use');
    await shot('temporary-key-confirmed');
  },
};
