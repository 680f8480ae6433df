import { logger } from '../../platform/logger';
import { IntToOVLoginViewType, type OVLoginViewType } from '../models/ov_login_view_type';
import { OVChannelCountryModel } from '../models/ov_channel_country_model';
import type { OVRouteParams } from '../../framework/router/ov_route_params_mixin';

/** A text parameter; anything else reads as none. */
export function textParam(params: OVRouteParams | null | undefined, key: string): string | null {
  const value = params?.[key];
  return typeof value === 'string' ? value : null;
}

/** The flow kind under "viewType": an integer of the table, else none. */
export function viewTypeParam(params: OVRouteParams | null | undefined): OVLoginViewType | null {
  const value = params?.viewType;
  return typeof value === 'number' ? IntToOVLoginViewType.toOVLoginViewType(value) : null;
}

/**
 * A country handed between account routes as its JSON text (or, from some openers, as
 * the map itself). Absent, "null" or text that does not decode gives none.
 */
export function countryParam(
  params: OVRouteParams | null | undefined,
  key = 'countryModel',
): OVChannelCountryModel | null {
  let value = params?.[key];
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      logger.warn(`the route parameter "${key}" is no country`);
      return null;
    }
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return null;
  }
  try {
    return OVChannelCountryModel.fromJson(value as Record<string, unknown>);
  } catch (error) {
    logger.warn(`the route parameter "${key}" is no country`, { error });
    return null;
  }
}

/** A country's JSON text as the account routes pass it. */
export function countryText(country: OVChannelCountryModel | null | undefined): string | null {
  return country ? country.toString() : null;
}

/** Whether a country has a calling code to send codes and sign-ins with (the host may answer an empty record). */
export function hasCallingCode(country: OVChannelCountryModel | null | undefined): boolean {
  return !!country?.countryCode;
}
