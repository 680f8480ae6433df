/*
 * Property tests of the expression grammar. Generators build expression texts,
 * OVPBGrammar.ovpbFuncParseNode turns them into trees, and runChecked runs those trees in a scope
 * with a fixed set of variables. Valid texts must give a whole tree, arbitrary ones may also give
 * nothing or a syntax error, Int results are compared with a separate calculation, and deep or
 * long texts must fail with short reports. The log captured before each test is shared state,
 * through which the first test sees that valid texts log nothing.
 */
import type { LogEntry } from '../../platform/logger';
import { captureLogs } from '../../../test/logs';
import fc from 'fast-check';

import { OVPBASTBaseNode } from './ov_pb_ast_node';
import { OVPBASTNodeObject, OVPBASTNodeValue } from './ov_pb_ast_node_value';
import { OVPBASTRuntimeContext } from './ov_pb_ast_runtime_context';
import { OVPBExpressionDepthError, OVPBGrammar, OVPBSyntaxError, OVPB_MAX_EXPRESSION_DEPTH } from './ov_pb_grammar';

/**
 * A host object in the scope whose one readable key is "text", so generated member reads such as
 * "$o.text" and "$o.a" meet both a value and an absent one.
 */
class Field extends OVPBASTNodeObject {
  override getASTNodeValueForKey(key: string): unknown {
    return key === 'text' ? 'typed' : undefined;
  }
}

/**
 * One pool serves variables, members, map keys and loop variables, so reads often hit. "none" is
 * bound nowhere, which brings in absent variables.
 */
const names = ['a', 'b', 'n', 'd', 's', 'l', 'm', 'o', 'none', '_root', 'text', 'index'];

/**
 * Builds new values on each call, since "++" and "--" change a value in place and one run must not
 * see the changes of another.
 */
function scope(): OVPBASTRuntimeContext {
  const root = new OVPBASTRuntimeContext();
  root.setRootVariable('_root', { a: 1n, l: [1n, 2n] });
  const s = new OVPBASTRuntimeContext(root);
  // The values sit at edges: "n" is the largest Int, so adding 1 overflows, "index" is negative,
  // and "text" is a plain number among bigints.
  const values: Record<string, unknown> = {
    a: 3n,
    b: true,
    n: 9223372036854775807n,
    d: 0.5,
    s: 'x',
    l: [1n, 'two', [3n], { a: 4n }],
    m: { a: 1n, text: 'y', l: [0n] },
    o: new Field(),
    text: 0,
    index: -1n,
  };
  for (const [name, raw] of Object.entries(values)) {
    s.addLocalVariable(name, raw);
  }
  return s;
}

/** Runs a tree and checks what every result may be; evaluation must never raise. */
function runChecked(node: OVPBASTBaseNode): void {
  // A for-each reports through the callback, so its values are gathered here and checked along
  // with the node's own.
  const reports: Array<OVPBASTNodeValue | undefined> = [];
  node.run(scope(), (itemScope, value) => {
    expect(itemScope).toBeInstanceOf(OVPBASTRuntimeContext);
    reports.push(value);
  });
  for (const value of [node.nodeValue, ...reports]) {
    if (value !== undefined) {
      expect(value).toBeInstanceOf(OVPBASTNodeValue);
      // Turning a result into text must work as well, nested lists, maps and host objects
      // included.
      expect(typeof value.toString()).toBe('string');
    }
  }
}

// Valid texts, built from the grammar; strings hold no blanks so that node texts can be compared.
const word = fc.constantFrom(...names);
/**
 * Ints stop at 9223372036854775807 because the visitor builds no node for a larger one. Each
 * string form leaves out its own quote, which would end the literal early.
 */
const literal = fc.oneof(
  fc.bigInt({ min: 0n, max: 9223372036854775807n }).map(String),
  fc.tuple(fc.nat(999), fc.nat(999)).map(([i, f]) => `${i}.${f}`),
  fc.stringMatching(/^[a-z0-9_.,:$@\\"]{0,6}$/).map(t => `'${t}'`),
  fc.stringMatching(/^[a-z0-9_'#]{0,6}$/).map(t => `"${t}"`),
  fc.constantFrom('true', 'false'),
);
const binaryOp = fc.constantFrom('*', '/', '%', '+', '-', '<', '<=', '>', '>=', '==', '!=', '&&', '||');
/**
 * The literal comes first because fast-check falls back on the first choice as depth grows and,
 * with cross-shrink, shrinks towards it. The blanks around operators matter: "$a + ++$b" written
 * without them would hold "+++", which splits into tokens differently.
 */
const { data } = fc.letrec<{ data: string }>(tie => ({
  data: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    literal,
    word.map(n => `$${n}`),
    tie('data').map(d => `(${d})`),
    fc.array(tie('data'), { maxLength: 3 }).map(items => `@[${items.join(', ')}]`),
    fc
      .array(fc.tuple(word, tie('data')), { maxLength: 3 })
      .map(pairs => `@{${pairs.map(([k, v]) => `'${k}': ${v}`).join(', ')}}`),
    fc.tuple(fc.constantFrom('++', '--'), tie('data')).map(([op, d]) => `${op}${d}`),
    fc.tuple(tie('data'), fc.constantFrom('++', '--')).map(([d, op]) => `${d} ${op}`),
    fc.tuple(tie('data'), word).map(([d, n]) => `${d}.${n}`),
    fc.tuple(tie('data'), tie('data')).map(([d, i]) => `${d}[${i}]`),
    fc.tuple(tie('data'), binaryOp, tie('data')).map(([l, op, r]) => `${l} ${op} ${r}`),
    fc.tuple(tie('data'), tie('data'), tie('data')).map(([c, t, f]) => `${c} ? ${t} : ${f}`),
  ),
}));
/**
 * Loops appear only at the top, never inside "data". By weight, four texts in six are plain
 * expressions.
 */
const validText = fc.oneof(
  { weight: 4, arbitrary: data },
  fc.tuple(word, data).map(([x, d]) => `for ${x} in ${d}`),
  fc.tuple(word, word, data).map(([x, i, d]) => `for (${x}, ${i}) in ${d}`),
);

// Any text: pieces of the language, pieces of nothing, and arbitrary characters.
const piece = fc.oneof(
  fc.constantFrom(
    '$',
    'a',
    '_x',
    '1',
    '2.5',
    '.',
    '(',
    ')',
    '@[',
    '@{',
    '[',
    ']',
    '{',
    '}',
    ',',
    ':',
    '?',
    "'",
    '"',
    "'s'",
    '+',
    '++',
    '-',
    '--',
    '*',
    '/',
    '%',
    '<',
    '<=',
    '==',
    '!=',
    '=',
    '&&',
    '||',
    '!',
    '&',
    '|',
    '@',
    '#',
    ';',
    'for',
    'in',
    'if',
    'true',
    ' ',
    '\n',
    '\t',
    '\u00a0',
    '\\',
    '99999999999999999999',
  ),
  fc.string({ maxLength: 3 }),
  fc.string({ unit: 'binary', maxLength: 2 }),
);
/**
 * Joined without separators, so neighbours can fuse into new tokens: "1" and "2.5" become "12.5".
 */
const anyText = fc.array(piece, { maxLength: 25 }).map(parts => parts.join(''));

// The runtime's own version warning goes to the console; the grammar's reports go to the log.
let logs: LogEntry[];
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  logs = captureLogs();
});

describe('expression texts', () => {
  it('valid texts parse to a tree covering the whole text, and run', () => {
    fc.assert(
      fc.property(validText, text => {
        const node = OVPBGrammar.ovpbFuncParseNode(text);
        expect(node).toBeInstanceOf(OVPBASTBaseNode);
        // Node texts are the tokens without blanks: "$a + 3" gives "$a+3". A token lost in parsing
        // would show up here.
        expect(node!.text).toBe(text.replace(/\s+/g, ''));
        runChecked(node!);
        // The second run uses the same tree in a new scope, so state left on the nodes by the
        // first must do no harm.
        runChecked(node!);
        expect(logs).toEqual([]);
      }),
      { numRuns: 400 },
    );
  });

  it('any text gives a tree, absent or a syntax error, and no tree raises when run', () => {
    fc.assert(
      fc.property(anyText, text => {
        let node: OVPBASTBaseNode | undefined;
        try {
          node = OVPBGrammar.ovpbFuncParseNode(text);
        } catch (e) {
          expect(e).toBeInstanceOf(OVPBSyntaxError);
          // The "s" flag lets the dots match line breaks, which the pieces can put into the
          // reported token.
          expect((e as Error).message).toMatch(/^\d+ \d+ src:.* msg:.+$/s);
          return;
        }
        // Absent is a fair outcome: 99999999999999999999 is an integer token beyond the Int range,
        // for which the visitor gives undefined.
        if (node !== undefined) {
          runChecked(node);
        }
      }),
      { numRuns: 1500 },
    );
  });
});

// A reference for + - * with standard precedence, left associativity and 64-bit wrap-around.
function reference(operands: bigint[], ops: string[]): bigint {
  // Products are folded into the last term at once, sums are kept for the end. For 2 + 3 * 4 the
  // terms go [2], [2, 3], [2, 12] with signs ["+"], giving 14. Needs one operand more than
  // operators.
  const terms: bigint[] = [operands[0]];
  const signs: string[] = [];
  ops.forEach((op, i) => {
    if (op === '*') {
      terms[terms.length - 1] = BigInt.asIntN(64, terms[terms.length - 1] * operands[i + 1]);
    } else {
      signs.push(op);
      terms.push(operands[i + 1]);
    }
  });
  // Dropping the first term lines up signs[i] with the term after it. Wrapping makes
  // 9223372036854775807 + 1 give -9223372036854775808.
  return terms.slice(1).reduce((acc, t, i) => BigInt.asIntN(64, signs[i] === '+' ? acc + t : acc - t), terms[0]);
}

describe('Int arithmetic', () => {
  it('follows precedence, associativity and wrap-around', () => {
    const operand = fc.oneof(fc.bigInt({ min: 0n, max: 20n }), fc.bigInt({ min: 0n, max: 9223372036854775807n }));
    fc.assert(
      fc.property(
        operand,
        fc.array(fc.tuple(fc.constantFrom('+', '-', '*'), operand), {
          minLength: 1,
          maxLength: 8,
        }),
        (first, rest) => {
          const operands = [first, ...rest.map(([, v]) => v)];
          const ops = rest.map(([op]) => op);
          const text = `${first}${rest.map(([op, v]) => ` ${op} ${v}`).join('')}`;
          const node = OVPBGrammar.ovpbFuncParseNode(text);
          // No scope is needed, as these texts name no variables.
          node!.run(undefined);
          expect(node!.nodeValue?.value).toBe(reference(operands, ops));
        },
      ),
      { numRuns: 500 },
    );
  });
});

describe('nesting depth', () => {
  // Each form nested n times around (or after) the innermost operand.
  const forms: Record<string, (n: number) => string> = {
    brackets: n => `${'('.repeat(n)}1${')'.repeat(n)}`,
    lists: n => `${'@['.repeat(n)}1${']'.repeat(n)}`,
    maps: n => `${"@{'a':".repeat(n)}1${'}'.repeat(n)}`,
    // Nests inside the index rather than chaining: two levels give "$l[0[0]]".
    indexes: n => `$l${'[0'.repeat(n)}${']'.repeat(n)}`,
    conditionals: n => `${'$b ? '.repeat(n)}1${' : 2'.repeat(n)}`,
    'prefix increments': n => `${'++'.repeat(n)}$a`,
    'postfix increments': n => `$a${'++'.repeat(n)}`,
    'operator chains': n => `1${' + 1'.repeat(n)}`,
    'member chains': n => `$m${'.a'.repeat(n)}`,
  };
  const form = fc.constantFrom(...Object.keys(forms));

  // Maps cost the visitor two levels a layer, one for the map and one for the pair, so 60 layers
  // reach depth 122. The depth bound cannot go below that without failing here.
  it('parses and runs texts of moderate depth', () => {
    fc.assert(
      fc.property(form, fc.integer({ min: 1, max: 60 }), (name, n) => {
        const node = OVPBGrammar.ovpbFuncParseNode(forms[name](n));
        expect(node).toBeInstanceOf(OVPBASTBaseNode);
        runChecked(node!);
      }),
      { numRuns: 200 },
    );
  });

  it('fails deeper texts with its own error, never through the stack', () => {
    // Each repeat adds at least one tree level, so one more than the bound is too deep for all the
    // forms, flat-looking operator chains included.
    fc.assert(
      fc.property(form, fc.integer({ min: OVPB_MAX_EXPRESSION_DEPTH + 1, max: 12_000 }), (name, n) => {
        const text = forms[name](n);
        expect(() => OVPBGrammar.ovpbFuncParseNode(text)).toThrow(OVPBExpressionDepthError);
        try {
          // Parsed again to read the message; the line above has already made sure that it throws.
          OVPBGrammar.ovpbFuncParseNode(text);
        } catch (error) {
          // The report names the text by a short excerpt only.
          expect((error as Error).message.length).toBeLessThan(120);
        }
      }),
      { numRuns: 60 },
    );
  });

  it('cuts a syntax error report on a long text to an excerpt', () => {
    fc.assert(
      fc.property(fc.integer({ min: 1_000, max: 50_000 }), n => {
        // The offending token is the long string literal.
        let message = '';
        try {
          // Two operands with no operator between them, so the parser stops at the long string.
          OVPBGrammar.ovpbFuncParseNode(`($a '${'y'.repeat(n)}')`);
        } catch (error) {
          message = (error as OVPBSyntaxError).message;
        }
        // Also fails when nothing was thrown, since the message is then still empty.
        expect(message).toMatch(/^\d+ \d+ src:.+ msg:.+$/s);
        expect(message.length).toBeLessThan(300);
      }),
      { numRuns: 20 },
    );
  });
});
