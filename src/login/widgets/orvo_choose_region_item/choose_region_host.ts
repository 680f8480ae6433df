import type { OVPBNodeRuntime } from '../../../page_builder/node/ov_pb_node_runtime';
import { OrvoTheme } from '../../../ui_kit/theme/orvo_theme';
import type { OVChannelCountryModel } from '../../models/ov_channel_country_model';
import { OVPBLoginViewHost } from '../../page_host/ovpb_login_page_host';

/** The page key of the region row's page description. */
export const OVPB_CHOOSE_REGION = 'OVPBChooseRegion';
/** The user action of the row's description that opens the picker. */
export const CHOOSE_REGION_ACTION = 'chooseRegion';

export interface OrvoChooseRegionItemProps {
  /** The owner's country; without one the row loads the host's default. */
  countryModel?: OVChannelCountryModel | null;
  /** Hears each country the row takes on. */
  onChanged?: ((country: OVChannelCountryModel) => void) | null;
  canChoose?: boolean | null;
  /** Opens the picker in its registration mode. */
  isRegister?: boolean | null;
  /** Drawn without a frame. */
  newLogin?: boolean | null;
  testID?: string;
}

/** What the row shows: its chosen country, whether it opens the picker, whether it has a frame. */
export interface RegionRowState {
  chosen: OVChannelCountryModel | null;
  canChoose: boolean;
  newLogin: boolean;
}

/** The root parameters the row's page description receives. */
export function chooseRegionWidgetConfig(
  state: RegionRowState,
  owner: OrvoChooseRegionItemProps,
): Record<string, unknown> {
  return {
    text: state.chosen?.countryName ?? owner.countryModel?.countryName ?? '',
    selectImageSize: OrvoTheme.I3.width,
    canChoose: state.canChoose,
    borderWidth: state.newLogin ? 0 : 1,
  };
}

/** The row as a page-builder host of its own. */
export class OrvoChooseRegionItemPageHost extends OVPBLoginViewHost {
  chooseRegion: () => void = () => {};

  get pageKey(): string {
    return OVPB_CHOOSE_REGION;
  }

  // Kept by hand: class names do not survive minified bundles.
  override get ovpbHostTypeName(): string {
    return '_OrvoChooseRegionItemState';
  }

  override ovpbReceiveAction(_cKey: string, _runtime: OVPBNodeRuntime, actionName: string): boolean {
    if (actionName === CHOOSE_REGION_ACTION) {
      this.chooseRegion();
    }
    return true;
  }
}
