import { UiBoost } from '../framework/boost/ui_boost';

/** What browser and device tests may ask of the running app. */
export interface OrvoTestDriver {
  onstage(): string | null;
  containers(): string[];
}

/** Exposes the test driver; only development and test builds call this. */
export function enableTestDriver(): void {
  const driver: OrvoTestDriver = {
    onstage: () => UiBoost.singleton.containerManager?.onstage.settings.uniqueId ?? null,
    containers: () => UiBoost.singleton.containerManager?.entries.map(c => c.settings.uniqueId) ?? [],
  };
  (globalThis as { __orvoTestDriver?: OrvoTestDriver }).__orvoTestDriver = driver;
}
