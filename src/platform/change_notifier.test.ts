import { ValueNotifier } from './change_notifier';
import { FocusNode } from './focus_node';
import { TextEditingController } from './text_editing_controller';
import { filterInput } from '../ui_kit/normal/ov_edit_text';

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
    notifier.value = 1;
    notifier.value = 1;
    notifier.value = 2;
    expect(calls).toEqual(['first', 'second', 'second']);
  });

  it('puts the cursor at the end of a new text and tells of text and cursor changes', () => {
    const controller = new TextEditingController('abc');
    const listener = jest.fn();
    controller.addListener(listener);
    expect(controller.selection).toEqual({ start: 3, end: 3 });
    controller.selection = { start: 0, end: 1 };
    controller.text = 'abcdef';
    expect(controller.selection).toEqual({ start: 6, end: 6 });
    controller.clear();
    expect(controller.text).toBe('');
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('moves the focus of the attached field only and reports changes once', () => {
    const node = new FocusNode();
    const field = { focus: jest.fn(), blur: jest.fn() };
    const other = { focus: jest.fn(), blur: jest.fn() };
    const listener = jest.fn();
    node.addListener(listener);
    node.attach(field);
    node.detach(other);
    node.requestFocus();
    expect(field.focus).toHaveBeenCalledTimes(1);
    node.setFocused(true);
    node.setFocused(true);
    expect(node.hasFocus).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
    node.detach(field);
    node.unfocus();
    expect(field.blur).not.toHaveBeenCalled();
  });

  it.each([
    ['12a3', /[0-9]/, '123'],
    ['12a3', /[0-9]/g, '123'],
    ['١٢3', /[0-9]/, '3'],
    ['ab', null, 'ab'],
  ])('filters %p by %p to %p', (text, filter, filtered) => {
    expect(filterInput(text, filter)).toBe(filtered);
  });
});
