import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { OrvoAppRoot } from './root';
import { launchApp } from '../../test/kit';

describe('the app in the simulated host', () => {
  const demo = launchApp({ platform: 'android' });

  const onstagePage = (className: string) =>
    waitFor(() => expect(screen.getByTestId(`page-${className}`)).toBeOnTheScreen());

  it('shows the host first page, opens a route, goes back and closes two', async () => {
    render(<OrvoAppRoot />);
    await onstagePage('OrvoDealbookLoginPage');

    fireEvent.press(screen.getByTestId('open-orvo_deal_book_home'));
    await onstagePage('OVHomePage');
    expect(screen.queryByTestId('page-OrvoDealbookLoginPage')).toBeNull();

    fireEvent.press(screen.getByTestId('open-merchants_scheme_detail'));
    await onstagePage('MerchantsSchemaDetail');

    // A page pushed inside the container goes on back, the container stays.
    fireEvent.press(screen.getByTestId('push-inner'));
    await waitFor(() => expect(screen.getByTestId('pushed-page')).toBeOnTheScreen());
    await act(() => demo.containers.back());
    await waitFor(() => expect(screen.queryByTestId('pushed-page')).toBeNull());
    await act(() => demo.containers.settled());
    expect(demo.host.callsTo('orvo_flutter_boost', 'closePage')).toHaveLength(0);

    // Back at the root page closes the container, asking the host once.
    await act(() => demo.containers.back());
    await onstagePage('OVHomePage');
    expect(demo.host.callsTo('orvo_flutter_boost', 'closePage')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('open-merchants_scheme_detail'));
    await onstagePage('MerchantsSchemaDetail');
    fireEvent.press(screen.getByTestId('close-two'));
    await onstagePage('OrvoDealbookLoginPage');
    expect(demo.containers.stack.map(p => p.pageName)).toEqual(['orvo_deal_book_login']);
  });

  it('keeps every text at its designed size whatever the platform font scale', async () => {
    render(<OrvoAppRoot />);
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
