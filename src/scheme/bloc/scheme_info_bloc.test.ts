/*
 * Checks which repository call a request leads to, what state its answer gives, and what closing
 * the bloc does to a request under way. The loading tests use stubs in place of the repository,
 * while the closing test runs the real one over a fake host to see the cancel call arrive there.
 */
import { collectErrors, hostSettled, installHost } from '../../../test/kit';
import { setBlocErrorHook } from '../../platform/bloc';
import { MerchantTemplateRepository } from '../repository/merchant_template_repository';
import { SchemeDetail } from '../models/scheme_detail';
import { SchemeInfoBloc, type SchemeInfoRepository } from './scheme_info_bloc';
import { SchemeInfoLoadedSuccess } from './scheme_info_state';
import { SchemeInfoRequestEvent } from './scheme_info_event';

// The component's requests carry its close signal.
const closeSignal = { signal: expect.any(AbortSignal) };

const settle = () => new Promise(resolve => setTimeout(resolve, 0));

// The undecodable case makes the bloc report an error; this hook takes it silently.
beforeEach(() => setBlocErrorHook(() => {}));
afterAll(() => setBlocErrorHook(null));

describe('SchemeInfoBloc', () => {
  // One shared instance, so that `toBe` can show the state holds the very object the repository
  // returned.
  const scheme = SchemeDetail.fromJson({ schemeName: 'S' }, { needNoHasProduct: false });

  it.each<[string, boolean | null, keyof SchemeInfoRepository]>([
    ['a saved scheme', true, 'get2DSchemeDetail'],
    ['a template', false, 'getSchemeDetail'],
    ['a template when is2D is absent', null, 'getSchemeDetail'],
  ])('loads %s', async (_, is2D, call) => {
    // Both calls give the same scheme, so the state cannot tell them apart; only the check on
    // `repo[call]` does.
    const repo = {
      getSchemeDetail: jest.fn(async () => scheme),
      get2DSchemeDetail: jest.fn(async () => scheme),
    };
    const bloc = new SchemeInfoBloc(repo);
    bloc.add(new SchemeInfoRequestEvent({ schemeId: 'x', is2D }));
    await settle();
    expect(repo[call]).toHaveBeenCalledWith({ schemeId: 'x' }, closeSignal);
    expect((bloc.state as SchemeInfoLoadedSuccess).schemeDetail).toBe(scheme);
  });

  it.each([
    ['failed', async () => null],
    [
      'could not be decoded',
      async () => {
        // Takes the bloc's catch path, whereas the null answer above resolves normally; both must
        // end in the same state.
        throw new TypeError('schemeShape: expected integer');
      },
    ],
  ])('shows the empty view when the request %s', async (_, answer) => {
    const bloc = new SchemeInfoBloc({
      getSchemeDetail: answer,
      get2DSchemeDetail: answer,
    });
    bloc.add(new SchemeInfoRequestEvent({ schemeId: 'x', is2D: true }));
    await settle();
    expect(bloc.state).toEqual(new SchemeInfoLoadedSuccess(null));
  });

  it('closed while it loads, cancels its request on the host and reports nothing', async () => {
    const host = installHost();
    // Never resolves, which keeps the request open until the bloc is closed.
    host.handle('orvo_network', 'network.request', () => new Promise(() => {}));
    host.handle('orvo_network', 'network.cancel', () => ({ code: '1' }));
    const errors = collectErrors();
    const bloc = new SchemeInfoBloc(new MerchantTemplateRepository());
    bloc.add(new SchemeInfoRequestEvent({ schemeId: 'x', is2D: true }));
    // The request has to reach the host before the close, or there would be nothing to cancel
    // there.
    await hostSettled();
    bloc.close();
    await hostSettled();
    expect(host.callsTo('orvo_network', 'network.cancel')).toHaveLength(1);
    errors.expectNone();
  });

  it('compares request events by value', () => {
    const a = new SchemeInfoRequestEvent({ schemeId: 'x', is2D: true });
    expect(a.equals(new SchemeInfoRequestEvent({ schemeId: 'x', is2D: true }))).toBe(true);
    expect(a.equals(new SchemeInfoRequestEvent({ schemeId: 'x', is2D: false }))).toBe(false);
  });
});
