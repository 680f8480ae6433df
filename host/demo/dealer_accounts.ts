import { demoMerchantProfileIn } from './users';
import { inLanguage, type DemoLanguage } from './texts';

/** A dealer account of the demo cloud. Nothing here is a real account or secret. */
export interface DemoDealerAccount {
  loginName: string;
  password: string;
  /** The login answer: the merchant profile and the session the host keeps. */
  answer: Record<string, unknown>;
}

export const DEMO_DEALER_PASSWORD = 'Demo1234';

export function demoDealerAccounts(language: DemoLanguage): DemoDealerAccount[] {
  const t = inLanguage(language);
  const profile = demoMerchantProfileIn(language);
  return [
    {
      loginName: String(profile.loginName),
      password: DEMO_DEALER_PASSWORD,
      answer: {
        ...profile,
        merchantId: 'm-20001',
        accessToken: 'demo-access-token-13812345678',
      },
    },
    {
      // A partner's store that sells its own products only.
      loginName: 'lakeside.dealer',
      password: DEMO_DEALER_PASSWORD,
      answer: {
        merchantName: t('湖畔智能生活', 'Lakeside Smart Living'),
        loginName: 'lakeside.dealer',
        adminDisplay: t('林湖', 'Lin Hu'),
        roleName: t('销售', 'Sales'),
        companyName: t('湖畔智能生活有限公司', 'Lakeside Smart Living Ltd.'),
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
