/*
 * Runs the whole app inside a demo host and follows results between pages in three directions:
 * from app page to app page, from host page to app page, and from app page to host page. The tests
 * share one demo host and one launch, so they depend on their order: callback ids keep counting
 * up, and each test has to leave the login page as the only container.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createDemoHost } from '../../host';
import { HostFrame } from '../../host/HostFrame';
import { OVRouterBridge } from '../framework/router/ov_router_bridge';
import { setHostTransport } from '../platform/transport';
import { OVShell } from './ov_shell';
import { OrvoAppRoot } from './root';

describe('a page opened for a result', () => {
  const demo = createDemoHost({ platform: 'ios' });

  // The transport is set before the launch so that start-up already talks to the demo host. One
  // launch is enough, because the root view is kept at module level and each newly rendered
  // OrvoAppRoot picks it up.
  beforeAll(() => {
    setHostTransport(demo.host);
    jest.spyOn(console, 'log').mockImplementation(() => {});
    OVShell.launchApp();
  });

  beforeEach(async () => {
    render(
      <HostFrame demo={demo}>
        <OrvoAppRoot />
      </HostFrame>,
    );
    await onstagePage('OrvoDealbookLoginPage');
  });

  // Page changes pass through the host and finish later, so the tests wait for a page instead of
  // checking at once.
  const onstagePage = (className: string) =>
    waitFor(() => expect(screen.getByTestId(`page-${className}`)).toBeOnTheScreen());
  // The text's children are the literal 'Received: ' and the joined results; dropping the first
  // leaves just the results.
  const received = (testID: string) => screen.getByTestId(testID).props.children.slice(1).join('');
  const settled = () => act(() => demo.containers.settled());

  it('in another container of ours hands its results back, until the host ends the request', async () => {
    fireEvent.press(screen.getByTestId('open-for-result'));
    await onstagePage('OrvoForgotPasswordPage');
    expect(demo.containers.stack.map(page => page.pageName)).toEqual(['orvo_deal_book_login', 'forgot_password']);
    // The router adds the callback id to the parameters the opener passed, and the host sees both.
    expect(demo.containers.top?.params).toEqual({ asked: 'a result', ovCallBackID: 'DartCallBackID_10001' });

    // Pressed twice on purpose: a callback stays usable after its first result, and the opener
    // appends each one.
    fireEvent.press(screen.getByTestId('send-result'));
    fireEvent.press(screen.getByTestId('send-result'));
    fireEvent.press(screen.getByTestId('close-page'));
    await onstagePage('OrvoDealbookLoginPage');
    expect(received('received-results')).toBe('{"from":"OrvoForgotPasswordPage"}, {"from":"OrvoForgotPasswordPage"}');
    await settled();
    // An empty list shows that the results went straight to the opener without crossing the host's
    // route bridge.
    expect(demo.proxy.routeBridge.results).toEqual([]);

    // The host released the id with the closed page: a late result goes to the host, not the opener.
    await act(async () => {
      OVRouterBridge.dispathCallBack('DartCallBackID_10001', { late: true });
      await demo.containers.settled();
    });
    await waitFor(() =>
      expect(demo.proxy.routeBridge.results).toEqual([
        { ovCallBackID: 'DartCallBackID_10001', result: { late: true } },
      ]),
    );
    expect(received('received-results')).not.toMatch('late');
  });

  it('of the host hands its results back through the host', async () => {
    fireEvent.press(screen.getByTestId('open-native-for-result'));
    await waitFor(() => expect(screen.getByTestId('host-native-page')).toBeOnTheScreen());
    // The second request of the shared run gets the next id, 10002, so running this test alone
    // would change the number.
    expect(demo.containers.top).toMatchObject({
      pageName: 'orvo_native_result',
      native: true,
      params: { asked: 'a result', ovCallBackID: 'DartCallBackID_10002' },
    });

    fireEvent.press(screen.getByTestId('host-send-result'));
    fireEvent.press(screen.getByTestId('host-send-result'));
    await act(() => demo.containers.back());
    await onstagePage('OrvoDealbookLoginPage');
    await waitFor(() =>
      expect(received('received-results')).toBe('{"from":"orvo_native_result"}, {"from":"orvo_native_result"}'),
    );
    expect(screen.queryByTestId('host-native-page')).toBeNull();
  });

  it('by a page of the host hands its result back to that page', async () => {
    fireEvent.press(screen.getByTestId('open-native-for-result'));
    await waitFor(() => expect(screen.getByTestId('host-native-page')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('host-open-for-result'));
    await onstagePage('OrvoForgotPasswordPage');
    // The id is read while the app's page is on top; after closing, the top container is another
    // one. Its prefix marks a request made by the host, whose results go over the route bridge.
    const hostId = demo.containers.top?.params.ovCallBackID;
    expect(hostId).toMatch(/^OVNativeCallBackID_/);

    fireEvent.press(screen.getByTestId('send-result'));
    fireEvent.press(screen.getByTestId('close-page'));
    await waitFor(() => expect(received('host-received-results')).toBe('{"from":"OrvoForgotPasswordPage"}'));
    // The results list belongs to the shared demo host and can hold entries from earlier tests, so
    // only the last is compared.
    expect(demo.proxy.routeBridge.results.at(-1)).toEqual({
      ovCallBackID: hostId,
      result: { from: 'OrvoForgotPasswordPage' },
    });

    // Closing the app's page uncovered the host page, which still has to be left to get back to
    // the login page alone.
    await act(() => demo.containers.back());
    await onstagePage('OrvoDealbookLoginPage');
    await settled();
    expect(demo.containers.stack.map(page => page.pageName)).toEqual(['orvo_deal_book_login']);
  });
});
