import { createContext, useContext } from 'react';
import { I18nManager } from 'react-native';

export type OVTextDirection = 'ltr' | 'rtl';

/** The text direction of a subtree; the device's layout direction unless a view above sets one. */
export const OVDirectionality = createContext<OVTextDirection>(I18nManager.isRTL ? 'rtl' : 'ltr');

export const useTextDirection = (): OVTextDirection => useContext(OVDirectionality);
