import { ApiError, type JsonServer } from '../http/JsonServer';
import { userOf } from './auth';
import { identityMatches } from './identityRegistry';
import type { KeyServerData, UserRecord } from './keyServerData';
import { bodyRecord } from './requestBody';
import { userView } from './userView';

const NICKNAME_MAX = 15;
const NAME_MAX = 20;
const GENDERS: readonly string[] = ['男', '女'];
const WEB_ADDRESS = /^https?:\/\/[^\s]+$/i;

// identification status (the app's identificationStatus)
const EMPTY = 0;
const UNCOMPLETED = 1;
const VERIFYING = 2;
const DENIED = 4;

function pictureAddress(value: unknown): string {
  if (typeof value !== 'string' || !WEB_ADDRESS.test(value)) throw new ApiError(986, '非法的URL');
  return value;
}

function nicknameOf(value: unknown): string {
  if (typeof value !== 'string' || !value.trim()) throw new ApiError(697, '昵称不能为空');
  if (value.length > NICKNAME_MAX) throw new ApiError(988, '非法的数据参数');
  return value;
}

/** The user's own record: nickname, gender and avatar; real-name verification with the ID photo. */
export function addProfileRoutes(server: JsonServer, data: KeyServerData): void {
  // Every field is checked before any is stored, so a refused edit changes nothing.
  server.route('PUT', '/me', (req) => {
    const user = userOf(data, req);
    const body = bodyRecord(req.body);
    const change: Partial<UserRecord> = {};
    if (body.nickname !== undefined) change.nickname = nicknameOf(body.nickname);
    if (body.gender !== undefined) {
      if (typeof body.gender !== 'string' || !GENDERS.includes(body.gender)) throw new ApiError(988, '非法的数据参数');
      change.gender = body.gender as UserRecord['gender'];
    }
    if (body.head !== undefined) change.head = pictureAddress(body.head);
    Object.assign(user, change);
    return { body: userView(user) };
  });

  // The name and number, checked with the identity authority; the photo follows.
  server.route('POST', '/me', (req) => {
    const user = userOf(data, req);
    const { name, idCard } = bodyRecord(req.body);
    if (typeof name !== 'string' || typeof idCard !== 'string' || name.length > NAME_MAX) {
      throw new ApiError(988, '非法的数据参数');
    }
    if (user.idStatus !== EMPTY && user.idStatus !== UNCOMPLETED) throw new ApiError(988, '非法的数据参数');
    if (!identityMatches(data.identities, name, idCard)) throw new ApiError(692, '姓名和身份证号不匹配');
    user.name = name.trim();
    user.idCard = idCard.toUpperCase();
    user.idStatus = UNCOMPLETED;
    return { body: userView(user) };
  });

  // The photo of the holder with the card goes to review; a denied photo may be replaced.
  server.route('POST', '/me/idImage', (req) => {
    const user = userOf(data, req);
    if (user.idStatus === EMPTY || !user.name || !user.idCard) throw new ApiError(691, '请先填写相关身份信息');
    if (user.idStatus !== UNCOMPLETED && user.idStatus !== VERIFYING && user.idStatus !== DENIED) {
      throw new ApiError(988, '非法的数据参数');
    }
    user.idImage = pictureAddress(bodyRecord(req.body).idImage);
    user.idStatus = VERIFYING;
    return { body: userView(user) };
  });
}
