/*
 * Brings the host's countries to the app as OVChannelCountryModel records. The picker and the
 * default region answer through a callback, and both use one shared handler that digs the country
 * out of the map. The other questions are return calls whose value is checked for its kind before
 * it is handed on. Since none of these answers is secret, errors about malformed ones may quote
 * them.
 */
import { OrvoProxyCycle } from '../../framework/proxy/orvo_proxy_cycle';
import { OrvoProxyArg } from '../../framework/proxy/orvo_proxy_extension';
import type { OrvoProxyCallbackMap } from '../../framework/proxy/orvo_proxy_manager';
import { OVChannelCountryModel } from '../models/ov_channel_country_model';
import {
  counts,
  mapOrAbsent,
  plainProxyCall,
  publicProxyMethod,
  returnedBool,
  returnedMap,
  returnedText,
  returnProxyCall,
  type OVProxyMethod,
} from './ov_proxy_call';
import type { AbortOptions } from '../../platform/abort';

// Countries, a yes or no and a calling code: nothing secret.
const showRegionMethod = publicProxyMethod('showRegion', 'showRegionWithCountryCode:isRegister:back:');
const loadDefaultRegionMethod = publicProxyMethod('loadDefaultRegion', 'loadDefaultRegionWithBack:');
const userCurrentCountryMethod = publicProxyMethod('userCurrentCountry', 'userCurrentCountry');
const defaultRegionListOnlyOneMethod = publicProxyMethod('defaultRegionListOnlyOne', 'defaultRegionListOnlyOne');
const fixedCountryCodeMethod = publicProxyMethod('fixedCountryCode', 'fixedCountryCode');

export type OVRegionBack = (country: OVChannelCountryModel) => void;

/**
 * Builds the map handler for both callback methods. It needs the method as well as the callback,
 * because the method decides whether a malformed answer is quoted. The handler keeps no state, so
 * it serves as many maps as the host sends.
 */
function countryBack(method: OVProxyMethod, back: OVRegionBack | undefined) {
  return (map: OrvoProxyCallbackMap) => {
    if (counts(map, 'back', back)) {
      // Unwraps { back: { countryModel: {...} } } in two checked steps. If either level is absent
      // the result is null; if one is of another kind, the error names the level, "back" or
      // "back.countryModel".
      const country = mapOrAbsent(mapOrAbsent(map.back, 'back', method)?.countryModel, 'back.countryModel', method);
      // The callback still runs when the country is absent: fromJson then gets null, so back hears
      // a record and not null.
      back!(OVChannelCountryModel.fromJson(country));
    }
  };
}

/** The host's region picker and its regions. */
export class OVRegionChannelProxy extends OrvoProxyCycle {
  static readonly caseName = 'OVRegionChannel';

  static open(): OVRegionChannelProxy {
    const proxy = new OVRegionChannelProxy();
    void proxy.create(OVRegionChannelProxy.caseName);
    return proxy;
  }

  /** Opens the host's picker on `countryCode`; `back` hears each country picked. */
  showRegion({
    countryCode,
    isRegister,
    back,
  }: { countryCode?: string | null; isRegister?: boolean | null; back?: OVRegionBack } = {}): Promise<void> {
    // Completes without waiting for a pick. Both values are sent even when missing, as null, so
    // isRegister left out is not the same as false.
    return plainProxyCall(
      this,
      showRegionMethod,
      () => [OrvoProxyArg.string(countryCode ?? null), OrvoProxyArg.bool(isRegister ?? null), OrvoProxyArg.callback()],
      countryBack(showRegionMethod, back),
    );
  }

  /** The host's default country, through `back`. */
  loadDefaultRegion({ back }: { back?: OVRegionBack } = {}): Promise<void> {
    return plainProxyCall(
      this,
      loadDefaultRegionMethod,
      () => [OrvoProxyArg.callback()],
      countryBack(loadDefaultRegionMethod, back),
    );
  }

  /** The signed-in user's country; an empty record when the host gives none. */
  async userCurrentCountry(options: AbortOptions = {}): Promise<OVChannelCountryModel> {
    const value = await returnProxyCall(this, userCurrentCountryMethod, undefined, options);
    // returnedMap gives null for an absent value and fromJson takes it, so callers need no null
    // check; a value that is not a map rejects the promise.
    return OVChannelCountryModel.fromJson(returnedMap(userCurrentCountryMethod, value));
  }

  async defaultRegionListOnlyOne(options: AbortOptions = {}): Promise<boolean | null> {
    const value = await returnProxyCall(this, defaultRegionListOnlyOneMethod, undefined, options);
    // Null stands for no answer and is kept apart from false.
    return returnedBool(defaultRegionListOnlyOneMethod, value);
  }

  /** The calling code the host pins the account to; empty or none when the user may choose. */
  async fixedCountryCode(options: AbortOptions = {}): Promise<string | null> {
    // The inner call is awaited first, so an abort or a failed send rejects before the kind of the
    // value is looked at.
    return returnedText(
      fixedCountryCodeMethod,
      await returnProxyCall(this, fixedCountryCodeMethod, undefined, options),
    );
  }
}
