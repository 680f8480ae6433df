import type { Json } from './scheme_data';

/** The workbench reply of the demo merchant: all four tiles on, with links of the demo web site. */
export function createWorkbenchSeed(): Json {
  return {
    customerCount: 12,
    schemeCount: 8,
    showEncyclopedia: true,
    encyclopediaUrl: 'https://wiki.orvo.example/smart-home',
    showScheme: true,
    schemeUrl: 'https://www.orvo.example/industry/schemes',
    showCase: true,
    caseUrl: 'https://www.orvo.example/industry/cases',
    showLectureRoom: true,
  };
}

/** The classroom's sign-on link; the ticket is a demo value, not a credential. */
export const demoClassroomSsoLink = 'https://classroom.orvo.example/sso?ticket=demo-ticket';
