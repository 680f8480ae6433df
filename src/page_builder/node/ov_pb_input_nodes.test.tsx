/*
 * Renders input, switch and check box descriptions in a test page and checks the native props, the
 * drawn text and the actions that reach the page. A description becomes a page through testPage,
 * is drawn by TestPageView, and records what its nodes raise in page.actions as pairs of name and
 * argument. Passing new root params draws the same page again, which is how the tests see what
 * survives a new build. Tests that look into a node's runtime go through a tracked page, which
 * remembers the runtime of its latest root build.
 */
import React from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TestPageView, testPage, type TestPage } from '../base/test_support';
import { OVFocusNode, OVTextEditingController } from '../../ui_kit/normal/ov_text_editing';
import { OVPBInputNodeRuntime, OVPBSwitchNodeRuntime } from './ov_pb_input_nodes';

type Map = Record<string, unknown>;
/**
 * A field with the id "field", which sets both its test id and its name in expressions such as
 * $_node.field. "extra" is spread last, so a test can replace any of the defaults.
 */
const input = (extra: Map = {}) => ({
  name: 'Input',
  'v-id': 'field',
  'v-action': {
    onChanged: 'changed($_func)',
    onEditingComplete: 'completed()',
    onSubmitted: 'submitted($_func)',
  },
  ...extra,
});
/**
 * Carries engine actions to a press: a test finds the button by "button_" plus its value and
 * thereby runs the listed actions on the page.
 */
const button = (value: string, actions: string[]) => ({
  name: 'Button',
  value,
  'v-action': { change: actions },
});
const row = (...children: Map[]) => ({ name: 'Row', children });

function show(root: Map, rootParams?: unknown): { page: TestPage; rerender: (params?: unknown) => void } {
  const page = testPage({ root });
  const view = render(<TestPageView page={page} rootParams={rootParams} />);
  return {
    page,
    // Keeps the page object and changes the params alone, so the nodes are built anew while the
    // mounted widgets keep their state.
    rerender: params => view.rerender(<TestPageView page={page} rootParams={params} />),
  };
}
const field = () => screen.getByTestId('ovpb-input-field');
/** The runtime of the latest root build of a page, which holds the page node map. */
const latestRoot = new WeakMap<TestPage, ReturnType<TestPage['rootRuntime']>>();
/**
 * Wraps the page's rootRuntime in place, so it must run before the page is rendered; a build made
 * earlier would not be recorded. The map holds one runtime per page, each build replacing the
 * last.
 */
function track(page: TestPage): TestPage {
  const original = page.rootRuntime;
  page.rootRuntime = params => {
    const runtime = original(params);
    latestRoot.set(page, runtime);
    return runtime;
  };
  return page;
}
/**
 * Looks the field up by its id in the node map of the latest build. Each call after a new build
 * may give another runtime, so a test that compares two has to keep the first.
 */
const fieldRuntime = (page: TestPage) => latestRoot.get(page)!.nodeMap!.get('field') as OVPBInputNodeRuntime;

/**
 * Like show, but with tracking set up before the first render.
 */
function showTracked(root: Map, rootParams?: unknown) {
  const page = track(testPage({ root }));
  const view = render(<TestPageView page={page} rootParams={rootParams} />);
  return {
    page,
    rerender: (params?: unknown) => view.rerender(<TestPageView page={page} rootParams={params} />),
  };
}

describe('Input', () => {
  // Without a keyboard type the line limit decides: no limit makes a multi-line field, a limit of
  // 1 a plain one. A type that is not known counts as not given.
  it.each<[Map | undefined, boolean, string]>([
    [undefined, true, 'default'],
    [{ maxLines: 1 }, false, 'default'],
    [{ maxLines: 1, keyboardType: 'emailAddress' }, false, 'email-address'],
    [{ maxLines: 1, keyboardType: 'bogus' }, false, 'default'],
  ])('with style %p is multi-line %p with the keyboard %p', (style, multiline, keyboard) => {
    show(input({ style }));
    expect([field().props.multiline, field().props.keyboardType]).toEqual([multiline, keyboard]);
  });

  it('has no caret, no limit of lines and the "done" key unless styled', () => {
    show(input());
    expect(field().props).toMatchObject({
      caretHidden: true,
      returnKeyType: 'done',
      editable: true,
      secureTextEntry: false,
    });
    expect(field().props.numberOfLines).toBeUndefined();
  });

  it('reads its field settings', () => {
    // Covers loose values too: readOnly 1 counts as true, and textAlign 1 is a position in start,
    // center, end, so it gives "center".
    show(
      input({
        style: {
          obscureText: true,
          showCursor: true,
          readOnly: 1,
          maxLength: 4,
          textInputAction: 'search',
          textCapitalization: 'words',
          textAlign: 1,
          textDirection: 'rtl',
          autoFocus: true,
        },
      }),
    );
    expect(field().props).toMatchObject({
      secureTextEntry: true,
      caretHidden: false,
      editable: false,
      maxLength: 4,
      returnKeyType: 'search',
      autoCapitalize: 'words',
      autoFocus: true,
    });
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({
      textAlign: 'center',
      writingDirection: 'rtl',
    });
    // The counter shows length over limit, here 0 of 4 for an empty field.
    expect(screen.getByText('0/4')).toBeTruthy();
  });

  it('counts without refusing input when "maxLengthEnforced" is false', () => {
    show(input({ style: { maxLength: 4, maxLengthEnforced: false } }));
    // The limit must not reach the native field, which would cut the input itself; the counter
    // still shows it.
    expect(field().props.maxLength).toBeUndefined();
    expect(screen.getByText('0/4')).toBeTruthy();
  });

  it('shows its value with the cursor after it and raises its events in order', () => {
    const { page } = show(input({ value: 'abc', style: { maxLines: 1 } }));
    expect(field().props.value).toBe('abc');
    // The cursor sits after the text: "abc" has length 3, so the selection is 3 to 3.
    expect(field().props.selection).toEqual({ start: 3, end: 3 });
    fireEvent.changeText(field(), 'abcd');
    expect(field().props.value).toBe('abcd');
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'abcd' } });
    // One submit raises two actions, completed before submitted. Completed has no argument, hence
    // the undefined.
    expect(page.actions).toEqual([
      ['changed', 'abcd'],
      ['completed', undefined],
      ['submitted', 'abcd'],
    ]);
  });

  it('answers engine actions: "setText", "focus", "unfocus" and reads of "text"', () => {
    const { page } = show(
      row(
        input({ value: 'x' }),
        button('set', ['$_node.field.setText(42)']),
        button('clear', ['$_node.field.setText()']),
        button('focus', ['$_node.field.focus()']),
        button('blur', ['$_node.field.unfocus()']),
        button('read', ['read($_node.field.text)']),
        button('other', ['$_node.field.select(1)']),
      ),
    );
    // The focus and blur of the native field are mocks here. They are cleared so that calls made
    // while mounting do not count towards the expectations below.
    const native = screen.UNSAFE_getByType(TextInput).instance as {
      focus: jest.Mock;
      blur: jest.Mock;
    };
    native.focus.mockClear();
    native.blur.mockClear();
    fireEvent.press(screen.getByTestId('button_set'));
    // The number 42 arrives as the text "42", with the cursor moved to its end at 2.
    expect(field().props.value).toBe('42');
    expect(field().props.selection).toEqual({ start: 2, end: 2 });
    // Typing between the set and the read shows that "text" gives the field's present content
    // rather than the description's value or the last text set.
    fireEvent.changeText(field(), '42!');
    fireEvent.press(screen.getByTestId('button_read'));
    // "select" is no key the input knows; it must pass without an error and without touching the
    // text.
    fireEvent.press(screen.getByTestId('button_other'));
    fireEvent.press(screen.getByTestId('button_focus'));
    expect(native.focus).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('button_blur'));
    expect(native.blur).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('button_clear'));
    expect(field().props.value).toBe('');
    // Setting the text from an action is no change by the user.
    expect(page.actions).toEqual([
      ['changed', '42!'],
      ['read', '42!'],
    ]);
  });

  it('keeps typed text and its focus node over a new build without value, and takes a new value', () => {
    // The value is bound to the root param v. With empty params it yields no string, so the build
    // has no text of its own to write.
    const { page, rerender } = showTracked(input({ value: '@Func($_root.v)' }), {});
    fireEvent.changeText(field(), 'typed');
    const first = fieldRuntime(page);
    rerender({});
    const second = fieldRuntime(page);
    // Proves that a build took place. Were it the same runtime, the shared controller and focus
    // node below would show nothing.
    expect(second).not.toBe(first);
    expect(field().props.value).toBe('typed');
    expect(second.controller).toBe(first.controller);
    expect(second.focusNode).toBe(first.focusNode);
    expect(second.getASTNodeValueForKey('text')).toBe('typed');
    // Now the value is a string again and replaces what was typed.
    rerender({ v: 'bound' });
    expect(field().props.value).toBe('bound');
  });

  it('uses a controller and focus node that the host put into the description', () => {
    const controller = new OVTextEditingController('from host');
    const focusNode = new OVFocusNode();
    const { page } = showTracked(input({ controller, focusNode }));
    expect(field().props.value).toBe('from host');
    const runtime = fieldRuntime(page);
    expect([runtime.controller, runtime.focusNode]).toEqual([controller, focusNode]);
    // The change comes from the host, outside any event of the field, so act is needed for the
    // redraw to be done before the check.
    act(() => {
      controller.text = 'changed';
    });
    expect(field().props.value).toBe('changed');
  });

  it('draws its decoration: label, helper, error, prefix and suffix, counter, icon and borders', () => {
    show(
      input({
        value: 'v',
        leading: { name: 'Label', value: 'icon' },
        prefixIcon: { name: 'Label', value: 'pi' },
        suffix: { name: 'Label', value: 'sx' },
        counter: { name: 'Label', value: 'my counter' },
        style: {
          labelText: 'Name',
          helperText: 'help',
          prefixText: '+86',
          suffixText: 'kg',
          filled: true,
          fillColor: '#EEEEEE',
          border: {
            type: 'Outline',
            borderSide: { color: '#FF0000', width: 2 },
          },
          errorBorder: { borderSide: { color: '#0000FF' } },
          contentPadding: { left: 6 },
        },
      }),
    );
    for (const text of ['icon', 'pi', 'sx', 'my counter', 'Name', 'help', '+86', 'kg']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Climbs two levels from the prefix text to the element that carries the fill and the border,
    // so this depends on how the field nests its views. The colours come back in lower case with
    // the alpha last, #EEEEEE as #eeeeeeff. The error border is given but unused, since there is
    // no error text.
    const box = StyleSheet.flatten(screen.getByText('+86').parent!.parent!.props.style) as Map;
    expect(box).toMatchObject({
      backgroundColor: '#eeeeeeff',
      borderWidth: 2,
      borderColor: '#ff0000ff',
      paddingLeft: 6,
    });
  });

  it('shows the error line and the error border while "errorText" is set', () => {
    show(
      input({
        style: {
          errorText: 'wrong',
          helperText: 'help',
          errorBorder: { borderSide: { color: '#0000FF' } },
          prefixText: 'p',
        },
      }),
    );
    expect(screen.getByText('wrong')).toBeTruthy();
    // The error line takes the place of the helper line.
    expect(screen.queryByText('help')).toBeNull();
    const box = StyleSheet.flatten(screen.getByText('p').parent!.parent!.props.style) as Map;
    // A border without a type is drawn as a line below the field, 1 wide when no width is given.
    expect(box).toMatchObject({
      borderBottomWidth: 1,
      borderBottomColor: '#0000ffff',
    });
  });
});

describe('Switch', () => {
  // Toggles through the accessibility action, which spares the test from imitating a touch on the
  // drawn switch.
  const toggle = () =>
    fireEvent(screen.getByTestId('ovpb-switch-s'), 'accessibilityAction', {
      nativeEvent: { actionName: 'activate' },
    });
  const isOn = () => screen.getByTestId('ovpb-switch-s').props.accessibilityState.checked;

  it('shows its value, raises "switch" with the new state, and shows the value again after a new build', () => {
    const root = {
      name: 'Switch',
      'v-id': 's',
      value: true,
      'v-action': { switch: 'switched($_func)' },
    };
    const { page, rerender } = show(root);
    expect(isOn()).toBe(true);
    // The action is raised in an effect after the switch has redrawn, so the effect must have run
    // before page.actions is read.
    act(() => toggle());
    expect(isOn()).toBe(false);
    expect(page.actions).toEqual([['switched', false]]);
    // The new build writes the description's value, true, over the toggled state.
    rerender();
    expect(isOn()).toBe(true);
  });

  it('is off without a value, in a runtime of its own', () => {
    const { page } = showTracked({ name: 'Switch', 'v-id': 's' });
    expect(isOn()).toBe(false);
    const runtime = latestRoot.get(page)!.nodeMap!.get('s');
    expect(runtime).toBeInstanceOf(OVPBSwitchNodeRuntime);
    // The state is not readable from expressions: asking the runtime for "isOn" gives undefined.
    expect(runtime!.getASTNodeValueForKey('isOn')).toBeUndefined();
  });
});

describe('CheckBox', () => {
  it('lays out its options along the axis and raises "select" with the tapped index', () => {
    const { page } = show({
      name: 'CheckBox',
      value: ['A', 'B'],
      style: { axis: 'vertical', defaultSelectIndex: 0 },
      'v-action': { select: 'picked($_func)' },
    });
    expect(StyleSheet.flatten(screen.getByTestId('ovpb-check-box').props.style)).toMatchObject({
      flexDirection: 'column',
    });
    // The default index 0 marks "A" before any tap; tapping "B" then reports index 1.
    expect(screen.getByTestId('ovpb-check-box-0-on')).toBeTruthy();
    fireEvent.press(screen.getByText('B'));
    expect(page.actions).toEqual([['picked', 1]]);
  });

  // Entries that are not strings are dropped and the rest keep their order. A bare string is not a
  // list, so it offers nothing, just like a missing value.
  it.each<[unknown, string[]]>([
    [
      ['A', 3, null, 'C'],
      ['A', 'C'],
    ],
    ['A', []],
    [undefined, []],
  ])('with "value" %p offers %p', (value, options) => {
    show({ name: 'CheckBox', value });
    // The pattern needs at least one character, so empty texts do not count as options.
    expect(screen.queryAllByText(/.+/).map(t => t.props.children)).toEqual(options);
    expect(StyleSheet.flatten(screen.getByTestId('ovpb-check-box').props.style)).toMatchObject({
      flexDirection: 'row',
    });
  });

  // An expression in the list stays plain text, because the options are taken from the description
  // without evaluation.
  it('reads the options as written, not as an expression', () => {
    show({ name: 'CheckBox', value: ['@Func(1 + 1)'] });
    expect(screen.getByText('@Func(1 + 1)')).toBeTruthy();
  });
});
