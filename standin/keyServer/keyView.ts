/*
 * Turns a stored key into the record sent out, looking up its lock, its owner and the key it came
 * from by id. An owner or lock that is not found becomes null.
 */
import type { KeyRecord, KeyServerData, UserRecord } from './keyServerData';

function publicUser(user: UserRecord) {
  return { head: user.head, nickname: user.nickname };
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
  // With no source key, or one since deleted, come_from is left out instead of being null.
  if (comeFrom) {
    const lender = data.users.get(comeFrom.ownerId);
    view.come_from = { id: comeFrom.id, name: comeFrom.name, type: comeFrom.type, owner: lender ? publicUser(lender) : null };
  }
  return view;
}
