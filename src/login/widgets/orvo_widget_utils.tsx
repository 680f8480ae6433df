import React, { type ReactElement, type ReactNode } from 'react';
import { OrvoSemantics } from '../../platform/track_views';

/** The flag text of a piece of an account page: "orvo_" + page + "_" + piece. */
export function orvoFlag(page: string, piece: string): string {
  return `orvo_${page}_${piece}`;
}

export const OrvoWidgetUtils = {
  /**
   * Marks a piece of an account screen with its flag text ("orvo_<page>_<piece>"),
   * which UI tests look up and page tracking takes as the path id of a tapped piece.
   * The pieces inside keep their own accessibility.
   */
  flagWidget(flag: string, child: ReactNode): ReactElement {
    return <OrvoSemantics value={flag}>{child}</OrvoSemantics>;
  },
};
