import { isSecretKey, redactText, redactValue } from './secrets';

describe('secrets in texts', () => {
  it.each([
    ['{"sid":"abc def","uid":"1"}', '{"sid":"***","uid":"1"}'],
    ["{'token': 'x-1'}", "{'token': '***'}"],
    ['password=hunter2&user=a', 'password=***&user=a'],
    ['accessToken: t1, refresh_token: t2', 'accessToken: ***, refresh_token: ***'],
    ['{sid: s-1, nickname: Ann}', '{sid: ***, nickname: Ann}'],
    ['loginPwd = 123456', 'loginPwd = ***'],
    ['{"authCode":"123456","countryCode":"86"}', '{"authCode":"***","countryCode":"86"}'],
    ['considerable: 5, side: left', 'considerable: 5, side: left'],
    ['no pairs at all', 'no pairs at all'],
  ])('%s becomes %s', (text, redacted) => {
    expect(redactText(text)).toBe(redacted);
  });
});

describe('secrets in values', () => {
  it('masks secret keys at any depth and leaves the rest and the input alone', () => {
    const value = { sid: 's', uid: 'u', extras: { sessionId: 'x', list: [{ password: 'p' }, 1] }, token: null };
    expect(redactValue(value)).toEqual({
      sid: '***',
      uid: 'u',
      extras: { sessionId: '***', list: [{ password: '***' }, 1] },
      token: null,
    });
    expect(value.sid).toBe('s');
  });

  it.each([
    ['sid', true],
    ['session_id', true],
    ['appEncryptKeyProd', false],
    ['side', false],
    ['authCode', true],
    ['countryCode', false],
    ['userName', false],
  ])('%s is secret: %s', (key, secret) => {
    expect(isSecretKey(key)).toBe(secret);
  });
});
