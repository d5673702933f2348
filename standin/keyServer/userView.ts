import type { UserRecord } from './keyServerData';

/** The signed-in user's own record as the key server answers it, with snake_case field names. */
export function userView(user: UserRecord) {
  const { id, head, nickname, mobile, gender, name, idCard, idStatus } = user;
  return { id, head, nickname, mobile, gender, name, id_card: idCard, id_status: idStatus };
}
