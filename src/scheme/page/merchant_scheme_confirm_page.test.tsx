/*
 * Drives the scheme confirm page through the whole app root against a demo host, from opening and
 * pricing to picking a customer, validating, saving and reaching the result page. The app, its
 * page stack and the log of host calls are shared by all tests, so the cleanup after each one
 * restores a single page and an empty log. Most tests open the page twice, once by route and once
 * pushed with arguments, and the helpers therefore address the last match, which is the upper
 * form. Tests that depend on toasts or polling switch to fake timers only after the page is open.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { OrvoAppRoot } from '../../app/root';
import type { BoostContainerState } from '../../framework/boost/container_navigator';
import { CustomerInfo } from '../models/customer_info';
import { SchemeSpace } from '../models/scheme_space';
import { ToastView } from '../utils/toast';
import {
  confirmPageGlobalKey,
  pushSchemeConfirm,
  type MerchantSchemeConfirmArgs,
} from './merchant_scheme_confirm_page';
import { hostSettled, launchApp } from '../../../test/kit';

const API = 'orvo.channel.merchant.';
/**
 * The spaces travel as JSON text, and their two product ids are the same ones that newScheme lists
 * in productIds.
 */
const SPACES = JSON.stringify([
  { spaceCode: 'living', spaceProductList: [{ productId: 'p-gateway' }, { productId: 'p-light' }] },
]);

describe('the scheme confirm page', () => {
  const demo = launchApp({ platform: 'ios', language: 'en' });

  afterEach(async () => {
    // What a test ran on its own clock ends before the real one comes back: a toast's wait
    // with it, so that no toast of this test takes another test's away.
    await act(() => hostSettled());
    // Real timers return before the pages are closed, since closing them waits on the host.
    jest.useRealTimers();
    // The limit of five keeps a page that refuses to close from hanging the run; the check after
    // the loop then fails instead.
    for (let i = 0; i < 5 && demo.containers.stack.length > 1; i++) {
      await act(async () => {
        await demo.containers.back();
        await demo.containers.settled();
        await hostSettled();
      });
    }
    expect(demo.containers.stack).toHaveLength(1);
    // Tests assert absolute call counts, so a call left over here would be counted in the next
    // test.
    demo.host.received.length = 0;
    act(() => void ToastView.dismiss());
  });

  // Lets pending host work finish inside act, so that the state updates it causes are rendered
  // before the next check.
  const settle = () => act(() => hostSettled());
  /** The toasts' and the page's waits run on the test's clock from here on. */
  const holdTheClock = () => jest.useFakeTimers();
  // Works only after holdTheClock. The async form also runs promise callbacks between timers,
  // which a poll needs in order to schedule its next round.
  const later = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  // Returns the recorded requests for one api in the order they were made; failed requests are
  // recorded as well.
  const calls = (api: string) =>
    demo.host
      .callsTo('orvo_network', 'network.request')
      .filter(call => (call.args as { apiName: string }).apiName === API + api);
  // Takes the first node under the toast whose child is a plain string, and gives undefined when
  // no toast is up.
  const toastText = () =>
    screen.queryByTestId('scheme-toast')?.findAll(n => typeof n.props.children === 'string')[0]?.props.children;
  const pages = () => screen.queryAllByTestId('page-MerchantSchemeConfirmPage');
  const submit = () => screen.getByTestId('confirm-submit');
  // Inputs of the page underneath may match too, so the last match is used to reach the pushed
  // form.
  const type = (key: string, value: string) =>
    fireEvent.changeText(screen.getAllByTestId(`confirm-${key}`).at(-1)!, value);
  const field = (key: string) => screen.getAllByTestId(`confirm-${key}`).at(-1)!.props.value;
  // The style is compared as text, so tests can tell enabled from disabled without naming a
  // colour.
  const buttonFill = () => JSON.stringify(submit().props.style);

  /** Opens the route-table page (no arguments) and pushes the opener's page above it in the same container. */
  async function openPage(args: MerchantSchemeConfirmArgs): Promise<BoostContainerState> {
    render(<OrvoAppRoot />);
    await waitFor(() => expect(screen.getByTestId('page-OrvoDealbookLoginPage')).toBeOnTheScreen());
    await act(() => demo.containers.openFromHost('merchant_shceme_confirm', {}));
    // The key's context is set once the page is mounted, and the navigator needed for the push is
    // read from it.
    await waitFor(() => expect(confirmPageGlobalKey.currentContext).not.toBeNull());
    const navigator = confirmPageGlobalKey.currentContext!.context!.navigator!;
    await act(async () => void pushSchemeConfirm(navigator, args));
    expect(navigator.routes).toHaveLength(2);
    // The page below is hidden behind the pushed one, so only the pushed form is found.
    await waitFor(() => expect(screen.getByTestId('confirm-submit')).toBeOnTheScreen(), { timeout: 2000 });
    return navigator;
  }

  const newScheme: MerchantSchemeConfirmArgs = {
    schemeShape: 0,
    schemeTemplateId: 'tpl-2d-001',
    schemeSpaceList: SPACES,
    productIds: 'p-gateway,p-light',
    schemeCategoryIds: 'cat-apartment',
  };

  // Index 0 leaves the wheel where it opens, which gives Zhejiang Hangzhou Xihu. Other indexes end
  // a scroll at 35 per row, so index 1 stops at 35 and selects Anji.
  async function pickArea(cityIndex = 0) {
    fireEvent.press(screen.getAllByTestId('confirm-area-row').at(-1)!);
    await waitFor(() => expect(screen.getByTestId('area-selection')).toBeOnTheScreen());
    if (cityIndex > 0) {
      act(() => {
        fireEvent(screen.getByTestId('area-wheel-city-scroll'), 'momentumScrollEnd', {
          nativeEvent: { contentOffset: { x: 0, y: cityIndex * 35 } },
        });
      });
    }
    fireEvent.press(screen.getByTestId('area-selection-sure'));
    await waitFor(() => expect(screen.queryByTestId('area-selection')).toBeNull());
  }

  // Leaves every field filled, so with the default contact the form is ready to submit; other
  // contacts let a test reach the account check.
  async function fillForm(contact = '13812345678') {
    type('customerName', 'Zhou Lan');
    type('customerPhone', contact);
    type('customerDetailAdress', '5 River Road');
    await pickArea();
    await settle();
  }

  it('asks for the price 160 ms after it starts and shows it', async () => {
    render(<OrvoAppRoot />);
    await waitFor(() => expect(screen.getByTestId('page-OrvoDealbookLoginPage')).toBeOnTheScreen());
    // Taken before the open, so the measured wait can only be longer than the page's own and the
    // lower bound holds on a slow machine.
    const openedAt = Date.now();
    await act(() => demo.containers.openFromHost('merchant_shceme_confirm', {}));
    await waitFor(() => expect(pages()).toHaveLength(1));
    // The loader is checked only while no price has been asked for, because a slow run may already
    // be past that point.
    if (calls('app.scheme.serve.charge.calculate').length === 0) {
      expect(screen.getByTestId('orvo-loading-view')).toBeOnTheScreen();
    }
    let askedAt = 0;
    // Polling every 5 ms keeps the recorded time close to the real moment of the request.
    await waitFor(
      () => {
        expect(calls('app.scheme.serve.charge.calculate')).toHaveLength(1);
        askedAt = askedAt || Date.now();
      },
      { interval: 5 },
    );
    // The page starts after the host's open: the ask cannot come sooner than 160 ms after it.
    expect(askedAt - openedAt).toBeGreaterThanOrEqual(160);
    await waitFor(() => expect(screen.getByTestId('scheme-card-final-price')).toHaveTextContent('¥0.00'));

    const navigator = confirmPageGlobalKey.currentContext!.context!.navigator!;
    await act(async () => void pushSchemeConfirm(navigator, newScheme));
    // 1799 + 259, with a tenth of it as the service charge.
    await waitFor(() => expect(screen.getByTestId('scheme-card-final-price')).toHaveTextContent('¥2264.00'));
    expect(screen.getByTestId('scheme-card-market-price')).toHaveTextContent('¥2504.50');
    expect(screen.getByTestId('scheme-card-count')).toHaveTextContent('2');
    // The products add up to 2058, a tenth of which is 205.8 and shows as 206; 2058 + 206 gives
    // the final 2264.
    expect(screen.getByTestId('scheme-card-service-price')).toHaveTextContent('¥206.00');
    expect(screen.queryByTestId('scheme-card-id-block')).toBeNull();
    expect(screen.getByTestId('confirm-area-value')).toHaveTextContent('Province/City/Area');
    // Index 1 is the pushed page's request; index 0 came from the page opened without arguments.
    const args = calls('app.scheme.serve.charge.calculate')[1].args as { params: Record<string, unknown> };
    expect(JSON.stringify(args)).toContain('p-gateway,p-light');
  });

  it('shows the empty view when the price cannot be calculated', async () => {
    demo.schemes.unavailable.add('app.scheme.serve.charge.calculate');
    // The set of unavailable apis is shared with the other tests, so it is cleared even when an
    // expectation throws.
    try {
      render(<OrvoAppRoot />);
      await waitFor(() => expect(screen.getByTestId('page-OrvoDealbookLoginPage')).toBeOnTheScreen());
      await act(() => demo.containers.openFromHost('merchant_shceme_confirm', {}));
      await waitFor(() => expect(screen.getByTestId('custom-empty-image')).toBeOnTheScreen());
      expect(screen.queryByTestId('confirm-submit')).toBeNull();
    } finally {
      demo.schemes.unavailable.clear();
    }
  });

  it('takes a picked customer whose area is in the tree, and refuses one whose area is not, saying why', async () => {
    await openPage(newScheme);
    // With the clock held, the toast cannot run out in real time while the picker closes.
    holdTheClock();
    // Runs one full round trip: open the picker, tick the customer, confirm, and wait until the
    // form is on top again.
    const pick = async (customerId: string) => {
      fireEvent.press(screen.getAllByTestId('confirm-old-customer').at(-1)!);
      await waitFor(() => expect(demo.containers.top?.pageName).toBe('merchant_scheme_customer_page'));
      await waitFor(() => expect(screen.getByTestId(`customer-check-${customerId}`)).toBeOnTheScreen());
      fireEvent.press(screen.getByTestId(`customer-check-${customerId}`));
      // The press and the host's work share one act, so the result has been delivered and the
      // picker closed before the stack is checked.
      await act(async () => {
        fireEvent.press(screen.getByTestId('customer-confirm'));
        await hostSettled();
      });
      await waitFor(() => expect(demo.containers.top?.pageName).toBe('merchant_shceme_confirm'));
    };

    // Zhang Min's county is not in the location tree.
    await pick('cu-2');
    await waitFor(() =>
      expect(toastText()).toBe("This customer's region is not in the region list: enter the customer by hand"),
    );
    // A refused customer leaves the form untouched: the name stays empty and the area keeps its
    // placeholder.
    expect(field('customerName')).toBe('');
    expect(screen.getAllByTestId('confirm-area-value').at(-1)).toHaveTextContent('Province/City/Area');

    await pick('cu-1');
    await waitFor(() => expect(field('customerName')).toBe('Li Wei'));
    expect(field('customerPhone')).toBe('13800000001');
    expect(screen.getAllByTestId('confirm-area-value').at(-1)).toHaveTextContent('Zhejiang Hangzhou Xihu');
  });

  it('enables the button only with non-blank texts and an area, and cuts the name at 20', async () => {
    await openPage(newScheme);
    const disabledFill = buttonFill();
    type('customerName', 'A very long customer name here');
    // "A very long customer" is exactly 20 characters, so the rest of the typed name is dropped.
    expect(field('customerName')).toBe('A very long customer');
    type('customerPhone', '13812345678');
    // Three spaces make the address filled but blank, which must keep the button disabled even
    // with an area chosen.
    type('customerDetailAdress', '   ');
    await pickArea(1);
    expect(screen.getAllByTestId('confirm-area-value').at(-1)).toHaveTextContent('Zhejiang Anji Dipu');
    await settle();
    expect(buttonFill()).toBe(disabledFill);
    // The press checks that the button is really inert and not merely drawn as disabled.
    fireEvent.press(submit());
    expect(calls('app.customer.scheme.save')).toHaveLength(0);
    type('customerDetailAdress', '5 River Road');
    await settle();
    expect(buttonFill()).not.toBe(disabledFill);
  });

  // Each contact is non-blank, so the button is enabled and the refusal comes from the account
  // check. The two cases with spaces show that the contact is not trimmed first, unlike the
  // customer's name.
  it.each([
    ['an 11-digit number starting with 128', '12812345678'],
    ['an address without a dot after the at sign', 'li@examplecom'],
    ['a leading space', ' 13812345678'],
    ['a trailing space', 'li@example.com '],
  ])('refuses %s with the account message and saves nothing', async (_, contact) => {
    await openPage(newScheme);
    await fillForm(contact);
    holdTheClock();
    fireEvent.press(submit());
    // Read straight after the press without waiting, so the refusal has to happen synchronously.
    expect(toastText()).toBe('Please enter a valid account');
    // Settling first gives a wrongly started save time to show up in the log.
    await settle();
    expect(calls('app.customer.scheme.save')).toHaveLength(0);
  });

  it('saves with the trimmed customer, polls the task and replaces itself with the result page', async () => {
    const thumbnailSpace = new SchemeSpace();
    const navigator = await openPage({ ...newScheme, thumbnailSpace });
    await fillForm('li@example.com');
    type('customerName', ' Zhou Lan ');
    await settle();
    holdTheClock();
    fireEvent.press(submit());
    await waitFor(() => expect(screen.getByTestId('scheme-toast-loading')).toBeOnTheScreen());
    // A second press while the overlay is up must not start another save; the count is checked now
    // and again at the end.
    fireEvent.press(submit());
    await waitFor(() => expect(calls('app.customer.scheme.save')).toHaveLength(1));
    const saved = JSON.stringify(calls('app.customer.scheme.save')[0].args);
    const customer = {
      customerPhone: 'li@example.com',
      customerName: 'Zhou Lan',
      customerLocationName: 'Zhejiang Hangzhou Xihu',
      customerLocationCode: '330000,330100,330106',
      customerDetailAdress: '5 River Road',
    };
    // The customer is sent as JSON text inside the arguments, so turning those into text escapes
    // its quotes again. Encoding twice and cutting the outer quotes gives the same form; the order
    // of the keys matters, as this is a text match.
    expect(saved).toContain(JSON.stringify(JSON.stringify(customer)).slice(1, -1));
    // Still running twice: the overlay stays for the whole poll.
    await later(1200);
    expect(screen.getByTestId('scheme-toast-loading')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('page-MerchantSchemeResultPage')).toBeOnTheScreen(), {
      timeout: 5000,
    });
    expect(calls('app.customer.scheme.save')).toHaveLength(1);
    // Two answers that the task is still running and one that it is done make at least three
    // queries.
    expect(calls('app.customer.scheme.query').length).toBeGreaterThanOrEqual(3);
    expect(screen.queryByTestId('scheme-toast-loading')).toBeNull();
    // The count stays at two: the result takes the form's place while the page underneath remains.
    expect(navigator.routes.map(r => r.name)).toEqual([navigator.routes[0].name, 'merchant_shceme_result']);
    // Building the route's element again exposes the props that were handed to the result page.
    const result = navigator.routes[1].element() as React.ReactElement<Record<string, unknown>>;
    expect(result.props).toMatchObject({
      schemeId: expect.stringMatching(/^cs-\d+$/),
      thumbnailSpace,
      isEdit: false,
      is3D: false,
      schemeName: 'Zhou Lan · Two-room comfort',
    });
    expect(typeof result.props.coverPic).toBe('string');
  });

  it('keeps the form after a failed save and can submit again', async () => {
    demo.schemes.unavailable.add('app.customer.scheme.save');
    try {
      await openPage(newScheme);
      await fillForm();
      fireEvent.press(submit());
      await waitFor(() => expect(toastText()).toBe('Submitting the scheme failed'));
      expect(field('customerName')).toBe('Zhou Lan');
      expect(screen.getAllByTestId('confirm-area-value').at(-1)).toHaveTextContent('Zhejiang Hangzhou Xihu');
      fireEvent.press(submit());
      // A second request proves that the failure released the form for another submit.
      await waitFor(() => expect(calls('app.customer.scheme.save')).toHaveLength(2));
    } finally {
      demo.schemes.unavailable.clear();
    }
  });

  it('starts enabled with the edited customer and its area', async () => {
    const customerInfo = CustomerInfo.fromJson(demo.schemes.seed.customers[2]);
    await openPage({ ...newScheme, schemeId: 'cs-old', customerInfo, isEdit: true });
    expect(field('customerName')).toBe('Chen Jing');
    expect(field('customerPhone')).toBe('13800000003');
    expect(field('customerDetailAdress')).toBe('3 Hill Lane');
    expect(screen.getAllByTestId('confirm-area-value').at(-1)).toHaveTextContent('Zhejiang Anji County Dipu');
    const enabledFill = buttonFill();
    // A single space is enough to disable the button, so the initial fill is shown to be the
    // enabled one.
    type('customerName', ' ');
    await settle();
    expect(buttonFill()).not.toBe(enabledFill);
  });

  it('fills the form from a picked existing customer', async () => {
    await openPage(newScheme);
    fireEvent.press(screen.getAllByTestId('confirm-old-customer').at(-1)!);
    await waitFor(() => expect(screen.getByTestId('customer-check-cu-3')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('customer-check-cu-3'));
    // The picker's confirm does nothing until one customer is selected, so the tick has to be
    // visible before the press.
    await waitFor(() => expect(screen.getByTestId('customer-check-cu-3')).toBeChecked());
    fireEvent.press(screen.getByTestId('customer-confirm'));
    await act(() => demo.containers.settled());
    // The picker has left the stack, and the form that opened it is on top again.
    expect(demo.containers.stack.map(p => p.pageName)).toEqual(['orvo_deal_book_login', 'merchant_shceme_confirm']);
    await waitFor(() => expect(field('customerName')).toBe('Chen Jing'));
    expect(field('customerPhone')).toBe('13800000003');
    expect(screen.getAllByTestId('confirm-area-value').at(-1)).toHaveTextContent('Zhejiang Anji County Dipu');
    await settle();
    holdTheClock();
    fireEvent.press(submit());
    await waitFor(() => expect(calls('app.customer.scheme.save')).toHaveLength(1));
    // The area codes come from the picked customer, as no area was chosen on the wheel in this
    // test.
    expect(JSON.stringify(calls('app.customer.scheme.save')[0].args)).toContain('330000,330200,330201');
    await waitFor(() => expect(screen.getByTestId('page-MerchantSchemeResultPage')).toBeOnTheScreen(), {
      timeout: 5000,
    });
  });
});
