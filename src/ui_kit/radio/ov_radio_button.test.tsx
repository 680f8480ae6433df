/*
 * Taps radio items and checks which indicator is drawn, reading the selection from the test ids
 * that end in "-on" or "-off". The cases cover a group that keeps its own selection, one whose
 * owner ignores the tap, and one whose owner passes the new index back. Layout, colours and the
 * empty group are checked last.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { OrvoTheme } from '../theme/orvo_theme';
import { OVRadioButton } from './ov_radio_button';
import { OVRadioButtonConfigure } from './ov_radio_button_configure';

/**
 * The font text "14-M" comes out as size 14 and weight 500, which the first test checks on the
 * drawn label.
 */
const configure = new OVRadioButtonConfigure(null, { defaultConfig: { font: '14-M', color: '#333333', padding: 4 } });
const items = ['A', 'B', 'C'];
/**
 * One boolean for each item, in order: with the third item on, it gives [false, false, true].
 */
const selected = () => items.map((_, i) => !!screen.queryByTestId(`r-${i}-on`));

describe('OVRadioButton', () => {
  it('shows nothing selected until the first tap, then the tapped item', () => {
    const onChanged = jest.fn();
    render(<OVRadioButton items={items} configure={configure} onChanged={onChanged} testID="r" />);
    expect(selected()).toEqual([false, false, false]);
    fireEvent.press(screen.getByTestId('r-2'));
    expect(selected()).toEqual([false, false, true]);
    expect(onChanged).toHaveBeenCalledWith(2);
    expect(screen.getByTestId('r-2-on')).toHaveStyle({ backgroundColor: '#ff5a28ff', width: 18, height: 18 });
    expect(screen.getByTestId('r-0-off')).toHaveStyle({ borderWidth: 1, borderColor: '#e3e3e6ff', borderRadius: 9 });
    expect(screen.getByText('A')).toHaveStyle({ paddingLeft: 8, fontSize: 14, fontWeight: '500', color: '#333333ff' });
  });

  it('keeps showing the given index when the owner ignores the change', () => {
    const onChanged = jest.fn();
    render(
      <OVRadioButton items={items} configure={configure} defaultSelectIndex={0} onChanged={onChanged} testID="r" />,
    );
    // The tap is reported, yet the index 0 that is still passed in wins over the tapped 1 when the
    // group draws again.
    fireEvent.press(screen.getByTestId('r-1'));
    expect(onChanged).toHaveBeenCalledWith(1);
    expect(selected()).toEqual([true, false, false]);
  });

  it('follows an owner that passes the tapped index back', () => {
    function Owner() {
      // The state setter serves directly as the change callback, so the tapped index comes back as
      // the given one.
      const [index, setIndex] = useState(0);
      return (
        <OVRadioButton items={items} configure={configure} defaultSelectIndex={index} onChanged={setIndex} testID="r" />
      );
    }
    render(<Owner />);
    fireEvent.press(screen.getByTestId('r-1'));
    expect(selected()).toEqual([false, true, false]);
  });

  it('lays a vertical group out in a column, colours the radio as asked, and is empty without items', () => {
    const { rerender } = render(
      <OVRadioButton
        items={items}
        configure={configure}
        axis="vertical"
        defaultSelectIndex={1}
        radioColor={0xff1989fa}
        testID="r"
      />,
    );
    expect(screen.getByTestId('r')).toHaveStyle({ flexDirection: 'column' });
    expect(screen.getByTestId('r-1-on')).toHaveStyle({ backgroundColor: '#1989faff' });
    // The selected dot's first child is its centre, which has no test id of its own.
    const centre = screen.getByTestId('r-1-on').children[0] as unknown as { props: { style: unknown } };
    // The ARGB number prints as "ffrrggbb" in hex; slice(2) drops the alpha, and "ff" is put back
    // at the end for the RGBA form.
    expect(centre.props.style).toContainEqual({ backgroundColor: `#${OrvoTheme.B1.toString(16).slice(2)}ff` });
    // Null items must still draw the group's own view, just without children.
    rerender(<OVRadioButton items={null} configure={configure} testID="r" />);
    expect(screen.getByTestId('r').children).toHaveLength(0);
  });
});
