/*
 * Checks what a merchant sends when sharing a scheme and how the share sheet ends. The first group
 * turns server records into share data and looks at the outgoing map, including the records that
 * give none. The second mounts a page container, opens the sheet over it and drives it by presses
 * against a demo host, whose WeChat list shows what was sent. Time is faked, so a case must call
 * `settle` before it can see the host's answer or the sheet's closing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ok, type DemoHost } from '../../../host';
import { LanguageConvert } from '../../framework/config/language_convert';
import { SchemeShareResult } from '../models/scheme_results';
import { mountContainer } from '../../../test/fixtures/container.fixture';
import { ToastView } from '../utils/toast';
import { showSharePanel } from './merchant_share_pannel';
import { ShareInfo } from './share_info';
import { installDemoHost } from '../../../test/kit';

let demo: DemoHost;

// The demo host is installed anew for each case, so a `failure` or a replaced handler set by one
// case does not reach the next, and `shared` can be compared as a whole list.
beforeEach(() => {
  jest.useFakeTimers();
  demo = installDemoHost({ language: 'en' });
});
afterEach(async () => {
  // Both steps run while the fake clock is still in place. Once real timers are back, the waits
  // left on the fake clock could no longer be run out.
  await act(() => ToastView.dismiss());
  // Let the toasts' pending waits run out here, not in the next case.
  await act(() => jest.advanceTimersByTimeAsync(2000));
  jest.useRealTimers();
});

// Lets the host answer; less than the loading bubble's second.
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

/**
 * `over` is spread last, so a case can blank a single field with null or '' and keep the other
 * defaults.
 */
const record = (over: Record<string, unknown> = {}) =>
  SchemeShareResult.fromJson({
    shareHasPriceLink: 'https://share.example.com/s/1?price=1',
    shareNoPriceLink: 'https://share.example.com/s/1',
    schemeName: 'Smart flat',
    schemeCategoryDesc: 'Lights, curtains',
    coverPic: 'https://cdn.example.com/cover.png',
    ...over,
  });

describe('ShareInfo', () => {
  it('shares the link without prices, with the texts of the record, in a fixed key order', () => {
    // The record must carry both links: the priced one is kept as `priceUrl`, but only the other
    // goes into the map that is sent.
    const info = ShareInfo.fromShareResult(record())!;
    expect(info.priceUrl).toBe('https://share.example.com/s/1?price=1');
    const sent = info.toJson();
    // The key order needs its own check, because `toEqual` ignores the order of an object's keys.
    expect(Object.keys(sent)).toEqual(['url', 'title', 'summary', 'imageUrl']);
    expect(sent).toEqual({
      url: 'https://share.example.com/s/1',
      title: 'Smart flat',
      summary: 'Lights, curtains',
      imageUrl: 'https://cdn.example.com/cover.png',
    });
  });

  it('fills a record without name, description and cover', () => {
    const info = ShareInfo.fromShareResult(record({ schemeName: null, schemeCategoryDesc: null, coverPic: null }))!;
    // A missing name or description becomes a single space, while a missing cover becomes an empty
    // string.
    expect(info.toJson()).toEqual({ url: 'https://share.example.com/s/1', title: ' ', summary: ' ', imageUrl: '' });
  });

  it.each([
    ['no link with prices', { shareHasPriceLink: '' }],
    ['no link without prices', { shareNoPriceLink: null }],
  ])('gives none for a record with %s', (_name, over) => {
    // Either link missing is enough for null, although only the one without prices is sent. Both
    // '' and null count as missing.
    expect(ShareInfo.fromShareResult(record(over))).toBeNull();
  });
});

describe('showSharePanel', () => {
  const info = () => ShareInfo.fromShareResult(record())!;
  const text = (key: string) => LanguageConvert.localizedKey(key);

  function open() {
    const page = mountContainer('merchants_scheme_detail');
    let closed = false;
    act(() => {
      // The promise is not awaited, as it completes only when the sheet closes; the flag lets a
      // case ask later whether that has happened.
      void showSharePanel(page.context, info()).then(() => {
        closed = true;
      });
    });
    expect(screen.getByTestId('merchant-share-panel')).toBeOnTheScreen();
    return { ...page, isClosed: () => closed };
  }

  it('shares to WeChat and closes without a message', async () => {
    const sheet = open();
    expect(screen.getByText(text('ov_dealbook_share_wechat'))).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('share-wechat'));
    // Looked at before `settle`, since the loading bubble is gone again once the host has
    // answered.
    expect(screen.getByTestId('scheme-toast-loading')).toBeOnTheScreen();
    await settle();
    expect(sheet.isClosed()).toBe(true);
    expect(demo.wechat.shared).toEqual([info().toJson()]);
    // Searches the whole text sent, so a priced link in any field would fail the case.
    expect(JSON.stringify(demo.wechat.shared)).not.toContain('price=1');
    // The sheet's route is gone from the navigator, and the page's container below it was not
    // asked to close.
    expect(sheet.navigator.canPop()).toBe(false);
    expect(sheet.closed).toEqual([]);
  });

  it("shows the host's failure message and closes", async () => {
    // The host's own message is shown word for word, and the sheet closes all the same, because
    // `close` runs after the catch as well as after a success.
    demo.wechat.failure = { code: '-1', message: 'WeChat is not installed' };
    const sheet = open();
    fireEvent.press(screen.getByTestId('share-wechat'));
    await settle();
    expect(sheet.isClosed()).toBe(true);
    expect(screen.getByText('WeChat is not installed')).toBeOnTheScreen();
    expect(screen.queryByTestId('scheme-toast-loading')).toBeNull();
  });

  it.each([
    ['a reply that is no channel reply', () => ok(7)],
    ['a reply that is no map', () => null],
    ['a refusal without a message', () => ({ code: '-1' })],
  ])('tells the merchant of %s in the generic words, and closes', async (_name, reply) => {
    // Replaces the share handler for this case. None of the three replies holds a message to show,
    // so the generic text stands in and the loading bubble still has to go.
    demo.host.handle('orvo_flutter_wx', 'wechat_plugin.share', reply);
    const sheet = open();
    fireEvent.press(screen.getByTestId('share-wechat'));
    await settle();
    expect(sheet.isClosed()).toBe(true);
    expect(screen.queryByTestId('merchant-share-panel')).toBeNull();
    expect(screen.getByText(text('ov_dealbook_http_request_error'))).toBeOnTheScreen();
    expect(screen.queryByTestId('scheme-toast-loading')).toBeNull();
    expect(sheet.closed).toEqual([]);
  });

  it.each([
    ['cancel', 'share-cancel'],
    ['a tap outside', 'modal-bottom-sheet-barrier'],
  ])('closes on %s without sharing', async (_name, target) => {
    const sheet = open();
    expect(screen.getByText(text('ov_dealbook_cancel'))).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(target));
    await settle();
    expect(sheet.isClosed()).toBe(true);
    expect(demo.wechat.shared).toEqual([]);
  });

  it('leaves the page alone when a share ends after the sheet was closed', async () => {
    const sheet = open();
    // Two presses before the host answers start two shares, and each calls `close` at its end. The
    // first closes the sheet; the second finds it gone and must not pop the page underneath.
    fireEvent.press(screen.getByTestId('share-wechat'));
    fireEvent.press(screen.getByTestId('share-wechat'));
    await settle();
    expect(demo.wechat.shared).toHaveLength(2);
    await settle();
    expect(sheet.isClosed()).toBe(true);
    expect(sheet.closed).toEqual([]);
  });
});
