/*
 * Turns an error map from the host into a read-only record and interprets it by platform. On iOS
 * the description and status come from entries of `userInfo`, on Android from `message` and
 * `code`, and on other platforms both are empty. Parsing is strict: a field of the wrong type
 * throws a TypeError instead of being converted, while an absent one becomes null or an empty map.
 */
import { hostPlatform } from '../../platform/transport';
import { checkJsonDepth } from '../../platform/json_reader';
import { isJsonMap } from './orvo_core_kit_channel';

function optionalText(map: Record<string, unknown>, key: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) {
    return null;
  }
  if (typeof value !== 'string') {
    throw new TypeError(`OrvoError "${key}" is not a text`);
  }
  return value;
}

/**
 * A number is turned into text here, so a failure reason of 404 reads as "404"; null and undefined
 * give the empty text.
 */
function textOrEmpty(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** An error record reported by the host. */
export class OrvoError {
  constructor(
    readonly code: string | null,
    readonly message: string | null,
    readonly userInfo: Record<string, unknown>,
  ) {}

  static fromJson(json: Record<string, unknown> | null | undefined): OrvoError {
    const map = json ?? {};
    const userInfo = map.userInfo ?? {};
    if (!isJsonMap(userInfo)) {
      throw new TypeError('OrvoError "userInfo" is not a map');
    }
    checkJsonDepth(userInfo, 1, () => 'OrvoError.userInfo');
    return new OrvoError(optionalText(map, 'code'), optionalText(map, 'message'), userInfo);
  }

  toJson(): Record<string, unknown> {
    return { code: this.code, message: this.message, userInfo: this.userInfo };
  }

  get description(): string {
    switch (hostPlatform()) {
      case 'ios':
        return textOrEmpty(this.userInfo.NSLocalizedDescription);
      case 'android':
        return this.message ?? '';
      default:
        return '';
    }
  }

  get statusCode(): string {
    switch (hostPlatform()) {
      case 'ios':
        return textOrEmpty(this.userInfo.NSLocalizedFailureReason);
      case 'android':
        return this.code ?? '';
      default:
        return '';
    }
  }

  get isNetworkError(): boolean {
    switch (hostPlatform()) {
      case 'ios':
        return this.code === '1500';
      case 'android':
        // An `errorType` must be present and differ from -1: 3 gives true, -1 gives false, and so
        // does a record without the entry.
        return 'errorType' in this.userInfo && this.userInfo.errorType !== -1;
      default:
        return false;
    }
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}
