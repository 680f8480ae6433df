/*
 * Renders a customerName row with OrvoTheme.B1 set to a light and then a dark value, and checks
 * that the counter keeps the colour N3 gives on white.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { toRNColor } from '../../../ui_kit/theme/argb';
import { OrvoTheme } from '../../../ui_kit/theme/orvo_theme';
import { OVThemeColor } from '../../../ui_kit/theme/ov_theme_color';
import { ConfirmFieldRow } from './confirm_field_row';

describe('a row of the confirm form', () => {
  const lightPage = OrvoTheme.B1;
  // OrvoTheme.B1 is shared by the whole module, so each case puts the first value back; otherwise
  // the dark one would stay set for later tests.
  afterEach(() => {
    OrvoTheme.B1 = lightPage;
  });

  it.each([
    ['light', lightPage],
    ['dark', 0xff1a1a1a],
  ])('counts the typed name in the colour it has on the white form in the %s theme', (_, page) => {
    OrvoTheme.B1 = page;
    render(
      <ConfirmFieldRow
        field="customerName"
        labelWidth={null}
        texts={{ customerName: 'Zhou Lan', customerPhone: '', customerDetailAdress: '' }}
        area={null}
        onChanged={() => {}}
        onPickArea={() => {}}
      />,
    );
    // 'Zhou Lan' is 8 characters with its space, and 20 is the customerName limit in
    // CONFIRM_FIELDS.
    expect(screen.getByText('8/20')).toHaveStyle({ color: toRNColor(OVThemeColor.N3(0xffffffff)) });
  });
});
