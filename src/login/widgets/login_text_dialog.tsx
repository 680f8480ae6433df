import React from 'react';
import { Text, type TextStyle } from 'react-native';
import { logger } from '../../platform/logger';
import { showOrvoDialog, type OrvoDialogOptions } from '../../ui_kit/dialog/orvo_dialog';
import type { OrvoKitContext } from '../../ui_kit/orvo_kit_context';
import { toRNColor, type ArgbColor } from '../../ui_kit/theme/argb';

export interface LoginTextDialogOptions extends Omit<OrvoDialogOptions, 'child'> {
  text: string;
  color: ArgbColor;
  style: TextStyle;
  testID: string;
  /** What the dialog is, for the warning when it cannot be shown. */
  what: string;
}

/** An account screen's dialog of one text; one that cannot be shown is a warning. */
export function showLoginTextDialog(
  context: OrvoKitContext,
  { text, color, style, testID, what, ...options }: LoginTextDialogOptions,
): void {
  showOrvoDialog(context, {
    child: (
      <Text allowFontScaling={false} style={[style, { color: toRNColor(color) }]} testID={testID}>
        {text}
      </Text>
    ),
    ...options,
  }).catch(error => logger.warn(`❌❌showOrvoDialog: the ${what} could not be shown`, { error }));
}
