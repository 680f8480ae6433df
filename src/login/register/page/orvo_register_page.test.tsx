/*
 * Runs the registration page inside the login app against a simulated host. The tests open the
 * page, type, press and pick regions through one shared app, then check the button, the error
 * text, the dialog or the page that opened. The default region has to be known before the account
 * row and the get-code button settle, so openRegister waits for it. The host answers
 * asynchronously, which is why checks on its effects wait.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { startLoginApp, type LoginApp } from '../../../../test/fixtures/login_app.fixture';
import { hostSettled } from '../../../../test/kit';
import { OrvoError } from '../../../framework/plugins/orvo_error';
import { OVAuthCodeChannelProxy } from '../../repository/ov_auth_code_channel_proxy';
import { OVRegionChannelProxy } from '../../repository/ov_region_channel_proxy';

let app: LoginApp;

beforeAll(async () => {
  app = await startLoginApp({ platform: 'ios' });
});
// The app starts once for all tests, so the offline flag, the style and the accounts are put back
// here; a test that left the host offline would otherwise make the next code request fail.
afterEach(async () => {
  app.demo.loginPeers.offline = false;
  await app.setStyle('login1');
  await app.setPageBuilder(true);
  await app.resetAccounts();
});

const PAGE = 'OrvoRegisterPage';
const page = () => app.page(PAGE);
const getCode = () => page().getByTestId('orvo_register_get_code');
/**
 * The method name sits inside the proxy call's arguments, so the pattern runs over their JSON; it
 * also matches the iOS spelling, such as checkEmailWithEmail:.
 */
const legalityCalls = () =>
  app.demo.host.callsTo('OrvoProxy', 'method').filter(r => /check(Email|Mobile)/.test(JSON.stringify(r.args))).length;

async function openRegister() {
  await app.open('registernew', PAGE);
  // The region row reports the host's default region, which decides the account row.
  await waitFor(() => expect(page().getByTestId('orvo_choose_region')).toHaveTextContent('United States'));
}

async function typeAccount(account: string, { agree = true } = {}) {
  await app.type('orvo_register_account_field', account);
  // The box toggles, so it is pressed only when no checked box is on screen; a second press would
  // take the agreement back.
  if (agree && screen.queryAllByTestId('assets/image/checkbox_checked.png').length === 0) {
    await app.press('orvo_login_agreement_box');
  }
}

/**
 * Pressing the row makes the host show its picker, and a pick is possible only once that picker
 * exists. The bloc reacts later, so callers wait for the effect they need.
 */
async function pickRegion(countryAbb: string) {
  await app.press('orvo_choose_region');
  await waitFor(() => expect(app.demo.loginPeers.regionPicker).not.toBeNull());
  await act(() => app.demo.loginPeers.pickRegion(countryAbb));
}

describe('the get-code button', () => {
  it('waits for a valid account and the ticked agreement; an empty account asks the host nothing', async () => {
    await openRegister();
    expect(getCode()).toBeDisabled();
    const before = legalityCalls();
    await app.type('orvo_register_account_field', 'x');
    await app.type('orvo_register_account_field', '');
    // Two calls for 'x': the bloc asks checkEmail and checkMobile whatever the first one says. The
    // empty text adds none, so the count stays at before + 2.
    await waitFor(() => expect(legalityCalls()).toBe(before + 2));
    expect(getCode()).toBeDisabled();
    await typeAccount('new.dealer@example.com', { agree: false });
    // The new calls show that the valid address has reached the host; the button still stays
    // disabled, because the agreement is not ticked.
    await waitFor(() => expect(legalityCalls()).toBeGreaterThan(before + 2));
    expect(getCode()).toBeDisabled();
    await app.press('orvo_login_agreement_box');
    await waitFor(() => expect(getCode()).not.toBeDisabled());
  });

  it('in a country without SMS takes e-mail only: six digits are refused, and the typed number goes', async () => {
    await openRegister();
    await typeAccount('5550100');
    await waitFor(() => expect(getCode()).not.toBeDisabled());
    // The old country has SMS and the new one has none, so the bloc empties the field, disables
    // the button and turns the row to e-mail only.
    await pickRegion('DE');
    await waitFor(() => expect(page().getByTestId('orvo_register_account_field').props.value).toBe(''));
    expect(getCode()).toBeDisabled();
    expect(page().getByTestId('orvo_register_account_label')).toHaveTextContent('E-mail');
    // Six characters, all digits, is just enough for the bloc's number rule. 12345a has the same
    // length but holds a letter, so the error is emptied again.
    await app.type('orvo_register_account_field', '123456');
    await waitFor(() =>
      expect(page().getByTestId('orvo_register_error')).toHaveTextContent('This phone number is not supported'),
    );
    await app.type('orvo_register_account_field', '12345a');
    await waitFor(() => expect(page().getByTestId('orvo_register_error')).toHaveTextContent(/^$/));
    await pickRegion('US');
    await waitFor(() => expect(page().getByTestId('orvo_register_account_label')).toHaveTextContent('Phone / e-mail'));
    // The text is dropped only on a change from a country with SMS to one without, so 12345a
    // outlives the way back.
    expect(page().getByTestId('orvo_register_account_field').props.value).toBe('12345a');
  });
});

describe('without a country', () => {
  it('keeps the button disabled until the user or the host gives one', async () => {
    // The host does not answer the default region this time.
    jest.spyOn(OVRegionChannelProxy.prototype, 'loadDefaultRegion').mockResolvedValue();
    // openRegister cannot serve here: it waits for a region name that does not come in this test.
    await app.open('registernew', PAGE);
    await typeAccount('new.dealer@example.com');
    await waitFor(() =>
      expect(page().getByTestId('orvo_register_account_field').props.value).toBe('new.dealer@example.com'),
    );
    // The button starts out disabled, so a check before the host has settled would pass without
    // proving anything.
    await act(() => hostSettled());
    expect(getCode()).toBeDisabled();
    // The first country known makes the bloc check the typed account again, so the button comes on
    // without new input.
    await pickRegion('GB');
    await waitFor(() => expect(getCode()).not.toBeDisabled());
  });
});

describe('a code request', () => {
  it('for a free account opens the verification for the registration', async () => {
    await openRegister();
    await typeAccount('new.dealer@example.com');
    await waitFor(() => expect(getCode()).not.toBeDisabled());
    await app.press('orvo_register_get_code');
    await waitFor(() => expect(app.pageNames().at(-1)).toBe('modifyPasswordVerify'));
    // viewType 0 is the registration kind, and countryCode 1 comes from the default region, not
    // from anything typed.
    expect(app.topParams()).toEqual({ countryCode: '1', viewType: 0, account: 'new.dealer@example.com' });
    await screen.findByTestId('page-OrvoVerifyAccountPage');
  });

  it('for a taken account asks to log in instead: cancel stays, confirm opens the login with account and region', async () => {
    await openRegister();
    // The demo host has this account already, so its refusal leads to the navigator's loginAlert
    // and not to an error text.
    await typeAccount('dealer@example.com');
    await waitFor(() => expect(getCode()).not.toBeDisabled());
    await app.press('orvo_register_get_code');
    let dialog = within(await screen.findByTestId('orvo-dialog'));
    expect(dialog.getByTestId('orvo_register_login_alert')).toHaveTextContent(/This account is registered already/);
    await act(async () => fireEvent.press(dialog.getByTestId('orvo_alert_dialog_Cancel')));
    await waitFor(() => expect(screen.queryByTestId('orvo-dialog')).toBeNull());
    expect(app.pageNames().at(-1)).toBe('registernew');
    // Cancelling must leave the button usable: the second press below sends a new request and
    // brings the dialog back.
    expect(getCode()).not.toBeDisabled();
    await app.press('orvo_register_get_code');
    dialog = within(await screen.findByTestId('orvo-dialog'));
    await act(async () => fireEvent.press(dialog.getByTestId('orvo_alert_dialog_OK')));
    await waitFor(() => expect(app.pageNames().at(-1)).toBe('tp_login'));
    // The country travels as JSON text, because the page passes the model's toString as the route
    // parameter.
    expect(app.topParams()).toEqual({
      account: 'dealer@example.com',
      countryModel: JSON.stringify({
        countryCode: '1',
        countryAbb: 'US',
        countryName: 'United States',
        firstLetter: 'U',
      }),
    });
    await screen.findByTestId('page-OrvoLoginPage');
    const login = app.page('OrvoLoginPage');
    await waitFor(() => expect(login.getByTestId('orvo_choose_region')).toHaveTextContent('United States'));
    expect(login.getByTestId('orvo_account_item_loginAccount_field').props.value).toBe('dealer@example.com');
  });

  it('while the host is offline lets the host show it and goes nowhere', async () => {
    await openRegister();
    await typeAccount('new.dealer@example.com');
    await waitFor(() => expect(getCode()).not.toBeDisabled());
    app.demo.loginPeers.offline = true;
    // The count is taken before the press, so one more shown error is the result of this request.
    // A network error goes to OrvoProgress, which leaves the text under the account empty.
    const shown = app.demo.coreKit.shownErrors.length;
    await app.press('orvo_register_get_code');
    await waitFor(() => expect(app.demo.coreKit.shownErrors).toHaveLength(shown + 1));
    expect(page().getByTestId('orvo_register_error')).toHaveTextContent(/^$/);
    expect(getCode()).not.toBeDisabled();
    expect(app.pageNames().at(-1)).toBe('registernew');
  });

  // The replaced getAuthCode answers through its fail callback, as a host refusal does. The error
  // is neither an existing account nor a network error, so the bloc puts its description under the
  // account.
  it('refused otherwise shows the reason under the account and goes nowhere', async () => {
    await openRegister();
    await typeAccount('new.dealer@example.com');
    await waitFor(() => expect(getCode()).not.toBeDisabled());
    // The host refuses with a reason of its own.
    jest.spyOn(OVAuthCodeChannelProxy.prototype, 'getAuthCode').mockImplementationOnce(async ({ fail } = {}) =>
      fail?.(
        new OrvoError('1004', 'USER_EMAIL_ILLEGAL', {
          NSLocalizedDescription: 'This is not a valid e-mail address',
          NSLocalizedFailureReason: 'USER_EMAIL_ILLEGAL',
        }),
      ),
    );
    await app.press('orvo_register_get_code');
    await waitFor(() =>
      expect(page().getByTestId('orvo_register_error')).toHaveTextContent('This is not a valid e-mail address'),
    );
    expect(app.pageNames().at(-1)).toBe('registernew');
  });

  it('that cannot reach the host says so in the sorted words under the account, and may be tapped again', async () => {
    await openRegister();
    await typeAccount('new.dealer@example.com');
    await waitFor(() => expect(getCode()).not.toBeDisabled());
    // Here the call itself rejects instead of answering through fail, so the text under the
    // account is a general one and not the message of the TypeError.
    const broken = jest
      .spyOn(OVAuthCodeChannelProxy.prototype, 'getAuthCode')
      .mockRejectedValueOnce(new TypeError('the record could not be encoded'));
    await app.press('orvo_register_get_code');
    await waitFor(() =>
      expect(page().getByTestId('orvo_register_error')).toHaveTextContent('Request failed, please try again later'),
    );
    expect(getCode()).not.toBeDisabled();
    expect(app.pageNames().at(-1)).toBe('registernew');
    broken.mockRestore();
  });
});

describe('the body', () => {
  it.each([
    ['login1', true],
    ['login2', false],
  ])('in style %s comes from its description: %p, with the social row below either way', async (style, description) => {
    await app.setStyle(style);
    await openRegister();
    // login1 has a description, which brings the subtitle; login2 has none and falls back to the
    // hand-written body with its title. Both build their pieces through registerPiece, so the ids
    // checked below are the same.
    expect(page().queryAllByTestId('orvo_login_description_subtitle')).toHaveLength(description ? 1 : 0);
    expect(page().queryAllByTestId('orvo_register_title')).toHaveLength(description ? 0 : 1);
    for (const piece of ['chooseRegionItem', 'accountItem', 'loadingButton']) {
      expect(page().getByTestId(`orvo_register_page_${piece}`)).toBeOnTheScreen();
    }
    await waitFor(() => expect(page().getByTestId('orvo_social_WeChat')).toBeOnTheScreen());
  });
});
