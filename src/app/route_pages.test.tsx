/*
 * Guards the two versions of the route pages against drifting apart and checks how a lazily loaded
 * page behaves. The first part compares the web and device page lists feature by feature; the
 * second drives lazyPages with a promise the test resolves by hand.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { definePage, type OVPageClass } from '../framework/router/ov_route_params_mixin';
import { installDemoHost } from '../../test/kit';
import * as device from './route_pages';
import * as web from './route_pages.web';
import { lazyPages } from '../ui_kit/widgets/lazy_pages';

describe('the web build loads route pages with their chunks', () => {
  installDemoHost();

  const features = ['login', 'home', 'scheme', 'workbench'] as const;

  it.each(features)('%s: the same pages, names and route parameters as on devices', feature => {
    const lazy = web[feature] as Record<string, { className: string; takesRouteParams: boolean }>;
    const eager = device[feature] as Record<string, { className: string; takesRouteParams: boolean }>;
    // Reduces each page to its class name and parameter flag, the parts that must agree. A page
    // added to one list only, or a flag that differs, fails the comparison.
    const facts = (pages: typeof lazy) =>
      Object.fromEntries(Object.entries(pages).map(([name, page]) => [name, [page.className, page.takesRouteParams]]));
    expect(facts(lazy)).toEqual(facts(eager));
  });

  it('shows the kit loading view until the page has loaded, then the page', async () => {
    // Starts as a no-op and is replaced by the promise's resolver once load is called, so the test
    // decides when loading ends.
    let loaded: (module: { Shown: OVPageClass }) => void = () => {};
    const load = jest.fn(() => new Promise<{ Shown: OVPageClass }>(resolve => (loaded = resolve)));
    const { Shown } = lazyPages(load, { Shown: true });
    expect([Shown.className, Shown.takesRouteParams, load]).toEqual(['Shown', true, expect.any(Function)]);
    // Defining a page must not fetch its chunk; the first render does.
    expect(load).not.toHaveBeenCalled();

    render(<Shown.View routeParams={{ a: 1 }} />);
    expect(screen.getByTestId('orvo-loading-view')).toBeOnTheScreen();
    await act(async () =>
      loaded({
        Shown: definePage('Shown', true, ({ routeParams }) => <Text testID="shown">{String(routeParams.a)}</Text>),
      }),
    );
    expect(screen.getByTestId('shown')).toHaveTextContent('1');
    expect(screen.queryByTestId('orvo-loading-view')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
