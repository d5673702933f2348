/*
 * Times the splash on a first start and then expects the sign-in text.
 */
import { APP_URL, check, type Journey } from '../journey';

// A first start: the splash stays at least three seconds, then the sign-in route shows.
export const firstStart: Journey = {
  name: 'a first start shows the splash for at least 3 s, then sign-in',
  async run({ page, shot }) {
    await page.goto(APP_URL);
    const splash = page.getByLabel('splash');
    await splash.waitFor({ state: 'visible', timeout: 15000 });
    // The clock starts when the splash is seen, slightly after it appears. The limit below is
    // therefore 2900 ms: a 3000 ms splash noticed 60 ms late measures about 2940 and still passes.
    const shownAt = Date.now();
    await shot('startup-splash');
    await page.waitForTimeout(2500);
    check(await splash.isVisible(), 'the splash went away before 3 s');
    await splash.waitFor({ state: 'detached', timeout: 15000 });
    const gone = Date.now() - shownAt;
    check(gone >= 2900, `the splash lasted only ${gone} ms`);
    await page.getByText('登录', { exact: true }).first().waitFor({ state: 'visible', timeout: 10000 });
    await shot('startup-login');
  },
};
