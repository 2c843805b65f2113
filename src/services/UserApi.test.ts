/*
 * Runs `UserApi` against a test gateway and checks both the request that was sent and the state
 * the gateway reports afterwards. User calls go out as forms, while pictures go as JSON to an
 * address of their own. Each test starts from `scenario()`, an emptied store and the owner's saved
 * token, in that order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { makePng } from '../../gateway/pictures';
import { download, expectSent, requests, scenario } from '../../test/gateway';
import AppConfig from './AppConfig';
import Storage from './Storage';
import UserApi from './UserApi';

const owner = { realName: '张明', headUrl: '', mobile: '13800000001', userId: 10001 };
/**
 * A picture of 4 by 3 pixels is small enough to compare in full after the upload.
 */
const pngAddress = `data:image/png;base64,${makePng({ width: 4, height: 3 }).toString('base64')}`;

beforeEach(async () => {
  await scenario();
  await AsyncStorage.clear();
  await Storage.save('token', 'tk-10001-owner');
});

// Both functions pass an empty record, which leaves the form body empty.
test.each([
  ['getUserInfo', () => UserApi.getUserInfo(), '/our/v2/user_info_get'],
  ['Logout', () => UserApi.Logout(), '/our/v2/user_loginout'],
])('%s sends an empty form', async (_name, call, path) => {
  expect(await call()).toMatchObject({ code: 0 });
  await expectSent({ method: 'POST', path, form: '' });
});

test('the stored record follows a change, and a null field goes as an empty value', async () => {
  // The type does not admit a null `headUrl`, hence the cast. The form must carry `headUrl=`,
  // neither dropping the field nor sending the word "null".
  const saved = await UserApi.updateUserInfo({
    ...owner,
    realName: '张 明',
    headUrl: null as never,
  });
  expect(saved).toMatchObject({ code: 0, msg: '修改成功' });
  // Fields keep the order of the record, and the space in the name is sent as `%20`, not as a plus
  // sign.
  await expectSent({
    method: 'POST',
    path: '/our/v2/user_info_complete',
    form: 'realName=%E5%BC%A0%20%E6%98%8E&headUrl=&mobile=13800000001&userId=10001',
  });
  expect(await UserApi.getUserInfo()).toMatchObject({
    code: 0,
    data: { ...owner, realName: '张 明' },
  });
});

// The second row lacks both password and code and gets the password error; the third supplies both
// and gets the code error.
test.each([
  ['another user id', { ...owner, userId: 10002 }, '用户信息有误'],
  ['a new number without the password', { ...owner, mobile: '13900000009' }, '密码错误'],
  [
    'a new number whose code was never sent',
    { ...owner, mobile: '13900000009', password: 'Zv123456', vercode: '123456' },
    '验证码错误',
  ],
])('a change with %s is refused and changes nothing', async (_name, record, msg) => {
  expect(await UserApi.updateUserInfo(record)).toMatchObject({ code: 1, msg });
  // Reading the record again shows that the refused change left no part of itself behind.
  expect(await UserApi.getUserInfo()).toMatchObject({ data: owner });
});

test('the avatar goes as JSON to the file service, wherever the gateway points', async () => {
  const gateway = AppConfig.basUrl;
  // With the gateway address altered, the upload succeeds only because `uploadImage` uses
  // `uploadUrl`. `AppConfig` is shared by the tests, so the address is put back even when an
  // expectation fails.
  AppConfig.basUrl = `${gateway}/elsewhere`;
  try {
    const reply = await UserApi.uploadImage({ base64Str: pngAddress });
    expect(reply).toMatchObject({ code: 0, data: { uri: expect.any(String) } });
    const picture = await download(reply.data!.uri!);
    expect(picture.type).toBe('image/png');
    // The part after the comma is the picture's base64 text, so this compares the stored file byte
    // for byte with the one sent.
    expect(picture.bytes.toString('base64')).toBe(pngAddress.split(',')[1]);
  } finally {
    AppConfig.basUrl = gateway;
  }
  const [sent] = await requests(new URL(AppConfig.uploadUrl).pathname);
  expect(sent.contentType).toBe('application/json');
  expect(JSON.parse(sent.rawBody)).toEqual({ base64Str: pngAddress });
});

// The first text lacks the `data:` prefix; the second has a proper prefix, so only its content can
// give it away.
test.each([
  ['no data address', 'iVBORw0KGgo='],
  ['a data address that holds no picture', 'data:image/png;base64,aGVsbG8='],
])('the file service refuses %s', async (_name, base64Str) => {
  const reply = await UserApi.uploadImage({ base64Str });
  // The test pins no particular error code, only that the reply is no success and names no stored
  // picture.
  expect(reply.code).not.toBe(0);
  expect(reply.data?.uri).toBeUndefined();
});
