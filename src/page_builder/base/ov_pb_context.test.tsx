/*
 * Exercises a page context from its first build to teardown: the build and its log, the component
 * cache, the chain of runtimes, and nodes that hold state. The earlier groups mostly call the
 * context and runtimes directly, while the stateful ones render `TestPageView` and press its
 * buttons. `testPage` gathers what the context reports in `logs` and `actions`, and many
 * expectations compare those lists in order.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { OVPBASTRuntimeContext } from '../grammar';
import { OVPBNodeRuntime, OVPBRuntimeDepthError, OVPB_MAX_RUNTIME_DEPTH } from '../node/ov_pb_node_runtime';
import { OVPBLogLevel } from './ov_pb_config';
import { OVPBArgumentError, OVPBContext } from './ov_pb_context';
import type { OVPBDslMap } from './ov_pb_node';
import { TestPageView, testConfig, testPage } from './test_support';

/**
 * Joins level and text and leaves out the node, so whole logs can be compared as lists of strings.
 */
const messages = (page: { logs: Array<[OVPBLogLevel, string, unknown]> }) => page.logs.map(([l, m]) => `${l} ${m}`);

describe('page build', () => {
  it('makes the root node once and logs each build', () => {
    const page = testPage({ root: { name: 'Label', value: 'x' } });
    page.build();
    page.build();
    // Five entries for two builds: `makePageNode` appears only in the first, because the second
    // finds the root node already made.
    expect(messages(page)).toEqual([
      'info Start ovPageBuilder',
      'info makePageNode',
      'info Build Node:Label',
      'info Start ovPageBuilder',
      'info Build Node:Label',
    ]);
  });

  it('yields nothing for an empty description', () => {
    const page = testPage({});
    expect(page.build()).toBeUndefined();
    expect(messages(page)).toEqual(['info Start ovPageBuilder', 'info ovPageBuilder map empty']);
  });

  it('logs a root that is no map as a failure and tries again on the next build', () => {
    const page = testPage({ root: ['Label'] });
    expect(page.build()).toBeUndefined();
    // Entries 0 and 1 are the start of the build and `makePageNode`, so the failure is the third
    // entry.
    expect(page.logs[2][0]).toBe(OVPBLogLevel.fail);
    expect(page.logs[2][1]).toMatch(/root/);
    page.build();
    // The failed attempt leaves no root node behind, so the second build logs `makePageNode`
    // again.
    expect(messages(page).filter(m => m === 'info makePageNode')).toHaveLength(2);
  });

  it('yields nothing for a description without root, and when the root is not built', () => {
    expect(testPage({ components: {} }).build()).toBeUndefined();
    expect(testPage({ root: { name: 'Label', value: 'x', 'v-if': false } }).build()).toBeUndefined();
  });

  it('passes custom nodes to the custom builder, and without one builds nothing', () => {
    const page = testPage({ root: { name: 'Map', value: 'here' } });
    expect(page.build()).toBeUndefined();
    // The first build has already made the custom node; the builder is looked up at build time, so
    // setting it afterwards is enough for the next render.
    page.context.customBuilder = (_runtime, node) => <Text>{String(node.value)}</Text>;
    render(<TestPageView page={page} />);
    expect(screen.getByText('here')).toBeTruthy();
  });

  it('has a text form with its tag and description', () => {
    const context = new OVPBContext({ root: {} }, testConfig(), 'Host', { tag: 'login' });
    expect(String(context)).toMatch(/^\d+ \{tag:login {2}pageDslMap:\{root: \{\}\}\}$/);
    expect(new OVPBContext({}, testConfig(), 'Host').tag).toBe('Default');
  });
});

describe('component cache', () => {
  const description: OVPBDslMap = { components: { card: { name: 'Label', value: 'c' }, bad: 3 } };

  it('makes each component tree once and shares it', () => {
    const context = new OVPBContext(description, testConfig(), 'Host');
    const card = context.componentNode('card');
    expect(card?.name).toBe('Label');
    expect(context.componentNode('card')).toBe(card);
    expect(context.componentNode('missing')).toBeUndefined();
    // The second request is answered from the cache, where the missing component is stored as
    // undefined; that is why `missing` is listed once below.
    expect(context.componentNode('missing')).toBeUndefined();
    expect(context.componentNode('bad')).toBeUndefined();
    expect(context.componentNode(undefined)).toBeUndefined();
    expect(context.componentNames).toEqual(['card', 'missing', 'bad']);
  });

  it('raises the cycle error when a tree is asked for while it is being made', () => {
    class Looping extends OVPBContext {
      /**
       * Asks for the component again from inside its own making, when the name is listed but no
       * tree is stored yet.
       */
      override fetchComponentMap(name: string) {
        this.componentNode(name);
        return undefined;
      }
    }
    const context = new Looping(description, testConfig(), 'Host');
    expect(() => context.componentNode('card')).toThrow(
      new OVPBArgumentError('Make sure component node with name:card whether has cycle!'),
    );
  });
});

describe('runtime', () => {
  const context = new OVPBContext({}, testConfig(), 'Host');

  it('gives a root runtime the page node map as `_node`, and children inherit from their parent', () => {
    const scope = new OVPBASTRuntimeContext();
    const root = new OVPBNodeRuntime(context, 'ctx', scope, { user: 1 });
    // The variable holds the same map object, not a copy, so entries added later show up through
    // `_node` as well.
    expect(scope.getLocalVariable('_node')?.value).toBe(root.nodeMap);
    root.actionCallback = () => true;
    const child = OVPBNodeRuntime.child(root);
    const grandchild = OVPBNodeRuntime.child(child, { runtimeContext: scope });
    expect([child.rootRuntime, grandchild.rootRuntime, grandchild.parent]).toEqual([root, root, child]);
    // Without a scope of its own a child gets a new one nested in its parent's; the grandchild was
    // handed `scope` and uses it as it is.
    expect(child.runtimeContext.parent).toBe(scope);
    expect(grandchild.runtimeContext).toBe(scope);
    expect([grandchild.context, grandchild.userModule, grandchild.actionCallback]).toEqual([
      'ctx',
      { user: 1 },
      root.actionCallback,
    ]);
    // The child has no map of its own, and the grandchild's writes below land in `root.nodeMap`.
    // An undefined runtime removes the entry, and an undefined key changes nothing.
    expect(child.nodeMap).toBeUndefined();

    grandchild.resetRuntimeWithKey('a', child);
    expect(root.nodeMap!.get('a')).toBe(child);
    grandchild.resetRuntimeWithKey('a', undefined);
    expect(root.nodeMap!.has('a')).toBe(false);
    grandchild.resetRuntimeWithKey(undefined, child);
    expect(root.nodeMap!.size).toBe(0);
  });

  it('stops a chain of runtimes that grows without end', () => {
    let runtime = new OVPBNodeRuntime(context, undefined, new OVPBASTRuntimeContext(), undefined);
    expect(() => {
      // Runs one step more than the limit, so a missing depth check would end in a failed
      // expectation instead of an endless loop.
      for (let i = 0; i <= OVPB_MAX_RUNTIME_DEPTH; i++) {
        runtime = OVPBNodeRuntime.child(runtime);
      }
    }).toThrow(OVPBRuntimeDepthError);
  });

  it('finds the stateful runtime to rebuild outward, by id when one is given', () => {
    const root = new OVPBNodeRuntime(context, undefined, new OVPBASTRuntimeContext(), undefined);
    const outer = OVPBNodeRuntime.child(root);
    const inner = OVPBNodeRuntime.child(outer);
    const leaf = OVPBNodeRuntime.child(inner);
    const rebuilt: string[] = [];
    for (const [r, id] of [
      [outer, 'outer'],
      [inner, 'inner'],
    ] as const) {
      r.stateful = true;
      r.stateId = id;
      r.rebuild = () => rebuilt.push(id);
    }
    leaf.setState();
    leaf.setState({ nodeID: 'outer' });
    leaf.setState({ nodeID: 'nope' });
    // The search goes outward only, so `outer` cannot reach the `inner` below it, and nothing is
    // rebuilt.
    outer.setState({ nodeID: 'inner' });
    // With its `rebuild` gone, `inner` still ends the search: `outer` is not rebuilt in its place,
    // so the list stays at two entries.
    inner.rebuild = undefined;
    leaf.setState();
    expect(rebuilt).toEqual(['inner', 'outer']);
  });
});

describe('stateful nodes', () => {
  const label = (id: string) => ({ name: 'Label', value: `@Func("${id}:" + $_root.c.n)` });
  const button = (value: string, action: string) => ({ name: 'Button', value, 'v-action': { change: action } });

  function statefulPage() {
    // One object that the test changes in place. React is not told of the change, so a label shows
    // the new number only after a node around it is rebuilt.
    const counter = { n: 0 };
    const page = testPage({
      root: {
        name: 'Row',
        'v-id': 'outer',
        openState: true,
        children: [
          label('outer'),
          {
            name: 'Row',
            'v-id': 'inner',
            openState: '@Func(true)',
            children: [
              label('inner'),
              button('nearest', '$setState()'),
              button('outer', '$setState("outer")'),
              button('none', '$setState("nope")'),
            ],
          },
        ],
      },
    });
    render(<TestPageView page={page} rootParams={{ c: counter }} />);
    return { page, counter };
  }

  it('rebuilds only the stateful node that the action names', () => {
    const { page, counter } = statefulPage();
    counter.n = 1;
    fireEvent.press(screen.getByTestId('button_none'));
    expect(screen.getByText('inner:0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('button_nearest'));
    expect(screen.getByText('inner:1')).toBeTruthy();
    expect(screen.getByText('outer:0')).toBeTruthy();
    counter.n = 2;
    fireEvent.press(screen.getByTestId('button_outer'));
    // The inner row is a child of the outer one, so rebuilding `outer` refreshes both labels
    // although the action names just one node.
    expect(screen.getByText('inner:2')).toBeTruthy();
    expect(screen.getByText('outer:2')).toBeTruthy();
    expect(page.logs.filter(([, m]) => m === 'view setState()').map(([, , node]) => node?.vId)).toEqual([
      'inner',
      'outer',
    ]);
  });

  it('shows an empty 0 by 0 box when the node builds nothing', () => {
    const page = testPage({ root: { name: 'Label', openState: 1 } });
    render(<TestPageView page={page} />);
    expect(screen.toJSON()).toMatchObject({ type: 'View', props: { style: { width: 0, height: 0 } } });
  });

  it('raises its life-cycle events', () => {
    const events = ['initState', 'didChangeDependencies', 'didUpdateWidget', 'dispose'];
    const page = testPage({
      root: {
        name: 'Label',
        value: 'x',
        openState: true,
        'v-action': Object.fromEntries(events.map(e => [e, `${e}($_root.n)`])),
      },
    });
    const view = render(<TestPageView page={page} rootParams={{ n: 1 }} />);
    // Both events run during the first mount, in this order, and read the root value 1.
    expect(page.actions).toEqual([
      ['initState', 1],
      ['didChangeDependencies', 1],
    ]);
    // New root params update the page that is already mounted, so `initState` does not run again,
    // and the action reads the new value 2.
    view.rerender(<TestPageView page={page} rootParams={{ n: 2 }} />);
    expect(page.actions.at(-1)).toEqual(['didUpdateWidget', 2]);
    act(() => view.unmount());
    expect(page.actions.at(-1)).toEqual(['dispose', 2]);
    // Comparing with the whole list also shows that each event ran once over the page's life.
    expect(page.actions.map(([name]) => name)).toEqual(events);
  });
});
