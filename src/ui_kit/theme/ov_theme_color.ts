/*
 * Gathers the colour helpers behind one object whose N entries take a background and blend in a
 * theme level. Each N entry reads OrvoTheme when it is called, not when the module loads, so a
 * colour asked for after a theme change uses the new level.
 */
import { disableColor, fillColorOn, hexToColor, highlyColor, isDarkColor, textColorOn, type ArgbColor } from './argb';
import { OrvoTheme } from './orvo_theme';

/** Colours derived from a colour and the theme's current alpha levels. */
export const OVThemeColor = {
  hexToColor,
  isDarkcolor: (c: ArgbColor): boolean => isDarkColor(c),
  highlyColor: (c: ArgbColor): ArgbColor => highlyColor(c),
  ov_disableColor: (c: ArgbColor): ArgbColor => disableColor(c),
  N1: (bg: ArgbColor): ArgbColor => textColorOn(bg, OrvoTheme.N1),
  N2: (bg: ArgbColor): ArgbColor => textColorOn(bg, OrvoTheme.N2),
  N3: (bg: ArgbColor): ArgbColor => textColorOn(bg, OrvoTheme.N3),
  N4: (bg: ArgbColor): ArgbColor => textColorOn(bg, OrvoTheme.N4),
  N5: (bg: ArgbColor): ArgbColor => textColorOn(bg, OrvoTheme.N5),
  N6: (bg: ArgbColor): ArgbColor => textColorOn(bg, OrvoTheme.N6),
  N7: (bg: ArgbColor): ArgbColor => textColorOn(bg, OrvoTheme.N7),
  // Unlike N1 to N7, this level goes through fillColorOn rather than textColorOn.
  N8: (bg: ArgbColor): ArgbColor => fillColorOn(bg, OrvoTheme.N8),
} as const;
