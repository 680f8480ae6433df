/*
 * Checks how a style map becomes the typed fields of a configuration, for the base class and for
 * the text, image, edit text, radio and switch subclasses. A case passes a map as `defaultConfig`,
 * or registers one in `normalConfigureMap` under a theme id, and reads the fields straight after
 * `new`, because the map is parsed and the defaults are filled during construction. A bad value
 * therefore shows as a constructor that throws. The registry is the state the cases share, so it
 * is emptied after each one.
 */
import { OrvoTheme } from '../theme/orvo_theme';
import { OVEditTextConfigure } from '../normal/ov_edit_text_configure';
import { OVImageConfigure } from '../normal/ov_image_configure';
import { OVTextConfigure } from '../normal/ov_text_configure';
import { OVRadioButtonConfigure } from '../radio/ov_radio_button_configure';
import { OVSwitchConfigure } from '../switch/ov_switch_configure';
import { OVFont, OVSize } from './ov_configure_const';
import { normalConfigureMap } from './ov_configure_load';
import { OVNormalConfigure } from './ov_normal_configure';

afterEach(() => normalConfigureMap.clear());

/**
 * Returns the four values in the order left, top, right, bottom, which the expected arrays below
 * depend on. The field name is built from side and kind, so 'left' and 'Padding' read
 * `leftPadding`; the cast is there because such a computed name has no static type.
 */
const sides = (c: OVNormalConfigure, kind: 'Padding' | 'Margin' | 'BorderWidth' | 'BorderColor') => {
  const key = (side: string) => `${side}${kind}`;
  const record = c as unknown as Record<string, unknown>;
  return ['left', 'top', 'right', 'bottom'].map(side => record[key(side)]);
};

describe('OVNormalConfigure', () => {
  it('leaves everything unset for an empty or missing map', () => {
    // Two routes to the same result: null leaves no map at all, while '' is falsy, so the registry
    // is not consulted and the empty map has no keys to read.
    for (const c of [new OVNormalConfigure(null), new OVNormalConfigure('', { defaultConfig: {} })]) {
      expect(sides(c, 'Padding')).toEqual([null, null, null, null]);
      expect([c.backgroundColor, c.cornerRadius, c.width, c.shadowColor, c.borderWidth]).toEqual([
        null,
        null,
        null,
        null,
        null,
      ]);
    }
  });

  it('lets a side key win over the shorthand', () => {
    const c = new OVNormalConfigure(null, {
      defaultConfig: { padding: '8', leftPadding: '@Length(P2)', margin: 4, topMargin: '1' },
    });
    // The left side is read first and `??=` then keeps it, so the shorthand '8' reaches only the
    // other three. A length may be a number or its text: margin 4 and topMargin '1' both end as
    // numbers.
    expect(sides(c, 'Padding')).toEqual([OrvoTheme.P2, 8, 8, 8]);
    expect(sides(c, 'Margin')).toEqual([4, 1, 4, 4]);
  });

  it('copies the border colour and width into unset sides', () => {
    const c = new OVNormalConfigure(null, {
      defaultConfig: { borderColor: '#FF0000', rightBorderColor: '#00FF00', borderWidth: 2 },
    });
    // Six hex digits come out fully opaque: '#FF0000' becomes 0xffff0000. Right is third in the
    // order of `sides`, hence the green there.
    expect(sides(c, 'BorderColor')).toEqual([0xffff0000, 0xffff0000, 0xff00ff00, 0xffff0000]);
    expect(sides(c, 'BorderWidth')).toEqual([2, 2, 2, 2]);
  });

  it('reads the shadow, size and corner', () => {
    const c = new OVNormalConfigure(null, {
      defaultConfig: {
        shadowColor: '#000000',
        shadowOpacity: '0.5',
        shadowRadius: 4,
        shadowOffset: '0,4',
        width: '@Length(P8)',
        height: 40,
        cornerRadius: '@Corner(C1_2)',
      },
    });
    expect([c.shadowColor, c.shadowOpacity, c.shadowRadius, c.shadowOffset]).toEqual([
      0xff000000,
      0.5,
      4,
      new OVSize(0, 4),
    ]);
    // The tokens resolve to plain numbers here, P8 to 32 and C1_2 to 6.
    expect([c.width, c.height, c.cornerRadius]).toEqual([32, 40, 6]);
  });

  it('puts a named style map over the caller map without writing into it', () => {
    normalConfigureMap.set('card', { backgroundColor: '#00FF00', cornerRadius: 4 });
    const mine = { backgroundColor: '#FF0000', width: 10 };
    const c = new OVNormalConfigure('card', { defaultConfig: mine });
    // The registry's entries are spread last, so its green beats the caller's red, while width 10
    // survives because 'card' does not name it.
    expect([c.backgroundColor, c.cornerRadius, c.width]).toEqual([0xff00ff00, 4, 10]);
    expect(mine).toEqual({ backgroundColor: '#FF0000', width: 10 });
    // Without a caller map the registered one is used by itself.
    expect(new OVNormalConfigure('card').cornerRadius).toBe(4);
  });

  it.each([
    ['backgroundColor', '#'],
    ['shadowOffset', 12],
    ['shadowOffset', '1,x'],
  ])('fails to build when %s is %p', (key, value) => {
    expect(() => new OVNormalConfigure(null, { defaultConfig: { [key]: value } })).toThrow();
  });
});

describe('OVTextConfigure', () => {
  it('fills its defaults; an empty map aligns left', () => {
    const c = new OVTextConfigure(null);
    // With no map the alignment is 'left', but a map that has entries and lacks `textAlign` gives
    // 'start', as the first row of the next table shows.
    expect([c.color, c.font, c.lineSpace, c.textAlign, c.textOverflow]).toEqual([
      0xff1b1c33,
      new OVFont(14, 400),
      1.2,
      'left',
      'clip',
    ]);
  });

  it.each([
    [{ width: 1 }, 'start'],
    [{ textAlign: '1' }, 'center'],
    [{ textAlign: '2' }, 'end'],
    [{ textAlign: '7' }, 'left'],
  ])('%p aligns %s', (map, align) => {
    expect(new OVTextConfigure(null, { defaultConfig: map }).textAlign).toBe(align);
  });

  // Only the number 0 selects the ellipsis; the text '0' does not, although `textAlign` accepts
  // nothing but text.
  it.each([
    [0, 'ellipsis'],
    [1, 'clip'],
    ['0', 'clip'],
    [2, 'clip'],
  ])('textOverflow %p gives %s', (value, overflow) => {
    expect(new OVTextConfigure(null, { defaultConfig: { textOverflow: value } }).textOverflow).toBe(overflow);
  });

  it('reads colour, font and line space', () => {
    const c = new OVTextConfigure(null, { defaultConfig: { color: '@Color(M1)', font: '20-B', lineSpace: '10' } });
    expect([c.color, c.font, c.lineSpace]).toEqual([OrvoTheme.M1, new OVFont(20, 700), 10]);
  });

  // The types are strict: the number 1 fails where the text '1' means center, and a font has to be
  // text even when it is just a size.
  it.each([[{ textAlign: 1 }], [{ textAlign: 'x' }], [{ font: 14 }]])('fails to build on %p', map => {
    expect(() => new OVTextConfigure(null, { defaultConfig: map })).toThrow();
  });
});

describe('the other configurations', () => {
  it.each([
    [{ resize: '3' }, 'cover'],
    [{ resize: '0' }, 'none'],
    [{ resize: '1' }, 'fill'],
    [{ resize: '9' }, 'contain'],
    [{ width: 1 }, 'contain'],
  ])('image %p fits %s', (map, fit) => {
    expect(new OVImageConfigure(null, { defaultConfig: map }).resize).toBe(fit);
  });

  // The text '3' gives cover, yet the same digit as a number is refused instead of falling back to
  // 'contain'.
  it('fails to build an image whose resize is a number', () => {
    expect(() => new OVImageConfigure(null, { defaultConfig: { resize: 3 } })).toThrow(TypeError);
  });

  it('reads the image tint', () => {
    expect(new OVImageConfigure(null).tintColor).toBeNull();
    expect(new OVImageConfigure(null, { defaultConfig: { tintColor: '#FF0000' } }).tintColor).toBe(0xffff0000);
  });

  it('gives the edit text a transparent placeholder unless one is given', () => {
    const plain = new OVEditTextConfigure(null);
    // The default differs from the styled '#B0B1B8' below in its alpha byte alone: 0x00 hides the
    // placeholder, 0xff shows it.
    expect([plain.placeholderColor, plain.inputFont, plain.inputFontColor]).toEqual([
      0x00b0b1b8,
      new OVFont(14, 400),
      0xff1b1c33,
    ]);
    const styled = new OVEditTextConfigure(null, {
      defaultConfig: { placeholderColor: '#B0B1B8', inputFont: 'T4.f-M', inputFontColor: '#000000' },
    });
    expect([styled.placeholderColor, styled.inputFont, styled.inputFontColor]).toEqual([
      0xffb0b1b8,
      new OVFont(14, 500),
      0xff000000,
    ]);
  });

  it('fills the radio and switch defaults and reads their keys', () => {
    const radio = new OVRadioButtonConfigure(null);
    expect([radio.font, radio.color]).toEqual([new OVFont(16, 400), 0xff1b1c33]);
    expect(new OVRadioButtonConfigure(null, { defaultConfig: { font: '12', color: '#FF0000' } }).font).toEqual(
      new OVFont(12, 400),
    );
    const sw = new OVSwitchConfigure(null);
    expect([sw.onTintColor, sw.thumbTintColor, sw.offTintColor]).toEqual([0xffff571a, 0xffffffff, 0xffffffff]);
    const styled = new OVSwitchConfigure(null, {
      defaultConfig: { onTintColor: '@Color(M3)', offTintColor: '#EEEEEE' },
    });
    // `cornerRadius` is inherited from the base class and stays null, since neither the map nor
    // the switch defaults set it.
    expect([styled.onTintColor, styled.offTintColor, styled.cornerRadius]).toEqual([OrvoTheme.M3, 0xffeeeeee, null]);
  });
});

describe('subConfig', () => {
  // Entries that are not text are dropped one by one, so `count` goes while the empty text stays.
  // A value that is no map, an array included, gives null, which differs from the empty map's {}.
  it.each<[unknown, Record<string, string> | null]>([
    [
      { title: 'Hi', count: 2, empty: '' },
      { title: 'Hi', empty: '' },
    ],
    [{}, {}],
    ['title', null],
    [['a'], null],
    [undefined, null],
  ])('reads %p as %p', (subConfig, texts) => {
    expect(new OVNormalConfigure(null, { defaultConfig: { subConfig, width: 1 } }).subConfig).toEqual(texts);
  });
});
