import { KeyServerData, type UserRecord } from '../keyServer/keyServerData';

// The rental server's records, in memory. Users and tokens are the key server's: both
// servers read the same KeyServerData, so a token issued at sign-in opens both.

export const HOUSE_FIELDS = [
  'state', 'keyId', 'sdt', 'st', 'dtrId', 'loc', 'prs', 'cfd', 'dp', 'nor', 'noh', 'not', 'nok', 'noc', 'ar',
  'deco', 'ort', 'ba', 'net', 'park', 'ef', 'tf', 'flr', 'prc', 'lp', 'dep', 'mu', 'aol', 'avb', 'dmd',
] as const;
export type HouseField = (typeof HOUSE_FIELDS)[number];

export type HouseRecord = { id: number; ownerId: number; state: number; createdAt: number } & Partial<
  Record<Exclude<HouseField, 'state'>, unknown>
>;

export interface LeaseRecord {
  id: number;
  houseId: number;
  tenantId: number;
  state: number;
  price: number;
  dep: number;
  beginsAt: number;
  willEndsAt: number;
  population: number;
  createdAt: number;
}

export interface IndoorRecord {
  id: number;
  houseId: number;
  url: string;
  first: boolean;
}

export interface FacilityRecord {
  id: number;
  houseId: number;
  url?: string;
  type: string;
}

export interface CertificateRecord {
  id: number;
  houseId: number;
  url: string;
  desc: string;
}

export interface ConsultRecord {
  id: number;
  houseId: number;
  askerId: number;
  content: string;
  closed: boolean;
  /** The landlord has not read the latest question or reply. */
  unread: boolean;
  createAt: number;
}

export interface ReplyRecord {
  id: number;
  consultId: number;
  userId: number;
  content: string;
  createAt: number;
}

export interface LeasePayRecord {
  id: number;
  leaseId: number;
  type: number;
  fireLine: number;
  /** Some instalments come as digit text, as the real server sends them. */
  price: number | string;
  completed: boolean;
}

export interface AreaRecord {
  id: number;
  parentId: number | null;
  areaName: string;
  shortName: string;
  level: number;
  /** [longitude, latitude], for the city guess from a position. */
  center?: [number, number];
}

/** Someone who applies or asks without an account on this phone: only the rental server knows them. */
export interface PersonRecord {
  id: number;
  nickname: string;
  head: string;
  name: string;
  gender: '男' | '女';
  idCard: string;
}

export interface Profile {
  id: number;
  nickname: string;
  head: string;
  name: string;
  gender: string;
  age: number | null;
  idCard: string;
}

export const DAY = 24 * 3600 * 1000;

export class RentServerData {
  houses = new Map<number, HouseRecord>();
  leases = new Map<number, LeaseRecord>();
  indoors = new Map<number, IndoorRecord>();
  facilities = new Map<number, FacilityRecord>();
  certificates = new Map<number, CertificateRecord>();
  consults = new Map<number, ConsultRecord>();
  replies = new Map<number, ReplyRecord>();
  leasePays = new Map<number, LeasePayRecord>();
  areas = new Map<number, AreaRecord>();
  enums = new Map<string, string[]>();
  people = new Map<number, PersonRecord>();
  /** How counts are answered: a bare number, or a record `{ count }`. */
  countAnswer: 'number' | 'record' = 'number';
  private nextId = 1000;

  constructor(readonly keyData: KeyServerData = new KeyServerData()) {}

  now(): number {
    return this.keyData.now();
  }

  newId(): number {
    return ++this.nextId;
  }

  /** Midnight UTC of the local calendar date `days` from today, as calendar dates are kept. */
  day(days = 0): number {
    const d = new Date(this.now());
    return Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) + days * DAY;
  }

  user(id: number): UserRecord | undefined {
    return this.keyData.users.get(id);
  }

  profile(id: number): Profile | null {
    const person = this.user(id) ?? this.people.get(id);
    if (!person) return null;
    const { nickname, head, name, gender, idCard } = person;
    return { id, nickname, head, name, gender, age: ageFromIdCard(idCard, this.now()), idCard };
  }

  housesOf(ownerId: number): HouseRecord[] {
    return sortedById(this.houses).filter((h) => h.ownerId === ownerId);
  }

  leasesOfHouse(houseId: number): LeaseRecord[] {
    return sortedById(this.leases).filter((l) => l.houseId === houseId);
  }

  indoorsOfHouse(houseId: number): IndoorRecord[] {
    return sortedById(this.indoors).filter((p) => p.houseId === houseId);
  }

  repliesOf(consultId: number): ReplyRecord[] {
    return sortedById(this.replies).filter((r) => r.consultId === consultId);
  }

  /** The area and its parents, deepest first. */
  areaChain(id: unknown): AreaRecord[] {
    const chain: AreaRecord[] = [];
    let area = typeof id === 'number' ? this.areas.get(id) : undefined;
    while (area && chain.length < 10) {
      chain.push(area);
      area = area.parentId === null ? undefined : this.areas.get(area.parentId);
    }
    return chain;
  }
}

export function sortedById<T extends { id: number }>(map: Map<number, T>): T[] {
  return [...map.values()].sort((a, b) => a.id - b.id);
}

// The birth date sits at digits 7 to 14 of an 18-digit ID number.
function ageFromIdCard(idCard: string, now: number): number | null {
  const match = /^\d{6}(\d{4})(\d{2})(\d{2})/.exec(idCard);
  if (!match) return null;
  const today = new Date(now);
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  let age = today.getFullYear() - year;
  if (today.getMonth() + 1 < month || (today.getMonth() + 1 === month && today.getDate() < day)) age -= 1;
  return age;
}
