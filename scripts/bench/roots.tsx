// The roots the benchmarks draw into: a browser's (react-dom) or the test renderer's.
import type React from 'react';
import { act } from 'react';
import { create, type ReactTestRenderer, type ReactTestRendererJSON } from 'react-test-renderer';
import type { BenchRoot } from './page_update_suite';

function textOf(node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null): string {
  if (node === null) {
    return '';
  }
  if (typeof node === 'string') {
    return node;
  }
  if (Array.isArray(node)) {
    return node.map(textOf).join('');
  }
  return (node.children ?? []).map(textOf).join('');
}

/** A test renderer root; every render runs inside `act`, as the suite's tests render. */
export function testRendererRoot(): BenchRoot {
  let renderer: ReactTestRenderer | undefined;
  return {
    render(element: React.ReactElement) {
      act(() => {
        if (renderer === undefined) {
          renderer = create(element);
        } else {
          renderer.update(element);
        }
      });
    },
    text: () => (renderer === undefined ? '' : textOf(renderer.toJSON())),
    unmount() {
      act(() => renderer?.unmount());
    },
  };
}
