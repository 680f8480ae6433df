/*
 * Tests how named components and host-drawn custom nodes build, and what may cross their borders.
 * Most cases describe a page as plain maps, render it through `show` and compare the texts on
 * screen in order, which reveals both which parts were built and which `_root` their expressions
 * saw. Presses on test buttons then show where an action ends up: in the host's list, as an event
 * of the component node, or inside the engine. Custom nodes are checked through a host builder
 * that has to be set on the page context before rendering.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { OVPBDslMap } from '../base/ov_pb_node';
import { TestFieldNode, TestPageView, testPage } from '../base/test_support';
import { OVPBCustomNode } from './ov_pb_component_nodes';
import { OVPBRuntimeDepthError } from './ov_pb_node_runtime';

const text = (value: unknown, extra: Record<string, unknown> = {}) => ({ name: 'Text', value, ...extra });
const column = (...children: unknown[]) => ({ name: 'Layout', children });
const use = (name: unknown, extra: Record<string, unknown> = {}) => ({ name: 'Component', value: name, ...extra });

/**
 * Returns the page so that a test can go on to read its recorded actions or its context, or build
 * it again.
 */
function show(description: OVPBDslMap, rootParams?: unknown) {
  const page = testPage(description);
  render(<TestPageView page={page} rootParams={rootParams} />);
  return page;
}

/**
 * The pattern matches empty texts too, so a node that wrongly draws an empty text shows up as an
 * extra entry. The query gives an empty list when there is no text, where a `getAll` query would
 * throw.
 */
const shown = () => screen.queryAllByText(/.*/).map(t => String(t.props.children));

describe('component', () => {
  // `card` reads one key that the tests pass in and one that just the page has, so a leak of the
  // page's `_root` would appear after "page:". `slot` has text on both sides of its end node to
  // show where the content goes.
  const components = {
    card: column(text('@Func("title:" + $_root.title)'), text('@Func("page:" + $_root.pageOnly)')),
    slot: column(text('before'), { name: 'ComponentEnd' }, text('after')),
    nothing: text('x', { 'v-if': false }),
  };

  it('builds the named component with "v-params" as its only way in', () => {
    show(
      { root: column(use('card', { 'v-params': { title: '@Func($_root.t)' } })), components },
      { t: 'A', pageOnly: 'hidden' },
    );
    // The "v-params" expression is evaluated in the page's scope, where `t` is "A". Inside the
    // component `_root` is that map alone, so `pageOnly` is missing and joins as an empty string.
    expect(shown()).toEqual(['title:A', 'page:']);
  });

  it('gives a component without "v-params" an empty root, not the page\'s', () => {
    show({ root: use('card'), components }, { title: 'page title', pageOnly: 'hidden' });
    expect(shown()).toEqual(['title:', 'page:']);
  });

  it.each<[string, OVPBDslMap]>([
    ['a name that is no text', { root: column(use(3), text('rest')), components }],
    ['a name missing from the components', { root: column(use('nope'), text('rest')), components }],
    ['a page without components', { root: column(use('card'), text('rest')) }],
    ['a component whose root yields no view', { root: column(use('nothing'), text('rest')), components }],
  ])('builds nothing for %s, and the rest of the page', (_name, description) => {
    const page = show(description);
    expect(shown()).toEqual(['rest']);
    // The description is built a second time, because a lookup that gave nothing once must give
    // nothing again without throwing.
    page.build();
    expect(shown()).toEqual(['rest']);
  });

  it('shares one tree between its uses, each built with its own parameters', () => {
    const page = show(
      {
        root: column(
          use('card', { 'v-params': { title: 'one' } }),
          use('card', { 'v-params': { title: '@Func($_root.list[0])' } }),
          use('card', { 'v-params': { title: '@Func($_root.list[1])' } }),
        ),
        components,
      },
      { list: ['two', 'three'] },
    );
    // The "page:" lines are filtered out, leaving one title for each use. Parameters must
    // therefore live in the scope of each build and not on the shared tree, or the last use would
    // overwrite the others.
    expect(shown().filter(t => t.startsWith('title:'))).toEqual(['title:one', 'title:two', 'title:three']);
    // Three uses leave a single name, so the tree is looked up by name and kept.
    expect(page.context.componentNames).toEqual(['card']);
  });

  it('shows the content of the component node\'s "child" at its end node, bound to the using page', () => {
    const page = show(
      {
        root: use('slot', {
          child: { name: 'Button', value: '@Func($_root.label)', 'v-action': { change: 'pressed($_func)' } },
        }),
        components,
      },
      { label: 'go' },
    );
    // The button draws no text, so it is absent from this list; it is found by its test ID, made
    // from the label "go" that the page's `_root` supplied.
    expect(shown()).toEqual(['before', 'after']);
    fireEvent.press(screen.getByTestId('button_go'));
    // The slot belongs to the using page: its actions go to the host directly.
    expect(page.actions).toEqual([['pressed', 'go']]);
  });

  it('shows nothing at an end node outside a component or without slot content', () => {
    show({ root: column(text('a'), { name: 'ComponentEnd' }, use('slot'), text('b')), components });
    // The end node after "a" has no enclosing component and the one in `slot` has no content. Both
    // leave no gap, and their neighbours are still built.
    expect(shown()).toEqual(['a', 'before', 'after', 'b']);
  });

  it('fills an end node from the innermost enclosing component', () => {
    show(
      {
        root: use('outer', { child: text('@Func("outer slot " + $_root.who)') }),
        components: {
          outer: column(use('inner', { child: text('@Func("inner slot " + $_root.who)') }), { name: 'ComponentEnd' }),
          inner: column({ name: 'ComponentEnd' }),
        },
      },
      { who: 'page' },
    );
    // The inner slot sees the outer component's `_root` (none), the outer slot the page's.
    expect(shown()).toEqual(['inner slot ', 'outer slot page']);
  });

  describe('actions', () => {
    const picker = {
      picker: column({
        name: 'Button',
        value: '@Func($_root.id)',
        'v-action': { change: ['picked($_root.id)', 'other()'] },
      }),
    };

    // Pressing runs both actions of the button. `picked` carries "p1", which the component node
    // receives as `$_func`, while `$_root.page` in its mapping is read from the page's scope.
    // `other` has no mapping and is dropped, so one action reaches the host.
    it('turns a user action inside into an event of the component node', () => {
      const page = show(
        {
          root: use('picker', { 'v-params': { id: 'p1' }, 'v-action': { picked: 'chosen(@[$_func, $_root.page])' } }),
          components: picker,
        },
        { page: 'home' },
      );
      fireEvent.press(screen.getByTestId('button_p1'));
      expect(page.actions).toEqual([['chosen', ['p1', 'home']]]);
    });

    // The callback inside a component answers true even when the node has no matching "v-action",
    // so an unmapped action ends there and does not fall through to the host.
    it('drops user actions that the component node does not map', () => {
      const page = show({ root: column(use('picker', { 'v-params': { id: 'p2' } })), components: picker });
      fireEvent.press(screen.getByTestId('button_p2'));
      expect(page.actions).toEqual([]);
    });

    // An action on `$_node` calls a node's method directly instead of raising an event. It works
    // because the component's scope takes `_node` from the root runtime, where the field registers
    // under its "v-id".
    it('runs engine actions inside the component', () => {
      const page = testPage({
        root: use('form'),
        components: {
          form: column(
            { name: 'Field', 'v-id': 'f' },
            { name: 'Button', value: 'focus', 'v-action': { change: '$_node.f.focus(1)' } },
          ),
        },
      });
      render(<TestPageView page={page} />);
      fireEvent.press(screen.getByTestId('button_focus'));
      const fieldNode = (page.context.componentNode('form') as unknown as { children: TestFieldNode[] }).children[0];
      // The argument is `1n` because whole numbers in expressions are bigints.
      expect(fieldNode.lastRuntime?.calls).toEqual([['focus', 1n]]);
      expect(page.actions).toEqual([]);
    });
  });

  it('ends a component that uses itself without end with an error', () => {
    // `build` is called directly so that the error can be caught here; it comes from the runtime's
    // depth limit and not from a stack overflow.
    const page = testPage({ root: use('loop'), components: { loop: column(use('loop')) } });
    expect(() => page.build()).toThrow(OVPBRuntimeDepthError);
  });

  it('builds a component that uses itself until a condition ends it', () => {
    show({
      root: use('count', { 'v-params': { n: 3 } }),
      components: {
        count: column(
          text('@Func("n" + $_root.n)'),
          use('count', { 'v-if': '@Func($_root.n > 1)', 'v-params': { n: '@Func($_root.n - 1)' } }),
        ),
      },
    });
    // Each level passes `n - 1` on. At n = 1 the condition `1 > 1` is false, so no further use is
    // built and the recursion stops after three texts.
    expect(shown()).toEqual(['n3', 'n2', 'n1']);
  });
});

describe('custom node', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['a "Custom" node with a text value', { name: 'Custom', value: 'map' }, 'map'],
    ['a "Custom" node with a bound text value', { name: 'Custom', value: '@Func($_root.kind)' }, 'chart'],
    ['a "Custom" node whose value is no text', { name: 'Custom', value: 3 }, 'Custom'],
    ['a "Custom" node without value', { name: 'Custom' }, 'Custom'],
    ['a name the builder does not know', { name: 'MapView' }, 'MapView'],
    ['a map without a name', { style: {} }, 'Custom'],
  ])('hands the host %s', (_name, map, customName) => {
    const page = testPage({ root: map });
    const seen: string[] = [];
    page.context.customBuilder = (_runtime, node) => {
      // The name is read inside the callback because `customName` is set anew on each build, just
      // before the host is asked. One entry in `seen` also shows that the host was asked once.
      seen.push((node as OVPBCustomNode).customName);
      return <Text>host view</Text>;
    };
    render(<TestPageView page={page} rootParams={{ kind: 'chart' }} />);
    expect(seen).toEqual([customName]);
    expect(page.context.rootNode).toBeInstanceOf(OVPBCustomNode);
    expect(screen.getByText('host view')).toBeTruthy();
  });

  it("hands the host its children's views and the runtime", () => {
    // The middle child yields no view and must be left out of `childWidgets`, not passed on as an
    // empty place. The test ID records whether the host got the runtime that belongs to this very
    // node.
    const page = testPage({ root: { name: 'Frame', children: [text('a'), text('b', { 'v-if': false }), text('c')] } });
    page.context.customBuilder = (runtime, node) => (
      <View testID={`host_${String(runtime.node === node)}`}>{(node as OVPBCustomNode).childWidgets}</View>
    );
    render(<TestPageView page={page} />);
    expect(screen.getByTestId('host_true')).toBeTruthy();
    expect(shown()).toEqual(['a', 'c']);
  });

  it('builds nothing without a host builder, but still builds its children', () => {
    const page = testPage({ root: { name: 'Frame', children: [text('a', { 'v-id': 'child' })] } });
    const root = page.rootRuntime();
    // The children are built before the host is asked. So the page comes out undefined while
    // `childWidgets` has its entry and the child is registered under its "v-id", where actions can
    // still find it.
    expect(page.context.ovPageBuilder({ runtime: root })).toBeUndefined();
    expect((page.context.rootNode as OVPBCustomNode).childWidgets).toHaveLength(1);
    expect(root.nodeMap!.has('child')).toBe(true);
  });
});
