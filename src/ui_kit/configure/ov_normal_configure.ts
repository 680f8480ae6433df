import type { ArgbColor } from '../theme/argb';
import { OVSize } from './ov_configure_const';
import { normalConfigureMap } from './ov_configure_load';
import { transformColor, transformCorner, transformLength } from './ov_configure_transform';

/** A style map as decoded from JSON; it belongs to the caller and is never written. */
export type OVStyleMap = Readonly<Record<string, unknown>>;

export interface OVConfigureOptions {
  defaultConfig?: OVStyleMap | null;
}

const INTEGER = /^\s*[+-]?\d+\s*$/;

/** A style value that must be the text of a decimal integer; anything else throws. */
export function parseIntText(value: unknown, key: string): number {
  if (typeof value !== 'string') {
    throw new TypeError(`"${key}" is not a text: ${String(value)}`);
  }
  if (!INTEGER.test(value)) {
    throw new SyntaxError(`"${key}" is not an integer: ${value}`);
  }
  return Number.parseInt(value, 10);
}

/** The text entries of a map; none for a value that is no map. */
function textMap(value: unknown): Readonly<Record<string, string>> | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return null;
  }
  const texts: Record<string, string> = {};
  for (const [key, entry] of Object.entries(value)) {
    if (typeof entry === 'string') {
      Object.defineProperty(texts, key, { value: entry, enumerable: true, writable: true, configurable: true });
    }
  }
  return texts;
}

/**
 * The look of a configurable component, read from a style map. Every field
 * starts unset (null); the constructor reads the map, then fills defaults.
 * A subclass calls `configure()` at the end of its own constructor, once its
 * fields exist.
 */
export class OVNormalConfigure {
  readonly ovThemeId: string | null;
  /** The style map actually used: the caller's entries under the registry's. */
  readonly defaultConfig: OVStyleMap | null;

  backgroundColor: ArgbColor | null = null;
  cornerRadius: number | null = null;
  borderColor: ArgbColor | null = null;
  topBorderColor: ArgbColor | null = null;
  leftBorderColor: ArgbColor | null = null;
  bottomBorderColor: ArgbColor | null = null;
  rightBorderColor: ArgbColor | null = null;
  borderWidth: number | null = null;
  topBorderWidth: number | null = null;
  leftBorderWidth: number | null = null;
  bottomBorderWidth: number | null = null;
  rightBorderWidth: number | null = null;
  shadowColor: ArgbColor | null = null;
  shadowOpacity: number | null = null;
  shadowRadius: number | null = null;
  shadowOffset: OVSize | null = null;
  width: number | null = null;
  height: number | null = null;
  leftPadding: number | null = null;
  rightPadding: number | null = null;
  bottomPadding: number | null = null;
  topPadding: number | null = null;
  leftMargin: number | null = null;
  rightMargin: number | null = null;
  topMargin: number | null = null;
  bottomMargin: number | null = null;
  /** Texts for parts of a component that have no key of their own. */
  subConfig: Readonly<Record<string, string>> | null = null;

  constructor(ovThemeId?: string | null, { defaultConfig }: OVConfigureOptions = {}) {
    this.ovThemeId = ovThemeId ?? null;
    const named = this.ovThemeId ? normalConfigureMap.get(this.ovThemeId) : undefined;
    if (defaultConfig) {
      // A copy: the caller's map stays as it was.
      this.defaultConfig = named ? { ...defaultConfig, ...named } : defaultConfig;
    } else {
      this.defaultConfig = named ?? null;
    }
    // Subclass fields exist only after this constructor; subclasses configure in their own.
    if (new.target === OVNormalConfigure) {
      this.configure();
    }
  }

  /** Reads the map, then fills the defaults; each subclass constructor calls it once. */
  protected configure(): void {
    this.makeConfigure();
    this.setupDefaultValue();
  }

  protected get hasStyles(): boolean {
    return !!this.defaultConfig && Object.keys(this.defaultConfig).length > 0;
  }

  protected style(key: string): unknown {
    return this.defaultConfig?.[key];
  }

  /** Reads the style map into the fields that are still unset. */
  protected makeConfigure(): void {
    if (!this.hasStyles) {
      return;
    }
    const color = (key: string) => transformColor(this.style(key));
    const length = (key: string) => transformLength(this.style(key));

    this.backgroundColor ??= color('backgroundColor');
    this.cornerRadius ??= transformCorner(this.style('cornerRadius'));
    this.borderColor ??= color('borderColor');
    this.topBorderColor ??= color('topBorderColor');
    this.leftBorderColor ??= color('leftBorderColor');
    this.bottomBorderColor ??= color('bottomBorderColor');
    this.rightBorderColor ??= color('rightBorderColor');
    if (this.borderColor !== null) {
      this.topBorderColor ??= this.borderColor;
      this.leftBorderColor ??= this.borderColor;
      this.bottomBorderColor ??= this.borderColor;
      this.rightBorderColor ??= this.borderColor;
    }

    this.borderWidth ??= length('borderWidth');
    this.topBorderWidth ??= length('topBorderWidth');
    this.leftBorderWidth ??= length('leftBorderWidth');
    this.bottomBorderWidth ??= length('bottomBorderWidth');
    this.rightBorderWidth ??= length('rightBorderWidth');
    if (this.borderWidth !== null) {
      this.topBorderWidth ??= this.borderWidth;
      this.leftBorderWidth ??= this.borderWidth;
      this.bottomBorderWidth ??= this.borderWidth;
      this.rightBorderWidth ??= this.borderWidth;
    }

    this.shadowColor ??= color('shadowColor');
    this.shadowOpacity ??= length('shadowOpacity');
    this.shadowRadius ??= length('shadowRadius');
    this.shadowOffset ??= OVSize.from(this.style('shadowOffset'));
    this.width ??= length('width');
    this.height ??= length('height');

    this.leftPadding ??= length('leftPadding');
    this.rightPadding ??= length('rightPadding');
    this.bottomPadding ??= length('bottomPadding');
    this.topPadding ??= length('topPadding');
    if (this.style('padding') !== undefined && this.style('padding') !== null) {
      const padding = length('padding');
      this.leftPadding ??= padding;
      this.rightPadding ??= padding;
      this.bottomPadding ??= padding;
      this.topPadding ??= padding;
    }

    this.leftMargin ??= length('leftMargin');
    this.rightMargin ??= length('rightMargin');
    this.topMargin ??= length('topMargin');
    this.bottomMargin ??= length('bottomMargin');
    if (this.style('margin') !== undefined && this.style('margin') !== null) {
      const margin = length('margin');
      this.leftMargin ??= margin;
      this.rightMargin ??= margin;
      this.topMargin ??= margin;
      this.bottomMargin ??= margin;
    }

    this.subConfig ??= textMap(this.style('subConfig'));
  }

  /** Fills the defaults into fields that are still unset; the plain container has none. */
  protected setupDefaultValue(): void {}
}
