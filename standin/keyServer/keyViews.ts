import type { KeyRecord, KeyServerData, UserRecord } from './keyServerData';

function publicUser(user: UserRecord) {
  return { head: user.head, nickname: user.nickname };
}

/** A key's holder as the one who gave the key (or received one from it) sees them. */
export function holderView(user: UserRecord | undefined) {
  return user ? { head: user.head, nickname: user.nickname, mobile: user.mobile } : null;
}

// Keys go out with snake_case field names, as the real server writes them.
export function keyView(data: KeyServerData, key: KeyRecord): Record<string, unknown> {
  const lock = data.locks.get(key.lockId);
  const owner = data.users.get(key.ownerId);
  const comeFrom = key.comeFromId !== undefined ? data.keys.get(key.comeFromId) : undefined;
  const view: Record<string, unknown> = {
    id: key.id,
    name: key.name,
    type: key.type,
    state: key.state,
    expired_time: key.expiredTime,
    owner: owner ? publicUser(owner) : null,
    lock: lock ? { id: lock.id, address: lock.address, battery_level: lock.batteryLevel, fm_version: lock.fmVersion } : null,
  };
  if (comeFrom) {
    const lender = data.users.get(comeFrom.ownerId);
    view.come_from = { id: comeFrom.id, name: comeFrom.name, type: comeFrom.type, owner: lender ? publicUser(lender) : null };
  }
  return view;
}

/** One holder of a key given away from `from`: the holder's key, as its giver sees it. */
export function shareView(data: KeyServerData, from: KeyRecord, shared: KeyRecord): Record<string, unknown> {
  return {
    id: shared.id,
    type: shared.type,
    come_from_id: from.id,
    name: shared.name,
    expired_time: shared.expiredTime,
    owner: holderView(data.users.get(shared.ownerId)),
  };
}

