import { demoMerchantProfile } from './users';

/** A dealer account of the demo cloud. Nothing here is a real account or secret. */
export interface DemoDealerAccount {
  loginName: string;
  password: string;
  /** The login answer: the merchant profile and the session the host keeps. */
  answer: Record<string, unknown>;
}

export const DEMO_DEALER_PASSWORD = 'Demo1234';

export function demoDealerAccounts(): DemoDealerAccount[] {
  return [
    {
      loginName: String(demoMerchantProfile.loginName),
      password: DEMO_DEALER_PASSWORD,
      answer: {
        ...demoMerchantProfile,
        merchantId: 'm-20001',
        accessToken: 'demo-access-token-13812345678',
      },
    },
    {
      // A partner's store that sells its own products only.
      loginName: 'lakeside.dealer',
      password: DEMO_DEALER_PASSWORD,
      answer: {
        merchantName: 'Lakeside Smart Living',
        loginName: 'lakeside.dealer',
        adminDisplay: 'Lin Hu',
        roleName: 'Sales',
        companyName: 'Lakeside Smart Living Ltd.',
        shwQgProduct: false,
        oem: true,
        merchantId: 'm-20417',
        accessToken: 'demo-access-token-lakeside',
      },
    },
  ];
}

/** The dealer login's agreement addresses; the software-kit list has none yet. */
export function demoAgreementUrls(): Record<string, string> {
  return {
    privacyUrl: 'https://www.orvo.example/legal/dealer-privacy',
    childPrivacyUrl: 'https://www.orvo.example/legal/child-privacy',
    serviceUrl: 'https://www.orvo.example/legal/dealer-service',
    thirdSdkUrl: '',
  };
}
