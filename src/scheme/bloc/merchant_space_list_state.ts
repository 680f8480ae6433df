import type { SchemeDetail } from '../models/scheme_detail';

export abstract class MerchantSpaceListState {}

/** The scheme as loaded and edited so far; without `template` nothing is loaded yet. */
export class MerchantSchemeLoadSuccess extends MerchantSpaceListState {
  constructor(
    readonly template: SchemeDetail | null = null,
    /** An edit has been applied since the load. */
    readonly isEdit = false,
  ) {
    super();
  }

  /** `template` is always the argument's (absent gives no scheme); `isEdit` falls back to this one's. */
  copyWith({
    template = null,
    isEdit,
  }: {
    template?: SchemeDetail | null;
    isEdit?: boolean;
  } = {}): MerchantSchemeLoadSuccess {
    return new MerchantSchemeLoadSuccess(template, isEdit ?? this.isEdit);
  }
}

/** The load gave no scheme. */
export class MerchantSchemeFailure extends MerchantSpaceListState {}
