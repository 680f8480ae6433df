// The web build fetches the toast's view, and the animation code it fades with, with the first toast:
// the first screen shows none.
import React, { Suspense, lazy, type ComponentProps } from 'react';
import type { ToastView } from './toast_view';

const LoadedToastView = lazy(() => import('./toast_view').then(module => ({ default: module.ToastView })));

export function ToastViewPart(props: ComponentProps<typeof ToastView>) {
  return (
    <Suspense fallback={null}>
      <LoadedToastView {...props} />
    </Suspense>
  );
}
