import { keyMirror } from '../../../common';

export { LOCK, LOCK_IOS } from './lockUuids';

/** The letter in a key's round badge, by key type. */
export const KEY_TYPES_DISPLAY = { master: '主', slave: '享', temp: '临', debit: '主' } as const;

export const KL_STRING = {
  briefWarningOutdate: '未确认已过期',
  briefWarningToBeConfirmed: '待确认',
  briefWarningBatteryLow: '电量低',
  briefWarningBatteryLowSevere: '电量极低',
  briefWarningExpiredInXHours: '小时后过期',
  briefWarningExpiredInXMinutes: '分钟后过期',
  briefWarningExpiredInXDays: '天后过期',
  briefWarningExpiredInXWeeks: '周后过期',
  briefWarningKeyLent: '暂停使用',
} as const;

export const LS_STRING = {
  errorLogonTimeoutOnSettingConstantEncryptWord: '设置持久性加密原语超时',
  errorLogonTimeoutOnSettingDisposableEncryptWord: '设置临时性加密原语超时',
  errorLogonResultUnsuccessOnSettingConstantEncryptWord: '设置持久性加密原语时设备返回失败，代码是：',
  errorLogonResultUnsuccessOnSettingDisposableEncryptWord: '设置一次性加密原语时设备返回失败，代码是：',
  errorLogonTimeoutOnClearingEncryptWord: '清除加密原语超时',
} as const;

/** Busy tags of the core requests; a request action carries one as its isFetchingTag. */
export const IS_FETCHING_TAGS = keyMirror({
  keyList: null,
  lockInitializer: null,
  login: null,
  logout: null,
  register: null,
  sendSMSOfRegister: null,
  registerNext: null,
  acquireLockInfo: null,
  findLoginPassword: null,
  findLoginPasswordVerifyMobile: null,
  findLoginPasswordVerifyCaptcha: null,
  findLoginPasswordVerifyIdNumber: null,
  findLoginPasswordSendSMS: null,
  passwordVerificationOfMobileChange: null,
  passwordReset: null,
  sendSMSOfMobileChange: null,
  applyRealNameVerification: null,
  realNameMoreInfo1: null,
  realNameMoreInfo2: null,
  mobileModification: null,
  genderModification: null,
  myInfo: null,
  nicknameModification: null,
  avatarModification1: null,
  avatarModification2: null,
  keyInfo: null,
  editKey: null,
  deleteKey: null,
  keyLogList: null,
  masterData: null,
  ownerInfo: null,
  deleteOwner: null,
  saveOwner: null,
  nextStep: null,
  shareTo: null,
  lockDetail: null,
  cos: null,
  menu: null,
  ubiquitousGrid: null,
  ubiquitousRow: null,
});

export type IsFetchingTag = keyof typeof IS_FETCHING_TAGS;
