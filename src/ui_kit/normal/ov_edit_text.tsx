import React, { useCallback, useEffect, useReducer, useRef, useState } from 'react';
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
import { useTextDirection, type OVTextDirection } from './ov_directionality';
import type { OVEditTextConfigure } from './ov_edit_text_configure';
import {
  affixIcon,
  affixText,
  borderStyle,
  fieldCounter,
  fieldNote,
  inputBorderFor,
  labelPlacement,
  withPlaceholderColor,
  type OVInputDecoration,
  type OVLabelPlacement,
} from './ov_input_decoration';
import type { OVFocusNode, OVTextEditingController } from './ov_text_editing';
import { OVNormal } from './ov_normal';
import { rnTextAlign } from './ov_text';
import type { OVTextAlign } from './ov_text_configure';

export {
  inputBorderFor,
  withPlaceholderColor,
  type OVHintStyle,
  type OVInputBorder,
  type OVInputDecoration,
} from './ov_input_decoration';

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

/** A ref for the platform field that attaches it to the focus node while it is mounted. */
function useFocusNodeRef(focusNode: OVFocusNode | undefined): (input: TextInput | null) => void {
  const attached = useRef<TextInput | null>(null);
  return useCallback(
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
}

interface FieldInputProps {
  props: OVEditTextProps;
  /** The decoration with its placeholder colour. */
  decoration: OVInputDecoration;
  /** The text shown: the controller's, else the controlled value. */
  text: string | undefined;
  label: OVLabelPlacement;
  redraw: () => void;
  onFocusChange: (focused: boolean) => void;
}

/** The platform's field itself: typing through the filter into the controller, focus, submitting. */
function FieldInput({ props, decoration, text, label, redraw, onFocusChange }: FieldInputProps) {
  const {
    configure,
    controller,
    focusNode,
    obscureText = false,
    maxLines = 1,
    enabled = true,
    readOnly = false,
  } = props;
  const ambientDirection = useTextDirection();
  const direction = props.textDirection ?? ambientDirection;
  const inputRef = useFocusNodeRef(focusNode);
  const derived = deriveEditText(props);
  const multiline = derived.keyboardType === 'multiline';
  const enforced = props.maxLengthEnforced ?? true;
  const onChangeText = (typed: string) => {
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
  };
  const focusChanged = (focused: boolean) => {
    focusNode?.focusChanged(focused);
    onFocusChange(focused);
  };
  return (
    <TextInput
      ref={inputRef}
      allowFontScaling={false}
      value={text}
      selection={controller?.selection}
      defaultValue={props.defaultValue}
      placeholder={label.placeholder}
      placeholderTextColor={label.placeholderColor}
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
      onChangeText={onChangeText}
      onSelectionChange={event => controller?.updateFromField(undefined, event.nativeEvent.selection)}
      onFocus={() => focusChanged(true)}
      onBlur={() => focusChanged(false)}
      // The action key completes the editing, then submits; leaving the field is neither.
      onSubmitEditing={event => {
        props.onEditingComplete?.();
        props.onSubmitted?.(event.nativeEvent.text);
      }}
      style={[
        styles.input,
        editTextStyle(configure),
        { textAlign: rnTextAlign(props.textAlign ?? 'start', direction), writingDirection: direction },
        props.inputStyle,
      ]}
      testID={props.testID}
    />
  );
}

/** The platform's text field styled from its configuration. */
export function OVEditText(props: OVEditTextProps) {
  const { configure, controller, enabled = true } = props;
  const [focused, setFocused] = useState(false);
  const redraw = useController(controller);
  const decoration = withPlaceholderColor(props.decoration, configure.placeholderColor);
  const text = controller !== undefined ? controller.text : props.value;
  const label = labelPlacement(decoration, { focused, hasText: (text ?? '') !== '' });
  const fill = focused && decoration.focusColor != null ? decoration.focusColor : decoration.fillColor;
  const border = borderStyle(inputBorderFor(decoration, { focused, enabled, error: !!decoration.errorText }));
  const typedStyle = editTextStyle(configure);
  const field = (
    <View style={styles.box}>
      {label.above ? (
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
        {affixIcon(decoration.prefixIcon, decoration.prefixIconConstraints)}
        {decoration.prefix}
        {affixText(decoration.prefixText, [typedStyle, decoration.prefixStyle])}
        <FieldInput
          props={props}
          decoration={decoration}
          text={text}
          label={label}
          redraw={redraw}
          onFocusChange={setFocused}
        />
        {affixText(decoration.suffixText, [typedStyle, decoration.suffixStyle])}
        {decoration.suffix}
        {affixIcon(decoration.suffixIcon, decoration.suffixIconConstraints)}
      </View>
      {fieldNote(decoration)}
      {fieldCounter(decoration, (text ?? '').length, props.maxLength)}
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
  box: { flexGrow: 1, flexShrink: 1 },
  withIcon: { flexDirection: 'row', alignItems: 'center' },
});
