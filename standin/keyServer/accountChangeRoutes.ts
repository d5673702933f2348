import { ApiError, type JsonServer } from '../http/JsonServer';
import { userOf } from './auth';
import { spendCaptcha } from './accountSignUpRoutes';
import type { KeyServerData, UserRecord } from './keyServerData';
import { bodyRecord } from './requestBody';
import { userView } from './userView';

/** How long a password check opens the way to a mobile change. */
const VERIFIED_MS = 10 * 60 * 1000;
const LEGAL_MOBILE = /^1\d{10}$/;

/** When each user last passed the password check; tests read and change it. */
const verifiedAt = new WeakMap<KeyServerData, Map<number, number>>();

export function passwordChecks(data: KeyServerData): Map<number, number> {
  let checks = verifiedAt.get(data);
  if (!checks) {
    checks = new Map();
    verifiedAt.set(data, checks);
  }
  return checks;
}

function passwordOf(value: unknown): string {
  if (typeof value !== 'string' || !value) throw new ApiError(696, '密码不能为空');
  return value.toLowerCase();
}

function checkCurrent(user: UserRecord, password: unknown): void {
  if (passwordOf(password) !== user.passwordMd5) throw new ApiError(688, '当前密码错误，请重新输入');
}

/** A signed-in user's password change and mobile change. */
export function addAccountChangeRoutes(server: JsonServer, data: KeyServerData): void {
  const checks = passwordChecks(data);

  server.route('POST', '/me/passwordReset', (req) => {
    const user = userOf(data, req);
    const body = bodyRecord(req.body);
    checkCurrent(user, body.password);
    user.passwordMd5 = passwordOf(body.newPassword);
    return { body: {} };
  });

  server.route('POST', '/me/passwordVerification', (req) => {
    const user = userOf(data, req);
    checkCurrent(user, bodyRecord(req.body).password);
    checks.set(user.id, data.now());
    return { body: {} };
  });

  // The change needs a fresh password check by the same user; it is spent by the change.
  server.route('POST', '/me/mobileReset', (req) => {
    const user = userOf(data, req);
    const body = bodyRecord(req.body);
    const { mobile } = body;
    if (typeof mobile !== 'string' || !mobile) throw new ApiError(699, '手机号不能为空');
    if (!LEGAL_MOBILE.test(mobile)) throw new ApiError(698, '非法的手机号');
    const at = checks.get(user.id);
    if (at === undefined || data.now() - at > VERIFIED_MS) {
      checks.delete(user.id);
      throw new ApiError(684, '验证超时，请重新验证');
    }
    if (mobile === user.mobile) throw new ApiError(683, '该手机号与当前使用的手机号相同');
    if (data.userByMobile(mobile)) throw new ApiError(695, '手机号已经存在');
    spendCaptcha(data, mobile, body.captcha);
    checks.delete(user.id);
    user.mobile = mobile;
    return { body: userView(user) };
  });
}
