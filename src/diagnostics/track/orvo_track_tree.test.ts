/*
 * Exercises the pure functions of the track tree on small hand-built node trees, without rendering
 * any view. Each tree holds only the nodes a rule needs, and results are compared as exact
 * strings, so a change in child counting, filtering or search order shows up as a different path
 * or name. The hit tests pass their own point check to the search, which keeps the visiting order
 * apart from real view geometry.
 */
import { TrackNode } from '../../platform/track_registry';
import { findImageName, findPaths, findTarget, imageNameOf, isFiltered, TRACK_FILTER_LIST } from './orvo_track_tree';
import { tappable, tnode } from '../../../test/fixtures/track.fixture';

describe('the filter list', () => {
  // Matching tries the texts until one fits, so their order does not alter the result; the
  // positions are pinned all the same.
  it('has 58 entries with the generic fragments in their places', () => {
    expect(TRACK_FILTER_LIST).toHaveLength(58);
    expect([38, 39, 40, 48, 50, 51, 54].map(i => TRACK_FILTER_LIST[i])).toEqual([
      'Scope',
      'Paint',
      'Status',
      'Settings',
      'Box',
      'Button',
      'Shape',
    ]);
    // The same text stands at both positions on purpose of this check: removing the duplicate
    // would leave 57 entries and shift all later ones.
    expect(TRACK_FILTER_LIST[5]).toBe(TRACK_FILTER_LIST[12]);
  });

  // CheckBox contains "Box" yet stays because the multi-child test comes first, and "box" stays
  // because matching is case-sensitive.
  it.each([
    ['SizedBox', false, true],
    ['SubmitButton', false, true],
    ['Semantics', false, true],
    ['CheckBox', true, false],
    ['OrvoDealbookLoginPage', false, false],
    ['OrvoTappable', false, false],
    ['box', false, false],
  ])('%s (multi-child %s) is filtered: %s', (typeName, multiChild, filtered) => {
    expect(isFiltered(new TrackNode({ typeName, multiChild }))).toBe(filtered);
  });
});

describe('the hit test', () => {
  // A node without a rect, such as Page below, never passes, so only nodes made by box can become
  // the target.
  const at = (x: number, y: number) => (node: TrackNode) => {
    const rect = (node as TrackNode & { rect?: number[] }).rect;
    return !!rect && rect[0] < x && x < rect[0] + rect[2] && rect[1] < y && y < rect[1] + rect[3];
  };
  // The rect is left, top, width and height, attached to the node from outside.
  const box = (name: string, rect: number[], ...children: TrackNode[]) =>
    Object.assign(tnode(name, { kind: 'tappable' }, ...children), { rect });

  it('takes the later of overlapping siblings and the inner of nested ones', () => {
    const inner = box('Inner', [20, 20, 10, 10]);
    const outer = box('Outer', [0, 0, 100, 100], inner);
    const later = box('Later', [0, 0, 50, 50]);
    const root = tnode('Root', {}, tnode('Page', {}, outer, later));
    // The point (25, 25) lies in all three boxes, but Page's children are searched from the last,
    // so Later wins before Outer's subtree is entered.
    expect(findTarget(root, at(25, 25))?.typeName).toBe('Later');
    // Later ends at 50, so the search moves on to Outer, whose child Inner also misses.
    expect(findTarget(root, at(70, 70))?.typeName).toBe('Outer');
    const nested = tnode('Root', {}, tnode('Page', {}, box('Outer', [0, 0, 100, 100], box('Inner', [20, 20, 10, 10]))));
    expect(findTarget(nested, at(25, 25))?.typeName).toBe('Inner');
  });

  // The box spans x from 10 to 50 and y from 20 to 40, so the three misses lie exactly on its
  // left, top and right edges.
  it.each([
    [10, 30, null],
    [30, 20, null],
    [10.5, 20.5, 'T'],
    [49.9, 39.9, 'T'],
    [50, 30, null],
  ])('a tap at (%s, %s) hits %s: edges do not hit', (x, y, hit) => {
    const root = tnode('Root', {}, box('T', [10, 20, 40, 20]));
    expect(findTarget(root, at(x, y))?.typeName ?? null).toBe(hit);
  });
});

describe('paths', () => {
  it('leaves out filtered ancestors but counts every child for the others', () => {
    const target = tappable([0, 0, 1, 1]);
    // The root's name contains "Container", so without the multi-child flag it would be filtered
    // out of the path.
    const root = tnode(
      'BoostContainerManager',
      { multiChild: true },
      tnode('Page', {}, tnode('Header'), tnode('SizedBox', {}, tappable([0, 0, 1, 1]), target)),
    );
    // SizedBox is dropped, but Page[1] is its position after Header; the target's own position
    // inside SizedBox is not written.
    expect(findPaths(target, root)).toEqual({
      xpath: 'BoostContainerManager[0]/Page[1]/OrvoTappable',
      circlePath: 'BoostContainerManager[0]/Page[1]/',
      isInList: true,
    });
  });

  it('writes a wildcard for list bodies in the circle path only, and stops at the search root type', () => {
    const target = tappable([0, 0, 1, 1]);
    // The explicit index 7 on Row is what the list reports as its position, although Row is its
    // only child.
    const list = tnode('FlatList', { listMark: 'list', index: undefined }, tnode('Row', { index: 7 }, target));
    const root = tnode('Manager', {}, list);
    tnode('Above', {}, root);
    expect(findPaths(target, root)).toEqual({
      xpath: 'Manager[0]/FlatList[7]/Row[0]/OrvoTappable',
      circlePath: 'Manager[0]/FlatList[*]/Row[0]/',
      isInList: true,
    });
    // With the list as search root the walk still writes the list's segment and breaks one step
    // later, before Manager.
    expect(findPaths(target, list).circlePath).toBe('FlatList[*]/Row[0]/');
    // Row sets the flag here, not the list: any kept ancestor without a list mark makes it true,
    // so the lone grid below gives false.
    expect(findPaths(target, list).isInList).toBe(true);
    const onlyList = tappable([0, 0, 1, 1]);
    const grid = tnode('Grid', { listMark: 'grid' }, onlyList);
    expect(findPaths(onlyList, grid)).toEqual({
      xpath: 'Grid[0]/OrvoTappable',
      circlePath: 'Grid[*]/',
      isInList: false,
    });
  });

  it('leaves marker views out of the path', () => {
    const target = tappable([0, 0, 1, 1]);
    const root = tnode('Root', {}, tnode('Page', {}, tnode('OrvoBusniessWidget', { kind: 'business' }, target)));
    // Page[0] is the marker's position in Page.
    expect(findPaths(target, root).xpath).toBe('Root[0]/Page[0]/OrvoTappable');
  });
});

describe('image names', () => {
  it.each([
    [{ kind: 'network', url: 'https://cdn.example.com/img/banner.png' }, 'banner.png'],
    [
      {
        kind: 'network',
        url: 'https://cdn.example.com/img/banner.png?token=secret&x=1',
      },
      'banner.png',
    ],
    [{ kind: 'network', url: 'https://cdn.example.com/img/a.webp#frag' }, 'a.webp'],
    [{ kind: 'network', url: '' }, ''],
    [{ kind: 'file', path: '/data/cache/p.jpg' }, '/data/cache/p.jpg'],
    [{ kind: 'asset', name: 'assets/images/ov_navi_back.png' }, 'assets/images/ov_navi_back.png'],
    [{ kind: 'memory' }, ''],
  ] as const)('%j gives %j', (source, name) => {
    // Only network sources are cut to a last segment, after the query and fragment are gone; file
    // and asset names come back whole.
    expect(imageNameOf(source)).toBe(name);
  });

  it('searches down until a name is found; a later sibling image replaces it', () => {
    const image = (url: string) => tnode('Image', { kind: 'image', image: { kind: 'network', url } });
    expect(findImageName(tappable([0, 0, 1, 1], tnode('Row', {}, tnode('Col', {}, image('http://h/deep.png')))))).toBe(
      'deep.png',
    );
    // The loop over siblings does not stop at the first name; it only stops going deeper.
    expect(findImageName(tappable([0, 0, 1, 1], image('http://h/first.png'), image('http://h/second.png')))).toBe(
      'second.png',
    );
    expect(findImageName(tappable([0, 0, 1, 1], tnode('Text')))).toBe('');
  });
});
