/*
 * Checks the account requests against a demo host: which API name, version and post data go out,
 * and what comes back from the reply. It also covers how the address model reads and writes its
 * keys, since getConfigInfo returns that model.
 */
import { type DemoHost } from '../../../../host';
import { createAppConfigSeed } from '../../../../host/demo/workbench_data';
import { OrvoChannelException } from '../../../framework/channel/orvo_channel';
import { getConfigInfo, userLoginOut } from './orvo_dealbook_account_request';
import { OvDealbookUrlModel, URL_MODEL_KEYS } from '../models/ov_dealbook_url_model';
import { installDemoHost } from '../../../../test/kit';

let demo: DemoHost;
// A new host for each test starts with an empty request log, which lets the tests compare the
// whole log or read its first entry.
beforeEach(() => {
  demo = installDemoHost({ language: 'zh' });
});

describe('getConfigInfo', () => {
  it('asks for the configuration (2.0, empty post data, signed in) and reads its 18 addresses', async () => {
    const model = await getConfigInfo();
    expect(demo.cloud.requests).toEqual([
      expect.objectContaining({
        apiName: 'orvo.m.app.build.common.get',
        version: '2.0',
        postData: {},
        sessionRequire: true,
      }),
    ]);
    expect(model.privacy).toBe('https://www.orvo.example/legal/privacy');
    // Writing the model out again gives the full seed, so no address is lost or renamed on the
    // way.
    expect(model.toJson()).toEqual(createAppConfigSeed());
  });

  it.each([
    ['a refused request', () => (demo.workbench.refuseAppConfig = true), OrvoChannelException],
    ['a value that is not a text', () => (demo.workbench.appConfig = { privacy: 7 }), TypeError],
  ])('fails on %s', async (_what, arrange, kind) => {
    // Runs after beforeEach has installed the host, so the change reaches the host that answers
    // this request.
    arrange();
    await expect(getConfigInfo()).rejects.toBeInstanceOf(kind);
  });

  it('fails on a reply that is no JSON map', async () => {
    // Replaces the demo answer with an array where the model needs a map. Any error will do here;
    // its kind is not checked.
    demo.cloud.register('orvo.m.app.build.common.get', () => [1, 2], '2.0');
    await expect(getConfigInfo()).rejects.toThrow();
  });
});

describe('OvDealbookUrlModel', () => {
  it('writes all 18 keys in their order, missing ones as null', () => {
    // Of the two keys given, faq is kept and the unknown one is dropped; the other 17 known keys
    // are still written, as null.
    const json = OvDealbookUrlModel.fromJson({ faq: 'https://help.orvo.example/faq', other: 1 }).toJson();
    expect(Object.keys(json)).toEqual([...URL_MODEL_KEYS]);
    expect(json.faq).toBe('https://help.orvo.example/faq');
    expect(json.privacy).toBeNull();
    expect(Object.keys(json)).toHaveLength(18);
  });
});

describe('userLoginOut', () => {
  it('sends the given post data and gives the reply text', async () => {
    // The reply comes back as raw JSON text, not as a parsed object, so the comparison is with a
    // string.
    expect(await userLoginOut({})).toBe('{"exeOk":true}');
    expect(demo.cloud.requests[0]).toMatchObject({
      apiName: 'orvo.channel.merchant.app.loginout',
      version: '1.0',
      postData: {},
    });
  });
});
