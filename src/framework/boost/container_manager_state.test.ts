/*
 * Checks how the container stack orders its entries and when it announces a new onstage container,
 * then how a container's navigator pops. Frames are driven by hand through flushFrame, which lets
 * a test group several stack changes into one frame. setUp records announcements and close
 * requests in arrays, and the tests compare these with the exact expected sequence.
 */
import { ManualFrameScheduler, frameScheduler, setFrameScheduler } from '../../platform/frame_scheduler';
import { ContainerManagerState } from './container_manager_state';
import { ObserversHolder } from './observers_holder';
import type { BoostContainerSettings } from './boost_types';

/**
 * The page name differs from the id, so the expected announcements show that ids are passed on,
 * not page names.
 */
const settings = (uniqueId: string): BoostContainerSettings => ({
  uniqueId,
  pageName: `page_${uniqueId}`,
  params: null,
  builder: null,
});

function setUp() {
  const frames = new ManualFrameScheduler();
  // Set before the manager is built and attached, so that its frame requests land in the manual
  // scheduler.
  setFrameScheduler(frames);
  const shown: Array<[string, string | null]> = [];
  const closed: string[] = [];
  const manager = new ContainerManagerState(
    { home: () => null },
    {
      observers: new ObserversHolder(),
      navigatorHost: { closeContainer: id => closed.push(id), observers: () => [] },
      onShownContainerChanged: (newName, oldName) => shown.push([newName, oldName]),
      performContainerLifeCycle: () => {},
    },
  );
  manager.attach();
  frames.flushFrame(); // first frame: the base container is drawn
  frames.flushFrame(); // and announced after it
  // Offstage ids run from the bottom of the stack upwards.
  const ids = () => ({
    onstage: manager.onstage.settings.uniqueId,
    offstage: manager.offstage.map(c => c.settings.uniqueId),
  });
  return { frames, manager, shown, closed, ids };
}

/**
 * Read at load time, before a setUp swaps the scheduler, so afterEach can put the real one back.
 */
const original = frameScheduler();
afterEach(() => setFrameScheduler(original));

describe('the container stack', () => {
  it('announces the base container right after start', () => {
    const { shown } = setUp();
    expect(shown).toEqual([['default', null]]);
  });

  it('announces the last of two pushes within one frame once, from the container shown before them', () => {
    const { frames, manager, shown, ids } = setUp();
    manager.pushContainer(settings('A'));
    frames.flushFrame();
    // B is covered by C within the same frame, so it is not announced: the pair is C after A, the
    // container announced last. slice(1) drops the announcement of the base container.
    manager.pushContainer(settings('B'));
    manager.pushContainer(settings('C'));
    frames.flushFrame();
    expect(ids()).toEqual({ onstage: 'C', offstage: ['default', 'A', 'B'] });
    expect(shown.slice(1)).toEqual([
      ['A', 'default'],
      ['C', 'A'],
    ]);
  });

  it('moves a shown offstage container up and appends the old onstage one after the rest', () => {
    const { frames, manager, shown, ids } = setUp();
    manager.pushContainer(settings('A'));
    manager.pushContainer(settings('B'));
    frames.flushFrame();
    // The stack goes from default, A, B to default, B, A: A moves up and B lands behind the rest.
    // Removing A then brings back B, the last offstage entry.
    manager.showContainer(settings('A'));
    frames.flushFrame();
    expect(ids()).toEqual({ onstage: 'A', offstage: ['default', 'B'] });
    manager.remove('A');
    frames.flushFrame();
    expect(ids()).toEqual({ onstage: 'B', offstage: ['default'] });
    expect(shown.slice(1)).toEqual([
      ['B', 'default'],
      ['A', 'B'],
      ['B', 'A'],
    ]);
  });

  it('leaves the onstage container and its announcement alone when an offstage one goes', () => {
    const { frames, manager, shown, ids } = setUp();
    manager.pushContainer(settings('A'));
    manager.pushContainer(settings('B'));
    frames.flushFrame();
    const before = shown.length;
    manager.remove('A');
    // An unknown id is ignored and raises no error.
    manager.remove('nobody');
    frames.flushFrame();
    expect(ids()).toEqual({ onstage: 'B', offstage: ['default'] });
    expect(shown).toHaveLength(before);
  });

  it('announces the onstage container shown again at once, and nothing after the frame', () => {
    const { frames, manager, shown } = setUp();
    manager.pushContainer(settings('A'));
    frames.flushFrame();
    manager.showContainer(settings('A'));
    // Showing what is already onstage reports without waiting for a frame, and the old name is
    // null because no other container was replaced.
    expect(shown.at(-1)).toEqual(['A', null]);
    const count = shown.length;
    frames.flushFrame();
    expect(shown).toHaveLength(count);
  });

  it('pushes a container that is shown without being announced first', () => {
    const { frames, manager, ids } = setUp();
    manager.showContainer(settings('N'));
    frames.flushFrame();
    expect(ids()).toEqual({ onstage: 'N', offstage: ['default'] });
  });

  it('applies changes made while a frame is built after that frame', () => {
    const { frames, manager } = setUp();
    const drawn: string[][] = [];
    manager.subscribe(() => drawn.push(manager.entries.map(c => c.settings.uniqueId)));
    frames.inFrame = true;
    // With inFrame set, subscribers must not be called yet; the one redraw comes with the flush
    // and already includes A.
    manager.pushContainer(settings('A'));
    expect(drawn).toEqual([]);
    frames.inFrame = false;
    frames.flushFrame();
    expect(drawn).toEqual([['default', 'A']]);
  });
});

describe('a container navigator', () => {
  it('pops pushed routes, then asks the host to close the container from its root page', async () => {
    const { manager, closed } = setUp();
    manager.pushContainer(settings('A'));
    const navigator = manager.onstageContainer();
    void navigator.push({ name: 'one', build: () => null });
    void navigator.push({ name: 'two', build: () => null });
    // True means the navigator used up the back press: 'two' comes off first, then 'one'. With
    // just the root page left the result is false, and the host is asked to close A.
    expect(await navigator.maybePop()).toBe(true);
    expect(navigator.routeHistory.map(r => r.entry.name)).toEqual(['one']);
    expect(await navigator.maybePop()).toBe(true);
    expect(navigator.routeHistory).toHaveLength(0);
    expect(closed).toEqual([]);
    expect(await navigator.maybePop()).toBe(false);
    expect(closed).toEqual(['A']);
    expect(navigator.routes).toHaveLength(1); // the root page stays until the host deallocates
  });

  it('keeps a route that refuses to be popped and sends nothing', async () => {
    const { manager, closed } = setUp();
    manager.pushContainer(settings('A'));
    const navigator = manager.onstageContainer();
    void navigator.push({ name: 'form', build: () => null, willPop: async () => false });
    // A refusal still counts as handled, hence true. The root page and the form both stay, and no
    // close request goes out.
    expect(await navigator.maybePop()).toBe(true);
    expect(navigator.routes).toHaveLength(2);
    expect(closed).toEqual([]);
  });

  it('hands the popped result to the pusher', async () => {
    const { manager } = setUp();
    const navigator = manager.onstageContainer();
    // The promise settles when the route is popped, so awaiting it before pop would hang the test.
    const result = navigator.push<string>({ name: 'pick', build: () => null });
    navigator.pop('chosen');
    await expect(result).resolves.toBe('chosen');
  });
});
