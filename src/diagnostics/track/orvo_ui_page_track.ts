import { ContainerLifeCycle, type BoostNavigatorObserver, type BoostRoute } from '../../framework/boost/boost_types';
import { UiBoost } from '../../framework/boost/ui_boost';
import { errorDetails } from '../../framework/module/orvo_error_details';
import { OrvoLaunchTaskService, type OrvoBuildContext } from '../../framework/module/orvo_launch_task_service';
import { OrvoModuleError } from '../../framework/module/orvo_module_error';
import type { OVPageClass } from '../../framework/router/ov_route_params_mixin';
import { OVRouter } from '../../framework/router/ov_router';
import { frameScheduler } from '../../platform/frame_scheduler';
import { trackRegistry, type TrackNode } from '../../platform/track_registry';

/** Where the current page lives among the registered views, for the trackers and the circles. */
export class OrvoUiPageTrack extends OrvoLaunchTaskService {
  /** Under which the page is searched: the app root at first, then the container manager. */
  static gloablElement: TrackNode | null = null;
  /** The search root of the click tracker and the track circle. */
  static currentSearchElement: TrackNode | null = null;
  /** The registered page's root, found after the next frame. */
  static currentPageElement: TrackNode | null = null;
  static currentPageType: OVPageClass | null = null;
  static currentPage: string | null = null;
  /** The page's name with its first "Page" removed. */
  static currentPageTemp = '';

  /** The facade the observers were added to; a rebuild must not add them again. */
  private static observedBoost: UiBoost | null = null;

  override async runTaskBeforeAppBuild(_context: OrvoBuildContext): Promise<void> {
    OrvoUiPageTrack.gloablElement = trackRegistry.root;
    const boost = UiBoost.singleton;
    if (OrvoUiPageTrack.observedBoost === boost) {
      return;
    }
    OrvoUiPageTrack.observedBoost = boost;
    boost.addBoostContainerLifeCycleObserver((lifeCycle, settings) => {
      if (lifeCycle !== ContainerLifeCycle.Appear || !settings.pageName) {
        return;
      }
      const clazz = OVRouter.findClass(settings.pageName);
      if (!clazz) {
        return;
      }
      OrvoUiPageTrack.gloablElement = boost.containerManager?.trackElement ?? null;
      OrvoUiPageTrack.register(clazz);
    });
    boost.addBoostNavigatorObserver(new OrvoUiPageTrackObserver());
  }

  static register(type: OVPageClass): void {
    OrvoUiPageTrack.currentPageElement = null;
    OrvoUiPageTrack.currentPageType = type;
    OrvoUiPageTrack.currentPage = type.className;
    OrvoUiPageTrack.currentPageTemp = type.className.replace('Page', '');
    frameScheduler().addPostFrameCallback(() => {
      try {
        const root = OrvoUiPageTrack.gloablElement;
        if (root) {
          OrvoUiPageTrack.findTargetPageNode(root);
        }
        OrvoUiPageTrack.currentSearchElement = OrvoUiPageTrack.gloablElement;
      } catch (error) {
        OrvoModuleError.reportError(errorDetails(error, 'widgets library'));
      }
    });
  }

  /**
   * Finds the page's root: the page's own node or the provider of its
   * component ("<name without Page>Bloc"). Every level is searched, the later
   * children (the containers and routes on top) first.
   */
  static findTargetPageNode(element: TrackNode): void {
    if (OrvoUiPageTrack.currentPageElement) {
      return;
    }
    const name = element.typeName;
    if (name === `${OrvoUiPageTrack.currentPageTemp}Bloc` || name === OrvoUiPageTrack.currentPageType?.className) {
      OrvoUiPageTrack.currentPageElement = element;
      return;
    }
    const children = element.children;
    for (let i = children.length - 1; i >= 0 && !OrvoUiPageTrack.currentPageElement; i--) {
      OrvoUiPageTrack.findTargetPageNode(children[i]);
    }
  }

  /** For tests: forget every value. */
  static resetForTest(): void {
    OrvoUiPageTrack.gloablElement = null;
    OrvoUiPageTrack.currentSearchElement = null;
    OrvoUiPageTrack.currentPageElement = null;
    OrvoUiPageTrack.currentPageType = null;
    OrvoUiPageTrack.currentPage = null;
    OrvoUiPageTrack.currentPageTemp = '';
    OrvoUiPageTrack.observedBoost = null;
  }
}

/** A dialog or popup leaves the page visible: searches then start from the whole tree again. */
export class OrvoUiPageTrackObserver implements BoostNavigatorObserver {
  didPush(route: BoostRoute): void {
    if (route.opaque === false) {
      OrvoUiPageTrack.currentSearchElement = OrvoUiPageTrack.gloablElement;
    }
  }
}

/** The semantics value that identifies a view for UI tests. */
export class SemanticsBean {
  constructor(readonly value: string) {}
}

const PATH_ID_PREFIX = 'orvo_';

function pathIdOf(node: TrackNode): string | null {
  const value = node.kind === 'semantics' ? node.semanticsValue : undefined;
  return value !== undefined && value.startsWith(PATH_ID_PREFIX) ? value : null;
}

export class PageHelper {
  private static _instance: PageHelper | null = null;

  private constructor() {}

  static get instance(): PageHelper {
    PageHelper._instance ??= new PageHelper();
    return PageHelper._instance;
  }

  /** The nearest "orvo_" semantics value at or above `element`, up to the search root. */
  findPathIdFromParentSemantics(element: TrackNode | null | undefined): SemanticsBean | null {
    const searchRoot = OrvoUiPageTrack.currentSearchElement;
    if (!element || !searchRoot) {
      return null;
    }
    const own = pathIdOf(element);
    if (own !== null) {
      return new SemanticsBean(own);
    }
    let previous = element;
    for (let ancestor = element.parent; ancestor; ancestor = ancestor.parent) {
      if (previous.typeName === searchRoot.typeName) {
        return null;
      }
      const value = pathIdOf(ancestor);
      if (value !== null) {
        return new SemanticsBean(value);
      }
      previous = ancestor;
    }
    return null;
  }
}
