import { LanguageConvert } from '../../../framework/config/language_convert';
import { errorDetails } from '../../../framework/module/orvo_error_details';
import { OrvoModuleError, reportUnawaited } from '../../../framework/module/orvo_module_error';
import { OrvoStorage } from '../../../framework/plugins/orvo_storage';
import { openHostWebPage } from '../../../ui_kit/links/web_link';
import { isAbortError } from '../../../platform/abort';
import { Bloc } from '../../../platform/bloc';
import { OrvoDealbookClassModel, OrvoDealbookWorkspaceModel } from '../models/orvo_dealbook_workspace_model';
import { OrvoWorkspaceApiRequest, replyText } from '../repository/orvo_workspace_api_request';
import {
  WorkspaceClassroomStatusEvent,
  WorkspaceClassroomTapEvent,
  WorkspaceRequestDataEvent,
  type OrvoDealbookWorkspaceEvent,
} from './orvo_dealbook_workspace_event';
import { OrvoDealbookWorkspacePageState } from './orvo_dealbook_workspace_state';

/** Set once the merchant has opened the smart classroom; the logout clears it. */
export const SMART_CLASSROOM_CLICKED_KEY = 'smart_classromm_clickevent';

/**
 * Opens the host's web page with `url` under the title; nothing comes back. The
 * links come from the cloud, so one that is not a secure web address opens
 * nothing (the merchant is told). Gives whether the page was opened.
 */
export function handleGotoWeb(title: string, url: string): boolean {
  return openHostWebPage(url, title);
}

export type WorkspaceApi = typeof OrvoWorkspaceApiRequest;

/**
 * The workbench tab's logic. A failed request or an undecodable reply leaves the
 * state as it was and goes to the process-wide error handling.
 */
export class OrvoDealbookWorkspaceBloc extends Bloc<OrvoDealbookWorkspaceEvent, OrvoDealbookWorkspacePageState> {
  constructor(private readonly api: WorkspaceApi = OrvoWorkspaceApiRequest) {
    super(OrvoDealbookWorkspacePageState.initial());
  }

  /** Loads the workbench again; settles once the reply has been taken or reported. */
  requestData(): Promise<void> {
    return new Promise(resolve => {
      if (this.isClosed) {
        resolve();
        return;
      }
      this.add(new WorkspaceRequestDataEvent(resolve));
    });
  }

  protected async mapEventToState(event: OrvoDealbookWorkspaceEvent): Promise<void> {
    if (event instanceof WorkspaceClassroomStatusEvent) {
      const stored = await OrvoStorage.getBool(SMART_CLASSROOM_CLICKED_KEY);
      this.emit(new OrvoDealbookWorkspacePageState(this.state.model, stored ?? false));
    } else if (event instanceof WorkspaceRequestDataEvent) {
      try {
        const result = await this.api.getWorkbench({ signal: this.closeSignal });
        const model = OrvoDealbookWorkspaceModel.fromString(replyText(result));
        this.emit(new OrvoDealbookWorkspacePageState(model, this.state.classroomClicked));
      } finally {
        event.done?.();
      }
    } else if (event instanceof WorkspaceClassroomTapEvent) {
      await this.openClassroom(event);
    }
  }

  private async openClassroom(event: WorkspaceClassroomTapEvent): Promise<void> {
    this.deliver(() => event.showTip(LanguageConvert.localizedKey('ov_dealbook_willentry_smart_classroom_tip')));
    let link: OrvoDealbookClassModel;
    try {
      link = OrvoDealbookClassModel.fromString(replyText(await this.api.getMoLogin({ signal: this.closeSignal })));
    } finally {
      // The tip takes every touch: it must not outlive a failed request.
      event.dismissTip();
    }
    if (this.isClosed) {
      return;
    }
    const opened = handleGotoWeb(LanguageConvert.localizedKey('ov_dealbook_smart_classroom'), link.ssoLink ?? '');
    if (opened && !this.state.classroomClicked) {
      this.emit(new OrvoDealbookWorkspacePageState(this.state.model, true));
      reportUnawaited(OrvoStorage.setBool(SMART_CLASSROOM_CLICKED_KEY, true));
    }
  }

  protected override reportError(error: unknown, event: unknown): void {
    if (isAbortError(error)) {
      return;
    }
    super.reportError(error, event);
    OrvoModuleError.reportError(errorDetails(error, 'orvo_smart_runZoned'));
  }
}
