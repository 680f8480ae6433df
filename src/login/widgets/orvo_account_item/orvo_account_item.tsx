import React, { useEffect, useReducer, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { Animated } from '../../../platform/animated';
import { OrvoManualTrack } from '../../../diagnostics/track/orvo_manual_track';
import { AnimationController, type AnimationStatus } from '../../../platform/animation_controller';
import { A11yLabelKey, a11yLabel } from '../../../ui_kit/a11y_labels';
import { OVFont } from '../../../ui_kit/configure/ov_configure_const';
import { OVEditText } from '../../../ui_kit/normal/ov_edit_text';
import { OVEditTextConfigure } from '../../../ui_kit/normal/ov_edit_text_configure';
import { OVFocusNode, type OVTextEditingController } from '../../../ui_kit/normal/ov_text_editing';
import { OrvoTappable } from '../../../ui_kit/tappable';
import { toRNColor } from '../../../ui_kit/theme/argb';
import { OrvoTheme } from '../../../ui_kit/theme/orvo_theme';
import { OVThemeColor } from '../../../ui_kit/theme/ov_theme_color';
import { OrvoNativeImage } from '../../../ui_kit/widgets/orvo_native_image';
import { LoginAssetImage } from '../../assets/login_assets';
import { focusOnTouch, keepFieldFocus } from '../../utils/keep_focus';
import { OVPBLoginHelper, OVPBLoginStyleType } from '../../page_host/ov_pb_login_helper';
import {
  ACCOUNT_SUBMIT_EVENT,
  LABEL_ANIMATION_MS,
  OrvoAccountItemType,
  accountItemInfos,
  clearImageName,
  labelFontSize,
  labelTop,
  passwordImageName,
  samples,
} from './account_item_info';
import { styles } from './orvo_account_item_styles';

export interface OrvoAccountItemProps {
  itemType: OrvoAccountItemType;
  /** The owner's text; the owner creates and disposes it and reads the text from it. */
  controller: OVTextEditingController;
  /** Base of the pieces' test ids; by default "orvo_account_item_" and the kind. */
  testID?: string;
}

/** The one-line input row of the account screens, with its floating label and icons. */
export function OrvoAccountItem({ itemType, controller, testID }: OrvoAccountItemProps) {
  const [infos] = useState(accountItemInfos);
  const info = infos[itemType];
  const [focusNode] = useState(() => new OVFocusNode());
  const [label] = useState(() => {
    const animation = new AnimationController(LABEL_ANIMATION_MS);
    // A filled row shows its label raised at once.
    if (controller.text !== '') {
      animation.jumpTo(1);
    }
    return animation;
  });
  const [labelStatus, setLabelStatus] = useState<AnimationStatus>(label.status);
  const [isShowClear, setIsShowClear] = useState(false);
  const [isObscure, setIsObscure] = useState(true);
  const [, setHasFocus] = useState(false);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const obscureText = itemType === OrvoAccountItemType.loginPassword;
  const base = testID ?? `orvo_account_item_${itemType}`;

  useEffect(() => {
    const onStatus = (status: AnimationStatus) => setLabelStatus(status);
    const onFocus = () => {
      const focused = focusNode.hasFocus;
      setHasFocus(focused);
      if (focused) {
        const end = controller.text.length;
        controller.setValue(controller.text, { start: end, end });
        label.forward();
      } else if (controller.text === '') {
        label.reverse();
      }
      setIsShowClear(focused && controller.text !== '');
    };
    const mlistener = () => {
      redraw();
      if (!focusNode.hasFocus && controller.text === '' && label.status !== 'forward' && label.status !== 'reverse') {
        label.reverse();
      }
    };
    label.addStatusListener(onStatus);
    const stopFocus = focusNode.addListener(onFocus);
    const stopText = controller.addListener(mlistener);
    return () => {
      stopText();
      stopFocus();
      label.dispose();
    };
  }, [controller, focusNode, label]);

  // The field has written the edit into the controller already.
  const inputChanged = (text: string) => {
    setIsShowClear(text !== '');
  };
  const clearIconClick = () => {
    controller.text = '';
    if (!focusNode.hasFocus) {
      label.reverse();
    }
    setIsShowClear(false);
  };
  const obscureTextClick = () => setIsObscure(value => !value);

  const style = OVPBLoginHelper.sLoginStyleType;
  const look: Look = style === OVPBLoginStyleType.login_2 ? 2 : style === OVPBLoginStyleType.login_3 ? 3 : 1;
  const iconTint = look === 3 ? OVThemeColor.N4(OrvoTheme.B6) : OVThemeColor.N6(OrvoTheme.B6);

  const field = (
    <OVEditText
      configure={fieldConfigure(look, look === 2 ? 400 : 700)}
      controller={controller}
      focusNode={focusNode}
      decoration={
        look === 3
          ? {
              hintText: info.placeholder,
              hintStyle: { color: OVThemeColor.N4(OrvoTheme.B6) },
            }
          : null
      }
      keyboardType={info.keyboardType ?? 'default'}
      obscureText={obscureText && isObscure}
      cursorColor={look === 1 ? OrvoTheme.M1 : OrvoTheme.M4}
      onChanged={inputChanged}
      onSubmitted={look === 1 ? () => void OrvoManualTrack.event(ACCOUNT_SUBMIT_EVENT) : undefined}
      inputStyle={styles.noOutline}
      testID={`${base}_field`}
      accessibilityLabel={info.placeholder}
    />
  );

  const icons: ReactNode[] = [];
  if (isShowClear) {
    icons.push(
      <OrvoTappable
        key="clear"
        onPress={clearIconClick}
        accessibilityLabel={a11yLabel(A11yLabelKey.clear)}
        testID={`${base}_clear`}
        style={styles.icon}
        {...keepFieldFocus}
      >
        {look === 3 ? (
          <LoginAssetImage
            path="assets/image/delete.png"
            width={OrvoTheme.I2.width}
            height={OrvoTheme.I2.height}
            color={iconTint}
          />
        ) : (
          <OrvoNativeImage name={clearImageName} width={19} height={19} color={iconTint} />
        )}
      </OrvoTappable>,
    );
    if (obscureText) {
      icons.push(
        <OrvoTappable
          key="eye"
          onPress={obscureTextClick}
          accessibilityRole="switch"
          accessibilityLabel={a11yLabel(A11yLabelKey.showPassword)}
          accessibilityState={{ checked: !isObscure }}
          testID={`${base}_eye`}
          style={styles.icon}
          {...keepFieldFocus}
        >
          <OrvoNativeImage
            name={passwordImageName(isObscure)}
            width={19}
            height={19}
            color={iconTint}
            testID={`${base}_eye_${isObscure ? 'masked' : 'shown'}`}
          />
        </OrvoTappable>,
      );
    }
  }

  if (look === 3) {
    return (
      <View
        style={[
          styles.style3,
          {
            backgroundColor: toRNColor(OrvoTheme.B1),
            borderRadius: OrvoTheme.C2_3,
          },
        ]}
        testID={base}
      >
        <LoginAssetImage
          path={obscureText ? 'assets/image/icon_login_lock.png' : 'assets/image/icon_login_user.png'}
          width={24}
          height={24}
          color={OVThemeColor.N1(OrvoTheme.B1)}
          testID={`${base}_leading`}
        />
        <View style={styles.gap} />
        <View style={styles.fill} {...focusOnTouch(() => focusNode.requestFocus())}>
          {field}
        </View>
        {icons}
      </View>
    );
  }

  const raised = labelStatus === 'completed';
  const frame =
    look === 1
      ? {
          backgroundColor: toRNColor(OrvoTheme.B1),
          borderRadius: OrvoTheme.C3_2,
        }
      : {
          borderBottomWidth: 1,
          borderBottomColor: toRNColor(OVThemeColor.N7(OrvoTheme.B1)),
        };
  return (
    <View style={[styles.floating, frame]} testID={base}>
      <View style={styles.fill} {...focusOnTouch(() => focusNode.requestFocus())}>
        <Animated.Text
          allowFontScaling={false}
          pointerEvents="none"
          numberOfLines={look === 2 && !raised ? 2 : 1}
          ellipsizeMode="tail"
          testID={`${base}_label`}
          style={[
            styles.label,
            {
              color: toRNColor(OVThemeColor.N3(OrvoTheme.B6)),
              top: label.animation.interpolate({
                inputRange: samples,
                outputRange: samples.map(labelTop),
              }),
              fontSize: label.animation.interpolate({
                inputRange: samples,
                outputRange: samples.map(labelFontSize),
              }),
            },
          ]}
        >
          {info.placeholder}
        </Animated.Text>
        <View style={styles.bottomField}>{field}</View>
      </View>
      {icons}
    </View>
  );
}

type Look = 1 | 2 | 3;

function fieldConfigure(look: Look, weight: 400 | 700): OVEditTextConfigure {
  const configure = new OVEditTextConfigure();
  configure.inputFont = new OVFont(OrvoTheme.T6.f ?? 16, weight);
  configure.inputFontColor = OVThemeColor.N1(OrvoTheme.B6);
  configure.topPadding = look === 3 ? 14 : 0;
  configure.bottomPadding = look === 3 ? 14 : 8;
  return configure;
}
