import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type ColorValue, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { toRNColor, type ArgbColor } from '../theme/argb';
import { OrvoTheme } from '../theme/orvo_theme';
import { OVThemeColor } from '../theme/ov_theme_color';

/** The hint's look. */
export interface OVHintStyle {
  readonly color?: ArgbColor | null;
  readonly fontSize?: number;
}

/** What the field shows around its text: hint, label, help and error texts, prefix and suffix. */
export interface OVInputDecoration {
  readonly hintText?: string | null;
  readonly hintStyle?: OVHintStyle | null;
  readonly labelText?: string | null;
  readonly helperText?: string | null;
  readonly errorText?: string | null;
  readonly prefix?: ReactNode;
  readonly suffix?: ReactNode;
  readonly counterText?: string | null;
  readonly fillColor?: ArgbColor | null;
  /** Shown before the field, outside its box. */
  readonly icon?: ReactNode;
  readonly labelStyle?: TextStyle | null;
  /** When the label sits above the field: always, never (it stands in for the hint) or once there is text or focus. */
  readonly floatingLabelBehavior?: 'never' | 'auto' | 'always';
  readonly helperStyle?: TextStyle | null;
  readonly helperMaxLines?: number | null;
  readonly hintMaxLines?: number | null;
  readonly errorStyle?: TextStyle | null;
  readonly errorMaxLines?: number | null;
  /** Space inside the field's box. */
  readonly contentPadding?: ViewStyle | null;
  readonly prefixIcon?: ReactNode;
  readonly prefixIconConstraints?: ViewStyle | null;
  readonly prefixText?: string | null;
  readonly prefixStyle?: TextStyle | null;
  readonly suffixIcon?: ReactNode;
  readonly suffixIconConstraints?: ViewStyle | null;
  readonly suffixText?: string | null;
  readonly suffixStyle?: TextStyle | null;
  readonly counter?: ReactNode;
  readonly counterStyle?: TextStyle | null;
  readonly semanticCounterText?: string | null;
  /** Fill while the field has the focus (for a filled field). */
  readonly focusColor?: ArgbColor | null;
  /** The box's border by state; a state without one uses `border`. */
  readonly border?: OVInputBorder | null;
  readonly enabledBorder?: OVInputBorder | null;
  readonly disabledBorder?: OVInputBorder | null;
  readonly focusedBorder?: OVInputBorder | null;
  readonly errorBorder?: OVInputBorder | null;
  readonly focusedErrorBorder?: OVInputBorder | null;
}

/** A border of the field's box: all round (outline), only below (underline) or none. */
export interface OVInputBorder {
  readonly kind: 'none' | 'outline' | 'underline';
  readonly color: ArgbColor;
  readonly width: number;
  /** Top left, top right, bottom right, bottom left. */
  readonly radius: readonly [number, number, number, number];
}

/** The border for the field's state, as the platform's field picks it. */
export function inputBorderFor(
  d: OVInputDecoration,
  { focused, enabled, error }: { focused: boolean; enabled: boolean; error: boolean },
): OVInputBorder | null {
  let border: OVInputBorder | null | undefined;
  if (!enabled) {
    border = error ? d.errorBorder : d.disabledBorder;
  } else if (error) {
    border = focused ? (d.focusedErrorBorder ?? d.errorBorder) : d.errorBorder;
  } else {
    border = focused ? d.focusedBorder : d.enabledBorder;
  }
  return border ?? d.border ?? null;
}

export function borderStyle(border: OVInputBorder | null): ViewStyle | null {
  if (border === null || border.kind === 'none') {
    return null;
  }
  const [tl, tr, br, bl] = border.radius;
  const corners = {
    borderTopLeftRadius: tl,
    borderTopRightRadius: tr,
    borderBottomRightRadius: br,
    borderBottomLeftRadius: bl,
  };
  const color = toRNColor(border.color);
  return border.kind === 'outline'
    ? { ...corners, borderWidth: border.width, borderColor: color }
    : { ...corners, borderBottomWidth: border.width, borderBottomColor: color };
}

/** The decoration with the configuration's placeholder colour where the hint has no colour of its own. */
export function withPlaceholderColor(
  decoration: OVInputDecoration | null | undefined,
  placeholderColor: ArgbColor | null,
): OVInputDecoration {
  const base = decoration ?? {};
  if (base.hintStyle?.color !== undefined && base.hintStyle?.color !== null) {
    return base;
  }
  return {
    ...base,
    hintStyle: { ...(base.hintStyle ?? {}), color: placeholderColor },
  };
}

/** Where the label goes and what the empty field shows, for the field's state. */
export interface OVLabelPlacement {
  /** The label sits above the field. */
  readonly above: boolean;
  readonly placeholder: string | undefined;
  readonly placeholderColor: ColorValue | undefined;
}

export function labelPlacement(
  decoration: OVInputDecoration,
  { focused, hasText }: { focused: boolean; hasText: boolean },
): OVLabelPlacement {
  const behaviour = decoration.floatingLabelBehavior ?? 'auto';
  const floating = behaviour === 'always' || (behaviour === 'auto' && (focused || hasText || !!decoration.hintText));
  // A label that does not float stands in for the hint while the field is empty.
  const labelInside = !!decoration.labelText && !floating;
  const hintColor = decoration.hintStyle?.color;
  return {
    above: !!decoration.labelText && floating,
    placeholder: labelInside ? decoration.labelText! : (decoration.hintText ?? undefined),
    // A resting label is drawn like a label, not in the (by default invisible) hint colour.
    placeholderColor: labelInside
      ? (decoration.labelStyle?.color ?? toRNColor(OVThemeColor.N3(OrvoTheme.B1)))
      : hintColor !== undefined && hintColor !== null
        ? toRNColor(hintColor)
        : undefined,
  };
}

// The pieces below are drawn by calls, not as components of their own, so that the field's
// views keep the tree they have always had.

/** A prefix or suffix icon in its constraints. */
export function affixIcon(icon: ReactNode, constraints: ViewStyle | null | undefined): ReactNode {
  return icon === undefined ? null : <View style={[styles.affixIcon, constraints]}>{icon}</View>;
}

/** A prefix or suffix text, drawn like the typed text unless its own style says otherwise. */
export function affixText(text: string | null | undefined, style: StyleProp<TextStyle>): ReactNode {
  return text ? (
    <Text allowFontScaling={false} style={style}>
      {text}
    </Text>
  ) : null;
}

/** The error text, or else the helper text, under the field. */
export function fieldNote(decoration: OVInputDecoration): ReactNode {
  const errorText = decoration.errorText;
  const note = errorText ?? decoration.helperText;
  if (!note) {
    return null;
  }
  const color = toRNColor(errorText ? OrvoTheme.M2 : OVThemeColor.N3(OrvoTheme.B1));
  return (
    <Text
      allowFontScaling={false}
      numberOfLines={(errorText ? decoration.errorMaxLines : decoration.helperMaxLines) ?? undefined}
      style={[styles.note, { color }, errorText ? decoration.errorStyle : decoration.helperStyle]}
    >
      {note}
    </Text>
  );
}

/** The counter under the field: the decoration's own view or text, else the length against the limit. */
export function fieldCounter(decoration: OVInputDecoration, length: number, maxLength: number | undefined): ReactNode {
  if (decoration.counter !== undefined) {
    return <View style={styles.counterView}>{decoration.counter}</View>;
  }
  const counterText = decoration.counterText ?? (maxLength !== undefined ? `${length}/${maxLength}` : null);
  return counterText ? (
    <Text
      allowFontScaling={false}
      accessibilityLabel={decoration.semanticCounterText ?? undefined}
      style={[styles.counter, { color: toRNColor(OVThemeColor.N3(OrvoTheme.B1)) }, decoration.counterStyle]}
    >
      {counterText}
    </Text>
  ) : null;
}

const styles = StyleSheet.create({
  note: { fontSize: 12 },
  counter: { fontSize: 12, alignSelf: 'flex-end' },
  counterView: { alignSelf: 'flex-end' },
  affixIcon: { alignItems: 'center', justifyContent: 'center' },
});
