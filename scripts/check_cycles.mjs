// Fails when the app's modules import one another in a circle (type-only imports count too:
// a circle of types is a circle of meaning). Generated code is left out, as lint leaves it.
// Run by `npm run lint`.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * One directory up from the script, so the check works whatever directory it is started from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const src = path.join(root, 'src');
const SOURCE = /\.(ts|tsx)$/;
const TEST = /\.test\.(ts|tsx)$/;
/**
 * Order matters, since the first file that exists wins: './a' tries a.ts, a.tsx, a.web.ts,
 * a.web.tsx and then the same four endings on a/index. A web variant is thus reached only when no
 * plain module has that name.
 */
const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx'];

/**
 * Walks the tree depth first and returns full paths. A directory called generated is skipped at
 * any depth, and test files are left out because nothing in the app imports them back.
 */
function sources(dir) {
  return readdirSync(dir).flatMap(name => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) {
      return name === 'generated' ? [] : sources(full);
    }
    return SOURCE.test(name) && !TEST.test(name) ? [full] : [];
  });
}

/**
 * Gives null for a package import, which cannot lead back into src, and for a relative one that
 * matches no candidate.
 */
function resolve(from, specifier) {
  if (!specifier.startsWith('.')) {
    return null;
  }
  const base = path.resolve(path.dirname(from), specifier);
  const candidates = [...EXTENSIONS.map(ext => base + ext), ...EXTENSIONS.map(ext => path.join(base, `index${ext}`))];
  return candidates.find(candidate => existsSync(candidate) && statSync(candidate).isFile()) ?? null;
}

// Static imports and re-exports, side-effect imports and require calls.
const IMPORT =
  /(?:^|\n)\s*(?:import|export)\s[^'"`;]*?from\s*['"]([^'"]+)['"]|(?:^|\n)\s*import\s*['"]([^'"]+)['"]|require\(\s*['"]([^'"]+)['"]\s*\)/g;

const files = sources(src);
/**
 * Edges are kept only to files in this set, so imports of generated code or of anything outside
 * src drop out and each dependency is itself a key of the graph.
 */
const known = new Set(files);
const graph = new Map();
for (const file of files) {
  const text = readFileSync(file, 'utf8');
  const deps = new Set();
  for (const match of text.matchAll(IMPORT)) {
    // Each alternative of the pattern fills its own group, so one of the three holds the
    // specifier.
    const target = resolve(file, match[1] ?? match[2] ?? match[3]);
    if (target && known.has(target)) {
      deps.add(target);
    }
  }
  graph.set(file, deps);
}

// Tarjan's strongly connected components, without recursion.
let counter = 0;
/**
 * The order in which a module was first reached; low holds the smallest such number known to be
 * reachable from it within the open component.
 */
const index = new Map();
const low = new Map();
const stack = [];
const onStack = new Set();
const circles = [];
for (const start of graph.keys()) {
  if (index.has(start)) {
    continue;
  }
  // A frame is the module, its dependencies and the position of the next one to visit, which
  // stands in for the local state of a recursive call.
  const work = [[start, [...graph.get(start)], 0]];
  index.set(start, counter);
  low.set(start, counter++);
  stack.push(start);
  onStack.add(start);
  while (work.length > 0) {
    const frame = work[work.length - 1];
    const [node, deps] = frame;
    if (frame[2] < deps.length) {
      // The position moves on before the child is pushed, so the parent resumes at its following
      // dependency.
      const next = deps[frame[2]++];
      if (!index.has(next)) {
        index.set(next, counter);
        low.set(next, counter++);
        stack.push(next);
        onStack.add(next);
        work.push([next, [...(graph.get(next) ?? [])], 0]);
      } else if (onStack.has(next)) {
        // A module already off the stack belongs to a finished component, so an edge to it closes
        // no circle.
        low.set(node, Math.min(low.get(node), index.get(next)));
      }
      continue;
    }
    work.pop();
    if (work.length > 0) {
      const parent = work[work.length - 1][0];
      // What a recursive call would do on return: the parent learns how far back its child could
      // reach.
      low.set(parent, Math.min(low.get(parent), low.get(node)));
    }
    // Equal numbers mark the first module reached of a component. With a -> b -> a, a has index 0
    // and b has 1; the edge back lowers b to 0, so only a passes here and the stack yields b, then
    // a.
    if (low.get(node) === index.get(node)) {
      const component = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        component.push(member);
      } while (member !== node);
      // A component of one module is a circle only when the module imports itself.
      if (component.length > 1 || graph.get(node).has(node)) {
        circles.push(component.map(file => path.relative(root, file)).sort());
      }
    }
  }
}

if (circles.length > 0) {
  console.error(`Import circles in src/ (${circles.length}):`);
  for (const circle of circles) {
    console.error(`  ${circle.join(' <-> ')}`);
  }
  process.exit(1);
}
console.log(`No import circle among ${files.length} modules of src/.`);
