// Roles and names of the kit's controls and pictures, as assistive technology gets them.
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { demoTexts } from '../../host/demo/texts';
import { installDemoHost } from '../../test/kit';
import { IconCheckBox } from '../scheme/ui-widgets/icon_check_box';
import { SchemeAssetImage } from '../scheme/ui-widgets/scheme_assets';
import { OVTileArrow, OVNormalTile } from './column/ov_tiles';
import { OVEditText } from './normal/ov_edit_text';
import { OVImageView } from './normal/ov_image';
import { OVRadioButton } from './radio/ov_radio_button';
import { OVRadioButtonConfigure } from './radio/ov_radio_button_configure';
import { OVSwitch } from './switch/ov_switch';
import { OVSwitchConfigure } from './switch/ov_switch_configure';
import { OrvoTappable } from './tappable';
import { OVEditTextConfigure } from './normal/ov_edit_text_configure';
import { OVAppBar } from './widgets/ov_app_bar';
import { OrvoLoadingView } from './widgets/orvo_loading_view';
import { A11yLabelKey, a11yLabel } from './a11y_labels';

/**
 * The handle lets single tests swap the host's texts and platform, which the labels are built
 * from.
 */
const demo = installDemoHost({ language: 'en' });

describe('OrvoTappable', () => {
  // No label is passed, so the name has to come from the text inside the control.
  it('is a button named by its visible text', () => {
    const onPress = jest.fn();
    render(
      <OrvoTappable onPress={onPress}>
        <Text>Add product</Text>
      </OrvoTappable>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Add product' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The first column only completes the test's title. The first row passes no role and so still
  // expects the default button; the other two replace it, through the older and the newer prop.
  it.each([
    ['a label of its own', { accessibilityLabel: 'Close' }, 'button', 'Close'],
    ['another role', { accessibilityRole: 'link' as const }, 'link', 'Privacy Policy'],
    ['a role by the newer prop', { role: 'tab' as const }, 'tab', 'Privacy Policy'],
  ])('keeps %s', (_, props, role, name) => {
    render(
      <OrvoTappable {...props}>
        <Text>Privacy Policy</Text>
      </OrvoTappable>,
    );
    expect(screen.getByRole(role, { name })).toBeOnTheScreen();
    // Exactly one match shows that the role sits on a single element and is not repeated on one
    // nested inside it.
    expect(screen.getAllByRole(role)).toHaveLength(1);
  });

  // Being not accessible takes away the role and the place in the tab order (tabIndex -1), but
  // must leave the press handler working. This suits an area that only catches stray taps.
  it('is no control of its own when not accessible, and still takes taps', () => {
    const onPress = jest.fn();
    render(
      <OrvoTappable onPress={onPress} accessible={false} accessibilityState={{ expanded: true }} testID="area">
        <Text>beside the fields</Text>
      </OrvoTappable>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('area').props.tabIndex).toBe(-1);
    // A state without a role would reach the web as an attribute no element may carry.
    expect(screen.getByTestId('area').props.accessibilityState?.expanded).toBeUndefined();
    fireEvent.press(screen.getByTestId('area'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('leaves a tappable inside a control to the control, which still passes its taps on', () => {
    const inner = jest.fn();
    render(
      <OrvoTappable onPress={() => {}} accessibilityLabel="Scheme card">
        <OrvoTappable onPress={inner} accessibilityLabel="Gateway" testID="tag">
          <Text>tag</Text>
        </OrvoTappable>
      </OrvoTappable>,
    );
    // Comparing the whole list of names proves that the inner tappable is not exposed as a second
    // button; if it were, the list would also hold "Gateway".
    expect(screen.getAllByRole('button').map(button => button.props.accessibilityLabel)).toEqual(['Scheme card']);
    // The inner handler is reached by test id, since the inner tappable can no longer be found by
    // its role.
    fireEvent.press(screen.getByTestId('tag'));
    expect(inner).toHaveBeenCalledTimes(1);
  });
});

describe('the kit views', () => {
  it.each([
    ['en', 'Back'],
    ['zh', '返回'],
  ] as const)('names the bar back button in the host language (%s)', (language, name) => {
    // The texts must be set before rendering, because a label is looked up while the view builds
    // and would otherwise come out in the earlier language.
    demo.host.setTexts(demoTexts[language]);
    render(<OVAppBar title="Settings" onBack={() => {}} />);
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Settings' })).toBeOnTheScreen();
  });

  // Each value replaces the first placeholder still left, so order matters: with "2" and "3", "Tab
  // %@ of %@" becomes "Tab 2 of %@" and then "Tab 2 of 3".
  it.each([
    ['en', 'ios', 'Tab 2 of 3'],
    ['zh', 'ios', '第2个标签，共3个'],
    ['en', 'android', 'Tab 2 of 3'],
  ] as const)("fills a name's places in the host language (%s, %s)", (language, platform, name) => {
    const texts = demoTexts[language];
    // An Android host is asked for "%s" placeholders, so its row rewrites the demo text first. The
    // global flag is needed because the text has two places; with only the first rewritten, the
    // second value would find nothing to fill.
    demo.host.setTexts(
      platform === 'android'
        ? { ...texts, ov_dealbook_tab_index: texts.ov_dealbook_tab_index.replace(/%@/g, '%s') }
        : texts,
    );
    // a11yLabel picks its placeholder by platform as it runs, so the platform has to be switched
    // before the call.
    demo.host.platform = platform;
    try {
      expect(a11yLabel(A11yLabelKey.tabPlace, '2', '3')).toBe(name);
    } finally {
      // Restored in finally, so that a failing row does not leave the Android platform set for the
      // tests that follow.
      demo.host.platform = 'ios';
    }
  });

  // A header role on an empty title would give assistive technology a heading with no name to
  // read.
  it('gives a bar without a title no heading', () => {
    render(<OVAppBar title="" onBack={() => {}} />);
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('names a row by its title', () => {
    render(<OVNormalTile height={56} title="App version" onTap={() => {}} />);
    expect(screen.getByRole('button', { name: 'App version' })).toBeOnTheScreen();
  });

  // The same configuration serves both renders; the second drops onChanged and turns the value
  // off. Without a callback nobody could act on a tap, so the switch must report itself disabled
  // while still telling its name and state.
  it('gives a switch its name and state, and no tap action without an owner', () => {
    const configure = new OVSwitchConfigure(null, { defaultConfig: {} });
    const { rerender } = render(
      <OVSwitch value onChanged={() => {}} configure={configure} accessibilityLabel="Notifications" />,
    );
    expect(screen.getByRole('switch', { name: 'Notifications', checked: true, disabled: false })).toBeOnTheScreen();
    rerender(<OVSwitch value={false} configure={configure} accessibilityLabel="Notifications" />);
    expect(screen.getByRole('switch', { name: 'Notifications', checked: false, disabled: true })).toBeOnTheScreen();
  });

  it('names radio items by their text, the shown one checked', () => {
    const configure = new OVRadioButtonConfigure(null, { defaultConfig: {} });
    // The index counts from 0, so 1 selects "Villa".
    render(<OVRadioButton items={['Apartment', 'Villa']} configure={configure} defaultSelectIndex={1} />);
    expect(screen.getByRole('radio', { name: 'Villa', checked: true })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Apartment', checked: false })).toBeOnTheScreen();
  });

  it('names a check box and carries its state', () => {
    // A value of 1 stands for checked. The callback does nothing and the prop never changes, so
    // the unchecked state after the press shows that the box keeps its own value.
    render(<IconCheckBox value={1} onChanged={() => {}} accessibilityLabel="Living room" />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Living room', checked: true }));
    expect(screen.getByRole('checkbox', { name: 'Living room', checked: false })).toBeOnTheScreen();
  });

  it('names a loading page by its text', () => {
    render(<OrvoLoadingView text="Loading…" />);
    expect(screen.getByRole('progressbar', { name: 'Loading…' })).toBeOnTheScreen();
  });

  // The first row gives both texts to show that the label wins over the hint; the hint names the
  // field only when there is no label. The last row names a field that has no decoration at all.
  it.each([
    ['its label', { decoration: { labelText: 'Customer name', hintText: 'Enter the customer name' } }, 'Customer name'],
    ['its hint', { decoration: { hintText: 'Enter the customer name' } }, 'Enter the customer name'],
    ['a name of its own', { accessibilityLabel: 'Verification code' }, 'Verification code'],
  ])('labels a field by %s', (_, props, name) => {
    render(<OVEditText configure={new OVEditTextConfigure()} testID="field" {...props} />);
    expect(screen.getByTestId('field').props.accessibilityLabel).toBe(name);
    // Finding the same element both ways shows that the name sits on the input itself and not on a
    // wrapper around it.
    expect(screen.getByLabelText(name)).toBe(screen.getByTestId('field'));
  });
});

describe('pictures', () => {
  // Of the three pictures only the one with a label counts as an image. The unnamed picture and
  // the row arrow are decoration and must be marked not accessible, or a screen reader would stop
  // at them with nothing to say.
  it('makes a picture with a name an image, and leaves one without out', () => {
    render(
      <>
        <OVImageView source={{ uri: 'https://img/p.png' }} width={60} height={60} accessibilityLabel="Orvo Hub" />
        <OVImageView source={{ uri: 'https://img/q.png' }} width={60} height={60} testID="plain" />
        <OVTileArrow />
      </>,
    );
    expect(screen.getAllByRole('image')).toHaveLength(1);
    expect(screen.getByRole('image', { name: 'Orvo Hub' })).toBeOnTheScreen();
    expect(screen.getByTestId('plain').props.accessible).toBe(false);
    expect(screen.getByTestId('ov-tile-arrow').props.accessible).toBe(false);
  });

  it('names no scheme picture by its asset path', () => {
    render(
      <>
        <SchemeAssetImage path="assets/images/empty_status.png" testID="empty" />
        <SchemeAssetImage path="assets/images/ov_type_vr_icon.png" accessibilityLabel="VR" testID="vr" />
      </>,
    );
    // Some platforms fall back to a file name when an image has no label, so no label may contain
    // the asset folder.
    expect(screen.queryByLabelText(/assets\//)).toBeNull();
    expect(screen.getByTestId('empty').props.accessible).toBe(false);
    expect(screen.getByRole('image', { name: 'VR' })).toBe(screen.getByTestId('vr'));
  });
});
