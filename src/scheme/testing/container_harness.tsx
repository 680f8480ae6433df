import React, { useEffect, useReducer, type ReactNode } from 'react';
import { render } from '@testing-library/react-native';
import { BoostContainerState } from '../../framework/boost/container_navigator';
import type { BoostContainerSettings } from '../../framework/boost/boost_types';
import { Overlay } from '../../platform/overlay';
import type { OrvoKitContext } from '../../ui_kit/orvo_kit_context';

/** One page container for view tests: its routes drawn under its overlay; records the host close requests. */
export function mountContainer(pageName: string, uniqueId = `${pageName}-1`, page: () => ReactNode = () => null) {
  const closed: string[] = [];
  const navigator = new BoostContainerState(
    { uniqueId, pageName, params: {} } as unknown as BoostContainerSettings,
    { name: pageName, build: page },
    { closeContainer: id => closed.push(id), observers: () => [] },
  );
  function Container() {
    // The stack is one array that changes in place: redraw on every change.
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    useEffect(() => navigator.subscribe(redraw), []);
    return (
      <Overlay state={navigator.overlay}>
        {navigator.routes.map(r => (
          <React.Fragment key={r.key}>{r.element()}</React.Fragment>
        ))}
      </Overlay>
    );
  }
  render(<Container />);
  const context: OrvoKitContext = { navigator, overlay: navigator.overlay };
  return { navigator, context, closed };
}
