import type { SchemeDetail } from '../models/scheme_detail';

export abstract class SchemeInfoState {}

export class SchemeInfoInitial extends SchemeInfoState {}

/** The request has been answered; no scheme when it failed. */
export class SchemeInfoLoadedSuccess extends SchemeInfoState {
  constructor(readonly schemeDetail: SchemeDetail | null) {
    super();
  }
}
