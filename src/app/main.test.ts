/*
 * Checks that the entry point launches the app once in either build mode and exposes the test
 * driver on the global object only when __DEV__ is true.
 */
import { main } from './main';
import { OVShell } from './ov_shell';

describe('main', () => {
  const g = globalThis as { __DEV__?: boolean; __orvoTestDriver?: unknown };
  const dev = g.__DEV__;

  beforeEach(() => {
    jest.spyOn(OVShell, 'launchApp').mockImplementation(() => {});
    // The driver stays on the global object once set, so the true case would otherwise leak into
    // the false one.
    delete g.__orvoTestDriver;
  });
  afterEach(() => {
    g.__DEV__ = dev;
  });

  it.each([
    [true, true],
    [false, false],
  ])('with __DEV__ %s exposes the test driver: %s', (isDev, exposed) => {
    g.__DEV__ = isDev;
    main();
    expect(OVShell.launchApp).toHaveBeenCalledTimes(1);
    expect(g.__orvoTestDriver !== undefined).toBe(exposed);
  });
});
