/*
 * Adds a label font and colour to the common frame configuration, read from the styles where
 * present and otherwise set to defaults. Both steps fill a field just while it is null, so a value
 * found earlier is kept.
 */
import type { ArgbColor } from '../theme/argb';
import { OVFont } from '../configure/ov_configure_const';
import { transformColor } from '../configure/ov_configure_transform';
import { OVNormalConfigure, type OVConfigureOptions } from '../configure/ov_normal_configure';

export class OVRadioButtonConfigure extends OVNormalConfigure {
  font: OVFont | null = null;
  color: ArgbColor | null = null;

  constructor(ovThemeId?: string | null, options: OVConfigureOptions = {}) {
    super(ovThemeId, options);
    // Must run here and not in the base constructor: the field initializers above run after
    // super() returns and would reset the values to null.
    this.configure();
  }

  protected override makeConfigure(): void {
    super.makeConfigure();
    if (!this.hasStyles) {
      return;
    }
    this.font ??= OVFont.from(this.style('font'));
    this.color ??= transformColor(this.style('color'));
  }

  protected override setupDefaultValue(): void {
    super.setupDefaultValue();
    this.font ??= new OVFont(16, 400);
    this.color ??= 0xff1b1c33;
  }
}
