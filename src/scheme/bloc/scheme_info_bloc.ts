import { Bloc } from '../../platform/bloc';
import type { SchemeDetail } from '../models/scheme_detail';
import type { MerchantTemplateRepository } from '../repository/merchant_template_repository';
import { Equatable } from '../../platform/equatable';

export type SchemeInfoRepository = Pick<MerchantTemplateRepository, 'getSchemeDetail' | 'get2DSchemeDetail'>;

/** Base of the scheme-information events; they compare by value over `props`. */
export abstract class SchemeInfoEvent extends Equatable {}

/** Loads a saved customer scheme (`is2D` true) or a scheme template. */
export class SchemeInfoRequestEvent extends SchemeInfoEvent {
  readonly schemeId: string | null;
  readonly is2D: boolean | null;

  constructor({ schemeId, is2D = null }: { schemeId: string | null; is2D?: boolean | null }) {
    super();
    this.schemeId = schemeId;
    this.is2D = is2D;
  }

  get props(): readonly unknown[] {
    return [this.schemeId, this.is2D];
  }
}

export abstract class SchemeInfoState {}

export class SchemeInfoInitial extends SchemeInfoState {}

/** The request has been answered; no scheme when it failed. */
export class SchemeInfoLoadedSuccess extends SchemeInfoState {
  constructor(readonly schemeDetail: SchemeDetail | null) {
    super();
  }
}

/** The business logic of the scheme-information screen. */
export class SchemeInfoBloc extends Bloc<SchemeInfoEvent, SchemeInfoState> {
  constructor(readonly repository: SchemeInfoRepository) {
    super(new SchemeInfoInitial());
  }

  protected async mapEventToState(event: SchemeInfoEvent): Promise<void> {
    if (event instanceof SchemeInfoRequestEvent) {
      await this.mapRequestToState(event);
    }
  }

  private async mapRequestToState(event: SchemeInfoRequestEvent): Promise<void> {
    const schemeId = event.schemeId;
    let scheme: SchemeDetail | null;
    try {
      scheme =
        event.is2D === true
          ? await this.repository.get2DSchemeDetail({ schemeId }, { signal: this.closeSignal })
          : await this.repository.getSchemeDetail({ schemeId }, { signal: this.closeSignal });
    } catch (error) {
      // An undecodable reply shows the empty view, like a failed request.
      this.reportError(error, event);
      scheme = null;
    }
    this.emit(new SchemeInfoLoadedSuccess(scheme));
  }
}
