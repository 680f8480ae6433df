/*
 * Checks that a body fed by a promise stays mounted while its host builds again. `Body` calls the
 * fetch during render, `Host` answers with a description, and each `Field` records its mount in
 * `mounts`, so a remount shows up as an extra entry. A test keeps one host instance across its
 * rerenders, because the future is stored on that instance.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { hostSettled } from '../../test/kit';
import { OVPBConfig } from './base/ov_pb_config';
import type { OVPBContext } from './base/ov_pb_context';
import type { OVPBDslMap, OVPBNode } from './base/ov_pb_node';
import { OVPBCustomNode } from './node/ov_pb_component_nodes';
import type { OVPBNodeRuntime } from './node/ov_pb_node_runtime';
import { OrvoPageBuilderMixin } from './orvo_page_builder_mixin';

const mounts: string[] = [];

/** A piece with a life of its own, like a text field that has the focus. */
function Field({ name }: { name: string }) {
  // Runs on mount or when `name` changes, not on a plain rerender, so a field torn down and built
  // again would push its name twice.
  useEffect(() => {
    mounts.push(name);
  }, [name]);
  return <Text testID={name}>{name}</Text>;
}

class Host extends OrvoPageBuilderMixin {
  static slot: OVPBContext | undefined;
  description: OVPBDslMap = { root: { name: 'Custom', value: 'field' } };
  /**
   * Reads `description` at call time, so a test can swap it before the next ask.
   */
  readonly asks = jest.fn(() => Promise.resolve(this.description));

  override ovpbConfigMapAsync() {
    return this.asks();
  }

  override ovpbCustomWidgetBuilder(_cKey: string, _runtime: OVPBNodeRuntime, node: OVPBNode) {
    return node instanceof OVPBCustomNode ? <Field name={`described ${node.customName}`} /> : undefined;
  }

  ovpbContext() {
    return Host.slot;
  }

  cacheOVPBContext(_cKey: string, context: OVPBContext) {
    Host.slot = context;
  }
}

function Body({ host, config, generation }: { host: Host; config: OVPBConfig; generation: number }) {
  return (
    host.ovpbFetchWidgetAsync({
      config,
      rootParams: { generation },
      defaultBuilder: () => <Field name="hand-written" />,
    }) ?? null
  );
}

beforeEach(() => {
  mounts.length = 0;
  // Static, so it would otherwise carry one test's page context into the next.
  Host.slot = undefined;
});

describe('a body from a description that comes later', () => {
  it.each([
    ['the description', { root: { name: 'Custom', value: 'field' } }, 'described field'],
    ['the fallback of an empty description', {}, 'hand-written'],
  ])('keeps the views of %s when the host builds again, and asks once', async (_, description, shown) => {
    const host = new Host();
    host.description = description;
    const config = new OVPBConfig();
    const view = render(<Body host={host} config={config} generation={0} />);
    await act(() => hostSettled());
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    // Each pass brings a new `rootParams` object, yet the host hands back the same future, so
    // React keeps the mounted field.
    for (const generation of [1, 2, 3]) {
      view.rerender(<Body host={host} config={config} generation={generation} />);
      await act(() => hostSettled());
    }
    expect(mounts).toEqual([shown]);
    expect(host.asks).toHaveBeenCalledTimes(1);
  });

  it('asks again once the built page is dropped, as a new login style does', async () => {
    const host = new Host();
    const config = new OVPBConfig();
    const view = render(<Body host={host} config={config} generation={0} />);
    await act(() => hostSettled());
    host.description = { root: { name: 'Custom', value: 'other' } };
    // `Host.slot` still holds the old context, but it counts only while `hostTypes` has the host's
    // name. With that entry gone after a finished build, the host drops its future and asks again.
    config.hostTypes.clear();
    view.rerender(<Body host={host} config={config} generation={1} />);
    await act(() => hostSettled());
    expect(screen.getByTestId('described other')).toBeOnTheScreen();
    expect(host.asks).toHaveBeenCalledTimes(2);
  });
});
