import React, { useCallback, useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { toRNColor, type ArgbColor } from '../theme/argb';
import { OrvoTheme } from '../theme/orvo_theme';
import { OVThemeColor } from '../theme/ov_theme_color';
import { useTextDirection, type OVTextDirection } from './ov_directionality';
import type { OVEditTextConfigure } from './ov_edit_text_configure';
import type { OVFocusNode, OVTextEditingController } from './ov_text_editing';
import { OVNormal } from './ov_normal';
import { rnTextAlign } from './ov_text';
import type { OVTextAlign } from './ov_text_configure';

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

function borderStyle(border: OVInputBorder | null): ViewStyle | null {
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

export type OVToolbarOption = 'copy' | 'cut' | 'paste' | 'selectAll';

/** The keyboard kind of a field: text, or multiline text for a field of several lines. */
export type OVKeyboardType = KeyboardTypeOptions | 'multiline';

export interface OVEditTextProps {
  configure: OVEditTextConfigure;
  /** Holds the text and selection; the field shows what it holds and updates it as the user types. */
  controller?: OVTextEditingController;
  /** Lets others move the keyboard focus to or away from this field. */
  focusNode?: OVFocusNode;
  /** The text of a controlled field (without a controller). */
  value?: string;
  defaultValue?: string;
  decoration?: OVInputDecoration | null;
  keyboardType?: OVKeyboardType | null;
  textInputAction?: ReturnKeyTypeOptions;
  textCapitalization?: TextInputProps['autoCapitalize'];
  textAlign?: OVTextAlign;
  autofocus?: boolean;
  obscureText?: boolean;
  /** Lines of the field; 1 by default, null for no limit. */
  maxLines?: number | null;
  readOnly?: boolean;
  showCursor?: boolean;
  maxLength?: number;
  /** False: "maxLength" only counts, it does not refuse input. */
  maxLengthEnforced?: boolean;
  textDirection?: OVTextDirection;
  onChanged?: (text: string) => void;
  onEditingComplete?: () => void;
  onSubmitted?: (text: string) => void;
  enabled?: boolean;
  cursorColor?: ArgbColor | null;
  /** Only characters matching it are let in; an edit whose new characters are all refused changes nothing. */
  inputFilter?: RegExp | null;
  /** Extra style of the platform field itself. */
  inputStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** The field's localised name where it shows neither label nor hint, or shows them apart from the field. */
  accessibilityLabel?: string;
}

/** The text with every character outside the filter dropped. */
export function filterInput(text: string, filter: RegExp | null | undefined): string {
  if (!filter) {
    return text;
  }
  const single = new RegExp(`^(?:${filter.source})$`, filter.flags.replace('g', ''));
  return Array.from(text)
    .filter(character => single.test(character))
    .join('');
}

/** What the field derives from its arguments. */
export interface OVEditTextDerived {
  readonly smartDashes: boolean;
  readonly smartQuotes: boolean;
  readonly keyboardType: OVKeyboardType;
  readonly toolbarOptions: readonly OVToolbarOption[];
}

export function deriveEditText({
  obscureText = false,
  keyboardType,
  maxLines = 1,
}: OVEditTextProps): OVEditTextDerived {
  return {
    smartDashes: !obscureText,
    smartQuotes: !obscureText,
    keyboardType: keyboardType ?? (maxLines === 1 ? 'default' : 'multiline'),
    toolbarOptions: obscureText ? ['paste', 'selectAll'] : ['copy', 'cut', 'paste', 'selectAll'],
  };
}

/** The text style of the typed text. */
export function editTextStyle(c: OVEditTextConfigure): TextStyle {
  const style: TextStyle = {};
  if (c.inputFontColor !== null) {
    style.color = toRNColor(c.inputFontColor);
  }
  if (c.inputFont?.size !== null && c.inputFont?.size !== undefined) {
    style.fontSize = c.inputFont.size;
  }
  if (c.inputFont?.weight) {
    style.fontWeight = String(c.inputFont.weight) as TextStyle['fontWeight'];
  }
  return style;
}

/** Follows a controller: the field draws again whenever its text is set from outside. */
function useController(controller: OVTextEditingController | undefined): () => void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => controller?.addListener(redraw), [controller]);
  return redraw;
}

/** The platform's text field styled from its configuration. */
export function OVEditText(props: OVEditTextProps) {
  const {
    configure,
    controller,
    focusNode,
    decoration: given,
    obscureText = false,
    maxLines = 1,
    enabled = true,
    readOnly = false,
  } = props;
  const ambientDirection = useTextDirection();
  const direction = props.textDirection ?? ambientDirection;
  const [focused, setFocused] = useState(false);
  const redraw = useController(controller);
  const attached = useRef<TextInput | null>(null);
  const inputRef = useCallback(
    (input: TextInput | null) => {
      if (input !== null) {
        attached.current = input;
        focusNode?.attach(input);
      } else if (attached.current !== null) {
        focusNode?.detach(attached.current);
        attached.current = null;
      }
    },
    [focusNode],
  );
  const derived = deriveEditText(props);
  const decoration = withPlaceholderColor(given, configure.placeholderColor);
  const hintColor = decoration.hintStyle?.color;
  const multiline = derived.keyboardType === 'multiline';
  const errorText = decoration.errorText;
  const note = errorText ?? decoration.helperText;
  const text = controller !== undefined ? controller.text : props.value;
  const enforced = props.maxLengthEnforced ?? true;
  const behaviour = decoration.floatingLabelBehavior ?? 'auto';
  const hasText = (text ?? '') !== '';
  const floating = behaviour === 'always' || (behaviour === 'auto' && (focused || hasText || !!decoration.hintText));
  const labelAbove = !!decoration.labelText && floating;
  // A label that does not float stands in for the hint while the field is empty.
  const labelInside = !!decoration.labelText && !floating;
  const placeholder = labelInside ? decoration.labelText! : (decoration.hintText ?? undefined);
  // A resting label is drawn like a label, not in the (by default invisible) hint colour.
  const placeholderColor = labelInside
    ? (decoration.labelStyle?.color ?? toRNColor(OVThemeColor.N3(OrvoTheme.B1)))
    : hintColor !== undefined && hintColor !== null
      ? toRNColor(hintColor)
      : undefined;
  const fill = focused && decoration.focusColor != null ? decoration.focusColor : decoration.fillColor;
  const border = borderStyle(inputBorderFor(decoration, { focused, enabled, error: !!errorText }));
  const counterText =
    decoration.counterText ?? (props.maxLength !== undefined ? `${(text ?? '').length}/${props.maxLength}` : null);
  const prefixIcon =
    decoration.prefixIcon === undefined ? null : (
      <View style={[styles.affixIcon, decoration.prefixIconConstraints]}>{decoration.prefixIcon}</View>
    );
  const suffixIcon =
    decoration.suffixIcon === undefined ? null : (
      <View style={[styles.affixIcon, decoration.suffixIconConstraints]}>{decoration.suffixIcon}</View>
    );
  const noteStyle: TextStyle = {
    color: toRNColor(errorText ? OrvoTheme.M2 : OVThemeColor.N3(OrvoTheme.B1)),
  };
  const field = (
    <View style={styles.box}>
      {labelAbove ? (
        <Text allowFontScaling={false} style={decoration.labelStyle}>
          {decoration.labelText}
        </Text>
      ) : null}
      <View
        style={[
          styles.row,
          fill !== undefined && fill !== null ? { backgroundColor: toRNColor(fill) } : null,
          border,
          decoration.contentPadding,
        ]}
      >
        {prefixIcon}
        {decoration.prefix}
        {decoration.prefixText ? (
          <Text allowFontScaling={false} style={[editTextStyle(configure), decoration.prefixStyle]}>
            {decoration.prefixText}
          </Text>
        ) : null}
        <TextInput
          ref={inputRef}
          allowFontScaling={false}
          value={text}
          selection={controller?.selection}
          defaultValue={props.defaultValue}
          placeholder={placeholder}
          placeholderTextColor={placeholderColor}
          accessibilityLabel={props.accessibilityLabel || decoration.labelText || decoration.hintText || undefined}
          keyboardType={multiline ? 'default' : (derived.keyboardType as KeyboardTypeOptions)}
          multiline={multiline}
          numberOfLines={maxLines ?? undefined}
          returnKeyType={props.textInputAction}
          autoCapitalize={props.textCapitalization ?? 'none'}
          autoCorrect
          spellCheck
          autoFocus={props.autofocus}
          // A secure field offers no copy or cut on the platform's own.
          secureTextEntry={obscureText}
          editable={enabled && !readOnly}
          caretHidden={props.showCursor === false}
          maxLength={enforced ? props.maxLength : undefined}
          cursorColor={props.cursorColor != null ? toRNColor(props.cursorColor) : undefined}
          onChangeText={typed => {
            const changed = filterInput(typed, props.inputFilter);
            if (props.inputFilter && changed === text) {
              // Nothing let in: the field draws the text it had again.
              redraw();
              return;
            }
            if (controller !== undefined) {
              // A controlled field keeps showing what the user typed only when it draws again with it.
              controller.edited(changed);
              redraw();
            }
            props.onChanged?.(changed);
          }}
          onSelectionChange={event => controller?.updateFromField(undefined, event.nativeEvent.selection)}
          onFocus={() => {
            focusNode?.focusChanged(true);
            setFocused(true);
          }}
          onBlur={() => {
            focusNode?.focusChanged(false);
            setFocused(false);
          }}
          // The action key completes the editing, then submits; leaving the field is neither.
          onSubmitEditing={event => {
            props.onEditingComplete?.();
            props.onSubmitted?.(event.nativeEvent.text);
          }}
          style={[
            styles.input,
            editTextStyle(configure),
            {
              textAlign: rnTextAlign(props.textAlign ?? 'start', direction),
              writingDirection: direction,
            },
            props.inputStyle,
          ]}
          testID={props.testID}
        />
        {decoration.suffixText ? (
          <Text allowFontScaling={false} style={[editTextStyle(configure), decoration.suffixStyle]}>
            {decoration.suffixText}
          </Text>
        ) : null}
        {decoration.suffix}
        {suffixIcon}
      </View>
      {note ? (
        <Text
          allowFontScaling={false}
          numberOfLines={(errorText ? decoration.errorMaxLines : decoration.helperMaxLines) ?? undefined}
          style={[styles.note, noteStyle, errorText ? decoration.errorStyle : decoration.helperStyle]}
        >
          {note}
        </Text>
      ) : null}
      {decoration.counter !== undefined ? (
        <View style={styles.counterView}>{decoration.counter}</View>
      ) : counterText ? (
        <Text
          allowFontScaling={false}
          accessibilityLabel={decoration.semanticCounterText ?? undefined}
          style={[styles.counter, { color: toRNColor(OVThemeColor.N3(OrvoTheme.B1)) }, decoration.counterStyle]}
        >
          {counterText}
        </Text>
      ) : null}
    </View>
  );
  return (
    <OVNormal configure={configure}>
      {decoration.icon === undefined ? (
        field
      ) : (
        <View style={styles.withIcon}>
          {decoration.icon}
          {field}
        </View>
      )}
    </OVNormal>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flexGrow: 1, flexShrink: 1, padding: 0 },
  note: { fontSize: 12 },
  counter: { fontSize: 12, alignSelf: 'flex-end' },
  counterView: { alignSelf: 'flex-end' },
  box: { flexGrow: 1, flexShrink: 1 },
  withIcon: { flexDirection: 'row', alignItems: 'center' },
  affixIcon: { alignItems: 'center', justifyContent: 'center' },
});
