/*
 * Signs in and looks at the houses list twice, first at what the opening page holds and then after
 * the wheel has brought in more. House 112 marks the paging: it has to be missing at first and
 * attached later. The list requests are counted before and after the scrolling, which ties the new
 * card to a fresh call to the rental server.
 */
import { APP_URL, check, type Journey } from '../journey';
import { selectedTab, signInThroughForm } from './signIn';

// The landlord's houses: the entry screen opens on them with their state tags and badges, and
// scrolling loads the next page.
export const landlordHouses: Journey = {
  name: 'the landlord sees his houses with tags and badges; scrolling loads the next page',
  async run({ page, preview, shot }) {
    await page.goto(APP_URL);
    await page.getByPlaceholder('请输入您的手机号').waitFor({ state: 'visible', timeout: 15000 });
    await signInThroughForm(page, '13800000001');
    check((await selectedTab(page)) === '房屋', 'the entry screen opens on the houses tab');

    const cards = page.locator('[data-testid^="houseCard-"]');
    await cards.first().waitFor({ state: 'visible', timeout: 15000 });
    await page.locator('[data-testid="houseStateTag"]').first().waitFor({ state: 'visible', timeout: 10000 });
    const firstPage = await cards.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
    check(firstPage.includes('houseCard-101'), `house 101 is on the first page (${firstPage.join(', ')})`);
    check(!firstPage.includes('houseCard-112'), 'house 112 waits for the next page');
    await page.locator('[data-testid="applyEntry"]').first().waitFor({ state: 'visible', timeout: 10000 });
    await shot('landlord-houses');

    // Counts afresh at each call. The question mark right after myHouse keeps out requests for
    // longer paths below it.
    const listRequests = () =>
      preview.rent.server.received.filter((r) => r.method === 'GET' && /\/myHouse\?/.test(r.url)).length;
    const before = listRequests();
    const list = page.locator('[data-testid="myHouseList"]');
    // Up to 30 turns with a pause of 300 ms, so at least 9 seconds of scrolling before giving up;
    // it stops as soon as the card exists.
    for (let i = 0; i < 30 && !(await page.locator('[data-testid="houseCard-112"]').count()); i++) {
      // Wheel events go to whatever lies under the pointer, so the pointer is put on the list
      // first.
      await list.hover();
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(300);
    }
    await page.locator('[data-testid="houseCard-112"]').waitFor({ state: 'attached', timeout: 10000 });
    check(listRequests() > before, 'scrolling asked the rental server for the next page');
    await shot('landlord-houses-next-page');
  },
};
