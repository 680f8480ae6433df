/*
 * Checks when a lazy part runs its builder and what callers get before, during and after loading.
 * One case builds synchronously; the others hold a promise open and settle it by hand, so the
 * loading state can be observed.
 */
import { LazyPart } from './lazy_part';

/** A builder that answers with a promise, as the web demo's fetched parts do. */
function fetched<T>() {
  // Each run of the builder replaces these functions, so they belong to the latest fetch and are
  // unset until the builder has run.
  let settle!: { resolve: (value: T) => void; reject: (error: Error) => void };
  const build = jest.fn(
    () =>
      new Promise<T>((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  // `settle` is handed out as a function because the value is not there yet when a test
  // destructures the result, and a second fetch replaces it.
  return { build, settle: () => settle };
}

describe('a part of the demo host built on first use', () => {
  it('builds a part whose code is at hand once, at its first use', () => {
    const build = jest.fn(() => ({ name: 'cloud' }));
    const part = new LazyPart('cloud', build);
    expect(build).not.toHaveBeenCalled();
    expect(part.built).toBeUndefined();
    expect(part.current).toBe(part.now());
    expect(part.built).toEqual({ name: 'cloud' });
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('is not there while it is fetched, and every caller waits on the one fetch', async () => {
    const { build, settle } = fetched<string>();
    const part = new LazyPart('peers', build);
    const first = part.load();
    expect(() => part.current).toThrow("The demo host's peers is still loading");
    // Neither this nor the read above starts another fetch, since the pending promise makes the
    // part skip its builder.
    expect(part.now()).toBeUndefined();
    const second = part.load();
    settle().resolve('ready');
    await expect(Promise.all([first, second])).resolves.toEqual(['ready', 'ready']);
    expect(part.current).toBe('ready');
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('fetches again after a fetch failed', async () => {
    const { build, settle } = fetched<string>();
    const part = new LazyPart('page', build);
    const failed = part.load();
    settle().reject(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    // The rejection has cleared the pending promise, so this load runs the builder a second time
    // and `settle()` now answers the new fetch.
    const again = part.load();
    settle().resolve('ready');
    await expect(again).resolves.toBe('ready');
    expect(build).toHaveBeenCalledTimes(2);
  });
});
