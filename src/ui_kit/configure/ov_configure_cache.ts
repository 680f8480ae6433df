import { OrvoTheme } from '../theme/orvo_theme';
import { normalConfigureMap } from './ov_configure_load';
import type { OVConfigureOptions, OVNormalConfigure, OVStyleMap } from './ov_normal_configure';

type ConfigureClass<C extends OVNormalConfigure> = new (ovThemeId: string | null, options: OVConfigureOptions) => C;

/** Enough for the distinct looks of a few pages; past it the cache starts again. */
const LIMIT = 512;

const made = new Map<ConfigureClass<OVNormalConfigure>, Map<string, OVNormalConfigure>>();
let madeWithTheme: object = OrvoTheme.themeData;

const colorTokens = [
  ...(['B1', 'B2', 'B3', 'B4', 'B5', 'B6'] as const).flatMap(b => [b, `${b}_2`] as const),
  ...(['M1', 'M2', 'M3', 'M4'] as const).flatMap(m => [m, `${m}_1`, `${m}_2`] as const),
  ...(['N1', 'N2', 'N3', 'N4', 'N5', 'N6', 'N7', 'N8'] as const),
];

/** The theme's colour tokens, which "@Color(" values read when a configuration is made. */
function colorKey(): string {
  return colorTokens.map(t => OrvoTheme[t]).join(',');
}

/**
 * The content of a style map as a text, or none when a value has no plain text form. Two
 * maps with the same text give configurations that are the same in every field.
 */
function contentKey(ovThemeId: string | null, map: OVStyleMap): string | undefined {
  let key = ovThemeId ?? '';
  let colored = false;
  // A plain loop: this runs for every text a page draws.
  for (const name in map) {
    if (!Object.hasOwn(map, name)) {
      continue;
    }
    const value = map[name];
    let text: string;
    switch (typeof value) {
      case 'string':
        colored ||= value.startsWith('@Color(');
        text = 's' + value;
        break;
      case 'number':
      case 'boolean':
        text = (typeof value === 'number' ? 'n' : 'b') + String(value);
        break;
      case 'undefined':
        text = 'u';
        break;
      case 'object':
        try {
          text = `o${JSON.stringify(value)}`;
        } catch {
          return undefined;
        }
        break;
      default:
        return undefined;
    }
    key += '\u0000' + name + '\u0001' + text;
  }
  return colored ? `${key}\u0000${colorKey()}` : key;
}

/**
 * The configuration of a style map, made once per distinct content (and theme colours,
 * for maps that name them): configurations are not changed once made, so views built from
 * equal maps share one, and the kit works out its styles once. A theme id that the registry
 * names (which merges its map in) makes a configuration of its own every time.
 */
export function ovConfigureOf<C extends OVNormalConfigure>(
  kind: ConfigureClass<C>,
  ovThemeId: string | null | undefined,
  map: OVStyleMap,
): C {
  const id = ovThemeId ?? null;
  const key = id !== null && normalConfigureMap.has(id) ? undefined : contentKey(id, map);
  if (key === undefined) {
    return new kind(id, { defaultConfig: map });
  }
  if (madeWithTheme !== OrvoTheme.themeData) {
    made.clear();
    madeWithTheme = OrvoTheme.themeData;
  }
  let byKey = made.get(kind);
  if (byKey === undefined) {
    byKey = new Map();
    made.set(kind, byKey);
  }
  let configure = byKey.get(key) as C | undefined;
  if (configure === undefined) {
    if (byKey.size >= LIMIT) {
      byKey.clear();
    }
    configure = new kind(id, { defaultConfig: map });
    byKey.set(key, configure);
  }
  return configure;
}
