/*
 * Tests the workbench tab's bloc without any page, against a demo host that records calls instead
 * of opening pages. Events go in through `add` or `requestData`; results are read from the bloc's
 * state, the recorded `openPage` and network calls, the stored classroom flag and the two error
 * outlets. Since the bloc handles events asynchronously, a case calls `settle` before it looks.
 * Demo settings and stored values must be in place before the event that reads them is added.
 */
import { type DemoHost } from '../../../../host';
import { OrvoChannelException } from '../../../framework/channel/orvo_channel';
import { OrvoModuleError } from '../../../framework/module/orvo_module_error';
import { setBlocErrorHook } from '../../../platform/bloc';
import type { HostPlatform } from '../../../platform/transport';
import { OrvoDealbookWorkspaceBloc, SMART_CLASSROOM_CLICKED_KEY, handleGotoWeb } from './orvo_dealbook_workspace_bloc';
import { WorkspaceClassroomStatusEvent, WorkspaceClassroomTapEvent } from './orvo_dealbook_workspace_event';
import { hostSettled, installDemoHost } from '../../../../test/kit';
import { ToastUtils } from '../../../ui_kit/toast/toast_utils';

let demo: DemoHost;
let blocErrors: unknown[];
let reported: jest.SpyInstance;

/**
 * Replaces `demo` with a fresh host, so a case can call it again to change the platform. The
 * helpers below read `demo` at each call and so follow the replacement.
 */
function onHost(platform: HostPlatform = 'ios') {
  demo = installDemoHost({ platform, language: 'en' });
  // Opening a page is only recorded here.
  demo.host.handle('orvo_flutter_boost', 'openPage', () => null);
}

beforeEach(() => {
  onHost();
  blocErrors = [];
  // One failure goes two ways, to this hook and to the module's reporter, so both are captured and
  // can be checked separately.
  setBlocErrorHook((_bloc, error) => blocErrors.push(error));
  reported = jest.spyOn(OrvoModuleError, 'reportError').mockImplementation(() => {});
});
afterEach(() => {
  // The hook is shared by all blocs in the process; left in place, it would go on collecting for
  // whatever runs next.
  setBlocErrorHook(null);
});

const settle = () => hostSettled();
const opened = () => demo.host.callsTo('orvo_flutter_boost', 'openPage').map(call => call.args);
/**
 * Every cloud request goes through the one `network.request` method, so the API name in the
 * arguments is what tells them apart.
 */
const requests = (apiName: string) =>
  demo.host
    .callsTo('orvo_network', 'network.request')
    .filter(call => (call.args as { apiName: string }).apiName === apiName);

/**
 * Both callbacks write to the same log, which makes the order of showing and dismissing the tip
 * part of what is checked.
 */
function tap(bloc: OrvoDealbookWorkspaceBloc, log: string[]) {
  bloc.add(
    new WorkspaceClassroomTapEvent(
      text => log.push(`show ${text}`),
      () => log.push('dismiss'),
    ),
  );
}

describe('handleGotoWeb', () => {
  // The key for the link differs by platform, `url` on iOS and `Uri` on Android, while the other
  // parameters are the same.
  it.each<[HostPlatform, string]>([
    ['ios', 'url'],
    ['android', 'Uri'],
  ])('opens the host web page on %s with the link under "%s"', (platform, key) => {
    onHost(platform);
    handleGotoWeb('Cases', 'https://www.orvo.example/cases');
    expect(opened()).toEqual([
      {
        url: 'orvoweb',
        urlParams: { [key]: 'https://www.orvo.example/cases', Login: false, _ov_navTitle: 'Cases', Title: 'Cases' },
        exts: { popCount: 0, popPages: [] },
      },
    ]);
  });

  // Three refused kinds: no link at all, plain http, and a scheme that is not a web address.
  it.each(['', 'http://www.orvo.example/cases', `${'javascript'}:alert(1)`])(
    'opens nothing for the link %j and tells the merchant',
    link => {
      const toasts = jest.spyOn(ToastUtils, 'showErrorToast').mockImplementation(() => {});
      handleGotoWeb('Cases', link);
      expect(opened()).toEqual([]);
      expect(toasts).toHaveBeenCalledWith('This link is empty or not secure, so it was not opened');
    },
  );
});

describe('OrvoDealbookWorkspaceBloc', () => {
  it('starts with the empty model and the badge hidden', () => {
    const bloc = new OrvoDealbookWorkspaceBloc();
    expect(bloc.state.model).toMatchObject({ customerCount: 0, schemeCount: 0, showLectureRoom: false });
    // True is the hidden state. A merchant who never opened the classroom sees the badge only once
    // the status event has read storage.
    expect(bloc.state.classroomClicked).toBe(true);
  });

  it.each([
    ['nothing stored', undefined, false],
    ['false stored', false, false],
    ['true stored', true, true],
  ])('takes the classroom flag from storage with %s', async (_what, stored, clicked) => {
    // With `undefined` the key stays absent, which tests the bloc's fallback to false rather than
    // a stored false.
    if (stored !== undefined) {
      demo.coreKit.storage.set(SMART_CLASSROOM_CLICKED_KEY, stored);
    }
    const bloc = new OrvoDealbookWorkspaceBloc();
    bloc.add(new WorkspaceClassroomStatusEvent());
    await settle();
    expect(bloc.state.classroomClicked).toBe(clicked);
  });

  it('replaces the whole model on every successful reply', async () => {
    const bloc = new OrvoDealbookWorkspaceBloc();
    await bloc.requestData();
    expect(bloc.state.model).toMatchObject({ customerCount: 4, schemeCount: 8, showCase: true });
    // The second reply carries one field only. If replies were merged, customerCount would stay 4
    // and showCase true; instead the missing count becomes null and the missing flag false.
    demo.workbench.workbench = { schemeCount: 9 };
    await bloc.requestData();
    expect({ ...bloc.state.model }).toMatchObject({
      customerCount: null,
      schemeCount: 9,
      showCase: false,
      caseUrl: '',
    });
  });

  // `spoil` runs between two requests, so there is a good model to lose. The second case sends the
  // text '9' where an integer is expected, which fails in decoding although the request itself
  // succeeded.
  it.each([
    ['a refused request', () => (demo.workbench.refuseWorkbench = true), OrvoChannelException],
    ['an undecodable reply', () => (demo.workbench.workbench = { schemeCount: '9' }), TypeError],
  ])('keeps the last model after %s and reports the failure', async (_what, spoil, error) => {
    const bloc = new OrvoDealbookWorkspaceBloc();
    await bloc.requestData();
    // Kept by reference: `toBe` below then proves that no new state was emitted, not merely that
    // an equal one was.
    const before = bloc.state;
    spoil();
    // The promise resolves on failure too, because `done` runs in the handler's `finally`; the
    // error reaches only the outlets checked below.
    await expect(bloc.requestData()).resolves.toBeUndefined();
    expect(bloc.state).toBe(before);
    expect(blocErrors).toEqual([expect.any(error)]);
    expect(reported).toHaveBeenCalledWith(
      expect.objectContaining({ exception: expect.any(error), library: 'orvo_smart_runZoned' }),
    );
  });

  it('opens the classroom between the tip and the web page, then hides the badge for good', async () => {
    const bloc = new OrvoDealbookWorkspaceBloc();
    // Needed first: the initial state already counts as clicked, and with it the tap would neither
    // emit a state nor write the flag.
    bloc.add(new WorkspaceClassroomStatusEvent());
    await settle();
    expect(bloc.state.classroomClicked).toBe(false);
    const log: string[] = [];
    tap(bloc, log);
    await settle();
    expect(log).toEqual(['show Opening the smart classroom', 'dismiss']);
    expect(requests('orvo.channel.merchant.app.lecture.room.sso.link.get')).toHaveLength(1);
    expect(opened()).toEqual([
      expect.objectContaining({
        url: 'orvoweb',
        urlParams: {
          url: 'https://classroom.orvo.example/sso?ticket=demo-ticket',
          Login: false,
          _ov_navTitle: 'Smart classroom',
          Title: 'Smart classroom',
        },
      }),
    ]);
    expect(bloc.state.classroomClicked).toBe(true);
    expect(demo.coreKit.storage.get(SMART_CLASSROOM_CLICKED_KEY)).toBe(true);

    // Opened once already: the next opening changes nothing but the web page.
    const states: unknown[] = [];
    bloc.subscribe(state => states.push(state));
    // With the key removed, a second write would show. It is still absent after the next opening
    // because the state already says clicked, so the bloc skips both the emit and the write.
    demo.coreKit.storage.delete(SMART_CLASSROOM_CLICKED_KEY);
    tap(bloc, log);
    await settle();
    expect(opened()).toHaveLength(2);
    expect(states).toEqual([]);
    expect(demo.coreKit.storage.has(SMART_CLASSROOM_CLICKED_KEY)).toBe(false);
  });

  it('removes the tip and opens nothing when the sign-on link is refused', async () => {
    demo.workbench.refuseSso = true;
    const bloc = new OrvoDealbookWorkspaceBloc();
    bloc.add(new WorkspaceClassroomStatusEvent());
    const log: string[] = [];
    tap(bloc, log);
    await settle();
    // The dismissal comes from a `finally`, so the tip goes although the request threw.
    expect(log).toEqual(['show Opening the smart classroom', 'dismiss']);
    expect(opened()).toEqual([]);
    expect(bloc.state.classroomClicked).toBe(false);
    expect(demo.coreKit.storage.has(SMART_CLASSROOM_CLICKED_KEY)).toBe(false);
    expect(blocErrors).toEqual([expect.any(OrvoChannelException)]);
  });

  // A null link is turned into an empty text before opening, so both cases end in the same
  // refusal, one toast and no page. The flag is set only after a page really opened, which is why
  // the badge stays.
  it.each([null, 'http://classroom.orvo.example/sso?ticket=t'])(
    'opens nothing for the sign-on link %p, and keeps the badge',
    async ssoLink => {
      const toasts = jest.spyOn(ToastUtils, 'showErrorToast').mockImplementation(() => {});
      demo.workbench.ssoLink = ssoLink;
      const bloc = new OrvoDealbookWorkspaceBloc();
      bloc.add(new WorkspaceClassroomStatusEvent());
      tap(bloc, []);
      await settle();
      expect(opened()).toEqual([]);
      expect(toasts).toHaveBeenCalledTimes(1);
      expect(bloc.state.classroomClicked).toBe(false);
      expect(demo.coreKit.storage.has(SMART_CLASSROOM_CLICKED_KEY)).toBe(false);
    },
  );

  it('still removes the tip, but opens nothing, when closed while the link is on its way', async () => {
    const bloc = new OrvoDealbookWorkspaceBloc();
    const log: string[] = [];
    tap(bloc, log);
    // Closed right after the tap, before the reply is handled. A request that fails leaves through
    // the `finally`, and one that answers stops at the `isClosed` check; both dismiss the tip and
    // open nothing.
    bloc.close();
    await settle();
    expect(log).toEqual(['show Opening the smart classroom', 'dismiss']);
    expect(opened()).toEqual([]);
  });

  it('settles requestData at once after close', async () => {
    const bloc = new OrvoDealbookWorkspaceBloc();
    // A closed bloc resolves the promise itself without adding an event, so a caller awaiting a
    // refresh is not left hanging and no request is sent.
    bloc.close();
    await expect(bloc.requestData()).resolves.toBeUndefined();
    expect(requests('orvo.channel.merchant.app.workbench.get')).toHaveLength(0);
  });
});
