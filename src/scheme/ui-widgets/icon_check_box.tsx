import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { toRNColor } from '../../ui_kit/theme/argb';
import { OrvoTheme } from '../../ui_kit/theme/orvo_theme';
import { SchemeAssetImage } from './scheme_assets';
import { OrvoTappable } from '../../ui_kit/tappable';
import { labelOnMain } from '../../ui_kit/theme/readable_colour';

export const IconCheckBoxValue = {
  unchecked: 0,
  checked: 1,
  disabled: 2,
} as const;

export interface IconCheckBoxProps {
  /** 0 unchecked, 1 checked, 2 disabled. */
  value: number;
  /** Told the new checked state after a tap. */
  onChanged?: ((checked: boolean) => void) | null;
  testID?: string;
  /** The localised name of what the box selects. */
  accessibilityLabel?: string;
}

/** The value after a tap; null when a tap does nothing. */
export function iconCheckBoxNext(value: number): number | null {
  if (value === IconCheckBoxValue.disabled) {
    return null;
  }
  return value === IconCheckBoxValue.unchecked ? IconCheckBoxValue.checked : IconCheckBoxValue.unchecked;
}

/**
 * A three-state check box drawn from pictures. A tap shows its new state at
 * once; the owner's next render, with a value from its own model, wins.
 */
export function IconCheckBox(props: IconCheckBoxProps) {
  const { onChanged, testID = 'icon-check-box', accessibilityLabel } = props;
  // Bound to this very props object: a render by the owner drops it.
  const [tapped, setTapped] = useState<{
    props: IconCheckBoxProps;
    value: number;
  } | null>(null);
  const value = tapped !== null && tapped.props === props ? tapped.value : props.value;

  const onPress = () => {
    const next = iconCheckBoxNext(value);
    if (next === null) {
      return;
    }
    setTapped({ props, value: next });
    onChanged?.(next === IconCheckBoxValue.checked);
  };

  let picture: React.ReactNode;
  if (value === IconCheckBoxValue.checked) {
    picture = (
      <View style={[styles.checked, { backgroundColor: toRNColor(OrvoTheme.M1) }]}>
        <SchemeAssetImage path="assets/images/tick.png" width={14} height={14} tintColor={labelOnMain()} />
      </View>
    );
  } else if (value === IconCheckBoxValue.disabled) {
    picture = <SchemeAssetImage path="assets/images/checx_box_unenable.png" width={18} height={18} />;
  } else {
    picture = <SchemeAssetImage path="assets/images/check_box_unchecked.png" />;
  }
  return (
    <OrvoTappable
      style={styles.area}
      onPress={onPress}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{
        checked: value === IconCheckBoxValue.checked,
        disabled: value === IconCheckBoxValue.disabled,
      }}
    >
      {picture}
    </OrvoTappable>
  );
}

const styles = StyleSheet.create({
  area: {
    width: 40,
    height: 40,
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  checked: {
    alignSelf: 'stretch',
    flex: 1,
    margin: 3,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
