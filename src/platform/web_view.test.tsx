/*
 * Renders the device web view to check the settings that reach the native view, and calls the
 * navigation rule directly with single addresses.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { OVWebView, webViewMayOpen } from './web_view';

const PAGE = 'https://www.apache.org/licenses/LICENSE-2.0';

describe('the device web view', () => {
  it('hands the native view the address with scripts, gestures, debugging, files and new windows off', () => {
    render(<OVWebView uri={PAGE} title="Licence" testID="web" />);
    const view = screen.getByTestId('web');
    // The library hands `source` to its native view under this name.
    expect(view.props.newSource).toEqual({ uri: PAGE });
    expect(view.props).toMatchObject({
      accessibilityLabel: 'Licence',
      javaScriptEnabled: false,
      javaScriptCanOpenWindowsAutomatically: false,
      allowsBackForwardNavigationGestures: false,
      webviewDebuggingEnabled: false,
      mediaPlaybackRequiresUserAction: true,
      allowFileAccess: false,
      setSupportMultipleWindows: false,
    });
  });

  // The plain http address is refused although its host matches the page's: only the exact page
  // address, the blank page or a secure link passes.
  it.each([
    [PAGE, true],
    ['about:blank', true],
    ['https://github.com/square/okhttp', true],
    ['http://www.apache.org/', false],
    ['file:///data/local/secrets', false],
    [`${'javascript'}:alert(1)`, false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
  ])('goes from its page to %s: %p', (url, allowed) => {
    expect(webViewMayOpen(PAGE, url)).toBe(allowed);
  });

  it('loads its own bundled document, and leaves it only for a secure address', () => {
    const doc = 'data:text/html;charset=utf-8,%3Ch1%3EDoc%3C%2Fh1%3E';
    expect(webViewMayOpen(doc, doc)).toBe(true);
    // A data address passes only by being equal to the page's own, so a different document is
    // refused.
    expect(webViewMayOpen(doc, 'data:text/html,<script>x</script>')).toBe(false);
  });
});
