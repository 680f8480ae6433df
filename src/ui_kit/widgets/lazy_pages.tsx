import React, { Suspense, type ComponentType } from 'react';
import { definePage, type OVPageClass, type OVPageProps } from '../../framework/router/ov_route_params_mixin';
import { OrvoLoadingView } from './orvo_loading_view';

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
