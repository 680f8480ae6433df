import React, { type ReactElement, type ReactNode } from 'react';
import type { OVPBWidget } from '../../page_builder/base/ov_pb_node';
import { OrvoTheme } from '../../ui_kit/theme/orvo_theme';
import { AccountAgreementRow, AccountSocialRow, getCodeButton } from '../widgets/login_rows';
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
  /** The privacy agreement under the button of the sign-in and registration: the host may hide it. */
  agreement?: { shown: boolean; selected: boolean; onToggle: () => void };
  /** The social row, which shows the loading on this button while the host signs in. */
  social?: OrvoLoadingButtonController;
}

/**
 * The pieces that the forms of the account screens name alike: the divider "sepLine"; each
 * flagged by its name, the region row "chooseRegionItem", the account row "accountItem" and
 * the get-code "loadingButton"; the agreement "iosAgreement" and the social row "social";
 * then the pieces of every account screen. A row the form does not have gives nothing.
 */
export function accountFormPiece(
  name: string,
  { flag, region, account, getCode, agreement, social }: AccountFormRows,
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
    case 'iosAgreement':
      return agreement ? <AccountAgreementRow {...agreement} gap={OrvoTheme.P6} /> : undefined;
    case 'social':
      return social ? <AccountSocialRow loadingController={social} /> : undefined;
    default:
      return loginSharedPiece(name, children);
  }
}
