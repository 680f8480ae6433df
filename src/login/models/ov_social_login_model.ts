/*
 * Carries a social login between the host's map, where its kind is an integer, and a model whose
 * kind is an enum member. Decoding looks the integer up in one two-way table and encoding reads
 * the same table backwards, so both directions stay in step. A second table gives the tracking
 * name of a kind and takes no part in the JSON.
 */
import { JsonReader } from '../../platform/json_reader';
import { OVBiMap } from './ov_bi_map';

/** The kinds of social login; they travel as integers. */
export enum OVSocialLoginType {
  /**
   * Declaration order counts: the tests walk the members with Object.values and expect the
   * integers 0 to 7 in that order.
   */
  wechat = 'wechat',
  qq = 'qq',
  facebook = 'facebook',
  twitter = 'twitter',
  appleId = 'appleId',
  google = 'google',
  more = 'more',
  line = 'line',
}

/** Integer to social login kind, process-wide. */
export const OVSocialLoginTypeMap = new OVBiMap<number, OVSocialLoginType>(() => [
  [0, OVSocialLoginType.wechat],
  [1, OVSocialLoginType.qq],
  [2, OVSocialLoginType.facebook],
  [3, OVSocialLoginType.twitter],
  [4, OVSocialLoginType.appleId],
  [5, OVSocialLoginType.google],
  [6, OVSocialLoginType.more],
  [7, OVSocialLoginType.line],
]);

/** Social login kind to its usage-tracking name, process-wide. */
export const OVSocialLoginDotTypeMap = new OVBiMap<OVSocialLoginType, string>(() => [
  [OVSocialLoginType.wechat, 'wechatLogin'],
  [OVSocialLoginType.qq, 'qqLogin'],
  [OVSocialLoginType.facebook, 'facebookLogin'],
  [OVSocialLoginType.twitter, 'twitterLogin'],
  [OVSocialLoginType.appleId, 'appleLogin'],
  [OVSocialLoginType.google, 'googleLogin'],
  [OVSocialLoginType.more, 'moreLogin'],
  [OVSocialLoginType.line, 'lineLogin'],
]);

export interface OVSocialLoginFields {
  name?: string | null;
  icon?: string | null;
  type?: OVSocialLoginType | null;
  iconId?: number | null;
}

/** One social login the host offers. */
export class OVSocialLoginModel {
  name: string | null;
  icon: string | null;
  /** None for an integer the system does not know. */
  type: OVSocialLoginType | null;
  iconId: number | null;

  /**
   * The defaults replace only missing fields, so a field passed as null stays null.
   */
  constructor({ name = null, icon = null, type = null, iconId = null }: OVSocialLoginFields = {}) {
    this.name = name;
    this.icon = icon;
    this.type = type;
    this.iconId = iconId;
  }

  /**
   * A missing map reads as an empty one. Type 4 becomes appleId, while an unlisted integer such as
   * 9 becomes null without an error; encoding then writes null, so the 9 is lost.
   */
  static fromJson(json: Record<string, unknown> | null | undefined): OVSocialLoginModel {
    const read = JsonReader.of(json ?? {}, 'socialLogin');
    return new OVSocialLoginModel({
      name: read.text('name'),
      icon: read.text('icon'),
      type: OVSocialLoginTypeMap.get(read.integer('type')),
      iconId: read.integer('iconId'),
    });
  }

  toJson(): Record<string, unknown> {
    return { name: this.name, icon: this.icon, type: OVSocialLoginTypeMap.keyOf(this.type), iconId: this.iconId };
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}
