/*
 * Runs MerchantTemplateRepository against a simulated cloud and checks both sides of each call:
 * the request that goes out and the value that comes back. The first group covers request
 * envelopes, failure values and unusable replies. The second covers the save poll, which repeats a
 * query until the task ends, the time limit passes or the caller aborts. Host and cloud are
 * rebuilt before each test, so recorded requests start from none.
 */
import { CloudFailure, CloudServer, type CloudApi } from '../../../host/plugins/network';
import { ok, type SimulatedHost } from '../../../host/simulated_host';
import { captureLogs, installHost, logTexts } from '../../../test/kit';
import { MerchantTemplateRepository } from './merchant_template_repository';

let host: SimulatedHost;
let cloud: CloudServer;
const repo = new MerchantTemplateRepository();

beforeEach(() => {
  host = installHost();
  cloud = new CloudServer(host);
});
// The poll tests switch to a fake clock; without this reset, a later test that waits on real time
// would hang.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The common start of the API names; the tables below list only what follows it.
 */
const M = 'orvo.channel.merchant.';
/**
 * The check list is empty on purpose. The same body gives one entry through getSchemeSpace and
 * get2DSchemeSpace but stays [] through getSchemeDetail, which shows that the space calls fill the
 * list themselves.
 */
const scheme = {
  schemeName: 'S',
  templateSchemeDetails: [{ floorId: 'f', spaceProductList: [{ productId: 'p', categoryHasProduct: true }] }],
  productAreaCheckList: [],
};

describe('envelopes', () => {
  // The columns are test name, call, API name after the prefix, version, expected post data, reply
  // body and a check of the result. The post data is compared exactly, so differences in wrapping
  // matter: the 2D calls nest the id under `input`, an own product sends `input` as a JSON text,
  // and saveScheme turns null category ids into ''.
  it.each<
    [
      string,
      (r: MerchantTemplateRepository) => Promise<unknown>,
      string,
      string,
      object,
      unknown,
      (result: any) => void,
    ]
  >([
    [
      'getSchemeSpace',
      r => r.getSchemeSpace('t1'),
      'app.scheme.template.detail',
      '1.0',
      { schemeId: 't1' },
      scheme,
      s => expect(s.productAreaCheckList).toHaveLength(1),
    ],
    [
      'get2DSchemeSpace',
      r => r.get2DSchemeSpace('s1'),
      'app.scheme.detail',
      '1.0',
      { input: { schemeId: 's1' } },
      scheme,
      s => expect(s.productAreaCheckList).toHaveLength(1),
    ],
    [
      'getSchemeDetail',
      r => r.getSchemeDetail({ schemeId: 't1' }),
      'app.scheme.template.detail',
      '1.0',
      { schemeId: 't1' },
      scheme,
      s => expect(s.productAreaCheckList).toEqual([]),
    ],
    [
      'get2DSchemeDetail',
      r => r.get2DSchemeDetail({ schemeId: 's1' }),
      'app.scheme.detail',
      '1.0',
      { input: { schemeId: 's1' } },
      scheme,
      s => expect(s.schemeName).toBe('S'),
    ],
    [
      'getProductDetail of an own product',
      r => r.getProductDetail('p1', { productType: 2 }),
      'product.detail',
      '1.0',
      { input: '{"productId":"p1"}' },
      { productId: 'p1' },
      p => expect(p.productId).toBe('p1'),
    ],
    [
      'getProductDetail of another product',
      r => r.getProductDetail('p1', { productType: 1 }),
      'app.product.detail',
      '1.0',
      { productId: 'p1' },
      { price: 5 },
      p => expect(p.price).toBe('5'),
    ],
    [
      'getProductDetail without a type',
      r => r.getProductDetail('p1'),
      'app.product.detail',
      '1.0',
      { productId: 'p1' },
      {},
      p => expect(p.price).toBe(''),
    ],
    [
      'getCustomerList',
      r => r.getCustomerList(),
      'app.self.customers',
      '1.0',
      {},
      [{ customerId: 'a' }, { customerId: 'b' }],
      l => expect(l.map((c: any) => c.customerId)).toEqual(['a', 'b']),
    ],
    [
      'getCustomerList of none',
      r => r.getCustomerList(),
      'app.self.customers',
      '1.0',
      {},
      [],
      l => expect(l).toEqual([]),
    ],
    [
      'getLocationList',
      r => r.getLocationList(),
      'app.location.tree',
      '1.0',
      {},
      [{ id: '1', children: [{ id: '2' }] }],
      l => expect(l[0].children[0].id).toBe('2'),
    ],
    [
      'calculateScheme',
      r => r.calculateScheme({ schemeTemplateId: 't', schemeId: '', productIds: 'a,b' }),
      'app.scheme.serve.charge.calculate',
      '1.0',
      { schemeTemplateId: 't', schemeId: '', productIds: 'a,b' },
      { totalProductCount: 2 },
      c => expect(c.totalProductCount).toBe(2),
    ],
    [
      'saveScheme',
      r =>
        r.saveScheme({
          schemeId: '',
          fatherSchemeTemplageId: 't',
          customerInfo: '{}',
          schemeShape: 1,
          schemeSpaceList: '[]',
          schemeCategoryIds: null,
        }),
      'app.customer.scheme.save',
      '2.0',
      {
        schemeId: '',
        fatherSchemeTemplageId: 't',
        customerInfo: '{}',
        schemeShape: 1,
        schemeSpaceList: '[]',
        schemeCategoryIds: '',
      },
      { taskId: 'k' },
      s => expect(s.taskId).toBe('k'),
    ],
    [
      'getShareUrl',
      r => r.getShareUrl('t'),
      'scheme.share.record.add',
      '1.0',
      { schemeId: 't', shareExcuteChannel: 0 },
      { success: true },
      s => expect(s.success).toBe(true),
    ],
    [
      'sendPdf',
      () => MerchantTemplateRepository.sendPdf({ sendEmail: 'a@b.c', schemeId: 's' }),
      'app.self.scheme.pdf.send.email',
      '1.0',
      { sendEmail: 'a@b.c', schemeId: 's' },
      { success: true },
      m => expect(m).toEqual({ success: true }),
    ],
    [
      'sendPdf answered with null',
      () => MerchantTemplateRepository.sendPdf({ schemeId: 's' }),
      'app.self.scheme.pdf.send.email',
      '1.0',
      { schemeId: 's' },
      null,
      m => expect(m).toEqual({}),
    ],
  ])('%s', async (_, call, api, version, postData, body, check) => {
    cloud.register(M + api, () => body);
    check(await call(repo));
    // Comparing with a one-element array also proves that the call sent exactly one request.
    expect(cloud.requests).toEqual([
      expect.objectContaining({ apiName: M + api, version, postData, sessionRequire: true }),
    ]);
  });

  // The last two columns are the value returned on failure and whether a marked log line is
  // expected. sendPdf gives {} rather than null because it turns a failed cloudCall into an empty
  // object.
  it.each<[string, (r: MerchantTemplateRepository) => Promise<unknown>, unknown, boolean]>([
    ['getSchemeSpace', r => r.getSchemeSpace('t'), null, true],
    ['get2DSchemeSpace', r => r.get2DSchemeSpace('t'), null, true],
    ['getSchemeDetail', r => r.getSchemeDetail({ schemeId: 't' }), null, false],
    ['get2DSchemeDetail', r => r.get2DSchemeDetail({ schemeId: 't' }), null, false],
    ['getProductDetail', r => r.getProductDetail('p', { productType: 2 }), null, false],
    ['getCustomerList', r => r.getCustomerList(), null, false],
    ['getLocationList', r => r.getLocationList(), null, false],
    ['calculateScheme', r => r.calculateScheme({}), null, false],
    ['saveScheme', r => r.saveScheme(), null, false],
    ['querySchemeResult', r => r.querySchemeResult('k'), null, false],
    ['asyncQuery', r => r.asyncQuery('k'), null, false],
    ['getShareUrl', r => r.getShareUrl('t'), null, false],
    ['sendPdf', () => MerchantTemplateRepository.sendPdf({}), {}, true],
  ])('%s gives its failure value when the cloud fails', async (_, call, failed, printed) => {
    const lines = captureLogs();
    const fails: CloudApi = () => {
      throw new CloudFailure('500', 'boom');
    };
    // Every API that the rows reach is made to fail. The getProductDetail row passes productType
    // 2, so it goes to `product.detail`.
    for (const api of [
      'app.scheme.template.detail',
      'app.scheme.detail',
      'product.detail',
      'app.self.customers',
      'app.location.tree',
      'app.scheme.serve.charge.calculate',
      'app.customer.scheme.save',
      'app.customer.scheme.query',
      'scheme.share.record.add',
      'app.self.scheme.pdf.send.email',
    ]) {
      cloud.register(M + api, fails);
    }
    expect(await call(repo)).toEqual(failed);
    // Compared with `printed` in both directions: a row with false must not write a marked line
    // that contains the cloud's message.
    expect(logTexts(lines).some(line => line.startsWith('❌❌') && line.includes('boom'))).toBe(printed);
  });

  // Null stands for a failed request. A request that succeeds with an unusable body rejects
  // instead, so the caller can tell the two apart.
  it.each([
    ['a data text that is no JSON', 'not json'],
    ['JSON null', 'null'],
    ['a scheme of the wrong shape', '{"schemeName": 3}'],
  ])('fails the promise on %s', async (_, data) => {
    // Answers the network call directly, so the reply's data is exactly this text.
    host.handle('orvo_network', 'network.request', () => ok(data));
    await expect(repo.getSchemeSpace('t')).rejects.toThrow();
  });
});

describe('save poll', () => {
  // Scripts the replies to the poll and returns the list of request times, which keeps filling
  // while the poll runs. Under fake timers these are fake-clock times.
  const answers = (...replies: object[]) => {
    const times: number[] = [];
    cloud.register(M + 'app.customer.scheme.query', post => {
      expect(post).toEqual({ request: 'k' });
      times.push(Date.now());
      // The time was pushed just before, so length − 1 is the index of this request. Past the end
      // the last reply repeats: with three replies, a fourth request gets min(3, 2) = index 2.
      return replies[Math.min(times.length - 1, replies.length - 1)];
    });
    return times;
  };
  // `success` is typed unknown so that a test can also send a value that is not a boolean.
  const done = (success: unknown) => ({ status: 2, data: { success, schemeName: 'N', schemeId: 's', coverPic: 'c' } });

  it('asks once a second while running and completes with the finished task', async () => {
    jest.useFakeTimers({ now: 0 });
    const times = answers({ status: 1 }, { status: 1 }, done(true));
    const poll = repo.asyncQuery('k');
    // The clock must move before the poll is awaited, since nothing else ends its waits. The async
    // form also lets promises settle between timers, which the poll needs to get from a reply to
    // its next wait.
    await jest.advanceTimersByTimeAsync(5000);
    const result = await poll;
    expect(result?.data.schemeId).toBe('s');
    expect(times).toHaveLength(3);
    expect(times[1] - times[0]).toBeGreaterThanOrEqual(1000);
    expect(times[2] - times[1]).toBeGreaterThanOrEqual(1000);
    // Three requests have two waits between them, about 2000 ms; the bound leaves less than 100 ms
    // for everything else.
    expect(times[2] - times[0]).toBeLessThan(2100);
  });

  // Only status 1 keeps the poll going. The text '2' is not taken for the number 2, even with a
  // successful body.
  it.each([
    ['failed task', { status: 3 }],
    ['finished without success', done(false)],
    ['status 0', { status: 0 }],
    ['status 4', { status: 4 }],
    ['status given as a text', { status: '2', data: { success: true } }],
  ])('completes with null at once on a %s', async (_, reply) => {
    jest.useFakeTimers({ now: 0 });
    const times = answers(reply);
    const poll = repo.asyncQuery('k');
    // Far shorter than the one-second wait, so a finished poll here did not wait for another
    // round.
    await jest.advanceTimersByTimeAsync(100);
    expect(await poll).toBeNull();
    expect(times).toHaveLength(1);
  });

  it('fails when a finished task has no boolean success', async () => {
    // Needs no fake clock, because the first reply already ends the poll.
    answers(done('yes'));
    await expect(repo.asyncQuery('k')).rejects.toThrow('data.success');
  });

  it('gives up as a failure when the task runs past the limit', async () => {
    jest.useFakeTimers({ now: 0 });
    const times = answers({ status: 1 });
    const settled = jest.fn();
    // A callback records the outcome instead of an await, so the test can look while the poll is
    // still pending.
    void new MerchantTemplateRepository({ pollLimitMs: 10_000 }).asyncQuery('k').then(settled);
    await jest.advanceTimersByTimeAsync(9000);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(2000);
    expect(settled).toHaveBeenCalledWith(null);
    // Requests at about 0, 1000, … 9000 ms make ten; one more may fall right at the limit.
    expect(times.length).toBeGreaterThanOrEqual(10);
    expect(times.length).toBeLessThanOrEqual(11);
  });

  it('stops when its signal aborts', async () => {
    jest.useFakeTimers({ now: 0 });
    const times = answers({ status: 1 });
    const controller = new AbortController();
    const poll = repo.asyncQuery('k', { signal: controller.signal });
    // By now the requests at about 0 and 1000 ms are out, and the abort lands in the wait before
    // the third.
    await jest.advanceTimersByTimeAsync(1500);
    controller.abort();
    await jest.advanceTimersByTimeAsync(5000);
    // An abort completes the poll with null; it does not reject.
    expect(await poll).toBeNull();
    expect(times).toHaveLength(2);
  });

  it('asks nothing when its signal aborted before it started', async () => {
    const times = answers(done(true));
    const controller = new AbortController();
    controller.abort();
    expect(await repo.asyncQuery('k', { signal: controller.signal })).toBeNull();
    // The signal is checked before the first request, so even a task that is already finished is
    // not asked about.
    expect(times).toHaveLength(0);
  });
});
