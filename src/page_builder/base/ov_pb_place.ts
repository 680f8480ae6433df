/**
 * Places keep a page's views between builds, so that a build makes anew only the views
 * whose inputs changed. A place is one position of the built page: a node built by the
 * node at the enclosing place, for the n-th time in that build (a repeated node and a
 * shared component tree have a place per use). It keeps the views of its last build
 * with what they were made from: the node's description, the values that the
 * expressions of its subtree read (each read again from the scope the place is built
 * in), the registrations its subtree made in the page node map, and the settings every
 * build reads (text transformer, theme). When all of these are the same at the next
 * build, the place hands back the same views, which React then leaves alone.
 *
 * Some places always build: those whose subtree holds a custom node (the host's view,
 * which reads the host's state), a component's slot, a stateful node (which builds its
 * content itself, later), or an expression that changes values in place.
 */
import { OrvoTheme } from '../../ui_kit/theme/orvo_theme';
import type { OVPBASTNodeValue } from '../grammar/ov_pb_ast_node_value';
import { ovpbReadPath, ovpbReadsOf, sameRead, type OVPBReadPath, type OVPBReadable } from '../grammar/ov_pb_ast_reads';
import type { OVPBASTRuntimeContext } from '../grammar/ov_pb_ast_runtime_context';
import type { OVPBConfigShape, OVPBDslMap, OVPBNodeShape, OVPBWidget } from './ov_pb_types';

/** A change of the page node map: a runtime put under a key, or the key removed (none). */
export type OVPBRegistration = readonly [key: string, runtime: unknown];

/** What a build of a place read and did, collected while its subtree builds. */
interface Building {
  readonly paths: Map<string, OVPBReadPath>;
  volatile: boolean;
  readonly registrationsFrom: number;
}

const building: Building[] = [];
/** The page node map changes of the builds in progress, in order. */
let registrations: OVPBRegistration[] = [];

/** Notes the reads of an expression run by the build in progress. */
export function ovpbNoteReads(ast: OVPBReadable): void {
  const top = building[building.length - 1];
  if (top === undefined) {
    return;
  }
  const reads = ovpbReadsOf(ast);
  noteInto(top, reads.volatile, reads.paths);
}

/** Adds reads to a build's: the first path noted under a key stays. */
function noteInto(into: Building, volatile: boolean, paths: Iterable<OVPBReadPath>): void {
  into.volatile ||= volatile;
  for (const path of paths) {
    if (!into.paths.has(path.key)) {
      into.paths.set(path.key, path);
    }
  }
}

/** The place in build depends on something outside the page's values: it builds every time. */
export function ovpbBuildsEveryTime(): void {
  const top = building[building.length - 1];
  if (top !== undefined) {
    top.volatile = true;
  }
}

/** Notes a change of the page node map made by the build in progress. */
export function ovpbNoteRegistration(key: string, runtime: unknown): void {
  if (building.length > 0) {
    registrations.push([key, runtime]);
  }
}

interface Kept<F> {
  readonly views: OVPBWidget[];
  readonly maxCount: number | undefined;
  readonly dslMap: OVPBDslMap;
  readonly textTransformer: OVPBConfigShape['textTransformer'];
  readonly theme: object;
  readonly reads: readonly (readonly [OVPBReadPath, OVPBASTNodeValue | undefined])[];
  readonly registrations: readonly OVPBRegistration[];
  /** The node's own fields as its build left them, for its parent to read. */
  readonly fields: F;
}

export class OVPBPlace {
  private kept: Kept<unknown> | undefined = undefined;
  private readonly kids = new Map<OVPBNodeShape, OVPBPlace[]>();
  private readonly visits = new Map<OVPBNodeShape, number>();
  /** The runtime of the node's latest build here; kept views reach it through the place. */
  latestRuntime: unknown = undefined;

  /** The place of the next build of `node` inside the build of this place. */
  child(node: OVPBNodeShape): OVPBPlace {
    const n = this.visits.get(node) ?? 0;
    this.visits.set(node, n + 1);
    let list = this.kids.get(node);
    if (list === undefined) {
      list = [];
      this.kids.set(node, list);
    }
    let place = list[n];
    if (place === undefined) {
      place = new OVPBPlace();
      list[n] = place;
    }
    return place;
  }

  /**
   * The views of the last build, with the node's fields of then, when they are still what a
   * build would make: nothing they were made from has changed. Their registrations go into
   * the page node map again, as a build would put them.
   */
  reuse<F>(
    node: OVPBNodeShape & { readonly dslMap: OVPBDslMap },
    scope: OVPBASTRuntimeContext,
    config: OVPBConfigShape,
    maxCount: number | undefined,
    register: (key: string, runtime: unknown) => void,
  ): { views: OVPBWidget[]; fields: F } | undefined {
    const kept = this.kept;
    if (
      kept === undefined ||
      kept.maxCount !== maxCount ||
      kept.dslMap !== node.dslMap ||
      kept.textTransformer !== config.textTransformer ||
      kept.theme !== OrvoTheme.themeData
    ) {
      return undefined;
    }
    for (const [path, value] of kept.reads) {
      if (!sameRead(ovpbReadPath(scope, path), value)) {
        return undefined;
      }
    }
    for (const [key, runtime] of kept.registrations) {
      register(key, runtime);
    }
    return { views: kept.views, fields: kept.fields as F };
  }

  /** Starts a build of this place; `end` must follow, also when the build fails. */
  begin(): void {
    this.visits.clear();
    this.kept = undefined;
    if (building.length === 0) {
      registrations = [];
    }
    building.push({ paths: new Map(), volatile: false, registrationsFrom: registrations.length });
  }

  /** Ends the build begun last; with its views (none when it failed) it keeps them for the next build. */
  end<F>(
    built: { views: OVPBWidget[]; fields: F; maxCount: number | undefined; dslMap: OVPBDslMap } | undefined,
    scope: OVPBASTRuntimeContext,
    config: OVPBConfigShape,
  ): void {
    const done = building.pop()!;
    const outer = building[building.length - 1];
    if (outer !== undefined) {
      noteInto(outer, done.volatile, done.paths.values());
    }
    this.pruneUnvisited();
    if (built === undefined || done.volatile) {
      return;
    }
    this.kept = {
      ...built,
      textTransformer: config.textTransformer,
      theme: OrvoTheme.themeData,
      reads: [...done.paths.values()].map(path => [path, ovpbReadPath(scope, path)] as const),
      registrations: registrations.slice(done.registrationsFrom),
    };
  }

  /**
   * Drops the places of nodes that this build built fewer times than an earlier one. A
   * build that built no child at all may be one that builds its content later (a stateful
   * node), so it keeps them: a kept place is checked before it is used anyway.
   */
  private pruneUnvisited(): void {
    if (this.visits.size === 0) {
      return;
    }
    for (const [node, list] of this.kids) {
      const n = this.visits.get(node) ?? 0;
      if (n === 0) {
        this.kids.delete(node);
      } else if (list.length > n) {
        list.length = n;
      }
    }
  }
}
