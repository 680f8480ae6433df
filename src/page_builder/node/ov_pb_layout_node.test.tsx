/*
 * Checks how a layout description turns into elements and host styles, looking at it from two
 * sides. Some tests call the page's build and inspect the returned elements, their types, props
 * and keys, without rendering. Others render the page and read flattened styles out of the JSON
 * tree, locating a view by the text it shows or by its flag. The small builders near the top
 * produce the descriptions that both kinds share. Host nesting depth is part of what is checked,
 * so an added or removed wrapper view shifts the levels the style lookups count.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { OVPBWidget } from '../base/ov_pb_node';
import { TestPageView, testPage } from '../base/test_support';
import { OVPBLayout } from '../util/ov_pb_value_parsing';
import { OVPBLayoutNode } from './ov_pb_layout_node';
import {
  OVPBExpanded,
  OVPBFlex,
  OVPBPositioned,
  OVPBStack,
  OVPBWrap,
  ovpbAlignmentFractions,
} from './ov_pb_layout_views';

type Props = Record<string, any>;
/**
 * A build that returns no view gives an empty object here, so a matcher reports a mismatch instead
 * of a property read throwing.
 */
const props = (view: unknown): Props => ((view as OVPBWidget | undefined)?.props ?? {}) as Props;
/**
 * The extra keys are spread last, so a test can add "style", "v-for" or "v-if" beside the text and
 * could even replace the value.
 */
const text = (value: unknown, extra: Record<string, unknown> = {}) => ({ name: 'Text', value, ...extra });
const layout = (style: Record<string, unknown>, children: unknown[] = [text('a')]) => ({
  name: 'Layout',
  style,
  children,
});

type Json = { type: string; props: Props; children: Array<Json | string> | null };

/** The flattened style of the host view `up` levels above the text view showing `shown`. */
function styleAbove(shown: string, up: number) {
  // Depth-first search that carries the chain of views from the root down to the match. The last
  // entry is the text view itself, so going up 1 means its direct host parent.
  const find = (node: Json | string, path: Json[]): Json[] | undefined => {
    if (typeof node === 'string') {
      return undefined;
    }
    const here = [...path, node];
    // The string children are joined first because a host text may hold its content in several
    // pieces.
    if (node.type === 'Text' && node.children?.join('') === shown) {
      return here;
    }
    for (const child of node.children ?? []) {
      const found = find(child, here);
      if (found !== undefined) {
        return found;
      }
    }
    return undefined;
  };
  const json = screen.toJSON() as Json;
  // A text that was not rendered leaves the path undefined, and the next line then throws, which
  // fails the test at the lookup.
  const path = find(json, [])!;
  // Going up past the root gives undefined rather than an error. An undefined result therefore
  // means either no such level or a view without a style.
  return StyleSheet.flatten(path[path.length - 1 - up]?.props.style);
}

/** The style of the outermost rendered view of a page. */
function rootStyle(root: Record<string, unknown>, rootParams?: unknown) {
  render(<TestPageView page={testPage({ root })} rootParams={rootParams} />);
  // The renderer returns an array when there are several top-level views; the first one is then
  // taken.
  const json = screen.toJSON();
  return StyleSheet.flatten((Array.isArray(json) ? json[0] : json)?.props.style);
}

describe('flex layout', () => {
  // Each row holds a title, the layout's style and the host styles expected from it. In the upward
  // right-to-left row, the text direction reverses the row, while "up" flips the cross axis, so
  // "start" becomes flex-end. In the reversed column the roles swap: right-to-left turns the cross
  // "end" into flex-start, and the main "end" stays flex-end because column-reverse already turns
  // that axis around.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'no keys: a column, start, max, center',
      {},
      { flexDirection: 'column', justifyContent: 'flex-start', alignItems: 'center', height: '100%' },
    ],
    [
      'a row spread out, as small as its children, stretched',
      {
        direction: 'horizontal',
        mainAxisAlignment: 'spaceBetween',
        mainAxisSize: 'min',
        crossAxisAlignment: 'stretch',
      },
      { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'stretch' },
    ],
    [
      'a full row',
      { direction: 'horizontal', mainAxisAlignment: 'spaceEvenly', crossAxisAlignment: 'baseline' },
      { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'baseline', width: '100%' },
    ],
    [
      'a right-to-left row laid out upward',
      { direction: 'horizontal', textDirection: 'rtl', verticalDirection: 'up', crossAxisAlignment: 'start' },
      { flexDirection: 'row-reverse', alignItems: 'flex-end', width: '100%' },
    ],
    [
      'an upward right-to-left column',
      { verticalDirection: 'up', textDirection: 'rtl', crossAxisAlignment: 'end', mainAxisAlignment: 'end' },
      { flexDirection: 'column-reverse', alignItems: 'flex-start', justifyContent: 'flex-end', height: '100%' },
    ],
    [
      'values that name no member',
      {
        direction: 3,
        mainAxisAlignment: 'middle',
        mainAxisSize: true,
        crossAxisAlignment: ['end'],
        textDirection: 'RTL',
      },
      { flexDirection: 'column', justifyContent: 'flex-start', alignItems: 'center', height: '100%' },
    ],
    [
      'keys bound to the root parameters',
      { direction: '@Func($_root.dir)', mainAxisAlignment: '@Func($_root.main)' },
      { flexDirection: 'row', justifyContent: 'center', width: '100%' },
    ],
  ])('%s', (_name, style, expected) => {
    // The parameters go to every row, though only the row with bound keys reads them.
    const flat = rootStyle(layout(style), { dir: 'horizontal', main: 'center' });
    expect(flat).toMatchObject(expected);
    // A partial match ignores extra keys, so a length that should be missing needs its own check.
    // Without it, the "min" row would pass even if it still filled the width.
    if (!('width' in expected)) {
      expect(flat?.width).toBeUndefined();
    }
    if (!('height' in expected)) {
      expect(flat?.height).toBeUndefined();
    }
  });

  it('puts every view of a child with "flex" into an expanding slot of that factor', () => {
    // One described child can yield several views: the loop over three items gives three, and each
    // gets a slot of factor 2. A factor of 0 counts as no flex, so "none" stays bare like "plain".
    const page = testPage({
      root: layout({ direction: 'horizontal' }, [
        text('@Func($item)', { 'v-for': '@Func(for item in $_root.list)', style: { flex: 2 } }),
        text('plain'),
        text('none', { style: { flex: 0 } }),
        text('bound', { style: { flex: '@Func($_root.f)' } }),
      ]),
    });
    const views = props(page.build({ list: ['x', 'y', 'z'], f: 3 })).children as OVPBWidget[];
    // Keys run through the whole list instead of restarting for each child: the loop takes 0 to 2,
    // then the three single texts take 3, 4 and 5. The bound factor reads 3 from the parameters.
    expect(views.map(v => [v.type === OVPBExpanded ? props(v).flex : null, v.key])).toEqual([
      [2, '0'],
      [2, '1'],
      [2, '2'],
      [null, '3'],
      [null, '4'],
      [3, '5'],
    ]);
    expect(views.slice(0, 3).every(v => props(v).axis === 'horizontal')).toBe(true);

    // The same page is rendered with a one-item list, which keeps the searched text unique in the
    // tree.
    render(<TestPageView page={page} rootParams={{ list: ['x'], f: 1 }} />);
    // Text (its frame folded in) < slot
    expect(styleAbove('x', 1)).toMatchObject({
      flexGrow: 2,
      flexShrink: 1,
      flexBasis: 0,
      flexDirection: 'column',
    });
  });

  it('builds an empty layout when no child yields a view', () => {
    // Neither a child switched off by its condition nor an entry that is a bare number gives a
    // view. The layout is still returned, with an empty child list instead of undefined.
    const page = testPage({ root: layout({}, [text('x', { 'v-if': false }), 7]) });
    const view = page.build();
    expect(view?.type).toBe(OVPBFlex);
    expect(props(view).children).toEqual([]);
  });
});

describe('length of a maximal flex layout', () => {
  // The flag surfaces as the testID of a view wrapped around the layout, which lets a test address
  // each nested layout by name.
  const flagged = (flag: string, style: Record<string, unknown>, children: unknown[] = [text(flag)]) => ({
    ...layout(style, children),
    flag,
  });

  /** The style of the layout view under a flag's semantics view. */
  function styleOf(flag: string) {
    const find = (node: Json | string): Json | undefined => {
      if (typeof node === 'string') {
        return undefined;
      }
      // The match is the wrapper, so its first child is the layout view whose style matters.
      if (node.props.testID === flag) {
        return node.children![0] as Json;
      }
      for (const child of node.children ?? []) {
        const found = find(child);
        if (found !== undefined) {
          return found;
        }
      }
      return undefined;
    };
    const style = StyleSheet.flatten(find(screen.toJSON() as Json)?.props.style);
    // Both keys are present even when unset. The comparison further down uses toEqual, which
    // treats an undefined key as absent, so an empty object there means neither length was set.
    return { width: style?.width, height: style?.height };
  }

  it("fills a limited length and takes its children's length where its parent gives unlimited space", () => {
    const horizontal = { direction: 'horizontal' };
    // A column leaves its children's height open but limits their width, so a nested column gets
    // no height while a nested row fills the width. The open height passes on through a row, which
    // is why the column in the row gets none either. A flex slot gives a definite height again, so
    // the column in it fills 100%.
    const root = flagged('page', {}, [
      flagged('column in column', {}),
      flagged('row in column', horizontal, [flagged('row in row', horizontal), flagged('column in row', {})]),
      flagged('column in slot', { flex: 1 }),
      layout({ layout: 'wrap' }, [flagged('column in wrap', {}), flagged('row in wrap', horizontal)]),
    ]);
    render(<TestPageView page={testPage({ root })} />);
    expect(
      [
        'page',
        'column in column',
        'row in column',
        'row in row',
        'column in row',
        'column in slot',
        'column in wrap',
        'row in wrap',
      ].map(flag => [flag, styleOf(flag)]),
    ).toEqual([
      ['page', { height: '100%' }],
      ['column in column', {}],
      ['row in column', { width: '100%' }],
      ['row in row', {}],
      ['column in row', {}],
      ['column in slot', { height: '100%' }],
      ['column in wrap', {}],
      ['row in wrap', {}],
    ]);
  });
});

describe('wrap layout', () => {
  // Spacing runs between items of one run and run spacing between the runs, so the direction
  // decides which gap each one sets. In horizontal runs 8 and 4 become a column gap of 8 and a row
  // gap of 4; in vertical runs 6 and 2 become a row gap of 6 and a column gap of 2. "stretch" is
  // no cross alignment of a wrap and falls back to the start.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'no keys: vertical runs from the start',
      {},
      {
        flexDirection: 'column',
        flexWrap: 'wrap',
        justifyContent: 'flex-start',
        alignContent: 'flex-start',
        alignItems: 'flex-start',
        rowGap: 0,
        columnGap: 0,
      },
    ],
    [
      'horizontal runs with spacing',
      {
        direction: 'horizontal',
        spacing: 8,
        runSpacing: '@Func(4)',
        alignment: 'center',
        runAlignment: 'spaceEvenly',
        crossAxisAlignment: 'end',
      },
      {
        flexDirection: 'row',
        flexWrap: 'wrap',
        justifyContent: 'center',
        alignContent: 'space-evenly',
        alignItems: 'flex-end',
        columnGap: 8,
        rowGap: 4,
      },
    ],
    [
      'vertical runs: the spacing is between items of a column',
      { spacing: 6, runSpacing: 2, crossAxisAlignment: 'stretch' },
      { rowGap: 6, columnGap: 2, alignItems: 'flex-start' },
    ],
    [
      'right-to-left rows whose runs go upward',
      { direction: 'horizontal', textDirection: 'rtl', verticalDirection: 'up' },
      { flexDirection: 'row-reverse', flexWrap: 'wrap-reverse' },
    ],
    [
      'upward columns whose runs go right to left',
      { textDirection: 'rtl', verticalDirection: 'up' },
      { flexDirection: 'column-reverse', flexWrap: 'wrap-reverse' },
    ],
    ['spacings that are not numbers', { spacing: 'wide', runSpacing: null }, { rowGap: 0, columnGap: 0 }],
  ])('%s', (_name, style, expected) => {
    // The form is named first and the row's style spread over it, so a row that set "layout"
    // itself would leave the wrap form.
    expect(rootStyle(layout({ layout: 'wrap', ...style }))).toMatchObject(expected);
  });

  // Both "flex" and "positioned" are given on purpose: a wrap reads neither, so no slot or
  // positioning wrapper may appear around the two views.
  it('appends every view of its children unchanged', () => {
    const page = testPage({
      root: layout({ layout: 'wrap' }, [
        text('@Func($item)', { 'v-for': '@Func(for item in $_root.list)', style: { flex: 2, positioned: { top: 1 } } }),
      ]),
    });
    const views = props(page.build({ list: ['a', 'b'] })).children as OVPBWidget[];
    expect(views.map(v => [v.type === OVPBExpanded || v.type === OVPBPositioned, v.key])).toEqual([
      [false, '0'],
      [false, '1'],
    ]);
  });
});

describe('stack layout', () => {
  // Builds once without parameters and also hands back the page, so a test can build the same
  // description again with parameters.
  const stackOf = (style: Record<string, unknown>, children: unknown[]) => {
    const page = testPage({ root: layout({ layout: 'stack', ...style }, children) });
    return { page, view: page.build() };
  };

  // An undefined third entry means the child must not be positioned. An offset of 0 still counts
  // as a side, and the numeric string "3" is read as 3. The unevaluated expression text is dropped
  // on its own while the valid side next to it stays.
  it.each<[string, unknown, Record<string, number> | undefined]>([
    ['only "top"', { top: 0 }, { top: 0 }],
    ['all four sides', { top: 1, bottom: 2.5, left: '3', right: 4 }, { top: 1, bottom: 2.5, left: 3, right: 4 }],
    [
      'a side that is an expression text, which a nested map does not evaluate',
      { top: '@Func(1)', left: 0 },
      { left: 0 },
    ],
    ['an empty map', {}, undefined],
    ['no number at any side', { top: 'high', width: 3 }, undefined],
    ['no map', 'top', undefined],
  ])('places a child whose "positioned" holds %s', (_name, positioned, offsets) => {
    const { view } = stackOf({}, [text('a', { style: { positioned } })]);
    // The same map from an expression.
    const bound = stackOf({}, [text('a', { style: { positioned: '@Func($_root.p)' } })]);
    const boundView = bound.page.build({ p: positioned });
    // Only the element type is compared here, so the bound form proves that the child is or isn't
    // positioned; the offsets are checked on the literal form below.
    expect((props(boundView).children as OVPBWidget[])[0].type).toBe((props(view).children as OVPBWidget[])[0].type);
    const [child] = props(view).children as OVPBWidget[];
    if (offsets === undefined) {
      expect(child.type).not.toBe(OVPBPositioned);
    } else {
      expect(child.type).toBe(OVPBPositioned);
      // The props are copied before the children are removed, since React freezes an element's
      // props in development. What remains must equal the offsets exactly, so an invented side
      // fails.
      const given: Props = { ...props(child) };
      delete given.children;
      expect(given).toEqual(offsets);
    }
  });

  // An alignment counts only as a whole: "start" 1 without "y" leaves both at -1 instead of mixing
  // 1 with the default.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['no keys', undefined, { alignment: { start: -1, y: -1 }, textDirection: 'ltr', fit: 'loose' }],
    ['"start" without "y"', { alignment: { start: 1 } }, { alignment: { start: -1, y: -1 } }],
    [
      'a full alignment',
      { alignment: "@Func(@{'start': 0, 'y': 1})", fit: 'expand', textDirection: 'rtl' },
      { alignment: { start: 0, y: 1 }, fit: 'expand', textDirection: 'rtl' },
    ],
    ['a fit that names no member', { fit: 'cover' }, { fit: 'loose' }],
  ])('reads %s', (_name, style, expected) => {
    const { view } = stackOf((style ?? {}) as Record<string, unknown>, []);
    expect(view?.type).toBe(OVPBStack);
    expect(props(view)).toMatchObject({ ...expected, children: [] });
  });

  it('sizes itself by its first child that is not positioned and lays the others over it', () => {
    // The positioned badge comes first in the description to show that sizing skips it: "base" is
    // the one left in normal flow.
    const page = testPage({
      root: layout({ layout: 'stack', alignment: { start: 1, y: 0 } }, [
        text('badge', { style: { positioned: { top: 0, right: 0 } } }),
        text('base'),
        text('over'),
      ]),
    });
    render(<TestPageView page={page} />);
    // Text (OVText, its frame folded in) < place in the stack < stack
    expect(styleAbove('badge', 1)).toEqual({ position: 'absolute', top: 0, right: 0 });
    // The base sits in a plain box without a style, so its own size reaches the stack, whose style
    // is one level further up.
    expect(styleAbove('base', 1)).toBeUndefined();
    expect(styleAbove('base', 2)).toEqual({ position: 'relative' });
    // Text < child box < row < column (fills the layer) < layer
    expect(styleAbove('over', 2)).toEqual({ flexDirection: 'row' });
    expect(styleAbove('over', 3)).toMatchObject({ flexGrow: 1, alignSelf: 'stretch' });
    expect(styleAbove('over', 4)).toMatchObject({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 });
  });

  it('fills its parent when it expands, with every child that is not positioned in a layer of its own', () => {
    const page = testPage({ root: layout({ layout: 'stack', fit: 'expand' }, [text('base'), text('over')]) });
    render(<TestPageView page={page} />);
    // No child is in flow now, so the stack can't take its size from one and has to grow and
    // stretch into its parent instead.
    expect(styleAbove('base', 3)).toEqual({ position: 'relative', flexGrow: 1, alignSelf: 'stretch' });
    for (const shown of ['base', 'over']) {
      expect(styleAbove(shown, 1)).toEqual({ flexGrow: 1, alignSelf: 'stretch' });
      expect(styleAbove(shown, 2)).toMatchObject({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 });
    }
  });
});

describe('chosen layout', () => {
  it('keeps the layout of the previous build when a build names none', () => {
    const page = testPage({ root: layout({ layout: '@Func($_root.layout)' }) });
    // One page serves all six builds, so the root node carries its form along. The first undefined
    // gives the initial flex, the second keeps wrap, and 5 names no form and keeps stack.
    const types = [undefined, 'wrap', undefined, 'stack', 5, 'flex'].map(l => page.build({ layout: l })?.type);
    expect(types).toEqual([OVPBFlex, OVPBWrap, OVPBWrap, OVPBStack, OVPBStack, OVPBFlex]);
    expect((page.context.rootNode as OVPBLayoutNode).layout).toBe(OVPBLayout.flex);
  });
});

describe('alignment fractions', () => {
  // Each coordinate maps from -1..1 to 0..1 as (v + 1) / 2, so 0.5 gives 0.75. Values outside are
  // clamped, turning 3 into 1 and -2 into 0. Right-to-left mirrors only x, which moves a start of
  // -1 to 1.
  it.each<[{ start: number; y: number }, 'ltr' | 'rtl', { x: number; y: number }]>([
    [{ start: -1, y: -1 }, 'ltr', { x: 0, y: 0 }],
    [{ start: -1, y: -1 }, 'rtl', { x: 1, y: 0 }],
    [{ start: 0, y: 0.5 }, 'ltr', { x: 0.5, y: 0.75 }],
    [{ start: 3, y: -2 }, 'ltr', { x: 1, y: 0 }],
  ])('%p in %s', (alignment, direction, expected) => {
    expect(ovpbAlignmentFractions(alignment, direction)).toEqual(expected);
  });
});
