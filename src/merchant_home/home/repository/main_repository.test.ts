/*
 * Pins down what the repository sends over the network channel and what it hands back. Each test
 * gets a new simulated host with a cloud server on it, registers an answer, calls the repository
 * and then inspects the recorded requests or the failure. Successful calls must return the reply
 * as unparsed JSON text. Refusals and replies that are not text must reject.
 */
import { CloudFailure, CloudServer } from '../../../../host/plugins/network';
import type { SimulatedHost } from '../../../../host/simulated_host';
import { OrvoChannelException, OrvoChannelStep } from '../../../framework/channel/orvo_channel';
import { MainRepository } from './main_repository';
import { installHost } from '../../../../test/kit';

let host: SimulatedHost;
let cloud: CloudServer;

// A new server per test keeps `cloud.requests` empty at the start, which the exact comparison and
// the `[0]` lookups below rely on.
beforeEach(() => {
  host = installHost();
  cloud = new CloudServer(host);
});

/**
 * Spelled out here instead of built from the repository's exported constants, so a changed API
 * name there makes these tests fail.
 */
const M = 'orvo.channel.merchant.app.';

describe('MainRepository envelopes', () => {
  // Each row holds a title, the call, the API name after the prefix and the expected body. The
  // call is wrapped in a function because the table is built before `beforeEach` has installed a
  // host.
  it.each<[string, () => Promise<string>, string, object]>([
    ['banners', () => MainRepository.loadBannerInfo(), 'homepage.banner.query', {}],
    ['categories', () => MainRepository.loadSchemeCategory(), 'scheme.category.list', {}],
    [
      'page 1 without ids',
      () => MainRepository.loadSchemeList(1),
      'scheme.list',
      { input: { pageNo: 1, pageSize: 10, schemeCategoryIdList: [] } },
    ],
    [
      'page 1 with null ids',
      () => MainRepository.loadSchemeList(1, null),
      'scheme.list',
      { input: { pageNo: 1, pageSize: 10, schemeCategoryIdList: [] } },
    ],
    [
      'page 3 with two ids in order',
      () => MainRepository.loadSchemeList(3, ['B', 'A']),
      'scheme.list',
      { input: { pageNo: 3, pageSize: 10, schemeCategoryIdList: ['B', 'A'] } },
    ],
    [
      'an absent id stays in the list',
      () => MainRepository.loadSchemeList(2, ['A', null]),
      'scheme.list',
      { input: { pageNo: 2, pageSize: 10, schemeCategoryIdList: ['A', null] } },
    ],
  ])('%s', async (_, call, api, postData) => {
    // The answer names its own API, so a request sent to the wrong one can't produce the expected
    // text.
    cloud.register(M + api, () => [{ answered: api }]);
    expect(await call()).toBe(JSON.stringify([{ answered: api }]));
    // Comparing the whole array also proves that one call sends exactly one request.
    expect(cloud.requests).toEqual([
      {
        apiName: M + api,
        version: '1.0',
        postData,
        getData: {},
        sessionRequire: true,
        requestId: expect.stringMatching(/^\d+$/),
      },
    ]);
    // `toEqual` ignores the order of keys, so the order of the input fields is checked separately.
    // The banner and category bodies have no `input` and skip this.
    const keys = Object.keys((cloud.requests[0].postData as any).input ?? {});
    if (keys.length > 0) {
      expect(keys).toEqual(['pageNo', 'pageSize', 'schemeCategoryIdList']);
    }
  });

  it('lets a refused request through as a channel failure', async () => {
    cloud.register(M + 'scheme.list', () => {
      throw new CloudFailure('500', 'server down');
    });
    // Turns the rejection into a value that several checks can look at; if the call succeeded, the
    // returned text would fail the class check.
    const failure = await MainRepository.loadSchemeList(1, []).catch(e => e);
    expect(failure).toBeInstanceOf(OrvoChannelException);
    expect(failure).toMatchObject({ code: '500', reason: 'server down', step: OrvoChannelStep.service });
  });

  it('fails when the reply carries no JSON text', async () => {
    // Answers the channel method directly with an object as `data`, which is what makes
    // `replyText` throw.
    host.handle('orvo_network', 'network.request', () => ({ code: '1', message: '', data: { not: 'text' } }));
    await expect(MainRepository.loadBannerInfo()).rejects.toThrow('reply data of object is not a JSON text');
  });

  it('sends one request object per call', async () => {
    cloud.register(M + 'homepage.banner.query', () => []);
    await MainRepository.loadBannerInfo();
    await MainRepository.loadBannerInfo();
    // The ids differ because `send` creates a new request object for every call.
    expect(cloud.requests[0].requestId).not.toBe(cloud.requests[1].requestId);
  });
});
