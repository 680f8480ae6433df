/*
 * Defines two dealbook pages by pairing a name with a view through `definePage`, and re-exports
 * the home page, so one module gives all three.
 */
import { definePage } from '../framework/router/ov_route_params_mixin';
import { OrvoDealbookProductsView } from './products/page/orvo_dealbook_products_page';
import { OrvoDealbookSearchRouteView } from './products/page/orvo_dealbook_search_page';

export const OrvoDealbookProductsPage = definePage('OrvoDealbookProductsPage', true, OrvoDealbookProductsView);
export const OrvoDealbookSearchPage = definePage('OrvoDealbookSearchPage', false, OrvoDealbookSearchRouteView);
export { OVHomePage } from './home/page/ov_home_page';
