/**
 * A tree of the views that tracking and the UI-test tools need to see. React
 * Native keeps no view tree with type names that survives a release build, so
 * the views that matter register themselves here: named scopes (path segments),
 * the kit's tappables, images with their source, "orvo_" semantics targets and
 * the page roots. Hit tests measure the registered host views.
 */

export type TrackNodeKind = 'root' | 'scope' | 'page' | 'tappable' | 'semantics' | 'image' | 'business';

/** Where an image's pixels come from, as far as tracking cares. */
export type TrackImageSource =
  | { readonly kind: 'network'; readonly url: string }
  | { readonly kind: 'file'; readonly path: string }
  | { readonly kind: 'asset'; readonly name: string }
  | { readonly kind: 'memory' };

export interface TrackRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface TrackNodeOptions {
  readonly typeName: string;
  readonly kind?: TrackNodeKind;
  /** The position among its siblings; computed from child order when absent. */
  readonly index?: number;
  /** Lays out several children (never left out of a path). */
  readonly multiChild?: boolean;
  /** A lazily built list or grid body: a wildcard in circle paths. */
  readonly listMark?: 'list' | 'grid';
  readonly semanticsValue?: string;
  readonly image?: TrackImageSource | null;
  readonly business?: Readonly<Record<string, unknown>>;
}

/** The host view of a node: a DOM element in the browser, a native view handle on devices. */
export type TrackHostView = object;

let nextSerial = 1;

export class TrackNode {
  typeName: string;
  kind: TrackNodeKind;
  index: number | undefined;
  multiChild: boolean;
  listMark: 'list' | 'grid' | undefined;
  semanticsValue: string | undefined;
  image: TrackImageSource | null;
  business: Readonly<Record<string, unknown>> | undefined;
  /** The view measured for this node; shared by nodes that stand for one view. */
  host: TrackHostView | null = null;
  parent: TrackNode | null = null;
  /** The children in attach order. */
  readonly rawChildren: TrackNode[] = [];
  /** Mount order, the last resort for child order. */
  readonly serial = nextSerial++;

  constructor(options: TrackNodeOptions) {
    this.typeName = options.typeName;
    this.kind = options.kind ?? 'scope';
    this.index = options.index;
    this.multiChild = options.multiChild ?? options.listMark !== undefined;
    this.listMark = options.listMark;
    this.semanticsValue = options.semanticsValue;
    this.image = options.image ?? null;
    this.business = options.business;
  }

  update(options: TrackNodeOptions): void {
    this.typeName = options.typeName;
    this.kind = options.kind ?? this.kind;
    this.index = options.index;
    this.multiChild = options.multiChild ?? options.listMark !== undefined;
    this.listMark = options.listMark;
    this.semanticsValue = options.semanticsValue;
    this.image = options.image ?? null;
    this.business = options.business;
  }

  /** The children in child order: document order where the views tell it, else index, else mount order. */
  get children(): readonly TrackNode[] {
    return [...this.rawChildren].sort(compareSiblings);
  }

  /** Adds `child` (moving it from another parent). */
  attach(child: TrackNode): void {
    if (child.parent === this) {
      return;
    }
    child.detach();
    child.parent = this;
    this.rawChildren.push(child);
  }

  detach(): void {
    const parent = this.parent;
    if (!parent) {
      return;
    }
    const at = parent.rawChildren.indexOf(this);
    if (at >= 0) {
      parent.rawChildren.splice(at, 1);
    }
    this.parent = null;
  }

  /** Position of `child` among this node's children. */
  positionOf(child: TrackNode): number {
    if (child.index !== undefined) {
      return child.index;
    }
    return this.children.indexOf(child);
  }

  /** Attached to the registry's root. */
  get isMounted(): boolean {
    if (this.kind === 'root') {
      return true;
    }
    let up = this.parent;
    while (up?.parent) {
      up = up.parent;
    }
    return up?.kind === 'root';
  }

  /** Short text form: the type name. */
  toString(): string {
    return this.typeName;
  }
}

interface DocumentOrdered {
  compareDocumentPosition(other: unknown): number;
}

const FOLLOWING = 4;
const PRECEDING = 2;

function isDocumentOrdered(view: unknown): view is DocumentOrdered {
  return typeof (view as DocumentOrdered | null)?.compareDocumentPosition === 'function';
}

/** The first host view at or below `node`, in child order. */
function anchorOf(node: TrackNode, depth = 0): TrackHostView | null {
  if (node.host || depth > 32) {
    return node.host;
  }
  for (const child of node.rawChildren) {
    const anchor = anchorOf(child, depth + 1);
    if (anchor) {
      return anchor;
    }
  }
  return null;
}

function compareSiblings(a: TrackNode, b: TrackNode): number {
  if (a.index !== undefined && b.index !== undefined && a.index !== b.index) {
    return a.index - b.index;
  }
  const viewA = anchorOf(a);
  const viewB = anchorOf(b);
  if (viewA && viewB && viewA !== viewB && isDocumentOrdered(viewA)) {
    try {
      const relation = viewA.compareDocumentPosition(viewB);
      if (relation & FOLLOWING) {
        return -1;
      }
      if (relation & PRECEDING) {
        return 1;
      }
    } catch {
      // Views of different trees: fall back to mount order.
    }
  }
  return a.serial - b.serial;
}

/** Measures a host view in window coordinates; null when it is not on screen. */
export type TrackMeasurer = (node: TrackNode) => Promise<TrackRect | null>;

interface BoundingClientRectView {
  getBoundingClientRect(): { left: number; top: number; width: number; height: number };
  isConnected?: boolean;
}

interface MeasurableView {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

const MEASURE_TIMEOUT_MS = 500;

/** The element's rectangle in the browser (and on devices that offer it), else `measureInWindow`. */
export const defaultTrackMeasurer: TrackMeasurer = node => {
  const view = node.host as unknown;
  if (!view) {
    return Promise.resolve(null);
  }
  const rectView = view as BoundingClientRectView;
  if (typeof rectView.getBoundingClientRect === 'function') {
    if (rectView.isConnected === false) {
      return Promise.resolve(null);
    }
    const rect = rectView.getBoundingClientRect();
    return Promise.resolve({ x: rect.left, y: rect.top, width: rect.width, height: rect.height });
  }
  const measurable = view as MeasurableView;
  if (typeof measurable.measureInWindow === 'function') {
    return new Promise(resolve => {
      // A view that went away may never answer.
      const timer = setTimeout(() => resolve(null), MEASURE_TIMEOUT_MS);
      measurable.measureInWindow((x, y, width, height) => {
        clearTimeout(timer);
        resolve([x, y, width, height].every(Number.isFinite) ? { x, y, width, height } : null);
      });
    });
  }
  return Promise.resolve(null);
};

/** The process-wide registry: its root stands for the app view. */
export class TrackRegistry {
  readonly root = new TrackNode({ typeName: 'OVApp', kind: 'root', multiChild: true });
  measurer: TrackMeasurer = defaultTrackMeasurer;

  /** Rectangles relative to the app view's top left corner, or null when not measurable. */
  async measureGlobal(nodes: readonly TrackNode[]): Promise<Map<TrackNode, TrackRect | null>> {
    const [origin, ...rects] = await Promise.all([this.origin(), ...nodes.map(node => this.safeMeasure(node))]);
    const result = new Map<TrackNode, TrackRect | null>();
    nodes.forEach((node, i) => {
      const rect = rects[i];
      result.set(node, rect ? { ...rect, x: rect.x - origin.x, y: rect.y - origin.y } : null);
    });
    return result;
  }

  /** The app view's top left corner in window coordinates. */
  async origin(): Promise<{ x: number; y: number }> {
    const rect = this.root.host ? await this.safeMeasure(this.root) : null;
    return rect ? { x: rect.x, y: rect.y } : { x: 0, y: 0 };
  }

  private async safeMeasure(node: TrackNode): Promise<TrackRect | null> {
    try {
      return await this.measurer(node);
    } catch {
      return null;
    }
  }
}

export const trackRegistry = new TrackRegistry();

/** Every node at or below `node` that satisfies `test`. */
export function collectNodes(node: TrackNode, test: (node: TrackNode) => boolean, into: TrackNode[] = []): TrackNode[] {
  if (test(node)) {
    into.push(node);
  }
  for (const child of node.children) {
    collectNodes(child, test, into);
  }
  return into;
}
