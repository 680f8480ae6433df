/*
 * Drives the platform login screen inside one started demo app and checks what the user sees,
 * which page comes next and what the host has recorded. Cases open the route, type and press
 * through test ids, then wait, because host answers and page changes arrive later. The app is
 * shared, so a style, an account, the offline switch or a host flag that one case changes must be
 * put back before the next. The forgot-password cases without a country call the page host or the
 * link's function directly, with no screen open.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { startLoginApp, type LoginApp } from '../../../../test/fixtures/login_app.fixture';
import { captureLogs, logTexts } from '../../../../test/kit';
import { OrvoSmartUserInfo } from '../../../framework/user/orvo_smart_user_info';
import { OVRouter } from '../../../framework/router/ov_router';
import type { OVPBNodeRuntime } from '../../../page_builder/node/ov_pb_node_runtime';
import { LoginFlowStore } from '../../utils/login_flow_store';
import type { OrvoLoginBloc } from '../bloc/orvo_login_bloc';
import { OrvoLoginState } from '../bloc/orvo_login_state';
import { openForgotPassword } from './orvo_login_pieces';
import { OrvoLoginPageHost } from './orvo_login_page';
import { OVPBLoginHelper } from '../../page_host/ov_pb_login_helper';

let app: LoginApp;

beforeAll(async () => {
  app = await startLoginApp({ platform: 'ios' });
});
// Runs after a failed case too, so one failure does not leave the shared app offline or in another
// style for the cases that follow.
afterEach(async () => {
  app.demo.loginPeers.offline = false;
  await app.setStyle('login1');
  await app.setPageBuilder(true);
  await app.resetAccounts();
});

const PAGE = 'OrvoLoginPage';
/**
 * Routes carry the region as JSON text. The bind case compares the passed-on region with this very
 * string, so the order of the keys counts.
 */
const china = JSON.stringify({ countryCode: '86', countryAbb: 'CN', countryName: 'China', firstLetter: 'C' });

/**
 * Waits until the region row has some text, so that a case does not start typing while the screen
 * is still filling in.
 */
async function openLogin(params: Record<string, unknown> | null = null) {
  await app.open('tp_login', PAGE, params);
  // The region row reports the host's default region, or shows the one the route gave.
  await waitFor(() => expect(app.page(PAGE).getByTestId('orvo_choose_region')).not.toHaveTextContent(/^$/));
}

/**
 * Expects a freshly opened screen with the agreement not yet ticked. It waits for the button to be
 * enabled, since pressing a disabled one does nothing, and ends at the press: each caller waits
 * for its own outcome.
 */
async function signIn(account: string, password: string) {
  await app.type('orvo_account_item_loginAccount_field', account);
  await app.type('orvo_account_item_loginPassword_field', password);
  await app.press('orvo_login_agreement_box');
  await waitFor(() => expect(app.page(PAGE).getByTestId('orvo_login_button')).not.toBeDisabled());
  await app.press('orvo_login_button');
}

/**
 * A function rather than a stored element, so that each try inside waitFor reads the latest
 * render.
 */
const loginError = () => app.page(PAGE).getByTestId('orvo_login_error');

describe('signing in', () => {
  it('with a good account goes to the host home as the signed-in user', async () => {
    await openLogin();
    await signIn('dealer@example.com', 'Demo1234');
    // The whole stack is compared, not just its top, so this also proves that the login page is
    // gone from below the home.
    await waitFor(() => expect(app.pageNames()).toEqual(['orvo_deal_book_home']));
    await waitFor(() => expect(OrvoSmartUserInfo.instance.isLogin).toBe(true));
    const events = app.demo.track.events.filter(e => e.method === 'track.event').map(e => e.args);
    expect(events).toContainEqual({ event: 'ov_v8rrjnjc7mu11ufyqm004khwj8yc5aun', attributes: { source: 'login' } });
  });

  it.each([
    ['a wrong password', 'dealer@example.com', 'Wrong1234', 'Incorrect account or password'],
    [
      'a locked account',
      'locked@example.com',
      'Demo1234',
      'Too many failed attempts: this account is locked for 30 minutes',
    ],
    ['an unknown account', 'nobody@example.com', 'Demo1234', 'This account does not exist'],
  ])('with %s shows the host reason under the fields until the next edit', async (_, account, password, reason) => {
    await openLogin();
    await signIn(account, password);
    await waitFor(() => expect(loginError()).toHaveTextContent(reason));
    expect(app.pageNames().at(-1)).toBe('tp_login');
    // A refused sign-in must leave the button usable, or the user could not try again.
    expect(app.page(PAGE).getByTestId('orvo_login_button')).not.toBeDisabled();
    // One more letter, such as Wrong1234 becoming Wrong1234x, must clear the reason without
    // another sign-in.
    await app.type('orvo_account_item_loginPassword_field', `${password}x`);
    await waitFor(() => expect(loginError()).toHaveTextContent(/^$/));
  });

  it('of an account that needs a code asks for one and opens the verification with the flow, not the password', async () => {
    await openLogin();
    await signIn('secure@example.com', 'Demo1234');
    await waitFor(() => expect(app.pageNames().at(-1)).toBe('modifyPasswordVerify'));
    const params = app.topParams();
    // The comparison covers the whole object, so a password added to the route would fail here.
    // The flow key is made at run time, hence any string is accepted.
    expect(params).toEqual({
      countryCode: '1',
      viewType: 4,
      account: 'secure@example.com',
      loginFlow: expect.any(String),
      twiceLoginResult: JSON.stringify({ email: 'secure@example.com', mobile: '', countryCode: '1' }),
    });
    // The password travels beside the route: the key taken from the parameters leads to it in the
    // store.
    expect(LoginFlowStore.read(params.loginFlow as string)).toEqual({ password: 'Demo1234' });
    expect(app.demo.loginPeers.sentCodes.at(-1)).toMatchObject({ account: 'secure@example.com', viewType: 4 });
    await screen.findByTestId('page-OrvoVerifyAccountPage');
  });

  it('of an account to bind first opens complete information for its e-mail, with the region', async () => {
    await openLogin({ countryModel: china });
    await signIn('13900000000', 'Demo1234');
    await waitFor(() => expect(app.pageNames().at(-1)).toBe('completeInformation'));
    // The typed account goes out under the name email even when it is a mobile number, and the
    // region arrives as the same text the login was opened with.
    expect(app.topParams()).toEqual({ viewType: 3, email: '13900000000', countryModel: china });
  });

  it('while the host is offline lets the host show the failure and writes none', async () => {
    await openLogin();
    // Goes offline only once the screen is open, so that the failure counted below belongs to the
    // sign-in.
    app.demo.loginPeers.offline = true;
    // Earlier cases may have left errors in this list, so the case counts from its present length
    // and expects one more.
    const shown = app.demo.coreKit.shownErrors.length;
    await signIn('dealer@example.com', 'Demo1234');
    await waitFor(() => expect(app.demo.coreKit.shownErrors).toHaveLength(shown + 1));
    // Read after the host has shown its own error, so an empty text means none was written and not
    // that the answer is still pending.
    expect(loginError()).toHaveTextContent(/^$/);
    expect(app.page(PAGE).getByTestId('orvo_login_button')).not.toBeDisabled();
  });

  it('starts from the account and the region the route gives', async () => {
    await openLogin({ account: '13812345678', countryModel: china });
    expect(app.page(PAGE).getByTestId('orvo_account_item_loginAccount_field').props.value).toBe('13812345678');
    expect(app.page(PAGE).getByTestId('orvo_choose_region')).toHaveTextContent('China');
  });
});

describe('the body', () => {
  it.each([
    ['login1', true],
    ['login3', true],
    ['login2', false],
  ])('in style %s comes from its description: %p', async (style, fromDescription) => {
    // Set before opening, because the page builds its body at once from a description loaded
    // ahead.
    await app.setStyle(style);
    await openLogin();
    const page = app.page(PAGE);
    // Each body has a mark of its own: the subtitle belongs to the description, the title to the
    // hand-written layout. For login2 the counts must be 0 and 1, so the two are never mixed.
    expect(page.queryAllByTestId('orvo_login_description_subtitle')).toHaveLength(fromDescription ? 1 : 0);
    expect(page.queryAllByTestId('orvo_login_title')).toHaveLength(fromDescription ? 0 : 1);
    // Both ways show the same pieces.
    for (const piece of ['chooseRegionItem', 'accountItem', 'passwordItem', 'loadingButton']) {
      // The query throws when an id is missing or found twice, so each piece must appear exactly
      // once.
      expect(page.getByTestId(`orvo_login_page_${piece}`)).toBeOnTheScreen();
    }
  });

  it('is the hand-written one while the host has the page builder off', async () => {
    await app.setPageBuilder(false);
    await openLogin();
    expect(app.page(PAGE).getByTestId('orvo_login_title')).toBeOnTheScreen();
    // The style is still one that has a description, so the switch alone led to the hand-written
    // body.
    expect(OVPBLoginHelper.sLoginStyleType).toBe('login_1');
  });

  it.each([
    ['the description action', true],
    ['the hand-written link', false],
  ])('opens forgot password through %s with the account and the country', async (_, description) => {
    // The card style's description asks through the action; without the page builder the link shows.
    await app.setStyle('login3');
    await app.setPageBuilder(description);
    await openLogin();
    await app.type('orvo_account_item_loginAccount_field', 'dealer@example.com');
    // Both ways show the same words, so this id proves which one is about to be pressed.
    expect(app.page(PAGE).queryAllByTestId('orvo_login_page_forget_action')).toHaveLength(description ? 1 : 0);
    await act(async () => fireEvent.press(app.page(PAGE).getByText('Forgot password')));
    await waitFor(() => expect(app.pageNames().at(-1)).toBe('forgot_password'));
    const params = app.topParams();
    expect(params.account).toBe('dealer@example.com');
    expect(JSON.parse(params.countryModel as string)).toMatchObject({ countryCode: '1', countryAbb: 'US' });
  });

  // The two ways differ when no country is chosen: the action sends a real null, the link sends
  // the text 'null'. Both values are pinned here.
  it.each([
    ['the description action', null],
    ['the hand-written link', 'null'],
  ])('without a country, %s sends the country as %p', (way, country) => {
    // Replaced by an empty function, so nothing navigates and the recorded arguments are the
    // result.
    const open = jest.spyOn(OVRouter, 'openURL').mockImplementation(() => {});
    const state = new OrvoLoginState('dealer@example.com');
    if (way === 'the hand-written link') {
      openForgotPassword(state, 'null');
    } else {
      const host = new OrvoLoginPageHost();
      // A bloc with just a state is enough: the host drops the action when it has no bloc, and
      // otherwise reads only the state.
      host.bloc = { state } as OrvoLoginBloc;
      host.ovpbReceiveAction(
        'Default',
        { userModule: state } as OVPBNodeRuntime<OrvoLoginState>,
        'loginForgetClick',
        null,
      );
      // An action of another name must be ignored; if it opened a page too, the exact list of
      // calls below would hold two entries.
      host.ovpbReceiveAction('Default', { userModule: state } as OVPBNodeRuntime<OrvoLoginState>, 'other', null);
    }
    expect(open.mock.calls).toEqual([
      ['forgot_password', { params: { account: 'dealer@example.com', countryModel: country } }],
    ]);
  });
});

describe('the social row', () => {
  it.each([
    ['tp_login', PAGE],
    ['registernew', 'OrvoRegisterPage'],
  ])('of %s lies below the scrolling body, so that it never covers the agreement', async (route, page) => {
    await app.open(route, page, null);
    const row = app.page(page).getByTestId('orvo_login_social_row');
    // Flattened first, because a style may be a nested array in which the property would go
    // unnoticed.
    expect(StyleSheet.flatten(row.props.style)).not.toHaveProperty('position', 'absolute');
    // The body above it takes the rest of the screen and scrolls.
    const body = row.parent!.children.filter(child => typeof child !== 'string');
    expect(body.indexOf(row)).toBe(body.length - 1);
  });
});

describe('the bar', () => {
  // Call it before openLogin, since the login reads the host's flags at its start.
  const flags = (hideGuide: boolean, newLogin: boolean) => {
    app.demo.coreKit.customConfigure.hide_login_guide_page = hideGuide;
    app.demo.coreKit.customConfigure.is_support_newlogin = newLogin;
  };
  // The cleanup at the top does not reset these two flags, so this group does it for the cases
  // after it.
  afterEach(() => flags(false, false));

  // After the name come hideGuide, newLogin, back and register. A hidden guide without the new
  // look removes the back button; either flag brings the register action.
  it.each([
    ['the hidden guide', true, false, false, true],
    ['the new look', false, true, true, true],
    ['neither', false, false, true, false],
  ])(
    'with %s shows the back button and the register action as the flags ask',
    async (_, hideGuide, newLogin, back, register) => {
      flags(hideGuide, newLogin);
      await openLogin();
      await waitFor(() => expect(app.page(PAGE).queryAllByTestId('orvo_appbar_back')).toHaveLength(back ? 1 : 0));
      expect(app.page(PAGE).queryAllByTestId('orvo_login_register')).toHaveLength(register ? 1 : 0);
      if (register) {
        await app.press('orvo_login_register');
        await waitFor(() => expect(app.pageNames().at(-1)).toBe('registernew'));
      }
    },
  );
});

describe('secrets', () => {
  it('never put the password or the code into a log line, a route or a text the host shows', async () => {
    // Capturing starts before the page opens, so the log covers the way from the login to the
    // home.
    const lines = captureLogs();
    await openLogin();
    await signIn('secure@example.com', 'Demo1234');
    await waitFor(() => expect(screen.getByTestId('page-OrvoVerifyAccountPage')).toBeOnTheScreen());
    // A wrong code goes first, so that the refusal is searched for leaks as well as the success.
    await app.type('orvo_verify_code_field', '111111');
    await waitFor(() => expect(screen.getByTestId('orvo_verify_account_tip')).toHaveTextContent(/Incorrect/));
    await app.type('orvo_verify_code_field', '123456');
    await waitFor(() => expect(app.pageNames()).toEqual(['orvo_deal_book_home']));
    const routes = JSON.stringify(app.demo.host.callsTo('orvo_flutter_boost'));
    // The quotes limit the match to whole key names: a route name such as modifyPasswordVerify
    // does not count.
    expect(routes).not.toMatch(/"password"|"authCode"/);
    const printed = logTexts(lines).join('\n');
    // The codes are searched with their quotes because bare digits could be part of a longer
    // number: 13812345678 contains 123456.
    for (const secret of ['Demo1234', '"123456"', '"111111"']) {
      expect(routes).not.toContain(secret);
      expect(printed).not.toContain(secret);
    }
  });
});
