/*
 * Adds the routes for SMS codes, registration and recovery of a forgotten password. Both flows
 * rest on a ledger kept per data object: it holds the last code sent to each mobile and the last
 * recovery step that mobile passed. Recovery runs from the mobile through the captcha and the
 * identity number to the new password, and each step after the first checks the ledger before it
 * moves on. Times come from data.now(), so the data object's clock decides what has expired.
 */
import { ApiError, type JsonServer } from '../http/JsonServer';
import type { KeyServerData, UserRecord } from './keyServerData';
import { bodyRecord } from './requestBody';
import { tokenView } from './tokenView';

/** The code every SMS of the stand-in carries, whatever the mobile. */
export const SMS_CODE = '1234';
const CODE_VALID_MS = 10 * 60 * 1000;
/** How long a recovery may rest between two of its steps. */
const RECOVERY_STEP_MS = 10 * 60 * 1000;

type RecoveryStep = 'mobile' | 'captcha' | 'idCard';

export interface SentCode {
  code: string;
  sentAt: number;
}

/** What the sign-up and recovery routes remember per mobile; tests read and change it. */
export interface SignUpLedger {
  /** The code sent last to each mobile. */
  codes: Map<string, SentCode>;
  /** The last recovery step each mobile passed, and when. */
  recovery: Map<string, { step: RecoveryStep; at: number }>;
}

/**
 * Keyed weakly by the data object, so two servers with their own data never see each other's
 * codes, and a ledger can be collected together with its data.
 */
const ledgers = new WeakMap<KeyServerData, SignUpLedger>();

export function signUpLedger(data: KeyServerData): SignUpLedger {
  let ledger = ledgers.get(data);
  if (!ledger) {
    ledger = { codes: new Map(), recovery: new Map() };
    ledgers.set(data, ledger);
  }
  return ledger;
}

const LEGAL_MOBILE = /^1\d{10}$/;
/**
 * A step's index is its rank, which is what the check of earlier steps compares.
 */
const ORDER: RecoveryStep[] = ['mobile', 'captcha', 'idCard'];

function mobileOf(body: Record<string, unknown>): string {
  const { mobile } = body;
  if (typeof mobile !== 'string' || !mobile) throw new ApiError(699, '手机号不能为空');
  if (!LEGAL_MOBILE.test(mobile)) throw new ApiError(698, '非法的手机号');
  return mobile;
}

/** Checks a typed code against the last one sent to the mobile and spends it. */
export function spendCaptcha(data: KeyServerData, mobile: string, captcha: unknown): void {
  const codes = signUpLedger(data).codes;
  const sent = codes.get(mobile);
  if (!sent) throw new ApiError(687, '没有和该手机号对应的验证码');
  // A code exactly ten minutes old still passes; one millisecond more and it is refused.
  if (data.now() - sent.sentAt > CODE_VALID_MS) throw new ApiError(686, '验证码已过期');
  if (captcha !== sent.code) throw new ApiError(685, '验证码有误');
  // Reached only after every check has passed, so a mistyped code can be tried again until it
  // expires, while an accepted one works once.
  codes.delete(mobile);
}

/** Registration and the four steps of password recovery. */
export function addAccountSignUpRoutes(server: JsonServer, data: KeyServerData): void {
  const ledger = signUpLedger(data);

  // Recovery steps go in order per mobile; a missing or stale earlier step ends the recovery.
  const passed = (mobile: string, step: RecoveryStep) => {
    const at = ledger.recovery.get(mobile);
    const fresh = at !== undefined && data.now() - at.at <= RECOVERY_STEP_MS;
    // A later step also satisfies an earlier one. With "captcha" (1) recorded, asking for "mobile"
    // (0) passes, while asking for "idCard" (2) fails, wipes the entry and sends the user back to
    // the start.
    if (!fresh || ORDER.indexOf(at.step) < ORDER.indexOf(step)) {
      ledger.recovery.delete(mobile);
      throw new ApiError(684, '验证超时，请重新验证');
    }
  };
  // Overwrites the entry, so the time limit starts anew at each step, and repeating an early step
  // also lowers the recorded rank.
  const reach = (mobile: string, step: RecoveryStep) => ledger.recovery.set(mobile, { step, at: data.now() });
  const accountOf = (mobile: string) => {
    const user = data.userByMobile(mobile);
    if (!user) throw new ApiError(694, '账户不存在,请更换');
    return user;
  };

  server.route('POST', '/me/captcha', (req) => {
    const mobile = mobileOf(bodyRecord(req.body));
    // A new request replaces the earlier entry and restarts its ten minutes.
    ledger.codes.set(mobile, { code: SMS_CODE, sentAt: data.now() });
    return { body: {} };
  });

  server.route('POST', '/me/register', (req) => {
    const body = bodyRecord(req.body);
    const user = bodyRecord(body.user);
    const mobile = mobileOf(user);
    const { password } = user;
    if (typeof password !== 'string' || !password) throw new ApiError(696, '密码不能为空');
    if (data.userByMobile(mobile)) throw new ApiError(695, '手机号已经存在');
    // Spent last, after the mobile and password have been checked, so a refused registration does
    // not cost the user their code. Nothing after it refuses the request.
    spendCaptcha(data, mobile, body.captcha);
    const created: UserRecord = {
      id: data.newId(),
      mobile,
      passwordMd5: password.toLowerCase(),
      nickname: '',
      head: '',
      gender: '男',
      name: '',
      idCard: '',
      idStatus: 0,
    };
    data.users.set(created.id, created);
    const token = data.issueToken(created.id);
    return { body: tokenView(token) };
  });

  server.route('POST', '/me/mobileVerification', (req) => {
    const mobile = mobileOf(bodyRecord(req.body));
    const user = accountOf(mobile);
    reach(mobile, 'mobile');
    return { body: { mobile, id_status: user.idStatus, name: user.name } };
  });

  server.route('POST', '/me/captchaVerification', (req) => {
    const body = bodyRecord(req.body);
    const mobile = mobileOf(body);
    // Checked before the code is spent, so a call out of order does not use the code up.
    passed(mobile, 'mobile');
    spendCaptcha(data, mobile, body.captcha);
    reach(mobile, 'captcha');
    return { body: {} };
  });

  server.route('POST', '/me/idCardVerification', (req) => {
    const body = bodyRecord(req.body);
    const mobile = mobileOf(body);
    passed(mobile, 'captcha');
    const user = accountOf(mobile);
    // Recovery is proved by the identity number, so an account without one on record cannot get
    // past this step.
    if (user.idStatus <= 0 || !user.idCard) throw new ApiError(682, '用户尚未进行身份验证');
    const { idCard } = body;
    if (typeof idCard !== 'string' || idCard.toUpperCase() !== user.idCard.toUpperCase()) {
      // The recorded step stays at "captcha", so another number can be tried while that step is
      // still fresh.
      throw new ApiError(681, '身份证号输入错误，请重新输入');
    }
    reach(mobile, 'idCard');
    return { body: {} };
  });

  server.route('POST', '/me/passwordRefresh', (req) => {
    const body = bodyRecord(req.body);
    const mobile = mobileOf(body);
    passed(mobile, 'idCard');
    const { password } = body;
    if (typeof password !== 'string' || !password) throw new ApiError(696, '密码不能为空');
    const user = accountOf(mobile);
    // Stored in lower case, so the letter case of the value sent makes no difference.
    user.passwordMd5 = password.toLowerCase();
    // Ends the recovery: a second password change has to begin again with the mobile. A missing
    // password is refused earlier and leaves the recovery open.
    ledger.recovery.delete(mobile);
    return { body: {} };
  });
}
