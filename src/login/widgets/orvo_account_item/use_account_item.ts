import { useEffect, useReducer, useState } from 'react';
import { AnimationController, type AnimationStatus } from '../../../platform/animation_controller';
import { OVFocusNode, type OVTextEditingController } from '../../../ui_kit/normal/ov_text_editing';
import {
  LABEL_ANIMATION_MS,
  OrvoAccountItemType,
  accountItemInfos,
  type OrvoAccountItemInfo,
} from './account_item_info';

/** What a row knows and does, whatever its look. */
export interface AccountItemRow {
  info: OrvoAccountItemInfo;
  focusNode: OVFocusNode;
  /** The floating label's motion: forward raises it. */
  label: AnimationController;
  /** The label stands raised. */
  raised: boolean;
  /** The kind is a password: masked and with the eye icon. */
  obscureText: boolean;
  isObscure: boolean;
  isShowClear: boolean;
  inputChanged(text: string): void;
  clearIconClick(): void;
  obscureTextClick(): void;
}

/**
 * The row's state: its kind's info, its focus, the label that rises with the focus and
 * drops only when the field is unfocused and empty, and the clear and eye icons.
 */
export function useAccountItem(itemType: OrvoAccountItemType, controller: OVTextEditingController): AccountItemRow {
  const [infos] = useState(accountItemInfos);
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

  return {
    info: infos[itemType],
    focusNode,
    label,
    raised: labelStatus === 'completed',
    obscureText: itemType === OrvoAccountItemType.loginPassword,
    isObscure,
    isShowClear,
    // The field has written the edit into the controller already.
    inputChanged: text => setIsShowClear(text !== ''),
    clearIconClick: () => {
      controller.text = '';
      if (!focusNode.hasFocus) {
        label.reverse();
      }
      setIsShowClear(false);
    },
    obscureTextClick: () => setIsObscure(value => !value),
  };
}
