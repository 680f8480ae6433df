/*
 * Runs the whole app against a simulated iOS host and checks what it takes from that host: the
 * theme, and the language it stores back. The app is launched once for the suite, and each
 * rendering test mounts its own root. The host's call log and the fake locale carry over from test
 * to test, so the cases depend on their order and the expected language writes add up.
 */
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { setPreferredLocaleSource, type PreferredLocaleSource } from '../platform/locale';
import { toRNColor } from '../ui_kit/theme/argb';
import { OrvoTheme } from '../ui_kit/theme/orvo_theme';
import { OVShell } from './ov_shell';
import { OrvoAppRoot } from './root';
import { hostSettled, installDemoHost } from '../../test/kit';

const LOGIN_PAGE = 'page-OrvoDealbookLoginPage';

describe('the app view with the host theme', () => {
  const demo = installDemoHost({ platform: 'ios', language: 'zh' });
  // An outdated code for Hebrew, so the tests can tell a converted language ('he') from one merely
  // cut at the hyphen ('iw').
  let locale: string | null = 'iw-IL';
  // Holds the app's listener while it is subscribed, letting a test announce a locale change by
  // hand.
  let localeChanged: (() => void) | null = null;
  const localeSource: PreferredLocaleSource = {
    current: () => locale,
    subscribe(onChange) {
      localeChanged = onChange;
      return () => {
        localeChanged = null;
      };
    },
  };

  beforeAll(() => {
    // Must come before the launch, so the app never reads the real platform locale.
    setPreferredLocaleSource(localeSource);
    OVShell.launchApp();
  });
  afterAll(() => setPreferredLocaleSource(null));

  const backgroundOf = (testID: string) => screen.getByTestId(testID);
  // Reads the language values from the host's call log in order, repeats included; the storage
  // itself would show only the last one.
  const languageWrites = () =>
    demo.host
      .callsTo('orvo_core_kit', 'storage.setString')
      .map(r => r.args as { key: string; value: string })
      .filter(args => args.key === 'flutter_languageCode')
      .map(args => args.value);

  it('starts with the host theme read before the first page, and rebuilds the page on a theme change', async () => {
    render(<OrvoAppRoot />);
    await waitFor(() => expect(screen.getByTestId(LOGIN_PAGE)).toBeOnTheScreen());

    // The core kit's before-start hook read the device facts and the host's light theme.
    const methods = demo.host.callsTo('orvo_core_kit').map(r => r.method);
    expect(methods.indexOf('device.info')).toBeLessThan(methods.indexOf('theme.readThemeData'));
    expect(methods).toContain('event.addEventListener');
    // The dealer login stands on B6, its heading in N1 of B1.
    expect(backgroundOf(LOGIN_PAGE)).toHaveStyle({ backgroundColor: '#ffffffff' });
    // The theme's colours are ARGB while styles take RGBA: 0xe5000000 is black at alpha e5, and
    // its dark counterpart below is written '#ffffffe5'.
    expect(screen.getByTestId('dealer-login-heading')).toHaveStyle({ color: toRNColor(0xe5000000) });
    // Taken before the switch, so the later check can show that the theme change itself caused a
    // new request.
    const firstPageRequests = demo.host.callsTo('orvo_flutter_boost', 'pageOnStart').length;

    await act(async () => {
      demo.coreKit.switchTheme('dark');
      await hostSettled();
    });

    await waitFor(() => expect(backgroundOf(LOGIN_PAGE)).toHaveStyle({ backgroundColor: toRNColor(OrvoTheme.B6) }));
    expect(OrvoTheme.B1).toBe(0xff1a1a1a);
    expect(OrvoTheme.B6).not.toBe(0xffffffff);
    expect(screen.getByTestId('dealer-login-heading')).toHaveStyle({ color: '#ffffffe5' });
    expect(screen.getByTestId('orvo_dealbook_loading_button')).toHaveStyle({
      backgroundColor: toRNColor(OrvoTheme.M1_1),
    });
    // The rebuilt app builder asks the host again which page to show; the same page stays.
    await waitFor(() =>
      expect(demo.host.callsTo('orvo_flutter_boost', 'pageOnStart').length).toBeGreaterThan(firstPageRequests),
    );
    // Lets the repeated request finish first, since a duplicate page would only appear on the
    // stack after the host's answer.
    await act(() => hostSettled());
    expect(demo.containers.stack.map(p => p.pageName)).toEqual(['orvo_deal_book_login']);
  });

  // Renders nothing itself: it reads the write made by the first test's render.
  it('stores the platform language in its current form under "flutter_languageCode"', async () => {
    // Written once, when the app view was first built.
    await waitFor(() => expect(languageWrites()).toEqual(['he']));
    expect(demo.coreKit.storage.get('flutter_languageCode')).toBe('he');
  });

  it('stores it again when the preferred locale changes, and nothing when there is none', async () => {
    render(<OrvoAppRoot />);
    await waitFor(() => expect(screen.getByTestId(LOGIN_PAGE)).toBeOnTheScreen());
    await act(() => hostSettled());
    // One write from the first test's render and one from this one.
    expect(languageWrites()).toEqual(['he', 'he']);
    locale = 'zh_Hans_CN';
    act(() => localeChanged?.());
    await waitFor(() => expect(languageWrites()).toEqual(['he', 'he', 'zh']));
    // With no locale there is no write to wait for, so the host is left to settle before the log
    // is compared; checking at once could miss a late write.
    locale = null;
    act(() => localeChanged?.());
    await act(() => hostSettled());
    expect(languageWrites()).toEqual(['he', 'he', 'zh']);
  });
});
