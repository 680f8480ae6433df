/*
 * Checks that a host shows its loading view while the built-in node types are still loading, and
 * the built page once they have arrived. A mocked loader holds the catalogue in closure variables
 * that are cleared before each case, so both cases start unloaded. The host offers one description
 * both directly and through a promise, and the same assertions run over either path.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { OVPBConfig } from './base/ov_pb_config';
import type { OVPBContext } from './base/ov_pb_context';
import type { OVPBDslMap } from './base/ov_pb_node';
import { OrvoPageBuilderMixin, type OVPBFetchOptions } from './orvo_page_builder_mixin';

// As the web build's loader does: the built-in node types are there only once loaded (a chunk of
// their own there; Jest has no module chunks, so the stand-in requires them when asked to load).
jest.mock('./node/catalogue_loader', () => {
  let loaded: unknown;
  // Holds the first load's promise, so that later calls join it instead of starting another;
  // `loaded` is set only when that promise runs.
  let loading: Promise<unknown> | undefined;
  return {
    forget: () => {
      loaded = undefined;
      loading = undefined;
    },
    defaultCatalogueNow: () => loaded,
    loadDefaultCatalogue: () =>
      (loading ??= Promise.resolve().then(
        () => (loaded = jest.requireActual('./node/catalogue').ovpbDefaultNodeCatalogue),
      )),
  };
});

const description: OVPBDslMap = { root: { name: 'Text', value: 'built' } };

class Host extends OrvoPageBuilderMixin {
  context: OVPBContext | undefined;
  override ovpbConfigMap() {
    return description;
  }
  override ovpbConfigMapAsync() {
    return Promise.resolve(description);
  }
  override ovpbLoadingWidget() {
    return <Text>loading</Text>;
  }
  ovpbContext() {
    return this.context;
  }
  cacheOVPBContext(_cKey: string, context: OVPBContext) {
    this.context = context;
  }
}

describe('built-in node types that load with the first build (web build)', () => {
  beforeEach(() => (jest.requireMock('./node/catalogue_loader') as { forget(): void }).forget());

  it.each([
    ['a description in memory', false],
    ['a description from a future', true],
  ])('%s: the host shows its loading view until they are there, then the page', async (_, async) => {
    const config = new OVPBConfig();
    const host = new Host();
    const options: OVPBFetchOptions<unknown> = { config, defaultBuilder: () => <Text>own body</Text> };
    const View = () => (async ? host.ovpbFetchWidgetAsync(options) : host.ovpbFetchWidgetSync(options)) ?? null;
    // Reading the catalogue has to throw before the first render, which shows that nothing is left
    // over from the case before.
    expect(() => config.nodeCatalogue).toThrow(/still loading/);
    render(<View />);
    expect(screen.getByText('loading')).toBeOnTheScreen();
    expect(await screen.findByText('built')).toBeOnTheScreen();
    expect(screen.queryByText('loading')).toBeNull();
    expect(config.nodeCatalogueNow).toBe(config.nodeCatalogue);
  });
});
