/*
 * Runs OrvoTheme against a demo host whose replies each test can replace, and checks the tokens,
 * the derived themeData, the font choice and the change events. The tokens are static and outlive
 * a test, so the shared setup restores the defaults, the font loader and the locale, installs a
 * fresh host and starts a new log capture. Partial failures are judged by which tokens changed and
 * which log lines appeared. The change-listening group differs: it works on one host and one set
 * of subscriptions throughout.
 */
import { fail, ok } from '../../../host';
import { demoSizes, demoThemes } from '../../../host/demo/themes';
import { OrvoDeviceInfo } from '../../framework/plugins/orvo_device_info';
import { CaseInsensitiveMap } from './case_insensitive_map';
import { OrvoFont } from './orvo_font';
import { OrvoTheme, OrvoThemeFont, OrvoThemeSize } from './orvo_theme';
import {
  captureLogs,
  hostSettled,
  installDemoHost,
  logTexts,
  type DemoHost,
  type DemoHostOptions,
  type LogEntry,
} from '../../../test/kit';

const CORE = 'orvo_core_kit';
const hex = (n: number) => '0x' + n.toString(16).toUpperCase().padStart(8, '0');
/**
 * Looks tokens up by name and turns them into hex text, so that one failed comparison shows all
 * the wrong colours together with their token names.
 */
const hexes = (names: string[]) =>
  Object.fromEntries(names.map(name => [name, hex((OrvoTheme as unknown as Record<string, number>)[name]!)]));

/**
 * A shallow copy taken before any test changes a token. Restoring from it is enough because
 * configTheme puts new size, font and style objects in place of the old ones and does not alter
 * them; that also lets tests use toBe to prove that a token was left alone.
 */
const defaults = { ...OrvoTheme };
const defaultLoader = OrvoFont.loader;
let demo: DemoHost;
let log: LogEntry[];
/**
 * Reads the log variable at call time, so it follows the capture that the setup renews before each
 * test.
 */
const printed = () => logTexts(log);

/**
 * Options given by a test come after the default language and win over it. The new host is also
 * stored in demo, which is where serveColors and serveSizes register their replies.
 */
function installDemo(options?: DemoHostOptions): DemoHost {
  demo = installDemoHost({ language: 'zh', ...options });
  return demo;
}

/** Replaces the colour reply of the demo host. */
const serveColors = (reply: unknown) => demo.host.handle(CORE, 'theme.readThemeData', () => ok(reply));
const serveSizes = (reply: unknown) => demo.host.handle(CORE, 'theme.readSizeData', () => ok(reply));
/**
 * A complete set of alpha tokens for colour replies made by hand: a single missing N token would
 * stop the colour step and with it the sizes.
 */
const lightAlphas = demoThemes.light.color_alpha;

beforeEach(() => {
  Object.assign(OrvoTheme, defaults);
  OrvoFont.loader = defaultLoader;
  OrvoDeviceInfo.local = null;
  installDemo();
  log = captureLogs();
});

describe('default tokens', () => {
  it('derive their variants from the default base colours', () => {
    // The _1 variants keep the RGB part and take alpha 50, which is 0x32; the _2 variants are
    // highlights. M1 counts as dark through its saturation, so its highlight is lighter: 0x5a
    // becomes 0x6a and 0x28 becomes 0x3d.
    expect(hexes(['B1', 'B1_2', 'B6', 'M1_1', 'M3_1', 'M1_2', 'M4_1'])).toEqual({
      B1: '0xFFF8F8F8',
      B1_2: '0xFFDFDFDF',
      B6: '0xFFFFFFFF',
      M1_1: '0x32FF5A28',
      M3_1: '0x3200CC99',
      M1_2: '0xFFFF6A3D',
      M4_1: '0x321989FA',
    });
    expect([OrvoTheme.N1, OrvoTheme.N3, OrvoTheme.N5, OrvoTheme.N6, OrvoTheme.N7, OrvoTheme.N8]).toEqual([
      0.9, 0.5, 0.7, 0.2, 0.1, 0.4,
    ]);
    expect([OrvoTheme.P0, OrvoTheme.P4, OrvoTheme.P8, OrvoTheme.C1_2]).toEqual([0, 16, 32, 6]);
    expect(OrvoTheme.I2).toEqual(OrvoThemeSize.fromSize(20));
    expect(OrvoTheme.T12).toEqual(new OrvoThemeFont(44, 6, 48));
    // The default B1 is light, so the text is black, and N1 = 0.9 gives 229.5, cut to 0xe5.
    expect(OrvoTheme.themeData.textTheme.headline1.color).toBe(0xe5000000);
    expect(OrvoTheme.ui_config).toBeNull();
  });
});

describe('configTheme', () => {
  it('reads the demo dark theme, deriving the empty B tokens from B1', async () => {
    demo.coreKit.themeName = 'dark';
    await OrvoTheme.configTheme();
    // B1 is dark here, so a derived B token is its highlight: 0x1a becomes 0x30. The _2 variant
    // highlights that result once more, which takes B2_2 from 0x30 to 0x44.
    expect(hexes(['B1', 'B2', 'B3', 'B4', 'B5', 'B6', 'B2_2', 'M1', 'M1_1', 'M1_2'])).toEqual({
      B1: '0xFF1A1A1A',
      B2: '0xFF303030',
      B3: '0xFF262626',
      B4: '0xFF2C2C2C',
      B5: '0xFF303030',
      B6: '0xFF303030',
      B2_2: '0xFF444444',
      M1: '0xFFFF6A3D',
      M1_1: '0x32FF6A3D',
      M1_2: '0xFFFF7850',
    });
    expect(OrvoTheme.N8).toBe(0.3);
    // The canvas colour shows the fill rule on a dark ground: black with N8 = 0.3 as alpha, 76.5
    // cut to 0x4c.
    expect(OrvoTheme.themeData).toMatchObject({
      scaffoldBackgroundColor: 0xff1a1a1a,
      backgroundColor: 0xff1a1a1a,
      appBar: { backgroundColor: 0xff303030 },
      cardColor: 0xff262626,
      dialogBackgroundColor: 0xff2c2c2c,
      canvasColor: 0x4c000000,
      cursorColor: 0xffff6a3d,
      splashColor: 0,
      button: { normal: 0xffff6a3d, disabled: 0x32ff6a3d, highlighted: 0xffff7850 },
    });
    expect(OrvoTheme.themeData.textTheme.bodyText1.color).toBe(0xe5ffffff);
    expect(OrvoTheme.themeData.textTheme.caption.color).toBe(0x99ffffff);
    expect(OrvoTheme.ui_config).toEqual({ ovpb_login: 'login1' });
  });

  it('asks the host for all four groups at once', async () => {
    await OrvoTheme.configTheme();
    // The comparison fixes the order too, which follows the order of the calls inside configTheme.
    // A call made without arguments reaches the host with null.
    expect(demo.host.callsTo(CORE).map(r => [r.method, r.args])).toEqual([
      ['font.loadCurrent', { familyName: '' }],
      ['theme.readThemeData', null],
      ['theme.readSizeData', null],
      ['theme.readUIConfig', null],
    ]);
  });

  it.each([
    ['#1A1A1A', '0xFF303030'],
    ['#FFFFFF', '0xFFFFFFFF'],
  ])('with B1 %s and no B2..B5 gives B2..B6 %s', async (b1, derived) => {
    // B2 is an empty text and B3 to B5 are absent, and both count as not given. The M texts are
    // plain decimal numbers that merely have to parse, since a missing one would end the colour
    // step with an error.
    serveColors({ colors: { B1: b1, B2: '', M1: '1', M2: '2', M3: '3', M4: '4' }, color_alpha: lightAlphas });
    await OrvoTheme.configTheme();
    expect(Object.values(hexes(['B2', 'B3', 'B4', 'B5', 'B6']))).toEqual(Array(5).fill(derived));
  });

  it('ignores a B6 of the host and finds groups and tokens in any letter case', async () => {
    // The b6 entry is black, yet B6 must come out white, because it is computed from the white B1.
    // The alpha n8 of 1.2 is stored as sent; no range is enforced on the tokens.
    serveColors({
      COLORS: { b1: '#FFFFFF', B2: '0x80112233', b6: '#000000', m1: '#80FF0000', M2: '#FF0000', m3: '255', M4: '-1' },
      Color_Alpha: { n1: 0.5, N2: 1, n3: 0.5, n4: 0.3, n5: 0.7, n6: 0.2, n7: 0.1, n8: 1.2 },
    });
    // The demo's text group is spread in because all twelve T tokens are required, while the
    // padding and circle groups may be partial.
    serveSizes({ PADDING: { p4: 18 }, Circle: { c1_2: 7 }, TEXT: { t1: { f: 10, p: 1, h: 14 }, ...demoSizes.text } });
    await OrvoTheme.configTheme();
    expect(hexes(['B1', 'B2', 'B6', 'M1', 'M2', 'M3', 'M4', 'M1_1'])).toEqual({
      B1: '0xFFFFFFFF',
      B2: '0x80112233',
      B6: '0xFFFFFFFF',
      M1: '0x80FF0000',
      M2: '0xFFFF0000',
      M3: '0x000000FF',
      M4: '0xFFFFFFFF',
      M1_1: '0x32FF0000',
    });
    expect([OrvoTheme.N1, OrvoTheme.N2, OrvoTheme.N8]).toEqual([0.5, 1, 1.2]);
    expect([OrvoTheme.P4, OrvoTheme.C1_2]).toEqual([18, 7]);
    // The spread copy of "T1" comes last in the reply and wins over "t1".
    expect(OrvoTheme.T1).toEqual(new OrvoThemeFont(11, 1, 16));
    // A token error would be logged and not thrown, so the absence of this line is what shows that
    // the whole reply was applied.
    expect(printed().filter(line => line.startsWith('makeColor error'))).toEqual([]);
  });

  it('reads sizes, keeping a length its group lacks, and the inner font keys exactly', async () => {
    // 13 differs from the default 12, so the check below can tell a kept previous value from a
    // reset to the default.
    OrvoTheme.P3 = 13;
    serveSizes({
      image: { I1: 18, I2: 22.5, I3: 26, I4: 1, I5: 2, I6: 3 },
      padding: { P0: 1, P1: 5 },
      circle: { C3_4: 30 },
      text: { ...demoSizes.text, T2: { F: 13, p: 2 }, T3: { f: 14.5, p: 1, h: 21 } },
    });
    await OrvoTheme.configTheme();
    expect([OrvoTheme.I1, OrvoTheme.I2, OrvoTheme.I3]).toEqual([
      new OrvoThemeSize(18, 18),
      new OrvoThemeSize(22.5, 22.5),
      new OrvoThemeSize(26, 26),
    ]);
    expect([OrvoTheme.P0, OrvoTheme.P1, OrvoTheme.P3, OrvoTheme.C3_4, OrvoTheme.C1_1]).toEqual([1, 5, 13, 30, 4]);
    expect(OrvoTheme.T2).toEqual(new OrvoThemeFont(null, 2, null));
    expect(OrvoTheme.T3).toEqual(new OrvoThemeFont(14.5, 1, 21));
  });

  // The text group is applied last, so an error at T1 comes after the paddings and corners have
  // been written. T1 is compared by identity to show that it was never assigned.
  it('stops the sizes at T1 when the reply has no "text", keeping paddings and corners', async () => {
    const { image, padding } = demoSizes;
    serveSizes({ image, padding: { ...padding, P2: 9 }, circle: { C2: 11 } });
    await OrvoTheme.configTheme();
    expect(printed()).toContain('makeColor error : TypeError: font token T1 is missing');
    expect([OrvoTheme.P2, OrvoTheme.C2]).toEqual([9, 11]);
    expect(OrvoTheme.T1).toBe(defaults.T1);
  });

  // Each reply fails at a different point: at N2 after N1 is set, at M3 after the B tokens, at M1
  // because none is given, and at N1 for its type. B1 has been applied in all four, and the
  // padding P1 of 99 must not arrive, since the sizes come after the colours.
  it.each([
    ['a missing N token', { colors: demoThemes.dark.colors, color_alpha: { N1: 0.8 } }, 'alpha token N2 is missing'],
    ['an unreadable colour text', { colors: { ...demoThemes.dark.colors, M3: 'green' } }, 'Invalid colour text: green'],
    ['a missing colour text', { colors: { B1: '#1A1A1A' } }, 'colour text missing'],
    ['an N token of another type', { colors: demoThemes.dark.colors, color_alpha: { N1: '0.9' } }, 'N1'],
  ])('on %s keeps earlier tokens, skips the later ones and the sizes, and rebuilds', async (_case, reply, message) => {
    serveColors(reply);
    serveSizes({ ...demoSizes, padding: { P1: 99 } });
    await OrvoTheme.configTheme();
    expect(printed().find(line => line.startsWith('makeColor error :'))).toContain(message);
    expect(hex(OrvoTheme.B1)).toBe('0xFF1A1A1A');
    expect(OrvoTheme.P1).toBe(4);
    // The style set is rebuilt even after a token error, so it shows the new B1.
    expect(OrvoTheme.themeData.scaffoldBackgroundColor).toBe(0xff1a1a1a);
  });

  it.each([
    ['a failed colour call', 'theme.readThemeData'],
    ['a failed size call', 'theme.readSizeData'],
    ['a failed UI-config call', 'theme.readUIConfig'],
  ])('fails on %s and changes no token but the UI config', async (_case, method) => {
    demo.coreKit.themeName = 'dark';
    demo.host.handle(CORE, method, () => fail('0', `${method} down`));
    // Turns the rejection into a value, so that the reason it carries can be read.
    const failure = await OrvoTheme.configTheme().catch(error => error);
    expect(String(failure.reason)).toBe(`${method} down`);
    expect(OrvoTheme.B1).toBe(defaults.B1);
    expect(OrvoTheme.themeData).toBe(defaults.themeData);
    // The four calls run side by side and each is waited for, so the UI config is stored even when
    // the colour or size call fails. It stays null just in the case where its own call is the one
    // that failed.
    expect(OrvoTheme.ui_config).toEqual(method === 'theme.readUIConfig' ? null : { ovpb_login: 'login1' });
  });

  it.each([['theme.readThemeData'], ['theme.readSizeData']])('fails when %s has no data map', async method => {
    // The call itself succeeds and merely carries no data, so the refusal comes from configTheme's
    // own check, before any token is written.
    demo.host.handle(CORE, method, () => ok(null));
    await expect(OrvoTheme.configTheme()).rejects.toThrow(`${method} gave no data map`);
    expect(OrvoTheme.themeData).toBe(defaults.themeData);
  });

  // An empty map means the host was asked and had nothing usable; null is left for the time before
  // the first read.
  it('stores an empty UI config when the host sends no map', async () => {
    demo.host.handle(CORE, 'theme.readUIConfig', () => ok('nothing'));
    await expect(OrvoTheme.readUIConfig()).resolves.toEqual({});
    expect(OrvoTheme.ui_config).toEqual({});
  });
});

describe('fonts', () => {
  // PingFang SC needs both an iOS host and a zh-Hans locale. Each other row lacks one of the two
  // and leaves the family undefined, which stands for the toolkit's default.
  it.each([
    ['ios', 'zh-Hans-CN', 'PingFang SC'],
    ['ios', 'en-US', undefined],
    ['ios', null, undefined],
    ['android', 'zh-Hans-CN', undefined],
  ] as const)('without a host font on %s with locale %p the family is %p', async (platform, local, family) => {
    installDemo({ platform }).coreKit.font = null;
    OrvoDeviceInfo.local = local;
    await OrvoTheme.configTheme();
    expect(OrvoTheme.themeData.fontFamily).toBe(family);
    expect(printed()).toContain('❌❌: ex: Error: familyName or path is null');
  });

  it("takes the demo host's own font, a file the demo serves", async () => {
    const load = jest.fn(() => Promise.resolve());
    OrvoFont.loader = { load };
    await OrvoTheme.configTheme();
    expect(load).toHaveBeenCalledWith('Arimo', expect.stringMatching(/\/demo-fonts\/arimo-latin-400-normal\.woff2$/));
    expect(OrvoTheme.themeData.fontFamily).toBe('Arimo');
    expect(printed().filter(line => line.startsWith('❌❌'))).toEqual([]);
  });

  it('registers the host font and uses its family', async () => {
    const load = jest.fn(() => Promise.resolve());
    OrvoFont.loader = { load };
    demo.coreKit.font = { familyName: 'Orvo Sans', path: '/fonts/orvo-sans.ttf' };
    await OrvoTheme.configTheme();
    expect(load).toHaveBeenCalledWith('Orvo Sans', '/fonts/orvo-sans.ttf');
    expect(OrvoTheme.themeData.fontFamily).toBe('Orvo Sans');
  });

  // Two separate failures are tried, a rejected file load and a failed host call. Each gives null
  // and logs one warning, hence the two lines at the end.
  it('falls back when the font cannot be loaded, and never fails', async () => {
    OrvoFont.loader = { load: () => Promise.reject(new Error('bytes is null')) };
    demo.coreKit.font = { familyName: 'Orvo Sans', path: '/missing.ttf' };
    await expect(OrvoFont.loadCurrent()).resolves.toBeNull();
    demo.host.handle(CORE, 'font.loadCurrent', () => fail('0', 'no font'));
    await expect(OrvoFont.loadCurrent()).resolves.toBeNull();
    expect(printed().filter(line => line.startsWith('❌❌: ex: '))).toHaveLength(2);
  });

  it('registers a font through the browser font loading API in the demo', async () => {
    const added: unknown[] = [];
    const faces: Array<[string, string]> = [];
    class FakeFontFace {
      constructor(family: string, source: string) {
        faces.push([family, source]);
      }
      load() {
        return Promise.resolve(this);
      }
    }
    // The default loader looks for FontFace and document on globalThis and returns early when
    // either is missing, so both must be faked. They are removed in the finally block so that
    // later tests do not run as if in a browser.
    const g = globalThis as Record<string, unknown>;
    g.FontFace = FakeFontFace;
    g.document = { fonts: { add: (face: unknown) => added.push(face) } };
    try {
      await OrvoFont.loader.load('Orvo Sans', '/fonts/a "b".ttf');
    } finally {
      delete g.FontFace;
      delete g.document;
    }
    // The path is quoted with JSON.stringify, so the quotation marks inside it are escaped and do
    // not end the url() text early.
    expect(faces).toEqual([['Orvo Sans', 'url("/fonts/a \\"b\\".ttf")']]);
    expect(added).toHaveLength(1);
  });
});

describe('change listening', () => {
  // The event bus keeps its first host subscription, so these tests share one host.
  const shared = installDemoHost({ language: 'zh' });
  // Collects what the stream delivers over the whole group. The setup empties it by setting its
  // length, because the subscriber holds on to this same array.
  const seen: unknown[] = [];
  beforeAll(() => {
    OrvoTheme.listenChange();
    OrvoTheme.changeStreamController.subscribe(data => seen.push(data));
  });
  // Runs after the file-wide setup, which has just stored a new host in demo, and points demo back
  // to the shared one.
  beforeEach(() => {
    demo = shared;
    shared.coreKit.themeName = 'light';
    seen.length = 0;
  });
  const settle = () => hostSettled();
  /** Waits, in later turns, until `done` holds (the host answers each call in a later turn). */
  async function until(done: () => boolean): Promise<void> {
    // The limit of 400 turns makes a condition that never comes true fail at the expect below
    // instead of hanging the test.
    for (let turn = 0; turn < 400 && !done(); turn++) {
      await hostSettled();
    }
    expect(done()).toBe(true);
  }

  it('registers both host events', async () => {
    await until(() => shared.coreKit.registeredEvents.length === 2);
    expect(shared.coreKit.registeredEvents).toEqual(['kOVThemeChangedNotification', 'kOVFlutterUIConfigLoginChanged']);
  });

  it('re-reads the theme on a theme change and then fires the stream with the event data', async () => {
    // The token is read inside the listener, at the moment of the event. A value taken after the
    // wait would not prove that the tokens were replaced before the stream fired.
    let b1AtEvent: number | null = null;
    const subscription = OrvoTheme.changeStreamController.subscribe(() => {
      b1AtEvent = OrvoTheme.B1;
    });
    shared.coreKit.switchTheme('dark');
    await until(() => seen.length === 1);
    subscription.unsubscribe();
    expect(seen).toEqual([{ theme: 'dark' }]);
    expect(b1AtEvent).toBe(0xff1a1a1a);
  });

  it('delivers the change only after the code that adds it has finished', () => {
    const order: string[] = [];
    const subscription = OrvoTheme.changeStreamController.subscribe(() => order.push('listener'));
    OrvoTheme.notifyChange('x');
    order.push('after');
    // The delivery is queued as a microtask, and those run before a timer callback, so both
    // entries are in place when the order is checked.
    return new Promise<void>(resolve =>
      setTimeout(() => {
        subscription.unsubscribe();
        expect(order).toEqual(['after', 'listener']);
        resolve();
      }, 0),
    );
  });

  it('re-reads only the UI config on a login-style change, without firing the stream', async () => {
    // Marks how many calls the host had received before the change, so that the slice below holds
    // the later ones alone.
    const calls = shared.host.received.length;
    shared.coreKit.setUIConfig({ ovpb_login: 'login2' });
    await until(() => (OrvoTheme.ui_config as Record<string, unknown> | null)?.ovpb_login === 'login2');
    // Gives a stray re-read or stream event time to show up before the test asserts that there was
    // none.
    await settle();
    expect(OrvoTheme.ui_config).toEqual({ ovpb_login: 'login2' });
    expect(shared.host.received.slice(calls).map(r => r.method)).toEqual(['theme.readUIConfig']);
    expect(seen).toEqual([]);
  });

  // Each change starts its own full re-read, and each one ends in its own event. The tokens must
  // end with the light theme's B1, not the dark one.
  it('lets the last of two quick changes win, firing once for each', async () => {
    shared.coreKit.switchTheme('dark');
    shared.coreKit.switchTheme('light');
    await until(() => seen.length === 2);
    expect(seen).toEqual([{ theme: 'dark' }, { theme: 'light' }]);
    expect(OrvoTheme.B1).toBe(0xfff8f8f8);
  });
});

describe('CaseInsensitiveMap', () => {
  it('finds keys in any letter case and keeps the later of two spellings', () => {
    // Both spellings of B1 fold to the same upper-case key, so the entry written second replaces
    // the first and "y" is found.
    const map = new CaseInsensitiveMap({ Colors: 1, b1: 'x', B1: 'y' });
    expect([map.get('COLORS'), map.get('colors'), map.get('b1'), map.has('cOlOrS'), map.has('B2')]).toEqual([
      1,
      1,
      'y',
      true,
      false,
    ]);
  });
});
