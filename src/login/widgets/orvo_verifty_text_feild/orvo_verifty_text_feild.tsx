import React, { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { Animated } from '../../../platform/animated';
import { LanguageConvert } from '../../../framework/config/language_convert';
import { AnimationController, type AnimationStatus } from '../../../platform/animation_controller';
import { OVFont } from '../../../ui_kit/configure/ov_configure_const';
import { OVEditText } from '../../../ui_kit/normal/ov_edit_text';
import { OVEditTextConfigure } from '../../../ui_kit/normal/ov_edit_text_configure';
import { type OVFocusNode } from '../../../ui_kit/normal/ov_text_editing';
import { OrvoTappable } from '../../../ui_kit/tappable';
import { A11yLabelKey, a11yLabel } from '../../../ui_kit/a11y_labels';
import { toRNColor, withAlpha } from '../../../ui_kit/theme/argb';
import { OrvoTheme } from '../../../ui_kit/theme/orvo_theme';
import { OVThemeColor } from '../../../ui_kit/theme/ov_theme_color';
import { LoginAssetImage } from '../../assets/login_assets';
import { keepFieldFocus } from '../../utils/keep_focus';
import { OVPBLoginHelper } from '../../page_host/ov_pb_login_helper';
import {
  CODE_BLINK_MS,
  DIGITS,
  OrvoVeriftyTextFeildController,
  UNDERLINE_COLOR,
  blinkCurve,
  codeCells,
  getBoxSize,
  lookOf,
} from './code_cells';
import { styles } from './orvo_verifty_text_feild_styles';

export interface OrvoVeriftyTextFeildProps {
  /** The screen's; the screen asks it for focus to open the keyboard. */
  focusNode: OVFocusNode;
  /** The code length. */
  count: number;
  /** Called with the whole text whenever it has exactly `count` characters. */
  onInputComplete: (code: string) => void;
  controller: OrvoVeriftyTextFeildController;
  /** The width the field may use. */
  containerWidth?: number | null;
  testID?: string;
}

/** The input of the six-character verification code in the current login style. */
export function OrvoVeriftyTextFeild({
  focusNode,
  count,
  onInputComplete,
  controller,
  containerWidth,
  testID,
}: OrvoVeriftyTextFeildProps) {
  const base = testID ?? 'orvo_verify_code';
  const [typed, setTyped] = useState<readonly string[]>([]);
  const [hasText, setHasText] = useState(false);
  const [blink] = useState(() => new AnimationController(CODE_BLINK_MS));
  const shown = useRef(false);
  const look = lookOf(OVPBLoginHelper.sLoginStyleType);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // The text field shows what the owner writes into the controller; the cells follow edits only.
  useEffect(() => controller.addListener(redraw), [controller]);

  useEffect(() => {
    shown.current = true;
    const onStatus = (status: AnimationStatus) => {
      if (status === 'completed') {
        blink.reverse();
      } else if (status === 'dismissed') {
        blink.forward();
      }
    };
    blink.addStatusListener(onStatus);
    blink.forward();
    return () => {
      shown.current = false;
      blink.dispose();
    };
  }, [blink]);

  // The controller clears the look that was built last.
  useLayoutEffect(() => {
    controller.clearCallback =
      look === 'row'
        ? () => {
            controller.text = '';
            setTyped([]);
            setHasText(false);
          }
        : () => {
            if (shown.current) {
              setTyped([]);
            }
          };
  });

  const changed = (text: string) => {
    controller.text = text;
    const characters = Array.from(text);
    setTyped(characters);
    if (look === 'row') {
      setHasText(text !== '');
    }
    if (characters.length === count) {
      onInputComplete(text);
    }
  };

  if (look === 'row') {
    const configure = new OVEditTextConfigure();
    configure.inputFont = new OVFont(OrvoTheme.T6.f ?? 16, 700);
    configure.inputFontColor = OVThemeColor.N1(OrvoTheme.B6);
    configure.topPadding = 14;
    configure.bottomPadding = 14;
    return (
      <View
        style={[
          styles.row,
          {
            backgroundColor: toRNColor(OrvoTheme.B1),
            borderRadius: OrvoTheme.C2_3,
          },
        ]}
        testID={base}
      >
        <LoginAssetImage
          path="assets/image/icon_login_code.png"
          width={24}
          height={24}
          color={OVThemeColor.N1(OrvoTheme.B1)}
        />
        <View style={styles.gap} />
        <View style={styles.fill}>
          <OVEditText
            configure={configure}
            value={controller.text}
            keyboardType="number-pad"
            decoration={{
              hintText: LanguageConvert.localizedKey('input_verification_code'),
              hintStyle: {
                color: OVThemeColor.N4(OrvoTheme.B6),
                fontSize: OrvoTheme.T6.f ?? 16,
              },
            }}
            cursorColor={OrvoTheme.M4}
            onChanged={changed}
            focusNode={focusNode}
            inputStyle={styles.noOutline}
            testID={`${base}_field`}
          />
        </View>
        {hasText ? (
          <OrvoTappable
            onPress={() => controller.clearCallback?.()}
            accessibilityLabel={a11yLabel(A11yLabelKey.clear)}
            style={styles.delete}
            testID={`${base}_delete`}
            {...keepFieldFocus}
          >
            <LoginAssetImage
              path="assets/image/delete.png"
              width={OrvoTheme.I2.width}
              height={OrvoTheme.I2.height}
              color={OVThemeColor.N4(OrvoTheme.B6)}
            />
          </OrvoTappable>
        ) : null}
      </View>
    );
  }

  const size = getBoxSize(containerWidth, OrvoTheme.P1);
  const cells = codeCells(typed, count);
  const configure = new OVEditTextConfigure();
  configure.inputFontColor = 0x00000000;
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
        {cells.map((cell, index) => (
          <View
            key={index}
            testID={`${base}_cell_${index}`}
            style={[
              styles.cell,
              look === 'boxes'
                ? {
                    width: size,
                    height: size,
                    borderRadius: OrvoTheme.C1_2,
                    backgroundColor: toRNColor(cell.current ? withAlpha(OrvoTheme.M4, 26) : OrvoTheme.B1),
                  }
                : [
                    styles.underlined,
                    {
                      height: size,
                      borderBottomColor: toRNColor(cell.current ? OrvoTheme.M4 : UNDERLINE_COLOR),
                    },
                  ],
            ]}
          >
            {cell.character !== null ? (
              <Text
                allowFontScaling={false}
                style={[
                  styles.character,
                  {
                    fontSize: OrvoTheme.T11.f ?? 24,
                    color: toRNColor(OrvoTheme.themeData.textTheme.bodyText1.color),
                  },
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
                    opacity: blink.animation.interpolate({
                      inputRange: [0, 1],
                      outputRange: [0, 1],
                      easing: blinkCurve,
                    }),
                  },
                ]}
              />
            ) : null}
          </View>
        ))}
      </View>
      <View style={styles.inputLayer}>
        <OVEditText
          configure={configure}
          value={controller.text}
          keyboardType="number-pad"
          inputFilter={DIGITS}
          showCursor={false}
          onChanged={changed}
          focusNode={focusNode}
          inputStyle={styles.noOutline}
          accessibilityLabel={LanguageConvert.localizedKey('input_verification_code')}
          testID={`${base}_field`}
        />
      </View>
    </OrvoTappable>
  );
}
