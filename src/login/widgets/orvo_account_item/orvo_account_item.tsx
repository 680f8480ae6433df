import React from 'react';
import type { OVTextEditingController } from '../../../ui_kit/normal/ov_text_editing';
import { OVPBLoginHelper } from '../../page_host/ov_pb_login_helper';
import type { OrvoAccountItemType } from './account_item_info';
import { AccountItemIcons } from './account_item_icons';
import { AccountItemField, FloatingLabelRow, LeadingIconRow, lookOf } from './account_item_looks';
import { useAccountItem } from './use_account_item';

export interface OrvoAccountItemProps {
  itemType: OrvoAccountItemType;
  /** The owner's text; the owner creates and disposes it and reads the text from it. */
  controller: OVTextEditingController;
  /** Base of the pieces' test ids; by default "orvo_account_item_" and the kind. */
  testID?: string;
}

/** The one-line input row of the account screens, with its floating label and icons, in the current login style. */
export function OrvoAccountItem({ itemType, controller, testID }: OrvoAccountItemProps) {
  const row = useAccountItem(itemType, controller);
  const base = testID ?? `orvo_account_item_${itemType}`;
  const look = lookOf(OVPBLoginHelper.sLoginStyleType);
  const field = <AccountItemField row={row} look={look} controller={controller} testID={`${base}_field`} />;
  const icons = <AccountItemIcons row={row} look={look} base={base} />;
  return look === 3 ? (
    <LeadingIconRow row={row} field={field} icons={icons} base={base} />
  ) : (
    <FloatingLabelRow row={row} field={field} icons={icons} base={base} look={look} />
  );
}
