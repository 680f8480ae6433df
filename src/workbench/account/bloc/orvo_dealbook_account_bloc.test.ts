/*
 * Exercises the account bloc from its URL model up: decoding first, then the request that yields
 * the model, then the events that turn both rows and model into states. A demo host installed
 * before each case stands in for the cloud; cases steer it through `demo.workbench` or a
 * registered reply and read `demo.cloud.requests` to see what was sent. Events are answered later,
 * so the bloc cases wait for a state before they assert on it.
 */
import { waitFor } from '@testing-library/react-native';
import { type DemoHost } from '../../../../host';
import { OrvoDealbookAccountBloc } from './orvo_dealbook_account_bloc';
import { OrvoDealbookAccountInitEvent, OrvoDealbookGetConfigInfoEvent } from './orvo_dealbook_account_event';
import { type OrvoDealbookAccountState } from './orvo_dealbook_account_state';
import { APP_CONFIG_API, getConfigInfo } from '../repository/orvo_dealbook_account_request';
import { OvDealbookUrlModel, URL_MODEL_KEYS } from '../models/ov_dealbook_url_model';
import { installDemoHost } from '../../../../test/kit';

let demo: DemoHost;
beforeEach(() => {
  demo = installDemoHost({ language: 'en' });
});

/**
 * Subscribe before adding events. The state the bloc starts with is not recorded, so the list's
 * length equals the number of states emitted since.
 */
function collect(bloc: OrvoDealbookAccountBloc): OrvoDealbookAccountState[] {
  const states: OrvoDealbookAccountState[] = [];
  bloc.subscribe(state => states.push(state));
  return states;
}

describe('OvDealbookUrlModel', () => {
  // A key outside the list, here `other`, is dropped on the way back, while a listed key without a
  // value is written as null.
  it('reads the 18 keys and writes them back in their order, none values included', () => {
    const model = OvDealbookUrlModel.fromJson({ privacy: 'https://p.example', faq: 'https://f.example', other: 1 });
    expect(model.privacy).toBe('https://p.example');
    const json = model.toJson();
    expect(Object.keys(json)).toEqual([...URL_MODEL_KEYS]);
    expect(json).toMatchObject({ privacy: 'https://p.example', faq: 'https://f.example', siri_help_url: null });
  });

  // Nothing but a map of texts is accepted; even null throws rather than giving an empty model.
  it.each([
    ['a value that is not a text', { privacy: 3 }],
    ['a list', []],
    ['null', null],
  ])('fails on %s', (_what, json) => {
    expect(() => OvDealbookUrlModel.fromJson(json)).toThrow(TypeError);
  });
});

describe('getConfigInfo', () => {
  it('asks version 2.0 with empty post data under the session', async () => {
    const model = await getConfigInfo();
    expect(model.privacy).toBe(demo.workbench.appConfig.privacy);
    expect(demo.cloud.requests).toEqual([
      expect.objectContaining({ apiName: APP_CONFIG_API, version: '2.0', postData: {}, sessionRequire: true }),
    ]);
  });

  it('fails on a reply that is not a JSON map', async () => {
    // Registered under version 2.0 because that is the version the request asks for.
    demo.cloud.register(APP_CONFIG_API, () => ['privacy'], '2.0');
    await expect(getConfigInfo()).rejects.toThrow(TypeError);
  });
});

describe('OrvoDealbookAccountBloc', () => {
  it('builds the six rows in their order with localised titles and no taps', async () => {
    const bloc = new OrvoDealbookAccountBloc();
    expect(bloc.state.items).toBeNull();
    bloc.add(new OrvoDealbookAccountInitEvent());
    await waitFor(() => expect(bloc.state.items).not.toBeNull());
    expect(bloc.state.items!.map(row => [row.type, row.title, row.height])).toEqual([
      ['userInfo', 'Personal information', 120],
      ['empty', '', 16],
      ['myScheme', 'My submitted schemes', 56],
      ['myClient', 'My customers', 56],
      ['deleteAccount', 'Delete account', 56],
      ['privacyAgreement', 'Privacy Policy', 56],
    ]);
    // `accountRows` passes null for subtitle and arrow; the taps are added later by the list, not
    // by the bloc.
    expect(bloc.state.items!.every(row => row.onTap === null && row.subtitle === null && row.showArrow === null)).toBe(
      true,
    );
  });

  it('fetches anew on every privacy tap, keeps the last configuration after a failure and clears the error on success', async () => {
    const bloc = new OrvoDealbookAccountBloc();
    const states = collect(bloc);
    bloc.add(new OrvoDealbookAccountInitEvent());
    bloc.add(new OrvoDealbookGetConfigInfoEvent());
    // Both states must be in before the refusal is switched on, or the first fetch could meet it
    // as well.
    await waitFor(() => expect(states).toHaveLength(2));
    demo.workbench.refuseAppConfig = true;
    bloc.add(new OrvoDealbookGetConfigInfoEvent());
    await waitFor(() => expect(states).toHaveLength(3));
    demo.workbench.refuseAppConfig = false;
    demo.workbench.appConfig = { privacy: 'https://www.orvo.example/privacy-2' };
    bloc.add(new OrvoDealbookGetConfigInfoEvent());
    await waitFor(() => expect(states).toHaveLength(4));

    expect(states).toHaveLength(4);
    const [rows, fetched, failed, again] = states;
    // Identity, not equality: a fetch hands the same row array on to the new state.
    expect(fetched.items).toBe(rows.items);
    expect(fetched.merchantUrlModel!.privacy).toBe('https://www.orvo.example/legal/privacy');
    // A failed fetch sets the text but carries the last good model over; the next success passes
    // null for the text, which clears it.
    expect(failed.merchantUrlModel).toBe(fetched.merchantUrlModel);
    expect(failed.errorMsg).toBe('the app configuration is not available now');
    expect(again.errorMsg).toBeNull();
    expect(again.merchantUrlModel!.privacy).toBe('https://www.orvo.example/privacy-2');
    // One request for each of the three privacy events, the refused one included; the init event
    // sends none.
    expect(demo.cloud.requests.filter(r => r.apiName === APP_CONFIG_API)).toHaveLength(3);
  });
});
