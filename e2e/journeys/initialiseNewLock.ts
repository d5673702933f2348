import type { Page } from 'playwright-core';

import { newDemoLock, unknownDemoLockAddress } from '../../standin/fixtures/demoLocks';
import { APP_URL, check, type Journey } from '../journey';
import { signInThroughForm } from './signIn';

const NAME = '新家';

/** Holds the mouse down on an element, as a long press on the phone. */
async function longPress(page: Page, selector: string): Promise<void> {
  const box = await page.locator(selector).boundingBox();
  check(box, `${selector} is on the screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(1200);
  await page.mouse.up();
}

/** The row of a lock in the finder, by the lock's name. */
const lockRow = (page: Page, address: string) => page.locator(`[data-testid="lockRow-${address}"]`);

// A new lock near the phone gets its first key: the finder shows what each lock can do, the
// initializer creates the master key, and the phone then opens that lock with it.
export const initialiseNewLock: Journey = {
  name: 'the tenant finds a new lock, names its master key, and the phone opens it with that key',
  async run({ page, preview, shot }) {
    await page.goto(APP_URL);
    await page.getByPlaceholder('请输入您的手机号').waitFor({ state: 'visible', timeout: 15000 });
    await signInThroughForm(page, '13800000002');
    await page.getByRole('tab', { name: /钥匙/ }).click();
    await page.locator('[data-testid^="keyRow-"]').first().waitFor({ state: 'visible', timeout: 15000 });

    // The panel takes a long press while it shows the radio, not while it opens one of the tenant's
    // doors; the phone may start opening one during the press, so the press is tried again then.
    const panelReady = page.getByText(/请触摸门锁|长按初始化蓝牙锁/);
    const finderTitle = page.getByText('扫描蓝牙锁').first();
    for (let attempt = 0; attempt < 10 && !(await finderTitle.isVisible()); attempt++) {
      await panelReady.first().waitFor({ state: 'visible', timeout: 60000 });
      if (attempt === 0) await shot('new-lock-keys-tab');
      await longPress(page, '[data-testid="unlockPanel"]');
      await finderTitle.waitFor({ state: 'visible', timeout: 3000 }).catch(() => undefined);
    }
    await finderTitle.waitFor({ state: 'visible', timeout: 1000 });

    const row05 = lockRow(page, newDemoLock.address);
    await row05.getByText('已连接，点击开始初始化').waitFor({ state: 'visible', timeout: 20000 });
    await lockRow(page, unknownDemoLockAddress).getByText('锁信息未找到，请尽快联系我们').waitFor({ state: 'visible', timeout: 20000 });
    await shot('new-lock-finder');

    await row05.click();
    await page.getByPlaceholder('我的钥匙').waitFor({ state: 'visible', timeout: 10000 });
    check(await page.getByText('初始化蓝牙锁', { exact: true }).last().isVisible(), 'the initializer shows its title');
    const create = page.getByRole('button', { name: '创建主钥匙' });
    check((await create.getAttribute('aria-disabled')) === 'true', '"创建主钥匙" is disabled while the name is empty');
    await shot('new-lock-initializer');
    await page.getByPlaceholder('我的钥匙').fill(NAME);
    check((await create.getAttribute('aria-disabled')) !== 'true', '"创建主钥匙" works once a name is typed');

    // The browser's alert blocks the page: it is answered as it opens, or the click would wait on it.
    const alerted = new Promise<string>((resolve) => {
      page.once('dialog', (dialog) => {
        resolve(dialog.message());
        void dialog.accept();
      });
    });
    await create.click();
    const message = await Promise.race([alerted, page.waitForTimeout(15000).then(() => 'no alert')]);
    check(message === '创建主钥匙成功', `the success alert shows (${message})`);

    const key = [...preview.key.data.keys.values()].find((k) => k.name === NAME);
    check(key, 'the key server holds the new key');
    check(key.type === 'master' && key.state === 11 && key.ownerId === 2 && key.lockId === newDemoLock.id, 'a master key of the tenant on lock 05, state 11');
    await page.getByTestId(`keyRow-${key.id}`).waitFor({ state: 'visible', timeout: 10000 });
    check((await page.getByTestId(`keyRow-${key.id}`).innerText()).includes(NAME), 'the keys tab lists the new key');
    await shot('new-lock-key-listed');

    // The phone now opens lock 05 with the new key.
    const deadline = Date.now() + 60000;
    const logged = () =>
      preview.key.data.receivedKeyUseLogs.some((log) => (log as { action: number; key: { id: number } }).key.id === key.id);
    let doorShot = false;
    while (!logged() && Date.now() < deadline) {
      if (!doorShot && (await page.locator('[data-testid="bleDoorOpenedOnMasterOrSlaveKey"]').count()) > 0) {
        await shot('new-lock-door-opened');
        doorShot = true;
      }
      await page.waitForTimeout(200);
    }
    check(logged(), 'a key-use log of the new key reached the key server');
    // The panel holds the opened door for 5 s after the link drops.
    if (!doorShot) {
      await page.locator('[data-testid="bleDoorOpenedOnMasterOrSlaveKey"]').first().waitFor({ state: 'visible', timeout: 6000 });
      await shot('new-lock-door-opened');
      doorShot = true;
    }
    check(doorShot, 'the panel showed the opened door');
    const log = preview.key.data.receivedKeyUseLogs.find((l) => (l as { key: { id: number } }).key.id === key.id) as { action: number };
    check(log.action === 1, 'the log is an unlock');
  },
};
