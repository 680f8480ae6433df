import React, { createContext, useContext, useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { Overlay } from '../../platform/overlay';
import { PageErrorBoundary } from '../errors/error_view';
import type { BoostContainerSettings } from './boost_types';
import { ContainerManagerState, type BoostContainer, type OVAppNavigator } from './container_manager_state';
import type { BoostContainerState, NavRoute } from './container_navigator';
import type { UiBoost } from './ui_boost';

const NavigatorContext = createContext<BoostContainerState | null>(null);

/** The navigator of the container that holds the calling view. */
export function useContainerNavigator(): BoostContainerState {
  const navigator = useContext(NavigatorContext);
  if (!navigator) {
    throw new Error('useContainerNavigator outside a page container');
  }
  return navigator;
}

/** The navigator of the container that holds the calling view, or null outside one. */
export function useOptionalContainerNavigator(): BoostContainerState | null {
  return useContext(NavigatorContext);
}

/** The settings of the container that holds the calling view, if any. */
export function useContainerSettings(): BoostContainerSettings | null {
  return useContext(NavigatorContext)?.settings ?? null;
}

function createState(boost: UiBoost, initNavigator: OVAppNavigator): ContainerManagerState {
  return new ContainerManagerState(initNavigator, {
    observers: boost.observers,
    navigatorHost: {
      closeContainer: uniqueId => {
        void boost.closeInternal(uniqueId);
      },
      observers: () => boost.boostObservers,
    },
    onShownContainerChanged: (newName, oldName) => {
      void boost.channel.invokeMethod('onShownContainerChanged', { newName, oldName });
    },
    performContainerLifeCycle: (settings, lifeCycle) => boost.coordinator.performContainerLifeCycle(settings, lifeCycle),
  });
}

/** Every page container in one tree: only the topmost is shown, the others stay mounted. */
export function BoostContainerManager({ boost, initNavigator }: { boost: UiBoost; initNavigator: OVAppNavigator }) {
  const [state] = useState(() => createState(boost, initNavigator));
  state.setInitNavigator(initNavigator);

  useLayoutEffect(() => {
    boost.containerManagerKey.current = state;
    return () => {
      if (boost.containerManagerKey.current === state) {
        boost.containerManagerKey.current = null;
      }
    };
  }, [boost, state]);

  useEffect(() => state.attach(), [state]);

  const entries = useSyncExternalStore(
    listener => state.subscribe(listener),
    () => state.entries,
  );

  return (
    <View style={styles.fill}>
      {entries.map((container, index) => (
        <ContainerView key={container.key} container={container} onstage={index === entries.length - 1} />
      ))}
    </View>
  );
}

function hiddenProps(hidden: boolean) {
  return hidden
    ? ({
        pointerEvents: 'none',
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
        'aria-hidden': true,
      } as const)
    : ({ pointerEvents: 'box-none' } as const);
}

function ContainerView({ container, onstage }: { container: BoostContainer; onstage: boolean }) {
  const navigator = container.navigator;
  const routes = useSyncExternalStore(
    listener => navigator.subscribe(listener),
    () => navigator.routes.length,
  );
  void routes;
  const stack = navigator.routes;
  let firstShown = 0;
  for (let i = stack.length - 1; i >= 0; i--) {
    if (stack[i].spec.opaque !== false) {
      firstShown = i;
      break;
    }
  }
  return (
    <View
      style={[styles.fill, !onstage && styles.hidden]}
      testID={`container-${container.settings.uniqueId}`}
      {...hiddenProps(!onstage)}
    >
      <NavigatorContext.Provider value={navigator}>
        <Overlay state={navigator.overlay}>
          {stack.map((route, index) => (
            <RouteView key={route.key} route={route} hidden={index < firstShown} isRoot={index === 0} pageName={container.settings.pageName} />
          ))}
        </Overlay>
      </NavigatorContext.Provider>
    </View>
  );
}

/** Builds the route's view inside its page's error boundary, so a failing build is caught too. */
function RouteContent({ route }: { route: NavRoute }) {
  return <>{route.element()}</>;
}

function RouteView({ route, hidden, isRoot, pageName }: { route: NavRoute; hidden: boolean; isRoot: boolean; pageName: string }) {
  return (
    <View style={[styles.fill, hidden && styles.hidden]} {...hiddenProps(hidden)}>
      {/* Every page, pushed ones too, fails on its own without taking the app down. */}
      <PageErrorBoundary context={isRoot ? pageName : `${pageName}/${route.name}`}>
        <RouteContent route={route} />
      </PageErrorBoundary>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  hidden: { display: 'none' },
});
