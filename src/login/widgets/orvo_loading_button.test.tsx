/*
 * Checks the loading button at three levels: its status controller alone, the button drawn by
 * hand, and the button drawn from a page description. The controller's status decides what a tap
 * does: in normal it runs the owner's action and then moves to loading, while in loading or
 * disable it does nothing. A description reaches the same tap through the action
 * loadingButtonClick. The last group depends on a static login configuration and registered
 * assets, which are cleared after each test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { testConfig } from '../../page_builder/base/test_support';
import { OVAssetBundle } from '../../platform/asset_bundle';
import { OVPBLoginHelper } from '../page_host/ov_pb_login_helper';
import { toRNColor } from '../../ui_kit/theme/argb';
import { OrvoTheme } from '../../ui_kit/theme/orvo_theme';
import { OVThemeColor } from '../../ui_kit/theme/ov_theme_color';
import {
  LOADING_BUTTON_CLICK,
  OrvoLoadingButton,
  OrvoLoadingButtonController,
  OrvoLoadingButtonStatus as Status,
  OrvoLoadingButtonType,
  loadingButtonReceiveAction,
  loadingButtonWidgetConfig,
} from './orvo_loading_button';

describe('OrvoLoadingButtonController', () => {
  // Each case gives the starting status, the step and the expected status. A controller started
  // with null can still go to loading. makeEnable also takes the button out of loading: true leads
  // to normal, false to disable. The title prints only the start, so the three cases from loading
  // share one name.
  it.each([
    [null, (c: OrvoLoadingButtonController) => c.start(), Status.loading],
    [Status.loading, (c: OrvoLoadingButtonController) => c.end(), Status.normal],
    [Status.disable, (c: OrvoLoadingButtonController) => c.makeEnable(true), Status.normal],
    [Status.normal, (c: OrvoLoadingButtonController) => c.makeEnable(false), Status.disable],
    [Status.loading, (c: OrvoLoadingButtonController) => c.makeEnable(true), Status.normal],
    [Status.loading, (c: OrvoLoadingButtonController) => c.makeEnable(false), Status.disable],
  ])('from %s goes to the expected status', (from, step, to) => {
    const controller = new OrvoLoadingButtonController(from);
    step(controller);
    expect(controller.value).toBe(to);
  });

  // Calling end on a normal controller leaves the value as it was, so listeners stay silent; start
  // changes it and they hear it once.
  it('tells its listeners of changes only', () => {
    const controller = new OrvoLoadingButtonController(Status.normal);
    const listener = jest.fn();
    controller.addListener(listener);
    controller.end();
    expect(listener).not.toHaveBeenCalled();
    controller.start();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('OrvoLoadingButton', () => {
  const button = () => screen.getByTestId('orvo_loading_button');

  it.each([Status.disable, Status.loading])('does nothing when tapped in %s', status => {
    const controller = new OrvoLoadingButtonController(status);
    const onPressed = jest.fn();
    render(<OrvoLoadingButton loadingButtonText="Log In" controller={controller} onPressed={onPressed} />);
    fireEvent.press(button());
    expect(onPressed).not.toHaveBeenCalled();
    expect(controller.value).toBe(status);
  });

  // The action runs while the status is still normal, so the end called inside it changes nothing,
  // and loading is set once the action returns. An owner therefore has to end the loading after
  // the tap has finished, as makeEnable does further down.
  it("starts the loading after the owner's action, even when the action ended it", () => {
    const controller = new OrvoLoadingButtonController(Status.normal);
    const onPressed = jest.fn(() => {
      expect(controller.value).toBe(Status.normal);
      controller.end();
    });
    render(<OrvoLoadingButton loadingButtonText="Log In" controller={controller} onPressed={onPressed} />);
    expect(screen.queryByTestId('orvo_loading_button_spinner')).toBeNull();
    fireEvent.press(button());
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(controller.value).toBe(Status.loading);
    expect(screen.getByTestId('orvo_loading_button_spinner')).toBeOnTheScreen();
    // The controller is changed outside a React event, so act is needed for the redraw that
    // removes the spinner.
    act(() => controller.makeEnable(true));
    expect(screen.queryByTestId('orvo_loading_button_spinner')).toBeNull();
  });

  // Without a controller nothing holds a loading status, so a second tap is not blocked. An owner
  // who needs that must pass a controller. The missing text is drawn as an empty string.
  it('without a controller is always normal and runs the action at every tap', () => {
    const onPressed = jest.fn();
    render(<OrvoLoadingButton onPressed={onPressed} />);
    fireEvent.press(button());
    fireEvent.press(button());
    expect(onPressed).toHaveBeenCalledTimes(2);
    expect(screen.getByText('')).toBeOnTheScreen();
  });

  // The disabled background and text colour are both derived from M1, and enabling brings back M1
  // itself, which shows that the button redraws on a controller change.
  it('shows the disabled colours while disabled', () => {
    const controller = new OrvoLoadingButtonController(Status.disable);
    render(<OrvoLoadingButton loadingButtonText="Next" controller={controller} />);
    expect(button()).toHaveStyle({
      backgroundColor: toRNColor(OVThemeColor.ov_disableColor(OrvoTheme.M1)),
      height: 52,
    });
    expect(screen.getByText('Next')).toHaveStyle({
      color: toRNColor(OVThemeColor.N4(OrvoTheme.M1)),
      fontWeight: '600',
    });
    act(() => controller.makeEnable(true));
    expect(button()).toHaveStyle({ backgroundColor: toRNColor(OrvoTheme.M1) });
  });
});

describe('page-description hosting', () => {
  // A loading controller turns the indicator on, the type next turns showNext on, and a missing
  // text becomes ''. In the second case there is no controller, so the indicator is off, and the
  // type complete leaves showNext off.
  it('hands the five root parameters to a description', () => {
    const controller = new OrvoLoadingButtonController(Status.loading);
    expect(loadingButtonWidgetConfig({ controller, buttonType: OrvoLoadingButtonType.next })).toEqual({
      loadingButtonText: '',
      color: OrvoTheme.M1,
      textColor: OVThemeColor.N1(OrvoTheme.M1),
      showLoadingActivityIndicator: true,
      showNext: true,
    });
    expect(
      loadingButtonWidgetConfig({ loadingButtonText: 'Done', buttonType: OrvoLoadingButtonType.complete }),
    ).toMatchObject({
      loadingButtonText: 'Done',
      showLoadingActivityIndicator: false,
      showNext: false,
    });
  });

  // True comes back even for an unknown action, so the result does not tell whether a tap took
  // place; the callback count and the status do.
  it('taps the button on the action "loadingButtonClick" and answers true to every action', () => {
    const controller = new OrvoLoadingButtonController(Status.normal);
    const onPressed = jest.fn();
    expect(loadingButtonReceiveAction('other', { controller, onPressed })).toBe(true);
    expect(onPressed).not.toHaveBeenCalled();
    expect(loadingButtonReceiveAction(LOADING_BUTTON_CLICK, { controller, onPressed })).toBe(true);
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(controller.value).toBe(Status.loading);
  });
});

describe('drawn from its page description', () => {
  const path = 'packages/orvo_login/pb_config/login-1/OVPBLoadingButton.json';
  // The second label prints the loading flag as text, so a status change can be seen on screen as
  // 'false' turning into 'true'.
  const description = {
    root: {
      name: 'Row',
      children: [
        { name: 'Label', value: '@Func($_root.loadingButtonText)' },
        { name: 'Label', value: '@Func($_root.showLoadingActivityIndicator)' },
        { name: 'Button', value: 'tap', 'v-action': { change: 'loadingButtonClick()' } },
      ],
    },
  };
  // Only the configuration is set here. Each test registers the description itself, because one of
  // them needs it to be absent.
  beforeEach(() => {
    OVPBLoginHelper._sOVPBLoginConfig = testConfig();
  });
  // Runs also after the test that registered nothing. Both the configuration and the assets
  // outlive a single test, so a leftover description would defeat the fallback test.
  afterEach(() => {
    OVPBLoginHelper._sOVPBLoginConfig = null;
    OVAssetBundle.unregister([path]);
  });

  it('hands the description its root parameters and taps on its action', async () => {
    OVAssetBundle.register({ [path]: JSON.stringify(description) });
    const controller = new OrvoLoadingButtonController(Status.normal);
    const onPressed = jest.fn();
    render(<OrvoLoadingButton loadingButtonText="Log In" controller={controller} onPressed={onPressed} />);
    // The description is loaded asynchronously, so the first label has to be awaited; the checks
    // after it can then read the screen directly.
    expect(await screen.findByText('Log In')).toBeOnTheScreen();
    expect(screen.getByText('false')).toBeOnTheScreen();
    expect(screen.queryByTestId('orvo_loading_button')).toBeNull();
    fireEvent.press(screen.getByTestId('button_tap'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(controller.value).toBe(Status.loading);
    // The new status reaches the description as fresh root parameters. The tap that follows falls
    // in loading, so the action count stays at 1.
    expect(await screen.findByText('true')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('button_tap'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  // Both buttons use the same page key. With one shared context, the root parameters of one would
  // replace those of the other, and one of the two texts would not be found.
  it('keeps one page context per button', async () => {
    OVAssetBundle.register({ [path]: JSON.stringify(description) });
    render(
      <>
        <OrvoLoadingButton loadingButtonText="Next" />
        <OrvoLoadingButton loadingButtonText="Done" />
      </>,
    );
    expect(await screen.findByText('Next')).toBeOnTheScreen();
    expect(await screen.findByText('Done')).toBeOnTheScreen();
  });

  // The configuration is set but no description is registered, so the builder falls back to the
  // hand-written button, which is awaited because it may appear only after the lookup.
  it('draws the hand-written button when the style has no description', async () => {
    render(<OrvoLoadingButton loadingButtonText="Log In" />);
    expect(await screen.findByTestId('orvo_loading_button')).toBeOnTheScreen();
  });

  // The description is registered, yet close set to true takes precedence. Using getByTestId
  // without waiting proves that the button is there on the first render.
  it('draws the hand-written button at once while the page builder is closed', () => {
    OVAssetBundle.register({ [path]: JSON.stringify(description) });
    OVPBLoginHelper._sOVPBLoginConfig!.close = true;
    render(<OrvoLoadingButton loadingButtonText="Log In" />);
    expect(screen.getByTestId('orvo_loading_button')).toBeOnTheScreen();
  });
});
