/*
 * Holds the label keys and the plain layout of a form row: a label with an optional fixed width, a
 * gap, then the children passed in.
 */
import React, { type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { styles } from './merchant_scheme_confirm_page_styles';

/**
 * Lists the address before the area, unlike CONFIRM_ROWS, so an index here does not match a row
 * there.
 */
export const LABEL_KEYS = [
  'ov_dealbook_customer_name_desc',
  'ov_dealbook_contact',
  'ov_dealbook_customer_address',
  'ov_dealbook_area_select',
];

export function Row({
  label,
  labelWidth,
  children,
}: {
  label: string;
  labelWidth: number | null;
  children: ReactNode;
}) {
  return (
    <View style={styles.row}>
      <Text
        allowFontScaling={false}
        numberOfLines={1}
        style={[styles.label, labelWidth !== null ? { width: labelWidth } : null]}
      >
        {label}
      </Text>
      <View style={styles.gap} />
      <View style={styles.field}>{children}</View>
    </View>
  );
}

export function Chevron() {
  return <View style={styles.chevron} />;
}
