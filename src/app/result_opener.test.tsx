import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createDemoHost } from '../../host';
import { setHostTransport } from '../platform/transport';
import { OVShell } from './ov_shell';
import { OrvoAppRoot } from './root';

describe('a page opened for a result', () => {
  const demo = createDemoHost({ platform: 'ios' });

  beforeAll(() => {
    setHostTransport(demo.host);
    jest.spyOn(console, 'log').mockImplementation(() => {});
    OVShell.launchApp();
  });

  const onstagePage = (className: string) =>
    waitFor(() => expect(screen.getByTestId(`page-${className}`)).toBeOnTheScreen());

  it('hands its results back to its opener in the container below', async () => {
    render(<OrvoAppRoot />);
    await onstagePage('OrvoDealbookLoginPage');

    fireEvent.press(screen.getByTestId('open-for-result'));
    await onstagePage('MerchantsSchemaDetail');
    expect(demo.containers.stack.map(page => page.pageName)).toEqual(['orvo_deal_book_login', 'merchants_scheme_detail']);
    expect(demo.containers.top?.params).toEqual({ asked: 'a result', ovCallBackID: 'DartCallBackID_10001' });

    fireEvent.press(screen.getByTestId('send-result'));
    fireEvent.press(screen.getByTestId('send-result'));
    fireEvent.press(screen.getByTestId('close-page'));
    await onstagePage('OrvoDealbookLoginPage');
    expect(screen.getByTestId('received-results')).toHaveTextContent(
      'Received: {"from":"MerchantsSchemaDetail"}, {"from":"MerchantsSchemaDetail"}',
    );
    await act(() => demo.containers.settled());
    expect(demo.proxy.routeBridge.results).toEqual([]);
  });
});
