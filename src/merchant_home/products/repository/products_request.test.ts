/*
 * Runs the two catalogue request functions against a fake cloud server that answers registered API
 * names and records what it receives. The tests compare the whole recorded request and the
 * returned JSON text, then check that a refusal reaches the caller as a rejected promise.
 */
import { CloudFailure, CloudServer } from '../../../../host/plugins/network';
import { OrvoChannelException } from '../../../framework/channel/orvo_channel';
import { loadProductListVersionTwo, searchProducts } from './products_request';
import { installHost } from '../../../../test/kit';

/**
 * Built anew before each test, so the request list checked below holds just the calls of that
 * test.
 */
let cloud: CloudServer;
beforeEach(() => {
  cloud = new CloudServer(installHost());
});

/**
 * Joined with the short names in the table; the result must match the API constants that the
 * request functions send.
 */
const M = 'orvo.channel.merchant.app.';

describe('catalogue requests', () => {
  // Each row gives a title, the call, the API name and the expected post data. A null category
  // leaves the key out, while an empty text is sent as it is.
  it.each<[string, () => Promise<string>, string, Record<string, unknown>]>([
    [
      'the maker line for a category',
      () => loadProductListVersionTwo(1, 'c-light'),
      'commodity.category.list',
      { input: { productType: 1, categoryId: 'c-light' } },
    ],
    [
      'the own line without a category',
      () => loadProductListVersionTwo(2),
      'commodity.category.list',
      { input: { productType: 2 } },
    ],
    [
      'a null category',
      () => loadProductListVersionTwo(2, null),
      'commodity.category.list',
      { input: { productType: 2 } },
    ],
    [
      'an empty category text',
      () => loadProductListVersionTwo(1, ''),
      'commodity.category.list',
      { input: { productType: 1, categoryId: '' } },
    ],
    [
      'a search',
      () => searchProducts({ input: { productName: 'hub', productType: 1 } }),
      'qg.product.query',
      { input: { productName: 'hub', productType: 1 } },
    ],
  ])('%s', async (_, call, api, postData) => {
    cloud.register(M + api, () => [{ from: api }]);
    expect(JSON.parse(await call())).toEqual([{ from: api }]);
    expect(cloud.requests).toEqual([
      expect.objectContaining({ apiName: M + api, version: '2.0', postData, sessionRequire: true }),
    ]);
    // Object equality ignores key order, so the first key of the input is checked on its own.
    expect(Object.keys((cloud.requests[0].postData as any).input)[0]).toBe(
      api === 'qg.product.query' ? 'productName' : 'productType',
    );
  });

  it.each([
    ['the category list', () => loadProductListVersionTwo(1)],
    ['the search', () => searchProducts({})],
  ])('passes a refused request of %s to the caller', async (_, call) => {
    const refuse = () => {
      throw new CloudFailure('403', 'not signed in');
    };
    // Both names refuse, so one body serves either row.
    cloud.register(M + 'commodity.category.list', refuse);
    cloud.register(M + 'qg.product.query', refuse);
    await expect(call()).rejects.toBeInstanceOf(OrvoChannelException);
  });
});
