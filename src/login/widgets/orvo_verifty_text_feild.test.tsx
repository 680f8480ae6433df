/*
 * Drives the verification code input through its text field and checks what the cells, the
 * controller and the completion callback make of each text. `mount` picks the look by writing the
 * global login style before rendering, and its helpers send whole texts rather than single keys.
 * The cell looks share one set of tests, the plain row has its own, and the size and cell
 * calculations are also checked without rendering. Timers are faked throughout, so the caret's
 * blink advances only when a test says so.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { OrvoTheme } from '../../ui_kit/theme/orvo_theme';
import { OVPBLoginHelper, OVPBLoginStyleType } from '../page_host/ov_pb_login_helper';
import {
  CODE_BLINK_MS,
  OrvoVeriftyTextFeild,
  OrvoVeriftyTextFeildController,
  codeCells,
  getBoxSize,
} from './orvo_verifty_text_feild';
import { OVFocusNode } from '../../ui_kit/normal/ov_text_editing';
import { installDemoHost } from '../../../test/kit';

// English is needed by the plain row's test, which compares the hint with its English text.
installDemoHost({ platform: 'ios', language: 'en' });

beforeEach(() => jest.useFakeTimers());
// The login style is a static shared by the whole file; without the reset a test's look would leak
// into the next one.
afterEach(() => {
  jest.useRealTimers();
  OVPBLoginHelper._sLoginStyleType = OVPBLoginStyleType.login_1;
});

/**
 * The style must be set before render, because the component reads it while drawing. The caller
 * gets the controller and focus node as a screen would own them.
 */
function mount(style: OVPBLoginStyleType, containerWidth?: number) {
  OVPBLoginHelper._sLoginStyleType = style;
  const controller = new OrvoVeriftyTextFeildController();
  const focusNode = new OVFocusNode();
  const onInputComplete = jest.fn();
  render(
    <OrvoVeriftyTextFeild
      focusNode={focusNode}
      count={6}
      onInputComplete={onInputComplete}
      controller={controller}
      containerWidth={containerWidth}
    />,
  );
  // Looked up again at each call, so its props are those of the latest render.
  const field = () => screen.getByTestId('orvo_verify_code_field');
  // Replaces the field's whole text: type('12345') then type('123456') stands for one more digit,
  // not eleven.
  const type = (text: string) => act(() => fireEvent.changeText(field(), text));
  return { controller, focusNode, onInputComplete, field, type };
}

/**
 * Joins what the six cells draw. A cell with a character has a text child whose content is taken;
 * the caret and an empty cell add nothing, so two typed digits read as '12'.
 */
const shownCharacters = () =>
  Array.from({ length: 6 }, (_, i) => screen.getByTestId(`orvo_verify_code_cell_${i}`))
    .map(
      cell => (cell.children[0] && typeof cell.children[0] !== 'string' ? cell.children[0].props.children : null) ?? '',
    )
    .join('');

/** The index of the cell holding the caret, the one the next digit goes to; -1 for none. */
const currentCell = () =>
  Array.from({ length: 6 }, (_, i) => screen.getByTestId(`orvo_verify_code_cell_${i}`)).findIndex(
    cell => within(cell).queryByTestId('orvo_verify_code_caret') !== null,
  );

/**
 * The first two styles both draw boxes, the third underlined cells; all of them use the
 * digits-only field.
 */
const CELL_LOOKS = [OVPBLoginStyleType.login_1, OVPBLoginStyleType.login_1_newlogin, OVPBLoginStyleType.login_2];

describe('OrvoVeriftyTextFeild in cells', () => {
  // Five digits make index 5 current. With six, the current index would be 6, which no cell has,
  // hence -1.
  it.each(CELL_LOOKS)('%s: six digits report the code once and leave no cell current', style => {
    const { onInputComplete, type } = mount(style);
    expect(currentCell()).toBe(0);
    type('12345');
    expect(onInputComplete).not.toHaveBeenCalled();
    expect(currentCell()).toBe(5);
    type('123456');
    expect(onInputComplete).toHaveBeenCalledTimes(1);
    expect(onInputComplete).toHaveBeenCalledWith('123456');
    expect(shownCharacters()).toBe('123456');
    expect(currentCell()).toBe(-1);
  });

  // Only a length of exactly six reports, so seven digits are silent though the cells still show
  // the first six. No reported code is remembered, so returning to six reports the same one again.
  it('shows the first six of seven digits without reporting, and reports again back at six', () => {
    const { onInputComplete, type } = mount(OVPBLoginStyleType.login_1);
    type('123456');
    type('1234567');
    expect(shownCharacters()).toBe('123456');
    expect(onInputComplete).toHaveBeenCalledTimes(1);
    type('123456');
    expect(onInputComplete).toHaveBeenCalledTimes(2);
  });

  // The field's digit filter acts before the change is handled, so '12ab3456' counts as the six
  // characters '123456' and completes the code.
  it.each(CELL_LOOKS)('%s: drops letters typed or pasted', style => {
    const { controller, onInputComplete, type } = mount(style);
    type('12a3b4');
    expect(controller.text).toBe('1234');
    type('1234x');
    expect(controller.text).toBe('1234');
    type('12ab3456');
    expect(onInputComplete).toHaveBeenCalledWith('123456');
    // A letter after a complete code is no change: no second report.
    type('123456c');
    expect(onInputComplete).toHaveBeenCalledTimes(1);
  });

  // Two things are emptied: the controller's text, which the field displays, and the typed
  // characters, which the cells draw. The second happens through the callback the mounted field
  // installed.
  it.each(CELL_LOOKS)('%s: clear() after a refused code empties the text and the cells', style => {
    const { controller, type, field } = mount(style);
    type('654321');
    act(() => controller.clear());
    expect(controller.text).toBe('');
    expect(field().props.value).toBe('');
    expect(shownCharacters()).toBe('');
    expect(currentCell()).toBe(0);
  });

  // Writing to the controller redraws the field, but the cells follow edits alone and stay blank.
  it("shows the owner's text in the field without taking it for typed characters", () => {
    const { controller, field } = mount(OVPBLoginStyleType.login_1);
    act(() => {
      controller.text = '42';
    });
    expect(field().props.value).toBe('42');
    expect(shownCharacters()).toBe('');
  });

  it('sizes the boxes from the container width and the theme spacing P1', () => {
    const p1 = OrvoTheme.P1;
    // P1 is a static of the theme, so the finally block puts it back even when an expectation
    // fails.
    OrvoTheme.P1 = 8;
    try {
      mount(OVPBLoginStyleType.login_1, 300);
      // Full-size boxes would need 288 + 5 * 8 = 328, more than 300; the five gaps take 40 and
      // leave 260 for six boxes.
      expect(screen.getByTestId('orvo_verify_code_cell_0')).toHaveStyle({ width: 260 / 6, height: 260 / 6 });
    } finally {
      OrvoTheme.P1 = p1;
    }
  });

  it('focuses through the focus node and reports focus to it', () => {
    const { focusNode, field } = mount(OVPBLoginStyleType.login_2);
    act(() => fireEvent(field(), 'focus'));
    expect(focusNode.hasFocus).toBe(true);
    act(() => fireEvent(field(), 'blur'));
    expect(focusNode.hasFocus).toBe(false);
  });

  // The extra 10 ms carries the clock just past the end of a run, where the direction turns. The
  // bounds leave room for the part of the next run already played.
  it('blinks the caret back and forth without end', () => {
    mount(OVPBLoginStyleType.login_1);
    const opacity = () => screen.getByTestId('orvo_verify_code_caret').props.style.opacity;
    expect(opacity()).toBe(0);
    act(() => jest.advanceTimersByTime(CODE_BLINK_MS + 10));
    expect(opacity()).toBeGreaterThan(0.95);
    act(() => jest.advanceTimersByTime(CODE_BLINK_MS));
    expect(opacity()).toBeLessThan(0.05);
    act(() => jest.advanceTimersByTime(CODE_BLINK_MS));
    expect(opacity()).toBeGreaterThan(0.95);
  });
});

describe('OrvoVeriftyTextFeild as a plain row (login_3)', () => {
  // This look has no digit filter, so letters stay and count towards the six.
  it('keeps any character and reports six of them', () => {
    const { controller, onInputComplete, field, type } = mount(OVPBLoginStyleType.login_3);
    expect(field().props.placeholder).toBe('Enter the verification code');
    expect(screen.queryByTestId('orvo_verify_code_cell_0')).toBeNull();
    type('ab12cd');
    expect(controller.text).toBe('ab12cd');
    expect(onInputComplete).toHaveBeenCalledWith('ab12cd');
  });

  // The icon calls the clearing callback directly, while clear() empties the text first and then
  // calls it; both must end with no text and no icon.
  it('shows the delete icon with text; the icon and clear() both empty the row', () => {
    const { controller, field, type } = mount(OVPBLoginStyleType.login_3);
    expect(screen.queryByTestId('orvo_verify_code_delete')).toBeNull();
    type('12');
    act(() => fireEvent.press(screen.getByTestId('orvo_verify_code_delete')));
    expect(controller.text).toBe('');
    expect(screen.queryByTestId('orvo_verify_code_delete')).toBeNull();
    type('999999');
    act(() => controller.clear());
    expect(field().props.value).toBe('');
    expect(screen.queryByTestId('orvo_verify_code_delete')).toBeNull();
  });
});

describe('cell geometry', () => {
  // With P1 8 the limit is 288 + 40 = 328, so 328 still gives 48. Width 300 gives 308 / 6 - 8,
  // about 43.3. Width 20 would give 28 / 6 - 8, below zero, and is held at 0.
  it.each([
    [undefined, 8, 48],
    [328, 8, 48],
    [400, 4, 48],
    [300, 8, (300 - 40) / 6],
    [20, 8, 0],
  ])('width %p with P1 %p gives cells of %p', (width, p1, size) => {
    // Compared with a tolerance, since the function and the table divide in a different order and
    // may round differently.
    expect(getBoxSize(width, p1)).toBeCloseTo(size);
  });

  it('makes the cell after the typed ones current, and none once all are typed', () => {
    expect(codeCells(['1', '2'], 6).map(c => [c.character, c.current])).toEqual([
      ['1', false],
      ['2', false],
      [null, true],
      [null, false],
      [null, false],
      [null, false],
    ]);
    // Seven characters would make index 7 current, beyond the six cells.
    expect(codeCells(Array.from('1234567'), 6).some(c => c.current)).toBe(false);
  });
});
