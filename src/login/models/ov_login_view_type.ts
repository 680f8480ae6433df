import { OVBiMap } from './ov_bi_map';

/** The kind of account flow; it crosses to the host and between routes as an integer. */
export enum OVLoginViewType {
  register = 'register',
  completeInfo = 'completeInfo',
  changePassword = 'changePassword',
  bindAccount = 'bindAccount',
  twiceLogin = 'twiceLogin',
  changBindAccount = 'changBindAccount',
  logOff = 'logOff',
  bindAccountForVas = 'bindAccountForVas',
}

/** Integer to flow kind, process-wide. */
export const OVLoginViewTypeMap = new OVBiMap<number, OVLoginViewType>(() => [
  [0, OVLoginViewType.register],
  [1, OVLoginViewType.completeInfo],
  [2, OVLoginViewType.changePassword],
  [3, OVLoginViewType.bindAccount],
  [4, OVLoginViewType.twiceLogin],
  [5, OVLoginViewType.changBindAccount],
  [6, OVLoginViewType.logOff],
  [7, OVLoginViewType.bindAccountForVas],
]);

export const OVLoginViewTypeToInt = {
  toInt: (type: OVLoginViewType | null | undefined): number | null => OVLoginViewTypeMap.keyOf(type),
};

export const IntToOVLoginViewType = {
  toOVLoginViewType: (value: number | null | undefined): OVLoginViewType | null => OVLoginViewTypeMap.get(value),
};
