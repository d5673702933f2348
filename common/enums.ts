import { deepFreeze } from './deepFreeze';
import { keyMirror } from './keyMirror';

// Numbers and names shared with the key server and the rental server. The values are
// stored in records on both sides: never renumber them.

type ValueOf<T> = T[keyof T];

/** `state` of a key record; the numeric order is compared against (visible < workable < active). */
export const keyState = deepFreeze({
  stateExpired: -1,
  stateTempKeyExpiredWithoutUse: -2,
  stateTempKeyExpiredWithUserConfirm: -3,
  stateTempKeyExpiredWithoutUserConfirm: -4,
  stateVisible: 0,
  stateTempKeyFailToSubmitLog: 4,
  stateLent: 5,
  stateWorkable: 10,
  stateActive: 11,
  stateTempKeyUsed: 12,
  stateTempKeyUsedAndOvertime: 13,
} as const);
export type KeyStateValue = ValueOf<typeof keyState>;

/** `type` of a key record: master, shared (slave), temporary and borrowed (debit) keys. */
export const keyType = deepFreeze(keyMirror({ master: null, slave: null, temp: null, debit: null }));
export type KeyTypeValue = ValueOf<typeof keyType>;

export const bleConstant = deepFreeze({
  wordType: keyMirror({ DISPOSABLE: null, CONSTANT: null }),
  /** Battery levels below which the key list warns. */
  battery: { warning: 30, warningSevere: 20 },
} as const);
export type WordTypeValue = ValueOf<typeof bleConstant.wordType>;

/** `action` of a key-use log record. */
export const keyActionType = deepFreeze({
  unlock: 1,
  confirm: 2,
  dfu: 3,
  getKeyWord: 4,
  confirmOutdate: 5,
} as const);
export type KeyActionTypeValue = ValueOf<typeof keyActionType>;

export const houseState = deepFreeze({
  incomplete: 0,
  denied: 10,
  inVerifying: 20,
  offline: 30,
  willFree: 35,
  free: 40,
  ordered: 47,
  rented: 50,
  willOffline: 70,
} as const);
export type HouseStateValue = ValueOf<typeof houseState>;

export const leaseState = deepFreeze({
  completed: -99,
  ignored: -12,
  outDated: -10,
  cancelled: -8,
  denied: -5,
  aborted: -4,
  preempted: -3,
  willAborted: -2,
  willBeDenied: 3,
  applying: 10,
  contracted: 15,
  willCompleted: 19,
  implementation: 20,
} as const);
export type LeaseStateValue = ValueOf<typeof leaseState>;

/** `type` of a lease payment record. */
export const leasePayType = deepFreeze({
  deposit: 10,
  rental: 20,
  refund: 30,
  compensate: 40,
  tax: 50,
} as const);
export type LeasePayTypeValue = ValueOf<typeof leasePayType>;

export const orderState = deepFreeze({
  unpaid: 1,
  partialPayed: 5,
  paid: 10,
  outdated: 15,
  outdatedButPartialPayed: 20,
  closed: 99,
} as const);
export type OrderStateValue = ValueOf<typeof orderState>;

/** `idStatus` of the my-info record; publishing a house needs more than `credibleLevel2`. */
export const identificationStatus = deepFreeze({
  empty: 0,
  uncompleted: 1,
  verifying: 2,
  denied: 4,
  credibleLevel1: 10,
  credibleLevel2: 20,
  verified: 100,
} as const);
export type IdentificationStatusValue = ValueOf<typeof identificationStatus>;

/** States of a house viewing. */
export const lookState = deepFreeze({
  invalid7: -70,
  invalid6: -60,
  invalid5: -50,
  invalid4: -40,
  invalid3: -30,
  invalid2: -20,
  invalid1: -10,
  init: 1,
  end: 3,
  avail1: 5,
  avail2: 8,
  looking: 18,
  outDated: 30,
} as const);
export type LookStateValue = ValueOf<typeof lookState>;

export const lookPayType = deepFreeze({ looking: 11, refund: 31 } as const);
export type LookPayTypeValue = ValueOf<typeof lookPayType>;

export interface MessageIcon {
  readonly group: string;
  readonly name: string;
}

export const messageConstant = deepFreeze({
  icons: {
    warning: { group: 'core', name: 'wrong' },
    money: { group: 'core', name: 'mobile' },
    deny: { group: 'core', name: 'mobile' },
    fail: { group: 'core', name: 'wrong' },
    happy: { group: 'core', name: 'wrong' },
  },
  words: {
    share: '享',
    identify: '验',
    pass: '过',
    key: '钥',
    warning: '警',
    receive: '收',
    pay: '付',
    rent: '租',
    denied: '拒',
    fail: '失',
    violate: '违',
    push: '催',
    online: '上',
    return: '退',
  },
  weights: { tiny: 10, low: 10, medium: 20, high: 60, top: 90 },
  states: { init: 0, sending: 1, success: 2, failure: 3 },
} as const);

export interface SystemUser {
  readonly id: number;
  readonly mobile: string;
  readonly nickname: string;
}

/** System accounts known to both servers. */
export const userConstant = deepFreeze({
  root: { id: 1, mobile: '13000000000', nickname: '超级管理员' },
  coreBackend: { id: 2, mobile: '13000000001', nickname: '核心服务器后台进程' },
  velkranRent: { id: 1001, mobile: '13000001001', nickname: '禾屿租房' },
  velkranRentBackend: { id: 1002, mobile: '13000001002', nickname: '禾屿租房后台进程' },
} as const);

export const roleConstant = deepFreeze(keyMirror({ ANYONE: null, ROOT: null, LOGGEDIN: null, CLIENT: null }));
export type RoleValue = ValueOf<typeof roleConstant>;
