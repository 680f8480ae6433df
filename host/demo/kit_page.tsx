import React, { useEffect, useState, type ComponentType } from 'react';
import { OVRouter } from '../../src/framework/router/ov_router';
import {
  OVRouterResultState,
  OVRouterTable,
  type OVRouterInternal,
} from '../../src/framework/router/ov_router_internal';
import { OrvoDemoPage } from '../demo_parts';
import { OrvoLoadingView } from '../../src/ui_kit/widgets/orvo_loading_view';
import { OrvoTheme } from '../../src/ui_kit/theme/orvo_theme';
import { registerDemoLoginDescriptions } from './login_descriptions';
import { DEMO_PAGE, KIT_PAGE } from './pages';

export { DEMO_PAGE, KIT_PAGE };

/** The kit page's view, once loaded: it shows every feature's views, so the demo loads it when first opened. */
let loadedKitPage: ComponentType | null = null;

function KitPage() {
  const [View, setView] = useState(() => loadedKitPage);
  useEffect(() => {
    if (View === null) {
      void import('./kit_page_view').then(module => {
        loadedKitPage = module.KitPage;
        setView(() => module.KitPage);
      });
    }
  }, [View]);
  return View === null ? <OrvoLoadingView /> : <View />;
}

/** The demo's own pages, built as routed pages (with parameters and a result callback). */
const demoRoutes = new OVRouterTable(
  new Map([[DEMO_PAGE, [{ clazz: OrvoDemoPage }]]]),
  OrvoTheme.changeStreamController,
);

/**
 * Lets the system's page factory build the kit page and the demo page for the
 * demo host: the route table is wrapped, so the app's own 25 routes stay as they are.
 */
export function installKitPage(): void {
  registerDemoLoginDescriptions();
  const table = OVRouter._internal;
  const demoTable: OVRouterInternal = {
    findPage(option, params) {
      if (option.name === KIT_PAGE) {
        return { state: OVRouterResultState.FOUND, page: <KitPage /> };
      }
      if (option.name === DEMO_PAGE) {
        return demoRoutes.findPage(option, params);
      }
      return table ? table.findPage(option, params) : { state: OVRouterResultState.NOT_FOUND };
    },
    findClass(pageName) {
      return pageName === DEMO_PAGE ? OrvoDemoPage : (table?.findClass(pageName) ?? null);
    },
  };
  OVRouter._internal = demoTable;
}
