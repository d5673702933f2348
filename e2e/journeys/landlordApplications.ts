/*
 * Plays one landlord session in the browser and reads the preview's rental data after the screens
 * have reacted, to confirm what was stored. The three applications noted at the start are the
 * yardstick: their ids are looked up again once two of them have been answered. The later steps
 * stay in the same session and depend on the earlier ones, as house 102 is let by then, while
 * house 104 is still offline.
 */
import { APP_URL, check, type Journey } from '../journey';
import { signInThroughForm } from './signIn';

// The landlord answers the applications for one of his houses: ignores one tenant, agrees to
// another, and the rental stand-in holds both decisions. Then he edits and moves his houses.
export const landlordApplications: Journey = {
  name: 'the landlord answers applications and moves his houses',
  async run({ page, preview, shot }) {
    const data = preview.rent.data;
    // State 10 is a lease that still applies. The list is taken before the first tap, because both
    // decisions move leases out of this state.
    const applying = data.leasesOfHouse(102).filter((l) => l.state === 10);
    check(applying.length === 3, `house 102 starts with three applications (${applying.length})`);

    await page.goto(APP_URL);
    await page.getByPlaceholder('请输入您的手机号').waitFor({ state: 'visible', timeout: 15000 });
    await signInThroughForm(page, '13800000001');

    const house = page.locator('[data-testid="houseCard-102"]');
    await house.locator('[data-testid="applyEntry"]').waitFor({ state: 'visible', timeout: 15000 });
    await house.locator('[data-testid="applyEntry"]').click();
    const cards = page.locator('[data-testid^="applyCard-"]');
    await cards.first().waitFor({ state: 'visible', timeout: 10000 });
    check((await cards.count()) === 3, 'three applications are listed');
    await shot('applications');

    // An application's tenant opens its details.
    const applicant = data.profile(applying[0]!.tenantId)?.name;
    // Without a name there would be nothing to look for on the details screen, so a missing
    // profile fails here with a clear message.
    check(typeof applicant === 'string' && applicant !== '', 'the first applicant has a name');
    await cards.first().getByLabel('租客头像').click();
    await page.getByRole('heading', { name: '申请详情' }).filter({ visible: true }).waitFor({ timeout: 10000 });
    await page.getByText(applicant, { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 10000 });
    await shot('application-details');
    // Several screens can have a back button in the document; among the visible ones the last is
    // taken.
    await page.getByLabel('返回').filter({ visible: true }).last().click();
    await cards.first().waitFor({ state: 'visible', timeout: 10000 });

    // "拒绝" asks with three buttons, drawn in the page
    await cards.first().getByText('拒绝', { exact: true }).click();
    await page.getByText('您确定不把房屋出租给该租客吗？').waitFor({ state: 'visible', timeout: 5000 });
    await shot('applications-refuse');
    await page.getByText('忽略该租客', { exact: true }).click();
    // Waits until the ignored card has left the document. Going on sooner could let cards.first()
    // below still point at the refused application.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="applyCard-"]').length === 2,
      undefined,
      { timeout: 10000 },
    );

    // "同意" asks with the browser's own confirm
    page.once('dialog', (dialog) => {
      check(dialog.message().includes('24小时内支付第一笔房租'), `the agreement names the 24 hours (${dialog.message()})`);
      void dialog.accept();
    });
    // The dialog handler has to be in place before this tap: Playwright dismisses a dialog that
    // nobody listens for, and that would turn the agreement down.
    await cards.first().getByText('同意', { exact: true }).click();
    await page.getByText('我的房屋').waitFor({ state: 'visible', timeout: 10000 });
    await shot('applications-agreed');

    // The states are read again by id, in the order noted at the start. states[0] belongs to the
    // first card only as long as the screen lists the applications in the order of leasesOfHouse.
    const states = applying.map((l) => data.leases.get(l.id)!.state);
    check(states[0] === -12, `the first application is ignored (${states[0]})`);
    check(states[1] === 15, `the second one is contracted (${states[1]})`);
    check(states[2] === 10, `the third one still applies (${states[2]})`);
    check(data.houses.get(102)!.state === 47, `house 102 is ordered (${data.houses.get(102)!.state})`);
    // The house id sits in JSON inside the query, where quotes are percent-encoded, so the address
    // is decoded before the search.
    const counts = preview.rent.server.received.filter(
      (r) => r.method === 'GET' && r.url.startsWith('/api/1.0/myLease/byLord/count') && decodeURIComponent(r.url).includes('"houseId":102'),
    );
    // one from the card, one after each decision
    check(counts.length >= 3, `the applications were counted again after the decisions (${counts.length})`);

    // the let house goes offline by itself at the lease's end
    await house.getByText('阳光100公寓').click();
    await page.getByText('到期后自动下线', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
    await page.getByText('到期后自动下线', { exact: true }).click();
    // The label turning into its cancel form shows that the switch went through, so the stored
    // flag is read only after it.
    await page.getByText('取消到期后自动下线', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
    check(data.houses.get(102)!.aol === true, 'the stand-in switched aol on');
    await shot('basic-info-let');
    await page.getByLabel('返回').last().click();

    // the offline house goes online
    const offline = page.locator('[data-testid="houseCard-104"]');
    await offline.getByText('朝阳公园壹号').click();
    await page.getByText('上线', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });

    // While offline its information can still be changed.
    await page.locator('[data-testid="houseInfoRow"]').click();
    const door = page.getByPlaceholder('请填写门牌号');
    await door.waitFor({ state: 'visible', timeout: 10000 });
    await door.fill('1号楼1502');
    await page.getByText('确定', { exact: true }).click();
    // This button belongs to the house's own screen, so seeing it again means the form has closed
    // and the saved door number can be read.
    await page.getByText('上线', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
    check(data.houses.get(104)!.dp === '1号楼1502', `house 104's door number is saved (${String(data.houses.get(104)!.dp)})`);

    await page.getByText('上线', { exact: true }).click();
    // The exact match matters, as 下线 is also the end of longer labels such as 到期后自动下线.
    await page.getByText('下线', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
    check(data.houses.get(104)!.state === 40, `house 104 is online (${data.houses.get(104)!.state})`);
    await shot('basic-info-online');
  },
};
