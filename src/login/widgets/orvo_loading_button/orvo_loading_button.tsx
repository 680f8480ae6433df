import React, { useState } from 'react';
import type { OVPBNodeRuntime } from '../../../page_builder/node/ov_pb_node_runtime';
import type { ArgbColor } from '../../../ui_kit/theme/argb';
import { OrvoTheme } from '../../../ui_kit/theme/orvo_theme';
import { OVThemeColor } from '../../../ui_kit/theme/ov_theme_color';
import { OVPBLoginViewHost } from '../../page_host/ovpb_login_page_host';
import {
  LoadingButtonStatusController,
  OrvoLoadingButtonStatus,
  currentStatusOf,
  loadingButtonClick,
  useControllerStatus,
} from './loading_button_status';
import { LoadingButtonView } from './loading_button_view';
import { labelOnMain } from '../../../ui_kit/theme/readable_colour';

export enum OrvoLoadingButtonType {
  next = 'next',
  complete = 'complete',
}

/** The button's status, held by the owner; no value counts as normal. */
export class OrvoLoadingButtonController extends LoadingButtonStatusController {
  end(): void {
    this.value = OrvoLoadingButtonStatus.normal;
  }
}

/** The page key of the button's page description. */
export const OVPB_LOADING_BUTTON = 'OVPBLoadingButton';
/** The user action of a page description that taps the button. */
export const LOADING_BUTTON_CLICK = 'loadingButtonClick';
/** The spinner of the dark brightness: light on the accent. */
const SPINNER_COLOR = '#EBEBF5';

export interface OrvoLoadingButtonProps {
  loadingButtonText?: string | null;
  controller?: OrvoLoadingButtonController | null;
  onPressed?: (() => void) | null;
  buttonType?: OrvoLoadingButtonType | null;
  testID?: string;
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
    textColor: disabled ? OVThemeColor.N4(OrvoTheme.M1) : labelOnMain(),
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

/** The button as a page-builder host of its own. */
export class OrvoLoadingButtonPageHost extends OVPBLoginViewHost {
  /** The button's latest arguments; actions of its description act on them. */
  props: OrvoLoadingButtonProps = {};

  get pageKey(): string {
    return OVPB_LOADING_BUTTON;
  }

  // Kept by hand: class names do not survive minified bundles.
  override get ovpbHostTypeName(): string {
    return '_OrvoLoadingButtonState';
  }

  override ovpbReceiveAction(_cKey: string, _runtime: OVPBNodeRuntime, actionName: string): boolean {
    return loadingButtonReceiveAction(actionName, this.props);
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
  const config = loadingButtonWidgetConfig(props);
  return host.buildView(config, () => <OrvoLoadingButtonView {...props} config={config} />);
}

/** The hand-written button, in the colours its page description would receive. */
function OrvoLoadingButtonView({ config, ...props }: OrvoLoadingButtonProps & { config: Record<string, unknown> }) {
  return (
    <LoadingButtonView
      status={currentStatusOf(props.controller)}
      text={config.loadingButtonText as string}
      look={{
        height: 52,
        background: config.color as ArgbColor,
        textColor: config.textColor as ArgbColor,
        fontSize: OrvoTheme.T6.f ?? 16,
        fontWeight: '600',
        spinnerColor: SPINNER_COLOR,
      }}
      onPress={() => loadingButtonClick(props)}
      testID={props.testID ?? 'orvo_loading_button'}
      spinnerTestID="orvo_loading_button_spinner"
    />
  );
}
