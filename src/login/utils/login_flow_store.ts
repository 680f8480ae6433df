import { useEffect } from 'react';
import type { OVRouteParams } from '../../framework/router/ov_route_params_mixin';

/** The route parameter that names an account flow; the flow's secrets never travel themselves. */
export const LOGIN_FLOW_KEY = 'loginFlow';

/** What one account flow keeps for its later steps, in memory only. */
export interface LoginFlowSecrets {
  /** The password typed before a second login step. */
  password?: string | null;
  /** The verification code the host accepted, which authorises a new password. */
  authCode?: string | null;
}

interface Entry {
  secrets: LoginFlowSecrets;
  /** Pages and components holding the flow now. */
  holders: number;
  /** Pages asked for and not shown yet; they hold it once they are. */
  inTransit: number;
  /** When the latest page was asked for. */
  passedAt: number;
}

/** A page asked for and not shown within this time never will be (the host refused or closed it). */
const TRANSIT_LIMIT_MS = 60_000;

const flows = new Map<string, Entry>();
let counter = 0;

/** Forgets the flows that nobody holds and whose pages never came. */
function sweep(now: number): void {
  for (const [id, entry] of flows) {
    if (entry.holders <= 0 && now - entry.passedAt > TRANSIT_LIMIT_MS) {
      flows.delete(id);
    }
  }
}

/**
 * The secrets of the account flows in progress (password, accepted code), shared by the
 * routes of one flow. Route parameters carry only the flow's id, so no secret reaches the
 * host's page stack, a log line or a text form. A flow lives while a page or component
 * holds it or a page it opened is on its way; then it is forgotten.
 */
export const LoginFlowStore = {
  /** A new flow, held by the caller until it calls `release`. */
  start(secrets: LoginFlowSecrets): string {
    const now = Date.now();
    sweep(now);
    const id = `login_flow_${++counter}`;
    flows.set(id, { secrets: { ...secrets }, holders: 1, inTransit: 0, passedAt: now });
    return id;
  },

  read(id: string | null | undefined): Readonly<LoginFlowSecrets> | null {
    return (id && flows.get(id)?.secrets) || null;
  },

  write(id: string, secrets: LoginFlowSecrets): void {
    const entry = flows.get(id);
    if (entry) {
      entry.secrets = { ...entry.secrets, ...secrets };
    }
  },

  /**
   * The parameter that hands the flow to a page about to open. The flow is kept for
   * that page even if the opener goes before the page is shown.
   */
  passOn(id: string): { [LOGIN_FLOW_KEY]: string } {
    const entry = flows.get(id);
    if (entry) {
      entry.inTransit += 1;
      entry.passedAt = Date.now();
    }
    return { [LOGIN_FLOW_KEY]: id };
  },

  /** A page opened with the flow takes it over; false when the flow is gone. */
  hold(id: string): boolean {
    const entry = flows.get(id);
    if (!entry) {
      return false;
    }
    if (entry.inTransit > 0) {
      entry.inTransit -= 1;
    }
    entry.holders += 1;
    return true;
  },

  release(id: string | null | undefined): void {
    const entry = id ? flows.get(id) : undefined;
    if (!entry) {
      return;
    }
    entry.holders -= 1;
    if (entry.holders <= 0 && entry.inTransit <= 0) {
      flows.delete(id!);
    }
  },

  /** How many flows are kept; for tests. */
  get size(): number {
    return flows.size;
  },

  resetForTest(): void {
    flows.clear();
  },
};

/** The flow id a page was opened with, if any. */
export function loginFlowOf(routeParams: OVRouteParams | null | undefined): string | null {
  const id = routeParams?.[LOGIN_FLOW_KEY];
  return typeof id === 'string' && id !== '' ? id : null;
}

/** Holds the page's flow while the page is shown; returns its id. */
export function useLoginFlow(routeParams: OVRouteParams | null | undefined): string | null {
  const id = loginFlowOf(routeParams);
  useEffect(() => {
    if (!id || !LoginFlowStore.hold(id)) {
      return;
    }
    return () => LoginFlowStore.release(id);
  }, [id]);
  return id;
}
