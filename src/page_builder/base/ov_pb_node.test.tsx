/*
 * Checks how a description map becomes nodes and how nodes become views. Some cases look at the
 * node tree or at the returned React elements without rendering; others render a page and read its
 * texts or press its view. The groups roughly follow a node's path: choosing its class, deciding
 * whether and how often it is built, evaluating its bound keys, and wrapping the finished view.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { OVPBSyntaxError } from '../grammar';
import { OVPBNodeRuntime } from '../node/ov_pb_node_runtime';
import { OVPBMultiNode, OVPBNode, firstWidget, type OVPBWidget } from './ov_pb_node';
import { OVPBGestureDetector, OVPBOpacity, OVPBSemantics } from './ov_pb_wrappers';
import { OVPBCustomNode } from '../node/ov_pb_component_nodes';
import { TestBoxNode, TestLabelNode, TestPageView, TestRowNode, testConfig, testNode, testPage } from './test_support';

type Props = Record<string, any>;
/**
 * Reads the props of an element that has not been rendered; a missing view gives an empty object,
 * so a check on it fails as a mismatch rather than a crash.
 */
const props = (view: OVPBWidget | undefined): Props => (view?.props ?? {}) as Props;

const label = (value: unknown, extra: Record<string, unknown> = {}) => ({ name: 'Label', value, ...extra });
const row = (...children: unknown[]) => ({ name: 'Row', children });

/**
 * The pattern matches any text, so the result lists the shown texts in order, and an empty list
 * means that no text was shown.
 */
function texts(root: Record<string, unknown>, rootParams?: unknown): string[] {
  const page = testPage({ root });
  render(<TestPageView page={page} rootParams={rootParams} />);
  return screen.queryAllByText(/.*/).map(t => String(t.props.children));
}

describe('node builder', () => {
  it('chooses the class by name; unknown and missing names make the custom node', () => {
    // Six children are described and three nodes come out: `7`, `{}` and `null` are dropped, while
    // the map without a name becomes `Custom`.
    const root = testNode(row(label('a'), { name: 'Fancy' }, { value: 1 }, 7, {}, null));
    expect(root).toBeInstanceOf(TestRowNode);
    const children = (root as OVPBMultiNode).children;
    expect(children.map(c => c.constructor)).toEqual([TestLabelNode, OVPBCustomNode, OVPBCustomNode]);
    expect(children.map(c => c.name)).toEqual(['Label', 'Fancy', 'Custom']);
    expect(children.every(c => c.parent === root && c.rootNode === root)).toBe(true);
  });

  it.each([[undefined], [null], [{}], [[label('a')]], ['Label']])('makes no node of %p', map => {
    expect(testNode(map)).toBeUndefined();
  });

  it('makes a single child only from a map', () => {
    const box = testNode({ name: 'Box', child: label('x') }) as TestBoxNode;
    expect(box.child).toBeInstanceOf(TestLabelNode);
    box.updateDslMap({ name: 'Box', child: [label('x')] });
    expect(box.child).toBeUndefined();
  });

  it('reads the common keys', () => {
    const node = testNode({
      name: 'Label',
      'v-id': 5,
      style: 'red',
      'v-params': [1],
      'v-action': 'tap()',
    })!;
    // Values of the wrong kind are dropped without an error: 5 is no text, and `red` and `[1]` are
    // no maps.
    expect(node.vId).toBeUndefined();
    expect(node.style).toBeUndefined();
    expect(node.vParams).toBeUndefined();
    expect(node.vAction?.actions).toBeUndefined();
    expect(node.vIf.origin).toBe(true);
    expect(String(node)).toMatch(/^Node_Label_null_\d+$/);
  });
});

describe('condition and repetition', () => {
  it.each<[string, unknown, boolean]>([
    ['missing', undefined, true],
    ['false', false, false],
    ['0', 0, false],
    ['2', 2, true],
    ['a text holding 1', '1', true],
    ['an expression that is true', '@Func($_root.show)', true],
    ['an expression that is null', '@Func($_root.nothing)', false],
  ])('"v-if" %s', (_name, vIf, built) => {
    // The first case leaves the key out, while the last has an expression that gives null; only
    // the missing key counts as true.
    const extra = vIf === undefined ? {} : { 'v-if': vIf };
    expect(texts(label('shown', extra), { show: true })).toEqual(built ? ['shown'] : []);
  });

  it('builds a literal "v-for" once', () => {
    // A literal 3 is not a repeat count; repeating takes a `for` expression.
    expect(texts(row(label('one', { 'v-for': 3 })))).toEqual(['one']);
  });

  it('builds a "for" expression once per element, each with its own item and index', () => {
    // For the second element `$item` is `b` and `$i` is 1, which gives `b:1`.
    const item = label('@Func($item + ":" + $i)', { 'v-for': '@Func(for (item, i) in $_root.list)' });
    expect(texts(row(item), { list: ['a', 'b', 'c'] })).toEqual(['a:0', 'b:1', 'c:2']);
  });

  // A text is not walked letter by letter, and a missing list is not an error; both act like the
  // empty list.
  it.each([[[]], ['abc'], [undefined]])('builds nothing for a "for" over %p', list => {
    expect(texts(row(label('x', { 'v-for': '@Func(for item in $_root.list)' })), { list })).toEqual([]);
  });

  it('builds only the first element in a single-child slot and through firstWidget', () => {
    const each = label('@Func($item)', { 'v-for': '@Func(for item in $_root.list)' });
    expect(texts({ name: 'Box', child: each }, { list: ['a', 'b', 'c'] })).toEqual(['a']);
    const page = testPage({ root: each });
    const node = testNode(each)!;
    const views = node.widgetList(page.rootRuntime({ list: ['a', 'b', 'c'] }));
    expect(views).toHaveLength(3);
    expect(props(firstWidget(node, page.rootRuntime({ list: ['a', 'b', 'c'] }))).children).toBe('a');
  });

  it('yields nothing while the configuration is closed', () => {
    const config = testConfig();
    config.close = true;
    expect(testPage({ root: label('x') }, config).build()).toBeUndefined();
  });
});

describe('page node map', () => {
  it('keeps the runtime of the last repeated view and forgets a node that is no longer built', () => {
    const page = testPage({
      root: row(
        label('@Func($item)', {
          'v-id': 'item',
          'v-for': '@Func(for item in $_root.list)',
          'v-if': '@Func($_root.on)',
        }),
      ),
    });
    let root = page.rootRuntime({ list: ['a', 'b'], on: true });
    page.context.ovPageBuilder({ runtime: root });
    // Both repeated views share the id `item` and register in turn, so the entry for `b` replaces
    // the one for `a`.
    const registered = root.nodeMap!.get('item')!;
    expect(registered.runtimeContext.getLocalVariable('item')?.value).toBe('b');
    expect(registered.node).toBeInstanceOf(TestLabelNode);

    root = page.rootRuntime({ list: ['a', 'b'], on: false });
    page.context.ovPageBuilder({ runtime: root });
    expect(root.nodeMap!.has('item')).toBe(false);
  });
});

describe('bound keys', () => {
  it('leaves out style entries whose expression is null, keeps literal nulls', () => {
    const page = testPage({
      root: label('x', { style: { a: '@Func($_root.missing)', b: null, c: '@Func(1 + 1)', d: ' @Func(1)' } }),
    });
    page.build({});
    // `a` is left out because its expression gives null, and `b` stays since its null is literal.
    // The sum comes out as the bigint `2n`, and the leading space makes `d` plain text.
    expect(page.context.rootNode!.styleMap).toEqual({ b: null, c: 2n, d: ' @Func(1)' });
  });

  // The whole text must be the expression in that exact spelling: a space at either end or a small
  // `f` makes it a literal.
  it.each([' @Func(1)', '@Func(1) ', '@func(1)'])('reads %p as a literal text', text => {
    expect(texts(label(text))).toEqual([text]);
  });

  it('raises a parse error once, then treats the text as a literal', () => {
    const page = testPage({ root: label('@Func(1 +)') });
    // The error comes out of the build, not of the making of nodes, whose failures are only
    // logged; the same node tree is then used again below.
    expect(() => page.build()).toThrow(OVPBSyntaxError);
    render(<TestPageView page={page} />);
    expect(screen.getByText('@Func(1 +)')).toBeTruthy();
  });

  it('gives a node its evaluated "v-params" as `_this`; "_" names read the root scope first', () => {
    const tree = {
      name: 'Row',
      'v-params': { who: 'root' },
      children: [label('@Func($_this.who)', { 'v-params': { who: 'child' } })],
    };
    // The label's own `_this` holds `child`, yet the result is `root`, because a name starting
    // with an underscore is first looked up in the root scope.
    expect(texts(tree)).toEqual(['root']);
  });

  it('keeps a whole Double of "v-params" a Double in `_this`', () => {
    // `4 / 2` gives the Double 2.0 and `2` an integer; a number that lost its kind on the way
    // through `_this` would print `2 2`.
    expect(
      texts(label("@Func($_this.n + ' ' + $_this.i)", { 'v-params': { n: '@Func(4 / 2)', i: '@Func(2)' } })),
    ).toEqual(['2.0 2']);
  });

  it('reads the theme id only when it is a text', () => {
    const page = testPage({ root: label('x', { ovSchemeId: '@Func($_root.id)' }) });
    page.build({ id: 'blue' });
    expect(page.context.rootNode!.ovSchemeId).toBe('blue');
    // This build uses the same node as the one before, so the old `blue` has to be dropped and not
    // kept.
    page.build({ id: 3 });
    expect(page.context.rootNode!.ovSchemeId).toBeUndefined();
  });
});

class NothingNode extends OVPBNode {
  createWidget(): OVPBWidget | undefined {
    return undefined;
  }
}

describe('wrappers', () => {
  const node = (map: Record<string, unknown>) => {
    const page = testPage({ root: map }, testConfig({ Nothing: NothingNode }));
    return { page, view: page.build({ f: 'flag_a' }) };
  };

  it('puts the flag outermost, then the opacity, then the gesture detector', () => {
    const { view } = node(label('x', { flag: '@Func($_root.f)', 'v-opacity': 0.5, 'v-action': { onTap: 'tapped()' } }));
    expect(view?.type).toBe(OVPBSemantics);
    expect(props(view).value).toBe('flag_a');
    const opacity = props(view).children as OVPBWidget;
    expect(opacity.type).toBe(OVPBOpacity);
    expect(props(opacity).opacity).toBe(0.5);
    const gesture = props(opacity).children as OVPBWidget;
    expect(gesture.type).toBe(OVPBGestureDetector);
    expect((props(gesture).children as OVPBWidget).type).toBe(Text);
  });

  it.each<[string, Record<string, unknown>, unknown]>([
    ['a flag that is no text', { flag: 3 }, Text],
    ['an opacity that is no number', { 'v-opacity': '0.5' }, Text],
    ['only a node-raised event', { 'v-action': { onChanged: 'x()' } }, Text],
    ['no gesture actions at all', { 'v-action': 'tap()' }, Text],
  ])('adds no wrapper for %s', (_name, extra, type) => {
    expect(node(label('x', extra)).view?.type).toBe(type);
  });

  it('installs only handlers that have actions', () => {
    // An empty list counts as no action, so tap gets no handler; the detector is there for the
    // long press alone.
    const { view } = node(label('x', { 'v-action': { onTap: [], onLongPress: ['hold()'] } }));
    expect(view?.type).toBe(OVPBGestureDetector);
    expect(props(view).onTap).toBeUndefined();
    expect(props(view).onLongPress).toBeInstanceOf(Function);
  });

  it('wraps a missing view in a gesture detector, but adds no flag to nothing', () => {
    const tapped = node({ name: 'Nothing', 'v-action': { onTap: 'tap()' } }).view;
    expect(tapped?.type).toBe(OVPBGestureDetector);
    expect(props(tapped).children).toBeUndefined();
    expect(node({ name: 'Nothing', flag: 'f' }).view).toBeUndefined();
  });

  it('runs tap, long-press and double-tap actions', () => {
    jest.useFakeTimers();
    try {
      const page = testPage({
        root: label('x', {
          flag: 'target',
          'v-action': { onTap: 'tap($_root.n)', onLongPress: 'hold()', onDoubleTap: 'twice()' },
        }),
      });
      render(<TestPageView page={page} rootParams={{ n: 7 }} />);
      const target = screen.getByText('x');
      fireEvent.press(target);
      // Moves the clock past the double-tap wait, so that the first press counts as a single tap
      // and does not pair with a later one.
      jest.advanceTimersByTime(400);
      fireEvent(target, 'longPress');
      fireEvent.press(target);
      fireEvent.press(target);
      jest.advanceTimersByTime(400);
      expect(page.actions).toEqual([
        ['tap', 7],
        ['hold', undefined],
        ['twice', undefined],
      ]);
    } finally {
      // Runs in `finally` so that a failed expectation does not leave fake timers on for the tests
      // that follow.
      jest.useRealTimers();
    }
  });
});

describe('node properties of a built view', () => {
  it('lets a node type build its children with createWidgets, keyed by position', () => {
    const page = testPage({ root: row(label('a'), label('b', { 'v-if': false }), label('c')) });
    const view = page.build()!;
    const children = (props(view).children as OVPBWidget[]).map(c => [c.key, props(c).children]);
    // The key counts built views, not described ones: `c` is third in the description but the
    // second view built, so its key is `1`.
    expect(children).toEqual([
      ['0', 'a'],
      ['1', 'c'],
    ]);
  });

  it('gives each view a runtime whose node is the building node', () => {
    const seen: Array<[string, unknown, boolean]> = [];
    class ProbeNode extends OVPBNode {
      createWidget(runtime: OVPBNodeRuntime): OVPBWidget | undefined {
        // The third entry is true when the runtime has no root runtime; a node inside a box must
        // give false.
        seen.push([this.name, runtime.node, runtime.rootRuntime === undefined]);
        return <View />;
      }
    }
    const page = testPage({ root: { name: 'Box', child: { name: 'Probe' } } }, testConfig({ Probe: ProbeNode }));
    render(<TestPageView page={page} />);
    const probe = (page.context.rootNode as TestBoxNode).child;
    expect(seen).toEqual([['Probe', probe, false]]);
  });
});
