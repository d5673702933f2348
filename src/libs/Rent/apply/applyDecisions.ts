import { leaseState } from '../../../../common/enums';
import { dialogs } from '../../../platform/dialogs';

/** The hours within which an agreed tenant pays the first rent. */
export const AGREE_PAY_HOURS = 24;

export type Decide = (state: number) => void;

/** "拒绝": ignore the tenant, think again, or deny the application. */
export function askRefusal(decide: Decide): void {
  dialogs.choose('提示', '您确定不把房屋出租给该租客吗？', [
    { text: '忽略该租客', onPress: () => decide(leaseState.ignored) },
    { text: '取消' },
    { text: '确定', onPress: () => decide(leaseState.denied) },
  ]);
}

/** "同意": tells the landlord what agreeing means, then contracts the lease. */
export function askAgreement(tenantName: unknown, decide: Decide): void {
  const name = typeof tenantName === 'string' ? tenantName : '';
  dialogs.confirm(
    '提示',
    `同意则生成租房合同，租客${name}将在${AGREE_PAY_HOURS}小时内支付第一笔房租并成为您房屋的新租客`,
    '取消',
    '确定',
    () => decide(leaseState.contracted),
  );
}
