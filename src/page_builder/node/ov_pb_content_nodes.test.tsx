import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { LanguageConvert } from '../../framework/config/language_convert';
import { setWindowInsets } from '../../platform/window_insets';
import { OVImage, OVImageType } from '../../ui_kit/normal/ov_image';
import { OVText } from '../../ui_kit/normal/ov_text';
import type { OVPBWidget } from '../base/ov_pb_node';
import { OVPBConfig } from '../base/ov_pb_config';
import { TestPageView, testConfig, testPage } from '../base/test_support';
import { OVPBImageNode, ovpbKitStyle } from './ov_pb_content_nodes';
import { OVPBAlign } from './ov_pb_layout_views';
import { OVPBNodeWidget } from './ov_pb_node_widget';
import { installDemoHost, removeHost } from '../../../test/kit';
import { OVPBActivityIndicator, OVPBThemeScope, ovpbTickAlpha } from './ov_pb_theme_nodes';

type Props = Record<string, any>;
/**
 * Gives an empty map for a missing view, so a failed build shows up as a wrong prop in the
 * assertion and not as a type error.
 */
const props = (view: unknown): Props => ((view as OVPBWidget | undefined)?.props ?? {}) as Props;

function show(root: Record<string, unknown>, rootParams?: unknown, config?: OVPBConfig) {
  const page = testPage({ root }, config);
  render(<TestPageView page={page} rootParams={rootParams} />);
  return page;
}

/**
 * Styles may be nested arrays; flattening gives the values that win in the end.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('container', () => {
  it('draws the kit box from its style around its child', () => {
    show(
      {
        name: 'Container',
        style: {
          backgroundColor: '#FF0000',
          width: '@Func(120)',
          height: 40,
          padding: 4,
          leftMargin: '@Func($_root.m)',
          cornerRadius: 8,
          borderColor: '#00FF00',
          borderWidth: 1,
        },
        child: { name: 'Text', value: 'inside', flag: 'inner' },
      },
      { m: 6 },
    );
    // `toJSON` gives the outermost native element, which is the box itself. "width" and
    // "leftMargin" come from expressions and must arrive as ordinary numbers like the rest.
    const frame = screen.toJSON() as { props: Props };
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject({
      backgroundColor: '#ff0000ff',
      width: 120,
      height: 40,
      marginLeft: 6,
      borderRadius: 8,
      borderTopWidth: 1,
      borderTopColor: '#00ff00ff',
    });
    expect(screen.getByText('inside')).toBeTruthy();
  });

  // Both "start" and "y" are needed. With one of them missing the child is used directly, without
  // an `OVPBAlign` around it.
  it.each<[string, unknown, boolean]>([
    ['a full alignment', { start: 0, y: 1 }, true],
    ['an alignment without "y"', { start: 0 }, false],
    ['no alignment', undefined, false],
  ])('aligns its child for %s', (_name, alignment, aligned) => {
    const page = testPage({ root: { name: 'Container', style: { alignment }, child: { name: 'Text', value: 'x' } } });
    const view = page.build();
    expect(view?.type).toBe(OVPBNodeWidget);
    // Nothing is rendered here: the element's props already show whether the child was wrapped.
    const child = props(view).child as OVPBWidget;
    expect(child.type).toBe(aligned ? OVPBAlign : OVText);
    if (aligned) {
      expect(props(child).alignment).toEqual(alignment);
    }
  });

  it('is an empty box without a child, aligned or not', () => {
    const page = testPage({ root: { name: 'Container', style: { alignment: { start: 1, y: 1 }, width: 5 } } });
    const child = props(page.build()).child as OVPBWidget;
    // The wrapper depends on the alignment alone, so it is there even when it has nothing to
    // place.
    expect(child.type).toBe(OVPBAlign);
    expect(props(child).children).toBeUndefined();
    expect(props(testPage({ root: { name: 'Container' } }).build()).child).toBeUndefined();
  });

  it('places an aligned child by the share of the free space before it', () => {
    show({ name: 'Container', style: { alignment: { start: 0.5, y: -1 } }, child: { name: 'Text', value: 'x' } });
    // Each spacer exists as a component and as the native view it renders; keeping string types
    // counts it once. `pointerEvents` "none" tells spacers from the other views.
    const spacers = screen.UNSAFE_root.findAll(n => typeof n.type === 'string' && n.props.pointerEvents === 'none');
    // An alignment of -1 to 1 becomes a share of (a + 1) / 2 before the child and the remainder
    // after it. Here y = -1 gives 0 above and 1 below, and start = 0.5 gives 0.75 before and 0.25
    // after. The list runs top, start, end, bottom, as the spacers are nested.
    expect(spacers.map(s => StyleSheet.flatten(s.props.style).flexGrow)).toEqual([0, 0.75, 0.25, 1]);
  });
});

describe('text', () => {
  const language = (text: string | undefined) =>
    text !== undefined && text.startsWith('@Language(') ? LanguageConvert.localizedKey(text.slice(10, -1)) : text;
  installDemoHost({ language: 'en' });
  // The blocks after this one run with no host, as before the native side installs one.
  afterAll(removeHost);

  // The transformer runs after the value is evaluated and also sees a missing value, so it can
  // supply a text of its own. Whatever it leaves undefined ends as an empty string.
  it.each<[string, unknown, ((t: string | undefined) => string | undefined) | undefined, string]>([
    ['no value', undefined, undefined, ''],
    ['no value, under the login transformer', undefined, language, ''],
    ['a value that is no text', 5, undefined, ''],
    ['a bound value', '@Func("n=" + $_root.n)', undefined, 'n=3'],
    ['a localisation key under the login transformer', '@Language(app_name)', language, 'Orvo Dealbook'],
    ['a localisation key without a transformer', '@Language(app_name)', undefined, '@Language(app_name)'],
    ['a transformer whose result is absent', 'x', () => undefined, ''],
    ['a transformer that answers for a missing value', undefined, t => t ?? 'fallback', 'fallback'],
  ])('shows %s', (_name, value, transformer, shown) => {
    // Each case gets a fresh config, so a transformer does not carry over into the next one.
    const config = testConfig();
    config.textTransformer = transformer;
    const page = show({ name: 'Text', value, flag: 't' }, { n: 3 }, config);
    // `show` has already rendered the page; this second build gives the element whose "text" prop
    // is compared.
    const view = page.build({ n: 3 });
    expect(props(props(view).children).text).toBe(shown);
    // An empty text still draws its element and keeps the test ID from "flag".
    expect(screen.getByTestId('t')).toBeTruthy();
  });

  it('reads its text keys and leaves the line height off above the first line and below the last', () => {
    show({
      name: 'Text',
      value: 'styled',
      ovSchemeId: 'none',
      style: { font: '20-B', color: '#FF0000', lineSpace: 10, maxLines: '@Func(2)', textOverflow: 0, textAlign: '1' },
    });
    const text = screen.getByText('styled');
    expect(text.props.numberOfLines).toBe(2);
    expect(text.props.ellipsizeMode).toBe('tail');
    // "20-B" splits into size 20 and bold weight. The line height of 30 is that size plus the
    // "lineSpace" of 10, and the negative margins take back the room this adds at the outer edges.
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      fontSize: 20,
      fontWeight: '700',
      color: '#ff0000ff',
      textAlign: 'center',
      lineHeight: 30,
      marginTop: -3,
      marginBottom: -3,
    });
  });

  it('has no line limit without "maxLines"', () => {
    show({ name: 'Text', value: 'free' });
    expect(screen.getByText('free').props.numberOfLines).toBeUndefined();
  });
});

describe('image', () => {
  it.each<[string, unknown, [string, OVImageType, string | null, unknown]]>([
    ['a host image', { type: 'native', name: 'logo' }, ['logo', OVImageType.native, null, null]],
    ['a text', 'logo', ['', OVImageType.net, null, null]],
    ['no value', undefined, ['', OVImageType.net, null, null]],
    ['an unknown type', { type: 'gif', name: 'u' }, ['u', OVImageType.net, null, null]],
    ['a file', { type: 'file', name: '/a.png', package: 'p' }, ['/a.png', OVImageType.file, null, null]],
    [
      'an asset of a package',
      { type: 'asset', name: 'a.png', package: 'kit', bundle: '@Func(1)' },
      ['a.png', OVImageType.asset, 'kit', '@Func(1)'],
    ],
    ['a name that is no text', { type: 'net', name: 3 }, ['', OVImageType.net, null, null]],
  ])('names %s', (_name, value, [name, type, pkg, bundle]) => {
    const page = testPage({ root: { name: 'Image', value } });
    const view = page.build();
    expect(view?.type).toBe(OVImage);
    // Set while building, so it can be read only after `build` has run.
    const imageName = (page.context.rootNode as OVPBImageNode).imageName!;
    expect(props(view).name).toBe(imageName);
    expect([imageName.name, imageName.type, imageName.package, imageName.bundle]).toEqual([name, type, pkg, bundle]);
  });

  it('hands the host a bundle given through a variable', () => {
    const bundle = { kind: 'bundle' };
    // Here the whole value is one expression, so the nested `$_root.b` is evaluated, unlike an
    // expression inside a plain map.
    const page = testPage({
      root: { name: 'Image', value: "@Func(@{'type': 'asset', 'name': 'a', 'bundle': $_root.b})" },
    });
    page.build({ b: bundle });
    // `toBe` asks for the same object: the host gets its own bundle back and not a copy.
    expect((page.context.rootNode as OVPBImageNode).imageName?.bundle).toBe(bundle);
  });

  it('reads its tint and fit', () => {
    show({
      name: 'Image',
      value: { type: 'net', name: 'https://example.com/a.png' },
      style: { tintColor: '#00FF00', resize: '3', width: 30, height: 20 },
    });
    // The native element is found by its type name, since the kit's image may wrap it in other
    // components.
    const image = screen.UNSAFE_root.findAll(n => (n.type as unknown) === 'Image')[0];
    expect(image.props.source).toEqual({ uri: 'https://example.com/a.png' });
    expect(image.props.resizeMode).toBe('cover');
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ tintColor: '#00ff00ff' });
  });
});

describe('safe area', () => {
  // The insets are kept outside the components, so they would carry over into later tests. The
  // change goes through `act` because a mounted safe area redraws on it.
  afterEach(() => act(() => setWindowInsets(null)));

  it('keeps its child inside the window insets, and follows them', () => {
    setWindowInsets({ top: 20, bottom: 10 });
    show({ name: 'SafeArea', child: { name: 'Text', value: 'safe' } });
    const outer = () => StyleSheet.flatten((screen.toJSON() as { props: Props }).props.style);
    expect(outer()).toEqual({ paddingTop: 20, paddingBottom: 10, paddingLeft: 0, paddingRight: 0 });
    act(() => setWindowInsets({ left: 5 }));
    // New insets replace the old ones as a whole. Giving just "left" sets the top back from 20 to
    // 0 and the bottom from 10 to 0.
    expect(outer()).toEqual({ paddingTop: 0, paddingBottom: 0, paddingLeft: 5, paddingRight: 0 });
    expect(screen.getByText('safe')).toBeTruthy();
  });

  it('holds an empty 0 by 0 box without a child', () => {
    show({ name: 'SafeArea' });
    const json = screen.toJSON() as { children: Array<{ props: Props }> };
    expect(json.children[0].props.style).toEqual({ width: 0, height: 0 });
  });
});

describe('theme and activity indicator', () => {
  // The ticks are the native views with a corner radius. They come in drawing order, which the
  // rotation test below relies on.
  const tickColours = () =>
    screen.UNSAFE_root.findAll(
      n => typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.borderRadius !== undefined,
    ).map(n => StyleSheet.flatten(n.props.style).backgroundColor);

  // The theme is taken from a map only: the bare text "dark" is ignored and gives the same light
  // colour as no data.
  it.each<[string, unknown, unknown, string]>([
    ['a dark override', { cupertinoOverrideTheme: { brightness: 'dark' } }, undefined, '#757575'],
    [
      'a light override from an expression',
      '@Func($_root.theme)',
      { cupertinoOverrideTheme: { brightness: 'light' } },
      '#999999',
    ],
    ['data that is no map', '@Func($_root.theme)', 'dark', '#999999'],
    ['no data', undefined, undefined, '#999999'],
  ])('draws the ticks under %s', (_name, data, theme, colour) => {
    show({ name: 'Theme', data, child: { name: 'ActivityIndicator' } }, { theme });
    const colours = tickColours();
    expect(colours).toHaveLength(8);
    // Just the start of each colour is compared, because the alpha that follows differs from tick
    // to tick.
    expect(colours.every(c => String(c).startsWith(colour))).toBe(true);
  });

  it('gives its child the theme, and holds an empty box without one', () => {
    // "dim" is neither of the two known values; an override with such a brightness comes out as
    // dark, although a theme without data is light.
    const page = testPage({ root: { name: 'Theme', data: { cupertinoOverrideTheme: { brightness: 'dim' } } } });
    const view = page.build();
    expect(view?.type).toBe(OVPBThemeScope.Provider);
    expect(props(view).value).toEqual({ cupertinoOverrideTheme: { brightness: 'dark' } });
    render(<TestPageView page={page} />);
    expect((screen.toJSON() as { props: Props }).props.style).toEqual({ width: 0, height: 0 });
  });

  // The size is twice the radius: 15 gives 30, and the default of 10 gives 20. A radius that is no
  // number or not above zero falls back to that default. A missing "value" means turning, and the
  // bound 1 counts as true.
  it.each<[string, Record<string, unknown>, boolean, number]>([
    ['no value or radius', {}, true, 20],
    ['a false value', { value: false }, false, 20],
    ['a bound value and radius', { value: '@Func($_root.on)', style: { radius: '@Func(15)' } }, true, 30],
    ['a radius that is no number', { style: { radius: 'big' } }, true, 20],
    ['a radius that is not positive', { style: { radius: -4 } }, true, 20],
  ])('turns for %s', (_name, keys, animating, size) => {
    const page = testPage({ root: { name: 'ActivityIndicator', child: { name: 'Text', value: 'never' }, ...keys } });
    const view = page.build({ on: 1 });
    expect(view?.type).toBe(OVPBActivityIndicator);
    expect(props(view).animating).toBe(animating);
    render(<TestPageView page={page} rootParams={{ on: 1 }} />);
    expect(flat('ovpb_activity_indicator')).toEqual({ width: size, height: size });
    // The indicator accepts a "child" in its map but does not draw it.
    expect(screen.queryByText('never')).toBeNull();
  });

  it('moves the leading tick clockwise while it turns, and stands still otherwise', () => {
    // Fake timers have to be on before the first render, because the turning starts on mount and
    // would otherwise run on the real clock.
    jest.useFakeTimers();
    try {
      const { rerender } = render(<OVPBActivityIndicator animating />);
      const before = tickColours();
      act(() => jest.advanceTimersByTime(125));
      const after = tickColours();
      expect(after).not.toEqual(before);
      // After 125 ms the pattern has moved by exactly one tick: the last colour comes first and
      // the others shift by one. Eight such steps make a full turn in one second.
      expect(after).toEqual([...before.slice(-1), ...before.slice(0, -1)]);
      rerender(<OVPBActivityIndicator animating={false} />);
      // 500 ms would be four more steps if a timer were still running. Stopping keeps the current
      // position and does not go back to the start.
      act(() => jest.advanceTimersByTime(500));
      expect(tickColours()).toEqual(after);
    } finally {
      // Restored even when an assertion throws, so that a failure here does not leave later tests
      // on a stopped clock.
      jest.useRealTimers();
    }
    // With tick 0 leading, its alpha is 174. Tick 7, the one it has just moved on from, has faded
    // to 140, and the sampled ticks 1 to 4 ahead of it stay at the floor of 47.
    expect([0, 1, 2, 3, 4, 7].map(i => ovpbTickAlpha(i, 0))).toEqual([174, 47, 47, 47, 47, 140]);
  });
});

describe('kit style', () => {
  it('turns expression integers into numbers and keeps a map without any', () => {
    const plain = { width: 3, a: 'x' };
    // The same object comes back when there is nothing to convert, so a style without bigints
    // costs no copy and keeps its identity.
    expect(ovpbKitStyle(plain)).toBe(plain);
    // Expression integers such as `3n` become 3, since React Native styles take numbers and not
    // bigints. The last key merely begins like `__proto__` and must be kept as an ordinary one.
    expect(ovpbKitStyle({ width: 3n, a: 'x', __proto__x: 1n })).toEqual({ width: 3, a: 'x', __proto__x: 1 });
  });
});
