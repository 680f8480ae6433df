import React from 'react';
import { OrvoErrorWidget } from '../framework/errors/error_view';
import { OrvoLaunchTaskService } from '../framework/module/orvo_launch_task_service';
import { OrvoErrorPage } from './widgets/orvo_error_page';

/** The UI kit's module: after the start, every view that fails to build shows the error page. */
export class OrvoUIUtilsInterface extends OrvoLaunchTaskService {
  override async runTaskAfterAppStart(): Promise<void> {
    OrvoErrorWidget.builder = () => <OrvoErrorPage />;
  }
}
