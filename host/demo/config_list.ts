import type { DemoLanguage } from './texts';

/** The demo host bundle's "configList.json", in the host's language: rows of the account and user-info lists. */
export const demoConfigList = (language: DemoLanguage) => ({
  orvo_deal_book_account: [
    { type: 'userInfo', height: 120 },
    { type: 'empty', height: 16 },
    { type: 'myScheme', height: 56 },
    { type: 'myClient', height: 56 },
    { type: 'empty', height: 16, bindTypes: ['deleteAccount', 'privacyAgreement'] },
    { type: 'deleteAccount', height: 56 },
    { type: 'privacyAgreement', height: 56 },
    {
      type: 'helpCenter',
      height: 56,
      title: language === 'zh' ? '帮助中心' : 'Help Center',
      url: 'https://example.com/dealbook/help',
    },
  ],
  orvo_deal_book_user_info: [
    { type: 'empty', height: 16 },
    { type: 'adminDisplay', height: 56 },
    { type: 'userNickName', height: 56 },
    { type: 'userPhone', height: 56 },
    { type: 'empty', height: 16 },
    { type: 'userLoginOut', height: 56 },
  ],
});
