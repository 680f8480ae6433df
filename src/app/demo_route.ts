/**
 * The demo's own page of links (open a route, open one for a result, push a
 * page, close): the simulated host builds it through the app's page factory, as
 * it does the kit page. It is no route of the app's table.
 */
export const DEMO_ROUTE = 'orvo_demo_page';
