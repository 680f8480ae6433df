import React, { useEffect, useReducer, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { OVPBContext } from '../../page_builder/base/ov_pb_context';
import type { OVPBDslMap } from '../../page_builder/base/ov_pb_node';
import type { OVPBNodeRuntime } from '../../page_builder/node/ov_pb_node_runtime';
import { OrvoPageBuilderMixin } from '../../page_builder/orvo_page_builder_mixin';
import { ValueNotifier } from '../../platform/change_notifier';
import { OrvoTappable } from '../../ui_kit/tappable';
import { toRNColor, type ArgbColor } from '../../ui_kit/theme/argb';
import { OrvoTheme } from '../../ui_kit/theme/orvo_theme';
import { OVThemeColor } from '../../ui_kit/theme/ov_theme_color';
import { OVPBLoginHelper } from '../page_host/ov_pb_login_helper';
import { A11yLabelKey, a11yLabel } from '../../ui_kit/a11y_labels';

export enum OrvoLoadingButtonStatus {
  normal = 'normal',
  loading = 'loading',
  disable = 'disable',
}

export enum OrvoLoadingButtonType {
  next = 'next',
  complete = 'complete',
}

/** The button's status, held by the owner; no value counts as normal. */
export class OrvoLoadingButtonController extends ValueNotifier<OrvoLoadingButtonStatus | null> {
  constructor(status: OrvoLoadingButtonStatus | null = null) {
    super(status);
  }

  start(): void {
    this.value = OrvoLoadingButtonStatus.loading;
  }

  end(): void {
    this.value = OrvoLoadingButtonStatus.normal;
  }

  /** Also ends a loading. */
  makeEnable(enabled: boolean): void {
    this.value = enabled ? OrvoLoadingButtonStatus.normal : OrvoLoadingButtonStatus.disable;
  }
}

/** The page key of the button's page description. */
export const OVPB_LOADING_BUTTON = 'OVPBLoadingButton';
/** The user action of a page description that taps the button. */
export const LOADING_BUTTON_CLICK = 'loadingButtonClick';
/** The spinner of the dark brightness: light on the accent. */
const SPINNER_COLOR = '#EBEBF5';

export function currentStatusOf(controller: OrvoLoadingButtonController | null | undefined): OrvoLoadingButtonStatus {
  return controller?.value ?? OrvoLoadingButtonStatus.normal;
}

export interface OrvoLoadingButtonProps {
  loadingButtonText?: string | null;
  controller?: OrvoLoadingButtonController | null;
  onPressed?: (() => void) | null;
  buttonType?: OrvoLoadingButtonType | null;
  testID?: string;
}

/**
 * A tap acts only in normal: the owner's action first, then loading, so that
 * an action that ends the loading at once is still followed by the loading.
 */
export function loadingButtonClick({ controller, onPressed }: OrvoLoadingButtonProps): void {
  if (currentStatusOf(controller) !== OrvoLoadingButtonStatus.normal) {
    return;
  }
  onPressed?.();
  controller?.start();
}

/** The root parameters a page description of the button receives. */
export function loadingButtonWidgetConfig({
  loadingButtonText,
  controller,
  buttonType,
}: OrvoLoadingButtonProps): Record<string, unknown> {
  const status = currentStatusOf(controller);
  const disabled = status === OrvoLoadingButtonStatus.disable;
  return {
    loadingButtonText: loadingButtonText ?? '',
    color: disabled ? OVThemeColor.ov_disableColor(OrvoTheme.M1) : OrvoTheme.M1,
    textColor: disabled ? OVThemeColor.N4(OrvoTheme.M1) : OVThemeColor.N1(OrvoTheme.M1),
    showLoadingActivityIndicator: status === OrvoLoadingButtonStatus.loading,
    showNext: buttonType === OrvoLoadingButtonType.next,
  };
}

/** A user action of the button's page description; every action is answered true. */
export function loadingButtonReceiveAction(actionName: string, props: OrvoLoadingButtonProps): boolean {
  if (actionName === LOADING_BUTTON_CLICK) {
    loadingButtonClick(props);
  }
  return true;
}

/** Redraws the calling view on every change of the controller. */
function useControllerStatus(controller: OrvoLoadingButtonController | null | undefined): void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (!controller) {
      return;
    }
    controller.addListener(redraw);
    return () => controller.removeListener(redraw);
  }, [controller]);
}

/**
 * The button as a page-builder host. Each button keeps the page context it built,
 * so two buttons on one screen do not share their root parameters.
 */
export class OrvoLoadingButtonPageHost extends OrvoPageBuilderMixin {
  /** The button's latest arguments; actions of its description act on them. */
  props: OrvoLoadingButtonProps = {};
  private pageContext: OVPBContext | undefined;

  // Kept by hand: class names do not survive minified bundles.
  override get ovpbHostTypeName(): string {
    return '_OrvoLoadingButtonState';
  }

  override ovpbConfigMapAsync(): Promise<OVPBDslMap> {
    return OVPBLoginHelper.fetchOvpbConfig(OVPB_LOADING_BUTTON);
  }

  override ovpbReceiveAction(_cKey: string, _runtime: OVPBNodeRuntime, actionName: string): boolean {
    return loadingButtonReceiveAction(actionName, this.props);
  }

  ovpbContext(): OVPBContext | undefined {
    return this.pageContext;
  }

  cacheOVPBContext(_cKey: string, context: OVPBContext): void {
    this.pageContext = context;
  }
}

/**
 * The full-width action button of the account screens, drawn from its page
 * description of the current login style, or by hand when there is none.
 */
export function OrvoLoadingButton(props: OrvoLoadingButtonProps) {
  useControllerStatus(props.controller);
  const [host] = useState(() => new OrvoLoadingButtonPageHost());
  host.props = props;
  const handWritten = () => <OrvoLoadingButtonView {...props} />;
  // Without the login module's configuration there is no page builder to ask.
  const config = OVPBLoginHelper._sOVPBLoginConfig;
  if (!config) {
    return handWritten();
  }
  return (
    host.ovpbFetchWidgetAsync({
      config,
      showDebugBorder: false,
      rootParams: loadingButtonWidgetConfig(props),
      defaultBuilder: handWritten,
    }) ?? null
  );
}

/** The hand-written button. */
function OrvoLoadingButtonView(props: OrvoLoadingButtonProps) {
  const config = loadingButtonWidgetConfig(props);
  const loading = config.showLoadingActivityIndicator === true;
  return (
    <OrvoTappable
      onPress={() => loadingButtonClick(props)}
      accessibilityRole="button"
      accessibilityState={{
        disabled: currentStatusOf(props.controller) === OrvoLoadingButtonStatus.disable,
        busy: loading,
      }}
      testID={props.testID ?? 'orvo_loading_button'}
      style={[
        styles.button,
        {
          borderRadius: OrvoTheme.C1_1,
          backgroundColor: toRNColor(config.color as ArgbColor),
        },
      ]}
    >
      <View style={styles.row}>
        {loading ? (
          <ActivityIndicator
            accessibilityLabel={a11yLabel(A11yLabelKey.loading)}
            size="small"
            color={SPINNER_COLOR}
            style={styles.spinner}
            testID="orvo_loading_button_spinner"
          />
        ) : null}
        <Text
          allowFontScaling={false}
          style={[
            styles.text,
            {
              fontSize: OrvoTheme.T6.f ?? 16,
              color: toRNColor(config.textColor as ArgbColor),
            },
          ]}
        >
          {config.loadingButtonText as string}
        </Text>
      </View>
    </OrvoTappable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', height: 52, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  spinner: { marginRight: 15 },
  text: { fontWeight: '600' },
});
