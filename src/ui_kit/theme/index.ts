export * from './argb';
export { CaseInsensitiveMap } from './case_insensitive_map';
export { OrvoFont, defaultFontLoader, type OrvoFontLoader } from './orvo_font';
export * from './orvo_theme';
export { OVThemeColor } from './ov_theme_color';
export { useOrvoTheme } from './use_orvo_theme';
