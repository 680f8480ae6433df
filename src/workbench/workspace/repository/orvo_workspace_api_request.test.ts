/*
 * Checks the workbench requests and the decoding of their replies against a simulated host. A new
 * host is installed before each test; its recorded channel calls show what was sent, and a test
 * can make it refuse a request or answer differently. The tests follow the path of a reply: the
 * request, `replyText` for the JSON text, then `fromString` of the model, including the inputs at
 * which a step must fail.
 */
import { type DemoHost } from '../../../../host';
import { OrvoChannelException } from '../../../framework/channel/orvo_channel';
import { JsonDecodeError } from '../../../platform/json_reader';
import { OrvoDealbookClassModel, OrvoDealbookWorkspaceModel } from '../models/orvo_dealbook_workspace_model';
import { LECTURE_ROOM_SSO_API, OrvoWorkspaceApiRequest, WORKBENCH_API, replyText } from './orvo_workspace_api_request';
import { installDemoHost } from '../../../../test/kit';

let demo: DemoHost;
// A new host starts with no recorded calls, which the tests that compare the whole list of calls
// depend on.
beforeEach(() => {
  demo = installDemoHost({ language: 'zh' });
});

describe('OrvoWorkspaceApiRequest', () => {
  // The requests are wrapped in functions because the table is built while Jest reads the file,
  // before `beforeEach` has installed a host.
  it.each([
    ['getWorkbench', () => OrvoWorkspaceApiRequest.getWorkbench(), WORKBENCH_API],
    ['getMoLogin', () => OrvoWorkspaceApiRequest.getMoLogin(), LECTURE_ROOM_SSO_API],
  ])('%s sends its API with empty post data under the session', async (_name, send, apiName) => {
    const result = await send();
    expect(result.isSuccess).toBe(true);
    // The data is still undecoded JSON text at this point; parsing is left to the models.
    expect(typeof result.data).toBe('string');
    const sent = demo.host.callsTo('orvo_network', 'network.request').map(call => call.args);
    // Comparing the whole list also proves that just one call went out. `toEqual` ignores
    // undefined properties, so an unset `signal` would not matter; the request id varies and is
    // only checked to be digits.
    expect(sent).toEqual([
      {
        apiName,
        version: '1.0',
        postData: {},
        getData: {},
        sessionRequire: true,
        requestId: expect.stringMatching(/^\d+$/),
      },
    ]);
  });

  it('uses a new request id for every request', async () => {
    await OrvoWorkspaceApiRequest.getWorkbench();
    await OrvoWorkspaceApiRequest.getWorkbench();
    const ids = demo.host
      .callsTo('orvo_network', 'network.request')
      .map(call => (call.args as { requestId: string }).requestId);
    // A set drops duplicates, so a repeated id would give size 1.
    expect(new Set(ids).size).toBe(2);
  });

  it('hands a refused request to the caller as the channel exception', async () => {
    demo.workbench.refuseWorkbench = true;
    // Matching `constructor` pins the exception's class together with its code in one assertion.
    await expect(OrvoWorkspaceApiRequest.getWorkbench()).rejects.toMatchObject({
      constructor: OrvoChannelException,
      code: '50001',
    });
  });

  it('decodes what the simulated cloud serves', async () => {
    // `fromString` takes text, so the reply has to pass through `replyText` first.
    const model = OrvoDealbookWorkspaceModel.fromString(replyText(await OrvoWorkspaceApiRequest.getWorkbench()));
    expect(model).toMatchObject({
      customerCount: 4,
      schemeCount: 8,
      showLectureRoom: true,
      caseUrl: expect.stringMatching(/^https:/),
    });
    const link = OrvoDealbookClassModel.fromString(replyText(await OrvoWorkspaceApiRequest.getMoLogin()));
    expect(link.ssoLink).toMatch(/^https:\/\/classroom\./);
  });
});

describe('OrvoDealbookWorkspaceModel.fromString', () => {
  it('reads every key', () => {
    const model = OrvoDealbookWorkspaceModel.fromString(
      JSON.stringify({
        customerCount: 3,
        schemeCount: 5,
        showEncyclopedia: true,
        encyclopediaUrl: 'e',
        showScheme: true,
        schemeUrl: 's',
        showCase: false,
        caseUrl: 'c',
        showLectureRoom: true,
      }),
    );
    // The spread compares the model's own fields as a plain object, so an additional field with a
    // value would fail the test.
    expect({ ...model }).toEqual({
      customerCount: 3,
      schemeCount: 5,
      showEncyclopedia: true,
      encyclopediaUrl: 'e',
      showScheme: true,
      schemeUrl: 's',
      showCase: false,
      caseUrl: 'c',
      showLectureRoom: true,
    });
  });

  // An explicit null must decode like an absent key.
  it.each(['{}', '{"customerCount":null,"showCase":null,"caseUrl":null}'])(
    'gives the defaults for absent keys: %s',
    text => {
      // Absent counts become null, whereas flags fall back to false and links to an empty text.
      expect({ ...OrvoDealbookWorkspaceModel.fromString(text) }).toEqual({
        customerCount: null,
        schemeCount: null,
        showEncyclopedia: false,
        encyclopediaUrl: '',
        showScheme: false,
        schemeUrl: '',
        showCase: false,
        caseUrl: '',
        showLectureRoom: false,
      });
    },
  );

  // The initial model differs from a decoded empty reply: its counts are 0, not null.
  it('starts with both counts 0 and no tiles', () => {
    expect(OrvoDealbookWorkspaceModel.initial()).toMatchObject({
      customerCount: 0,
      schemeCount: 0,
      showLectureRoom: false,
      showScheme: false,
    });
  });

  // Values are not converted: "3" is refused as a count and 1 as a flag. JSON of the wrong shape
  // gives `JsonDecodeError`, while text that cannot be parsed gives `SyntaxError`.
  it.each([
    ['a count as text', '{"customerCount":"3"}', JsonDecodeError],
    ['a fractional count', '{"schemeCount":1.5}', JsonDecodeError],
    ['a flag as number', '{"showScheme":1}', JsonDecodeError],
    ['a link as number', '{"caseUrl":7}', JsonDecodeError],
    ['a JSON list', '[]', JsonDecodeError],
    ['JSON null', 'null', JsonDecodeError],
    ['no JSON', 'oops', SyntaxError],
  ])('fails on %s', (_what, text, error) => {
    expect(() => OrvoDealbookWorkspaceModel.fromString(text)).toThrow(error);
  });
});

describe('OrvoDealbookClassModel.fromString', () => {
  // An absent link is null here, unlike the workbench links, which default to an empty text.
  it.each([
    ['{"ssoLink":"https://x"}', 'https://x'],
    ['{}', null],
  ])('reads %s', (text, link) => {
    expect(OrvoDealbookClassModel.fromString(text).ssoLink).toBe(link);
  });

  it.each(['{"ssoLink":1}', '"https://x"'])('fails on %s', text => {
    expect(() => OrvoDealbookClassModel.fromString(text)).toThrow(JsonDecodeError);
  });
});

describe('replyText', () => {
  it('fails on a reply whose data is not a text', async () => {
    // Replaces the host's answer with data that is already an object. The request itself still
    // succeeds; the failure comes only from `replyText`.
    demo.host.handle('orvo_network', 'network.request', () => ({ code: '1', data: { customerCount: 1 } }));
    const reply = await OrvoWorkspaceApiRequest.getWorkbench();
    expect(() => replyText(reply)).toThrow(TypeError);
  });
});
