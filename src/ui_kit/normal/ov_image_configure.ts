/*
 * Fills an image's tint and fit from its styles, with a default for the fit alone; a tint that
 * stays null leaves the image in its own colours.
 */
import type { ArgbColor } from '../theme/argb';
import { transformColor } from '../configure/ov_configure_transform';
import { OVNormalConfigure, parseIntText, type OVConfigureOptions } from '../configure/ov_normal_configure';

/** How an image fits its box. */
export type OVImageFit = 'none' | 'fill' | 'contain' | 'cover';

const FITS: Readonly<Record<number, OVImageFit>> = { 0: 'none', 1: 'fill', 2: 'contain', 3: 'cover' };

export class OVImageConfigure extends OVNormalConfigure {
  tintColor: ArgbColor | null = null;
  resize: OVImageFit | null = null;

  constructor(ovThemeId?: string | null, options: OVConfigureOptions = {}) {
    super(ovThemeId, options);
    this.configure();
  }

  protected override makeConfigure(): void {
    super.makeConfigure();
    if (!this.hasStyles) {
      return;
    }
    this.tintColor ??= transformColor(this.style('tintColor'));
    if (this.defaultConfig && 'resize' in this.defaultConfig) {
      // Numbers 0 to 3 pick a fit, so 3 gives 'cover'; 7 has no entry and leaves null, which
      // setupDefaultValue can still turn into 'contain'.
      this.resize ??= FITS[parseIntText(this.style('resize'), 'resize')] ?? null;
    }
  }

  protected override setupDefaultValue(): void {
    super.setupDefaultValue();
    this.resize ??= 'contain';
  }
}
