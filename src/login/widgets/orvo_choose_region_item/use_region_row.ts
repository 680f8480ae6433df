import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { OVRegionChannelProxy } from '../../repository/ov_region_channel_proxy';
import { useOwnedProxy } from '../../utils/use_owned_proxy';
import type { OVChannelCountryModel } from '../../models/ov_channel_country_model';
import type { OrvoChooseRegionItemProps, RegionRowState } from './choose_region_host';

/**
 * The row's country and its talk with the host: the owner's country or the host's default,
 * whether the host pins the country, and the picker. A row that has gone takes no answer.
 */
export function useRegionRow(props: OrvoChooseRegionItemProps): { state: RegionRowState; chooseRegion: () => void } {
  const proxy = useOwnedProxy(() => OVRegionChannelProxy.open());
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
  const take = (country: OVChannelCountryModel) => {
    update({ chosen: country });
    propsRef.current.onChanged?.(country);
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
            if (shown.current && !stateRef.current.chosen) {
              take(country);
            }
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
            update({ canChoose: !code && (propsRef.current.canChoose ?? true) });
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
          if (shown.current) {
            take(country);
          }
        },
      })
      .catch(() => undefined);
  };
  return { state, chooseRegion };
}
