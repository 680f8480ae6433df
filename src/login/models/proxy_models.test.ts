/*
 * Pins the JSON that the login models exchange with the host: key names, key order, nulls for
 * unset fields and the integers that stand for enum members. Records that are only sent are filled
 * and encoded, while countries and social logins are decoded from maps and encoded again. The text
 * forms are checked apart from the JSON, since they mask secrets that the JSON must still carry.
 */
import { OVAuthCodeDataModel } from './ov_auth_code_data_model';
import { OVChannelCountryModel } from './ov_channel_country_model';
import { OVLoginDataModel } from './ov_login_data_model';
import { IntToOVLoginViewType, OVLoginViewType, OVLoginViewTypeMap, OVLoginViewTypeToInt } from './ov_login_view_type';
import { OVPasswordDataModel } from './ov_password_data_model';
import {
  OVSocialLoginDotTypeMap,
  OVSocialLoginModel,
  OVSocialLoginType,
  OVSocialLoginTypeMap,
} from './ov_social_login_model';

/** Keys in order with their values, so that a changed key order fails too. */
const entries = (json: Record<string, unknown>) => Object.entries(json);

describe('records sent to the host', () => {
  it('a fresh login record sends its four keys in order, all null', () => {
    expect(entries(new OVLoginDataModel().toJson())).toEqual([
      ['account', null],
      ['countryCode', null],
      ['password', null],
      ['region', null],
    ]);
  });

  // Each row gives the fields to set and the full list of pairs expected, so a field left unset
  // must still appear with null. The rows also show that flow 0, registration, is kept apart from
  // no flow, which is null.
  it.each([
    [
      'second login step',
      { account: 'secure@example.com', countryCode: '1', password: 'Demo1234', viewType: OVLoginViewType.twiceLogin },
      [
        ['account', 'secure@example.com'],
        ['countryCode', '1'],
        ['regionCode', null],
        ['authCode', null],
        ['password', 'Demo1234'],
        ['viewType', 4],
      ],
    ],
    [
      'registration',
      { account: '13800000001', countryCode: '86', viewType: OVLoginViewType.register },
      [
        ['account', '13800000001'],
        ['countryCode', '86'],
        ['regionCode', null],
        ['authCode', null],
        ['password', null],
        ['viewType', 0],
      ],
    ],
    [
      'no flow',
      {},
      [
        ['account', null],
        ['countryCode', null],
        ['regionCode', null],
        ['authCode', null],
        ['password', null],
        ['viewType', null],
      ],
    ],
  ])('a verification-code record for %s has all six keys', (_, fields, expected) => {
    // The model's fields are public and start as null, so assigning over a fresh one fills just
    // what the row names.
    const model = Object.assign(new OVAuthCodeDataModel(), fields);
    expect(entries(model.toJson())).toEqual(expected);
    // The expected text is the same record with a password that is set turned into '***'; a null
    // password stays null, so the mask does not hide that none was given. Object comparison
    // ignores key order, which the line above has already checked.
    expect(JSON.parse(model.toString())).toEqual(
      Object.fromEntries(expected.map(([key, value]) => [key, key === 'password' && value !== null ? '***' : value])),
    );
  });

  it('a password record sends "region" null and the flow as an integer', () => {
    const model = Object.assign(new OVPasswordDataModel(), {
      account: 'dealer@example.com',
      authCode: '123456',
      password: 'New12345',
      viewType: OVLoginViewType.changePassword,
    });
    expect(entries(model.toJson())).toEqual([
      ['account', 'dealer@example.com'],
      ['countryCode', null],
      ['region', null],
      ['authCode', '123456'],
      ['password', 'New12345'],
      ['viewType', 2],
    ]);
  });
});

describe('text forms', () => {
  it.each([
    ['login', Object.assign(new OVLoginDataModel(), { account: 'a@example.com', password: 'Demo1234' })],
    ['code', Object.assign(new OVAuthCodeDataModel(), { authCode: '123456', password: 'Demo1234' })],
    ['password', Object.assign(new OVPasswordDataModel(), { authCode: '123456', password: 'New12345' })],
  ])('a %s record never shows its password or code as text', (_, model) => {
    // String conversion must hide the secrets, and the pattern covers the values used in all three
    // rows.
    const text = model.toString();
    expect(text).not.toMatch(/Demo1234|New12345|123456/);
    // The JSON must still hold the real password: a digit is required, which '***' does not have.
    // This also proves that the record was filled, so the check above cannot pass on an empty one.
    expect(model.toJson()).toMatchObject({ password: expect.stringMatching(/\d/) });
  });
});

describe('flow kinds', () => {
  it('map 0 to 7 both ways and nothing else', () => {
    const members = Object.values(OVLoginViewType);
    // Object.values follows declaration order, so moving a member or renumbering an entry fails
    // here.
    expect(members.map(m => OVLoginViewTypeToInt.toInt(m))).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    expect([0, 1, 2, 3, 4, 5, 6, 7].map(i => IntToOVLoginViewType.toOVLoginViewType(i))).toEqual(members);
    // The size catches an entry added under a further integer, which the two lookups above would
    // not notice.
    expect(OVLoginViewTypeMap.size).toBe(8);
  });

  // The first three values miss in the table, and null and undefined return before any lookup; all
  // end as null instead of throwing.
  it.each([8, -1, 1.5, null, undefined])('%s gives no member', value => {
    expect(IntToOVLoginViewType.toOVLoginViewType(value)).toBeNull();
  });

  it('bindAccount is 3 and no member gives null', () => {
    expect(OVLoginViewTypeToInt.toInt(OVLoginViewType.bindAccount)).toBe(3);
    expect(OVLoginViewTypeToInt.toInt(null)).toBeNull();
  });
});

describe('countries', () => {
  it.each([
    ['a full record', { countryCode: '86', countryAbb: 'CN', countryName: 'China', firstLetter: 'C' }],
    ['only a calling code', { countryCode: '86' }],
    ['an empty map', {}],
    ['no map', null],
  ])('decode %s, missing keys empty', (_, json) => {
    // The expected pairs come from the input itself: with only countryCode '86', the other three
    // keys are still written, each with null.
    const model = OVChannelCountryModel.fromJson(json);
    expect(entries(model.toJson())).toEqual(
      ['countryCode', 'countryAbb', 'countryName', 'firstLetter'].map(key => [
        key,
        (json as Record<string, string> | null)?.[key] ?? null,
      ]),
    );
    // Routes carry the text form, so parsing it and decoding again must give an equal model, nulls
    // included.
    expect(OVChannelCountryModel.fromJson(JSON.parse(model.toString()))).toEqual(model);
  });

  // A wrong type is reported and not converted: the number 86 does not become '86'. The message
  // names the map and the key, which shows where the bad value came from.
  it.each([
    [{ countryCode: 86 }, 'countryModel.countryCode: expected text, got number 86'],
    [{ countryName: ['China'] }, 'countryModel.countryName: expected text, got array'],
  ])('fail on a value that is not a text: %j', (json, message) => {
    expect(() => OVChannelCountryModel.fromJson(json)).toThrow(message);
  });
});

describe('social logins', () => {
  // Checks both tables in one pass, so a kind added to the enum but left out of either table shows
  // up as a null.
  it('number the kinds 0 to 7 and name them for tracking', () => {
    expect(
      Object.values(OVSocialLoginType).map(t => [OVSocialLoginTypeMap.keyOf(t), OVSocialLoginDotTypeMap.get(t)]),
    ).toEqual([
      [0, 'wechatLogin'],
      [1, 'qqLogin'],
      [2, 'facebookLogin'],
      [3, 'twitterLogin'],
      [4, 'appleLogin'],
      [5, 'googleLogin'],
      [6, 'moreLogin'],
      [7, 'lineLogin'],
    ]);
  });

  // Each row holds the input, the decoded kind and the integer written back. In the second row, 9
  // matches no kind, so both are null while the other fields survive.
  it.each([
    [{ name: 'Apple', icon: 'ov_login_apple', type: 4, iconId: 104 }, OVSocialLoginType.appleId, 4],
    [{ name: 'Other', icon: 'x', type: 9, iconId: 1 }, null, null],
    [{ name: 'Bare' }, null, null],
  ] as [Record<string, unknown>, OVSocialLoginType | null, number | null][])(
    'decode %j and write it back in key order',
    (json, type, written) => {
      const model = OVSocialLoginModel.fromJson(json);
      expect(model.type).toBe(type);
      expect(entries(model.toJson())).toEqual([
        ['name', json.name],
        ['icon', json.icon ?? null],
        ['type', written],
        ['iconId', json.iconId ?? null],
      ]);
    },
  );

  // Unlike an unknown integer, which decodes to null, a value of the wrong type throws: the text
  // '4' is not read as 4, nor is 1.5 rounded.
  it.each([
    [{ type: '4' }, 'expected integer'],
    [{ iconId: 1.5 }, 'expected integer'],
    [{ name: 7 }, 'expected text'],
  ])('fail on %j', (json, message) => {
    expect(() => OVSocialLoginModel.fromJson(json)).toThrow(message);
  });
});
