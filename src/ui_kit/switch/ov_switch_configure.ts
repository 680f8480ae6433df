/*
 * Holds the colours of a switch, each null until the styles or the built-in defaults fill it; an
 * assignment with ??= keeps whatever was set first.
 */
import { WHITE, type ArgbColor } from '../theme/argb';
import { transformColor } from '../configure/ov_configure_transform';
import { OVNormalConfigure, type OVConfigureOptions } from '../configure/ov_normal_configure';

export class OVSwitchConfigure extends OVNormalConfigure {
  /** Track colour when on. */
  onTintColor: ArgbColor | null = null;
  thumbTintColor: ArgbColor | null = null;
  /** Track colour when off. */
  offTintColor: ArgbColor | null = null;

  constructor(ovThemeId?: string | null, options: OVConfigureOptions = {}) {
    super(ovThemeId, options);
    // Has to follow super(), because the field initialisers run right after it and would reset to
    // null any colour set earlier.
    this.configure();
  }

  protected override makeConfigure(): void {
    super.makeConfigure();
    // Without styles the colours are left as they are for the defaults.
    if (!this.hasStyles) {
      return;
    }
    this.onTintColor ??= transformColor(this.style('onTintColor'));
    this.thumbTintColor ??= transformColor(this.style('thumbTintColor'));
    this.offTintColor ??= transformColor(this.style('offTintColor'));
  }

  protected override setupDefaultValue(): void {
    super.setupDefaultValue();
    this.onTintColor ??= 0xffff571a;
    this.thumbTintColor ??= WHITE;
    this.offTintColor ??= WHITE;
  }
}
