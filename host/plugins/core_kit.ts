import { buildSettings } from '../../src/framework/config/build_settings';
import { fail, ok, type SimulatedHost } from '../simulated_host';
import { demoConfigList } from '../demo/config_list';
import { demoLoginImages } from '../demo/login_images';
import { demoLocales, demoTexts, type DemoLanguage } from '../demo/texts';
import { phoneScreen } from '../demo/phone';
import { demoSizes, demoThemes, type DemoThemeColors, type DemoThemeName } from '../demo/themes';

const CHANNEL = 'orvo_core_kit';
const BROADCASTER = 'flutter_broadcaster';

export const THEME_CHANGED_EVENT = 'kOVThemeChangedNotification';
export const UI_CONFIG_CHANGED_EVENT = 'kOVFlutterUIConfigLoginChanged';

/** The default user picture: a grey figure, drawn for the demo. */
const AVATAR_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAGAAAABgCAIAAABt+uBvAAAEt0lEQVR4nOyc6W4iORCAC2hIOBMICUcmu5qV9v3fZzMZ2EBzh6Pv' +
  'pg+2ENJqTpx2u9xB8vdjFI0S2/m6scvlcrTZcguK35MHxVmUIAZKEAMliIESxEAJYqAEMVCCGChBDJQgBkoQAyWIgRLEQAlioAQx' +
  'UIIYKEEMlCAGShADJYiBBpkShpFh2jvT8vdBGMVRFOF/FgoFrZC/KhVv6rVGo4ZfQ3bksjrVsGx3vlobpsP8znqt0r1v1aplyIIM' +
  'BNmOO5m/oaBEP4WC+p27akW2JtmCtjtrOJ4eDsBBLpf781OneVMHiUidg5Zv2/F0CbwcDofhaBYE4UO7CbKQN/8t0tn5H322Wq13' +
  'IAtJggzL0UXYOTGaLHDtAynIEOT5+8HrFIQyGM2wWaBHhqCRvozjGISCDeozYa/kGcgF2Y5nOexghwOMoRzXA2LIBc1XGyBjtiRs' +
  '/AStINw6GKYFZGDjp90JHbSCcPHiiwnfCTZu2rSfMlpBW4N8MTYt2i5oI2mffiV2XB8ooRUUhCEQgwkToIRWUBQJDn9+hvoZ0M5B' +
  '+Rx5GEHdBW3rRa0AxFB3QStI08jTKdRd0Aoql0tADHUXtIIatQoQQ90FrSBMJGOeFMjI5/O16iULwl+gXiNMs+OBRz5P+ABAwm6+' +
  '32kDGb2HFhBDLqh8fXVLcw5x12xg40CMjIzip167WBS8GGODvc4d0CNDUFHT/vqjB0LBBouajDMrSacalfL1U/8BBIFNYYMgBXnn' +
  'Yu3WzVP/HlKDdrApkIXUk9V267ZUKuEREN8hR6GQ//zUq9MHn9+SQfECZnAm89Xbxkj0U63bRr/blrD7/YHMyl9c158sVu8pf2nU' +
  'K4+d9jX9iv5Lctneeg6j2DAsVUB1wagaRQZKEAMliIESxEAJYqAEMciskNz197bleMfw50gQ4D9xGB1PAbWChrGPViycvsCAqFqr' +
  'lK/I8/+/RKqgIAhNyzEsx7SdM0fG+zjYBwDfV22gqnq1gil63IsJzy6dQVKgaDvebLE2BFViNOrVTrspp/aeXNDOtOfLje0kq6t/' +
  'D9VKuXvfwp0aUEIoyLJdfbp0PNryFMycPXbbdG8TiSCcb/VZ4oRGGtrNm373Dne5IBrxgvZB8DzQ98dpViqlUvHvz4+lYhGEIjgO' +
  'cj3/n5exfDsIdopdu6I/0SIFOa7//HUsoarsd2DXz4Ox2OJpYYLQzpfBOIrJS8rOg9Hml6Eu0JEYQTjvvAz1zO2cQEcvwwkOCUQg' +
  'QBCuWV//nYTEBd2JCI9Dmgq5ICJA0Ku+cD0ZF28SgbM1DgxSk1bQemNsDcLLBmnY7Mx16lgslSBcWUdTAU+JjtfpMmXMkUrQbLmO' +
  'Y8q7GKk5xDEOElLALwg/5DI3E9zgIN0U1xX4BWH6Ai6ENC8RpyBMd33YuflncKjcVzo4Bb1t5F3MFsJ6ZwIXvIK2nP1lBfd0ySMI' +
  '5zzf/3CR4Xk8z+e7Rs4jaG1c2OtzYrvjmTR5BJmy/uqBWLZczzWxINwBfsCd13vAYXNsXxMLor4jSgrH4BMLsggOcKTBMfjER5QX' +
  '+vk6wbFxTSzo4hb4b+F4uokF7feZ5eTT4/uJ3yBVxMlA1QcxUIIYKEEM/gMAAP//w99PPQAAAAZJREFUAwBiMUAZlvY8hAAAAABJ' +
  'RU5ErkJggg==';

function base64Bytes(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) {
    bytes[i] = binary.charCodeAt(i);
  }
  return bytes;
}

/** Pictures by name, each decoded when it is first asked for. */
class HostImages {
  private readonly decoded = new Map<string, Uint8Array>();

  constructor(private readonly encoded: ReadonlyMap<string, string>) {}

  get(name: string): Uint8Array | undefined {
    let bytes = this.decoded.get(name);
    const text = this.encoded.get(name);
    if (bytes === undefined && text !== undefined) {
      bytes = base64Bytes(text);
      this.decoded.set(name, bytes);
    }
    return bytes;
  }

  set(name: string, bytes: Uint8Array): void {
    this.decoded.set(name, bytes);
  }
}

export interface HostFont {
  familyName: string;
  /** Where the font file lies on the device (a URL in the browser). */
  path: string;
}

// Off the browser (the unit tests) nothing loads the font; the address only has to look like one.
const pageAddress = () => (globalThis as { location?: { href?: string } }).location?.href ?? 'http://127.0.0.1/';

/** The demo device's font, Arimo (SIL Open Font License), its regular face as the file of the family. */
export function demoFont(): HostFont {
  return { familyName: 'Arimo', path: new URL('demo-fonts/arimo-latin-400-normal.woff2', pageAddress()).href };
}

export interface CoreKitOptions {
  theme?: DemoThemeName;
  /** The maker's public dealer app (true) or a partner's build (false, the default). */
  publicApp?: boolean;
}

/** The bundle id of the maker's public app on Android, and the app key its iOS build is configured with. */
const PUBLIC_APP = { bundleId: buildSettings.publicApp.androidBundleId, appKey: buildSettings.publicApp.iosAppKeys[0] };

/**
 * The host's core kit: storage, events, device facts, custom configuration,
 * resources, the progress indicator, the theme and the font.
 */
export class CoreKitPlugin {
  readonly storage = new Map<string, string | boolean>();
  /** Event names the system registered, in order (repeats included). */
  readonly registeredEvents: string[] = [];
  /** Events the system fired to the host. */
  readonly firedEvents: string[] = [];
  readonly device: Record<string, unknown>;
  /** Demo values only: nothing here is a real key. */
  readonly customConfigure: Record<string, string | boolean> = {
    is_support_newlogin: false,
    user_privacy_checkbox_enable: true,
    closePageBuilder: false,
    closeLoginPasswordVerify: false,
    appEncryptKeyProd: 'demo-encrypt-key-not-a-secret',
  };
  readonly images = new HostImages(
    new Map([
      ['ov_user_icon_default', AVATAR_PNG],
      ['personal_user_icon_default', AVATAR_PNG],
      ...Object.entries(demoLoginImages),
    ]),
  );
  readonly bundleFiles = new Map<string, Uint8Array>();
  /** The progress indicator as the host shows it. */
  hud: { visible: boolean; message: string } = { visible: false, message: '' };
  readonly shownErrors: unknown[] = [];
  themeName: DemoThemeName;
  readonly themes: Record<string, DemoThemeColors> = { ...demoThemes };
  sizes: Record<string, unknown> = demoSizes;
  uiConfig: Record<string, unknown> = { ovpb_login: 'login1' };
  /** The host's current font: the demo device's own, served with the demo; none answers with an empty map. */
  font: HostFont | null = demoFont();

  constructor(
    readonly host: SimulatedHost,
    { theme = 'light', publicApp = false }: CoreKitOptions = {},
  ) {
    this.bundleFiles.set(
      'configList.json',
      new TextEncoder().encode(JSON.stringify(demoConfigList(this.language), null, 2)),
    );
    if (publicApp) {
      this.customConfigure.appEncryptKeyProd = PUBLIC_APP.appKey;
    }
    this.themeName = theme;
    this.device = {
      screenWidth: phoneScreen.width,
      screenHeight: phoneScreen.height,
      bundleId: publicApp ? PUBLIC_APP.bundleId : 'com.orvo.dealbook.demo',
      appName: 'Orvo Dealbook',
      appVersion: '1.0.0',
      appBuild: '100',
      local: demoLocales[this.language],
      OV_IsIPad: false,
      environment: 0,
    };
    this.installTexts();
    this.install();
  }

  /** The host's language. */
  get language(): DemoLanguage {
    return this.host.language;
  }

  /** The host pages that the custom rows of the bundle's "configList.json" open: every target that is no web address. */
  configuredPages(): string[] {
    const file = this.bundleFiles.get('configList.json');
    let config: unknown;
    try {
      config = file ? JSON.parse(new TextDecoder().decode(file)) : null;
    } catch {
      return [];
    }
    const rows = config && typeof config === 'object' ? Object.values(config).flat() : [];
    return rows
      .map(row => (row && typeof row === 'object' ? (row as { url?: unknown }).url : null))
      .filter((url): url is string => typeof url === 'string' && url !== '' && !/^https:\/\//i.test(url));
  }

  /** Switches the host's theme and announces it as the host does. */
  switchTheme(name: DemoThemeName): void {
    this.themeName = name;
    this.host.changed();
    this.host.emit(BROADCASTER, { action: THEME_CHANGED_EVENT, data: { theme: name } });
  }

  /** Changes the host's UI settings and announces it. */
  setUIConfig(config: Record<string, unknown>): void {
    this.uiConfig = config;
    this.host.emit(BROADCASTER, { action: UI_CONFIG_CHANGED_EVENT, data: null });
  }

  /** Sends a named host event on the broadcaster. */
  sendEvent(action: string, data: unknown = null): void {
    this.host.emit(BROADCASTER, { action, data });
  }

  private installTexts(): void {
    const texts = demoTexts[this.language];
    // The placeholder of a text follows the host platform's format strings.
    const android = this.host.platform === 'android';
    this.host.setTexts(
      Object.fromEntries(Object.entries(texts).map(([key, text]) => [key, android ? text.replace(/%@/g, '%s') : text])),
    );
  }

  private install(): void {
    const on = (method: string, handler: (args: any) => unknown) => this.host.handle(CHANNEL, method, handler);

    on('storage.getString', ({ key, defaultValue }) => ok(this.storage.get(key) ?? defaultValue ?? null));
    on('storage.getBool', ({ key, defaultValue }) => ok(this.storage.get(key) ?? defaultValue ?? null));
    on('storage.setString', ({ key, value }) => this.store(key, value));
    on('storage.setBool', ({ key, value }) => this.store(key, value));

    on('event.addEventListener', ({ name }) => {
      this.registeredEvents.push(name);
      return ok(null);
    });
    on('event.fireEvent', ({ name }) => {
      this.firedEvents.push(name);
      this.host.changed();
      return ok(null);
    });

    on('device.info', () => ok({ ...this.device }));

    on('customConfigure.getString', ({ key, default: fallback }) => this.configure(key, fallback));
    on('customConfigure.getBool', ({ key, default: fallback }) => this.configure(key, fallback));

    on('pathResource.loadImage', ({ name }) => ok({ data: this.images.get(name) ?? null }));
    on('pathResource.loadMainBundleResource', ({ path }) => ok({ data: this.bundleFiles.get(path) ?? null }));

    on('progress.showHud', ({ message }) => {
      this.hud = { visible: true, message: message ?? '' };
      this.host.changed();
      return ok(null);
    });
    on('progress.hiddenHud', () => {
      this.hud = { visible: false, message: '' };
      this.host.changed();
      return ok(null);
    });
    on('progress.showError', error => {
      this.shownErrors.push(error);
      this.host.changed();
      return ok(null);
    });

    on('theme.readThemeData', () => {
      const theme = this.themes[this.themeName];
      return theme ? ok(theme) : fail('0', `unknown theme ${this.themeName}`);
    });
    on('theme.readSizeData', () => ok(this.sizes));
    on('theme.readUIConfig', () => ok(this.uiConfig));

    on('font.loadCurrent', () => ok(this.font ? { familyName: this.font.familyName, path: this.font.path } : {}));
  }

  private store(key: unknown, value: unknown): unknown {
    if (typeof key !== 'string' || (typeof value !== 'string' && typeof value !== 'boolean')) {
      return fail('0', 'storage needs a text key and a text or truth value');
    }
    this.storage.set(key, value);
    return ok(null);
  }

  private configure(key: unknown, fallback: unknown): unknown {
    if (typeof key !== 'string') {
      return fail('0', 'customConfigure needs a key');
    }
    return ok({ value: this.customConfigure[key] ?? fallback ?? null });
  }
}

/** Installs the core kit on `host`. */
export function installCoreKit(host: SimulatedHost, options?: CoreKitOptions): CoreKitPlugin {
  return new CoreKitPlugin(host, options);
}
