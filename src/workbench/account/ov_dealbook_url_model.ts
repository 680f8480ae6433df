import { JsonReader } from '../../scheme/models/json_reader';

/** The keys of the app's address configuration, in their fixed order. */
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

/** The app's address configuration: help, policy and guide pages; only "privacy" is read by the pages. */
export class OvDealbookUrlModel {
  private constructor(private readonly values: ReadonlyMap<OvDealbookUrlKey, string | null>) {
    Object.freeze(this);
  }

  /** A missing key gives none; a value that is not a text fails. */
  static fromJson(map: unknown): OvDealbookUrlModel {
    const json = JsonReader.of(map);
    return new OvDealbookUrlModel(new Map(URL_MODEL_KEYS.map(key => [key, json.text(key)])));
  }

  /** The address under `key`, none when the configuration has none. */
  get(key: OvDealbookUrlKey): string | null {
    return this.values.get(key) ?? null;
  }

  /** The privacy policy page. */
  get privacy(): string | null {
    return this.get('privacy');
  }

  /** All 18 keys in their order, none values included. */
  toJson(): Record<OvDealbookUrlKey, string | null> {
    const json = {} as Record<OvDealbookUrlKey, string | null>;
    for (const key of URL_MODEL_KEYS) {
      json[key] = this.get(key);
    }
    return json;
  }
}
