/*
 * Starts the app: the route table is put in place first, then the module manager receives the
 * app's modules and the function that mounts the root view.
 */
import React from 'react';
import { OrvoModuleManager } from '../framework/module/orvo_module_manager';
import { OrvoTrackAbStract } from '../framework/module/orvo_module_internal';
import { OVRouter } from '../framework/router/ov_router';
import { OrvoModuleInternalImpl } from './orvo_module_internal_impl';
import { OVApp } from './ov_app';
import { OVRouterInternalImpl } from './ov_router_internal_impl';
import { runApp } from './root';
import { logger } from '../platform/logger';

/** The system's entry: installs the tables and hands the start to the module manager. */
export class OVShell {
  static launchApp(): void {
    logger.info('✔=========== launchApp ✔===========');
    OVRouter._internal = new OVRouterInternalImpl();
    OrvoModuleManager.ensureInitialized(new OrvoModuleInternalImpl(), startApp);
  }
}

/**
 * If a tracker implementation is found, its widget wraps the app; otherwise the app element is
 * mounted bare.
 */
function startApp(): void {
  const tracker = OrvoModuleManager.getImplOfAbstractClass(OrvoTrackAbStract);
  const app = React.createElement(OVApp);
  runApp(tracker ? tracker.autoTrackerWidget(app) : app);
}
