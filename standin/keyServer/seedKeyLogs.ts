import type { KeyServerData } from './keyServerData';

const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;

/**
 * Door-open records for the demo keys: the tenant's master key gets more than a page of them,
 * spread over today and the days before; its shared and borrowed keys a few each.
 * Run after `seedKeyServer`, whose users and keys it names.
 */
export function seedKeyLogs(data: KeyServerData): void {
  const start = data.now();
  const add = (keyId: number, userId: number, hoursAgo: number) => {
    const user = data.users.get(userId);
    if (!user || !data.keys.has(keyId)) return;
    data.keyLogs.push({ id: data.newId(), time: start - hoursAgo * HOUR, keyId, owner: { head: user.head, nickname: user.nickname } });
  };
  const TENANT = 2;
  // Two a day for a week, the newest a few minutes old.
  for (let day = 0; day < 7; day++) {
    add(21, TENANT, day * 24 + 0.1);
    add(21, TENANT, day * 24 + 0.1 + 9);
  }
  for (const hoursAgo of [1, 30, 80]) add(22, TENANT, hoursAgo);
  for (const hoursAgo of [2, 50]) add(23, TENANT, hoursAgo);
  add(11, 1, DAY / HOUR + 3);
}
