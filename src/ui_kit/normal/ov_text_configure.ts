import type { ArgbColor } from '../theme/argb';
import { OVFont } from '../configure/ov_configure_const';
import { transformColor, transformLength } from '../configure/ov_configure_transform';
import { OVNormalConfigure, parseIntText, type OVConfigureOptions } from '../configure/ov_normal_configure';

/** Horizontal alignment of a text; start and end follow the text direction. */
export type OVTextAlign = 'left' | 'start' | 'center' | 'end';
export type OVTextOverflow = 'ellipsis' | 'clip';

const ALIGNMENTS: Readonly<Record<number, OVTextAlign>> = { 0: 'start', 1: 'center', 2: 'end' };

/** A positive whole number of lines (a JSON number or the text of one); anything else sets no limit. */
function lineLimit(value: unknown): number | null {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'bigint'
        ? Number(value)
        : typeof value === 'string' && /^\s*\d+\s*$/.test(value)
          ? Number(value)
          : NaN;
  return Number.isInteger(n) && n > 0 ? n : null;
}

export class OVTextConfigure extends OVNormalConfigure {
  color: ArgbColor | null = null;
  font: OVFont | null = null;
  lineSpace: number | null = null;
  textAlign: OVTextAlign | null = null;
  textOverflow: OVTextOverflow | null = null;
  /** The most lines shown; none means no limit. */
  maxLines: number | null = null;

  constructor(ovThemeId?: string | null, options: OVConfigureOptions = {}) {
    super(ovThemeId, options);
    this.configure();
  }

  protected override makeConfigure(): void {
    super.makeConfigure();
    if (!this.hasStyles) {
      return;
    }
    this.color ??= transformColor(this.style('color'));
    this.font ??= OVFont.from(this.style('font'));
    this.lineSpace ??= transformLength(this.style('lineSpace'));
    this.textAlign ??= ALIGNMENTS[parseIntText(this.style('textAlign') ?? '0', 'textAlign')] ?? null;
    // Only the JSON numbers 0 and 1 name an overflow mode.
    const overflow = this.style('textOverflow');
    this.textOverflow ??= overflow === 0 ? 'ellipsis' : overflow === 1 ? 'clip' : null;
    this.maxLines ??= lineLimit(this.style('maxLines'));
  }

  protected override setupDefaultValue(): void {
    super.setupDefaultValue();
    this.color ??= 0xff1b1c33;
    this.font ??= new OVFont(14, 400);
    this.lineSpace ??= 1.2;
    this.textAlign ??= 'left';
    this.textOverflow ??= 'clip';
  }
}
