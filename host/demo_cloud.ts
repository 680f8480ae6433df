import { createHomeSeed } from './demo/home_data';
import { installHomeApi, type HomeCloud } from './plugins/home_api';
import type { CloudServer } from './plugins/network';
import { installSchemeApi, type SchemeCloud } from './plugins/scheme_api';
import { installWorkbenchApi, type WorkbenchCloud } from './plugins/workbench_api';

/** The cloud's merchant data past the sign-in: they share one seed, so they come together. */
export interface DemoCloud {
  home: HomeCloud;
  schemes: SchemeCloud;
  workbench: WorkbenchCloud;
}

/** Settings of the demo's cloud data. */
export interface DemoCloudOptions {
  /** How many scheme templates the plan-centre list has (the demo's own 24 by default). */
  schemeCount?: number;
}

export function installDemoCloud(cloud: CloudServer, { schemeCount }: DemoCloudOptions = {}): DemoCloud {
  const schemes = installSchemeApi(cloud);
  const home = installHomeApi(cloud, schemes.seed, createHomeSeed(cloud.language, { schemeCount }));
  const workbench = installWorkbenchApi(cloud, schemes.seed.customers.length);
  schemes.merchant = workbench;
  return { home, schemes, workbench };
}
