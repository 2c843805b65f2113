/*
 * Handles login by password or code, code sending, password reset and two-step registration, all
 * against the account list held by the context. A reset changes the found account in place, and
 * registration appends to the list, so later lookups work on the same data. Refusals are returned
 * as envelopes with a non-zero code.
 */
import { accountByMobile, accounts, SMS_CODE, userRecord, type Account } from '../accounts';
import type { RouteModule } from '../context';
import { fail, ok } from '../envelope';

type Fields = Record<string, unknown>;
/**
 * A missing value becomes '' and not the word 'undefined', so the length and equality checks treat
 * it as empty.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/**
 * The profile routes read the same 'smsCodes' key when a user changes number, so the key must stay
 * identical in both places.
 */
const sentCodes = (ctx: Parameters<RouteModule>[1]) =>
  ctx.state('smsCodes', () => new Set<string>());

/** Login, registration, SMS codes and password reset. */
const user: RouteModule = (app, ctx) => {
  app.get('/our/v2/user/login_official', async (req) => {
    const q = req.query as Fields;
    const account = accountByMobile(ctx, q.username);
    if (!account) return fail(1, '该手机号未注册');
    // Type 3 compares the password and type 2 the code; both are accepted as number or text.
    if (text(q.type) === '3') {
      if (text(q.password) !== account.password) return fail(1, '账号或密码错误');
    } else if (text(q.type) === '2') {
      if (text(q.vercode) !== SMS_CODE) return fail(1, '验证码错误');
    } else {
      return fail(1, '登录方式错误');
    }
    return ok(userRecord(account), '登录成功');
  });

  app.post('/our/v2/user_send_code', async (req) => {
    const mobile = text((req.body as Fields).mobile);
    if (!/^1[3-9]\d{9}$/.test(mobile)) return fail(1, '手机号格式错误');
    sentCodes(ctx).add(mobile);
    return ok(null, '验证码已发送');
  });

  app.post('/our/v2/user/update_password', async (req) => {
    const body = req.body as Fields;
    const account = accountByMobile(ctx, body.mobile);
    if (!account) return fail(1, '该手机号未注册');
    if (text(body.vercode) !== SMS_CODE) return fail(1, '验证码错误');
    if (text(body.newPassword).length < 6) return fail(1, '密码长度不能少于6位');
    account.password = text(body.newPassword);
    return ok(null, '密码修改成功');
  });

  app.post('/our/v2/user/first_register', async (req) => {
    const body = req.body as Fields;
    // This step only checks and stores nothing, so the second step has to receive the mobile
    // again. The message for a taken number travels in desc, with msg empty.
    if (accountByMobile(ctx, body.mobile))
      return { code: 1, msg: '', desc: '该手机号已注册', data: null };
    if (text(body.vercode) !== SMS_CODE) return fail(1, '验证码错误');
    return ok(null, '验证成功');
  });

  app.post('/our/v2/user/second_register', async (req) => {
    const body = req.body as Fields;
    const mobile = text(body.mobile);
    if (accountByMobile(ctx, mobile)) return fail(1, '该手机号已注册');
    if (!text(body.realName) || text(body.password).length < 6) return fail(1, '请完善注册信息');
    const list = accounts(ctx);
    // Taken before the push: with three accounts on the list, the new one gets 20003.
    const userId = 20000 + list.length;
    const account: Account = {
      key: `registered-${userId}`,
      mobile,
      password: text(body.password),
      realName: text(body.realName),
      headUrl: '',
      userId,
      userType: Number(body.userType) || 1,
      token: `tk-${userId}-registered`,
      companyIds: [],
    };
    list.push(account);
    return ok(userRecord(account), '注册成功');
  });
};

export default user;
