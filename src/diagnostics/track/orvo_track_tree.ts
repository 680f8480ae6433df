import type { TrackImageSource, TrackNode, TrackRect } from '../../platform/track_registry';

/**
 * Type names of the wrapper views that say nothing about what was tapped, by
 * kind (scaffold scope, scroll controller, surface, ..., container), with the
 * generic fragments at their places. Matched as substrings, case-sensitive.
 */
export const TRACK_FILTER_LIST: readonly string[] = [
  'ScaffoldScope',
  'ScrollControllerProvider',
  'Surface',
  'AnimatedShadow',
  'Shadow',
  'NotificationListener',
  'RippleLayer',
  'AnimatedTextStyle',
  'TextStyleProvider',
  'AnimatedBuilder',
  'CustomLayout',
  'LayoutId',
  'NotificationListener',
  'Scrollable',
  'ScrollSemantics',
  'ScrollableState',
  'PointerListener',
  'GestureResponder',
  'GestureSemantics',
  'Semantics',
  'IgnorePointer',
  'Viewport',
  'SliverPadding',
  'KeyedSubtree',
  'AutomaticKeepAlive',
  'KeepAlive',
  'IndexedSemantics',
  'RepaintBoundary',
  'RefreshControl',
  'LoadMoreWrapper',
  'ScrollConfiguration',
  'AppContainer',
  'FocusTraversal',
  'Localizations',
  'Directionality',
  'DebugBanner',
  'CustomPaint',
  'ThemeProvider',
  'Scope',
  'Paint',
  'Status',
  'Overlay',
  'ScrollView',
  'BlurView',
  'SingleChildLayout',
  'SafeAreaView',
  'Builder',
  'ClipRect',
  'Settings',
  'PreferredSize',
  'Box',
  'Button',
  'Padding',
  'Focus',
  'Shape',
  'Touchable',
  'MediaQuery',
  'Container',
];

/** Multi-child nodes are always kept; others go when their type name holds a filter text. */
export function isFiltered(node: TrackNode, filterList: readonly string[] = TRACK_FILTER_LIST): boolean {
  if (node.multiChild) {
    return false;
  }
  return filterList.some(text => node.typeName.includes(text));
}

const isMarker = (node: TrackNode) => node.kind === 'business';

/** A point in the app view's coordinates. */
export interface TrackPoint {
  readonly x: number;
  readonly y: number;
}

/** Strictly inside: a point on an edge does not hit. */
export function containsStrictly(rect: TrackRect, point: TrackPoint): boolean {
  return rect.x < point.x && point.x < rect.x + rect.width && rect.y < point.y && point.y < rect.y + rect.height;
}

/**
 * The hit test: the root's children in order; below each, children from the
 * last (drawn on top) to the first, each node tested after its subtree. The
 * first node that passes is the target: the deepest hit, the later sibling.
 */
export function findTarget(root: TrackNode, test: (node: TrackNode) => boolean): TrackNode | null {
  let target: TrackNode | null = null;
  const search = (node: TrackNode): void => {
    const children = node.children;
    for (let i = children.length - 1; i >= 0; i--) {
      search(children[i]);
      if (target) {
        return;
      }
    }
    if (!target && test(node)) {
      target = node;
    }
  };
  for (const child of root.children) {
    search(child);
    if (target) {
      break;
    }
  }
  return target;
}

export interface TrackPaths {
  /** Indexed segments from the outermost kept ancestor, the target's type name last. */
  readonly xpath: string;
  /** The same with "[*]" for list and grid bodies; ends with the last segment's slash. */
  readonly circlePath: string;
  /** True when a kept ancestor is not a list or grid body. */
  readonly isInList: boolean;
}

/**
 * Walks up from the target; stops once the previous node has the search root's
 * type name. Filtered ancestors and marker views are left out, but the
 * positions written for the others still count every child.
 */
export function findPaths(target: TrackNode, searchRoot: TrackNode, filterList?: readonly string[]): TrackPaths {
  let xpath = '';
  let circlePath = '';
  let isInList = false;
  let previous = target;
  for (let ancestor = target.parent; ancestor; ancestor = ancestor.parent) {
    if (previous.typeName === searchRoot.typeName) {
      break;
    }
    const position = ancestor.positionOf(previous);
    if (!isFiltered(ancestor, filterList) && !isMarker(ancestor)) {
      const segment = `${ancestor.typeName}[${position}]/`;
      xpath = segment + xpath;
      if (ancestor.listMark) {
        circlePath = `${ancestor.typeName}[*]/` + circlePath;
      } else {
        circlePath = segment + circlePath;
        isInList = true;
      }
    }
    previous = ancestor;
  }
  return { xpath: xpath + target.typeName, circlePath, isInList };
}

/** The business map of the nearest marker view above the target, up to the search root. */
export function findBusiness(target: TrackNode, searchRoot: TrackNode): Record<string, unknown> {
  for (let ancestor = target.parent; ancestor; ancestor = ancestor.parent) {
    if (ancestor.typeName === searchRoot.typeName) {
      break;
    }
    if (isMarker(ancestor) && ancestor.business) {
      return { ...ancestor.business };
    }
  }
  return {};
}

/**
 * The name of an image source. A network image gives the last path segment of
 * its address without query or fragment, which may carry tokens.
 */
export function imageNameOf(source: TrackImageSource | null): string {
  switch (source?.kind) {
    case 'network': {
      const path = source.url.split(/[?#]/, 1)[0] ?? '';
      const segments = path.split('/');
      return segments[segments.length - 1] ?? '';
    }
    case 'file':
      return source.path;
    case 'asset':
      return source.name;
    default:
      return '';
  }
}

/** The name of an image below the target: searched down until one is found. */
export function findImageName(target: TrackNode): string {
  let name = '';
  const search = (node: TrackNode): void => {
    for (const child of node.children) {
      if (child.kind === 'image') {
        const found = imageNameOf(child.image);
        if (found) {
          name = found;
        }
      }
      if (!name) {
        search(child);
      }
    }
  };
  search(target);
  return name;
}
