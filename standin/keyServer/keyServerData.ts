import { createHash, randomBytes } from 'node:crypto';

import { demoLocks, garageDemoLock, newDemoLock } from '../fixtures/demoLocks';
import { DEMO_IDENTITY } from './identityRegistry';

// The key server's records, in memory, seeded with a demo tenant and a demo landlord.
export interface UserRecord {
  id: number;
  mobile: string;
  passwordMd5: string;
  nickname: string;
  head: string;
  gender: '男' | '女';
  name: string;
  idCard: string;
  idStatus: number;
  /** Address of the photo of the holder with the identity card, once uploaded. */
  idImage?: string;
  disabled?: string;
}

export interface LockRecord {
  id: number;
  address: string;
  constantEncryptWord: number[];
  disposableEncryptWord: number[];
  batteryLevel: number;
  fmVersion: { major: number; minor: number };
}

export interface KeyRecord {
  id: number;
  name: string;
  type: 'master' | 'slave' | 'temp' | 'debit';
  state: number;
  expiredTime: number;
  ownerId: number;
  lockId: number;
  comeFromId?: number;
}

export interface TokenRecord {
  accessToken: string;
  refreshToken: string;
  expiredTime: number;
  userId: number;
}

export interface DoorOpenRecord {
  id: number;
  time: number;
  keyId: number;
  owner: { head: string; nickname: string };
}

export const md5 = (text: string): string => createHash('md5').update(text).digest('hex');

export const DEMO_PASSWORD = 'habix123';
const DAY = 24 * 3600 * 1000;

export class KeyServerData {
  users = new Map<number, UserRecord>();
  locks = new Map<number, LockRecord>();
  keys = new Map<number, KeyRecord>();
  tokens = new Map<string, TokenRecord>();
  keyLogs: DoorOpenRecord[] = [];
  /** Identity-card numbers (upper case) the authority knows, with their holders' names. */
  identities = new Map<string, string>();
  /** The uses recorded so far, by key id, action and time: a use sent twice is recorded once. */
  keyUses = new Set<string>();
  /** Every key-use log as it arrived, for tests to check. */
  receivedKeyUseLogs: unknown[] = [];
  private nextId = 1000;

  constructor(readonly now: () => number = Date.now) {}

  newId(): number {
    return ++this.nextId;
  }

  addUser(user: Omit<UserRecord, 'id' | 'passwordMd5'> & { id?: number; password: string }): UserRecord {
    const { password, ...rest } = user;
    const record: UserRecord = { ...rest, id: user.id ?? this.newId(), passwordMd5: md5(password) };
    this.users.set(record.id, record);
    return record;
  }

  userByMobile(mobile: string): UserRecord | undefined {
    return [...this.users.values()].find((u) => u.mobile === mobile);
  }

  issueToken(userId: number): TokenRecord {
    const token: TokenRecord = {
      accessToken: randomBytes(16).toString('hex'),
      refreshToken: randomBytes(16).toString('hex'),
      expiredTime: this.now() + 7 * DAY,
      userId,
    };
    this.tokens.set(token.accessToken, token);
    return token;
  }

  keysOf(userId: number): KeyRecord[] {
    return [...this.keys.values()].filter((k) => k.ownerId === userId).sort((a, b) => a.id - b.id);
  }
}

export type NewUser = Parameters<KeyServerData['addUser']>[0];

/** A registered user with the demo password and nothing else set; tests add what they need. */
export function plainUser(mobile: string, fields: Partial<NewUser> = {}): NewUser {
  return { mobile, password: DEMO_PASSWORD, nickname: '', head: '', gender: '男', name: '', idCard: '', idStatus: 0, ...fields };
}

export interface SeedIds {
  tenantId: number;
  landlordId: number;
}

/** Demo accounts: a tenant holding one key of each type, a landlord who owns the master keys, and an unverified newcomer. */
export function seedKeyServer(data: KeyServerData): SeedIds {
  const landlord = data.addUser({
    id: 1,
    mobile: '13800000001',
    password: DEMO_PASSWORD,
    nickname: '房东老王',
    head: '',
    gender: '男',
    name: '王建国',
    idCard: '110101198001010011',
    idStatus: 100,
  });
  const tenant = data.addUser({
    id: 2,
    mobile: '13800000002',
    password: DEMO_PASSWORD,
    nickname: '租客小李',
    head: '',
    gender: '女',
    name: '李小梅',
    idCard: '110101199202020022',
    idStatus: 10,
  });
  // A newcomer: registered, not yet verified, holding no key.
  data.addUser({
    id: 3,
    mobile: '13800000003',
    password: DEMO_PASSWORD,
    nickname: '新用户小张',
    head: '',
    gender: '男',
    name: '',
    idCard: '',
    idStatus: 0,
  });
  for (const user of [landlord, tenant]) data.identities.set(user.idCard, user.name);
  data.identities.set(DEMO_IDENTITY.idCard, DEMO_IDENTITY.name);
  for (const lock of [...demoLocks, newDemoLock]) data.locks.set(lock.id, { ...lock, constantEncryptWord: [...lock.constantEncryptWord], disposableEncryptWord: [...lock.disposableEncryptWord] });
  const later = (days: number) => data.now() + days * DAY;
  const key = (k: KeyRecord) => data.keys.set(k.id, k);
  key({ id: 11, name: '前门', type: 'master', state: 11, expiredTime: later(3650), ownerId: landlord.id, lockId: 1 });
  key({ id: 12, name: '后门', type: 'master', state: 5, expiredTime: later(3650), ownerId: landlord.id, lockId: 2 });
  key({ id: 13, name: '车库', type: 'master', state: 11, expiredTime: later(3650), ownerId: landlord.id, lockId: garageDemoLock.id });
  key({ id: 21, name: '我的家', type: 'master', state: 11, expiredTime: later(3650), ownerId: tenant.id, lockId: 4 });
  key({ id: 22, name: '前门', type: 'slave', state: 11, expiredTime: later(10), ownerId: tenant.id, lockId: 1, comeFromId: 11 });
  key({ id: 23, name: '后门', type: 'debit', state: 11, expiredTime: later(60), ownerId: tenant.id, lockId: 2, comeFromId: 12 });
  key({ id: 24, name: '车库', type: 'temp', state: 11, expiredTime: later(1), ownerId: tenant.id, lockId: garageDemoLock.id, comeFromId: 13 });
  return { tenantId: tenant.id, landlordId: landlord.id };
}
