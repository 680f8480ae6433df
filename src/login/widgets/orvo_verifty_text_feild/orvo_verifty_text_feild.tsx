import React from 'react';
import type { OVFocusNode } from '../../../ui_kit/normal/ov_text_editing';
import { OVPBLoginHelper } from '../../page_host/ov_pb_login_helper';
import { lookOf, type OrvoVeriftyTextFeildController } from './code_cells';
import { CodeCellsField } from './code_cells_field';
import { CodeInputRow } from './code_input_row';
import { useCaretBlink, useCodeInput } from './use_code_input';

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
  const look = lookOf(OVPBLoginHelper.sLoginStyleType);
  const blink = useCaretBlink();
  const { typed, hasText, changed } = useCodeInput(controller, look, count, onInputComplete);
  if (look === 'row') {
    return (
      <CodeInputRow controller={controller} focusNode={focusNode} hasText={hasText} onChanged={changed} base={base} />
    );
  }
  return (
    <CodeCellsField
      look={look}
      typed={typed}
      count={count}
      containerWidth={containerWidth}
      blink={blink}
      controller={controller}
      focusNode={focusNode}
      onChanged={changed}
      base={base}
    />
  );
}
