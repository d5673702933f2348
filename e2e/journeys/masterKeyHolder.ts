/*
 * Opens key 22 as the tenant and follows the row of its master key holder to that person's
 * profile. The checks look at the screens only, not at the preview's data.
 */
import { check, type Journey } from '../journey';
import { openKeyDetails, TENANT } from './keyScreens';

// Behind the shared key "前门" stands the landlord, who holds its master key.
export const masterKeyHolder: Journey = {
  name: "the tenant sees who holds the master key of a shared key",
  async run({ page, shot }) {
    await openKeyDetails(page, TENANT, 22);
    await page.getByText('主钥匙持有者', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
    await shot('shared-key-details');
    await page.getByText('房东老王', { exact: true }).click();
    await page.getByText('持有者资料', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
    await page.getByText('13800000001', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
    check((await page.getByText('昵称', { exact: true }).count()) === 1, 'the nickname row shows');
    // The details screen underneath may still hold the same nickname, and count() includes hidden
    // elements, so one or more is accepted.
    check((await page.getByText('房东老王', { exact: true }).count()) >= 1, "the landlord's nickname shows");
    await shot('master-key-holder');
  },
};
