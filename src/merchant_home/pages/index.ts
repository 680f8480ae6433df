/*
 * Ties page names to what they show: the catalogue gets its real view, while the search and home
 * names lead to placeholders.
 */
import { placeholderPage } from '../../app/placeholder_page';
import { definePage } from '../../framework/router/ov_route_params_mixin';
import { OrvoDealbookProductsView } from '../products/page/orvo_dealbook_products_page';

export const OrvoDealbookProductsPage = definePage('OrvoDealbookProductsPage', true, OrvoDealbookProductsView);
export const OrvoDealbookSearchPage = placeholderPage('OrvoDealbookSearchPage', false);
export const OVHomePage = placeholderPage('OVHomePage', false);
