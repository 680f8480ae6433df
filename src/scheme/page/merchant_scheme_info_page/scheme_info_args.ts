import { LanguageConvert } from '../../../framework/config/language_convert';
import type { OVRouteParams } from '../../../framework/router/ov_route_params_mixin';

export const SCHEME_INFO_ROUTE = 'merchant_scheme_info';

export const t = (key: string) => LanguageConvert.localizedKey(key);

/** What the page reads of its route once: later changes do not move it to another scheme. */
export interface SchemeInfoArgs {
  /** "1" when opened from the result page: read only, no bottom bar. */
  readonly isBoard: string;
  readonly schemeId: string | null;
  readonly schemeTemplateId: string | null;
}

function textParam(params: OVRouteParams, key: string): string | null {
  const value = params[key];
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;
}

/** The route's values, or the pushing page's where the route has none. */
export function readSchemeInfoArgs(
  routeParams: OVRouteParams,
  isBoard: string,
  schemeId: string | null,
): SchemeInfoArgs {
  return {
    isBoard: textParam(routeParams, 'isBoard') ?? isBoard,
    schemeId: textParam(routeParams, 'schemeId') ?? schemeId,
    schemeTemplateId: textParam(routeParams, 'schemeTemplateId'),
  };
}
