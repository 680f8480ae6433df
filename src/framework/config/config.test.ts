/*
 * Tests the configuration code against a demo host: localised texts, the page configuration file,
 * UTF-8 decoding, the login flag and the error codes. A fresh host is installed before each test,
 * and tests change its texts, platform or call handlers to steer what the code reads. The page
 * configuration manager is the exception: it is one object for the whole run of these tests and
 * keeps the groups of its last load.
 */
import { ok } from '../../../host';
import { demoTexts } from '../../../host/demo/texts';
import { LanguageConvert } from './language_convert';
import { LoadNativeManager } from './load_native_manager';
import { NetWorkErrorCode } from './network_error_code';
import { OrvoConfigureInterface } from './orvo_configure_interface';
import { PageConfigureManger, TypeItem } from './page_configure_manager';
import { supportNewLogin } from './support_new_login';
import { decodeUtf8 } from './utf8';
import {
  captureLogs,
  installDemoHost,
  logTexts,
  type DemoHost,
  type DemoHostOptions,
  type LogEntry,
} from '../../../test/kit';

const CORE = 'orvo_core_kit';
let demo: DemoHost;
let log: LogEntry[];

/**
 * Reassigns `demo`, so a test that installs a second host works with that one from then on. The
 * options are spread last and can override the default language.
 */
function installDemo(options?: DemoHostOptions): DemoHost {
  demo = installDemoHost({ language: 'zh', ...options });
  return demo;
}

beforeEach(() => {
  installDemo();
  // Drops a library that an earlier test put in; the next lookup then falls back to the texts of
  // the installed host.
  LoadNativeManager.setLibrary(null);
  log = captureLogs();
});

describe('LanguageConvert', () => {
  it.each([
    ['zh', 'app_name', demoTexts.zh.app_name],
    ['en', 'app_name', 'Orvo Dealbook'],
    ['en', 'no_such_key_anywhere', 'no_such_key_anywhere'],
  ] as const)('in %s, %s reads %p', (language, key, text) => {
    installDemo({ language });
    expect(LanguageConvert.localizedKey(key)).toBe(text);
  });

  // Three calls must give three lookups, even though the last two ask for the same key. The empty
  // text and null both count as no text, so the key itself is shown.
  it('asks the library on every call and shows the key for an empty answer', () => {
    const lookup = jest.fn((key: string) => (key === 'blank' ? '' : null));
    LoadNativeManager.setLibrary({ getNativeLocalizeString: lookup });
    expect(LanguageConvert.localizedKey('blank')).toBe('blank');
    expect(LanguageConvert.localizedKey('app_name')).toBe('app_name');
    expect(LanguageConvert.localizedKey('app_name')).toBe('app_name');
    expect(lookup).toHaveBeenCalledTimes(3);
  });

  // The texts change after the host is installed, which would fail if a lookup were remembered
  // from the start.
  it('follows the host texts as they change', () => {
    demo.host.setTexts({ app_name: 'Renamed' });
    expect(LanguageConvert.localizedKey('app_name')).toBe('Renamed');
  });

  // Only the placeholder of the current platform counts, and only its first occurrence: "Total %s
  // of %s" with 3 becomes "Total 3 of %s", and "%@" stays untouched on Android.
  it.each([
    ['ios', '共 %@ 个，剩 %@ 个', '共 3 个，剩 %@ 个'],
    ['android', 'Total %s of %s', 'Total 3 of %s'],
    ['android', 'iOS form %@ stays', 'iOS form %@ stays'],
    ['ios', 'no placeholder', 'no placeholder'],
    ['ios', 'a $& in the replacement is taken as it is: %@', 'a $& in the replacement is taken as it is: 3'],
  ] as const)('on %s replaces the first placeholder of %p', (platform, text, expected) => {
    demo.host.platform = platform;
    demo.host.setTexts({ ov_dealbook_submit_plant_tips: text });
    expect(LanguageConvert.localizedWithReplace('ov_dealbook_submit_plant_tips', String(3))).toBe(expected);
  });

  // Guards the demo texts themselves: each platform's text must use that platform's placeholder,
  // or a raw "%@" or "%s" would remain.
  it('gives the demo tips text with the count on both platforms', () => {
    for (const platform of ['ios', 'android'] as const) {
      installDemo({ platform, language: 'en' });
      const text = LanguageConvert.localizedWithReplace('ov_dealbook_submit_plant_tips', '4');
      expect(text).toContain('4');
      expect(text).not.toMatch(/%@|%s/);
    }
  });
});

describe('PageConfigureManger', () => {
  const manager = PageConfigureManger.instance;
  // Replaces the bundle file for later loads in the same test. A text is encoded to UTF-8 bytes,
  // while bytes and null pass as they are, which allows malformed and missing files.
  const serve = (content: string | Uint8Array | null) => {
    const bytes = typeof content === 'string' ? new TextEncoder().encode(content) : content;
    demo.host.handle(CORE, 'pathResource.loadMainBundleResource', () => ok({ data: bytes }));
  };
  // A plain object compares without regard to key order, so a test about order has to read the
  // map's keys itself.
  const groups = () => Object.fromEntries(manager.pageConfigureMap);

  // Has to stay ahead of the tests that call `asyncData`: the manager keeps its groups between
  // tests, and the map would no longer be empty here.
  it('is a single manager whose map is empty before loading', () => {
    expect(PageConfigureManger.instance).toBe(manager);
    expect(manager.pageConfigureMap.size).toBe(0);
  });

  it('reads a row with only some fields, a whole height and no bind types', async () => {
    serve('{"account": [{"type": "myScheme", "height": 56, "title": "Schemes"}]}');
    await manager.asyncData();
    expect(groups()).toEqual({ account: [new TypeItem('myScheme', 56, null, 'Schemes', null, null)] });
    expect(demo.host.callsTo(CORE, 'pathResource.loadMainBundleResource')[0]?.args).toEqual({
      path: 'configList.json',
    });
  });

  // `bindTypes: 'one'` is not an error but reads as null, so row "y" equals an item with only a
  // type. The keys are compared as a list because "b" must stay before "a".
  it('keeps groups and rows in file order and reads bind types only from a list', async () => {
    serve(
      JSON.stringify({
        b: [
          { type: 'x', bindTypes: ['one', 'two'] },
          { type: 'y', bindTypes: 'one' },
        ],
        a: [{ type: 'z', height: 16.5, icon: 'i', url: 'https://example.com' }],
      }),
    );
    await manager.asyncData();
    expect([...manager.pageConfigureMap.keys()]).toEqual(['b', 'a']);
    expect(groups()).toEqual({
      b: [new TypeItem('x', null, null, null, null, ['one', 'two']), new TypeItem('y')],
      a: [new TypeItem('z', 16.5, 'i', null, 'https://example.com')],
    });
  });

  it('decodes non-ASCII titles as UTF-8', async () => {
    serve('{"help": [{"title": "帮助中心 · Hilfe für Händler"}]}');
    await manager.asyncData();
    expect(manager.pageConfigureMap.get('help')?.[0]?.title).toBe('帮助中心 · Hilfe für Händler');
  });

  it('loads the demo host bundle file', async () => {
    await manager.asyncData();
    const account = manager.pageConfigureMap.get('orvo_deal_book_account');
    expect(account?.map(row => row.type)).toContain('myScheme');
    expect(account?.find(row => row.url)?.title).toBe('帮助中心');
  });

  // One bad row or field discards the whole file, not just that row. The good load comes first so
  // that the final size of 0 shows the old group was removed, rather than never loaded.
  it.each([
    ['no file', null],
    ['text that is not JSON', '{"a": ['],
    ['a top value that is not an object', '[1, 2]'],
    ['a group that is an object', '{"a": {"type": "x"}}'],
    ['a row that is not an object', '{"a": ["x"]}'],
    ['a title of another type', '{"a": [{"title": 5}]}'],
    ['a height that is a text', '{"a": [{"height": "56"}]}'],
    ['a bind type that is not a text', '{"a": [{"bindTypes": ["x", 1]}]}'],
    ['malformed UTF-8', Uint8Array.from([0x7b, 0x22, 0xc3, 0x28, 0x22, 0x3a, 0x5b, 0x5d, 0x7d])],
  ])('leaves an empty configuration for %s, also after a good one', async (_case, content) => {
    serve('{"kept": [{"type": "x"}]}');
    await manager.asyncData();
    expect(manager.pageConfigureMap.size).toBe(1);
    serve(content);
    await expect(manager.asyncData()).resolves.toBeUndefined();
    expect(manager.pageConfigureMap.size).toBe(0);
  });

  // A host refusal makes the resource call fail, and the manager has to absorb that like a broken
  // file.
  it('leaves an empty configuration when the host call fails', async () => {
    demo.host.handle(CORE, 'pathResource.loadMainBundleResource', () => ({ code: '0', message: 'no bundle' }));
    await manager.asyncData();
    expect(manager.pageConfigureMap.size).toBe(0);
  });

  // `asyncData` handles its own failures, so a rejection has to be forced with a spy to reach the
  // module's catch block. It applies to one call only.
  it('is loaded by the configure module before start, which never fails', async () => {
    await new OrvoConfigureInterface().runTaskbeforeAppStart();
    expect(manager.pageConfigureMap.has('orvo_deal_book_user_info')).toBe(true);
    jest.spyOn(manager, 'asyncData').mockRejectedValueOnce(new Error('boom'));
    await expect(new OrvoConfigureInterface().runTaskbeforeAppStart()).resolves.toBeUndefined();
    expect(logTexts(log)).toContain('❌❌ OrvoConfigureInterface.runTaskBeforeAppStart: Error: boom');
  });
});

// The fourth row starts with a byte order mark, which must be dropped: `JSON.parse` would refuse
// it in front of the "{".
describe('decodeUtf8', () => {
  it.each([
    [[0x41, 0xc3, 0xa9], 'Aé'],
    [[0xe4, 0xb8, 0xad], '中'],
    [[0xf0, 0x9f, 0x98, 0x80], '😀'],
    [[0xef, 0xbb, 0xbf, 0x7b, 0x7d], '{}'],
    [[], ''],
  ])('decodes %j', (bytes, text) => {
    expect(decodeUtf8(Uint8Array.from(bytes))).toBe(text);
  });

  // Strict decoding matters to the configuration: replacement characters would let a damaged file
  // load with wrong texts, while an error leaves it empty.
  it.each([
    ['a lone continuation byte', [0x80]],
    ['a cut sequence', [0xe4, 0xb8]],
    ['an overlong form', [0xc0, 0xaf]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['a code point above U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
  ])('refuses %s', (_case, bytes) => {
    expect(() => decodeUtf8(Uint8Array.from(bytes))).toThrow(SyntaxError);
  });

  // The text has 10,000 characters and 30,000 bytes, three for each character, so a character cut
  // at the edge of a piece would show up as a difference.
  it('decodes a long text in pieces', () => {
    const text = '欧沃'.repeat(5000);
    expect(decodeUtf8(new TextEncoder().encode(text))).toBe(text);
  });
});

// The flag is read from the host with false as the default sent along, and a failed call also ends
// as false, so callers need no error handling of their own.
describe('supportNewLogin and the cloud error codes', () => {
  it.each([
    [true, true],
    [false, false],
  ])('follows the host flag %p', async (flag, expected) => {
    demo.coreKit.customConfigure.is_support_newlogin = flag;
    await expect(supportNewLogin()).resolves.toBe(expected);
    expect(demo.host.callsTo(CORE, 'customConfigure.getBool')[0]?.args).toEqual({
      key: 'is_support_newlogin',
      default: false,
    });
  });

  it('gives false when the host call fails', async () => {
    demo.host.handle(CORE, 'customConfigure.getBool', () => ({ code: '0', message: 'down' }));
    await expect(supportNewLogin()).resolves.toBe(false);
  });

  // Pins the exact texts, since a failed request's code is compared with them and a changed letter
  // would stop the match.
  it('names the three codes', () => {
    expect(NetWorkErrorCode).toEqual({
      EMAIL_ILLEGAL: 'USER_EMAIL_ILLEGAL',
      MOBILE_ILLEGAL: 'USER_MOBILE_ILLEGAL',
      HAS_EXISTS: 'IS_EXISTS',
    });
  });
});
