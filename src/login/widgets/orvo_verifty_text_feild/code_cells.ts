import { easeOut, interval } from '../../../platform/curves';
import { OVTextEditingController } from '../../../ui_kit/normal/ov_text_editing';
import { type ArgbColor } from '../../../ui_kit/theme/argb';
import { OVPBLoginStyleType } from '../../page_host/ov_pb_login_helper';

/** The code's text, which the field's current look can also empty from outside. */
export class OrvoVeriftyTextFeildController extends OVTextEditingController {
  /** Set by the field at each build to the clearing of its current look. */
  clearCallback: (() => void) | null = null;

  /** Empties the text, then clears the look of the field. */
  clear(): void {
    this.text = '';
    this.clearCallback?.();
  }
}

export const CODE_BLINK_MS = 600;
/** The caret's opacity over the blink run. */
export const blinkCurve = interval(0.1, 1.0, easeOut);
/** M4's default, fixed whatever the theme. */
export const CARET_COLOR: ArgbColor = 0xff1989fa;
export const UNDERLINE_COLOR: ArgbColor = 0x1a000000;
export const DIGITS = /[0-9]/;

/** The side of a cell: 48 when six of them and their gaps fit, else what fills the width exactly. */
export function getBoxSize(containerWidth: number | null | undefined, p1: number): number {
  if (containerWidth === null || containerWidth === undefined || 288 + 5 * p1 <= containerWidth) {
    return 48;
  }
  return Math.max(0, (containerWidth + p1) / 6 - p1);
}

export interface OrvoCodeCell {
  readonly character: string | null;
  readonly current: boolean;
}

/** The cells of `count` for the typed characters; the one after the last typed is current. */
export function codeCells(typed: readonly string[], count: number): OrvoCodeCell[] {
  return Array.from({ length: count }, (_, index) => ({
    character: index < typed.length ? typed[index] : null,
    current: index === typed.length,
  }));
}

/** Six boxes, six underlined cells, or a plain input row. */
export type CodeLook = 'boxes' | 'lines' | 'row';

export function lookOf(style: OVPBLoginStyleType): CodeLook {
  switch (style) {
    case OVPBLoginStyleType.login_2:
      return 'lines';
    case OVPBLoginStyleType.login_3:
      return 'row';
    default:
      return 'boxes';
  }
}
