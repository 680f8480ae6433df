import type { OVPBContext } from '../../../page_builder/base/ov_pb_context';
import type { OVPBDslMap } from '../../../page_builder/base/ov_pb_node';
import type { OVPBNodeRuntime } from '../../../page_builder/node/ov_pb_node_runtime';
import { OrvoPageBuilderMixin } from '../../../page_builder/orvo_page_builder_mixin';
import { OrvoTheme } from '../../../ui_kit/theme/orvo_theme';
import type { OVChannelCountryModel } from '../../models/ov_channel_country_model';
import { OVPBLoginHelper } from '../../page_host/ov_pb_login_helper';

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

/**
 * The row's page-builder host. Each row keeps the page context it built, so that
 * two rows on one screen do not share their root parameters.
 */
export class OrvoChooseRegionItemPageHost extends OrvoPageBuilderMixin {
  chooseRegion: () => void = () => {};
  private pageContext: OVPBContext | undefined;

  // Kept by hand: class names do not survive minified bundles.
  override get ovpbHostTypeName(): string {
    return '_OrvoChooseRegionItemState';
  }

  override ovpbConfigMapAsync(): Promise<OVPBDslMap> {
    return OVPBLoginHelper.fetchOvpbConfig(OVPB_CHOOSE_REGION);
  }

  override ovpbReceiveAction(_cKey: string, _runtime: OVPBNodeRuntime, actionName: string): boolean {
    if (actionName === CHOOSE_REGION_ACTION) {
      this.chooseRegion();
    }
    return true;
  }

  ovpbContext(): OVPBContext | undefined {
    return this.pageContext;
  }

  cacheOVPBContext(_cKey: string, context: OVPBContext): void {
    this.pageContext = context;
  }
}
