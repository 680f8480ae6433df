import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createDemoHost } from '../../host';
import { DEMO_PAGE, installKitPage } from '../../host/demo/kit_page';
import { setHostTransport } from '../platform/transport';
import { OVShell } from './ov_shell';
import { OrvoAppRoot } from './root';

describe('the app in the simulated host', () => {
  const demo = createDemoHost({ platform: 'android', firstPage: DEMO_PAGE });

  beforeAll(() => {
    setHostTransport(demo.host);
    OVShell.launchApp();
    installKitPage();
  });

  const onstagePage = (className: string) =>
    waitFor(() => expect(screen.getByTestId(`page-${className}`)).toBeOnTheScreen());

  it('shows the host first page, opens a route, goes back and closes two', async () => {
    render(<OrvoAppRoot />);
    await onstagePage('OrvoDemoPage');
    const pages = () => demo.containers.stack.map(p => p.pageName);

    // The page below leaves the screen (and the accessibility tree) but stays mounted.
    fireEvent.press(screen.getByTestId('open-orvo_demo_page'));
    await waitFor(() => expect(pages()).toEqual([DEMO_PAGE, DEMO_PAGE]));
    await onstagePage('OrvoDemoPage');
    expect(screen.getAllByTestId('page-OrvoDemoPage')).toHaveLength(1);
    expect(screen.getAllByTestId('page-OrvoDemoPage', { includeHiddenElements: true })).toHaveLength(2);

    // A page pushed inside the container goes on back, the container stays.
    fireEvent.press(screen.getByTestId('push-inner'));
    await waitFor(() => expect(screen.getByTestId('pushed-page')).toBeOnTheScreen());
    await act(() => demo.containers.back());
    await waitFor(() => expect(screen.queryByTestId('pushed-page')).toBeNull());
    await act(() => demo.containers.settled());
    expect(demo.host.callsTo('orvo_flutter_boost', 'closePage')).toHaveLength(0);

    // Back at the root page closes the container, asking the host once.
    await act(() => demo.containers.back());
    await waitFor(() => expect(pages()).toEqual([DEMO_PAGE]));
    expect(demo.host.callsTo('orvo_flutter_boost', 'closePage')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('open-orvo_demo_page'));
    await waitFor(() => expect(pages()).toHaveLength(2));
    await onstagePage('OrvoDemoPage');
    fireEvent.press(screen.getByTestId('open-orvo_demo_page'));
    await waitFor(() => expect(pages()).toHaveLength(3));
    await onstagePage('OrvoDemoPage');
    fireEvent.press(screen.getByTestId('close-two'));
    await waitFor(() => expect(pages()).toEqual([DEMO_PAGE]));
    await onstagePage('OrvoDemoPage');
  });

  it('keeps every text at its designed size whatever the platform font scale', async () => {
    render(<OrvoAppRoot />);
    await onstagePage('OrvoDemoPage');
    await act(() => demo.containers.openFromHost('orvo_deal_book_login', null));
    await onstagePage('OrvoDealbookLoginPage');
    const texts = screen.UNSAFE_root.findAll(
      node => (node.type as unknown) === 'Text' && typeof node.props.children !== 'undefined',
    );
    expect(texts.length).toBeGreaterThan(3);
    for (const text of texts) {
      expect(text.props.allowFontScaling).toBe(false);
    }
  });
});
