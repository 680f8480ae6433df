/*
 * Draws one row of the confirm form from a field key, taking the label, hint and length limit from
 * CONFIRM_FIELDS. The area key gives a row that can be tapped as a whole and shows the picked
 * address; the other keys give a text input. No form value is kept here: an edit goes up through
 * onChanged with its key, and the new text comes back through the texts prop.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { OVEditText } from '../../../ui_kit/normal/ov_edit_text';
import { OVEditTextConfigure } from '../../../ui_kit/normal/ov_edit_text_configure';
import { OrvoTappable } from '../../../ui_kit/tappable';
import { toRNColor } from '../../../ui_kit/theme/argb';
import { OVThemeColor } from '../../../ui_kit/theme/ov_theme_color';
import type { LocationMap } from '../../bloc/merchant_scheme_confirm_event';
import { CONFIRM_FIELDS, text, type ConfirmFieldKey, type ConfirmTextKey } from './confirm_form';
import { t } from './confirm_page_args';
import { styles } from './merchant_scheme_confirm_page_styles';

const HINT_STYLE = { color: 0xffb0b1b8, fontSize: 16 };
// The form is white in both themes: its count of typed characters takes the colour it has on white.
const FORM_SURFACE = 0xffffffff;

export interface ConfirmFieldRowProps {
  field: ConfirmFieldKey;
  /** The width all four labels share, none until they are measured. */
  labelWidth: number | null;
  /**
   * Has no entry for the area, whose value comes in through the area prop instead.
   */
  texts: Readonly<Record<ConfirmTextKey, string>>;
  area: LocationMap | null;
  onChanged: (key: ConfirmTextKey, value: string) => void;
  onPickArea: () => void;
}

/** One row of the form: its label in the shared width, a gap of 32, then its field. */
export function ConfirmFieldRow({ field, labelWidth, texts, area, onChanged, onPickArea }: ConfirmFieldRowProps) {
  // Built once for both kinds of row, so the area label and the text labels line up on the same
  // width. A null width adds nothing to the label style.
  const label = (
    <Text
      allowFontScaling={false}
      numberOfLines={1}
      style={[styles.label, labelWidth !== null ? { width: labelWidth } : null]}
    >
      {t(CONFIRM_FIELDS[field].label)}
    </Text>
  );
  // The early return also narrows field to ConfirmTextKey for the code below; without it
  // texts[field] and ConfirmTextField would not type-check for 'area'.
  if (field === 'area') {
    return (
      <OrvoTappable style={styles.areaRow} onPress={onPickArea} testID="confirm-area-row" accessibilityRole="button">
        {label}
        <View style={styles.gap} />
        <AreaValue area={area} />
        <View style={styles.chevron} />
      </OrvoTappable>
    );
  }
  return (
    <View style={styles.row}>
      {label}
      <View style={styles.gap} />
      <View style={styles.field}>
        <ConfirmTextField field={field} value={texts[field]} onChanged={value => onChanged(field, value)} />
      </View>
    </View>
  );
}

function ConfirmTextField({
  field,
  value,
  onChanged,
}: {
  field: ConfirmTextKey;
  value: string;
  onChanged: (value: string) => void;
}) {
  // The initialiser function runs once per mounted field, so the input keeps the same configure
  // object while typing redraws the row.
  const [configure] = useState(() => new OVEditTextConfigure());
  // Among the text fields, customerName has a limit of 20 and the other two have null, which is
  // passed on as undefined. The reducer cuts the value to the same limit again.
  const { hint, maxLength } = CONFIRM_FIELDS[field];
  return (
    <OVEditText
      configure={configure}
      value={value}
      onChanged={onChanged}
      keyboardType="default"
      textInputAction="done"
      maxLines={5}
      maxLength={maxLength ?? undefined}
      autofocus={false}
      decoration={{
        hintText: hint === null ? undefined : t(hint),
        hintStyle: HINT_STYLE,
        counterStyle: { color: toRNColor(OVThemeColor.N3(FORM_SURFACE)) },
      }}
      testID={`confirm-${field}`}
    />
  );
}

/** The picked area's address, or the three place words while none is known. */
function AreaValue({ area }: { area: LocationMap | null }) {
  // The test is on the area, not on its address: a picked area without an address shows an empty
  // value, while a null area shows the three place words with slashes between them.
  const shown = area
    ? text(area.address)
    : [t('ov_dealbook_province'), '/', t('ov_dealbook_city'), '/', t('ov_dealbook_area')].join('');
  return (
    <Text
      allowFontScaling={false}
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[styles.areaValue, styles.fill]}
      testID="confirm-area-value"
    >
      {shown}
    </Text>
  );
}
