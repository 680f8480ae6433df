/*
 * Follows the user-info bloc through its two events with a merchant signed in beforehand: init
 * builds rows from the profile, and logout ends the cloud session, clears the stored data and
 * opens the dealer login. The profile holder is one shared instance, so the setup resets it before
 * signing in and waits for the host to settle before the cases begin. Results are read from the
 * demo host's calls, its requests and its storage.
 */
import { type DemoHost } from '../../../../host';
import { demoMerchantProfile } from '../../../../host/demo/users';
import { OVDealbookUserInfo } from '../../../framework/user/ov_dealbook_user_info';
import { setBlocErrorHook } from '../../../platform/bloc';
import { OrvoDealbookUserInfoBloc } from './orvo_dealbook_user_info_bloc';
import { OrvoDealbookUserInfoInitEvent, OrvoDealbookUserInfoLoginOutEvent } from './orvo_dealbook_user_info_event';
import { type OrvoDealbookUserInfoState } from './orvo_dealbook_user_info_state';
import { hostSettled, installDemoHost, collectErrors } from '../../../../test/kit';
import { captureLogs } from '../../../../test/logs';

let demo: DemoHost;

beforeEach(async () => {
  demo = installDemoHost({ platform: 'android', language: 'en' });
  demo.host.handle('orvo_flutter_boost', 'openPage', () => null);
  // The failures these cases cause are the components' to handle.
  collectErrors();
  captureLogs();
  OVDealbookUserInfo.resetForTest();
  await OVDealbookUserInfo.getInstance().configureWithUserInfo(demoMerchantProfile);
  // The sign-in's stores are not awaited.
  await hostSettled();
  // Set to true so that the false found after a logout must come from the logout itself.
  demo.coreKit.storage.set('smart_classromm_clickevent', true);
});
afterEach(() => {
  // The hook is not tied to one bloc, so it is taken away before the next case.
  setBlocErrorHook(null);
});

const opened = () => demo.host.callsTo('orvo_flutter_boost', 'openPage').map(call => call.args);
const logoutRequests = () =>
  demo.cloud.requests.filter(request => request.apiName === 'orvo.channel.merchant.app.loginout');
const settle = () => hostSettled();

function collect(bloc: OrvoDealbookUserInfoBloc): OrvoDealbookUserInfoState[] {
  const states: OrvoDealbookUserInfoState[] = [];
  bloc.subscribe(state => states.push(state));
  return states;
}

describe('OrvoDealbookUserInfoBloc', () => {
  it('builds the six rows from the profile as it is at the init event', () => {
    const bloc = new OrvoDealbookUserInfoBloc();
    bloc.add(new OrvoDealbookUserInfoInitEvent());
    // The promise is returned so that the runner waits for the assertions inside it.
    return settle().then(() => {
      const rows = bloc.state.items!.map(row => [row.type, row.title, row.subtitle, row.showArrow, row.height]);
      expect(rows).toEqual([
        ['empty', '', null, null, 16],
        ['adminDisplay', 'Name', 'Demo Dealer', false, 56],
        ['userNickName', 'Role', 'Administrator', false, 56],
        ['userPhone', 'Account', '138****5678', false, 56],
        ['empty', '', null, null, 16],
        ['userLoginOut', 'Log Out', null, null, 56],
      ]);
      expect(bloc.state.errorMsg).toBe('');
    });
  });

  // The login page is opened with the number of pages to pop: 2 when the logout came from the
  // user-info page, 3 otherwise.
  it.each([
    [false, 3],
    [true, 2],
  ])(
    'logs out (from the user-info page: %s) and opens the dealer login with pop count %d',
    async (fromUserInfoPage, popCount) => {
      const bloc = new OrvoDealbookUserInfoBloc();
      const states = collect(bloc);
      bloc.add(new OrvoDealbookUserInfoLoginOutEvent(fromUserInfoPage));
      await settle();
      expect(logoutRequests()).toHaveLength(1);
      expect(logoutRequests()[0]).toMatchObject({ version: '1.0', postData: {}, sessionRequire: true });
      expect(opened()).toEqual([{ url: 'orvo_deal_book_login', urlParams: null, exts: { popCount, popPages: [] } }]);
      expect(demo.users.profileJson).toBeNull();
      expect(demo.coreKit.storage.get('OVUserIsLogin')).toBe(false);
      expect(demo.coreKit.storage.get('orvo_merchant_userInfo_key')).toBe('');
      expect(demo.coreKit.storage.get('smart_classromm_clickevent')).toBe(false);
      // The profile model is emptied, not removed: a missing one would give undefined here and
      // fail.
      expect(OVDealbookUserInfo.getInstance().userInfoModel?.loginName).toBe('');
      // A logout the cloud confirms emits no state; the opened page is the visible result.
      expect(states).toEqual([]);
    },
  );
});
