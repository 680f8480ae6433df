/*
 * Checks when ovConfigureOf hands back a shared configuration and when it makes another. Sharing
 * is judged by identity with toBe, since equal fields alone would not show that the cache was
 * used. Some cases change the global theme or the registry, and restore them in finally blocks so
 * that later cases see the original state.
 */
import { OVTextConfigure } from '../normal/ov_text_configure';
import { OrvoTheme } from '../theme/orvo_theme';
import { ovConfigureOf } from './ov_configure_cache';
import { normalConfigureMap } from './ov_configure_load';
import { OVNormalConfigure } from './ov_normal_configure';

const of = (map: Record<string, unknown>, id?: string | null) => ovConfigureOf(OVTextConfigure, id, map);

describe('ovConfigureOf', () => {
  it('makes one configuration per distinct content', () => {
    const a = of({ font: '16-B', color: '#FF3A3A3A', padding: 4 });
    expect(of({ font: '16-B', color: '#FF3A3A3A', padding: 4 })).toBe(a);
    expect(a.font).toEqual({ size: 16, weight: 700 });
    expect(ovConfigureOf(OVNormalConfigure, undefined, { font: '16-B', color: '#FF3A3A3A', padding: 4 })).not.toBe(a);
  });

  // Keys carry a type letter, so the number 4 becomes "n4" and the text "4" becomes "s4".
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string | null]>([
    ['another value', { padding: 4 }, { padding: 5 }, null],
    ['a number and its text', { padding: 4 }, { padding: '4' }, null],
    ['another theme id', { padding: 4 }, { padding: 4 }, 'other'],
    ['a nested map', { shadow: { x: 1 } }, { shadow: { x: 2 } }, null],
  ])('tells apart %s', (_what, first, second, id) => {
    expect(of(second, id)).not.toBe(of(first));
  });

  it('follows the theme colours that a map names, and a new theme', () => {
    const map = { color: '@Color(M1)' };
    const before = of(map);
    const m1 = OrvoTheme.M1;
    // Setting a colour leaves themeData the same object, so nothing is cleared; the map gets
    // another key because it names a colour.
    OrvoTheme.M1 = 0xff00ff00;
    try {
      expect(of(map).color).toBe(0xff00ff00);
    } finally {
      OrvoTheme.M1 = m1;
    }
    expect(of(map)).toBe(before);
    const theme = OrvoTheme.themeData;
    // An equal copy is enough to empty the cache, as themes are compared by identity.
    OrvoTheme.themeData = { ...theme };
    try {
      expect(of(map)).not.toBe(before);
    } finally {
      OrvoTheme.themeData = theme;
    }
  });

  it('makes a configuration anew for a theme id that the registry names', () => {
    normalConfigureMap.set('named', { padding: 9 });
    try {
      const first = of({ padding: 4 }, 'named');
      expect(first.leftPadding).toBe(9);
      expect(of({ padding: 4 }, 'named')).not.toBe(first);
    } finally {
      normalConfigureMap.delete('named');
    }
  });

  // The constructor throws before the result is stored, so the second call runs it again.
  it('keeps no failure: a bad value fails every time', () => {
    expect(() => of({ textAlign: 3 })).toThrow();
    expect(() => of({ textAlign: 3 })).toThrow();
  });
});
