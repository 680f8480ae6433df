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

  it('takes every secure address with a host and a path', () => {
    const hostChar = fc.constantFrom(...'abcdefghijklmnopqrstuvwxyz0123456789.-'.split(''));
    const pathChar = fc.constantFrom(...'abcxyz0123456789/?#&=%._-~'.split(''));
    fc.assert(
      fc.property(fc.string({ unit: hostChar, minLength: 1 }), fc.string({ unit: pathChar }), (host, path) =>
        isSecureLink(`https://${host}/${path}`),
      ),
    );
  });
});

describe('openSecureLink', () => {
  let toasts: jest.SpyInstance;
  beforeEach(() => {
    toasts = jest.spyOn(ToastUtils, 'showErrorToast').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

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
