/*
 * Runs expression texts of the page grammar through parser and tree and checks what comes out.
 * Most tests put raw values into a scope, evaluate a text there and compare both the raw result
 * and its kind, because Int and Double can share the same JavaScript number. Others keep the
 * parsed tree and run it repeatedly, since a tree holds its last result, its run scope and its
 * literals between runs. The later groups check the scope chain, the callback protocol of a run,
 * for-each reporting, and how raw values are classified and printed.
 */
import { OVPBASTBinaryNode, OVPBASTForEachNode, OVPBResultCallback } from './ov_pb_ast_node';
import { OVPBASTNodeObject, OVPBASTNodeValue, OVPBASTNodeValueType as T } from './ov_pb_ast_node_value';
import { OVPBASTRuntimeContext } from './ov_pb_ast_runtime_context';
import { OVPBGrammar } from './ov_pb_grammar';
import { evaluate, parse, scopeWith } from './test_support';

/**
 * The 64-bit bounds are written as bigint literals because a plain number cannot hold
 * 9223372036854775807 exactly; it would round to 2 ** 63 and the wrap-around rows would test the
 * wrong edge.
 */
const INT64_MAX = 9223372036854775807n;
const INT64_MIN = -9223372036854775808n;

/** Stands in for the input node's runtime, the one host object that answers a key. */
class TextRuntime extends OVPBASTNodeObject {
  /**
   * The text may be undefined, so that `$noText.text` can show a key that is known but has nothing
   * to give.
   */
  constructor(private readonly text: string | undefined) {
    super();
  }
  override getASTNodeValueForKey(key: string): unknown {
    return key === 'text' ? this.text : undefined;
  }
}
/**
 * Overrides nothing, so `$quiet.text` exercises the inherited answer, which is undefined.
 */
class QuietRuntime extends OVPBASTNodeObject {}

/**
 * Deliberately no `OVPBASTNodeObject`: a value of this class gets the kind None, yet its
 * `toString` is still used when it is joined to a text.
 */
class Colour {
  constructor(readonly argb: number) {}
  toString(): string {
    return `Colour(${this.argb})`;
  }
}

/**
 * The list and the map are made once and shared by every call of `vars`, so tests can check with
 * `toBe` that an expression hands back the same object and not a copy. No test may change them.
 */
const sharedList = [10n, 20n];
const sharedMap = { a: 1n, s: 'text' };
/**
 * A new record on each call keeps the rows independent. `host` is a plain number on purpose,
 * unlike the bigint `a`: it stands for a value coming from the host, counts as Int, and `$host +
 * 1` gives the bigint 4n.
 */
const vars = (): Record<string, unknown> => ({
  a: 3n,
  d: 1.5,
  t: true,
  f: false,
  s: 'str',
  l: sharedList,
  m: sharedMap,
  max: INT64_MAX,
  min: INT64_MIN,
  host: 3,
  input: new TextRuntime('typed'),
  noText: new TextRuntime(undefined),
  quiet: new QuietRuntime(),
});

/** [raw value, kind] of a result; absent results as [undefined, undefined]. */
function resultOf(text: string): [unknown, T | undefined] {
  // An absent result becomes [undefined, undefined], whereas a value object holding nothing
  // becomes [undefined, T.None]. The tables rely on that difference.
  const v = evaluate(text, scopeWith(vars()));
  return [v?.value, v?.valueType];
}

describe('two-operand operators', () => {
  // Int arithmetic wraps at 64 bits: `$max * 2` is 2 ** 64 - 2, which wraps to -2. Division gives
  // a Double even for `4 / 2`, so `$min / (0 - 1)` is 2 ** 63 without wrapping. The remainder is
  // not negative, unlike JavaScript's: -7 is -3 * 3 + 2, so `(0 - 7) % 3` gives 2. Equality
  // compares the kind too, so `1 == 1.0` is false, while `<=` and its like compare across kinds.
  it.each<[string, unknown, T | undefined]>([
    // arithmetic
    ['$a + 1', 4n, T.Int],
    ['$a - 5', -2n, T.Int],
    ['$a * 4', 12n, T.Int],
    ['$a / 2', 1.5, T.Double],
    ['4 / 2', 2, T.Double],
    ['7 / 2', 3.5, T.Double],
    ['$a * 1.0', 3, T.Double],
    ['1 + 2.5', 3.5, T.Double],
    ['1.5 - 2', -0.5, T.Double],
    ['$d * $d', 2.25, T.Double],
    ['$host + 1', 4n, T.Int],
    ['$host / 2', 1.5, T.Double],
    ['$max + 1', INT64_MIN, T.Int],
    ['$min - 1', INT64_MAX, T.Int],
    ['$max * 2', -2n, T.Int],
    ['$min / (0 - 1)', 9223372036854775808, T.Double],
    ['7 % 3', 1n, T.Int],
    ['(0 - 7) % 3', 2n, T.Int],
    ['7 % (0 - 3)', 1n, T.Int],
    ['(0 - 7) % (0 - 3)', 2n, T.Int],
    ['$min % (0 - 1)', 0n, T.Int],
    ['7.5 % 2', 1.5, T.Double],
    ['(0 - 7.5) % 2', 0.5, T.Double],
    ['7 % 2.0', 1, T.Double],
    // division and remainder by zero
    ['$a / 0', undefined, undefined],
    ['$a / 0.0', undefined, undefined],
    ['$a % 0', undefined, undefined],
    ['$d % 0.0', undefined, undefined],
    ['$a / (1 - 1)', undefined, undefined],
    // wrong kinds
    ['true + 1', undefined, undefined],
    ['$a - $s', undefined, undefined],
    ['$a * $t', undefined, undefined],
    ['$m + 1', undefined, undefined],
    ['$l - 1', undefined, undefined],
    ['$none * 2', undefined, undefined],
    ['$none + $none', undefined, undefined],
    // texts
    ["1 + 2 + 'x'", '3x', T.String],
    ["'x' + 1 + 2", 'x12', T.String],
    ["'n=' + 1", 'n=1', T.String],
    ["1 + 'x'", '1x', T.String],
    ["1.5 + ''", '1.5', T.String],
    ["2.0 + ''", '2.0', T.String],
    ["$a * 1.0 + ''", '3.0', T.String],
    ["true + 'x'", 'truex', T.String],
    ["$none + 'x'", 'nullx', T.String],
    ["'x' + $none", 'x', T.String],
    ["'x' + @[1, 'b']", 'x[1, b]', T.String],
    ["$m + ''", '{a: 1, s: text}', T.String],
    // comparisons
    ['1 < 2', true, T.Bool],
    ['2 <= 2.0', true, T.Bool],
    ['3 > 2.5', true, T.Bool],
    ['2 >= 3', false, T.Bool],
    ['$max > $max - 1', true, T.Bool],
    ['$host >= 3', true, T.Bool],
    ["'a' < 'b'", undefined, undefined],
    ['true < 1', undefined, undefined],
    ['$none <= 1', undefined, undefined],
    // equality
    ['$a == 3', true, T.Bool],
    ['$a == 3.0', false, T.Bool],
    ['$a != 3.0', true, T.Bool],
    ['1 == 1.0', false, T.Bool],
    ['$host == 3', true, T.Bool],
    ['1.5 == 1.5', true, T.Bool],
    ["'a' == 'a'", true, T.Bool],
    ["'a' != 'b'", true, T.Bool],
    ["1 == '1'", false, T.Bool],
    ['true == true', true, T.Bool],
    ['true != false', true, T.Bool],
    ['$none == $other', true, T.Bool],
    ['$none != $other', false, T.Bool],
    ['$none == 1', false, T.Bool],
    ['$none != 1', true, T.Bool],
    ['$l == $l', true, T.Bool],
    ['@[1] == @[1]', false, T.Bool],
    ['$m == $m', true, T.Bool],
    ["@{'a': 1} != @{'a': 1}", true, T.Bool],
    ['$input == $input', true, T.Bool],
    ['$input == $noText', false, T.Bool],
    // logical operators: both sides always evaluated, both must be truth values
    ['$t && $t', true, T.Bool],
    ['$t && $f', false, T.Bool],
    ['$f && $t', false, T.Bool],
    ['$f && $none', undefined, undefined],
    ['$t && 1', undefined, undefined],
    ['$f || $t', true, T.Bool],
    ['$f || $f', false, T.Bool],
    ['$t || $f', true, T.Bool],
    ['$t || $none', undefined, undefined],
    ['$t || $f && $f', false, T.Bool],
  ])('%s gives %p (%s)', (text, raw, kind) => {
    // `toEqual` tells 4n from 4, so a row also fails when the number is right but comes in the
    // wrong raw form.
    expect(resultOf(text)).toEqual([raw, kind]);
  });

  it('evaluates both operands, the left first', () => {
    const scope = scopeWith({ n: 1n });
    // `$f` is not in this scope, so `&&` has no truth value on its left and the result is absent.
    // `++$n` on the right has run all the same and leaves 2.
    expect(evaluate('$f && ++$n == 2', scope)).toBeUndefined();
    expect(scope.getLocalVariable('n')?.value).toBe(2n);
    // Traced with $n at 2: `$n++` gives 2 and leaves 3, so the sum is 2 * 10 + 3 = 23. Reading the
    // right side first would give 22.
    expect(evaluate('$n++ * 10 + $n', scope)?.value).toBe(23n);
  });

  it('gives absent for an operator outside the table', () => {
    const binary = parse('1 + 2') as OVPBASTBinaryNode;
    // The operands come from a parsed `1 + 2` and do have values, so the operator alone can be the
    // reason for the absent result.
    const odd = new OVPBASTBinaryNode('1^2', binary.left, '^', binary.right);
    odd.run(undefined);
    expect(odd.nodeValue).toBeUndefined();
  });
});

describe('conditional, brackets, members and elements', () => {
  // Two kinds of nothing are kept apart. A lookup that is allowed but finds no entry, such as
  // `$m.b`, gives a value of kind None; a lookup that does not fit its operand, such as `$none.a`
  // or `$m['a']`, gives no value at all. A list index must be an Int within range, so `1.0`, `-1`
  // and `2` on a list of two give nothing. `$m.toString` shows that inherited object members are
  // not entries.
  it.each<[string, unknown, T | undefined]>([
    ["$t ? 'yes' : 'no'", 'yes', T.String],
    ["$f ? 'yes' : 'no'", 'no', T.String],
    ["$none ? 'yes' : 'no'", undefined, undefined],
    ["1 ? 'yes' : 'no'", undefined, undefined],
    ['$t ? $none : 1', undefined, T.None],
    ['($a)', 3n, T.Int],
    ['($none)', undefined, T.None],
    ['$m.a', 1n, T.Int],
    ['$m.b', undefined, T.None],
    ['$m.toString', undefined, T.None],
    ["$m['a']", undefined, undefined],
    ['$m.s.b', undefined, undefined],
    ['$none.a', undefined, undefined],
    ["@{'k': @[5]}.k[0]", 5n, T.Int],
    ['$l[1]', 20n, T.Int],
    ['$l[2]', undefined, undefined],
    ['$l[0 - 1]', undefined, undefined],
    ['$l[1.0]', undefined, undefined],
    ["$l['0']", undefined, undefined],
    ['$l.length', undefined, undefined],
    ['$s[0]', undefined, undefined],
    ['$m[0]', undefined, undefined],
    ['$input.text', 'typed', T.String],
    ['$input.value', undefined, T.None],
    ['$noText.text', undefined, T.None],
    ['$quiet.text', undefined, T.None],
  ])('%s gives %p (%s)', (text, raw, kind) => {
    expect(resultOf(text)).toEqual([raw, kind]);
  });

  // The counter exposes a branch that ran without being chosen: it stays at 1 after the first
  // text, and only the second, whose else branch holds `++$count`, takes it to 2.
  it('runs only the chosen branch', () => {
    const scope = scopeWith({ ok: false, count: 1n });
    expect(evaluate('$ok ? ++$count : 0', scope)?.value).toBe(0n);
    expect(scope.getLocalVariable('count')?.value).toBe(1n);
    expect(evaluate('$ok ? 0 : ++$count', scope)?.value).toBe(2n);
    expect(scope.getLocalVariable('count')?.value).toBe(2n);
  });

  // The operand is checked before the index runs, so the side effect in the index does not happen.
  // The logical operators differ: they run both sides.
  it('does not run the index when the operand is no list', () => {
    const scope = scopeWith({ n: 1n, m: {} });
    evaluate('$m[++$n]', scope);
    expect(scope.getLocalVariable('n')?.value).toBe(1n);
  });

  // Identity matters beyond saving a copy: `==` on lists and maps compares by identity, so `$l ==
  // $l` is true only while reads hand on the same object.
  it('holds read lists and maps by reference', () => {
    expect(evaluate('$l', scopeWith(vars()))?.value).toBe(sharedList);
    expect(evaluate('($m)', scopeWith(vars()))?.value).toBe(sharedMap);
  });

  it('hands a host object of another kind on unchanged', () => {
    const colour = new Colour(0xff00ff00);
    const scope = scopeWith({ colour });
    const node = parse('$colour');
    const callback = jest.fn();
    node.run(scope, callback);
    // The callback's second argument is the value object, which allows a look at the raw object
    // and its kind together.
    expect(callback.mock.calls[0][1].value).toBe(colour);
    expect(callback.mock.calls[0][1].valueType).toBe(T.None);
    expect(evaluate("'c=' + $colour", scope)?.value).toBe('c=Colour(4278255360)');
  });
});

describe('list and map literals', () => {
  // An item without a value takes no position, so the 2 after `$none` moves up to index 1. A list
  // used as an item stays one nested item and is not spread.
  it('leaves out items without a value', () => {
    expect(resultOf('@[1, $none, 2]')).toEqual([[1n, 2n], T.List]);
    expect(resultOf('@[]')).toEqual([[], T.List]);
    expect(resultOf('@[$m.b, $l]')).toEqual([[sharedList], T.List]);
  });

  it('keeps absent map values and the first position of a repeated key', () => {
    const [raw, kind] = resultOf("@{'b': 1, 'a': $none, 'b': 2}");
    expect(kind).toBe(T.Map);
    expect(raw).toEqual({ b: 2n, a: undefined });
    // `toEqual` treats `a: undefined` like a missing key, so this check of the keys is what proves
    // that the absent entry was kept, and that `b` stays first although its second value won.
    expect(Object.keys(raw as object)).toEqual(['b', 'a']);
  });

  // A plain assignment to `__proto__` on an ordinary object would reach the prototype setter and
  // leave no entry. `Object.keys` lists own keys only, so it shows that both names were really
  // stored.
  it('stores a key that names an object member as an entry of its own', () => {
    const [raw] = resultOf("@{'__proto__': 1, 'constructor': 2}");
    expect(Object.keys(raw as object)).toEqual(['__proto__', 'constructor']);
    expect(resultOf("@{'__proto__': 1}.__proto__")).toEqual([1n, T.Int]);
  });

  // A raw 2 taken by itself counts as Int, so a collection has to remember that 2.0 went in as a
  // Double. Without that, `@[2.0][0] == 2.0` would be false and the text would read `2`. A
  // repeated key replaces the kind along with the value.
  it.each<[string, unknown, T | undefined]>([
    ['@[2.0][0] == 2.0', true, T.Bool],
    ['@[2.0][0]', 2, T.Double],
    ['@[2][0]', 2n, T.Int],
    ['@[4 / 2] + ""', '[2.0]', T.String],
    ['@[1, 2.0, 2.5] + ""', '[1, 2.0, 2.5]', T.String],
    ["@{'a': 2.0}.a == 2.0", true, T.Bool],
    ["@{'a': 2.0}.a + ''", '2.0', T.String],
    ["@{'a': 2.0, 'b': 2} + ''", '{a: 2.0, b: 2}', T.String],
    ["@{'a': 2.0, 'a': 2}.a", 2n, T.Int],
    ['@[@[3.0]][0][0] + ""', '3.0', T.String],
    ['@[$host][0]', 3, T.Int],
  ])('%s keeps the kind of what went in: %p', (text, raw, kind) => {
    expect(resultOf(text)).toEqual([raw, kind]);
  });

  // The same tree runs twice here; handing out one list both times would let a change to the first
  // result show up in the second.
  it('makes a new collection on every run', () => {
    const node = parse('@[1]');
    node.run(undefined);
    const first = node.nodeValue?.value;
    node.run(undefined);
    expect(node.nodeValue?.value).not.toBe(first);
  });
});

describe('increment and decrement', () => {
  // Prefix gives the new value and postfix the old one. `++($n)` changes only the value the
  // brackets gave, so $n stays at 1, and `++$n++` raises $n just once, from 1 to 2. In `$n++ + $n`
  // the right side already sees the change: 1 + 2 = 3. A text or truth value gives no result and
  // is left as it was, and a host number such as 4 becomes the bigint 5n.
  it.each<[string, unknown, unknown, T | undefined, unknown]>([
    // text, $n before, result, result kind, $n after
    ['++$n', 1n, 2n, T.Int, 2n],
    ['$n++', 2n, 2n, T.Int, 3n],
    ['--$n', 1n, 0n, T.Int, 0n],
    ['$n--', 1n, 1n, T.Int, 0n],
    ['++$n', 1.5, 2.5, T.Double, 2.5],
    ['$n--', 1.5, 1.5, T.Double, 0.5],
    ['++$n', 4, 5n, T.Int, 5n],
    ['++$n', INT64_MAX, INT64_MIN, T.Int, INT64_MIN],
    ['$n--', INT64_MIN, INT64_MIN, T.Int, INT64_MAX],
    ['++$n', 's', undefined, undefined, 's'],
    ['$n++', true, undefined, undefined, true],
    ['++$none', 1n, undefined, undefined, 1n],
    ['++($n)', 1n, 2n, T.Int, 1n],
    ['++$n++', 1n, 2n, T.Int, 2n],
    ['$n++ + $n', 1n, 3n, T.Int, 2n],
    ['++$n + $n', 1n, 4n, T.Int, 2n],
  ])('%s with $n = %p gives %p (%s) and leaves $n = %p', (text, before, raw, kind, after) => {
    const scope = scopeWith({ n: before });
    const v = evaluate(text, scope);
    expect([v?.value, v?.valueType]).toEqual([raw, kind]);
    expect(scope.getLocalVariable('n')?.value).toBe(after);
  });

  it('changes no collection when an element or entry is increased', () => {
    const m = { a: 1n };
    const l = [10n];
    const scope = scopeWith({ m, l });
    expect(evaluate('++$m.a', scope)?.value).toBe(2n);
    expect(evaluate('$l[0]--', scope)?.value).toBe(10n);
    // The 11 proves that the `$l[0]--` before it left the list alone: had it stored 9, this would
    // give 10.
    expect(evaluate('++$l[0]', scope)?.value).toBe(11n);
    expect([m, l]).toEqual([{ a: 1n }, [10n]]);
  });

  it('changes the variable where it lives, seen by later lookups below it', () => {
    const root = scopeWith({ count: 1n });
    const child = new OVPBASTRuntimeContext(root);
    const before = root.getLocalVariable('count');
    evaluate('++$count', child);
    // `toBe` checks for the same value object: `++` alters it in place instead of storing a new
    // one, so whoever already holds it, like `before`, sees 2 as well.
    expect(root.getLocalVariable('count')).toBe(before);
    expect(before?.value).toBe(2n);
    expect(evaluate('$count', new OVPBASTRuntimeContext(child))?.value).toBe(2n);
  });

  // A literal's value belongs to the tree, and `++` changes it in place, so one parsed tree does
  // not give the same result on each run: `++1` gives 2, 3, 4. Anyone keeping trees for reuse has
  // to reckon with this.
  it('changes a literal for every later run of the same tree', () => {
    const results = (text: string) => {
      const node = parse(text);
      return [1, 2, 3].map(() => {
        node.run(undefined);
        return node.nodeValue?.value;
      });
    };
    expect(results('++1')).toEqual([2n, 3n, 4n]);
    expect(results('1--')).toEqual([1n, 0n, -1n]);
    expect(results('++1.5')).toEqual([2.5, 3.5, 4.5]);
    // A fresh parse starts from the written literal again.
    expect(results('++1')).toEqual([2n, 3n, 4n]);
  });
});

describe('scopes', () => {
  function chain(): [OVPBASTRuntimeContext, OVPBASTRuntimeContext, OVPBASTRuntimeContext] {
    const root = new OVPBASTRuntimeContext();
    const middle = new OVPBASTRuntimeContext(root);
    const leaf = new OVPBASTRuntimeContext(middle);
    return [root, middle, leaf];
  }

  // A plain name is found in the nearest scope that has it. A name starting with an underscore is
  // looked for at the root first, and only when the root lacks it does the search go outward from
  // the leaf, which is why the row with `leaf` and `middle` alone gives `leaf`.
  it.each<[string, Array<[number, unknown]>, unknown]>([
    // name, [scope (0 root, 1 middle, 2 leaf), raw] stored, value seen from the leaf
    [
      'x',
      [
        [0, 'root'],
        [2, 'leaf'],
      ],
      'leaf',
    ],
    [
      'x',
      [
        [0, 'root'],
        [1, 'middle'],
      ],
      'middle',
    ],
    ['x', [[0, 'root']], 'root'],
    [
      '_x',
      [
        [0, 'root'],
        [2, 'leaf'],
      ],
      'root',
    ],
    [
      '_x',
      [
        [0, 'root'],
        [1, 'middle'],
      ],
      'root',
    ],
    ['_x', [[1, 'middle']], 'middle'],
    [
      '_x',
      [
        [2, 'leaf'],
        [1, 'middle'],
      ],
      'leaf',
    ],
    ['y', [[0, 'root']], 'root'],
    ['z', [], undefined],
  ])('%s stored in %j is seen from a tree run in the leaf as %p', (name, stored, expected) => {
    const scopes = chain();
    for (const [at, raw] of stored) {
      scopes[at].addLocalVariable(name, raw);
    }
    expect(evaluate(`$${name}`, scopes[2])?.value).toBe(expected);
  });

  // Passing false turns off the root-first rule for underscore names, so the walk from the leaf
  // meets `middle` before it gets to the root.
  it('walks outward without the root first when asked', () => {
    const [root, middle, leaf] = chain();
    root.addLocalVariable('_x', 'root');
    middle.addLocalVariable('_x', 'middle');
    expect(leaf.getLocalVariable('_x', false)?.value).toBe('middle');
    expect(leaf.getLocalVariable('_x')?.value).toBe('root');
  });

  // Storing again is unlike `++`: the entry gets another value object, so a holder of the old one
  // keeps seeing 1.
  it('replaces an entry with a new value object', () => {
    const scope = new OVPBASTRuntimeContext();
    scope.addLocalVariable('v', 1n);
    const first = scope.getLocalVariable('v');
    scope.addLocalVariable('v', 'two');
    expect(first?.value).toBe(1n);
    expect(scope.getLocalVariable('v')?.value).toBe('two');
  });

  it('stores root variables at the root and removes locals', () => {
    const [root, , leaf] = chain();
    // Called on the leaf, yet the variable has to land at the top of the chain and leave the
    // leaf's own locals empty.
    leaf.setRootVariable('_root', { a: 1 });
    expect(root.localVariables.has('_root')).toBe(true);
    expect(leaf.localVariables.size).toBe(0);
    expect(leaf.root).toBe(root);
    expect(root.root).toBe(root);
    root.removeLocalVariable('_root');
    expect(leaf.getLocalVariable('_root')).toBeUndefined();
  });

  it('describes itself with its identity, locals and parent', () => {
    const [root, middle] = chain();
    root.addLocalVariable('a', 1n);
    const json = middle.toJson();
    expect(json).toEqual({
      hashCode: expect.stringMatching(/^\d+$/),
      local: {},
      parent: {
        hashCode: expect.stringMatching(/^\d+$/),
        local: { a: expect.any(OVPBASTNodeValue) },
        parent: undefined,
      },
    });
    // Two scopes with different contents could be told apart anyway; the differing hash codes show
    // that the number identifies the scope itself.
    expect(json.hashCode).not.toEqual((json.parent as { hashCode: string }).hashCode);
    expect(String(root)).toMatch(/^\{hashCode: \d+, local: \{a: 1\}, parent: null\}$/);
  });
});

describe('run protocol', () => {
  it('reports once, with the run scope, for the node that was run', () => {
    const scope = scopeWith({ a: 1n });
    const node = parse('($a + 1) * 2') as OVPBASTBinaryNode;
    const callback = jest.fn<void, Parameters<OVPBResultCallback>>();
    node.run(scope, callback);
    // The operands run too, but without a callback, so the caller hears only of the node it ran:
    // (1 + 1) * 2 = 4, reported once.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(node.runtimeContext, node.nodeValue);
    expect(node.nodeValue?.value).toBe(4n);
    // Each node runs in a scope of its own hung below the one it was given, so the left operand
    // sits two levels below the caller's scope and still finds `a` by walking outward.
    expect(node.runtimeContext?.parent).toBe(scope);
    expect(node.left.runtimeContext?.parent).toBe(node.runtimeContext);
    expect(node.left.resultCallback).toBeUndefined();
  });

  // The tree keeps `nodeValue` between runs, so a run without a result must clear it, or the 2 of
  // the first run would pass for the answer. The callback is still called, with undefined.
  it('reports an absent result and clears the previous one', () => {
    const node = parse('$a + 1');
    node.run(scopeWith({ a: 1n }));
    expect(node.nodeValue?.value).toBe(2n);
    const callback = jest.fn();
    node.run(scopeWith(), callback);
    expect(node.nodeValue).toBeUndefined();
    expect(callback).toHaveBeenCalledWith(node.runtimeContext, undefined);
  });

  it('runs without a scope', () => {
    const node = parse('1 + 1');
    OVPBGrammar.ovpbFuncRunNode(node, undefined);
    expect(node.nodeValue?.value).toBe(2n);
    expect(node.runtimeContext?.parent).toBeUndefined();
  });
});

describe('for-each', () => {
  // Collects what a for-each reports. Its callback runs once per item with that item's scope and
  // no value, unlike other nodes, which report their own result. The checks inside run only when
  // there is an item, so callers also have to compare the returned list.
  function reports(text: string, scope: OVPBASTRuntimeContext): Array<[unknown, unknown]> {
    const node = parse(text) as OVPBASTForEachNode;
    const seen: Array<[unknown, unknown]> = [];
    node.run(scope, (itemScope, value) => {
      expect(value).toBeUndefined();
      expect(itemScope.parent).toBe(node.runtimeContext);
      seen.push([itemScope.getLocalVariable('x')?.value, itemScope.getLocalVariable('i')?.value]);
    });
    return seen;
  }

  it('gives a whole Double item as a Double', () => {
    const node = parse('for x in @[2.0, 2]') as OVPBASTForEachNode;
    const kinds: unknown[] = [];
    node.run(undefined, itemScope => kinds.push(itemScope.getLocalVariable('x')?.valueType));
    expect(kinds).toEqual([T.Double, T.Int]);
  });

  // The index is an Int counting from 0, and stays undefined when the text names none. Anything
  // but a list, including a map with the key 0, reports no items and does not fail.
  it.each<[string, unknown, Array<[unknown, unknown]>]>([
    [
      'for (x, i) in $l',
      ['a', 'b', 'c'],
      [
        ['a', 0n],
        ['b', 1n],
        ['c', 2n],
      ],
    ],
    [
      'for x in $l',
      [1n, 2n],
      [
        [1n, undefined],
        [2n, undefined],
      ],
    ],
    ['for (x) in $l', [true], [[true, undefined]]],
    [
      'for (x, i) in @[$l, 5]',
      'text',
      [
        ['text', 0n],
        [5n, 1n],
      ],
    ],
    ['for (x, i) in $l', [], []],
    ['for (x, i) in $l', 'not a list', []],
    ['for (x, i) in $l', { 0: 'a' }, []],
    ['for (x, i) in $none', undefined, []],
  ])('%s over %j reports %j', (text, l, expected) => {
    expect(reports(text, scopeWith({ l }))).toEqual(expected);
  });

  it('has no result of its own and keeps its variables in the item scopes', () => {
    const node = parse('for (x, i) in @[1]');
    const callback = jest.fn();
    node.run(undefined, callback);
    expect(node.nodeValue).toBeUndefined();
    // Looking from the for-each's own scope finds no `x`: the variable lives only in the scope
    // below it, so items cannot overwrite each other's.
    expect(node.runtimeContext?.getLocalVariable('x')).toBeUndefined();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // The callback shortens the list while it is walked. After the first item two are left, so index
  // 1 still gives 2; after the second one is left, so index 2 is past the end and the walk stops.
  it('reads the length again before each item', () => {
    const l = [1n, 2n, 3n];
    const node = parse('for x in $l');
    const seen: unknown[] = [];
    node.run(scopeWith({ l }), scope => {
      seen.push(scope.getLocalVariable('x')?.value);
      l.pop();
    });
    expect(seen).toEqual([1n, 2n]);
  });
});

describe('values', () => {
  // The kind is inferred from the raw value alone. A whole number counts as Int, but 2 ** 60
  // counts as Double although it is whole; it lies beyond the range where a number holds every
  // integer exactly. An object without a prototype is a Map, while instances of classes such as
  // `Date` get None.
  it.each<[unknown, T]>([
    [undefined, T.None],
    [null, T.None],
    ['', T.String],
    [0n, T.Int],
    [7, T.Int],
    [-0, T.Int],
    [1.5, T.Double],
    [2 ** 60, T.Double],
    [NaN, T.Double],
    [false, T.Bool],
    [{}, T.Map],
    [Object.create(null), T.Map],
    [new Map(), T.Map],
    [[], T.List],
    [new QuietRuntime(), T.Object],
    [new Colour(1), T.None],
    [new Date(0), T.None],
    [() => 1, T.None],
  ])('%p has the kind %s', (raw, kind) => {
    const v = new OVPBASTNodeValue();
    v.setValue(raw);
    expect(v.valueType).toBe(kind);
    // `toBe` compares like `Object.is`, so -0 must come back as -0, and NaN matches itself.
    expect(v.value).toBe(raw);
  });

  // An absent value prints as `null`, also inside a list. The last row has no `toString` to call,
  // so plain string conversion would throw on it.
  it.each<[string, unknown, string]>([
    ['absent', undefined, 'null'],
    ['text', 'a b', 'a b'],
    ['negative Int', -5n, '-5'],
    ['largest Int', INT64_MAX, '9223372036854775807'],
    ['list', [1n, 'a', [2n], undefined], '[1, a, [2], null]'],
    ['map', { a: 1n, b: 'x', c: true }, '{a: 1, b: x, c: true}'],
    ['Map', new Map<unknown, unknown>([[1n, 'one']]), '{1: one}'],
    ['host object', new Colour(7), 'Colour(7)'],
    ['object without prototype methods', Object.assign(Object.create(null), { k: 1n }), '{k: 1}'],
  ])('%s prints as %p', (_name, raw, text) => {
    expect(new OVPBASTNodeValue(raw).toString()).toBe(text);
  });

  it.each<[number, string]>([
    [2, '2.0'],
    [100, '100.0'],
    [-3, '-3.0'],
    [1.5, '1.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
    [1e20, '100000000000000000000.0'],
    [1e-7, '1e-7'],
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
  ])('the Double %p prints as %p', (raw, text) => {
    // `typed` is needed to state the kind, since a raw 2 would otherwise be taken for an Int and
    // print without `.0`. The suffix goes on whole values only while JavaScript writes them in
    // plain digits: 1e20 gets it, 1e21 is written with an exponent and does not.
    expect(OVPBASTNodeValue.typed(raw, T.Double).toString()).toBe(text);
  });

  it('prints a list that holds itself without looping', () => {
    const self: unknown[] = [1n];
    // The list becomes its own second item, so printing must notice the list it is already inside
    // and write `[...]` there instead of descending forever.
    self.push(self);
    expect(new OVPBASTNodeValue(self).toString()).toBe('[1, [...]]');
  });

  // These defaults let a subclass override only what it supports, as `TextRuntime` does with its
  // single key.
  it('node objects answer nothing and ignore actions by default', () => {
    const quiet = new QuietRuntime();
    expect(quiet.getASTNodeValueForKey('text')).toBeUndefined();
    expect(() => quiet.sendASTNodeActionWithKey('focus', {})).not.toThrow();
  });
});
