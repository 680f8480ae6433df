/*
 * Tests the customer page's small pure helpers first, then drives the page itself through the
 * whole app root, with a demo host and cloud behind it. One launched app serves all page tests, so
 * the seed list, the cloud handler and the record of host calls are reset before each test, and
 * pages left open are closed after it. Each page test starts with openPage, which opens the page
 * as the host would and collects what it hands back in results. Rows are then pressed through
 * short helpers, and their state is compared as a compact text of flags.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { CloudFailure } from '../../../host';
import { OrvoAppRoot } from '../../app/root';
import { CustomerInfo } from '../models/customer_info';
import { addressWidth, customerPickResult, needsExpandArrow } from './existing_customers_page';
import { hostSettled, launchApp } from '../../../test/kit';

/**
 * Used both to register the demo handler and to pick this page's requests out of the host's calls,
 * so the two cannot drift apart.
 */
const CUSTOMERS_API = 'orvo.channel.merchant.app.self.customers';

describe('the pick result and the arrow test', () => {
  it('writes the six texts of the record and none of its view flags', () => {
    // Both view flags are switched on, so that a flag leaking into the record would add a key and
    // fail the exact comparison below.
    const customer = CustomerInfo.fromJson({
      customerPhone: '139',
      customerLocationCode: '330000,330100,330106',
      customerId: 'cu-9',
      customerDetailAdress: '1 Road',
      customerName: 'Wu',
      completeAddress: 'Hangzhou 1 Road',
    }).copyWith({ isSelected: true, isExpanded: true });
    const result = customerPickResult(customer);
    // The result has a single key, and its value is JSON text and not an object, which is why it
    // is parsed before it is compared.
    expect(Object.keys(result)).toEqual(['customerInfo']);
    const decoded = JSON.parse(result.customerInfo);
    expect(decoded).toEqual({
      customerPhone: '139',
      customerLocationCode: '330000,330100,330106',
      customerId: 'cu-9',
      customerDetailAdress: '1 Road',
      customerName: 'Wu',
      completeAddress: 'Hangzhou 1 Road',
    });
    // Decoding the record again gives a customer with both flags off, so a selection does not
    // travel with the pick.
    const back = CustomerInfo.fromJson(decoded);
    expect([back.isSelected, back.isExpanded]).toEqual([false, false]);
  });

  // A small difference is tolerated: 21 against 20.4 is 0.6 more and gives no arrow, while 21.5
  // against 20.4 is 1.1 more and gives one.
  it.each([
    [20, 19.2, false],
    [20, 20, false],
    [21, 20.4, false],
    [21.5, 20.4, true],
    [40, 20, true],
  ])('a whole address %p high against one line %p high: arrow %p', (whole, one, arrow) => {
    expect(needsExpandArrow(whole, one)).toBe(arrow);
  });

  it('leaves the check box 50 more in pick mode', () => {
    // 375 - 159 is 216, and pick mode takes 50 more, which leaves 166. For 100 the sum would be
    // -109, so the width stops at 0.
    expect(addressWidth(375, false)).toBe(216);
    expect(addressWidth(375, true)).toBe(166);
    expect(addressWidth(100, true)).toBe(0);
  });
});

describe('the existing customers page', () => {
  const demo = launchApp({ platform: 'android', language: 'en' });
  // Copies of the records as first seeded. Tests may empty or change the live list, and this one
  // is what it is restored from.
  const seedCustomers = demo.schemes.seed.customers.map(c => ({ ...c }));
  let results: unknown[];

  beforeEach(() => {
    results = [];
    demo.host.received.length = 0;
    // Replaces the contents but keeps the same array object, and puts in fresh copies so that a
    // change to a live record cannot reach seedCustomers.
    demo.schemes.seed.customers.splice(0, Infinity, ...seedCustomers.map(c => ({ ...c })));
    // Registered anew for each test because some tests swap in a handler that waits or throws. It
    // looks the list up at the time of the call, so changes a test makes before opening the page
    // are seen.
    demo.cloud.register(CUSTOMERS_API, () => demo.schemes.seed.customers);
  });

  afterEach(async () => {
    // Goes back until only the root page is left. The limit of 5 keeps a page that will not close
    // from looping forever; the check after the loop then fails in the test that left it open.
    for (let i = 0; i < 5 && demo.containers.stack.length > 1; i++) {
      await act(async () => {
        await demo.containers.back();
        await demo.containers.settled();
        await hostSettled();
      });
    }
    expect(demo.containers.stack).toHaveLength(1);
  });

  const page = () => screen.queryByTestId('page-ExistingCustomersPage');
  // The customer ids in the order in which the rows are shown, cut out of their test ids.
  const rows = () =>
    screen.queryAllByTestId(/^customer-row-/).map(row => row.props.testID.replace('customer-row-', ''));
  // Two characters for each row, S for selected and E for expanded, with a dash for off: "-- SE"
  // means that the second of two rows is both. Without a check box the first character is a dash.
  const flags = () =>
    screen
      .queryAllByTestId(/^customer-row-/)
      .map(row => {
        // The selection is the row's check box's; an expanded row shows its whole address. While
        // picking the row is no control of its own, so it carries no state for a reader.
        const box = within(row).queryByRole('checkbox');
        if (box) {
          expect(row.props.accessibilityState?.expanded).toBeUndefined();
        }
        const id = row.props.testID.replace('customer-row-', '');
        const expanded = within(row).getByTestId(`customer-address-${id}`).props.numberOfLines === undefined;
        return `${box?.props.accessibilityState.checked ? 'S' : '-'}${expanded ? 'E' : '-'}`;
      })
      .join(' ');
  // Pressing the box selects and pressing the row expands; the two are separate targets with
  // separate effects.
  const check = (id: string) => fireEvent.press(screen.getByTestId(`customer-check-${id}`));
  const expand = (id: string) => fireEvent.press(screen.getByTestId(`customer-row-${id}`));
  const customerRequests = () =>
    demo.host
      .callsTo('orvo_network', 'network.request')
      .filter(call => (call.args as { apiName: string }).apiName === CUSTOMERS_API);

  // Waits for the login page before opening, so that the app is mounted when the host's request
  // arrives. The callback id is spread in last and therefore wins over one in params.
  async function openPage(params: Record<string, unknown>) {
    render(<OrvoAppRoot />);
    await waitFor(() => expect(screen.getByTestId('page-OrvoDealbookLoginPage')).toBeOnTheScreen());
    const ovCallBackID = demo.proxy.routeBridge.hostOpener(result => results.push(result));
    await act(() => demo.containers.openFromHost('merchant_scheme_customer_page', { ...params, ovCallBackID }));
    await waitFor(() => expect(page()).toBeOnTheScreen());
  }

  // Only the text "1" turns pick mode on, as the later tests show; the number 1 is treated like a
  // missing value.
  it.each([
    ['"0"', { fromScheme: '0' }],
    ['none', {}],
    ['a number', { fromScheme: 1 }],
  ])('with fromScheme %s only shows the list, whose rows still expand and fold', async (_, params) => {
    await openPage(params);
    await waitFor(() => expect(rows()).toEqual(['cu-1', 'cu-2', 'cu-3', 'cu-4']));
    expect(screen.getByText('My customers')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^customer-check-/)).toHaveLength(0);
    expect(screen.queryByTestId('customer-confirm')).toBeNull();
    expect(screen.getByTestId('customer-address-cu-1').props.style).toContainEqual({ width: 750 - 159 });
    const row = within(screen.getByTestId('customer-row-cu-2'));
    expect(row.getByText('Customer name:')).toBeOnTheScreen();
    expect(row.getByTestId('customer-name-cu-2')).toHaveTextContent('Zhang Min');
    expect(row.getByTestId('customer-phone-cu-2')).toHaveTextContent('zhang@example.com');
    expect(row.getByText('Address:')).toBeOnTheScreen();

    expand('cu-2');
    await waitFor(() => expect(flags()).toBe('-- -E -- --'));
    expand('cu-2');
    await waitFor(() => expect(flags()).toBe('-- -- -- --'));
    // Expanding and folding work on the loaded list and send no second request.
    expect(customerRequests()).toHaveLength(1);
  });

  it('shows the loading view until the list comes', async () => {
    let answer: (list: unknown) => void = () => {};
    // The handler's promise stays open until the test calls answer, which holds the page in its
    // loading state for as long as needed.
    demo.cloud.register(CUSTOMERS_API, () => new Promise(resolve => (answer = resolve)));
    await openPage({ fromScheme: '1' });
    // Until the request arrives, answer is still the empty function and calling it would do
    // nothing, so this wait has to come first.
    await waitFor(() => expect(customerRequests().length).toBeGreaterThan(0));
    expect(screen.getByTestId('orvo-loading-view')).toBeOnTheScreen();
    await act(async () => answer(demo.schemes.seed.customers));
    await waitFor(() => expect(rows()).toHaveLength(4));
    expect(screen.queryByTestId('orvo-loading-view')).toBeNull();
  });

  it('shows the empty view for a merchant without customers', async () => {
    // Empties the very array that the handler returns; the next beforeEach fills it again.
    demo.schemes.seed.customers.length = 0;
    await openPage({ fromScheme: '1' });
    await waitFor(() => expect(screen.getByTestId('orvo-empty-view')).toBeOnTheScreen());
    expect(within(screen.getByTestId('orvo-empty-view')).getByText('My customers')).toBeOnTheScreen();
    expect(rows()).toEqual([]);
    // Nothing to confirm: the page stays.
    fireEvent.press(screen.getByTestId('customer-confirm'));
    expect(page()).toBeOnTheScreen();
  });

  it('shows the error page when the request fails, and loads again on a tap', async () => {
    demo.cloud.register(CUSTOMERS_API, () => {
      throw new CloudFailure('50001', 'customers are resting');
    });
    await openPage({ fromScheme: '1' });
    await waitFor(() => expect(screen.getByTestId('orvo-error-page')).toBeOnTheScreen());
    expect(screen.getByText('Failed to load')).toBeOnTheScreen();

    let answer: (list: unknown) => void = () => {};
    // Swapped in before the retry is pressed, so that the second request stays open and the
    // loading view can be seen.
    demo.cloud.register(CUSTOMERS_API, () => new Promise(resolve => (answer = resolve)));
    fireEvent.press(screen.getByTestId('customer-list-retry'));
    expect(screen.getByTestId('orvo-loading-view')).toBeOnTheScreen();
    // The failed request and the retry make two. The wait also ensures that answer has been set by
    // the handler.
    await waitFor(() => expect(customerRequests()).toHaveLength(2));
    await act(async () => answer(demo.schemes.seed.customers));
    await waitFor(() => expect(rows()).toHaveLength(4));
  });

  it('keeps at most one row selected and one expanded, expanding clearing the others’ selection', async () => {
    await openPage({ fromScheme: '1' });
    await waitFor(() => expect(rows()).toHaveLength(4));
    expect(screen.getByTestId('customer-address-cu-1').props.style).toContainEqual({ width: 750 - 159 - 50 });

    // Selecting another row moves the selection, and pressing the selected box again clears it.
    check('cu-1');
    await waitFor(() => expect(flags()).toBe('S- -- -- --'));
    check('cu-2');
    await waitFor(() => expect(flags()).toBe('-- S- -- --'));
    check('cu-2');
    await waitFor(() => expect(flags()).toBe('-- -- -- --'));

    // Selecting leaves the expanded row alone, but expanding resets the other rows: opening cu-2
    // takes both flags from cu-1, and opening cu-4 drops the selection of cu-3 as well as the
    // expansion of cu-2.
    expand('cu-1');
    await waitFor(() => expect(flags()).toBe('-E -- -- --'));
    check('cu-1');
    await waitFor(() => expect(flags()).toBe('SE -- -- --'));
    expand('cu-2');
    await waitFor(() => expect(flags()).toBe('-- -E -- --'));
    check('cu-3');
    await waitFor(() => expect(flags()).toBe('-- -E S- --'));
    expand('cu-4');
    await waitFor(() => expect(flags()).toBe('-- -- -- -E'));
  });

  it('confirms nothing with no row selected, and hands back the one selected before closing', async () => {
    await openPage({ fromScheme: '1' });
    await waitFor(() => expect(rows()).toHaveLength(4));
    fireEvent.press(screen.getByTestId('customer-confirm'));
    // Lets pending page changes finish first, so that a close set off by the press would show in
    // the next check.
    await act(() => demo.containers.settled());
    expect(page()).toBeOnTheScreen();

    check('cu-2');
    await waitFor(() => expect(flags()).toBe('-- S- -- --'));
    // The order matters: expanding cu-3 clears the selection of cu-2, and cu-4 is selected only
    // afterwards. The expanded and the selected row then differ, so the result shows which of them
    // is handed back.
    expand('cu-3');
    check('cu-4');
    await waitFor(() => expect(flags()).toBe('-- -- -E S-'));
    fireEvent.press(screen.getByTestId('customer-confirm'));
    await waitFor(() => expect(results).toHaveLength(1));
    await waitFor(() => expect(page()).toBeNull());
    await act(() => demo.containers.settled());
    expect(demo.containers.stack.map(p => p.pageName)).toEqual(['orvo_deal_book_login']);
    const picked = results[0] as { customerInfo: string };
    expect(Object.keys(picked)).toEqual(['customerInfo']);
    // Index 3 is cu-4, the selected row. The exact comparison also shows that no view flag was
    // added.
    expect(JSON.parse(picked.customerInfo)).toEqual(seedCustomers[3]);
  });

  it('shows the expand arrow only for an address that needs more than one line', async () => {
    await openPage({ fromScheme: '1' });
    await waitFor(() => expect(rows()).toHaveLength(4));
    // The test renderer measures nothing, so the heights are reported by hand; the other layout
    // numbers are fillers.
    const layout = (node: ReturnType<typeof screen.getByTestId>, height: number) =>
      fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height } } });
    // The measuring texts are hidden from accessibility.
    const hidden = { includeHiddenElements: true };
    // The probes come in row order, so the first two belong to cu-1 and cu-2. For cu-1, 20 against
    // 19.5 is within the tolerance and gives no arrow; for cu-2, 60 against 19.5 clearly needs
    // one.
    const [wholeA, wholeB] = screen.getAllByTestId('customer-address-probe', hidden);
    const [oneA, oneB] = screen.getAllByTestId('customer-address-probe-one', hidden);
    layout(wholeA, 20);
    layout(oneA, 19.5);
    layout(wholeB, 60);
    layout(oneB, 19.5);
    const row = (id: string) => within(screen.getByTestId(`customer-row-${id}`));
    expect(row('cu-1').queryByTestId('customer-arrow-down')).toBeNull();
    expect(row('cu-2').getByTestId('customer-arrow-down')).toBeOnTheScreen();
    expect(screen.getByTestId('customer-address-cu-2').props.numberOfLines).toBe(1);

    expand('cu-2');
    await waitFor(() => expect(row('cu-2').getByTestId('customer-arrow-up')).toBeOnTheScreen());
    // A folded address is limited to one line, while an expanded one has no limit at all; flags
    // relies on this difference.
    expect(screen.getByTestId('customer-address-cu-2').props.numberOfLines).toBeUndefined();
    // A row whose address fits still flips its flag, with nothing to see.
    expand('cu-1');
    await waitFor(() => expect(flags()).toBe('-E -- -- --'));
    expect(row('cu-1').queryByTestId(/^customer-arrow-/)).toBeNull();
    expect(row('cu-2').getByTestId('customer-arrow-down')).toBeOnTheScreen();
  });

  it('goes back without a result', async () => {
    await openPage({ fromScheme: '1' });
    await waitFor(() => expect(rows()).toHaveLength(4));
    // A row is selected first, so the empty results at the end show that going back drops the
    // selection and does not hand it over.
    check('cu-1');
    fireEvent.press(screen.getByTestId('orvo_appbar_back'));
    await act(() => hostSettled());
    await act(() => demo.containers.settled());
    expect(page()).toBeNull();
    expect(results).toEqual([]);
  });
});
