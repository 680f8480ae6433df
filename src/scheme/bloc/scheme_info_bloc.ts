/*
 * Answers a request event with one repository call and emits the result as the loaded state. The
 * initial state stays until the first answer, as no separate loading state is emitted. A null
 * answer and a thrown error both end in a loaded state without a scheme, but only the thrown one
 * is reported.
 */
import { Bloc } from '../../platform/bloc';
import type { SchemeDetail } from '../models/scheme_detail';
import type { MerchantTemplateRepository } from '../repository/merchant_template_repository';
import { SchemeInfoRequestEvent, type SchemeInfoEvent } from './scheme_info_event';
import { SchemeInfoInitial, SchemeInfoLoadedSuccess, type SchemeInfoState } from './scheme_info_state';

export type SchemeInfoRepository = Pick<MerchantTemplateRepository, 'getSchemeDetail' | 'get2DSchemeDetail'>;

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
      // Only an explicit true asks for the saved scheme; null goes to the template call just as
      // false does.
      scheme =
        event.is2D === true
          ? await this.repository.get2DSchemeDetail({ schemeId }, { signal: this.closeSignal })
          : await this.repository.getSchemeDetail({ schemeId }, { signal: this.closeSignal });
    } catch (error) {
      // An undecodable reply shows the empty view, like a failed request.
      this.reportError(error, event);
      scheme = null;
    }
    // Placed after the try block so that an error thrown while emitting is not taken for a failed
    // request.
    this.emit(new SchemeInfoLoadedSuccess(scheme));
  }
}
