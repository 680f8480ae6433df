/*
 * Runs the app against the simulated host and checks which pages stay stacked after the app's
 * router closes several at once. Pages are opened from the host's side, while closes go through
 * the router, so the test must wait for them to reach the stack.
 */
import { act } from '@testing-library/react-native';
import { hostSettled, resetSingletons, startApp, type AppHarness } from '../../test/kit';
import { OVRouter } from '../../src/framework/router/ov_router';

jest.setTimeout(30_000);

describe('the host page stack', () => {
  let app: AppHarness;

  beforeEach(async () => {
    resetSingletons();
    app = await startApp({ language: 'en' });
  });

  const stack = () => app.demo.containers.stack.map(page => page.pageName);

  async function close(popCount: number): Promise<void> {
    await act(async () => {
      OVRouter.close(null, { popCount });
      await hostSettled();
      // This waits only for the operations queued when it is called, so the close has to have
      // reached the host by then.
      await app.demo.containers.settled();
    });
  }

  it.each([
    ['as many pages as are stacked', 3],
    ['more pages than are stacked', 5],
  ])('keeps its first page when a close from above asks for %s', async (_name, popCount) => {
    for (const route of ['forgot_password', 'forgot_password']) {
      await act(() => app.demo.containers.openFromHost(route, {}));
    }
    expect(stack()).toEqual(['orvo_deal_book_login', 'forgot_password', 'forgot_password']);
    // With the top at index 2, counts of 3 and 5 give start indexes 0 and -2; both are raised to
    // 1, so index 0 stays.
    await close(popCount);
    expect(stack()).toEqual(['orvo_deal_book_login']);
  });

  it('closes pages down to the first one', async () => {
    for (const route of ['forgot_password', 'orvo_deal_book_home', 'forgot_password']) {
      await act(() => app.demo.containers.openFromHost(route, {}));
    }
    // The count includes the closing page: from index 3, a count of 2 removes indexes 2 and 3.
    await close(2);
    expect(stack()).toEqual(['orvo_deal_book_login', 'forgot_password']);
  });
});
