import React from 'react';
import { OrvoTheme } from '../../../ui_kit/theme/orvo_theme';
import {
  LoadingButtonStatusController,
  OrvoLoadingButtonStatus,
  currentStatusOf,
  loadingButtonClick,
  useControllerStatus,
} from '../../widgets/orvo_loading_button/loading_button_status';
import { LoadingButtonView } from '../../widgets/orvo_loading_button/loading_button_view';
import { labelOnMain } from '../../../ui_kit/theme/readable_colour';

export { OrvoLoadingButtonStatus };

/** The dealer button's status; it has no `end()`: the owner sets normal itself when its action ends. */
export class OrvoLoadingButtonController extends LoadingButtonStatusController {}

/** The spinner of the light brightness: dark grey. */
const SPINNER_COLOR = '#3C3C44';

export interface OrvoLoadingButtonProps {
  loadingButtonText?: string | null;
  controller?: OrvoLoadingButtonController | null;
  onPressed?: (() => void) | null;
  testID?: string;
}

/**
 * The dealer login's action button: the account screens' tap rule, its own look (48 high,
 * the pale accent while disabled, its text in N1 on M1 in every status) and no page builder.
 */
export function OrvoLoadingButton({ loadingButtonText, controller, onPressed, testID }: OrvoLoadingButtonProps) {
  useControllerStatus(controller);
  const status = currentStatusOf(controller);
  return (
    <LoadingButtonView
      status={status}
      text={loadingButtonText ?? ''}
      look={{
        height: 48,
        background: status === OrvoLoadingButtonStatus.disable ? OrvoTheme.M1_1 : OrvoTheme.M1,
        textColor: labelOnMain(),
        fontSize: 16,
        fontWeight: '700',
        spinnerColor: SPINNER_COLOR,
      }}
      onPress={() => loadingButtonClick({ controller, onPressed })}
      testID={testID ?? 'orvo_dealbook_loading_button'}
      spinnerTestID="orvo_dealbook_loading_button_spinner"
    />
  );
}
