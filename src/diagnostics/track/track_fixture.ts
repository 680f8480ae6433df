import { TrackNode, trackRegistry, type TrackNodeOptions, type TrackRect } from '../../platform/track_registry';

const rects = new WeakMap<TrackNode, TrackRect>();

type Spec = Partial<TrackNodeOptions> & {
  rect?: [number, number, number, number];
};

/** A hand-built node with its children in order; `rect` is what measuring it gives. */
export function tnode(typeName: string, spec: Spec = {}, ...children: TrackNode[]): TrackNode {
  const { rect, ...options } = spec;
  const node = new TrackNode({ typeName, ...options });
  if (rect) {
    const [x, y, width, height] = rect;
    rects.set(node, { x, y, width, height });
  }
  for (const child of children) {
    node.attach(child);
  }
  return node;
}

export const tappable = (rect: [number, number, number, number], ...children: TrackNode[]) =>
  tnode('OrvoTappable', { kind: 'tappable', rect }, ...children);

/** Mounts `node` under the registry's root, measured from the fixture's rectangles. */
export function mountFixture(node: TrackNode): () => void {
  const measurer = trackRegistry.measurer;
  trackRegistry.measurer = async measured => rects.get(measured) ?? null;
  trackRegistry.root.attach(node);
  return () => {
    node.detach();
    trackRegistry.measurer = measurer;
  };
}

/** Waits (up to about three seconds) until `condition` holds. */
export async function until(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 300 && !condition(); i++) {
    await new Promise(resolve => setTimeout(resolve, 10));
  }
  expect(condition()).toBe(true);
}
