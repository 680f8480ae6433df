import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { ModalScope } from '../../platform/modal_scope';
import { useOutOfReach } from '../../platform/out_of_reach';
import { Overlay } from '../../platform/overlay';
import { focusPageStart } from '../../platform/page_focus';
import { PageErrorBoundary } from '../errors/error_view';
import { TrackProvider, useTrackNode } from '../../platform/track_views';
import type { BoostContainerSettings } from './boost_types';
import { ContainerManagerState, type BoostContainer, type OVAppNavigator } from './container_manager_state';
import type { BoostContainerState, NavRoute, WillPopCallback } from './container_navigator';
import type { BoostChannel } from './boost_channel';
import type { BoostNavigatorObserver } from './boost_types';
import type { ContainerCoordinator } from './container_coordinator';
import type { ObserversHolder } from './observers_holder';

/** What the container layer needs of the boost facade (`UiBoost`). */
export interface ContainerManagerOwner {
  readonly observers: ObserversHolder;
  readonly boostObservers: ReadonlySet<BoostNavigatorObserver>;
  readonly channel: BoostChannel;
  readonly coordinator: Pick<ContainerCoordinator, 'performContainerLifeCycle'>;
  readonly containerManagerKey: { current: ContainerManagerState | null };
  closeInternal(uniqueId: string): Promise<boolean>;
}

const NavigatorContext = createContext<BoostContainerState | null>(null);
const RouteContext = createContext<NavRoute | null>(null);

/**
 * Where the focus goes when a page comes on screen for the first time: its title, which
 * may be drawn only after the page has come (a page that loads first).
 */
class PageStart {
  page: unknown = null;
  /** The titles drawn in the page, in the order they came: the first is the page's own. */
  private readonly titles: unknown[] = [];
  private waiting = false;
  private started = false;

  /** The page is on screen: the first time, its start takes the focus. */
  start(): void {
    if (!this.started) {
      this.started = true;
      this.waiting = !focusPageStart(this.page, this.titles[0] ?? null);
    }
  }

  addTitle(view: unknown): void {
    this.titles.push(view);
    if (this.waiting && this.titles.length === 1) {
      this.waiting = !focusPageStart(this.page, view);
    }
  }

  removeTitle(view: unknown): void {
    const at = this.titles.indexOf(view);
    if (at >= 0) {
      this.titles.splice(at, 1);
    }
  }
}

const PageStartContext = createContext<PageStart | null>(null);

/**
 * A ref for the page's title (the navigation bar's): the focus starts there when the
 * page comes on screen.
 */
export function usePageTitleRef(): (view: unknown) => () => void {
  const start = useContext(PageStartContext);
  return useCallback(
    (view: unknown) => {
      start?.addTitle(view);
      return () => start?.removeTitle(view);
    },
    [start],
  );
}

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

/**
 * Asks `callback` before a back press pops the route that holds the calling
 * view; an answer of false keeps the page. Outside a container it does nothing.
 */
export function useWillPopCallback(callback: WillPopCallback): void {
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  const latest = useRef(callback);
  latest.current = callback;
  useEffect(() => {
    if (!navigator || !route) {
      return;
    }
    return navigator.addScopedWillPopCallback(route, () => latest.current());
  }, [navigator, route]);
}

/** The settings of the container that holds the calling view, if any. */
export function useContainerSettings(): BoostContainerSettings | null {
  return useContext(NavigatorContext)?.settings ?? null;
}

function createState(boost: ContainerManagerOwner, initNavigator: OVAppNavigator): ContainerManagerState {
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
    performContainerLifeCycle: (settings, lifeCycle) =>
      boost.coordinator.performContainerLifeCycle(settings, lifeCycle),
  });
}

/** Every page container in one tree: only the topmost is shown, the others stay mounted. */
export function BoostContainerManager({
  boost,
  initNavigator,
}: {
  boost: ContainerManagerOwner;
  initNavigator: OVAppNavigator;
}) {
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

  const track = useTrackNode({ typeName: 'BoostContainerManager', multiChild: true });
  useLayoutEffect(() => {
    state.trackElement = track.node;
  }, [state, track.node]);

  const entries = useSyncExternalStore(
    listener => state.subscribe(listener),
    () => state.entries,
  );

  return (
    <View style={styles.fill} ref={track.ref}>
      <TrackProvider node={track.node}>
        {entries.map((container, index) => (
          <ContainerView
            key={container.key}
            container={container}
            index={index}
            onstage={index === entries.length - 1}
          />
        ))}
      </TrackProvider>
    </View>
  );
}

/** A route below a modal one: still in sight, out of the screen reader's reach. */
const coveredProps = { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const;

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

function ContainerView({ container, index, onstage }: { container: BoostContainer; index: number; onstage: boolean }) {
  const navigator = container.navigator;
  const track = useTrackNode({ typeName: 'BoostContainer', index, multiChild: true });
  useSyncExternalStore(
    listener => navigator.subscribe(listener),
    () => navigator.version,
  );
  const stack = navigator.routes;
  let firstShown = 0;
  for (let i = stack.length - 1; i >= 0; i--) {
    if (stack[i].entry.opaque !== false) {
      firstShown = i;
      break;
    }
  }
  return (
    <View
      ref={track.ref}
      style={[styles.fill, !onstage && styles.hidden]}
      testID={`container-${container.settings.uniqueId}`}
      {...hiddenProps(!onstage)}
    >
      <TrackProvider node={track.node}>
        <NavigatorContext.Provider value={navigator}>
          <Overlay state={navigator.overlay}>
            {stack.map((route, routeIndex) => (
              <RouteView
                key={route.key}
                route={route}
                index={routeIndex}
                hidden={routeIndex < firstShown}
                covered={routeIndex < stack.length - 1}
                onstage={onstage && routeIndex === stack.length - 1}
                isRoot={routeIndex === 0}
                pageName={container.settings.pageName}
                navigator={navigator}
              />
            ))}
          </Overlay>
        </NavigatorContext.Provider>
      </TrackProvider>
    </View>
  );
}

/** Builds the route's view inside its page's error boundary, so a failing build is caught too. */
function RouteContent({ route }: { route: NavRoute }) {
  return <>{route.element()}</>;
}

interface RouteViewProps {
  route: NavRoute;
  index: number;
  /** Below an opaque route: out of sight. */
  hidden: boolean;
  /** Below another route. */
  covered: boolean;
  /** The top route of the container on screen. */
  onstage: boolean;
  isRoot: boolean;
  pageName: string;
  navigator: BoostContainerState;
}

function RouteView({ route, index, hidden, covered, onstage, isRoot, pageName, navigator }: RouteViewProps) {
  const track = useTrackNode({ typeName: 'BoostRoute', index });
  const modal = route.entry.opaque === false;
  const [pageStart] = useState(() => new PageStart());
  const view = useRef<View | null>(null);
  const trackRef = track.ref;
  const ref = useCallback(
    (node: View | null) => {
      trackRef(node);
      pageStart.page = node;
      view.current = node;
    },
    [trackRef, pageStart],
  );
  useOutOfReach(view, covered && !hidden);
  // A modal route takes the focus itself.
  useEffect(() => {
    if (onstage && !modal) {
      pageStart.start();
    }
  }, [onstage, modal, pageStart]);

  // Every page, pushed ones too, fails on its own without taking the app down.
  const content = (
    <PageErrorBoundary context={isRoot ? pageName : `${pageName}/${route.name}`}>
      <RouteContext.Provider value={route}>
        <PageStartContext.Provider value={pageStart}>
          <RouteContent route={route} />
        </PageStartContext.Provider>
      </RouteContext.Provider>
    </PageErrorBoundary>
  );
  return (
    <View
      ref={ref}
      style={[styles.fill, hidden && styles.hidden]}
      {...hiddenProps(hidden)}
      {...(covered && !hidden ? coveredProps : null)}
    >
      <TrackProvider node={track.node}>
        {modal ? (
          <ModalScope
            label={route.entry.label}
            // What the host's back does to the route on top.
            onEscape={() => {
              if (navigator.routes[navigator.routes.length - 1] === route) {
                void navigator.maybePop();
              }
            }}
            style={styles.fill}
            testID="modal-route"
          >
            {content}
          </ModalScope>
        ) : (
          content
        )}
      </TrackProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  hidden: { display: 'none' },
});
