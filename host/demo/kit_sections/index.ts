import { homeSections } from './home';
import { loginSections } from './login';
import { loginRowSections } from './login_rows';
import { overlaySections } from './overlays';
import { planCentreSections } from './plan_centre';
import { schemeSections } from './scheme';
import { schemeSpaceSections } from './scheme_spaces';
import { schemeTabSections } from './scheme_tab';
import { searchSections } from './search';
import { shareSections } from './share';
import { styleSections } from './styles';
import type { KitSection } from './types';
import { workbenchSections } from './workbench';

export type { KitSection } from './types';

/** Every section of the kit page, in order. */
export const kitSections: readonly KitSection[] = [
  ...overlaySections,
  ...styleSections,
  ...schemeSections,
  ...schemeTabSections,
  ...schemeSpaceSections,
  ...workbenchSections,
  ...homeSections,
  ...planCentreSections,
  ...shareSections,
  ...loginSections,
  ...loginRowSections,
  ...searchSections,
];
