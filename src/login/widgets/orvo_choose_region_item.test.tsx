/*
 * Runs the region row against a demo host and checks which country it shows, when it asks the host
 * for a default or a pinned country, and how a pick travels back to the owner's callback. Each
 * test renders the row, lets the host's answers land with settle, then asserts on the screen, the
 * callback and the calls recorded on the OrvoProxy channel. The last group registers a page
 * description, so the page builder draws the same row; it relies on static state that is put back
 * after each test.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { type DemoHost } from '../../../host';
import { OrvoProxyManager } from '../../framework/proxy/orvo_proxy_manager';
import type { OVPBNodeRuntime } from '../../page_builder/node/ov_pb_node_runtime';
import { testConfig } from '../../page_builder/base/test_support';
import { OVAssetBundle } from '../../platform/asset_bundle';
import { OVPBLoginHelper } from '../page_host/ov_pb_login_helper';
import { OVChannelCountryModel } from '../models/ov_channel_country_model';
import {
  chooseRegionWidgetConfig,
  OrvoChooseRegionItem,
  OrvoChooseRegionItemPageHost,
  type OrvoChooseRegionItemProps,
} from './orvo_choose_region_item';
import { installDemoHost } from '../../../test/kit';

/**
 * Ten zero-delay timers run one after another, so a chain of host answers gets several turns, with
 * promise callbacks in between. Inside act, React applies the resulting state updates before the
 * test goes on.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) {
      await new Promise(resolve => setTimeout(resolve, 0));
    }
  });

/**
 * Differs from the host's default, United States, so this name on screen can only come from the
 * owner.
 */
const germany = new OVChannelCountryModel({
  countryCode: '49',
  countryAbb: 'DE',
  countryName: 'Germany',
  firstLetter: 'G',
});

let demo: DemoHost;
beforeEach(() => {
  demo = installDemoHost({ platform: 'android', language: 'en' });
  OrvoProxyManager.startListen();
});

const row = () => screen.getByTestId('orvo_choose_region');
/**
 * The channel method is 'method' for these calls; the name of the host function sits in the
 * arguments under data.method. Calls without data are filtered out rather than throwing.
 */
const regionCalls = (method: string) =>
  demo.host
    .callsTo('OrvoProxy', 'method')
    .filter(c => (c.args as { data?: { method?: string } })?.data?.method === method);

/**
 * Returns only after the default region and the pin have been answered. A test that needs the
 * moment before those answers calls render itself.
 */
async function showRow(props: OrvoChooseRegionItemProps = {}) {
  const view = render(<OrvoChooseRegionItem {...props} />);
  await settle();
  return view;
}

describe('OrvoChooseRegionItem', () => {
  it("shows the host's default region when the owner gives none, and reports it once", async () => {
    const onChanged = jest.fn();
    await showRow({ onChanged });
    expect(screen.getByText('United States')).toBeOnTheScreen();
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged.mock.calls[0][0]).toMatchObject({ countryCode: '1', countryAbb: 'US' });
    expect(screen.getByTestId('orvo_choose_region_arrow')).toBeOnTheScreen();
  });

  // The row stores the owner's country before it checks whether one is missing, so
  // loadDefaultRegion is not sent. The owner's own country is not reported back either.
  it("keeps the owner's country and asks no default", async () => {
    const onChanged = jest.fn();
    await showRow({ countryModel: germany, onChanged });
    expect(screen.getByText('Germany')).toBeOnTheScreen();
    expect(onChanged).not.toHaveBeenCalled();
    expect(regionCalls('loadDefaultRegion')).toHaveLength(0);
  });

  it('opens the picker on the chosen country and takes the picked one, through the host', async () => {
    const onChanged = jest.fn();
    await showRow({ countryModel: germany, isRegister: true, onChanged });
    fireEvent.press(row());
    await settle();
    expect(demo.loginPeers.regionPicker).toMatchObject({ countryCode: '49', isRegister: true });
    // The pick calls back into the row from outside a React event, so act is needed for the new
    // state to be drawn.
    await act(() => demo.loginPeers.pickRegion('JP'));
    await settle();
    expect(screen.getByText('Japan')).toBeOnTheScreen();
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged.mock.calls[0][0]).toMatchObject({ countryCode: '81', countryName: 'Japan' });
    // The next opening starts on the new country.
    fireEvent.press(row());
    await settle();
    expect(demo.loginPeers.regionPicker).toMatchObject({ countryCode: '81', isRegister: true });
  });

  // The first answer, '86', marks the country as pinned. Mounting and rebuilding each ask once,
  // which gives the two fixedCountryCode calls, while both presses stop before showRegion.
  it('cannot be opened while the host pins the country, also after the owner builds it again', async () => {
    demo.loginPeers.fixedCountryCode = '86';
    const view = await showRow({ countryModel: germany });
    expect(screen.queryByTestId('orvo_choose_region_arrow')).toBeNull();
    fireEvent.press(row());
    // The country is the same but the props object is new, so the row's effect runs again. The
    // checks before settle prove that the remembered pin keeps the row closed while the second
    // answer is still pending.
    view.rerender(<OrvoChooseRegionItem countryModel={germany} />);
    expect(screen.queryByTestId('orvo_choose_region_arrow')).toBeNull();
    fireEvent.press(row());
    await settle();
    expect(screen.queryByTestId('orvo_choose_region_arrow')).toBeNull();
    expect(regionCalls('showRegion')).toHaveLength(0);
    expect(regionCalls('fixedCountryCode')).toHaveLength(2);
  });

  // With canChoose false the row skips the pin question altogether, and a press returns before
  // reaching the host.
  it('asks nothing of the host and stays closed when the owner forbids the choice', async () => {
    await showRow({ countryModel: germany, canChoose: false });
    fireEvent.press(row());
    await settle();
    expect(screen.queryByTestId('orvo_choose_region_arrow')).toBeNull();
    expect(regionCalls('fixedCountryCode')).toHaveLength(0);
    expect(demo.loginPeers.regionPicker).toBeNull();
  });

  // Uses render directly, because showRow would let the answer in before the unmount.
  it('reports nothing when the default region arrives after the row has gone', async () => {
    const onChanged = jest.fn();
    const view = render(<OrvoChooseRegionItem onChanged={onChanged} />);
    view.unmount();
    await settle();
    expect(onChanged).not.toHaveBeenCalled();
  });

  // With newLogin true the frame style is left out as a whole, so the width is undefined on the
  // box, read as 0 here, and there is no radius. The configuration still gives an explicit
  // borderWidth of 0.
  it.each([
    [false, 1, 18],
    [true, 0, undefined],
  ])('with newLogin %s has a frame %s wide', async (newLogin, borderWidth, radius) => {
    await showRow({ countryModel: germany, newLogin });
    const box = StyleSheet.flatten(screen.getByTestId('orvo_choose_region_box').props.style);
    expect(box.height).toBe(64);
    expect(box.borderWidth ?? 0).toBe(borderWidth);
    expect(box.borderRadius).toBe(radius);
    expect(chooseRegionWidgetConfig({ chosen: germany, canChoose: true, newLogin }, {})).toEqual({
      text: 'Germany',
      selectImageSize: 24,
      canChoose: true,
      borderWidth,
    });
  });

  // A chosen country would win over both; with chosen null the owner's name is used, and without
  // an owner's country the text is '' rather than undefined.
  it("falls back to the owner's country name, then to the empty text", () => {
    const state = { chosen: null, canChoose: false, newLogin: false };
    expect(chooseRegionWidgetConfig(state, { countryModel: germany }).text).toBe('Germany');
    expect(chooseRegionWidgetConfig(state, {}).text).toBe('');
  });

  it("answers its description's actions with true and opens the picker only on chooseRegion", () => {
    const host = new OrvoChooseRegionItemPageHost();
    host.chooseRegion = jest.fn();
    // An empty object is enough, because the handler looks only at the action name.
    const runtime = {} as OVPBNodeRuntime;
    expect(host.ovpbReceiveAction('Default', runtime, 'somethingElse')).toBe(true);
    expect(host.chooseRegion).not.toHaveBeenCalled();
    expect(host.ovpbReceiveAction('Default', runtime, 'chooseRegion')).toBe(true);
    expect(host.chooseRegion).toHaveBeenCalledTimes(1);
  });

  it('releases its host peer when it goes', async () => {
    const view = await showRow({ countryModel: germany });
    view.unmount();
    // The dispose call may reach the host some time after the unmount, so it is polled for.
    await waitFor(() => expect(demo.host.callsTo('OrvoProxy', 'dispose').length).toBeGreaterThan(0));
  });
});

describe('drawn from its page description', () => {
  // The file name is the row's page key. The description must be registered under the path the
  // page builder looks up, or the hand-written row is drawn.
  const path = 'packages/orvo_login/pb_config/login-1/OVPBChooseRegion.json';
  const description = {
    root: {
      name: 'Row',
      children: [
        { name: 'Label', value: '@Func($_root.text)' },
        { name: 'Label', value: '@Func($_root.borderWidth)' },
        { name: 'Button', value: 'pick', 'v-action': { change: 'chooseRegion()' } },
      ],
    },
  };
  // A non-null login configuration is what moves the row from its hand-written view to the page
  // builder; the group above runs without one.
  beforeEach(() => {
    OVPBLoginHelper._sOVPBLoginConfig = testConfig();
    OVAssetBundle.register({ [path]: JSON.stringify(description) });
  });
  afterEach(() => {
    OVPBLoginHelper._sOVPBLoginConfig = null;
    OVAssetBundle.unregister([path]);
  });

  it("hands the description the row's values and opens the picker on its action", async () => {
    const onChanged = jest.fn();
    render(<OrvoChooseRegionItem countryModel={germany} newLogin onChanged={onChanged} />);
    expect(await screen.findByText('Germany')).toBeOnTheScreen();
    // This is the borderWidth label: newLogin turns the width from 1 into 0.
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(screen.queryByTestId('orvo_choose_region')).toBeNull();
    await settle();
    fireEvent.press(screen.getByTestId('button_pick'));
    await settle();
    expect(demo.loginPeers.regionPicker).toMatchObject({ countryCode: '49', isRegister: false });
    await act(() => demo.loginPeers.pickRegion('SG'));
    expect(await screen.findByText('Singapore')).toBeOnTheScreen();
    // One call, for Singapore; Germany came from the owner and is not reported.
    expect(onChanged).toHaveBeenCalledTimes(1);
  });
});
