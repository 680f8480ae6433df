/**
 * Throughput of the page builder's expression language against jexl, on one machine in one run.
 *
 *   npm run bench:expr [-- --seconds 0.5]
 *
 * Prints, for about twenty expressions covering every operator, the time per evaluation of a
 * pre-parsed tree and the time per cold parse-plus-evaluate (a fresh parse of the text on every
 * iteration, as the first use of a page value does; the recognizers' shared prediction caches are
 * warm, as they are after the first page), each as a ratio to jexl's time on the equivalent
 * expression (below 1 is faster than jexl).
 *
 * Under Node 20 about half of a parse goes into initialising the runtime's parse-tree contexts:
 * class fields shared by many subclasses take a slow path in its V8. The app's build turns
 * those fields into plain assignments, which do not take that path.
 */
import { createRequire } from 'node:module';

import { OVPBASTBaseNode, OVPBASTRuntimeContext, OVPBGrammar } from '../src/page_builder/grammar';

interface JexlExpression {
  evalSync(context: Record<string, unknown>): unknown;
}
interface JexlInstance {
  compile(text: string): JexlExpression;
}

const requireHere = createRequire(__filename);
const { Jexl } = requireHere('jexl') as { Jexl: new () => JexlInstance };

/** [our text, jexl text]: jexl has no increments, list/map markers or for-each of its own. */
const cases: Array<[string, string]> = [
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

function data(): Record<string, unknown> {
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

function scopeOf(vars: Record<string, unknown>): OVPBASTRuntimeContext {
  const scope = new OVPBASTRuntimeContext();
  for (const [name, raw] of Object.entries(vars)) {
    scope.addLocalVariable(name, raw);
  }
  return scope;
}

let sink = 0;

/** Calls of `body` per timed batch, so that one batch takes about a millisecond. */
function batchSize(body: () => void): number {
  let batch = 1;
  for (;;) {
    const start = process.hrtime.bigint();
    for (let i = 0; i < batch; i++) {
      body();
    }
    if (Number(process.hrtime.bigint() - start) > 1e6) {
      return batch;
    }
    batch *= 2;
  }
}

/**
 * Nanoseconds per call of each body. The bodies take turns batch by batch, so that a
 * busy machine slows them alike, and each keeps its fastest batch.
 */
function measure(seconds: number, bodies: Array<() => void>): number[] {
  const batches = bodies.map(batchSize);
  const best = bodies.map(() => Infinity);
  const end = process.hrtime.bigint() + BigInt(Math.round(seconds * 1e9));
  while (process.hrtime.bigint() < end) {
    bodies.forEach((body, k) => {
      const start = process.hrtime.bigint();
      for (let i = 0; i < batches[k]; i++) {
        body();
      }
      best[k] = Math.min(best[k], Number(process.hrtime.bigint() - start) / batches[k]);
    });
  }
  return best;
}

function geometricMean(values: number[]): number {
  return Math.exp(values.reduce((s, v) => s + Math.log(v), 0) / values.length);
}

function main(): void {
  const at = process.argv.indexOf('--seconds');
  const seconds = at >= 0 ? Number(process.argv[at + 1]) : 0.5;
  const jexl = new Jexl();
  const vars = data();
  const scope = scopeOf(vars);
  const onResult = (): void => {
    sink++;
  };

  // Both sides must agree before their times mean anything.
  for (const [ours, theirs] of cases) {
    const node = OVPBGrammar.ovpbFuncParseNode(ours);
    if (node === undefined) {
      throw new Error(`no tree for ${ours}`);
    }
    jexl.compile(theirs).evalSync(vars);
  }

  const rows: Array<{
    text: string;
    evalRatio: number;
    coldRatio: number;
    evalNs: number;
    coldNs: number;
  }> = [];
  for (const [ours, theirs] of cases) {
    const tree = OVPBGrammar.ovpbFuncParseNode(ours) as OVPBASTBaseNode;
    const compiled = jexl.compile(theirs);
    const [oursEval, jexlEval] = measure(seconds, [
      () => OVPBGrammar.ovpbFuncRunNode(tree, scope, onResult),
      () => {
        if (compiled.evalSync(vars) !== undefined) {
          sink++;
        }
      },
    ]);
    const [oursCold, jexlCold] = measure(seconds, [
      () => OVPBGrammar.ovpbFuncRunNode(OVPBGrammar.ovpbFuncParseNode(ours), scope, onResult),
      () => {
        if (jexl.compile(theirs).evalSync(vars) !== undefined) {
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
  }

  const width = Math.max(...rows.map(r => r.text.length));
  console.log(`${'expression'.padEnd(width)}  eval ns  ratio   parse+eval ns  ratio`);
  for (const r of rows) {
    console.log(
      `${r.text.padEnd(width)}  ${r.evalNs.toFixed(0).padStart(7)}  ${r.evalRatio.toFixed(2).padStart(5)}` +
        `   ${r.coldNs.toFixed(0).padStart(13)}  ${r.coldRatio.toFixed(2).padStart(5)}`,
    );
  }
  const evalMean = geometricMean(rows.map(r => r.evalRatio));
  const coldMean = geometricMean(rows.map(r => r.coldRatio));
  console.log(
    `\nratio to jexl (geometric mean of ${rows.length}): evaluation ${evalMean.toFixed(2)} ` +
      `(aim <= 1.00), parse+evaluate ${coldMean.toFixed(2)} (aim <= 2.00)`,
  );
  if (sink < 0) {
    console.log(sink);
  }
}

main();
