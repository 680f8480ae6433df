import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Easing, Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Animated } from '../../platform/animated';
import { popIfTop, type RouteEntry } from '../../framework/boost/container_navigator';
import { LanguageConvert } from '../../framework/config/language_convert';
import { navigatorOf, type OrvoKitContext } from '../orvo_kit_context';
import { OrvoTappable } from '../tappable';
import { toRNColor } from '../theme/argb';
import { OrvoTheme } from '../theme/orvo_theme';
import { OVThemeColor } from '../theme/ov_theme_color';
import { useOrvoTheme } from '../theme/use_orvo_theme';

export enum OrvoDialogGuideButton {
  positive = 'positive',
}

export interface OrvoDialogOptions {
  title?: string | null;
  child?: ReactNode;
  /** When given, the dialog has this one button instead of the pair. */
  singleButton?: string | null;
  negativeText?: string | null;
  positiveText?: string | null;
  /** Runs instead of closing on confirm; closing is then its job. */
  onPositive?: (() => void) | null;
  /** Runs when the dialog goes after its confirm or single button was pressed. */
  deactivate?: (() => void) | null;
  guide?: OrvoDialogGuideButton;
  // Accepted and not read.
  barrierDismissible?: boolean;
  builder?: unknown;
  dialog?: unknown;
  dialogController?: unknown;
  key?: unknown;
  negativeColor?: unknown;
  onNegative?: (() => void) | null;
  positiveColor?: unknown;
  routeSettings?: unknown;
}

const DIALOG_ROUTE = 'orvo_dialog';
const BARRIER = 'rgba(0, 0, 0, 0.54)';

function DialogButton({
  text,
  color,
  onTap,
  emphasised,
}: {
  text: string;
  color: string;
  onTap: () => void;
  emphasised: boolean;
}) {
  // The UI tests' handle; the screen reader reads the label itself.
  const flag = `orvo_alert_dialog_${text}`;
  return (
    <OrvoTappable style={styles.button} onPress={onTap} flag={flag} testID={flag} accessibilityRole="button">
      <Text
        allowFontScaling={false}
        style={[styles.buttonText, emphasised ? styles.emphasised : styles.plain, { color }]}
      >
        {text}
      </Text>
    </OrvoTappable>
  );
}

/** Space the keyboard takes at the bottom of the window, animated. */
function useKeyboardInset(): Animated.Value {
  const [inset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const to = (value: number) =>
      Animated.timing(inset, {
        toValue: value,
        duration: 120,
        easing: Easing.in(Easing.circle),
        useNativeDriver: false,
      }).start();
    const shown = Keyboard.addListener('keyboardDidShow', event => to(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => to(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [inset]);
  return inset;
}

interface OrvoDialogProps extends Pick<
  OrvoDialogOptions,
  'title' | 'child' | 'singleButton' | 'negativeText' | 'positiveText' | 'onPositive' | 'deactivate'
> {
  /** Closes this dialog's route (no value). */
  close: () => void;
}

/** The themed card with its title, content and buttons. */
export function OrvoDialog({
  title,
  child,
  onPositive,
  negativeText,
  positiveText,
  singleButton,
  deactivate,
  close,
}: OrvoDialogProps) {
  const closedByConfirm = useRef(false);
  const deactivateRef = useRef(deactivate);
  deactivateRef.current = deactivate;
  const keyboard = useKeyboardInset();

  // The view leaves the tree only when its route is gone.
  useEffect(
    () => () => {
      if (closedByConfirm.current) {
        deactivateRef.current?.();
      }
    },
    [],
  );

  const b4 = OrvoTheme.B4;
  const n1 = toRNColor(OVThemeColor.N1(b4));
  const n2 = toRNColor(OVThemeColor.N2(b4));
  const n7 = toRNColor(OVThemeColor.N7(b4));

  const buttons =
    singleButton != null ? (
      <>
        <DialogButton
          text={singleButton}
          color={n2}
          emphasised
          onTap={() => {
            closedByConfirm.current = true;
            close();
          }}
        />
        <View style={styles.rowGap} />
      </>
    ) : (
      <>
        <DialogButton
          text={negativeText ?? LanguageConvert.localizedKey('cancel')}
          color={n2}
          emphasised={false}
          onTap={close}
        />
        <View style={[styles.verticalDivider, { backgroundColor: n7 }]} />
        <DialogButton
          text={positiveText ?? LanguageConvert.localizedKey('ov_alert_confirm')}
          color={n1}
          emphasised
          onTap={() => {
            closedByConfirm.current = true;
            if (onPositive) {
              onPositive();
            } else {
              close();
            }
          }}
        />
      </>
    );

  return (
    <Animated.View style={[styles.insetBox, { paddingBottom: Animated.add(keyboard, 24) }]} pointerEvents="box-none">
      <ScrollView contentContainerStyle={styles.scrollContent} style={styles.scroll}>
        <View
          style={[styles.card, { backgroundColor: toRNColor(b4), borderRadius: OrvoTheme.C2 }]}
          testID="orvo-dialog"
        >
          <View style={styles.gap20} />
          {title != null ? (
            <Text allowFontScaling={false} style={[styles.title, { color: n1 }]}>
              {title}
            </Text>
          ) : null}
          <View style={styles.content}>{child}</View>
          <View style={styles.gap15} />
          <View style={[styles.divider, { backgroundColor: n7 }]} />
          <View style={styles.buttonRow}>{buttons}</View>
        </View>
      </ScrollView>
    </Animated.View>
  );
}

/** The dialog's route view: a barrier that keeps taps off the page, and the card that follows the theme. */
function DialogRoute({ options, close }: { options: OrvoDialogOptions; close: () => void }) {
  useOrvoTheme();
  const { title, child, singleButton, negativeText, positiveText, onPositive, deactivate } = options;
  return (
    <View style={styles.barrier} onStartShouldSetResponder={() => true} testID="orvo-dialog-barrier">
      <OrvoDialog
        title={title}
        child={child}
        singleButton={singleButton}
        negativeText={negativeText}
        positiveText={positiveText}
        onPositive={onPositive}
        deactivate={deactivate}
        close={close}
      />
    </View>
  );
}

/**
 * Shows the kit's dialog above the page; resolves with the value it is closed
 * with (the kit's own buttons give none). A back press closes it like cancel.
 */
export function showOrvoDialog<T = unknown>(
  context: OrvoKitContext | null,
  options: OrvoDialogOptions,
): Promise<T | undefined> {
  const navigator = navigatorOf(context);
  if (!navigator) {
    return Promise.reject(new Error('showOrvoDialog: no page container to show the dialog in'));
  }
  const entry: RouteEntry = {
    name: DIALOG_ROUTE,
    opaque: false,
    label: options.title ?? undefined,
    build: () => <DialogRoute options={options} close={() => popIfTop(navigator, entry)} />,
  };
  return navigator.push<T>(entry);
}

const styles = StyleSheet.create({
  barrier: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: BARRIER,
  },
  insetBox: { flex: 1, paddingHorizontal: 30, paddingTop: 24 },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  // 315 wide, narrower only where the screen leaves less room inside its 30-point sides.
  card: { width: 315, maxWidth: '100%', overflow: 'hidden' },
  gap20: { height: 20 },
  gap15: { height: 15 },
  title: { textAlign: 'center', fontSize: 17, fontWeight: '700', paddingHorizontal: 15, paddingVertical: 9 },
  content: { paddingHorizontal: 20, flexShrink: 1 },
  divider: { height: 1 },
  buttonRow: { flexDirection: 'row' },
  rowGap: { height: 56 },
  verticalDivider: { width: 1, height: 56 },
  button: { flex: 1, height: 56, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16 },
  emphasised: { fontWeight: '700' },
  plain: { fontWeight: '400' },
});
