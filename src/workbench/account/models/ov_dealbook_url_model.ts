import { isJsonMap } from '../../../framework/plugins/orvo_core_kit_channel';

/** The keys of the app URL configuration, in the order the cloud and the JSON form keep them. */
export const URL_MODEL_KEYS = [
  'migration_help_url',
  'siri_help_url',
  'Router_help',
  'Network_failure',
  'not_receive_email_url',
  'privacy',
  'judge_url',
  'not_receive_message_url',
  'wifi_device_url',
  'service_url',
  'watch_url',
  'faq',
  'search_failure_url',
  'ov_activator_custom_service_url',
  'galaxy_info_url',
  'method_url',
  'ble_help',
  'toco_transfer_guide',
] as const;

export type OvDealbookUrlKey = (typeof URL_MODEL_KEYS)[number];

/** The app URL configuration: help, policy and guide addresses by key; a missing key is none. */
export class OvDealbookUrlModel {
  private constructor(private readonly urls: Readonly<Record<OvDealbookUrlKey, string | null>>) {
    Object.freeze(this);
  }

  /** The address under `key`, none when the configuration has none. */
  get(key: OvDealbookUrlKey): string | null {
    return this.urls[key];
  }

  /** The privacy policy page. */
  get privacy(): string | null {
    return this.urls.privacy;
  }

  /** Fails on a map that is none, or on a value that is not a text. */
  static fromJson(json: unknown): OvDealbookUrlModel {
    if (!isJsonMap(json)) {
      throw new TypeError('url configuration: the JSON is not an object');
    }
    const urls = {} as Record<OvDealbookUrlKey, string | null>;
    for (const key of URL_MODEL_KEYS) {
      const value = json[key];
      if (value !== undefined && value !== null && typeof value !== 'string') {
        throw new TypeError(`url configuration "${key}": a ${typeof value} is not a subtype of type 'String?'`);
      }
      urls[key] = value ?? null;
    }
    return new OvDealbookUrlModel(urls);
  }

  toJson(): Record<string, string | null> {
    return Object.fromEntries(URL_MODEL_KEYS.map(key => [key, this.urls[key]]));
  }
}
