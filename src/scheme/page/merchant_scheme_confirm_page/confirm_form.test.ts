/*
 * Tests the form's rules and its reducer without drawing anything. The first group passes values
 * straight to checkConfirmForm and looks at the verdict and the customer it would send. The second
 * group feeds actions to confirmFormReducer one after another, each on the form the last one
 * returned. That group also needs AreaList.provinces filled, because a stored location code is
 * looked up in that shared tree.
 */
import { SchemeConfirmSuccess } from '../../bloc/merchant_scheme_confirm_state';
import { SchemeSubmitEvent, type SubmitCustomer } from '../../bloc/merchant_scheme_confirm_event';
import { AreaList, AreaModel } from '../../models/area_model';
import { CustomerInfo } from '../../models/customer_info';
import { CONFIRM_FIELDS, CONFIRM_ROWS, checkConfirmForm, type ConfirmValues } from './confirm_form';
import { confirmFormReducer, initialConfirmForm } from './use_confirm_form';

/**
 * The ids match the one-branch tree set up for the reducer tests, so the indexes are 0, 0 and 0.
 */
const AREA = {
  provinceId: '330000',
  cityId: '330100',
  countyId: '330106',
  address: 'Zhejiang Hangzhou Xihu',
  provinceIndex: 0,
  cityIndex: 0,
  countyIndex: 0,
};

/**
 * A form that passes every check; a test overrides just the part it is about. Passing null as the
 * area means no area, while leaving it out gives AREA.
 */
const values = (texts: Partial<ConfirmValues['texts']> = {}, area: ConfirmValues['area'] = AREA): ConfirmValues => ({
  texts: { customerName: 'Zhou Lan', customerPhone: '13812345678', customerDetailAdress: '5 River Road', ...texts },
  area,
});

const customer = (json: Record<string, string>) => CustomerInfo.fromJson(json);

describe('the confirm form', () => {
  it('shows its rows in the order name, contact, area, address, the name limited to 20', () => {
    expect(CONFIRM_ROWS).toEqual(['customerName', 'customerPhone', 'area', 'customerDetailAdress']);
    expect(CONFIRM_ROWS.map(key => CONFIRM_FIELDS[key].maxLength)).toEqual([20, null, null, null]);
  });

  // Complete and message are judged apart. A name of spaces makes the form incomplete but gives no
  // message, because rules exist for the area and the contact alone; a contact starting with 128
  // is filled, so the form is complete, yet its rule fails.
  it.each<[string, ConfirmValues, boolean, string | null]>([
    ['a filled form', values(), true, null],
    ['a name of spaces only', values({ customerName: '   ' }), false, null],
    ['a blank address', values({ customerDetailAdress: ' ' }), false, null],
    ['no area', values({}, null), false, 'ov_dealbook_please_select_area'],
    // The area is checked before the contact.
    ['no area and a bad contact', values({ customerPhone: '128' }, null), false, 'ov_dealbook_please_select_area'],
    [
      'a number starting with 128',
      values({ customerPhone: '12812345678' }),
      true,
      'ov_dealbook_input_sure_account_tips',
    ],
    [
      'a contact with a leading space',
      values({ customerPhone: ' 13812345678' }),
      true,
      'ov_dealbook_input_sure_account_tips',
    ],
    ['an e-mail address with a dotted domain', values({ customerPhone: 'li@example.com' }), true, null],
  ])('with %s: complete %s, message %s', (_, form, complete, message) => {
    const verdict = checkConfirmForm(form);
    expect(verdict.complete).toBe(complete);
    expect(verdict.message).toBe(message);
    // The customer follows the message, not completeness: it is built whenever no rule fails, so
    // the blank-name case has one too.
    expect(verdict.customer === null).toBe(message !== null);
  });

  it('sends the trimmed texts and the area, its keys in their fixed order', () => {
    const { customer: sent } = checkConfirmForm(
      values({ customerName: ' Zhou Lan ', customerDetailAdress: '5 River Road ' }),
    );
    // Compared as JSON strings because toEqual ignores the order of keys, and the order is part of
    // what is tested.
    expect(JSON.stringify(sent)).toBe(
      JSON.stringify({
        customerPhone: '13812345678',
        customerName: 'Zhou Lan',
        customerLocationName: 'Zhejiang Hangzhou Xihu',
        customerLocationCode: '330000,330100,330106',
        customerDetailAdress: '5 River Road',
      }),
    );
  });

  // The type checker does the real work here: a ts-expect-error turns into an error itself once
  // the line under it compiles. The expectations at run time just show that the values pass
  // through.
  it('does not type-check a customer that forgets one of its entries', () => {
    const partial = { customerPhone: '13812345678', customerName: 'Zhou Lan' };
    // @ts-expect-error the customer of a save has all five entries
    const incomplete: SubmitCustomer = partial;
    // @ts-expect-error nor does the save event take it
    expect(() => new SchemeSubmitEvent({ customer: partial, schemeSpaceList: '[]' })).not.toThrow();
    expect(incomplete).toBe(partial);
  });
});

describe('the confirm form state', () => {
  beforeEach(() => {
    // locationMapOfCode reads this static list through AreaList.checkIndex, so it is filled before
    // each test and emptied afterwards to keep the tests apart.
    AreaList.provinces = [
      AreaModel.fromJson({
        id: '330000',
        name: 'Zhejiang',
        children: [{ id: '330100', name: 'Hangzhou', children: [{ id: '330106', name: 'Xihu' }] }],
      }),
    ];
  });
  afterEach(() => {
    AreaList.provinces = [];
  });

  // The code splits into three ids that all stand in the tree above, which is what lets it become
  // an area.
  const picked = customer({
    customerId: 'cu-1',
    customerName: 'Li Wei',
    customerPhone: '13800000001',
    customerDetailAdress: '1 Lake Road',
    customerLocationCode: '330000,330100,330106',
  });

  it('cuts a typed name at 20 and works out the button after every edit', () => {
    let form = initialConfirmForm(null);
    expect(form.enabled).toBe(false);
    form = confirmFormReducer(form, { type: 'typed', key: 'customerName', value: 'A very long customer name here' });
    // The 30 typed characters are cut by slice(0, 20), which ends exactly after 'customer'.
    expect(form.texts.customerName).toBe('A very long customer');
    form = confirmFormReducer(form, { type: 'typed', key: 'customerPhone', value: '13812345678' });
    form = confirmFormReducer(form, { type: 'typed', key: 'customerDetailAdress', value: '5 River Road' });
    // All three texts are filled by now, but the area is still null, so the form is not complete.
    expect(form.enabled).toBe(false);
    form = confirmFormReducer(form, { type: 'areaPicked', area: AREA });
    expect(form.enabled).toBe(true);
  });

  it('starts enabled when editing, with the area of the stored code once the tree is known', () => {
    let form = initialConfirmForm(picked);
    // The start value depends on there being a record, not on a check of the form: the area is
    // still null at this point.
    expect(form.enabled).toBe(true);
    // This state brings no picked area and no customer, so the reducer falls back to the code of
    // the record the form started with, and enabled stays as it was.
    form = confirmFormReducer(form, {
      type: 'stateArrived',
      state: new SchemeConfirmSuccess(null, AreaList.provinces),
    });
    expect(form.area).toMatchObject({ provinceId: '330000', address: 'Zhejiang Hangzhou Xihu' });
    expect(form.texts.customerName).toBe('Li Wei');
  });

  it('fills the fields from a picked customer once, and keeps what was typed over it in later states', () => {
    const tree = AreaList.provinces;
    let form = confirmFormReducer(initialConfirmForm(null), {
      type: 'stateArrived',
      state: new SchemeConfirmSuccess(null, tree, AREA, picked),
    });
    expect(form.texts).toEqual({
      customerName: 'Li Wei',
      customerPhone: '13800000001',
      customerDetailAdress: '1 Lake Road',
    });
    expect(form.enabled).toBe(true);
    // Typing changes the texts and leaves form.customer alone, so the reducer can still recognise
    // the record when it arrives again.
    form = confirmFormReducer(form, { type: 'typed', key: 'customerName', value: 'Li Wei Jr' });
    // The area pick's state carries the same customer record.
    form = confirmFormReducer(form, {
      type: 'stateArrived',
      state: new SchemeConfirmSuccess(null, tree, AREA, picked),
    });
    expect(form.texts.customerName).toBe('Li Wei Jr');
    // Same id and name as before but a new object. The reducer compares records by reference, so
    // this counts as a new pick and replaces 'Li Wei Jr'.
    const again = customer({
      customerId: 'cu-1',
      customerName: 'Li Wei',
      customerLocationCode: '330000,330100,330106',
    });
    form = confirmFormReducer(form, { type: 'stateArrived', state: new SchemeConfirmSuccess(null, tree, AREA, again) });
    expect(form.texts.customerName).toBe('Li Wei');
  });
});
