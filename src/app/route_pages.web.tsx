// The route table's pages in the web build, where each feature's pages are a chunk of
// their own, loaded when one of them is first shown: the first screen loads only itself.
// The host's usual first page, the dealer login, comes with the app, so that nothing
// waits for a second load before it shows.
import React, { Suspense, type ComponentType } from 'react';
import { definePage, type OVPageClass, type OVPageProps } from '../framework/router/ov_route_params_mixin';
import { OrvoDealbookLoginPage } from '../login/dealer/page/orvo_dealbook_login_page';
import { OrvoLoadingView } from '../ui_kit/widgets/orvo_loading_view';

type Pages = Readonly<Record<string, OVPageClass>>;

/**
 * Pages whose views load with their module; each shows the kit's loading view until
 * then. The table gives each page's name and whether it takes route parameters, as its
 * module defines them, since the router needs both before the module is there.
 */
export function lazyPages<M extends Pages>(load: () => Promise<M>, takesRouteParams: { [K in keyof M]: boolean }): M {
  const pages: Record<string, OVPageClass> = {};
  for (const [className, takes] of Object.entries(takesRouteParams)) {
    const Loaded = React.lazy(async (): Promise<{ default: ComponentType<OVPageProps> }> => {
      const page = (await load())[className];
      return { default: page.View };
    });
    const LazyPage = (props: OVPageProps) => (
      <Suspense fallback={<OrvoLoadingView />}>
        <Loaded {...props} />
      </Suspense>
    );
    pages[className] = definePage(className, takes, LazyPage);
  }
  return pages as M;
}

export const login = {
  ...lazyPages(() => import('../login/route_pages'), {
    OrvoForgotPasswordPage: true,
    OrvoSetPasswordPage: true,
    OrvoVerifyAccountPage: true,
    OrvoLoginPage: true,
    OrvoChangeMobileEmailPage: true,
    OrvoChangeAccountVerifyPage: true,
    OrvoMobileEmailManagerPage: true,
    OrvoLoginCompleteInformationPage: true,
    OrvoRegisterPage: false,
    OrvoDealbookLoginPage: true,
  }),
  OrvoDealbookLoginPage,
};

export const home = lazyPages(() => import('../merchant_home/route_pages'), {
  OrvoDealbookProductsPage: true,
  OrvoDealbookSearchPage: false,
  OVHomePage: false,
});

export const scheme = lazyPages(() => import('../scheme/route_pages'), {
  MerchantSchemePDFPage: true,
  ExistingCustomersPage: true,
  MerchantSchemeResultPage: true,
  MerchantSchemeInfoPage: true,
  MerchantSchemeConfirmPage: false,
  ProductInfoPanel: true,
  MerchantsSchemaDetail: true,
});

export const workbench = lazyPages(() => import('../workbench/route_pages'), {
  OrvoDealbookAccountPage: false,
  OrvoDealbookMySchemePage: false,
  OrvoDealbookUserInfoPage: false,
  OrvoWithdrawalAgreementPage: false,
  OrvoDealbookSettingPage: true,
});
