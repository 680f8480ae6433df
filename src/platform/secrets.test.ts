/*
 * Checks the masking of secrets first against fixed tables, then against generated input. The
 * tables state whole outputs, so a lost quote, separator or neighbouring pair fails them as surely
 * as a leaked value. The generated cases put a random secret into a log line, a JSON text or a
 * nested value, and fail if it can still be found or if the text around it changed.
 */
import fc from 'fast-check';
import { isSecretKey, redactText, redactValue } from './secrets';

describe('secrets in texts', () => {
  // Rows that stay as they are matter as much as the masked ones: "side" holds "sid", but an "e"
  // stands between the word and the colon, so it is no secret key. In the "Bearer" row the header
  // pass masks the credentials first, and the later pair pass must leave the scheme word it then
  // meets as a value.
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
    ['{"authCode":"493817","account":"a@b.c"}', '{"authCode":"***","account":"a@b.c"}'],
    ['verifyCode=493817&countryCode=86', 'verifyCode=***&countryCode=86'],
    ['{"code":"493817","countryCode":"86","regionCode":"CN"}', '{"code":"***","countryCode":"86","regionCode":"CN"}'],
    ["{smsCode: '0042'}", "{smsCode: '***'}"],
    ['https://classroom.example/sso?ticket=T-42&lang=zh', 'https://classroom.example/sso?ticket=***&lang=zh'],
    ['{"ticket":"T-42"}', '{"ticket":"***"}'],
    ['Authorization: Bearer eyJhbGciOi.J9.x', 'Authorization: Bearer ***'],
    ['authorization=abc123', 'authorization=***'],
    ['Cookie: SESSION=abc; theme=dark', 'Cookie: ***'],
    ['{"cookie":"SESSION=abc; theme=dark"}', '{"cookie":"***"}'],
    ['{"password":"Ab\\"cd1234"}', '{"password":"***"}'],
    ['{"token":"x\\\\","uid":"1"}', '{"token":"***","uid":"1"}'],
    ["{'password': 'it\\'s-me', 'uid': '1'}", "{'password': '***', 'uid': '1'}"],
    // A line cut inside a secret's text hides the rest of it.
    ['{"sid":"abc\\"de…', '{"sid":"***"'],
  ])('%s becomes %s', (text, redacted) => {
    expect(redactText(text)).toBe(redacted);
  });
});

describe('secrets in values', () => {
  it('masks secret keys at any depth and leaves the rest and the input alone', () => {
    // The null under "token" stays null, so a reader of the log can still tell a missing token
    // from a masked one.
    const value = { sid: 's', uid: 'u', extras: { sessionId: 'x', list: [{ password: 'p' }, 1] }, token: null };
    expect(redactValue(value)).toEqual({
      sid: '***',
      uid: 'u',
      extras: { sessionId: '***', list: [{ password: '***' }, 1] },
      token: null,
    });
    expect(value.sid).toBe('s');
  });

  // A name is judged by its end, and "code" counts just as a whole name: "authCode" matches
  // through its own word, "countryCode" does not match.
  it.each([
    ['sid', true],
    ['session_id', true],
    ['authCode', true],
    ['verifyCode', true],
    ['smsCode', true],
    ['code', true],
    ['ticket', true],
    ['cookie', true],
    ['Authorization', true],
    ['appEncryptKeyProd', false],
    ['countryCode', false],
    ['side', false],
    ['authCode', true],
    ['countryCode', false],
    ['userName', false],
  ])('%s is secret: %s', (key, secret) => {
    expect(isSecretKey(key)).toBe(secret);
  });

  it('stops following a value at a depth limit', () => {
    // The password ends up 10,000 objects down. The copy follows depths 0 to 32 and puts a marker
    // at 33, so neither the recursion nor the later stringify gets near the stack's limit.
    let deep: unknown = { password: 'p' };
    for (let i = 0; i < 10_000; i++) {
      deep = { child: deep };
    }
    expect(() => redactValue(deep)).not.toThrow();
    expect(JSON.stringify(redactValue(deep))).not.toContain('"p"');
  });
});

describe('no secret survives the redaction', () => {
  // Letters and digits alone, so an unquoted secret holds no separator that would end the match
  // early and leave a tail behind.
  const secret = fc.stringMatching(/^[A-Za-z0-9]{6,24}$/);
  const key = fc.constantFrom('sid', 'token', 'password', 'authCode', 'verifyCode', 'smsCode', 'code', 'ticket');
  const form = fc.constantFrom<(k: string, v: string) => string>(
    (k, v) => `{"${k}":"${v}"}`,
    (k, v) => `{'${k}': '${v}'}`,
    (k, v) => `${k}=${v}&next=1`,
    (k, v) => `https://host.example/path?${k}=${v}`,
    (k, v) => `${k}: ${v}, other: 1`,
    (_k, v) => `Authorization: Bearer ${v}`,
    (_k, v) => `Cookie: a=${v}; b=${v}`,
  );

  it('in any of the forms a log line takes', () => {
    fc.assert(
      fc.property(key, secret, form, fc.string(), (k, v, write, before) => {
        // Drops a run whose random prefix already holds the secret, since finding it in the output
        // would then say nothing about the masking.
        fc.pre(!before.includes(v));
        return !redactText(`${before} ${write(k, v)}`).includes(v);
      }),
      { numRuns: 500 },
    );
  });

  // Quotes, escapes and separators, often enough to meet them, among every other character.
  const textChar = fc.oneof(
    fc.constantFrom('"', '\\', "'", '}', ',', ';', '&', ' ', '\n', '='),
    fc.string({ unit: 'binary', minLength: 1, maxLength: 1 }),
  );

  it('in any JSON text, whatever characters and escapes the secret holds', () => {
    fc.assert(
      fc.property(key, fc.string({ unit: textChar }), fc.string({ unit: textChar }), (k, v, other) => {
        // Stringify escapes quotes and backslashes, so a"b is written a\"b, and the match has to
        // step over the escaped quote. Comparing the whole text also catches a match that runs on
        // into "uid".
        const written = JSON.stringify({ [k]: v, uid: other });
        return redactText(written) === `{"${k}":"***","uid":${JSON.stringify(other)}}`;
      }),
      { numRuns: 2000 },
    );
  });

  it('in any map, at any depth', () => {
    fc.assert(
      fc.property(key, secret, fc.integer({ min: 0, max: 20 }), (k, v, depth) => {
        // Wraps objects and arrays in turn: a depth of 2 gives [{ nested: { token: v } }]. Twenty
        // levels stay under the limit of 32, so the secret has to be masked, not merely cut off.
        let value: unknown = { [k]: v };
        for (let i = 0; i < depth; i++) {
          value = i % 2 ? [value] : { nested: value };
        }
        return !JSON.stringify(redactValue(value)).includes(v);
      }),
    );
  });
});
