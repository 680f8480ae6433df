import { blendOver, blueOf, greenOf, isDarkColor, redOf, type ArgbColor } from './argb';
import { OrvoTheme } from './orvo_theme';
import { OVThemeColor } from './ov_theme_color';

/** A role's colour over a surface: one of the theme's derived text colours, or a token. */
export type SurfaceRole = (surface: ArgbColor) => ArgbColor;

/**
 * The colour of a text or icon that the design fixes for a light surface, drawn on a surface that
 * follows the host's theme. On a light surface it stays; on a dark one (a dark theme's page, bar,
 * card or dialog), where it could not be read, the theme's colour of the same role over that surface
 * takes its place: N1 for a text or an icon, N2 for a secondary line, M4 for a link. A picture
 * drawn in its own colours (`fixed` none) is tinted so on a dark surface.
 */
export function onSurface<Fixed extends ArgbColor | undefined>(
  surface: ArgbColor,
  fixed: Fixed,
  role: SurfaceRole = OVThemeColor.N1,
): Fixed | ArgbColor {
  return isDarkColor(surface) ? role(surface) : fixed;
}

/** A faint line in N4 (black at 30 % in the light theme); in N2 on a dark surface, where N4 could not be read. */
export const faintOn = (surface: ArgbColor): ArgbColor => onSurface(surface, OVThemeColor.N4(surface), OVThemeColor.N2);

/** The theme's link colour. */
export const linkRole: SurfaceRole = () => OrvoTheme.M4;

const channel = (value: number) => {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};
const luminance = (c: ArgbColor) =>
  0.2126 * channel(redOf(c)) + 0.7152 * channel(greenOf(c)) + 0.0722 * channel(blueOf(c));

/** The WCAG contrast ratio of `fg` (its alpha laid over `bg`) on the opaque `bg`, from 1 to 21. */
export function contrastRatio(fg: ArgbColor, bg: ArgbColor): number {
  const [a, b] = [luminance(blendOver(fg, bg)), luminance(bg)];
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/**
 * A colour of the theme's own on a surface the design fixes, or on one of the theme's main colours:
 * the design's pair while the theme is light. A dark theme's main colours are lighter, and its pair
 * may not be read: there `darkRole` over the surface stands in when it reads better.
 */
export function themeColourOn(colour: ArgbColor, surface: ArgbColor, darkRole: SurfaceRole): ArgbColor {
  if (!isDarkColor(OrvoTheme.B1)) {
    return colour;
  }
  const other = darkRole(surface);
  return contrastRatio(other, surface) > contrastRatio(colour, surface) ? other : colour;
}

/**
 * The label on a button filled with a main colour: N1 over the fill; in a dark theme, whose main
 * colours are light, the page's colour B1 when it reads better, as dark themes label their filled buttons.
 */
export const labelOnMain = (fill: ArgbColor = OrvoTheme.M1): ArgbColor =>
  themeColourOn(OVThemeColor.N1(fill), fill, () => OrvoTheme.B1);

/**
 * A text or mark in the main colour M1 on a surface the design keeps light in both themes (a white
 * form or card): M1; in a dark theme, whose M1 is too light for a light surface, N1 over it.
 */
export const mainTextOn = (surface: ArgbColor): ArgbColor => themeColourOn(OrvoTheme.M1, surface, OVThemeColor.N1);
