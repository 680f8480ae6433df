import React, { createContext, useContext, type ReactNode } from 'react';
import type { OrvoDealbookMainBloc } from './orvo_dealbook_main_bloc';

const OrvoDealbookMainBlocContext = createContext<OrvoDealbookMainBloc | null>(null);

/** Hands the plan-centre component to the tab's views below. */
export function OrvoDealbookMainBlocProvider({ bloc, children }: { bloc: OrvoDealbookMainBloc; children?: ReactNode }) {
  return <OrvoDealbookMainBlocContext.Provider value={bloc}>{children}</OrvoDealbookMainBlocContext.Provider>;
}

/** The plan-centre component of the nearest provider. */
export function useOrvoDealbookMainBloc(): OrvoDealbookMainBloc {
  const bloc = useContext(OrvoDealbookMainBlocContext);
  if (!bloc) {
    throw new Error('useOrvoDealbookMainBloc: no OrvoDealbookMainBlocProvider above this view');
  }
  return bloc;
}
