import { fail, ok, type SimulatedHost } from '../simulated_host';
import type { CoreKitPlugin } from './core_kit';

const USER_CHANNEL = 'orvo_user';
const DEAL_BOOK_CHANNEL = 'orvo_deal_book_user';
const DEAL_BOOK_PLUGIN = 'orvo_deal_book_user_plugin';
const PROFILE_KEYS = ['merchantName', 'loginName', 'adminDisplay', 'roleName', 'companyName', 'shwQgProduct', 'oem'];

export const ANDROID_USER_EVENT = 'global_user_event';
export const IOS_LOGIN_EVENT = 'OVUserDidLoginSuccessNotification';
export const IOS_LOGOUT_EVENT = 'OVUserDidLogOutNotification';

/**
 * The host's account side: the platform user ("orvo_user") and its copy of the
 * merchant profile ("orvo_deal_book_user").
 */
export class HostUsers {
  /** The map "user.loadCurrent" answers with; null answers without data. */
  user: Record<string, unknown> | null;
  /** The host's copy of the merchant profile as a JSON text; null when it has none. */
  profileJson: string | null;
  /** Every login answer the system handed over, as received. */
  readonly profileSyncs: Record<string, unknown>[] = [];
  /** What the next "user.loadCurrent" replies wait for before they go, first one first. */
  readonly loadHolds: Array<Promise<unknown>> = [];
  /** The host refuses to take a login answer. */
  refuseProfileSync = false;

  constructor(
    private readonly host: SimulatedHost,
    private readonly coreKit: CoreKitPlugin,
    {
      user = null,
      profile = null,
    }: { user?: Record<string, unknown> | null; profile?: Record<string, unknown> | null } = {},
  ) {
    this.user = user;
    this.profileJson = profile ? JSON.stringify(profile) : null;
    host.handle(USER_CHANNEL, 'user.loadCurrent', () => this.loadCurrent());
    const onDealBook = (method: string, handler: (args: any) => unknown) =>
      host.handle(DEAL_BOOK_CHANNEL, `${DEAL_BOOK_PLUGIN}.${method}`, handler);
    onDealBook('syncUserInfoFromOrvoSmartUser', () => ok(this.profileJson));
    onDealBook('syncUserInfoToOrvoSmartUser', answer => {
      if (this.refuseProfileSync) {
        return fail('3001', 'The merchant could not be kept');
      }
      this.profileSyncs.push(answer);
      // The host keeps the profile's keys only; the rest of the login answer is not stored.
      this.profileJson = JSON.stringify(
        Object.fromEntries(PROFILE_KEYS.filter(key => key in answer).map(key => [key, answer[key]])),
      );
      this.host.changed();
      return ok(null);
    });
    onDealBook('clearUserInfoFormOrvoSmartUser', () => {
      this.profileJson = null;
      this.host.changed();
      return ok(null);
    });
  }

  /** Changes the platform user and announces it as the host does. */
  setUser(user: Record<string, unknown> | null, iosEvent = user ? IOS_LOGIN_EVENT : IOS_LOGOUT_EVENT): void {
    this.user = user;
    this.host.changed();
    this.coreKit.sendEvent(this.host.platform === 'android' ? ANDROID_USER_EVENT : iosEvent);
  }

  private async loadCurrent(): Promise<unknown> {
    const user = this.user;
    await this.loadHolds.shift();
    return ok(user ? { ...user } : null);
  }
}
