/*
 * Runs the demo host without the app and checks that its texts, font, screen and lists agree with
 * each other. For the language checks, handedOut builds a host, posts to each cloud API, switches
 * refusals on and posts again, while texts gathers the readable strings with their paths into one
 * shared list. The tests then filter that list by script and expect nothing left over, so a
 * failure prints the offending text beside its path. The later tests compare the replies of a
 * fresh host with a served file, the phone's screen or one another.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { createDemoHost, type DemoHost } from './index';
import { CLOUD_APIS } from './host_names';
import { demoLoginErrors } from './demo/login_accounts';
import { phoneScreen } from './demo/phone';
import { DEMO_LANGUAGES, demoTexts, type DemoLanguage } from './demo/texts';

/**
 * Latin texts that a Chinese host hands out as they are: names of makers, products and techniques
 * that are Latin by nature, and the short forms its texts use.
 */
const LATIN_BY_NATURE = new Set(['Apple', 'Google', 'Zigbee', 'Zigbee 3.0', 'Wi-Fi', 'ID', '86 × 86 mm', '40 × 20 mm']);

// Keys whose values are names for machines (ids, codes, addresses, pictures, accounts), never texts for people.
const MACHINE_KEY =
  /(?:id|ids|url|link|links|icon|img|pic|preview|key|token|code|phone|email|sid|uid|host|domain|exponent|environment|password|api|type|types|bundleId|local|loginName|userName|ecode|productModel|name_abb|countryAbb|firstLetter|icon)$/i;
/**
 * Matches links, data and picture paths, mail addresses, all-capital codes such as 'CN', and
 * hyphenated codes such as 'AB-12'. None of these patterns has the g flag, so repeated test calls
 * carry no position over.
 */
const MACHINE_VALUE = /^(?:https?:\/\/|data:|\/demo-pictures\/)|^[^\s@]+@[^\s@]+$|^[A-Z][A-Z0-9_]*$|^[A-Z]{2,}-[\w-]+$/;
const LATIN = /[A-Za-z]/;
/**
 * Covers ideographs but not full-width punctuation: '，' is U+FF0C, outside the range, so it does
 * not make a text Chinese.
 */
const CHINESE = /[\u3400-\u9fff]/;

/** Every text in `value` for a person to read, with where it lies; `key` names the value (a list's, for its items). */
function texts(value: unknown, where: string, into: [string, string][] = [], key = ''): [string, string][] {
  // Numbers, booleans and null match no branch and add nothing.
  if (typeof value === 'string') {
    // The key pattern is tied to the end of the key and ignores case, so schemeId,
    // schemeCategoryIds and encyclopediaUrl are all passed over. A new key with such an ending
    // drops out of the language checks too.
    if (!MACHINE_KEY.test(key) && !MACHINE_VALUE.test(value.trim())) {
      into.push([where, value]);
    }
  } else if (Array.isArray(value)) {
    // Items keep the list's key, so a list of ids is skipped item by item, while the index goes
    // into the path.
    value.forEach((item, i) => texts(item, `${where}.${i}`, into, key));
  } else if (value && typeof value === 'object') {
    for (const [name, item] of Object.entries(value)) {
      texts(item, `${where}.${name}`, into, name);
    }
  }
  // The same array that was passed in, which lets handedOut ignore the result and keep adding to
  // its own list.
  return into;
}

/**
 * Code '1' marks an answer, whose data is JSON text still to be parsed; with other codes the
 * message is what a person reads.
 */
type Reply = { code: string; message: string; data: string | null };

/** A request of the API in the version the cloud serves it in. */
async function request(demo: DemoHost, apiName: string, postData: Record<string, unknown>): Promise<Reply> {
  let reply: Reply | undefined;
  for (const version of ['1.0', '2.0']) {
    const payload = { apiName, version, postData, sessionRequire: true, requestId: apiName };
    reply = (await demo.host.invoke('orvo_network', 'network.request', payload)) as Reply;
    // A 404 leads to the next version; any other code, a refusal included, is the reply wanted. If
    // both versions give 404, the last one is returned.
    if (reply.code !== '404') {
      break;
    }
  }
  return reply!;
}

/** What a merchant's use of every cloud API brings back: answers with data, and refusals. */
const POSTS: Record<string, Record<string, unknown>[]> = {
  'orvo.channel.merchant.app.scheme.template.detail': [{ schemeId: 'tpl-2d-001' }, { schemeId: 'tpl-3d-001' }, {}],
  'orvo.channel.merchant.app.scheme.detail': [{ input: { schemeId: 'cs-1008' } }, { input: {} }],
  'orvo.channel.merchant.app.scheme.serve.charge.calculate': [{ productIds: 'p-light,own-ac-1' }],
  'orvo.channel.merchant.app.customer.scheme.save': [{}],
  'orvo.channel.merchant.app.product.detail': [{ productId: 'p-gateway' }, { productId: 'none' }],
  'orvo.channel.merchant.product.detail': [{ input: '{"productId":"own-ac-1"}' }],
  'orvo.channel.merchant.scheme.share.record.add': [{ schemeId: 'tpl-2d-001' }, { schemeId: 'none' }],
  'orvo.channel.merchant.app.self.scheme.pdf.send.email': [{ schemeId: 'none' }],
  'orvo.channel.merchant.app.scheme.list': [{ input: { pageNo: 1, pageSize: 100, schemeCategoryIdList: [] } }, {}],
  'orvo.channel.merchant.app.commodity.category.list': [
    { input: { productType: 1 } },
    { input: { productType: 2 } },
    {},
  ],
  'orvo.channel.merchant.app.qg.product.query': [{ input: { productType: 2, productName: '' } }],
  'orvo.channel.merchant.app.self.scheme.list': [{ pageNum: 1, pageSize: 100 }, {}],
  'orvo.channel.merchant.app.login.token': [{ loginName: '13812345678' }, {}],
  'orvo.channel.merchant.app.login': [{ token: 'none' }],
};

/**
 * Changes the given host in place and nothing here turns the flags back, so call it after the
 * ordinary answers have been collected.
 */
function refuseEverything(demo: DemoHost): void {
  Object.assign(demo.dealerLogin, {
    refuseCountryCode: true,
    refuseToken: true,
    refuseEncryption: true,
    refuseLogin: true,
    refuseAgreements: true,
  });
  Object.assign(demo.workbench, {
    refuseWorkbench: true,
    refuseSso: true,
    refuseAppConfig: true,
    refuseOwnSchemes: true,
    refuseLogout: true,
  });
  // Unlike CLOUD_APIS, this set takes the name without its 'orvo.channel.merchant.' prefix.
  demo.schemes.unavailable.add('app.scheme.serve.charge.calculate');
}

/** Every text the host and its cloud hand out in `language`. */
async function handedOut(language: DemoLanguage): Promise<[string, string][]> {
  // A host of its own for each call, so the refusals switched on below do not reach another test.
  const demo = createDemoHost({ language });
  const found: [string, string][] = [];
  const ask = async (round: string) => {
    for (const api of CLOUD_APIS) {
      // An API without an entry in POSTS is still asked once, with an empty body.
      for (const post of POSTS[api] ?? [{}]) {
        const reply = await request(demo, api, post);
        const where = `${round} ${api} ${JSON.stringify(post)}`;
        // Missing data becomes the text 'null', which parses to null and yields no texts instead
        // of throwing.
        texts(reply.code === '1' ? JSON.parse(reply.data ?? 'null') : reply.message, where, found);
      }
    }
  };
  await ask('answer');
  refuseEverything(demo);
  await ask('refusal');
  // Asked while the refusals are still on.
  for (const method of ['setChinaCountryCode', 'encryptString']) {
    texts(await demo.host.invoke('orvo_deal_book_login', `orvo_deal_book_login_plugin.${method}`, {}), method, found);
  }
  // The host's own records: its text library, its bundle's rows, its account objects' answers.
  texts(
    [...Object.keys(demoLoginErrors)].map(status => demo.loginPeers.error(status)),
    'login errors',
    found,
  );
  texts(demo.loginPeers.regions(), 'regions', found);
  texts(demo.loginPeers.accounts, 'platform accounts', found);
  texts(demo.dealerLogin.accounts, 'dealer accounts', found);
  // The bundle holds the file as bytes, so it is decoded before parsing.
  texts(
    JSON.parse(new TextDecoder().decode(demo.coreKit.bundleFiles.get('configList.json'))),
    'configList.json',
    found,
  );
  texts(demoTexts[language], 'texts', found);
  return found;
}

describe('the demo host speaks its language', () => {
  it('hands out no Latin-only text in Chinese but the names that are Latin by nature', async () => {
    // One ideograph is enough to pass: 'Wi-Fi 网关' is accepted, while a Latin text standing alone
    // must be in the set.
    const latinOnly = (await handedOut('zh')).filter(
      ([, text]) => LATIN.test(text) && !CHINESE.test(text) && !LATIN_BY_NATURE.has(text.trim()),
    );
    expect(latinOnly).toEqual([]);
  });

  it('hands out no Chinese text in English but the rooms, which the app translates', async () => {
    // Matches the end of the path that texts builds, such as '….0.spaceRoomName', because the key
    // itself is not kept in the list.
    const rooms = /\.(?:spaceRoomName|spaceFloorName)$/;
    expect((await handedOut('en')).filter(([where, text]) => CHINESE.test(text) && !rooms.test(where))).toEqual([]);
  });

  it("names a region's parts, as the confirm form's region row shows them before one is picked", () => {
    const parts = (language: DemoLanguage) =>
      ['ov_dealbook_province', 'ov_dealbook_city', 'ov_dealbook_area'].map(key => demoTexts[language][key]).join('/');
    expect([parts('zh'), parts('en')]).toEqual(['省/市/区', 'Province/City/Area']);
  });
});

describe('the demo host has a font', () => {
  it('answers the font request with a file the demo serves', async () => {
    const reply = (await createDemoHost().host.invoke('orvo_core_kit', 'font.loadCurrent', { familyName: '' })) as {
      data: { familyName: string; path: string };
    };
    expect(reply.data.familyName).toBe('Arimo');
    // The reply's path must be an absolute URL, or new URL throws. Its pathname starts with a
    // slash, which path.join appends to the folder, whereas path.resolve would discard the folder.
    const file = path.join(__dirname, '../web/public', new URL(reply.data.path).pathname);
    expect(existsSync(file)).toBe(true);
  });
});

describe('the demo host measures like a phone', () => {
  it("reports the phone's screen, which the app sees as its window, as its screen size", () => {
    const { device } = createDemoHost().coreKit;
    expect([device.screenWidth, device.screenHeight]).toEqual([phoneScreen.width, phoneScreen.height]);
  });
});

describe('the demo data agrees with itself', () => {
  it.each(DEMO_LANGUAGES)('counts on the workbench what the lists show (%s)', async language => {
    const demo = createDemoHost({ language });
    // Takes the API name without the common prefix and unwraps the JSON data, so the tests below
    // compare plain objects.
    const answer = async (api: string, post: Record<string, unknown>) =>
      JSON.parse((await request(demo, `orvo.channel.merchant.app.${api}`, post)).data!);
    const workbench = await answer('workbench.get', {});
    const customers = await answer('self.customers', {});
    const schemes = await answer('self.scheme.list', { pageNum: 1, pageSize: 100 });
    // Compares with totalRecord, not with the rows received, since the list comes in pages.
    expect([workbench.customerCount, workbench.schemeCount]).toEqual([customers.length, schemes.totalRecord]);
    // Every own scheme is for a customer of the list.
    const names = new Set(customers.map((c: { customerName: string }) => c.customerName));
    // Names are compared as text, so both lists have to come from the same host in the same
    // language.
    expect(schemes.data.filter((s: { customerName: string }) => !names.has(s.customerName))).toEqual([]);
  });
});
