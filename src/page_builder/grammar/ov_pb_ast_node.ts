/*
 * Evaluates expressions as a tree in which a node builds its result from its children's. A run
 * clears the old result, opens a scope under the caller's, runs the children in it, combines their
 * results and then reports to the callback, if one was passed. Results stay on the nodes, so a
 * parent reads a child's result right after running it, and a second run overwrites the first. An
 * operator that cannot handle its operands leaves the result absent instead of throwing. Without
 * running, a tree can also report which variables and members it reads.
 */
import { identityHashCode } from '../../platform/identity';
import {
  OVPBASTNodeValue,
  OVPBASTNodeValueType as T,
  ovpbEntryValue,
  ovpbItemOf,
  ovpbKeepEntryKind,
  ovpbMemberOf,
  ovpbTextOf,
  setOwn,
} from './ov_pb_ast_node_value';
import { ovpbReadPathOf, type OVPBReadCollector, type OVPBReadPath, type OVPBReadable } from './ov_pb_ast_reads';
import { OVPBASTRuntimeContext } from './ov_pb_ast_runtime_context';

/** Receives the scope and the result of a run; the for-each form calls it once per item. */
export type OVPBResultCallback = (scope: OVPBASTRuntimeContext, value: OVPBASTNodeValue | undefined) => void;

export type OVPBDiagnosticMap = Record<string, unknown>;

export abstract class OVPBASTNode {
  /** Source text of the tokens the node covers, joined without whitespace. */
  readonly text: string;
  /** Result of the latest run; absent before the first run and after a failed one. */
  nodeValue: OVPBASTNodeValue | undefined = undefined;

  constructor(text: string) {
    this.text = text;
  }

  toString(): string {
    const v = this.nodeValue;
    return `[${identityHashCode(this)} ${this.text} => ${ovpbTextOf(v?.value, v?.valueType)}]`;
  }
}

/**
 * Shared run protocol: a subclass supplies build(), which leaves its result in nodeValue or leaves
 * that absent. The scope and callback of the latest run are kept on the instance, so one node
 * object serves one run at a time.
 */
export abstract class OVPBASTBaseNode extends OVPBASTNode implements OVPBReadable {
  runtimeContext: OVPBASTRuntimeContext | undefined = undefined;
  resultCallback: OVPBResultCallback | undefined = undefined;

  /**
   * Notes what the node reads when it runs; a chain of member and item reads that its
   * parent may go on with is returned instead. A kind that says nothing reads what the
   * reader cannot follow.
   */
  openReads(reads: OVPBReadCollector): OVPBReadPath | undefined {
    reads.volatile = true;
    return undefined;
  }

  run(scope: OVPBASTRuntimeContext | undefined, resultCallback?: OVPBResultCallback): void {
    // Cleared before build(), because many kinds return early without setting a result, and an old
    // one would otherwise pass for the new one.
    this.nodeValue = undefined;
    const context = new OVPBASTRuntimeContext(scope);
    this.runtimeContext = context;
    this.resultCallback = resultCallback;
    this.build();
    this.grammarResult(context);
  }

  /** The node's evaluation step; children run in this node's run scope. */
  abstract build(): void;

  /**
   * Runs after build(). Children are run without a callback, so only the node on which the caller
   * passed one reports, and the value it reports may be absent.
   */
  grammarResult(scope: OVPBASTRuntimeContext): void {
    if (this.resultCallback !== undefined) {
      this.resultCallback(scope, this.nodeValue);
    }
  }

  abstract toJson(): OVPBDiagnosticMap;
}

/**
 * Narrows to a present Int or Double, which lets the operators treat absent, null and text
 * operands alike: as having no numeric result.
 */
function isNumeric(v: OVPBASTNodeValue | undefined): v is OVPBASTNodeValue {
  return v !== undefined && (v.valueType === T.Int || v.valueType === T.Double);
}

// Int raws are bigints, or whole numbers handed in by the host.
function big(v: OVPBASTNodeValue): bigint {
  const raw = v.value as bigint | number;
  return typeof raw === 'bigint' ? raw : BigInt(raw);
}

function num(v: OVPBASTNodeValue): number {
  return Number(v.value as bigint | number);
}

/**
 * Keeps Int results in the signed 64-bit range, since a bigint has no limit of its own:
 * 9223372036854775807 + 1 becomes -9223372036854775808.
 */
function wrap(x: bigint): bigint {
  return BigInt.asIntN(64, x);
}

/**
 * A whole number from the host may be an Int too, so Ints are compared as bigints. For Doubles,
 * === also accepts -0.
 */
function isZero(v: OVPBASTNodeValue): boolean {
  return v.valueType === T.Int ? big(v) === 0n : v.value === 0;
}

/**
 * Int with Int stays Int, computed exactly and then wrapped; one Double operand makes the result a
 * Double. So 1 + 2 is the Int 3, while 1 + 2.0 is the Double 3.0. Callers must have checked that
 * both operands are numeric.
 */
function intOrDouble(
  l: OVPBASTNodeValue,
  r: OVPBASTNodeValue,
  onInt: (a: bigint, b: bigint) => bigint,
  onDouble: (a: number, b: number) => number,
): OVPBASTNodeValue {
  if (l.valueType === T.Int && r.valueType === T.Int) {
    return OVPBASTNodeValue.typed(wrap(onInt(big(l), big(r))), T.Int);
  }
  return OVPBASTNodeValue.typed(onDouble(num(l), num(r)), T.Double);
}

/**
 * Computes from two finished results. An absent return means that the operator has no answer for
 * these kinds.
 */
type BinaryOp = (l: OVPBASTNodeValue | undefined, r: OVPBASTNodeValue | undefined) => OVPBASTNodeValue | undefined;

/**
 * An absent result counts as None, the same kind as an explicit null, so the two compare as equal.
 */
function kindOf(v: OVPBASTNodeValue | undefined): T {
  return v === undefined ? T.None : v.valueType;
}

/**
 * Expects both sides to be of the same kind, which the callers check first. Lists, maps and host
 * objects are equal only when they are the same object, not when their contents match.
 */
function rawEquals(l: OVPBASTNodeValue | undefined, r: OVPBASTNodeValue | undefined): boolean {
  const a = l?.value;
  const b = r?.value;
  if (kindOf(l) === T.Int) {
    // A host's whole number and a bigint of the same value are equal.
    // eslint-disable-next-line eqeqeq
    return (a as bigint | number) == (b as bigint | number);
  }
  if ((a === undefined || a === null) && (b === undefined || b === null)) {
    return true;
  }
  return a === b;
}

/**
 * Builds an ordering operator for numbers only: "a" < "b" has no result. Unlike ==, it accepts
 * mixed kinds, so 2 <= 2.0 is true while 2 == 2.0 is false.
 */
function compare(test: (a: number | bigint, b: number | bigint) => boolean): BinaryOp {
  return (l, r) => {
    if (!isNumeric(l) || !isNumeric(r)) {
      return undefined;
    }
    // Mixed bigint/number comparisons are exact in JavaScript.
    return OVPBASTNodeValue.typed(test(l.value as number | bigint, r.value as number | bigint), T.Bool);
  };
}

/**
 * Operators by source symbol. "/" gives a Double even for two Ints, so 6 / 2 is 3.0, and division
 * by zero has no result.
 */
const binaryOps: Record<string, BinaryOp> = {
  '*': (l, r) =>
    isNumeric(l) && isNumeric(r)
      ? intOrDouble(
          l,
          r,
          (a, b) => a * b,
          (a, b) => a * b,
        )
      : undefined,
  '/': (l, r) =>
    isNumeric(l) && isNumeric(r) && !isZero(r) ? OVPBASTNodeValue.typed(num(l) / num(r), T.Double) : undefined,
  '%': (l, r) => {
    if (!isNumeric(l) || !isNumeric(r) || isZero(r)) {
      return undefined;
    }
    return intOrDouble(
      l,
      r,
      (a, b) => {
        const m = a % b;
        // JavaScript's remainder takes the sign of the left side; adding the size of the divisor
        // makes it non-negative. For -7 % 3, m is -1 and the result 2; for -7 % -3 it is also 2.
        return m < 0n ? m + (b < 0n ? -b : b) : m;
      },
      (a, b) => {
        const m = a % b;
        return m < 0 ? m + Math.abs(b) : m;
      },
    );
  },
  '+': (l, r) => {
    if (isNumeric(l) && isNumeric(r)) {
      return intOrDouble(
        l,
        r,
        (a, b) => a + b,
        (a, b) => a + b,
      );
    }
    // Reached only when the operands are not both numeric; one String is enough to join them as
    // text. The sides treat null differently: on the right it adds nothing, on the left it prints
    // as "null". So "a" + null is "a", but null + "a" is "nulla".
    if (kindOf(l) === T.String || kindOf(r) === T.String) {
      const right = r === undefined || r.value === undefined || r.value === null ? '' : r.toString();
      return OVPBASTNodeValue.typed(ovpbTextOf(l?.value, l?.valueType) + right, T.String);
    }
    return undefined;
  },
  '-': (l, r) =>
    isNumeric(l) && isNumeric(r)
      ? intOrDouble(
          l,
          r,
          (a, b) => a - b,
          (a, b) => a - b,
        )
      : undefined,
  '<': compare((a, b) => a < b),
  '<=': compare((a, b) => a <= b),
  '>': compare((a, b) => a > b),
  '>=': compare((a, b) => a >= b),
  '==': (l, r) => OVPBASTNodeValue.typed(kindOf(l) === kindOf(r) && rawEquals(l, r), T.Bool),
  '!=': (l, r) => OVPBASTNodeValue.typed(kindOf(l) !== kindOf(r) || !rawEquals(l, r), T.Bool),
  '&&': (l, r) =>
    kindOf(l) === T.Bool && kindOf(r) === T.Bool
      ? OVPBASTNodeValue.typed(l!.value === true ? r!.value : false, T.Bool)
      : undefined,
  '||': (l, r) =>
    kindOf(l) === T.Bool && kindOf(r) === T.Bool
      ? OVPBASTNodeValue.typed(l!.value === true ? true : r!.value, T.Bool)
      : undefined,
};

/**
 * Stands in for an unknown operator: the operands still run, but the node has no result.
 */
const unsupported: BinaryOp = () => undefined;

/** A literal; its value object lives in the tree and is shared by every run. */
export class OVPBASTObjectNode extends OVPBASTBaseNode {
  readonly literal: OVPBASTNodeValue;

  constructor(text: string, literal: OVPBASTNodeValue) {
    super(text);
    this.literal = literal;
  }

  build(): void {
    // Hands out the literal itself, not a copy, so a "++" applied directly to this node changes
    // the literal in the tree.
    this.nodeValue = this.literal;
  }

  override openReads(): OVPBReadPath | undefined {
    // A literal reads nothing. The override is needed because the inherited version would mark the
    // whole expression volatile.
    return undefined;
  }

  toJson(): OVPBDiagnosticMap {
    // Shows the result of the latest run rather than the literal field, so it gives 'null' until
    // the node has run.
    const raw = this.nodeValue?.value;
    return { t: 'Obj', o: raw === undefined || raw === null ? 'null' : raw };
  }
}

export class OVPBASTParamNode extends OVPBASTBaseNode {
  readonly name: string;

  constructor(text: string, name: string) {
    super(text);
    this.name = name;
  }

  build(): void {
    // The object the context returns is used as it is; "++" and "--" on a variable act on that
    // object.
    this.nodeValue = this.runtimeContext!.getLocalVariable(this.name);
  }

  override openReads(): OVPBReadPath | undefined {
    // Starts a read path with no steps yet. Dot and index nodes around it extend the path.
    return ovpbReadPathOf(this.name, []);
  }

  toJson(): OVPBDiagnosticMap {
    return { t: 'Param', n: this.name };
  }
}

export class OVPBASTBracketNode extends OVPBASTBaseNode {
  readonly child: OVPBASTBaseNode;

  constructor(text: string, child: OVPBASTBaseNode) {
    super(text);
    this.child = child;
  }

  build(): void {
    this.child.run(this.runtimeContext);
    // The copy separates the result from the child's value object, so (a)++ leaves a unchanged. An
    // absent child result turns into a None value here.
    this.nodeValue = OVPBASTNodeValue.copyOf(this.child.nodeValue);
  }

  override openReads(reads: OVPBReadCollector): OVPBReadPath | undefined {
    // Passes the child's path on, so that (a.b).c is followed just like a.b.c.
    return this.child.openReads(reads);
  }

  toJson(): OVPBDiagnosticMap {
    return { t: 'Bracket', c: this.child.toJson() };
  }
}

export class OVPBASTListNode extends OVPBASTBaseNode {
  readonly items: readonly OVPBASTBaseNode[];

  constructor(text: string, items: readonly OVPBASTBaseNode[]) {
    super(text);
    this.items = items;
  }

  build(): void {
    const list: unknown[] = [];
    for (const item of this.items) {
      item.run(this.runtimeContext);
      const raw = item.nodeValue?.value;
      // Null and absent items are dropped and later ones move up: [1, null, 3] becomes [1, 3],
      // with 3 at index 1.
      if (raw !== undefined && raw !== null) {
        // Must come before the push, while list.length is still the index the item is about to
        // get. Without this note a 2.0 in the list would be read back as the Int 2.
        ovpbKeepEntryKind(list, list.length, item.nodeValue);
        list.push(raw);
      }
    }
    this.nodeValue = OVPBASTNodeValue.typed(list, T.List);
  }

  override openReads(reads: OVPBReadCollector): OVPBReadPath | undefined {
    this.items.forEach(item => reads.read(item));
    return undefined;
  }

  toJson(): OVPBDiagnosticMap {
    return { t: 'List', v: this.items.map(i => i.toJson()) };
  }
}

/**
 * One key and value of a map literal. It has no result of its own; the map node reads the result
 * of the value node directly.
 */
export class OVPBASTPairNode extends OVPBASTBaseNode {
  readonly key: string;
  readonly value: OVPBASTBaseNode;

  constructor(text: string, key: string, value: OVPBASTBaseNode) {
    super(text);
    this.key = key;
    this.value = value;
  }

  build(): void {
    this.value.run(this.runtimeContext);
  }

  override openReads(reads: OVPBReadCollector): OVPBReadPath | undefined {
    reads.read(this.value);
    return undefined;
  }

  toJson(): OVPBDiagnosticMap {
    return { t: 'Pair', k: this.key, v: this.value.toJson() };
  }
}

export class OVPBASTMapNode extends OVPBASTBaseNode {
  readonly pairs: readonly OVPBASTPairNode[];

  constructor(text: string, pairs: readonly OVPBASTPairNode[]) {
    super(text);
    this.pairs = pairs;
  }

  build(): void {
    const map: Record<string, unknown> = {};
    for (const pair of this.pairs) {
      pair.run(this.runtimeContext);
      // Unlike list items, null and absent values keep their entry. With a duplicate key the last
      // pair wins, and the next call also replaces the kind noted for the earlier one.
      setOwn(map, pair.key, pair.value.nodeValue?.value);
      ovpbKeepEntryKind(map, pair.key, pair.value.nodeValue);
    }
    this.nodeValue = OVPBASTNodeValue.typed(map, T.Map);
  }

  override openReads(reads: OVPBReadCollector): OVPBReadPath | undefined {
    this.pairs.forEach(pair => reads.read(pair));
    return undefined;
  }

  toJson(): OVPBDiagnosticMap {
    return { t: 'Map', v: this.pairs.map(p => p.toJson()) };
  }
}

export type OVPBIncrementOp = '++' | '--';

export class OVPBASTUnaryNode extends OVPBASTBaseNode {
  readonly child: OVPBASTBaseNode;
  readonly prefixOp: OVPBIncrementOp | undefined;
  readonly suffixOp: OVPBIncrementOp | undefined;

  constructor(
    text: string,
    child: OVPBASTBaseNode,
    prefixOp: OVPBIncrementOp | undefined,
    suffixOp: OVPBIncrementOp | undefined,
  ) {
    super(text);
    this.child = child;
    this.prefixOp = prefixOp;
    this.suffixOp = suffixOp;
  }

  build(): void {
    this.child.run(this.runtimeContext);
    const v = this.child.nodeValue;
    // Anything but a number is left untouched and gives no result.
    if (!isNumeric(v)) {
      return;
    }
    if (this.prefixOp !== undefined) {
      step(v, this.prefixOp);
      // A copy in both branches, so that later steps on the same value don't alter this result.
      // With a value of 5, the prefix form steps first and gives 6; the suffix form copies first
      // and gives 5, leaving 6 behind.
      this.nodeValue = OVPBASTNodeValue.copyOf(v);
    } else if (this.suffixOp !== undefined) {
      this.nodeValue = OVPBASTNodeValue.copyOf(v);
      step(v, this.suffixOp);
    }
  }

  override openReads(reads: OVPBReadCollector): OVPBReadPath | undefined {
    // "++" and "--" change the value itself, which other expressions may hold.
    reads.volatile ||= this.prefixOp !== undefined || this.suffixOp !== undefined;
    reads.read(this.child);
    // The result is a new number, not a place in the data, so no path is offered for the parent to
    // extend.
    return undefined;
  }

  toJson(): OVPBDiagnosticMap {
    return {
      t: 'Unary',
      c: this.child.toJson(),
      p: this.prefixOp,
      s: this.suffixOp,
    };
  }
}

/** Changes the value object itself, so variables and literals that hold it see the change. */
function step(v: OVPBASTNodeValue, op: OVPBIncrementOp): void {
  if (v.valueType === T.Int) {
    // A whole number from the host becomes a bigint here, and the largest Int steps over to the
    // smallest.
    v.assign(wrap(op === '++' ? big(v) + 1n : big(v) - 1n), T.Int);
  } else {
    v.assign(op === '++' ? num(v) + 1 : num(v) - 1, T.Double);
  }
}

export class OVPBASTBinaryNode extends OVPBASTBaseNode {
  readonly left: OVPBASTBaseNode;
  readonly op: string;
  readonly right: OVPBASTBaseNode;
  private readonly apply: BinaryOp;

  constructor(text: string, left: OVPBASTBaseNode, op: string, right: OVPBASTBaseNode) {
    super(text);
    this.left = left;
    this.op = op;
    this.right = right;
    // Looked up once, when the tree is built. The own-property check keeps inherited names such as
    // "constructor" from passing as operators.
    this.apply = Object.hasOwn(binaryOps, op) ? binaryOps[op] : unsupported;
  }

  build(): void {
    // No short-circuit: both sides always run, left first.
    this.left.run(this.runtimeContext);
    this.right.run(this.runtimeContext);
    // Needs both runs to be finished. As both sides have run, "&&" and "||" check both kinds:
    // false && 1 has no result rather than false.
    this.nodeValue = this.apply(this.left.nodeValue, this.right.nodeValue);
  }

  override openReads(reads: OVPBReadCollector): OVPBReadPath | undefined {
    reads.read(this.left);
    reads.read(this.right);
    return undefined;
  }

  toJson(): OVPBDiagnosticMap {
    return {
      t: 'Binary',
      op: this.op,
      l: this.left.toJson(),
      r: this.right.toJson(),
    };
  }
}

export class OVPBASTTernaryNode extends OVPBASTBaseNode {
  readonly condition: OVPBASTBaseNode;
  readonly whenTrue: OVPBASTBaseNode;
  readonly whenFalse: OVPBASTBaseNode;

  constructor(text: string, condition: OVPBASTBaseNode, whenTrue: OVPBASTBaseNode, whenFalse: OVPBASTBaseNode) {
    super(text);
    this.condition = condition;
    this.whenTrue = whenTrue;
    this.whenFalse = whenFalse;
  }

  build(): void {
    this.condition.run(this.runtimeContext);
    const c = this.condition.nodeValue;
    // Only a real Bool selects a branch. A number, text or null is not converted; neither branch
    // runs and the result is absent.
    if (c === undefined || c.valueType !== T.Bool) {
      return;
    }
    const branch = c.value === true ? this.whenTrue : this.whenFalse;
    branch.run(this.runtimeContext);
    // Only the chosen branch has run. Copying its result keeps a "++" around the ternary from
    // changing the variable the branch returned.
    this.nodeValue = OVPBASTNodeValue.copyOf(branch.nodeValue);
  }

  override openReads(reads: OVPBReadCollector): OVPBReadPath | undefined {
    reads.read(this.condition);
    // Both branches are noted although a run takes just one, because the condition's outcome isn't
    // known here.
    reads.read(this.whenTrue);
    reads.read(this.whenFalse);
    return undefined;
  }

  toJson(): OVPBDiagnosticMap {
    return {
      t: 'Ternary',
      c: this.condition.toJson(),
      true: this.whenTrue.toJson(),
      false: this.whenFalse.toJson(),
    };
  }
}

export class OVPBASTDotNode extends OVPBASTBaseNode {
  readonly child: OVPBASTBaseNode;
  readonly name: string;

  constructor(text: string, child: OVPBASTBaseNode, name: string) {
    super(text);
    this.child = child;
    this.name = name;
  }

  build(): void {
    this.child.run(this.runtimeContext);
    // A name missing from a map gives a None value, while a child that is neither map nor host
    // object gives an absent result. The value object is made anew for each read, so a.n++ does
    // not change the map's entry.
    this.nodeValue = ovpbMemberOf(this.child.nodeValue, this.name);
  }

  override openReads(reads: OVPBReadCollector): OVPBReadPath | undefined {
    const inner = this.child.openReads(reads);
    // Adds the name to the child's path: for a.b.c the steps grow from none to b, then to b, c.
    // Without a path from the child there is nothing to extend.
    return inner === undefined ? undefined : ovpbReadPathOf(inner.name, [...inner.steps, this.name]);
  }

  toJson(): OVPBDiagnosticMap {
    return { t: 'Dot', c: this.child.toJson(), n: this.name };
  }
}

export class OVPBASTIndexNode extends OVPBASTBaseNode {
  readonly child: OVPBASTBaseNode;
  readonly index: OVPBASTBaseNode;

  constructor(text: string, child: OVPBASTBaseNode, index: OVPBASTBaseNode) {
    super(text);
    this.child = child;
    this.index = index;
  }

  build(): void {
    this.child.run(this.runtimeContext);
    const v = this.child.nodeValue;
    // The index expression runs only once the child has proved to be a list, so its side effects
    // don't happen otherwise.
    if (v === undefined || v.valueType !== T.List) {
      return;
    }
    this.index.run(this.runtimeContext);
    const i = this.index.nodeValue;
    // Only an Int is accepted as an index: the Double 1.0 gives no result, as does an Int below
    // zero or past the end.
    if (i === undefined || i.valueType !== T.Int) {
      return;
    }
    this.nodeValue = ovpbItemOf(v, big(i));
  }

  override openReads(reads: OVPBReadCollector): OVPBReadPath | undefined {
    const inner = this.child.openReads(reads);
    const index = this.index;
    // A literal Int is a fixed step, so a[0].b can be followed as a with the steps 0, b. A
    // computed index can differ from run to run; the path then ends at the child and the index's
    // own reads are noted separately.
    if (inner !== undefined && index instanceof OVPBASTObjectNode && index.literal.valueType === T.Int) {
      return ovpbReadPathOf(inner.name, [...inner.steps, Number(index.literal.value as bigint)]);
    }
    reads.close(inner);
    reads.read(index);
    return undefined;
  }

  toJson(): OVPBDiagnosticMap {
    return { t: 'Index', c: this.child.toJson(), i: this.index.toJson() };
  }
}

/** The for-each form: no result of its own, one report per list item in a scope of its own. */
export class OVPBASTForEachNode extends OVPBASTBaseNode {
  readonly itemName: string;
  readonly indexName: string | undefined;
  readonly collection: OVPBASTBaseNode;

  constructor(text: string, itemName: string, indexName: string | undefined, collection: OVPBASTBaseNode) {
    super(text);
    this.itemName = itemName;
    this.indexName = indexName;
    this.collection = collection;
  }

  build(): void {
    this.collection.run(this.runtimeContext);
  }

  /**
   * Replaces the single report with one per item. Without a callback, or when the collection is
   * not a list, nothing is reported.
   */
  override grammarResult(scope: OVPBASTRuntimeContext): void {
    const v = this.collection.nodeValue;
    const callback = this.resultCallback;
    if (v === undefined || v.valueType !== T.List || callback === undefined) {
      return;
    }
    const list = v.value as unknown[];
    // The length is read again before each item: a callback may change the list.
    for (let i = 0; i < list.length; i++) {
      // A fresh scope per item keeps the names set for one item out of the next, while names from
      // the outer scope stay reachable.
      const itemScope = new OVPBASTRuntimeContext(scope);
      // Passed as a typed value so that a whole Double in the list arrives as a Double. The index
      // below is a bigint and therefore an Int, counted from 0.
      itemScope.addLocalValue(this.itemName, ovpbEntryValue(list, i, list[i]));
      if (this.indexName !== undefined) {
        itemScope.addLocalVariable(this.indexName, BigInt(i));
      }
      callback(itemScope, this.nodeValue);
    }
  }

  override openReads(reads: OVPBReadCollector): OVPBReadPath | undefined {
    reads.read(this.collection);
    return undefined;
  }

  toJson(): OVPBDiagnosticMap {
    return { t: 'ForEach', c: this.collection.toJson() };
  }
}
