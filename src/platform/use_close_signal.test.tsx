/*
 * Mounts a probe that records each distinct signal the hook returns, then checks the newest one
 * before and after unmount.
 */
import React, { StrictMode } from 'react';
import { render } from '@testing-library/react-native';

import { useCloseSignal } from './use_close_signal';

function Probe({ seen }: { seen: AbortSignal[] }) {
  const signal = useCloseSignal();
  if (!seen.includes(signal)) {
    seen.push(signal);
  }
  return null;
}

describe('useCloseSignal', () => {
  it.each([
    ['a plain mount', false],
    ['a development double mount', true],
  ])('stays open while the view is shown and aborts when it goes (%s)', (_name, strict) => {
    const seen: AbortSignal[] = [];
    const view = render(strict ? <StrictMode>{<Probe seen={seen} />}</StrictMode> : <Probe seen={seen} />);
    // The strict remount aborts the first controller and the hook replaces it, so the last
    // recorded signal is the one the shown view holds.
    const current = seen.at(-1)!;
    expect(current.aborted).toBe(false);
    view.unmount();
    expect(current.aborted).toBe(true);
  });
});
