/*
 * Holds the look of a text field's typed text and placeholder. Styles and built-in defaults are
 * both assigned with ??=, so each fills only what is still null and a value already set is kept.
 */
import type { ArgbColor } from '../theme/argb';
import { OVFont } from '../configure/ov_configure_const';
import { transformColor } from '../configure/ov_configure_transform';
import { OVNormalConfigure, type OVConfigureOptions } from '../configure/ov_normal_configure';

export class OVEditTextConfigure extends OVNormalConfigure {
  placeholderColor: ArgbColor | null = null;
  inputFont: OVFont | null = null;
  inputFontColor: ArgbColor | null = null;

  constructor(ovThemeId?: string | null, options: OVConfigureOptions = {}) {
    super(ovThemeId, options);
    // Must run after super(): the field initialisers above run once super() returns, and would
    // reset to null anything filled in before that.
    this.configure();
  }

  protected override makeConfigure(): void {
    super.makeConfigure();
    if (!this.hasStyles) {
      return;
    }
    this.placeholderColor ??= transformColor(this.style('placeholderColor'));
    this.inputFont ??= OVFont.from(this.style('inputFont'));
    this.inputFontColor ??= transformColor(this.style('inputFontColor'));
  }

  protected override setupDefaultValue(): void {
    super.setupDefaultValue();
    // Transparent on purpose: no hint shows unless a colour is given.
    this.placeholderColor ??= 0x00b0b1b8;
    this.inputFont ??= new OVFont(14, 400);
    this.inputFontColor ??= 0xff1b1c33;
  }
}
