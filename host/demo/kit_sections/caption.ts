import { toRNColor } from '../../../src/ui_kit/theme/argb';
import { OrvoTheme } from '../../../src/ui_kit/theme/orvo_theme';
import { OVThemeColor } from '../../../src/ui_kit/theme/ov_theme_color';
import { onSurface } from '../../../src/ui_kit/theme/readable_colour';

const CAPTION_GREY = 0xff646a73;

/** The kit page's captions: grey on the light page, the theme's secondary text on a dark one. */
export const captionColour = (surface = OrvoTheme.B1) => ({
  color: toRNColor(onSurface(surface, CAPTION_GREY, OVThemeColor.N2)),
});
