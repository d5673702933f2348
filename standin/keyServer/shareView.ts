import type { KeyRecord, KeyServerData, UserRecord } from './keyServerData';

/** A key's holder as the one who gave the key (or received one from it) sees them. */
export function holderView(user: UserRecord | undefined) {
  return user ? { head: user.head, nickname: user.nickname, mobile: user.mobile } : null;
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

