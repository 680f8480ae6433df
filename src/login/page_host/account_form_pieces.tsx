import React, { type ReactElement, type ReactNode } from 'react';
import type { OVPBWidget } from '../../page_builder/base/ov_pb_node';
import { getCodeButton } from '../widgets/login_rows';
import { SepLine } from '../widgets/login_text';
import { OrvoAccountItem, type OrvoAccountItemProps } from '../widgets/orvo_account_item';
import { OrvoChooseRegionItem, type OrvoChooseRegionItemProps } from '../widgets/orvo_choose_region_item';
import type { OrvoLoadingButtonController } from '../widgets/orvo_loading_button';
import { loginSharedPiece } from './ovpb_login_page_host';

/** The rows of an account screen's form that every such form names alike. */
export interface AccountFormRows {
  /** The screen's flag of a piece ("orvo_" + page + "_" + piece). */
  flag: (piece: string, child: ReactNode) => ReactElement;
  region?: OrvoChooseRegionItemProps;
  account?: OrvoAccountItemProps;
  /** The button that sends a code to the typed account. */
  getCode?: { controller: OrvoLoadingButtonController; onPressed: () => void; testID: string };
}

/**
 * The pieces that the forms of the account screens name alike: the divider "sepLine", and,
 * each flagged by its name, the region row "chooseRegionItem", the account row "accountItem"
 * and the get-code "loadingButton"; then the pieces of every account screen. A row the form
 * does not have gives nothing.
 */
export function accountFormPiece(
  name: string,
  { flag, region, account, getCode }: AccountFormRows,
  children?: readonly ReactNode[] | null,
): OVPBWidget | undefined {
  switch (name) {
    case 'sepLine':
      return <SepLine />;
    case 'chooseRegionItem':
      return region ? flag(name, <OrvoChooseRegionItem {...region} />) : undefined;
    case 'accountItem':
      return account ? flag(name, <OrvoAccountItem {...account} />) : undefined;
    case 'loadingButton':
      return getCode ? flag(name, getCodeButton(getCode.controller, getCode.onPressed, getCode.testID)) : undefined;
    default:
      return loginSharedPiece(name, children);
  }
}
