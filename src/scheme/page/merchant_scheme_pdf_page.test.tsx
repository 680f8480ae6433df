/*
 * Checks the address pattern by itself, then drives the whole page inside a launched app with a
 * demo host and cloud. A page test opens the page from the host, confirms an address and usually
 * steps a fake clock through the toast and the closing delay. The tests share one `demo`, so
 * afterEach has to restore its containers, reply settings and records.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { OrvoAppRoot } from '../../app/root';
import { ToastView } from '../utils/toast';
import { isPdfEmail } from './merchant_scheme_pdf_page';
import { hostSettled, launchApp } from '../../../test/kit';

const PDF_API = 'orvo.channel.merchant.app.self.scheme.pdf.send.email';

describe('isPdfEmail', () => {
  // Covers one-letter parts, capitals with digits and an underscore, the separators `.`, `+` and
  // `-` before the at sign, and dots and hyphens in the domain.
  it.each(['a@b.c', 'Ab_9@Cd.Ef', 'first.last+tag-x@mail.example.com', 'x@my-host.co.uk', 'x@a.b-c.d'])(
    'takes %s',
    address => expect(isPdfEmail(address)).toBe(true),
  );

  // Most of these break the rule that a separator needs a word character on both sides. The blanks
  // show that the pattern is anchored and that nothing is trimmed first.
  it.each([
    ['no full stop after the at sign', 'a@bc'],
    ['a full stop right after the at sign', 'a@.b.c'],
    ['two separators in a row', 'a..b@c.d'],
    ['a separator right before the at sign', 'a.@c.d'],
    ['a plus sign in the domain', 'a@b+c.d'],
    ['a blank before', ' a@b.c'],
    ['a blank inside', 'a @b.c'],
    ['a blank after', 'a@b.c '],
    ['a letter outside ASCII', 'é@b.c'],
    ['a wide letter in the domain', 'a@例子.c'],
    ['nothing', ''],
  ])('refuses %s', (_, address) => expect(isPdfEmail(address)).toBe(false));
});

describe('the PDF by e-mail page', () => {
  const demo = launchApp({ platform: 'ios', language: 'en' });

  afterEach(async () => {
    // What a test ran on its own clock ends before the real one comes back.
    await act(() => hostSettled());
    jest.useRealTimers();
    // Back to the host's first page, for the next test's app to start on.
    for (let i = 0; i < 5 && demo.containers.stack.length > 1; i++) {
      // The loop takes at most five steps back, so a container that refuses to close ends in the
      // failed expectation below and not in an endless loop.
      await act(async () => {
        await demo.containers.back();
        await demo.containers.settled();
        await hostSettled();
      });
    }
    expect(demo.containers.stack).toHaveLength(1);
    demo.schemes.pdfReplyDelayMs = 0;
    demo.schemes.pdfFixedReply = undefined;
    // Emptied in place, so the demo goes on recording into the same array.
    demo.schemes.pdfRequests.length = 0;
    demo.host.received.length = 0;
    act(() => void ToastView.dismiss());
  });

  /** The toast's and the page's waits run on the test's clock from here on. */
  const holdTheClock = () => jest.useFakeTimers();
  // The async variant lets promise callbacks run between timers, which the page needs because its
  // request and its delay are both promises; `act` applies the resulting renders.
  const later = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  // Counts the requests that reached the network channel, leaving out calls to other APIs.
  const pdfCalls = () =>
    demo.host
      .callsTo('orvo_network', 'network.request')
      .filter(call => (call.args as { apiName: string }).apiName === PDF_API);
  const page = () => screen.queryByTestId('page-MerchantSchemePDFPage');
  const button = () => screen.getByTestId('pdf-send-button');
  // Finds the first node in the toast whose child is plain text; undefined when no toast is shown.
  const toastText = () =>
    screen.queryByTestId('scheme-toast')?.findAll(n => typeof n.props.children === 'string')[0]?.props.children;

  // Tests hold the clock only after this has returned, so the app's start and the page's opening
  // run on real time.
  async function openPage(params: Record<string, unknown>) {
    render(<OrvoAppRoot />);
    await waitFor(() => expect(screen.getByTestId('page-OrvoDealbookLoginPage')).toBeOnTheScreen());
    await act(() => demo.containers.openFromHost('merchant_scheme_pdf', params));
    await waitFor(() => expect(page()).toBeOnTheScreen());
  }

  // Needs an address that passes isPdfEmail, since the button opens no dialog otherwise. Nothing
  // is awaited here: on return the dialog has been answered and the sending has begun.
  function typeAndConfirm(address: string) {
    fireEvent.changeText(screen.getByTestId('pdf-email-field'), address);
    fireEvent.press(button());
    expect(screen.getByTestId('pdf-confirm-text')).toHaveTextContent(`Send the PDF and product list to "${address}"?`);
    fireEvent.press(screen.getByTestId('orvo_alert_dialog_OK'));
  }

  it('enables the send button only while the address is valid', async () => {
    await openPage({ schemeId: 'tpl-2d-001' });
    expect(screen.getByText('Generate PDF and product list')).toBeOnTheScreen(); // the title
    expect(button()).toHaveTextContent('Send PDF and product list');
    // The field is still empty, so the button has no handler and the press must not open the
    // dialog.
    fireEvent.press(button());
    expect(screen.queryByTestId('orvo-dialog')).toBeNull();

    fireEvent.changeText(screen.getByTestId('pdf-email-field'), 'li@example.com');
    expect(button()).toHaveTextContent('Generate PDF and product list');
    // Without the full stop the domain no longer matches, which shows that validity is worked out
    // again on each change and can be lost.
    fireEvent.changeText(screen.getByTestId('pdf-email-field'), 'li@examplecom');
    expect(button()).toHaveTextContent('Send PDF and product list');
  });

  it('keeps the e-mail field off the right edge of its row', async () => {
    await openPage({ schemeId: 'tpl-2d-001' });
    expect(StyleSheet.flatten(screen.getByTestId('pdf-email-row').props.style)).toMatchObject({ paddingRight: 16 });
  });

  it('sends nothing when the confirmation is cancelled', async () => {
    await openPage({ schemeId: 'tpl-2d-001' });
    fireEvent.changeText(screen.getByTestId('pdf-email-field'), 'li@example.com');
    fireEvent.press(button());
    fireEvent.press(screen.getByTestId('orvo_alert_dialog_Cancel'));
    await waitFor(() => expect(screen.queryByTestId('orvo-dialog')).toBeNull());
    // Lets pending work finish first; otherwise a request that went out late would escape the
    // check below.
    await act(() => hostSettled());
    expect(demo.schemes.pdfRequests).toEqual([]);
    expect(page()).toBeOnTheScreen();
  });

  it('sends the address and scheme, shows the success toast and closes its container 2 s later', async () => {
    await openPage({ schemeId: 'tpl-2d-001' });
    holdTheClock();
    typeAndConfirm('li@example.com');
    expect(screen.getByTestId('scheme-toast-loading')).toBeOnTheScreen();
    await waitFor(() => expect(toastText()).toBe('The PDF and product list were e-mailed'));
    // waitFor moves the fake clock while it polls, so this moment can lie slightly after the delay
    // began. That is why the check below asks for 1900 ms and not the full 2000.
    const sentAt = Date.now();
    expect(demo.schemes.pdfRequests).toEqual([{ sendEmail: 'li@example.com', schemeId: 'tpl-2d-001', success: true }]);

    // The page must still be there at about 1800 ms and be gone at about 2200, which brackets the
    // 2000 ms delay.
    await later(1800);
    expect(page()).toBeOnTheScreen();
    await later(400);
    expect(page()).toBeNull();
    expect(Date.now() - sentAt).toBeGreaterThanOrEqual(1900);
    await act(() => hostSettled());
    expect(demo.containers.stack.map(p => p.pageName)).toEqual(['orvo_deal_book_login']);
  });

  // A null reply leaves the answer to the demo cloud; the other two replace it. The text 'true'
  // counts as a failure because the page accepts only the boolean true.
  it.each([
    ['a refused address', 'tpl-2d-001', 'li@bounce.example', null],
    ['an unknown scheme', 'no-such-scheme', 'li@example.com', null],
    ['a reply that cannot be read', 'tpl-2d-001', 'li@example.com', 'not a map'],
    ['a reply without success', 'tpl-2d-001', 'li@example.com', { success: 'true' }],
  ])('keeps the page and the address after %s, and can send again', async (_, schemeId, address, reply) => {
    demo.schemes.pdfFixedReply = reply ?? undefined;
    await openPage({ schemeId });
    holdTheClock();
    typeAndConfirm(address);
    await waitFor(() => expect(toastText()).toBe('Sending failed'));
    // Goes past the 2000 ms closing delay, so a page wrongly set to close would be gone by the
    // next line.
    await later(2100);
    expect(page()).toBeOnTheScreen();
    expect(screen.getByTestId('pdf-email-field').props.value).toBe(address);
    expect(pdfCalls()).toHaveLength(1);
    // Confirming again without reopening the page shows that a failure leaves the button usable;
    // the second call proves that it sent.
    typeAndConfirm(address);
    await waitFor(() => expect(pdfCalls()).toHaveLength(2));
  });

  it('lets the loading bubble go after 1 s while a slow request still runs', async () => {
    // Longer than the bubble's 1 s: after 1100 ms the bubble is gone with the request still open,
    // and 600 ms more, 1700 in all, brings the reply.
    demo.schemes.pdfReplyDelayMs = 1600;
    await openPage({});
    holdTheClock();
    typeAndConfirm('li@example.com');
    await waitFor(() => expect(screen.getByTestId('scheme-toast-loading')).toBeOnTheScreen());
    await later(1100);
    expect(screen.queryByTestId('scheme-toast')).toBeNull();
    expect(pdfCalls()).toHaveLength(1);
    // An absent scheme id is sent as an empty one; the cloud refuses it.
    await later(600);
    expect(toastText()).toBe('Sending failed');
  });

  it('ends the wait without effect when the merchant left first', async () => {
    await openPage({ schemeId: 'tpl-2d-001' });
    holdTheClock();
    typeAndConfirm('li@example.com');
    await waitFor(() => expect(toastText()).toBe('The PDF and product list were e-mailed'));
    fireEvent.press(screen.getByTestId('orvo_appbar_back'));
    await later(100);
    expect(page()).toBeNull();
    // Not awaited, because the clock is held and moves on only with the `later` call that follows.
    void demo.containers.openFromHost('merchant_scheme_pdf', { schemeId: 'tpl-3d-001' });
    await later(100);
    expect(page()).toBeOnTheScreen();
    // Together with the two steps of 100 ms this makes 2400 ms since the success toast, beyond the
    // point where the first page's delay would have ended.
    await later(2200);
    // The new page was not closed by the old page's wait.
    expect(page()).toBeOnTheScreen();
  });
});
