import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DEMO_PAGE, installKitPage } from '../../host/demo/kit_page';
import { OrvoAppRoot } from './root';
import { launchApp } from '../../test/kit';

describe('the app in the simulated host', () => {
  const demo = launchApp({ platform: 'android', language: 'en' });
  beforeAll(() => installKitPage());

  const onstagePage = (className: string) =>
    waitFor(() => expect(screen.getByTestId(`page-${className}`)).toBeOnTheScreen());
  const pages = () => demo.containers.stack.map(p => p.pageName);
  /** The demo frame's page of links, opened by the host over what is shown. */
  const openLinks = async (depth: number) => {
    await act(() => demo.containers.openFromHost(DEMO_PAGE, null));
    await waitFor(() => expect(pages()).toHaveLength(depth));
    await onstagePage('OrvoDemoPage');
  };

  it('shows the host first page, opens a route, goes back and closes two', async () => {
    render(<OrvoAppRoot />);
    await onstagePage('OrvoDealbookLoginPage');
    await openLinks(2);
    // The page below leaves the screen (and the accessibility tree) but stays mounted.
    expect(screen.queryByTestId('page-OrvoDealbookLoginPage')).toBeNull();
    expect(screen.getByTestId('page-OrvoDealbookLoginPage', { includeHiddenElements: true })).toBeTruthy();

    // A route opened from a page: the host makes its container.
    fireEvent.press(screen.getByTestId('open-orvo_deal_book_account'));
    await onstagePage('OrvoDealbookAccountPage');
    expect(pages()).toEqual(['orvo_deal_book_login', DEMO_PAGE, 'orvo_deal_book_account']);
    await act(() => demo.containers.back());
    await onstagePage('OrvoDemoPage');
    const closed = demo.host.callsTo('orvo_flutter_boost', 'closePage').length;

    // A page pushed inside the container goes on back, the container stays.
    fireEvent.press(screen.getByTestId('push-inner'));
    await waitFor(() => expect(screen.getByTestId('pushed-page')).toBeOnTheScreen());
    await act(() => demo.containers.back());
    await waitFor(() => expect(screen.queryByTestId('pushed-page')).toBeNull());
    await act(() => demo.containers.settled());
    expect(demo.host.callsTo('orvo_flutter_boost', 'closePage')).toHaveLength(closed);

    // Back at the root page closes the container, asking the host once.
    await act(() => demo.containers.back());
    await waitFor(() => expect(pages()).toEqual(['orvo_deal_book_login']));
    expect(demo.host.callsTo('orvo_flutter_boost', 'closePage')).toHaveLength(closed + 1);

    await openLinks(2);
    await openLinks(3);
    fireEvent.press(screen.getByTestId('close-two'));
    await waitFor(() => expect(pages()).toEqual(['orvo_deal_book_login']));
    await onstagePage('OrvoDealbookLoginPage');
  });

  it('keeps every text at its designed size whatever the platform font scale', async () => {
    render(<OrvoAppRoot />);
    await onstagePage('OrvoDealbookLoginPage');
    await openLinks(2);
    const texts = screen.UNSAFE_root.findAll(
      node => (node.type as unknown) === 'Text' && typeof node.props.children !== 'undefined',
    );
    expect(texts.length).toBeGreaterThan(3);
    for (const text of texts) {
      expect(text.props.allowFontScaling).toBe(false);
    }
  });
});
