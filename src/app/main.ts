import { OVShell } from './ov_shell';
import { enableTestDriver } from './test_driver';

declare const __DEV__: boolean | undefined;

/** Starts the system. */
export function main(): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__) {
    enableTestDriver();
  }
  OVShell.launchApp();
}

/** The entry the host may start instead of `main`. */
export function orvoMain(): void {
  main();
}
