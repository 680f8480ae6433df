import { Keyboard } from 'react-native';
import { OVRouter } from '../../framework/router/ov_router';

/** Host-only pages the account screens step to. */
export const resetToLogin = 'resetToLogin';
export const resetToHome = 'resetToHome';
export const privacyPage = 'privacyPage';
export const userProtocalPage = 'userProtocalPage';
export const notReceiveCodepage = 'notReceiveCodepage';

/**
 * The account screens' steps to host-only pages. Each closes the keyboard first,
 * so that it does not stay up over the host's page. The build context is taken
 * for the callers' sake; the keyboard belongs to the whole app here.
 */
export const LoginPageHelper = {
  resetToLogin(_context?: unknown): void {
    Keyboard.dismiss();
    OVRouter.openURL(resetToLogin);
  },

  resetHome(_context?: unknown): void {
    Keyboard.dismiss();
    OVRouter.openURL(resetToHome);
  },

  gotoPrivacy(_context?: unknown): void {
    Keyboard.dismiss();
    OVRouter.openURL(privacyPage);
  },

  gotoAgreement(_context?: unknown): void {
    Keyboard.dismiss();
    OVRouter.openURL(userProtocalPage);
  },

  /** Help for a code that did not arrive at `account`. */
  notReceiveCode(account: string, _context?: unknown): void {
    Keyboard.dismiss();
    OVRouter.openURL(notReceiveCodepage, { params: { account } });
  },
};
