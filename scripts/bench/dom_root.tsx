// A browser root for the benchmarks: every render is drawn into the document before it returns.
import type React from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import type { BenchRoot } from './page_update_suite';

export function domRoot(): BenchRoot {
  const element = document.createElement('div');
  document.body.appendChild(element);
  const root = createRoot(element);
  return {
    render: (view: React.ReactElement) => flushSync(() => root.render(view)),
    text: () => element.textContent ?? '',
    unmount() {
      flushSync(() => root.unmount());
      element.remove();
    },
  };
}
