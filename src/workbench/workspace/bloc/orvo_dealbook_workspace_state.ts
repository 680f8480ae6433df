import { OrvoDealbookWorkspaceModel } from '../models/orvo_dealbook_workspace_model';

export class OrvoDealbookWorkspacePageState {
  constructor(
    readonly model: OrvoDealbookWorkspaceModel,
    /** True hides the classroom's "New" badge; true too until the stored flag has been read. */
    readonly classroomClicked: boolean,
  ) {
    Object.freeze(this);
  }

  static initial(): OrvoDealbookWorkspacePageState {
    return new OrvoDealbookWorkspacePageState(OrvoDealbookWorkspaceModel.initial(), true);
  }
}
