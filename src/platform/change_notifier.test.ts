/*
 * Checks that listeners hear of a real change exactly once, for a plain notifier, the text
 * controller and the focus node, and that `filterInput` keeps only the characters its filter
 * matches. The listeners record or count their calls, so a repeated value shows up as an extra
 * call.
 */
import { ValueNotifier } from './change_notifier';
import { filterInput } from '../ui_kit/normal/ov_edit_text';
import { OVFocusNode, OVTextEditingController } from '../ui_kit/normal/ov_text_editing';

describe('notifiers', () => {
  it('tells every listener even when one removes itself while being told', () => {
    const notifier = new ValueNotifier(0);
    const calls: string[] = [];
    const first = () => {
      calls.push('first');
      notifier.removeListener(first);
    };
    notifier.addListener(first);
    notifier.addListener(() => calls.push('second'));
    // The first change reaches both listeners although `first` leaves during it; the repeated 1
    // reaches nobody, and 2 reaches only the second listener.
    notifier.value = 1;
    notifier.value = 1;
    notifier.value = 2;
    expect(calls).toEqual(['first', 'second', 'second']);
  });

  it("tells the controller's listeners of the user's edits, with the cursor after the edit", () => {
    const controller = new OVTextEditingController('abc');
    const listener = jest.fn();
    controller.addListener(listener);
    controller.updateFromField(undefined, { start: 1, end: 1 });
    // The listener was added before the cursor was placed, so the single call expected below
    // covers both steps.
    controller.edited('aXbc');
    expect(controller.text).toBe('aXbc');
    expect(controller.selection).toEqual({ start: 2, end: 2 });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('tells the focus listeners of each change of the focus, also when the field goes', () => {
    const node = new OVFocusNode();
    const field = { focus: jest.fn(), blur: jest.fn() } as never;
    const listener = jest.fn();
    const stop = node.addListener(listener);
    node.attach(field);
    node.focusChanged(true);
    node.focusChanged(true);
    expect(listener).toHaveBeenCalledTimes(1);
    node.detach(field);
    expect(node.hasFocus).toBe(false);
    expect(listener).toHaveBeenCalledTimes(2);
    stop();
    node.focusChanged(true);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['12a3', /[0-9]/, '123'],
    ['12a3', /[0-9]/g, '123'],
    ['١٢3', /[0-9]/, '3'],
    ['ab', null, 'ab'],
  ])('filters %p by %p to %p', (text, filter, filtered) => {
    // The `g` row matters because such a pattern keeps its `lastIndex` between `test` calls, which
    // could drop the 2 after matching the 1.
    expect(filterInput(text, filter)).toBe(filtered);
  });
});
