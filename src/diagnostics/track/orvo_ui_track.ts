/*
 * Satisfies the tracker interface without tracking: the app element comes back with no wrapper.
 */
import type { ReactElement } from 'react';
import type { OrvoTrackAbStract } from '../../framework/module/orvo_module_internal';

/** The click tracker. */
export class OrvoUiTrack implements OrvoTrackAbStract {
  autoTrackerWidget(app: ReactElement): ReactElement {
    return app;
  }
}
