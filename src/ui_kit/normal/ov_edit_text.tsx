import React, { type ReactNode, type Ref } from 'react';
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
} from 'react-native';
import { toRNColor, type ArgbColor } from '../theme/argb';
import { OrvoTheme } from '../theme/orvo_theme';
import { OVThemeColor } from '../theme/ov_theme_color';
import { useTextDirection } from './ov_directionality';
import type { OVEditTextConfigure } from './ov_edit_text_configure';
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
  return { ...base, hintStyle: { ...(base.hintStyle ?? {}), color: placeholderColor } };
}

export type OVToolbarOption = 'copy' | 'cut' | 'paste' | 'selectAll';

/** The keyboard kind of a field: text, or multiline text for a field of several lines. */
export type OVKeyboardType = KeyboardTypeOptions | 'multiline';

export interface OVEditTextProps {
  configure: OVEditTextConfigure;
  /** The text of a controlled field. */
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
  onChanged?: (text: string) => void;
  onEditingComplete?: () => void;
  onSubmitted?: (text: string) => void;
  enabled?: boolean;
  cursorColor?: ArgbColor | null;
  /** Only characters matching it are let in; an edit that brings others keeps the rest. */
  inputFilter?: RegExp | null;
  onFocus?: () => void;
  onBlur?: () => void;
  /** Extra style of the platform field itself. */
  inputStyle?: StyleProp<TextStyle>;
  /** The platform field, for owners that move the focus or the cursor. */
  inputRef?: Ref<TextInput>;
  testID?: string;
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

export function deriveEditText({ obscureText = false, keyboardType, maxLines = 1 }: OVEditTextProps): OVEditTextDerived {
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

/** An edit whose every new character the filter drops leaves the text as it was: nothing changed then. */
function filteredChange(text: string, props: OVEditTextProps): void {
  const filtered = filterInput(text, props.inputFilter);
  if (props.value === undefined || filtered !== props.value) {
    props.onChanged?.(filtered);
  }
}

/** The platform's text field styled from its configuration. */
export function OVEditText(props: OVEditTextProps) {
  const { configure, decoration: given, obscureText = false, maxLines = 1, enabled = true, readOnly = false } = props;
  const direction = useTextDirection();
  const derived = deriveEditText(props);
  const decoration = withPlaceholderColor(given, configure.placeholderColor);
  const hintColor = decoration.hintStyle?.color;
  const multiline = derived.keyboardType === 'multiline';
  const errorText = decoration.errorText;
  const note = errorText ?? decoration.helperText;
  return (
    <OVNormal configure={configure}>
      {decoration.labelText ? <Text allowFontScaling={false}>{decoration.labelText}</Text> : null}
      <View
        style={[
          styles.row,
          decoration.fillColor !== undefined && decoration.fillColor !== null
            ? { backgroundColor: toRNColor(decoration.fillColor) }
            : null,
        ]}>
        {decoration.prefix}
        <TextInput
          allowFontScaling={false}
          value={props.value}
          defaultValue={props.defaultValue}
          placeholder={decoration.hintText ?? undefined}
          placeholderTextColor={hintColor !== undefined && hintColor !== null ? toRNColor(hintColor) : undefined}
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
          maxLength={props.maxLength}
          cursorColor={props.cursorColor != null ? toRNColor(props.cursorColor) : undefined}
          onChangeText={props.inputFilter ? text => filteredChange(text, props) : props.onChanged}
          onFocus={props.onFocus}
          onBlur={props.onBlur}
          ref={props.inputRef}
          selectionColor={props.cursorColor != null ? toRNColor(props.cursorColor) : undefined}
          onEndEditing={props.onEditingComplete}
          onSubmitEditing={event => props.onSubmitted?.(event.nativeEvent.text)}
          style={[
            styles.input,
            editTextStyle(configure),
            { textAlign: rnTextAlign(props.textAlign ?? 'start', direction) },
            props.inputStyle,
          ]}
          testID={props.testID}
        />
        {decoration.suffix}
      </View>
      {note ? (
        <Text
          allowFontScaling={false}
          style={[styles.note, { color: toRNColor(errorText ? OrvoTheme.M2 : OVThemeColor.N3(OrvoTheme.B1)) }]}>
          {note}
        </Text>
      ) : null}
      {decoration.counterText ? (
        <Text allowFontScaling={false} style={[styles.counter, { color: toRNColor(OVThemeColor.N3(OrvoTheme.B1)) }]}>
          {decoration.counterText}
        </Text>
      ) : null}
    </OVNormal>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flexGrow: 1, flexShrink: 1, padding: 0 },
  note: { fontSize: 12 },
  counter: { fontSize: 12, alignSelf: 'flex-end' },
});
