/*
 * Builds small trees of nodes by hand, with plain objects as host views, and checks the order of
 * children, mounting and measured rectangles. Host views may be set after attaching, because the
 * order is worked out anew each time the children are read. The last block covers how an image
 * source is classified.
 */
import { defaultTrackMeasurer, TrackNode, TrackRegistry } from './track_registry';
import { trackImageSourceOf } from './track_views';

/** A stand-in for a DOM element: its place in document order and its rectangle. */
function domView(order: number, rect = { left: 0, top: 0, width: 0, height: 0 }) {
  return {
    order,
    isConnected: true,
    getBoundingClientRect: () => rect,
    compareDocumentPosition(other: { order: number }) {
      // The numbers are the DOM's own bits: 4 says the other element follows this one, 2 says it
      // precedes it.
      return other.order > order ? 4 : 2;
    },
  };
}

describe('child order', () => {
  it('follows document order, then explicit indexes, then mount order', () => {
    const parent = new TrackNode({ typeName: 'Page' });
    const shownLater = new TrackNode({ typeName: 'Banner' });
    const first = new TrackNode({ typeName: 'Title' });
    const scope = new TrackNode({ typeName: 'Form' });
    const field = new TrackNode({ typeName: 'OrvoTappable', kind: 'tappable' });
    // The scope gets no host view of its own, so it is placed by the first one found below it, the
    // field's.
    scope.attach(field);
    parent.attach(first);
    parent.attach(scope);
    // Mounted last, drawn between the two.
    parent.attach(shownLater);
    first.host = domView(1);
    shownLater.host = domView(2);
    field.host = domView(3);
    expect(parent.children.map(node => node.typeName)).toEqual(['Title', 'Banner', 'Form']);
    // Without an explicit index the position is the place in the sorted children, so the scope is
    // at 2 although it was attached second.
    expect(parent.positionOf(scope)).toBe(2);

    const list = new TrackNode({ typeName: 'FlatList', listMark: 'list' });
    const row12 = new TrackNode({ typeName: 'Row', index: 12 });
    const row11 = new TrackNode({ typeName: 'Row', index: 11 });
    list.attach(row12);
    list.attach(row11);
    expect(list.children).toEqual([row11, row12]);
    // An explicit index is returned as it stands: the row is second of two mounted rows, yet its
    // position is 12, which keeps it stable while a lazy list mounts other rows.
    expect(list.positionOf(row12)).toBe(12);
    expect(list.multiChild).toBe(true);
  });

  it('moves a node between parents and knows whether it is mounted', () => {
    const registry = new TrackRegistry();
    const a = new TrackNode({ typeName: 'A' });
    const b = new TrackNode({ typeName: 'B' });
    const child = new TrackNode({ typeName: 'C' });
    registry.root.attach(a);
    a.attach(child);
    expect(child.isMounted).toBe(true);
    // Attaching to a new parent detaches from the old one first, so a node is never listed twice.
    // The chain above the child now ends at "B", which is not a root, so it no longer counts as
    // mounted.
    b.attach(child);
    expect(a.children).toEqual([]);
    expect(child.isMounted).toBe(false);
  });
});

describe('measuring', () => {
  it('uses the element rectangle, else measureInWindow, and gives none for a view that does not answer', async () => {
    jest.useFakeTimers();
    const node = new TrackNode({ typeName: 'T' });
    node.host = domView(1, { left: 5, top: 6, width: 7, height: 8 });
    await expect(defaultTrackMeasurer(node)).resolves.toEqual({ x: 5, y: 6, width: 7, height: 8 });
    // A disconnected element still answers with a rectangle, so the connection is checked first
    // and the result is null.
    node.host = { ...domView(1), isConnected: false };
    await expect(defaultTrackMeasurer(node)).resolves.toBeNull();
    node.host = { measureInWindow: (callback: (...v: number[]) => void) => callback(1, 2, 3, 4) };
    await expect(defaultTrackMeasurer(node)).resolves.toEqual({ x: 1, y: 2, width: 3, height: 4 });
    node.host = { measureInWindow: () => {} };
    // Kept as a promise and awaited after the clock has moved: this view never calls back, so
    // awaiting it here would hang the test. The 500 ms are the measurer's whole timeout.
    const silent = defaultTrackMeasurer(node);
    jest.advanceTimersByTime(500);
    await expect(silent).resolves.toBeNull();
    node.host = null;
    await expect(defaultTrackMeasurer(node)).resolves.toBeNull();
    jest.useRealTimers();
  });

  it('gives rectangles relative to the app view', async () => {
    const registry = new TrackRegistry();
    // The app view starts at (100, 40) in the window, so a node at (120, 90) comes out at (20, 50)
    // with its size unchanged.
    registry.root.host = domView(0, { left: 100, top: 40, width: 390, height: 700 });
    const node = new TrackNode({ typeName: 'T' });
    node.host = domView(1, { left: 120, top: 90, width: 50, height: 20 });
    const broken = new TrackNode({ typeName: 'B' });
    // A view that throws costs its own node a null and leaves the other rectangles of the same
    // call intact.
    broken.host = {
      getBoundingClientRect: () => {
        throw new Error('detached');
      },
    };
    const rects = await registry.measureGlobal([node, broken]);
    expect(rects.get(node)).toEqual({ x: 20, y: 50, width: 50, height: 20 });
    expect(rects.get(broken)).toBeNull();
  });
});

describe('image sources', () => {
  it.each([
    [{ uri: 'https://cdn/a.png' }, undefined, { kind: 'network', url: 'https://cdn/a.png' }],
    ['https://cdn/b.png', undefined, { kind: 'network', url: 'https://cdn/b.png' }],
    [{ uri: 'file:///data/x.jpg' }, undefined, { kind: 'file', path: '/data/x.jpg' }],
    [{ uri: '/data/y.jpg' }, undefined, { kind: 'file', path: '/data/y.jpg' }],
    [{ uri: 'data:image/png;base64,AAAA' }, undefined, { kind: 'memory' }],
    [12, 'assets/images/icon_location.png', { kind: 'asset', name: 'assets/images/icon_location.png' }],
    [12, undefined, null],
  ])('%j (asset %j) is %j', (source, asset, expected) => {
    expect(trackImageSourceOf(source, asset)).toEqual(expected);
  });
});
