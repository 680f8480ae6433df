/*
 * Checks which parts of a page React renders again on a later build, and that kept parts still act
 * on current data. Page descriptions wrap their parts in probe nodes, whose profilers count
 * renders into one map shared by the file. A host supplies the description, keeps the page context
 * between builds and records the actions it receives. The usual order is to render once, clear the
 * counts, then rerender or raise an event with the same host, and read which probes the map now
 * names.
 */
import React, { Profiler } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { OrvoTheme } from '../../ui_kit/theme/orvo_theme';
import type { OVPBNodeRuntime } from '../node/ov_pb_node_runtime';
import { OrvoPageBuilderMixin } from '../orvo_page_builder_mixin';
import type { OVPBContext } from './ov_pb_context';
import { OVPBSingleNode, type OVPBDslMap, type OVPBNode, type OVPBWidget } from './ov_pb_node';
import { testConfig } from './test_support';

/** How often each probe's subtree rendered, by the probe's value. */
const renders = new Map<string, number>();

/** "Probe": its child inside a profiler that counts the renders of everything below it. */
class ProbeNode extends OVPBSingleNode {
  constructor(parent: OVPBNode | undefined, map: OVPBDslMap) {
    // The preset name counts only when the map has no string "name"; the node builder passes just
    // the parent and the map, so the subclass supplies it.
    super(parent, map, 'Probe');
  }

  createWidget(runtime: OVPBNodeRuntime): OVPBWidget | undefined {
    // Read now, not inside `onRender`: one node serves all items of a "v-for", so its value moves
    // on with each item. The constant keeps "item 0" for the first view after the node has gone on
    // to "item 1".
    const id = String(this.value);
    return (
      <Profiler id={id} onRender={() => renders.set(id, (renders.get(id) ?? 0) + 1)}>
        {this.childWidget(runtime)}
      </Profiler>
    );
  }
}

const probe = (id: string, child: OVPBDslMap): OVPBDslMap => ({ name: 'Probe', value: id, child });
const text = (value: string): OVPBDslMap => ({ name: 'Text', value, style: { font: '14' } });

/**
 * The "v-for" is put on the probe itself, so each item has its own place and its own count. With
 * two items the values evaluate to "item 0" and "item 1".
 */
const page: OVPBDslMap = {
  root: {
    name: 'Layout',
    children: [
      probe('title', { name: 'Container', style: { padding: 4 }, child: text('@Func($_root.title)') }),
      probe('count', text("@Func('n=' + $_root.count)")),
      probe('still', text('a literal')),
      probe('tap', {
        name: 'Label',
        value: 'tap me',
        'v-action': { onTap: 'send($_root.target)' },
      }),
      {
        name: 'Layout',
        children: [probe('@Func("item " + $i)', text('@Func($item.name)'))].map(p => ({
          ...p,
          'v-for': '@Func(for (item, i) in $_root.items)',
        })),
      },
      { name: 'Host', value: 'custom' },
    ],
  },
};

class Host extends OrvoPageBuilderMixin<{ who: string }> {
  /**
   * One slot whatever the key, undefined until a context is cached. It lets a later build with the
   * same host get back the context of the earlier one.
   */
  slot: OVPBContext | undefined;
  readonly received: Array<[string, unknown, string | undefined]> = [];

  override ovpbConfigMap() {
    return page;
  }

  /**
   * Notes the user module's `who` at the moment of the call, so a test can tell whether an action
   * ran with the first or the latest module.
   */
  override ovpbReceiveAction(_cKey: string, runtime: OVPBNodeRuntime<{ who: string }>, name: string, params: unknown) {
    this.received.push([name, params, runtime.userModule?.who]);
    return true;
  }

  override ovpbCustomWidgetBuilder(_cKey: string, runtime: OVPBNodeRuntime<{ who: string }>) {
    return <Text>{`custom for ${runtime.userModule?.who}`}</Text>;
  }

  ovpbContext() {
    return this.slot;
  }

  cacheOVPBContext(_cKey: string, context: OVPBContext) {
    this.slot = context;
  }
}

const config = testConfig({ Probe: ProbeNode });

interface Root {
  title: string;
  count: number;
  target: string;
  items: { name: string }[];
}

const first: Root = { title: 'Hello', count: 1, target: 'a', items: [{ name: 'x' }, { name: 'y' }] };

/**
 * Fetches the page while rendering, so a rerender with new props is a new page build.
 */
function Screen({ host, root, who }: { host: Host; root: Root; who: string }) {
  return host.ovpbFetchWidgetSync({ config, rootParams: root, userModule: { who } }) ?? null;
}

/** Renders the page, then again with `next`; the probes whose subtree rendered the second time. */
function rerendered(next: Root, who = 'me') {
  const host = new Host();
  const view = render(<Screen host={host} root={first} who="me" />);
  // Drops the counts of the first render; otherwise each probe would seem to have rendered again.
  renders.clear();
  view.rerender(<Screen host={host} root={next} who={who} />);
  // Sorted, so expected lists must be in alphabetical order, not page order.
  return { host, probes: [...renders.keys()].sort() };
}

afterEach(() => {
  renders.clear();
  // The config object is shared by the whole file, and a node gives no views while `close` is
  // true, so a page left closed would make the next test render nothing.
  config.close = false;
});
describe('a page build renders only what changed', () => {
  // Each row gives a title, the second root and the probes expected to render again. The first row
  // copies the root through JSON, so no object is the same one and only equal values can keep the
  // views. When the items go from x, y to x, z, the place of index 0 is reused and only "item 1"
  // is built; an added third item likewise names only "item 2".
  it.each<[string, Root, string[]]>([
    ['nothing (equal values in new objects)', JSON.parse(JSON.stringify(first)) as Root, []],
    ['one bound value', { ...first, title: 'Bye' }, ['title']],
    ['a value that only one text reads', { ...first, count: 2 }, ['count']],
    ['one field of one repeated item', { ...first, items: [{ name: 'x' }, { name: 'z' }] }, ['item 1']],
    ['what only an action reads', { ...first, target: 'b' }, ['tap']],
    ['an item added', { ...first, items: [...first.items, { name: 'w' }] }, ['item 2']],
  ])('%s', (_what, next, expected) => {
    expect(rerendered(next).probes).toEqual(expected);
  });

  // Render counts don't show what was drawn, so this looks at the texts themselves.
  it('shows the new values', () => {
    rerendered({ ...first, title: 'Bye', items: [{ name: 'x' }, { name: 'z' }] });
    expect(screen.getByText('Bye')).toBeTruthy();
    expect(screen.getByText('z')).toBeTruthy();
    expect(screen.queryByText('y')).toBeNull();
  });

  it("builds the host's own views every time, with the latest user module", () => {
    // The root is equal to the first one, so the new text can come only from the changed user
    // module.
    rerendered(JSON.parse(JSON.stringify(first)) as Root, 'you');
    expect(screen.getByText('custom for you')).toBeTruthy();
  });

  it('runs the actions of a kept view with the latest values and user module', () => {
    // Only the title and the user module differ. The target stays "a", so "tap" has no new bound
    // value, yet its action must report "you".
    const { host } = rerendered({ ...first, title: 'Bye' }, 'you');
    fireEvent.press(screen.getByText('tap me'));
    expect(host.received).toEqual([['send', 'a', 'you']]);
  });

  it('renders everything again when the theme changes', () => {
    const host = new Host();
    const view = render(<Screen host={host} root={first} who="me" />);
    renders.clear();
    const theme = OrvoTheme.themeData;
    // A copy with the same contents: being a different object is enough to count as a new theme.
    OrvoTheme.themeData = { ...theme };
    try {
      view.rerender(<Screen host={host} root={first} who="me" />);
    } finally {
      // The theme is static and outlives the test, so it is put back even when the rerender
      // throws.
      OrvoTheme.themeData = theme;
    }
    expect([...renders.keys()].sort()).toEqual(['count', 'item 0', 'item 1', 'still', 'tap', 'title']);
  });
});

describe('a stateful node', () => {
  // The field stands before the probe that reads it: children are built in order, and a node's
  // runtime is registered under its "v-id" during its own build.
  const statefulPage: OVPBDslMap = {
    root: {
      name: 'Layout',
      openState: true,
      'v-id': 'form',
      children: [
        { name: 'Field', 'v-id': 'f' },
        probe('echo', text('@Func($_node.f.text)')),
        probe('fixed', text('fixed')),
        { name: 'Button', value: 'go', 'v-action': { change: '$setState()' } },
      ],
    },
  };

  class StatefulHost extends Host {
    override ovpbConfigMap() {
      return statefulPage;
    }
  }

  it('rebuilds its content on "$setState", keeping what did not change', () => {
    const host = new StatefulHost();
    render(<Screen host={host} root={first} who="me" />);
    expect(screen.getByText('typed')).toBeTruthy();
    renders.clear();
    act(() => fireEvent.press(screen.getByTestId('button_go')));
    // Pins only the literal's probe; whether "echo" renders again is left open.
    expect([...renders.keys()]).not.toContain('fixed');
  });
});

describe('a component', () => {
  // A tap inside the card goes up in two steps: the label's "onTap" raises "press" on the
  // component node, whose own "v-action" then sends the page's target to the host.
  const componentPage: OVPBDslMap = {
    root: {
      name: 'Component',
      value: 'card',
      'v-params': { title: '@Func($_root.title)' },
      'v-action': { press: 'send($_root.target)' },
    },
    components: {
      card: {
        name: 'Layout',
        children: [
          probe('heading', text('@Func($_root.title)')),
          probe('button', { name: 'Label', value: 'press', 'v-action': { onTap: 'press()' } }),
        ],
      },
    },
  };

  class ComponentHost extends Host {
    override ovpbConfigMap() {
      return componentPage;
    }
  }

  it("raises its events from a kept view in the component node's latest build", () => {
    const host = new ComponentHost();
    const view = render(<Screen host={host} root={first} who="me" />);
    renders.clear();
    view.rerender(<Screen host={host} root={{ ...first, title: 'Bye', target: 'b' }} who="you" />);
    // The button's probe is absent although the target went from "a" to "b", so the press below
    // goes through a view kept from the first build and must still send "b" for "you".
    expect([...renders.keys()]).toEqual(['heading']);
    fireEvent.press(screen.getByText('press'));
    expect(host.received).toEqual([['send', 'b', 'you']]);
  });
});

describe('fields', () => {
  const fieldsPage: OVPBDslMap = {
    root: {
      name: 'Layout',
      children: [
        { name: 'Switch', 'v-id': 's', value: true },
        { name: 'Input', 'v-id': 'field', value: 'abc' },
        probe('beside', text('beside')),
      ],
    },
  };

  class FieldsHost extends Host {
    override ovpbConfigMap() {
      return fieldsPage;
    }
  }

  it('take their values again at every build, as a new build of them does', () => {
    const host = new FieldsHost();
    const view = render(<Screen host={host} root={first} who="me" />);
    // A function, because the props have to be looked up again after each change.
    const switchOn = () => screen.getByTestId('ovpb-switch-s').props.accessibilityState.checked;
    act(() =>
      fireEvent(screen.getByTestId('ovpb-switch-s'), 'accessibilityAction', {
        nativeEvent: { actionName: 'activate' },
      }),
    );
    fireEvent.changeText(screen.getByTestId('ovpb-input-field'), 'abcd');
    expect(switchOn()).toBe(false);
    renders.clear();
    // A new root object with the same values: the switch goes from false back to true and the
    // input from "abcd" to "abc", while the probe beside them must not render.
    view.rerender(<Screen host={host} root={{ ...first }} who="me" />);
    expect(switchOn()).toBe(true);
    expect(screen.getByTestId('ovpb-input-field').props.value).toBe('abc');
    expect([...renders.keys()]).toEqual([]);
  });
});
