import { houseState, leaseState, lookState, orderState } from './enums';

export interface StateDecoder {
  /** The label of a state number, or undefined for a number without one (or no number). */
  decode(state: number | null | undefined): string | undefined;
}

export function createDecoder(labels: readonly (readonly [number, string])[]): StateDecoder {
  const table = new Map<number, string>(labels);
  return Object.freeze({
    decode: (state: number | null | undefined) => (typeof state === 'number' ? table.get(state) : undefined),
  });
}

export const houseStateDecoder = createDecoder([
  [houseState.incomplete, '未完成'],
  [houseState.denied, '被拒绝'],
  [houseState.inVerifying, '审核中'],
  [houseState.offline, '已下线'],
  [houseState.willFree, '将到期'],
  [houseState.free, '可租赁'],
  [houseState.ordered, '已租下'],
  [houseState.rented, '有租约'],
  [houseState.willOffline, '到期下线'],
]);

/** The wording that screens show for a lease. */
export const leaseStateDecoder = createDecoder([
  [leaseState.completed, '已完成'],
  [leaseState.ignored, '已被忽略掉'],
  [leaseState.outDated, '已过期失效'],
  [leaseState.cancelled, '主动取消'],
  [leaseState.denied, '被拒绝'],
  [leaseState.aborted, '提前中止'],
  [leaseState.preempted, '已被其他租客租下'],
  [leaseState.willAborted, '即将中止'],
  [leaseState.willBeDenied, '将被拒绝'],
  [leaseState.applying, '求租中'],
  [leaseState.contracted, '已达成意向'],
  [leaseState.willCompleted, '即将到期'],
  [leaseState.implementation, '执行中'],
]);

/** A second, shorter wording for a lease. */
export const leaseStateDecoder2 = createDecoder([
  [leaseState.completed, '租约完成'],
  [leaseState.ignored, '房东已拒绝'],
  [leaseState.outDated, '已过期'],
  [leaseState.cancelled, '已取消'],
  [leaseState.denied, '房东已拒绝'],
  [leaseState.aborted, '已中止'],
  [leaseState.preempted, '已出租'],
  [leaseState.willAborted, '将中止'],
  [leaseState.willBeDenied, '申请中'],
  [leaseState.applying, '申请中'],
  [leaseState.contracted, '房东已同意'],
  [leaseState.willCompleted, '将到期'],
  [leaseState.implementation, '生效中'],
]);

export const orderStateDecoder = createDecoder([
  [orderState.unpaid, '未支付'],
  [orderState.partialPayed, '部分支付'],
  [orderState.paid, '已支付'],
  [orderState.outdated, '已过期失效'],
  [orderState.outdatedButPartialPayed, '已过期但部分支付'],
  [orderState.closed, '已关闭'],
]);

// invalid7 and outDated have no label; init is labelled with the empty text.
export const lookStateDecoder = createDecoder([
  [lookState.invalid6, '已过期'],
  [lookState.invalid5, '已取消'],
  [lookState.invalid4, '已出租'],
  [lookState.invalid3, '已出租'],
  [lookState.invalid2, '已出租'],
  [lookState.invalid1, '已出租'],
  [lookState.init, ''],
  [lookState.end, '已看过'],
  [lookState.avail1, '看房路上'],
  [lookState.avail2, '联系租客'],
  [lookState.looking, '看房中'],
]);
