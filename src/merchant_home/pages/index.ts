import { placeholderPage } from '../../app/placeholder_page';

export const OrvoDealbookProductsPage = placeholderPage('OrvoDealbookProductsPage', true);
export const OrvoDealbookSearchPage = placeholderPage('OrvoDealbookSearchPage', false);
export const OVHomePage = placeholderPage('OVHomePage', false);
