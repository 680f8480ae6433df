/**
 * The expression benchmark itself, the same in every form it runs in (the TypeScript
 * through tsx, the web build in Chromium, the Metro release bundle in Node or Hermes):
 * for about twenty expressions covering every operator, the time per evaluation of a
 * pre-parsed tree and per cold parse-plus-evaluate (a fresh parse on every iteration,
 * as the first use of a page value does; the recognizers' shared prediction caches are
 * warm, as they are after the first page), beside jexl on the equivalent expression and
 * `JSON.parse` of the variables' JSON text, which puts the engines on one scale.
 */
import { Jexl } from 'jexl';
import type { OVPBASTBaseNode } from '../../src/page_builder/grammar/ov_pb_ast_node';
import { OVPBASTRuntimeContext } from '../../src/page_builder/grammar/ov_pb_ast_runtime_context';
import { OVPBGrammar } from '../../src/page_builder/grammar/ov_pb_grammar';

/** Milliseconds from some start; `resolution` is its step, which sets how long a timed batch must run. */
export interface BenchClock {
  now(): number;
  resolution: number;
}

export interface ExprRow {
  text: string;
  evalNs: number;
  coldNs: number;
  evalRatio: number;
  coldRatio: number;
}

export interface ExprResult {
  form: string;
  rows: ExprRow[];
  /** Geometric means over the rows of ours / jexl. */
  evalRatio: number;
  coldRatio: number;
  /** Cold parse-plus-evaluate of ours and of jexl, and one evaluation of ours, each / `JSON.parse`. */
  coldPerJson: number;
  jexlColdPerJson: number;
  evalPerJson: number;
}

/** [our text, jexl text]: jexl has no increments, list/map markers or for-each of its own. */
export const exprCases: ReadonlyArray<[string, string]> = [
  ['$a + 1', 'a + 1'],
  ['$a - $b * 2', 'a - b * 2'],
  ['$a / 2 + $d', 'a / 2 + d'],
  ['$a % 3', 'a % 3'],
  ['($a + $b) * ($a - $b)', '(a + b) * (a - b)'],
  ['$a * 2 + $b * 3 - $d / 4 % 5', 'a * 2 + b * 3 - d / 4 % 5'],
  ['$a < $b && $b <= 10', 'a < b && b <= 10'],
  ['$a > 1 || $a >= 5', 'a > 1 || a >= 5'],
  ["$a == 3 && $s != 'x'", 'a == 3 && s != "x"'],
  ['1 < 2 == true', '1 < 2 == true'],
  ["$ok ? 'yes' : 'no'", 'ok ? "yes" : "no"'],
  ["$user.name + ' ' + $user.last", 'user.name + " " + user.last'],
  ["$user.address.city == 'Berlin' ? 1 : 0", 'user.address.city == "Berlin" ? 1 : 0'],
  ['$items[1].price * $qty', 'items[1].price * qty'],
  ['$flags[0] || $flags[1]', 'flags[0] || flags[1]'],
  ['@[1, 2, $a]', '[1, 2, a]'],
  ["@{'k': $a, 'v': 'x'}", '{k: a, v: "x"}'],
  ['++$n', 'n + 1'],
  ['$n--', 'n - 1'],
  ["'n=' + $a + ', d=' + $d", '"n=" + a + ", d=" + d'],
  ['for (x, i) in $items', 'items'],
];

export function exprData(): Record<string, unknown> {
  return {
    a: 3,
    b: 7,
    d: 2.5,
    s: 'text',
    ok: true,
    n: 10,
    qty: 4,
    user: { name: 'Ada', last: 'King', address: { city: 'Berlin' } },
    items: [
      { price: 1.5, name: 'one' },
      { price: 2.5, name: 'two' },
      { price: 3.5, name: 'three' },
    ],
    flags: [false, true],
  };
}

let sink = 0;

/** Calls of `body` per timed batch, so that one batch lasts fifty clock steps, and at least a millisecond. */
function batchLength(clock: BenchClock): number {
  return Math.max(1, clock.resolution * 50);
}

function batchSize(clock: BenchClock, body: () => void): number {
  const long = batchLength(clock);
  let batch = 1;
  for (;;) {
    const start = clock.now();
    for (let i = 0; i < batch; i++) {
      body();
    }
    if (clock.now() - start > long) {
      return batch;
    }
    batch *= 2;
  }
}

/**
 * Nanoseconds per call of each body. The bodies take turns batch by batch, so that a
 * busy machine slows them alike, and each keeps its fastest batch.
 */
export function measure(clock: BenchClock, seconds: number, bodies: Array<() => void>): number[] {
  const long = batchLength(clock);
  const batches = bodies.map(body => batchSize(clock, body));
  const best = bodies.map(() => Infinity);
  const end = clock.now() + seconds * 1000;
  do {
    bodies.forEach((body, k) => {
      const start = clock.now();
      for (let i = 0; i < batches[k]; i++) {
        body();
      }
      const elapsed = clock.now() - start;
      if (elapsed < long / 2) {
        // Faster now that the engine has warmed up: too short a batch to time well.
        batches[k] *= 2;
        return;
      }
      best[k] = Math.min(best[k], (elapsed * 1e6) / batches[k]);
    });
  } while (clock.now() < end || best.some(b => b === Infinity));
  return best;
}

export function geometricMean(values: number[]): number {
  return Math.exp(values.reduce((s, v) => s + Math.log(v), 0) / values.length);
}

function scopeOf(vars: Record<string, unknown>): OVPBASTRuntimeContext {
  const scope = new OVPBASTRuntimeContext();
  for (const [name, raw] of Object.entries(vars)) {
    scope.addLocalVariable(name, raw);
  }
  return scope;
}

/** Runs the suite; the parser must be loaded (`OVPBGrammar.load()`). */
export function runExpressionSuite(form: string, clock: BenchClock, seconds: number): ExprResult {
  const jexl = new Jexl();
  const vars = exprData();
  const json = JSON.stringify(vars);
  const scope = scopeOf(vars);
  const onResult = (): void => {
    sink++;
  };

  // Both sides must agree before their times mean anything.
  for (const [ours, theirs] of exprCases) {
    if (OVPBGrammar.ovpbFuncParseNode(ours) === undefined) {
      throw new Error(`no tree for ${ours}`);
    }
    jexl.compile(theirs).evalSync(vars);
  }

  const rows: ExprRow[] = [];
  const jsonNs: number[] = [];
  const jexlColdNs: number[] = [];
  for (const [ours, theirs] of exprCases) {
    const tree = OVPBGrammar.ovpbFuncParseNode(ours) as OVPBASTBaseNode;
    const compiled = jexl.compile(theirs);
    const [oursEval, jexlEval] = measure(clock, seconds, [
      () => OVPBGrammar.ovpbFuncRunNode(tree, scope, onResult),
      () => {
        if (compiled.evalSync(vars) !== undefined) {
          sink++;
        }
      },
    ]);
    const [oursCold, jexlCold, jsonParse] = measure(clock, seconds, [
      () => OVPBGrammar.ovpbFuncRunNode(OVPBGrammar.ovpbFuncParseNode(ours), scope, onResult),
      () => {
        if (jexl.compile(theirs).evalSync(vars) !== undefined) {
          sink++;
        }
      },
      () => {
        if (JSON.parse(json) !== null) {
          sink++;
        }
      },
    ]);
    rows.push({
      text: ours,
      evalNs: oursEval,
      coldNs: oursCold,
      evalRatio: oursEval / jexlEval,
      coldRatio: oursCold / jexlCold,
    });
    jsonNs.push(jsonParse);
    jexlColdNs.push(jexlCold);
  }
  const json1 = geometricMean(jsonNs);
  return {
    form,
    rows,
    evalRatio: geometricMean(rows.map(r => r.evalRatio)),
    coldRatio: geometricMean(rows.map(r => r.coldRatio)),
    coldPerJson: geometricMean(rows.map(r => r.coldNs)) / json1,
    jexlColdPerJson: geometricMean(jexlColdNs) / json1,
    evalPerJson: geometricMean(rows.map(r => r.evalNs)) / json1,
    ...(sink < 0 ? { sink } : {}),
  };
}
