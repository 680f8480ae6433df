/*
 * Renders the workbench tab with its real bloc against a demo Android host, so taps and replies
 * pass through the same path as in use up to the recorded host calls. A case sets the demo's
 * reply, profile or refusal first and then renders, because the page loads when it mounts.
 * `renderLoaded` returns only once the first reply is on screen; cases without a good reply render
 * the page themselves. Opened pages, network requests, stored values and tracking events are read
 * back from `demo`.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { type DemoHost } from '../../../../host';
import { demoMerchantProfile } from '../../../../host/demo/users';
import { OVDealbookUserInfo } from '../../../framework/user/ov_dealbook_user_info';
import { setBlocErrorHook } from '../../../platform/bloc';
import { Overlay, OverlayState } from '../../../platform/overlay';
import { SMART_CLASSROOM_CLICKED_KEY } from '../bloc/orvo_dealbook_workspace_bloc';
import {
  OrvoDealbookWorkspacePage,
  WORKSPACE_TRACK_PAGE,
  type OrvoDealbookWorkspacePageHandle,
} from './orvo_dealbook_workspace_page';
import { hostSettled, installDemoHost, collectErrors } from '../../../../test/kit';

let demo: DemoHost;

beforeEach(() => {
  demo = installDemoHost({ platform: 'android', language: 'en' });
  // Answers the call without opening anything; the arguments remain in the host's call log for
  // `opened`.
  demo.host.handle('orvo_flutter_boost', 'openPage', () => null);
  // The failures these cases cause are the components' to handle.
  collectErrors();
  // The user info is a single shared instance, so a profile set by one case would otherwise still
  // be there in the next.
  OVDealbookUserInfo.resetForTest();
});
afterEach(() => {
  setBlocErrorHook(null);
});

const opened = () => demo.host.callsTo('orvo_flutter_boost', 'openPage').map(call => call.args);
const requests = (apiName: string) =>
  demo.host
    .callsTo('orvo_network', 'network.request')
    .filter(call => (call.args as { apiName: string }).apiName === apiName);
const workbenchRequests = () => requests('orvo.channel.merchant.app.workbench.get');
/**
 * `queryAll` gives an empty list instead of throwing, so the cases without tiles can compare with
 * []. The pattern allows only letters after the prefix, which keeps the badge's
 * `workspace-tile-classroom-new` out of the list.
 */
const tileIds = () => screen.queryAllByTestId(/^workspace-tile-[a-z]+$/).map(tile => tile.props.testID);

async function renderLoaded(ref?: React.Ref<OrvoDealbookWorkspacePageHandle>) {
  const view = render(
    <Overlay state={new OverlayState()}>
      <OrvoDealbookWorkspacePage ref={ref} />
    </Overlay>,
  );
  // The count is 0 until a reply arrives, so 8 marks the page as loaded. A case that sets its own
  // reply must keep schemeCount at 8, or this wait runs out.
  await waitFor(() => expect(screen.getByTestId('workspace-schemes-count')).toHaveTextContent('8'));
  return view;
}

describe('OrvoDealbookWorkspacePage', () => {
  it("shows the merchant's card, the counts and the tiles in their fixed order", async () => {
    // Set before rendering, so the card has the profile from its first render.
    await OVDealbookUserInfo.getInstance().configureWithUserInfo(demoMerchantProfile);
    // The cloud's key order must not matter.
    const { showLectureRoom, ...rest } = demo.workbench.workbench;
    // Moves showLectureRoom to the end of the reply; the classroom tile must still come first.
    demo.workbench.workbench = { ...rest, showLectureRoom };
    await renderLoaded();
    expect(screen.getByTestId('workspace-name')).toHaveTextContent('Demo Dealer');
    expect(screen.getByTestId('workspace-login')).toHaveTextContent('138****5678');
    expect(screen.getByTestId('workspace-customers-count')).toHaveTextContent('4');
    expect(screen.getByText('My submitted schemes')).toBeOnTheScreen();
    expect(tileIds()).toEqual([
      'workspace-tile-classroom',
      'workspace-tile-scheme',
      'workspace-tile-case',
      'workspace-tile-encyclopedia',
    ]);
    expect(within(screen.getByTestId('workspace-tile-case')).getByText('Selected smart-home cases')).toBeOnTheScreen();
  });

  it('shows empty texts without a profile, and zero counts and no tiles before a reply', async () => {
    // `renderLoaded` cannot be used here, since a refused request never brings the 8 it waits for.
    demo.workbench.refuseWorkbench = true;
    render(<OrvoDealbookWorkspacePage />);
    await waitFor(() => expect(workbenchRequests()).toHaveLength(1));
    // The request has been sent by now, but its refusal may still be on the way. Checking before
    // it lands would only show the initial state and not what a failure leaves behind.
    await act(() => hostSettled());
    expect(screen.getByTestId('workspace-name')).toHaveTextContent(/^$/);
    expect(screen.getByTestId('workspace-login')).toHaveTextContent(/^$/);
    expect(screen.getByTestId('workspace-schemes-count')).toHaveTextContent('0');
    expect(screen.getByTestId('workspace-customers-count')).toHaveTextContent('0');
    expect(tileIds()).toEqual([]);
  });

  // A flag that is absent has to act like one that is false.
  it.each([
    ['all flags false', { showLectureRoom: false, showScheme: false, showCase: false, showEncyclopedia: false }],
    ['no flag keys', {}],
  ])('shows no tiles with %s', async (_what, flags) => {
    demo.workbench.workbench = { customerCount: 1, schemeCount: 8, ...flags };
    await renderLoaded();
    expect(tileIds()).toEqual([]);
  });

  it('shows 0 for a count the reply lacks', async () => {
    // The absent count is null in the model, not 0; turning it into a 0 on screen is the page's
    // part.
    demo.workbench.workbench = { schemeCount: 8 };
    await renderLoaded();
    expect(screen.getByTestId('workspace-customers-count')).toHaveTextContent('0');
  });

  // Three targets are opened with null parameters; the customer page gets `fromScheme` as the text
  // '0', not a number.
  it.each([
    ['workspace-setting', 'orvo_deal_book_setting', null],
    ['workspace-account', 'orvo_deal_book_user_info', null],
    ['workspace-schemes', 'orvo_deal_book_my_scheme', null],
    ['workspace-customers', 'merchant_scheme_customer_page', { fromScheme: '0' }],
  ])('a tap on %s opens %s', async (id, url, urlParams) => {
    await renderLoaded();
    fireEvent.press(screen.getByTestId(id));
    // Compares the whole list, so a tap that opened a second page would fail as well.
    await waitFor(() => expect(opened()).toEqual([{ url, urlParams, exts: { popCount: 0, popPages: [] } }]));
  });

  // `key` names the field of the demo reply that holds the tile's link. The expected address is
  // read from there, so the case holds whatever address the demo uses, and a tile wired to another
  // tile's link fails.
  it.each([
    ['workspace-tile-scheme', 'Industry schemes', 'schemeUrl'],
    ['workspace-tile-case', 'Industry cases', 'caseUrl'],
    ['workspace-tile-encyclopedia', 'Industry wiki', 'encyclopediaUrl'],
  ])('a tap on %s opens its link in the host web page', async (id, title, key) => {
    await renderLoaded();
    fireEvent.press(screen.getByTestId(id));
    await waitFor(() =>
      expect(opened()).toEqual([
        {
          url: 'orvoweb',
          urlParams: { Uri: demo.workbench.workbench[key], Login: false, _ov_navTitle: title, Title: title },
          exts: { popCount: 0, popPages: [] },
        },
      ]),
    );
  });

  it('shows the "New" badge on a first start, and hides it for good after the classroom opened', async () => {
    const first = await renderLoaded();
    // The badge is hidden until the stored flag has been read, so its appearance has to be waited
    // for even after the counts are loaded.
    await waitFor(() => expect(screen.getByTestId('workspace-tile-classroom-new')).toHaveTextContent('New'));
    fireEvent.press(screen.getByTestId('workspace-tile-classroom'));
    await waitFor(() => expect(opened()).toHaveLength(1));
    expect(opened()[0]).toMatchObject({
      url: 'orvoweb',
      urlParams: { Uri: demo.workbench.ssoLink, Title: 'Smart classroom' },
    });
    await waitFor(() => expect(screen.queryByTestId('workspace-tile-classroom-new')).toBeNull());
    // The tip shown during the fetch must be gone as well, since it takes every touch while it is
    // up.
    expect(screen.queryByTestId('orvo-hud')).toBeNull();
    expect(demo.coreKit.storage.get(SMART_CLASSROOM_CLICKED_KEY)).toBe(true);
    // Ends the first page and its bloc but leaves the demo's storage, so the next render can know
    // of the opening only from the stored flag.
    first.unmount();

    // A restart reads the stored flag.
    await renderLoaded();
    // The badge starts hidden in any case, so its absence proves something only after the flag has
    // been read.
    await act(() => hostSettled());
    expect(screen.queryByTestId('workspace-tile-classroom-new')).toBeNull();
  });

  it('keeps the badge when the sign-on link is refused', async () => {
    demo.workbench.refuseSso = true;
    await renderLoaded();
    await waitFor(() => expect(screen.getByTestId('workspace-tile-classroom-new')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('workspace-tile-classroom'));
    await act(() => hostSettled());
    // The badge was seen before the tap and is still there: a refused link does not count as an
    // opening.
    expect(screen.getByTestId('workspace-tile-classroom-new')).toBeOnTheScreen();
    expect(screen.queryByTestId('orvo-hud')).toBeNull();
    expect(opened()).toEqual([]);
    // Shows that the tap did reach the cloud, so the missing page comes from the refusal and not
    // from a tap without effect.
    expect(requests('orvo.channel.merchant.app.lecture.room.sso.link.get')).toHaveLength(1);
  });

  it('loads again through its handle and keeps its state meanwhile', async () => {
    const ref = createRef<OrvoDealbookWorkspacePageHandle>();
    await renderLoaded(ref);
    // The one request sent on mounting, as the base for the count after the reload.
    expect(workbenchRequests()).toHaveLength(1);
    // Only the scheme count changes, from 8 to 9, so the new number can come from nothing but the
    // second reply.
    demo.workbench.workbench = { ...demo.workbench.workbench, schemeCount: 9 };
    // The handle's promise settles once the reply has been handled, and `act` awaits it; the
    // checks below therefore need no waiting.
    await act(() => ref.current!.requestData());
    expect(workbenchRequests()).toHaveLength(2);
    expect(screen.getByTestId('workspace-schemes-count')).toHaveTextContent('9');
  });

  it('tracks the visit from start to end', async () => {
    const view = await renderLoaded();
    // Unmounting is what ends the visit; until then only the begin event is expected.
    view.unmount();
    await waitFor(() => expect(demo.track.events).toHaveLength(2));
    // The list is compared in order, so the begin must come before the end, and both must carry
    // the same page name and platform.
    expect(demo.track.events).toEqual([
      { method: 'track.beginTrack', args: { event: WORKSPACE_TRACK_PAGE, infos: { platform: 'android' } } },
      { method: 'track.endTrack', args: { event: WORKSPACE_TRACK_PAGE, infos: { platform: 'android' } } },
    ]);
  });
});
