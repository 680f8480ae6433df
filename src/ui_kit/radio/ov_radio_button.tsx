/*
 * Draws a row or column of radio items and decides which one is marked. Without a given index the
 * group keeps the tapped one in its own state; with one, the owner decides, and a tap shows up
 * once the owner passes the new index back. Each item receives its selected flag and a tap handler
 * from the group, and draws an indicator and a label inside the frame of the shared configuration.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { toRNColor, type ArgbColor } from '../theme/argb';
import { OrvoTheme } from '../theme/orvo_theme';
import { OVNormal } from '../normal/ov_normal';
import { OrvoTappable } from '../tappable';
import type { OVRadioButtonConfigure } from './ov_radio_button_configure';

export type OVAxis = 'horizontal' | 'vertical';

const RING_COLOR = toRNColor(0xffe3e3e6);

/**
 * Builds the label's style from the values that are set, leaving out the rest so that the
 * platform's defaults apply.
 */
export function radioTextStyle(c: OVRadioButtonConfigure): TextStyle {
  const style: TextStyle = {};
  if (c.color !== null) {
    style.color = toRNColor(c.color);
  }
  // The size is undefined when there is no font and may be null when there is one; both leave the
  // font size out.
  if (c.font?.size !== null && c.font?.size !== undefined) {
    style.fontSize = c.font.size;
  }
  if (c.font?.weight) {
    // React Native's classic font weights are strings, so 500 becomes "500".
    style.fontWeight = String(c.font.weight) as TextStyle['fontWeight'];
  }
  return style;
}

export interface OVRadioButtonItemProps {
  text: string;
  selected: boolean;
  onTap: () => void;
  configure: OVRadioButtonConfigure;
  radioColor?: ArgbColor | null;
  testID?: string;
}

/** One item of the group, in the configuration's frame: the indicator, then the text. */
export function OVRadioButtonItem({ text, selected, onTap, configure, radioColor, testID }: OVRadioButtonItemProps) {
  // Both indicators measure 18 by 18, so the label does not shift when the selection changes. The
  // test id suffix is added just when an id is given, which avoids ids such as "undefined-on".
  const indicator = selected ? (
    <View
      style={[styles.dot, { backgroundColor: toRNColor(radioColor ?? OrvoTheme.M1) }]}
      testID={testID && `${testID}-on`}
    >
      <View style={[styles.centre, { backgroundColor: toRNColor(OrvoTheme.B1) }]} />
    </View>
  ) : (
    <View style={styles.ring} testID={testID && `${testID}-off`} />
  );
  return (
    <OVNormal configure={configure}>
      <OrvoTappable
        onPress={onTap}
        style={styles.row}
        accessibilityRole="radio"
        accessibilityState={{ checked: selected }}
        testID={testID}
      >
        {indicator}
        <Text allowFontScaling={false} style={[styles.text, radioTextStyle(configure)]}>
          {text}
        </Text>
      </OrvoTappable>
    </OVNormal>
  );
}

export interface OVRadioButtonProps {
  /**
   * Null or missing items give an empty group.
   */
  items?: readonly string[] | null;
  configure: OVRadioButtonConfigure;
  axis?: OVAxis;
  /** When given, the group shows this index at every build. */
  defaultSelectIndex?: number | null;
  /**
   * Called on each tap, including a tap on the item already selected.
   */
  onChanged?: ((index: number) => void) | null;
  radioColor?: ArgbColor | null;
  testID?: string;
}

/** A group of text items of which one is selected. */
export function OVRadioButton({
  items,
  configure,
  axis = 'horizontal',
  defaultSelectIndex,
  onChanged,
  radioColor,
  testID,
}: OVRadioButtonProps) {
  // Null means that nothing is selected yet; it matches no index, so all items draw as off.
  const [selected, setSelected] = useState<number | null>(null);
  const hasDefault = defaultSelectIndex !== undefined && defaultSelectIndex !== null;
  // A given index takes over the state at every build; a tap sets it until then.
  if (hasDefault && selected !== defaultSelectIndex) {
    // Setting state while rendering makes React run this component again at once, before its
    // children. The inequality check ends the loop: with 0 given and 1 tapped, the first pass
    // resets the state to 0 and the next one finds them equal.
    setSelected(defaultSelectIndex);
  }
  // The given index is used directly, so the tapped one is not drawn even in the pass that resets
  // it. If the owner later stops giving an index, the state still holds the last one and the group
  // goes on from there.
  const shown = hasDefault ? defaultSelectIndex : selected;
  return (
    <View
      style={axis === 'horizontal' ? styles.horizontal : styles.vertical}
      accessibilityRole="radiogroup"
      testID={testID}
    >
      {(items ?? []).map((text, index) => (
        <View key={index} style={axis === 'horizontal' ? styles.shareOfWidth : styles.shareOfHeight}>
          <OVRadioButtonItem
            text={text}
            selected={index === shown}
            configure={configure}
            radioColor={radioColor}
            onTap={() => {
              // The group's own state changes first, then the owner is told; an owner that gives
              // an index overrides this value at the next build.
              setSelected(index);
              onChanged?.(index);
            }}
            testID={testID && `${testID}-${index}`}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Each radius is half of its view's side, 9 for 18 and 4 for 8, which makes the circles round.
 */
const styles = StyleSheet.create({
  horizontal: { flexDirection: 'row' },
  vertical: { flexDirection: 'column', flexGrow: 1 },
  shareOfWidth: { flex: 1 },
  // Items of a column keep their own height when the column has none to share.
  shareOfHeight: { flexGrow: 1, flexBasis: 'auto' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { width: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  centre: { width: 8, height: 8, borderRadius: 4 },
  ring: { width: 18, height: 18, borderRadius: 9, borderWidth: 1, borderColor: RING_COLOR },
  text: { paddingLeft: 8 },
});
