import React from 'react';
import { Text, View } from 'react-native';
import { LanguageConvert } from '../../../framework/config/language_convert';
import { Animated } from '../../../platform/animated';
import type { AnimationController } from '../../../platform/animation_controller';
import { OVEditText } from '../../../ui_kit/normal/ov_edit_text';
import { OVEditTextConfigure } from '../../../ui_kit/normal/ov_edit_text_configure';
import type { OVFocusNode } from '../../../ui_kit/normal/ov_text_editing';
import { OrvoTappable } from '../../../ui_kit/tappable';
import { toRNColor, withAlpha } from '../../../ui_kit/theme/argb';
import { OrvoTheme } from '../../../ui_kit/theme/orvo_theme';
import {
  DIGITS,
  UNDERLINE_COLOR,
  blinkCurve,
  codeCells,
  getBoxSize,
  type OrvoCodeCell,
  type OrvoVeriftyTextFeildController,
} from './code_cells';
import { styles } from './orvo_verifty_text_feild_styles';

export interface CodeCellsFieldProps {
  look: 'boxes' | 'lines';
  typed: readonly string[];
  count: number;
  containerWidth?: number | null;
  blink: AnimationController;
  controller: OrvoVeriftyTextFeildController;
  focusNode: OVFocusNode;
  onChanged: (text: string) => void;
  base: string;
}

// The field under the cells draws nothing of its own; one configuration serves every draw.
const HIDDEN_FIELD = new OVEditTextConfigure();
HIDDEN_FIELD.inputFontColor = 0x00000000;

/**
 * The code in cells (boxes or underlined), drawn from a hidden digits-only field laid over
 * them; a tap anywhere on them focuses that field.
 */
export function CodeCellsField({
  look,
  typed,
  count,
  containerWidth,
  blink,
  controller,
  focusNode,
  onChanged,
  base,
}: CodeCellsFieldProps) {
  const size = getBoxSize(containerWidth, OrvoTheme.P1);
  return (
    <OrvoTappable
      onPress={() => focusNode.requestFocus()}
      // It only hands the focus to the field inside, which assistive technology reaches itself.
      accessible={false}
      style={containerWidth != null ? { width: containerWidth } : null}
      testID={base}
    >
      {/* The cells draw the field's text: assistive technology reads the field. */}
      <View style={look === 'boxes' ? styles.boxes : styles.lines} accessible={false} importantForAccessibility="no">
        {codeCells(typed, count).map((cell, index) => (
          <CodeCell key={index} cell={cell} index={index} look={look} size={size} blink={blink} base={base} />
        ))}
      </View>
      <View style={styles.inputLayer}>
        <OVEditText
          configure={HIDDEN_FIELD}
          // As tall as the cells, so that the keyboard's focus ring goes round them, not through them.
          inputStyle={{ height: size }}
          value={controller.text}
          keyboardType="number-pad"
          inputFilter={DIGITS}
          showCursor={false}
          onChanged={onChanged}
          focusNode={focusNode}
          accessibilityLabel={LanguageConvert.localizedKey('input_verification_code')}
          testID={`${base}_field`}
        />
      </View>
    </OrvoTappable>
  );
}

interface CodeCellProps {
  cell: OrvoCodeCell;
  index: number;
  look: 'boxes' | 'lines';
  size: number;
  blink: AnimationController;
  base: string;
}

/** One cell: its character, or the blinking caret in the current cell. */
function CodeCell({ cell, index, look, size, blink, base }: CodeCellProps) {
  const frame =
    look === 'boxes'
      ? {
          width: size,
          height: size,
          borderRadius: OrvoTheme.C1_2,
          backgroundColor: toRNColor(cell.current ? withAlpha(OrvoTheme.M4, 26) : OrvoTheme.B1),
        }
      : [
          styles.underlined,
          { height: size, borderBottomColor: toRNColor(cell.current ? OrvoTheme.M4 : UNDERLINE_COLOR) },
        ];
  return (
    <View testID={`${base}_cell_${index}`} style={[styles.cell, frame]}>
      {cell.character !== null ? (
        <Text
          allowFontScaling={false}
          style={[
            styles.character,
            { fontSize: OrvoTheme.T11.f ?? 24, color: toRNColor(OrvoTheme.themeData.textTheme.bodyText1.color) },
          ]}
        >
          {cell.character}
        </Text>
      ) : cell.current ? (
        <Animated.View
          testID={`${base}_caret`}
          style={[
            styles.caret,
            {
              height: Math.max(0, size - 20),
              opacity: blink.animation.interpolate({ inputRange: [0, 1], outputRange: [0, 1], easing: blinkCurve }),
            },
          ]}
        />
      ) : null}
    </View>
  );
}
