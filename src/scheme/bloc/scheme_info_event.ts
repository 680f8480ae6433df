import { Equatable } from '../../platform/equatable';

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
