import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import type { OVPBContext } from '../../page_builder/base/ov_pb_context';
import type { OVPBDslMap } from '../../page_builder/base/ov_pb_node';
import type { OVPBNodeRuntime } from '../../page_builder/node/ov_pb_node_runtime';
import { OrvoPageBuilderMixin } from '../../page_builder/orvo_page_builder_mixin';
import { OrvoTappable } from '../../ui_kit/tappable';
import { toRNColor } from '../../ui_kit/theme/argb';
import { OrvoTheme } from '../../ui_kit/theme/orvo_theme';
import { OVThemeColor } from '../../ui_kit/theme/ov_theme_color';
import { useOrvoTheme } from '../../ui_kit/theme/use_orvo_theme';
import { LoginAssetImage } from '../assets/login_assets';
import type { OVChannelCountryModel } from '../models/ov_channel_country_model';
import { OVRegionChannelProxy } from '../repository/ov_region_channel_proxy';
import { OVPBLoginHelper } from '../page_host/ov_pb_login_helper';
import { useOwnedProxy } from '../utils/use_owned_proxy';

/** The page key of the region row's page description. */
export const OVPB_CHOOSE_REGION = 'OVPBChooseRegion';
/** The user action of the row's description that opens the picker. */
export const CHOOSE_REGION_ACTION = 'chooseRegion';
export const ARROW_DOWN_ASSET = 'assets/image/icon_arrow_down.png';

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

interface RegionRowState {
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

/**
 * The chosen country or region of an account screen; a tap opens the host's region
 * picker unless the host pins the country.
 */
export function OrvoChooseRegionItem(props: OrvoChooseRegionItemProps) {
  useOrvoTheme();
  const proxy = useOwnedProxy(() => OVRegionChannelProxy.open());
  const [host] = useState(() => new OrvoChooseRegionItemPageHost());
  const [state, setState] = useState<RegionRowState>({ chosen: null, canChoose: false, newLogin: false });
  // Host callbacks read these, not the values of the render that asked.
  const stateRef = useRef(state);
  stateRef.current = state;
  const propsRef = useRef(props);
  propsRef.current = props;
  const shown = useRef(true);
  /** The host's last answer pinned the country: a rebuild keeps the row closed until it answers again. */
  const pinned = useRef(false);

  const update = (change: Partial<RegionRowState>) => {
    if (!shown.current) {
      return;
    }
    stateRef.current = { ...stateRef.current, ...change };
    setState(stateRef.current);
  };

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Runs again whenever the owner builds the row anew (a new props object), not on the row's own changes.
  useEffect(() => {
    const canChoose = props.canChoose ?? true;
    update({
      canChoose: canChoose && !pinned.current,
      newLogin: props.newLogin ?? false,
      ...(props.countryModel ? { chosen: props.countryModel } : {}),
    });
    if (!stateRef.current.chosen) {
      proxy()
        .loadDefaultRegion({
          back: country => {
            // A country chosen in the meantime wins; a row that has gone reports nothing.
            if (!shown.current || stateRef.current.chosen) {
              return;
            }
            update({ chosen: country });
            propsRef.current.onChanged?.(country);
          },
        })
        .catch(() => undefined);
    }
    if (canChoose) {
      proxy()
        .fixedCountryCode()
        .then(
          code => {
            pinned.current = !!code;
            if (shown.current) {
              update({ canChoose: !code && (propsRef.current.canChoose ?? true) });
            }
          },
          () => undefined,
        );
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props]);

  const chooseRegion = () => {
    if (!stateRef.current.canChoose) {
      return;
    }
    Keyboard.dismiss();
    proxy()
      .showRegion({
        countryCode: stateRef.current.chosen?.countryCode ?? '',
        isRegister: propsRef.current.isRegister ?? false,
        back: country => {
          if (!shown.current) {
            return;
          }
          update({ chosen: country });
          propsRef.current.onChanged?.(country);
        },
      })
      .catch(() => undefined);
  };
  host.chooseRegion = chooseRegion;

  const rootParams = chooseRegionWidgetConfig(state, props);
  const handWritten = () => (
    <ChooseRegionView params={rootParams} newLogin={state.newLogin} onPress={chooseRegion} testID={props.testID} />
  );
  // Without the login module's configuration there is no page builder to ask.
  const config = OVPBLoginHelper._sOVPBLoginConfig;
  if (!config) {
    return handWritten();
  }
  return (
    host.ovpbFetchWidgetAsync({
      config,
      showDebugBorder: false,
      rootParams,
      defaultBuilder: handWritten,
    }) ?? null
  );
}

function ChooseRegionView({
  params,
  newLogin,
  onPress,
  testID,
}: {
  params: Record<string, unknown>;
  newLogin: boolean;
  onPress: () => void;
  testID?: string;
}) {
  const size = params.selectImageSize as number;
  return (
    <OrvoTappable onPress={onPress} testID={testID ?? 'orvo_choose_region'} accessibilityRole="button">
      <View
        testID="orvo_choose_region_box"
        style={[
          styles.box,
          newLogin
            ? null
            : {
                borderRadius: OrvoTheme.C3_2,
                borderWidth: params.borderWidth as number,
                borderColor: toRNColor(OVThemeColor.N7(OrvoTheme.B3)),
                backgroundColor: toRNColor(OrvoTheme.B3),
              },
        ]}
      >
        <Text
          allowFontScaling={false}
          numberOfLines={1}
          style={[styles.text, { color: toRNColor(OVThemeColor.N1(OrvoTheme.B6)), fontSize: OrvoTheme.T6.f ?? 16 }]}
        >
          {params.text as string}
        </Text>
        <View style={styles.filler} />
        {params.canChoose ? (
          <LoginAssetImage
            testID="orvo_choose_region_arrow"
            path={ARROW_DOWN_ASSET}
            width={size}
            height={size}
            color={OVThemeColor.N6(OrvoTheme.B6)}
          />
        ) : null}
      </View>
    </OrvoTappable>
  );
}

const styles = StyleSheet.create({
  box: { height: 64, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  text: { fontWeight: '600', flexShrink: 1 },
  filler: { flex: 1 },
});
