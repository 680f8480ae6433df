import { demoCustomerNames, type Json } from './scheme_data';
import { inLanguage, type DemoLanguage } from './texts';

/**
 * The workbench reply of the demo merchant: all four tiles on, with links of the demo web site, and the
 * counts of the merchant's customers and own schemes as their lists show them.
 */
export function createWorkbenchSeed({ customers, schemes }: { customers: number; schemes: number }): Json {
  return {
    customerCount: customers,
    schemeCount: schemes,
    showEncyclopedia: true,
    encyclopediaUrl: 'https://wiki.orvo.example/smart-home',
    showScheme: true,
    schemeUrl: 'https://www.orvo.example/industry/schemes',
    showCase: true,
    caseUrl: 'https://www.orvo.example/industry/cases',
    showLectureRoom: true,
  };
}

/** The classroom's sign-on link; the ticket is a demo value, not a credential. */
export const demoClassroomSsoLink = 'https://classroom.orvo.example/sso?ticket=demo-ticket';

/** The app's address configuration: pages of the demo help site and legal pages. */
export function createAppConfigSeed(): Json {
  const page = (path: string) => `https://help.orvo.example/${path}`;
  return {
    migration_help_url: page('migration'),
    siri_help_url: page('siri'),
    Router_help: page('router'),
    Network_failure: page('network-failure'),
    not_receive_email_url: page('no-email'),
    privacy: 'https://www.orvo.example/legal/privacy',
    judge_url: page('feedback'),
    not_receive_message_url: page('no-sms'),
    wifi_device_url: page('wifi-devices'),
    service_url: 'https://www.orvo.example/legal/service',
    watch_url: page('watch'),
    faq: page('faq'),
    search_failure_url: page('search-failure'),
    ov_activator_custom_service_url: page('contact'),
    galaxy_info_url: page('galaxy'),
    method_url: page('methods'),
    ble_help: page('bluetooth'),
    toco_transfer_guide: page('transfer'),
  };
}

/** The customers of the own schemes in turn, newest first, by their place in the customer list. */
const OWN_SCHEME_CUSTOMERS = [2, 0, 3, 1];

/** How many own schemes the demo merchant has submitted. */
export const OWN_SCHEME_COUNT = 8;

/** `count` own submitted schemes of the demo merchant, newest first, for customers of the customer list. */
export function createOwnSchemes(count = OWN_SCHEME_COUNT, language: DemoLanguage = 'en'): Json[] {
  const t = inLanguage(language);
  const customers = demoCustomerNames(t);
  const categories = [
    t('全屋智能', 'Whole-home smart'),
    t('照明', 'Lighting'),
    t('安防', 'Security'),
    t('客厅', 'Living room'),
    t('卧室', 'Bedroom'),
  ];
  return Array.from({ length: count }, (_, index) => {
    const day = new Date(Date.UTC(2026, 11, 30) - index * 86_400_000).toISOString().slice(0, 10);
    return {
      schemeId: `cs-${String(1000 + count - index)}`,
      customerName: customers[OWN_SCHEME_CUSTOMERS[index % OWN_SCHEME_CUSTOMERS.length]!],
      updateDate: `${day} 10:${String(index % 60).padStart(2, '0')}`,
      schemeCategoryName: categories[index % categories.length],
      schemeCategoryIds: `c-${index % categories.length}`,
    };
  });
}
