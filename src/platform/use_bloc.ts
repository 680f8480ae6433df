import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import type { Bloc } from './bloc';

/** The component's current state; the view renders again on every state it emits. */
export function useBlocState<S>(bloc: Bloc<any, S>): S {
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(() => onChange()), [bloc]);
  const read = () => bloc.state;
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * A component owned by the view: made on first render, closed on unmount.
 * A development remount (which closes it) gets a fresh one.
 */
export function useBloc<B extends Bloc<any, any>>(create: () => B): B {
  const factory = useRef(create);
  factory.current = create;
  const [bloc, setBloc] = useState(create);
  useEffect(() => {
    if (bloc.isClosed) {
      setBloc(factory.current());
      return;
    }
    return () => bloc.close();
  }, [bloc]);
  return bloc;
}
