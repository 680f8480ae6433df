/**
 * Waits until the simulated host and the app have answered one another: at least
 * `ms` milliseconds and at least `turns` turns of the event loop. Counting turns
 * keeps tests independent of how busy the machine is, since every host reply
 * comes in a later turn.
 */
export async function hostSettled(ms = 0, turns = 40): Promise<void> {
  const start = Date.now();
  for (let turn = 0; turn < turns || Date.now() - start < ms; turn++) {
    await new Promise(resolve => setTimeout(resolve, 0));
  }
}
