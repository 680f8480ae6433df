import { useSyncExternalStore } from 'react';
import { OVDealbookUserInfo, type OVDealbookUserInfoModel } from './ov_dealbook_user_info';
import { OrvoSmartUserInfo, type SmartUserValues } from './orvo_smart_user_info';

const profile = () => OVDealbookUserInfo.getInstance();
const subscribeProfile = (listener: () => void) => profile().subscribe(listener);
const readProfile = () => profile().userInfoModel;

/** The merchant profile's record; the view follows every change. */
export function useDealbookUserInfo(): OVDealbookUserInfoModel | null {
  return useSyncExternalStore(subscribeProfile, readProfile);
}

const subscribeUser = (listener: () => void) => OrvoSmartUserInfo.instance.subscribe(listener);
const readUser = () => OrvoSmartUserInfo.instance.snapshot;

/** The host user's values; the view follows every reload. */
export function useSmartUserInfo(): SmartUserValues {
  return useSyncExternalStore(subscribeUser, readUser);
}
