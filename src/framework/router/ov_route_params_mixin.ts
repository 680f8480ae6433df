import type { ComponentType } from 'react';
import type { OVResultCallback } from './ov_router_bridge';

export type OVRouteParams = Record<string, unknown>;

/** What a routed page's view receives. */
export interface OVPageProps {
  /** The page's route parameters; empty for a page that takes none. */
  readonly routeParams: OVRouteParams;
  /** Reports a result to the opener; absent when the opener asked for none. */
  readonly callBack?: OVResultCallback;
}

/** A page class of the route table: its name, whether it takes route parameters, and its view. */
export interface OVPageClass {
  readonly className: string;
  readonly takesRouteParams: boolean;
  readonly View: ComponentType<OVPageProps>;
}

export function definePage(
  className: string,
  takesRouteParams: boolean,
  View: ComponentType<OVPageProps>,
): OVPageClass {
  return Object.freeze({ className, takesRouteParams, View });
}

/** One page object: made anew for every build of its container's root page. */
export class OVPage {
  readonly routeParams: OVRouteParams = {};
  callBack?: OVResultCallback;

  constructor(readonly pageClass: OVPageClass) {}
}

/** The route-parameter side of a page object that takes route parameters. */
export const OVRouteParamsMixin = {
  setRouteParams(page: OVPage, params: OVRouteParams): void {
    for (const key of Object.keys(page.routeParams)) {
      delete page.routeParams[key];
    }
    Object.assign(page.routeParams, params);
  },

  setOVCallBack(page: OVPage, _id: string | null, callBack: OVResultCallback | undefined): void {
    page.callBack = callBack;
  },
};
