/*
 * Keeps the host's design tokens in static fields and fills them from the host's replies.
 * configTheme requests font, colours, sizes and UI config together, writes the colour tokens, then
 * the sizes, and finally rebuilds themeData, a style set computed from the tokens that does not
 * follow them until the next rebuild. listenChange repeats this when the host's theme changes and
 * then announces it through changeStreamController. Tokens are overwritten in place, so code that
 * copied a value has to read the field again after an event.
 */
import { Subject } from 'rxjs';
import { ovInvokeMethod } from '../../framework/channel/orvo_channel';
import { coreKitChannel, isJsonMap } from '../../framework/plugins/orvo_core_kit_channel';
import { OrvoDeviceInfo } from '../../framework/plugins/orvo_device_info';
import { OrvoEventBus } from '../../framework/plugins/orvo_event_bus';
import { isIOSHost } from '../../platform/transport';
import {
  WHITE,
  fillColorOn,
  hexToColor,
  highlyColor,
  isDarkColor,
  textColorOn,
  withAlpha,
  type ArgbColor,
} from './argb';
import { CaseInsensitiveMap } from './case_insensitive_map';
import { OrvoFont } from './orvo_font';
import { logger } from '../../platform/logger';

/** An image size token: both sides from the one number the host gives. */
export class OrvoThemeSize {
  constructor(
    readonly width: number,
    readonly height: number,
  ) {}

  /**
   * Names the class and not `this`, which is what lets makeSize pass it on as a plain function.
   */
  static fromSize(size: number): OrvoThemeSize {
    return new OrvoThemeSize(size, size);
  }
}

/** A font token: f is the font size the screens use; p and h are further lengths. */
export class OrvoThemeFont {
  constructor(
    readonly f: number | null,
    readonly p: number | null,
    readonly h: number | null,
  ) {}

  /**
   * A missing entry becomes null, so a new token does not inherit numbers from the one it
   * replaces. The json is a plain map, which makes the keys f, p and h case-sensitive.
   */
  static fromJson(json: Record<string, unknown>): OrvoThemeFont {
    return new OrvoThemeFont(optionalNumber(json, 'f'), optionalNumber(json, 'p'), optionalNumber(json, 'h'));
  }
}

/** The colour of one text role. */
export interface OrvoTextStyle {
  readonly color: ArgbColor;
}

export type OrvoTextRole =
  | 'headline1'
  | 'headline2'
  | 'headline3'
  | 'headline4'
  | 'headline5'
  | 'headline6'
  | 'subtitle1'
  | 'subtitle2'
  | 'bodyText1'
  | 'bodyText2'
  | 'caption'
  | 'button'
  | 'overline';

/**
 * The Record type demands an entry for each role, so a role added to the union has to be added to
 * textThemeOver as well before the code compiles.
 */
export type OrvoTextTheme = Readonly<Record<OrvoTextRole, OrvoTextStyle>>;

/** The app-wide style set built from the tokens and the host's font. */
export interface OrvoThemeData {
  readonly scaffoldBackgroundColor: ArgbColor;
  readonly backgroundColor: ArgbColor;
  readonly appBar: { readonly backgroundColor: ArgbColor; readonly textTheme: OrvoTextTheme };
  readonly textTheme: OrvoTextTheme;
  readonly cardColor: ArgbColor;
  readonly dialogBackgroundColor: ArgbColor;
  readonly canvasColor: ArgbColor;
  readonly cursorColor: ArgbColor;
  readonly splashColor: ArgbColor;
  readonly button: { readonly normal: ArgbColor; readonly disabled: ArgbColor; readonly highlighted: ArgbColor };
  /** Absent means the toolkit's default family. */
  readonly fontFamily: string | undefined;
}

export type OrvoCornerToken = 'C1_1' | 'C1_2' | 'C1_3' | 'C2' | 'C2_2' | 'C2_3' | 'C3_1' | 'C3_2' | 'C3_3' | 'C3_4';

/**
 * makeSize walks this list to read the host's "circle" group, so a corner token missing from it
 * would keep its default for good.
 */
export const cornerTokens: readonly OrvoCornerToken[] = [
  'C1_1',
  'C1_2',
  'C1_3',
  'C2',
  'C2_2',
  'C2_3',
  'C3_1',
  'C3_2',
  'C3_3',
  'C3_4',
];

/**
 * Absent and null both give null and leave the decision to the caller: lengths keep their old
 * value, alpha tokens raise an error. A value of another type throws, so the text "0.9" is refused
 * and not converted.
 */
function optionalNumber(map: { [key: string]: unknown } | CaseInsensitiveMap, key: string): number | null {
  const value = map instanceof CaseInsensitiveMap ? map.get(key) : map[key];
  if (value === undefined || value === null) {
    return null;
  }
  // A whole number in JSON is accepted wherever a floating-point value is asked.
  if (typeof value !== 'number') {
    throw new TypeError(`theme value "${key}" is not a number`);
  }
  return value;
}

/**
 * An absent group acts as an empty one, so its lookups simply find nothing. A group that is
 * present but not a map is an error.
 */
function group(map: CaseInsensitiveMap, name: string): CaseInsensitiveMap {
  const value = map.get(name);
  if (value === undefined || value === null) {
    return new CaseInsensitiveMap({});
  }
  if (!isJsonMap(value)) {
    throw new TypeError(`theme group "${name}" is not a map`);
  }
  return new CaseInsensitiveMap(value);
}

/**
 * The colour of a surface lying on the page: the highlight of a dark B1 and plain white over a
 * light one. 0xff1a1a1a gives 0xff303030, and 0xfff8f8f8 gives 0xffffffff.
 */
const baseOver = (b1: ArgbColor): ArgbColor => (isDarkColor(b1) ? highlyColor(b1) : WHITE);

/**
 * Two style objects serve all the roles, n1 setting the alpha of the main text and n2 that of
 * captions, buttons and overlines. Over 0xfff8f8f8 with n1 = 0.9 the main colour is 0xe5000000.
 */
function textThemeOver(bg: ArgbColor, n1: number, n2: number): OrvoTextTheme {
  const main = { color: textColorOn(bg, n1) };
  const minor = { color: textColorOn(bg, n2) };
  return {
    headline1: main,
    headline2: main,
    headline3: main,
    headline4: main,
    headline5: main,
    headline6: main,
    subtitle1: main,
    subtitle2: main,
    bodyText1: main,
    bodyText2: main,
    caption: minor,
    button: minor,
    overline: minor,
  };
}

const THEME_CHANGED = 'kOVThemeChangedNotification';
const UI_CONFIG_CHANGED = 'kOVFlutterUIConfigLoginChanged';

/**
 * The host's design tokens for the whole process. Every token holds its default
 * until the host's values arrive and is replaced in place on each theme change.
 */
export class OrvoTheme {
  /** Fires once after each applied theme change, with the host event's data. */
  static readonly changeStreamController = new Subject<unknown>();

  // Colours (ARGB).
  static B1: ArgbColor = 0xfff8f8f8;
  static B2: ArgbColor = 0xffffffff;
  static B3: ArgbColor = 0xffffffff;
  static B4: ArgbColor = 0xffffffff;
  static B5: ArgbColor = 0xffffffff;
  static B6: ArgbColor = 0xffffffff;
  /**
   * Static fields are initialised from top to bottom, so a derived token must stand below its
   * base. These are one-time results: assigning B1 later does not change B1_2, and makeColor
   * therefore computes each variant again.
   */
  static B1_2: ArgbColor = highlyColor(OrvoTheme.B1);
  static B2_2: ArgbColor = highlyColor(OrvoTheme.B2);
  static B3_2: ArgbColor = highlyColor(OrvoTheme.B3);
  static B4_2: ArgbColor = highlyColor(OrvoTheme.B4);
  static B5_2: ArgbColor = highlyColor(OrvoTheme.B5);
  static B6_2: ArgbColor = highlyColor(OrvoTheme.B6);
  static M1: ArgbColor = 0xffff5a28;
  static M2: ArgbColor = 0xffff4444;
  static M3: ArgbColor = 0xff00cc99;
  static M4: ArgbColor = 0xff1989fa;
  /**
   * Alpha 50 is 0x32, so 0xffff5a28 becomes 0x32ff5a28. The alpha is replaced and not multiplied:
   * a host colour 0x80ff0000 also gives 0x32ff0000.
   */
  static M1_1: ArgbColor = withAlpha(OrvoTheme.M1, 50);
  static M2_1: ArgbColor = withAlpha(OrvoTheme.M2, 50);
  static M3_1: ArgbColor = withAlpha(OrvoTheme.M3, 50);
  static M4_1: ArgbColor = withAlpha(OrvoTheme.M4, 50);
  static M1_2: ArgbColor = highlyColor(OrvoTheme.M1);
  static M2_2: ArgbColor = highlyColor(OrvoTheme.M2);
  static M3_2: ArgbColor = highlyColor(OrvoTheme.M3);
  static M4_2: ArgbColor = highlyColor(OrvoTheme.M4);

  // Alpha levels (0 to 1).
  static N1 = 0.9;
  /**
   * A fraction is turned into an alpha byte when a colour is built from it, and no range is
   * checked when the host's values are stored.
   */
  static N2 = 0.7;
  static N3 = 0.5;
  static N4 = 0.3;
  static N5 = 0.7;
  static N6 = 0.2;
  static N7 = 0.1;
  static N8 = 0.4;

  // Paddings.
  static P0 = 0;
  static P1 = 4;
  static P2 = 8;
  static P3 = 12;
  static P4 = 16;
  static P5 = 20;
  static P6 = 24;
  static P7 = 28;
  static P8 = 32;

  // Corner radii.
  static C1_1 = 4;
  static C1_2 = 6;
  static C1_3 = 8;
  static C2 = 10;
  static C2_2 = 12;
  static C2_3 = 14;
  static C3_1 = 16;
  static C3_2 = 18;
  static C3_3 = 20;
  static C3_4 = 24;

  // Image sizes.
  static I1 = OrvoThemeSize.fromSize(16);
  static I2 = OrvoThemeSize.fromSize(20);
  static I3 = OrvoThemeSize.fromSize(24);

  // Fonts.
  static T1 = new OrvoThemeFont(11, 1, 16);
  static T2 = new OrvoThemeFont(12, 2, 16);
  static T3 = new OrvoThemeFont(13, 1, 20);
  static T4 = new OrvoThemeFont(14, 2, 20);
  static T5 = new OrvoThemeFont(15, 3, 20);
  static T6 = new OrvoThemeFont(16, 4, 24);
  static T7 = new OrvoThemeFont(17, 3, 24);
  static T8 = new OrvoThemeFont(18, 4, 28);
  static T9 = new OrvoThemeFont(20, 4, 32);
  static T10 = new OrvoThemeFont(22, 4, 36);
  static T11 = new OrvoThemeFont(24, 6, 40);
  static T12 = new OrvoThemeFont(44, 6, 48);

  /** Host UI settings as the host sends them; null until first read. */
  static ui_config: Record<string, unknown> | null = null;

  /**
   * Must stay below the tokens, because makeThemeData reads them while the class is still being
   * initialised.
   */
  static themeData: OrvoThemeData = OrvoTheme.makeThemeData(null);

  /** Reads every token group from the host and applies it. */
  static async configTheme(): Promise<void> {
    // The error is wrapped in an object, so that even a rejection with an undefined or null value
    // counts as a failure.
    let firstFailure: { error: unknown } | null = null;
    // Turns a rejection into undefined and remembers the first one. Promise.all then waits for all
    // four calls instead of rejecting at the first failure, and no reply is still on its way when
    // configTheme throws.
    const track = <T>(promise: Promise<T>): Promise<T | undefined> =>
      promise.catch(error => {
        firstFailure ??= { error };
        return undefined;
      });
    // The calls start in this order and run side by side. The UI config has no variable here
    // because readUIConfig stores it itself, which also means that it is kept when another call
    // fails.
    const [familyName, colorReply, sizeReply] = await Promise.all([
      track(OrvoFont.loadCurrent()),
      track(OrvoTheme.readThemeData()),
      track(OrvoTheme.readSizeData()),
      track(OrvoTheme.readUIConfig()),
    ]);
    // Nothing but the UI config has been changed up to here, so a failed call leaves the tokens
    // and themeData as they were. The cast is needed because the compiler does not see the
    // assignment made inside the callback.
    if (firstFailure) {
      throw (firstFailure as { error: unknown }).error;
    }
    if (!isJsonMap(colorReply)) {
      throw new TypeError('theme.readThemeData gave no data map');
    }
    if (!isJsonMap(sizeReply)) {
      throw new TypeError('theme.readSizeData gave no data map');
    }
    // From here on nothing is awaited, so no other task can run while the tokens are only partly
    // replaced.
    const colors = new CaseInsensitiveMap(colorReply);
    const sizes = new CaseInsensitiveMap(sizeReply);
    // Both steps share one try: an error in the colours also skips the sizes. Tokens written
    // before the error keep their new values, and configTheme still completes, leaving a warning
    // in the log.
    try {
      OrvoTheme.makeColor(colors);
      OrvoTheme.makeSize(sizes);
    } catch (error) {
      logger.warn('makeColor error :', { error });
    }
    // Runs after a token error too, so the style set matches whatever the tokens now hold.
    OrvoTheme.themeData = OrvoTheme.makeThemeData(familyName ?? null);
  }

  static async readThemeData(): Promise<unknown> {
    return (await ovInvokeMethod(coreKitChannel, 'theme', 'readThemeData')).data;
  }

  static async readSizeData(): Promise<unknown> {
    return (await ovInvokeMethod(coreKitChannel, 'theme', 'readSizeData')).data;
  }

  static async readUIConfig(): Promise<Record<string, unknown>> {
    const data = (await ovInvokeMethod(coreKitChannel, 'theme', 'readUIConfig')).data;
    // Anything but a map is stored as an empty one, which keeps null for "not read yet". If the
    // call fails, this line is not reached and the former settings stay.
    OrvoTheme.ui_config = isJsonMap(data) ? data : {};
    return OrvoTheme.ui_config;
  }

  /** Follows the host's theme and UI-config changes for the rest of the process. */
  static listenChange(): void {
    // Each call of listenChange adds its own subscriptions, and nothing here ends them. The event
    // is sent on only after configTheme has finished, so a listener that reads a token sees the
    // new value.
    OrvoEventBus.addEventListener(THEME_CHANGED).subscribe(data => {
      // A failed re-read is left to the uncaught-error handler; the stream does not fire then.
      OrvoTheme.configTheme().then(() => OrvoTheme.notifyChange(data));
    });
    // Re-reads just the UI config; the change stream does not fire for it.
    OrvoEventBus.addEventListener(UI_CONFIG_CHANGED).subscribe(() => {
      OrvoTheme.readUIConfig();
    });
  }

  /** Tells the change stream's listeners, after the current code has finished. */
  static notifyChange(data: unknown): void {
    // With a microtask the caller's remaining statements run before any listener does.
    queueMicrotask(() => OrvoTheme.changeStreamController.next(data));
  }

  private static makeColor(reply: CaseInsensitiveMap): void {
    const colors = group(reply, 'colors');
    // B1 comes first because the fallback of B2 to B5 and the value of B6 are computed from it. It
    // has no fallback of its own: a missing or unreadable text throws before any token is touched.
    OrvoTheme.B1 = hexToColor(colors.get('B1'));
    // An empty text has to be caught here along with the absent ones, since hexToColor refuses it
    // with an error.
    const b = (name: string): ArgbColor => {
      const entry = colors.get(name);
      return entry === undefined || entry === null || entry === '' ? baseOver(OrvoTheme.B1) : hexToColor(entry);
    };
    OrvoTheme.B2 = b('B2');
    OrvoTheme.B3 = b('B3');
    OrvoTheme.B4 = b('B4');
    OrvoTheme.B5 = b('B5');
    // Computed from B1 in every case; a B6 in the host's reply is not read.
    OrvoTheme.B6 = baseOver(OrvoTheme.B1);
    OrvoTheme.B1_2 = highlyColor(OrvoTheme.B1);
    OrvoTheme.B2_2 = highlyColor(OrvoTheme.B2);
    OrvoTheme.B3_2 = highlyColor(OrvoTheme.B3);
    OrvoTheme.B4_2 = highlyColor(OrvoTheme.B4);
    OrvoTheme.B5_2 = highlyColor(OrvoTheme.B5);
    OrvoTheme.B6_2 = highlyColor(OrvoTheme.B6);
    // The M colours have no fallback, so a missing one ends the step here, with the B tokens and
    // their highlights already replaced.
    OrvoTheme.M1 = hexToColor(colors.get('M1'));
    OrvoTheme.M2 = hexToColor(colors.get('M2'));
    OrvoTheme.M3 = hexToColor(colors.get('M3'));
    OrvoTheme.M4 = hexToColor(colors.get('M4'));
    OrvoTheme.M1_1 = withAlpha(OrvoTheme.M1, 50);
    OrvoTheme.M2_1 = withAlpha(OrvoTheme.M2, 50);
    OrvoTheme.M3_1 = withAlpha(OrvoTheme.M3, 50);
    OrvoTheme.M4_1 = withAlpha(OrvoTheme.M4, 50);
    OrvoTheme.M1_2 = highlyColor(OrvoTheme.M1);
    OrvoTheme.M2_2 = highlyColor(OrvoTheme.M2);
    OrvoTheme.M3_2 = highlyColor(OrvoTheme.M3);
    OrvoTheme.M4_2 = highlyColor(OrvoTheme.M4);
    const alphas = group(reply, 'color_alpha');
    // Unlike a length, a missing alpha is an error. If N2 is absent, N1 is already new while N2 to
    // N8 keep their former values.
    const alpha = (name: string): number => {
      const value = optionalNumber(alphas, name);
      if (value === null) {
        throw new TypeError(`alpha token ${name} is missing`);
      }
      return value;
    };
    OrvoTheme.N1 = alpha('N1');
    OrvoTheme.N2 = alpha('N2');
    OrvoTheme.N3 = alpha('N3');
    OrvoTheme.N4 = alpha('N4');
    OrvoTheme.N5 = alpha('N5');
    OrvoTheme.N6 = alpha('N6');
    OrvoTheme.N7 = alpha('N7');
    OrvoTheme.N8 = alpha('N8');
  }

  private static makeSize(reply: CaseInsensitiveMap): void {
    // This view of the class allows assignment by a token's name. The compiler no longer checks
    // such writes, so the names listed below have to match the static fields exactly.
    const theme = OrvoTheme as unknown as Record<string, unknown>;
    // A length missing from its group keeps its previous value.
    const lengths = (groupName: string, names: readonly string[], make: (n: number) => unknown = n => n) => {
      const entries = group(reply, groupName);
      for (const name of names) {
        const value = optionalNumber(entries, name);
        if (value !== null) {
          theme[name] = make(value);
        }
      }
    };
    // One number becomes a square: 18 gives a size of 18 by 18. The paddings and corners below are
    // stored as plain numbers.
    lengths('image', ['I1', 'I2', 'I3'], OrvoThemeSize.fromSize);
    lengths('padding', ['P0', 'P1', 'P2', 'P3', 'P4', 'P5', 'P6', 'P7', 'P8']);
    lengths('circle', cornerTokens);
    // The fonts come last and all twelve are required. A reply without T3 sets T1 and T2, then
    // throws, while the lengths above have already been applied.
    const texts = group(reply, 'text');
    for (let k = 1; k <= 12; k++) {
      const entry = texts.get(`T${k}`);
      if (!isJsonMap(entry)) {
        throw new TypeError(`font token T${k} is missing`);
      }
      theme[`T${k}`] = OrvoThemeFont.fromJson(entry);
    }
  }

  private static makeThemeData(familyName: string | null): OrvoThemeData {
    // Copies the present values, so a later change to a token shows up only after another call.
    // The result is a new object each time, which lets a reader detect a rebuild by comparing
    // references.
    const { B1, B2, B3, B4, M1, M1_1, M1_2, N1, N2, N8 } = OrvoTheme;
    return {
      scaffoldBackgroundColor: B1,
      backgroundColor: B1,
      appBar: { backgroundColor: B2, textTheme: textThemeOver(B2, N1, N2) },
      textTheme: textThemeOver(B1, N1, N2),
      cardColor: B3,
      dialogBackgroundColor: B4,
      canvasColor: fillColorOn(B1, N8),
      cursorColor: M1,
      splashColor: 0x00000000,
      button: { normal: M1, disabled: M1_1, highlighted: M1_2 },
      fontFamily: OrvoTheme.normalFamily(familyName),
    };
  }

  /**
   * A null or empty host family falls through to the locale check. The field initialiser of
   * themeData gets here with null, so the platform and the locale are also looked up while this
   * module loads.
   */
  private static normalFamily(familyName: string | null): string | undefined {
    if (familyName) {
      return familyName;
    }
    // A substring test, so "zh-Hans-CN" matches as well; a locale that is still null is treated as
    // no match.
    if (isIOSHost() && (OrvoDeviceInfo.local ?? '').includes('zh-Hans')) {
      return 'PingFang SC';
    }
    return undefined;
  }
}
