/*
 * Covers the edge cases of the user-info rows and the logout: incomplete profiles, clouds that
 * refuse, a merchant without a cloud session and a host that cannot clear its copy. Each case
 * starts without a profile and signs in through `signIn` when it needs one. The logout cases wait
 * for the login page to open, since that is the bloc's last step, and then for the stores, which
 * the logout does not await.
 */
import { waitFor } from '@testing-library/react-native';
import { type DemoHost } from '../../../../host';
import { demoMerchantProfile } from '../../../../host/demo/users';
import {
  MERCHANT_USER_INFO_KEY,
  OVDealbookUserInfo,
  USER_IS_LOGIN_KEY,
} from '../../../framework/user/ov_dealbook_user_info';
import { SMART_CLASSROOM_CLICKED_KEY } from '../../workspace/bloc/orvo_dealbook_workspace_bloc';
import { LOGIN_OUT_API } from '../repository/orvo_dealbook_account_request';
import { OrvoDealbookUserInfoBloc } from './orvo_dealbook_user_info_bloc';
import { OrvoDealbookUserInfoInitEvent, OrvoDealbookUserInfoLoginOutEvent } from './orvo_dealbook_user_info_event';
import { type OrvoDealbookUserInfoState } from './orvo_dealbook_user_info_state';
import { hostSettled, installDemoHost } from '../../../../test/kit';
import { captureLogs, logTexts, type LogEntry } from '../../../../test/logs';

let demo: DemoHost;
let logs: LogEntry[];

beforeEach(async () => {
  demo = installDemoHost({ language: 'en' });
  demo.host.handle('orvo_flutter_boost', 'openPage', () => null);
  logs = captureLogs();
  OVDealbookUserInfo.resetForTest();
});

const settle = () => hostSettled();
const opened = () => demo.host.callsTo('orvo_flutter_boost', 'openPage').map(call => call.args);
const logoutRequests = () => demo.cloud.requests.filter(r => r.apiName === LOGIN_OUT_API);
/**
 * A function, not a constant, because `demo` is replaced before each case.
 */
const storage = () => demo.coreKit.storage;

/**
 * The sign-in's stores must settle first, or a late one could land in the middle of the case. The
 * classroom flag starts as true so that its clearing can be seen.
 */
async function signIn(profile: Record<string, unknown> = demoMerchantProfile) {
  await OVDealbookUserInfo.getInstance().configureWithUserInfo(profile);
  await settle();
  storage().set(SMART_CLASSROOM_CLICKED_KEY, true);
}

/**
 * Waits for the first rows only: on a bloc that already has rows the condition holds at once and
 * would not wait for a second init.
 */
async function rowsOf(bloc: OrvoDealbookUserInfoBloc) {
  bloc.add(new OrvoDealbookUserInfoInitEvent());
  await waitFor(() => expect(bloc.state.items).not.toBeNull());
  return bloc.state.items!.map(row => [row.type, row.title, row.subtitle, row.showArrow, row.height]);
}

/**
 * Called after `rowsOf` in the logout cases, so that the state of the init event is not counted.
 */
function collect(bloc: OrvoDealbookUserInfoBloc): OrvoDealbookUserInfoState[] {
  const states: OrvoDealbookUserInfoState[] = [];
  bloc.subscribe(state => states.push(state));
  return states;
}

describe('OrvoDealbookUserInfoBloc rows', () => {
  it('shows name, role and the masked mainland mobile number, as the profile was when built', async () => {
    await signIn();
    const bloc = new OrvoDealbookUserInfoBloc();
    expect(bloc.state).toMatchObject({ items: null, errorMsg: '' });
    expect(await rowsOf(bloc)).toEqual([
      ['empty', '', null, null, 16],
      ['adminDisplay', 'Name', 'Demo Dealer', false, 56],
      ['userNickName', 'Role', 'Administrator', false, 56],
      ['userPhone', 'Account', '138****5678', false, 56],
      ['empty', '', null, null, 16],
      ['userLoginOut', 'Log Out', null, null, 56],
    ]);
    // The rows hold texts copied at the init event, so a later profile change reaches them only
    // through another init. Index 1 is the name row, below the empty one.
    await OVDealbookUserInfo.getInstance().configureWithUserInfo({ ...demoMerchantProfile, adminDisplay: 'Changed' });
    expect(bloc.state.items![1].subtitle).toBe('Demo Dealer');
  });

  // The account is masked by its form, not its length: 12345678901 has eleven digits but is shown
  // in full, as is a mail address. Missing name and role become empty texts.
  it.each([
    ['a profile without name and role', { loginName: 'dealer@example.com' }, ['', '', 'dealer@example.com']],
    [
      'a number that is no mainland mobile',
      { loginName: '12345678901', adminDisplay: 'A', roleName: 'B' },
      ['A', 'B', '12345678901'],
    ],
  ])('shows %s as it is, never "null"', async (_what, profile, subtitles) => {
    await signIn(profile);
    // Rows 1 to 3 are the ones filled from the profile; the spacers and the logout row lie around
    // them.
    const rows = await rowsOf(new OrvoDealbookUserInfoBloc());
    expect(rows.slice(1, 4).map(row => row[2])).toEqual(subtitles);
  });

  // No sign-in here: the reset holder has no account to give, and the rows fall back to empty
  // texts.
  it('shows empty texts without a profile', async () => {
    const rows = await rowsOf(new OrvoDealbookUserInfoBloc());
    expect(rows.slice(1, 4).map(row => row[2])).toEqual(['', '', '']);
  });
});

describe('OrvoDealbookUserInfoBloc logout', () => {
  it.each([
    [true, 2],
    [false, 3],
  ])(
    'clears the profile and the classroom flag and opens the dealer login (from the user info: %s)',
    async (fromUserInfoPage, popCount) => {
      await signIn();
      const bloc = new OrvoDealbookUserInfoBloc();
      await rowsOf(bloc);
      const states = collect(bloc);
      bloc.add(new OrvoDealbookUserInfoLoginOutEvent(fromUserInfoPage));
      // The page opens after the cloud and the profile have been dealt with, so one call here
      // means the logout has run to its end.
      await waitFor(() => expect(opened()).toHaveLength(1));
      // The stores are not awaited by the logout.
      await waitFor(() => expect(storage().get(MERCHANT_USER_INFO_KEY)).toBe(''));
      expect(logoutRequests()).toEqual([
        expect.objectContaining({ version: '1.0', postData: {}, sessionRequire: true }),
      ]);
      expect(demo.users.profileJson).toBeNull();
      expect(storage().get(USER_IS_LOGIN_KEY)).toBe(false);
      expect(storage().get(MERCHANT_USER_INFO_KEY)).toBe('');
      expect(storage().get(SMART_CLASSROOM_CLICKED_KEY)).toBe(false);
      expect(OVDealbookUserInfo.getInstance().userInfoModel?.loginName).toBe('');
      expect(opened()).toEqual([{ url: 'orvo_deal_book_login', urlParams: null, exts: { popCount, popPages: [] } }]);
      expect(states).toEqual([]);
    },
  );

  // The end state shared by the cases below, whatever the cloud or the host answered. It expects a
  // pop count of 2, so they must log out with `true`, as from the user-info page.
  const cleared = () => {
    expect(storage().get(USER_IS_LOGIN_KEY)).toBe(false);
    expect(storage().get(MERCHANT_USER_INFO_KEY)).toBe('');
    expect(storage().get(SMART_CLASSROOM_CLICKED_KEY)).toBe(false);
    expect(OVDealbookUserInfo.getInstance().userInfoModel?.loginName).toBe('');
    expect(opened()).toEqual([{ url: 'orvo_deal_book_login', urlParams: null, exts: { popCount: 2, popPages: [] } }]);
  };

  // Four ways to the same result: false and a missing `exeOk` both count as not confirmed, while a
  // refused request and the text 'true' throw and are caught. The text is not converted to a truth
  // value.
  it.each([
    ['the cloud answers exeOk false', () => (demo.workbench.logoutReply = { exeOk: false })],
    ['the cloud answers without exeOk', () => (demo.workbench.logoutReply = {})],
    ['the cloud refuses the request (an expired session)', () => (demo.workbench.refuseLogout = true)],
    ['the reply has an exeOk that is no truth value', () => (demo.workbench.logoutReply = { exeOk: 'true' })],
  ])('signs this device out all the same when %s, and tells the merchant', async (_what, spoil) => {
    await signIn();
    spoil();
    const bloc = new OrvoDealbookUserInfoBloc();
    const rows = await rowsOf(bloc);
    const states = collect(bloc);
    bloc.add(new OrvoDealbookUserInfoLoginOutEvent(true));
    await waitFor(() => expect(opened()).toHaveLength(1));
    await waitFor(() => expect(storage().get(MERCHANT_USER_INFO_KEY)).toBe(''));
    expect(logoutRequests()).toHaveLength(1);
    expect(demo.users.profileJson).toBeNull();
    cleared();
    // Exactly one state, emitted before the login page opens, carries the message for the
    // merchant.
    expect(states.map(state => state.errorMsg)).toEqual([
      'Logged out on this device; the cloud did not confirm the logout',
    ]);
    // The message is added to a copy of the current state, so the rows stay on the page.
    expect(states[0].items?.map(row => row.type)).toEqual(rows.map(row => row[0]));
    // Both the caught failures and the plain "not confirmed" answer are logged with this prefix.
    expect(logTexts(logs).some(line => line.startsWith('_loginOut  ex='))).toBe(true);
  });

  it('signs out without asking the cloud when the merchant is not signed in there', async () => {
    await signIn();
    // Without the stored flag the sign-in check falls back to false, so the cloud step ends before
    // any request. That does not count as a refusal, which is why no message state follows below.
    storage().delete(USER_IS_LOGIN_KEY);
    const bloc = new OrvoDealbookUserInfoBloc();
    await rowsOf(bloc);
    const states = collect(bloc);
    bloc.add(new OrvoDealbookUserInfoLoginOutEvent(true));
    await waitFor(() => expect(opened()).toHaveLength(1));
    await waitFor(() => expect(storage().get(MERCHANT_USER_INFO_KEY)).toBe(''));
    expect(logoutRequests()).toEqual([]);
    cleared();
    expect(states).toEqual([]);
  });

  it('signs this device out when the host cannot clear its copy of the profile', async () => {
    await signIn();
    // Replaces the host's answer after the sign-in, so that only the clearing fails. The bloc
    // catches that error and goes on to open the login page.
    demo.host.handle('orvo_deal_book_user', 'orvo_deal_book_user_plugin.clearUserInfoFormOrvoSmartUser', () => ({
      code: '500',
      message: 'the host is busy',
    }));
    const bloc = new OrvoDealbookUserInfoBloc();
    await rowsOf(bloc);
    bloc.add(new OrvoDealbookUserInfoLoginOutEvent(true));
    await waitFor(() => expect(opened()).toHaveLength(1));
    await waitFor(() => expect(storage().get(MERCHANT_USER_INFO_KEY)).toBe(''));
    // The host's own profile copy is left out of these checks, since the host did not clear it;
    // what this device stores must be cleared all the same.
    cleared();
  });
});
