import fc from 'fast-check';
import { installDemoHost } from '../../../test/kit';
import { captureLogs, logTexts } from '../../../test/logs';
import { ToastUtils } from '../toast/toast_utils';
import { isSecureLink, openSecureLink } from './secure_link';

installDemoHost({ language: 'en' });

describe('isSecureLink', () => {
  it.each([
    ['https://www.orvo.example/legal/privacy', true],
    ['HTTPS://WWW.ORVO.EXAMPLE', true],
    ['https://classroom.orvo.example/sso?ticket=t#top', true],
    ['https://a', true],
    ['http://www.orvo.example', false],
    [`${'javascript'}:alert(1)`, false],
    [`${'JavaScript'}://%0Aalert(1)`, false],
    ['file:///etc/passwd', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['', false],
    ['https://', false],
    ['https:///path', false],
    ['https:www.orvo.example', false],
    [' https://www.orvo.example', false],
    ['https://www.orvo.example/a b', false],
    ['https://www.orvo.example/\njavascript:alert(1)', false],
    ['httpsfoo', false],
    ['//www.orvo.example', false],
    ['https://www.orvo.example:8443/legal', true],
    ['https://xn--fsqu00a.xn--fiqs8s/', true],
    ['https://192.0.2.1/', true],
    ['https://@', false],
    ['https://:443', false],
    ['https://[', false],
    ['https://a b', false],
    ['https://www.orvo.example:99999/', false],
    ['https://@www.orvo.example', false],
    ['https://dealer:Demo1234@www.orvo.example', false],
    ['https://www.orvo.example\\@evil.example', false],
    ['https://evil.example\\@www.orvo.example', false],
    ['https://%77ww.orvo.example', false],
    ['https://0x7f.1', false],
    ['https://[::1]/', false],
    ['https://orvo_dealer.example', false],
    ['https://-orvo.example', false],
    ['https://www..orvo.example', false],
    ['https://例子.中国/', false],
    ['https://www.orvo\u200B.example', false],
    ['https://www.orvo.example/\u202Etxt.exe', false],
  ])('%j is secure: %p', (link, secure) => {
    expect(isSecureLink(link)).toBe(secure);
  });

  it.each([null, undefined, 42, {}])('refuses a link that is not a text (%p)', link => {
    expect(isSecureLink(link)).toBe(false);
  });

  it('refuses everything that does not start with the secure scheme', () => {
    fc.assert(
      fc.property(fc.string(), text => {
        fc.pre(!/^https:\/\//i.test(text));
        return !isSecureLink(text);
      }),
    );
  });

  const label = fc.stringMatching(/^[a-z0-9](?:[a-z0-9-]{0,20}[a-z0-9])?$/);
  // The last label starts with a letter: one of digits only would be read as an IPv4 address.
  const last = fc.stringMatching(/^[a-z](?:[a-z0-9-]{0,20}[a-z0-9])?$/);
  const host = fc.tuple(fc.array(label, { maxLength: 3 }), last).map(([labels, top]) => [...labels, top].join('.'));
  const path = fc.string({ unit: fc.constantFrom(...'abcxyz0123456789/?#&=%._-~'.split('')) });

  it('takes every secure address with a host name and a path', () => {
    fc.assert(fc.property(host, path, (name, rest) => isSecureLink(`https://${name}/${rest}`)));
  });

  it('refuses every address with an invisible character anywhere in it', () => {
    const invisible = fc.constantFrom(
      ...'\u200B \u200C \u200D \u200E \u200F \u202A \u202B \u202C \u202D \u202E \u2060 \u2066 \u2067 \u2068 \u2069'.split(
        ' ',
      ),
      ...'\uFEFF \u00AD \u034F \u061C \u115F \u180E \u3164 \uFE0F \u00A0 \u3000 \u2028 \t'.split(' '),
    );
    fc.assert(
      fc.property(host, path, invisible, fc.nat(), (name, rest, char, at) => {
        const link = `https://${name}/${rest}`;
        const where = 8 + (at % (link.length - 7));
        return !isSecureLink(link.slice(0, where) + char + link.slice(where));
      }),
    );
  });
});

describe('openSecureLink', () => {
  let toasts: jest.SpyInstance;
  beforeEach(() => {
    toasts = jest.spyOn(ToastUtils, 'showErrorToast').mockImplementation(() => {});
  });

  it('hands a secure link on and says nothing', () => {
    const open = jest.fn();
    expect(openSecureLink('https://www.orvo.example', open)).toBe(true);
    expect(open).toHaveBeenCalledWith('https://www.orvo.example');
    expect(toasts).not.toHaveBeenCalled();
  });

  it.each(['http://www.orvo.example/?ticket=abc', `${'javascript'}:alert(1)`, '', null, undefined])(
    'opens nothing for %p and tells the merchant, without logging the link',
    link => {
      const logs = captureLogs();
      const open = jest.fn();
      expect(openSecureLink(link, open)).toBe(false);
      expect(open).not.toHaveBeenCalled();
      expect(toasts).toHaveBeenCalledWith('This link is empty or not secure, so it was not opened');
      expect(logTexts(logs).join('\n')).not.toContain('ticket');
    },
  );
});
