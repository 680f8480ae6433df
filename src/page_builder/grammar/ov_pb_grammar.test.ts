/*
 * Checks the expression language from characters to trees: token types, tree shapes, error
 * positions, logged lexical errors, absent results, the error listener and the version check.
 * Expected trees are plain maps made by the builders in `test_support` and compared with what
 * `toJson()` gives for the parsed node. Syntax errors are thrown while lexical errors are only
 * logged, so the tests watch the console and the captured log separately. Both are set up anew
 * before each test.
 */
import type { LogEntry } from '../../platform/logger';
import { captureLogs, logTexts } from '../../../test/logs';
import { CharStream, CommonTokenStream, RuntimeMetaData, Token } from 'antlr4ng';

import { OVPBDSLScriptLexer } from './generated/OVPBDSLScriptLexer';
import { OVPBDSLScriptParser } from './generated/OVPBDSLScriptParser';
import { OVPBDSLScriptToolVersion } from './generated/OVPBDSLScriptVersion';
import {
  OVPBASTBaseNode,
  OVPBASTBinaryNode,
  OVPBASTForEachNode,
  OVPBASTObjectNode,
  OVPBASTParamNode,
} from './ov_pb_ast_node';
import { OVPBASTNodeValueType } from './ov_pb_ast_node_value';
import { OVPBASTRuntimeContext } from './ov_pb_ast_runtime_context';
import { OVPBDSLErrorListener } from './ov_pb_dsl_error_listener';
import { OVPBGrammar, OVPBSyntaxError } from './ov_pb_grammar';
import { bin, bracket, dot, forEach, index, list, map, obj, pair, param, parse, post, pre, tern } from './test_support';

/**
 * The largest signed 64-bit integer, 2^63 - 1. It still parses, while one more
 * (9223372036854775808) gives an absent tree below.
 */
const INT64_MAX = 9223372036854775807n;

/** Runs every literal of a tree once, so that its diagnostic map shows the literal values. */
function showLiterals(node: unknown): void {
  // A literal yields its value without looking at a scope, so undefined will do.
  if (node instanceof OVPBASTObjectNode) {
    node.run(undefined);
  } else if (node instanceof OVPBASTBaseNode) {
    // Walks the node's own fields, so no list of child names per node kind is needed; strings and
    // other plain fields match neither branch and end the walk. Only literals are run, so a tree
    // that names unknown variables can be shown too. The two skipped fields hold the outcome of a
    // run, not child nodes.
    for (const [key, field] of Object.entries(node)) {
      if (key !== 'nodeValue' && key !== 'runtimeContext') {
        (Array.isArray(field) ? field : [field]).forEach(showLiterals);
      }
    }
  }
}

/**
 * The order matters: mapped before its literals have run, `1` would show 'null' where the table
 * expects 1n.
 */
function treeOf(text: string): Record<string, unknown> {
  const node = parse(text);
  showLiterals(node);
  return node.toJson();
}

/**
 * Returns the error instead of asserting on it, so that callers can check message, line and
 * column.
 */
function syntaxErrorOf(text: string): OVPBSyntaxError {
  try {
    OVPBGrammar.ovpbFuncParseNode(text);
  } catch (e) {
    if (e instanceof OVPBSyntaxError) {
      return e;
    }
    // Other errors, such as the one for too deep nesting, fail the test as themselves.
    throw e;
  }
  // Reached when the parse raised nothing, whether it gave a tree or an absent result.
  throw new Error(`no syntax error for ${JSON.stringify(text)}`);
}

// The runtime's own version warning goes to the console; the grammar's reports go to the log.
let consoleError: jest.SpyInstance;
/**
 * Assigned anew before each test, so read it inside a test body, not while the tables are being
 * built.
 */
let logs: LogEntry[];
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  logs = captureLogs();
});

describe('tokens', () => {
  // Runs the lexer without a parser, so tokens that start no expression, such as `#` and `;`, can
  // be checked as well. Blanks yield no entry in the result.
  function tokenTypes(text: string): number[] {
    const lexer = new OVPBDSLScriptLexer(CharStream.fromString(text));
    return lexer.getAllTokens().map(t => t.type);
  }

  // The numbers are the token types of the generated lexer, and they shift when the grammar's
  // tokens change. Both quote styles share type 30, and `index` and `format` are ordinary
  // identifiers (47), not keywords.
  it.each<[string, number[]]>([
    ['$ @[ @{ ++ -- / % -', [1, 2, 3, 4, 5, 6, 7, 8]],
    ['< <= > >= == != && || ? :', [9, 10, 11, 12, 13, 14, 15, 16, 17, 18]],
    ['if for while in int double float string bool', [19, 20, 21, 22, 23, 24, 25, 26, 27]],
    ['12 1.5 \'a\' "b" true false', [28, 29, 30, 30, 31, 32]],
    ['= * + # ; . , [ ] { } ( )', [33, 35, 36, 37, 38, 39, 40, 41, 42, 43, 44, 45, 46]],
    ['index format _x1 a_B', [47, 47, 47, 47]],
    // Longest match: one increment, never two plus signs; "1." is an integer and a dot.
    ['+++ 1. .5', [4, 36, 28, 39, 39, 28]],
  ])('%s lexes to %j', (text, types) => {
    expect(tokenTypes(text)).toEqual(types);
  });

  it('names rules, channels and modes as the vocabulary does', () => {
    expect(OVPBDSLScriptParser.ruleNames).toEqual(['expression', 'dataNode', 'pair', 'funcNode', 'primary']);
    expect(OVPBDSLScriptLexer.channelNames).toEqual(['DEFAULT_TOKEN_CHANNEL', 'HIDDEN']);
    expect(OVPBDSLScriptLexer.modeNames).toEqual(['DEFAULT_MODE']);
    // ANTLR names tokens that are written only as literals in the grammar T__0, T__1 and so on.
    // These 18 are types 1 to 18, from `$` to `:` in the table above.
    expect(OVPBDSLScriptLexer.ruleNames.slice(0, 18)).toEqual(Array.from({ length: 18 }, (_, i) => `T__${i}`));
    expect(OVPBDSLScriptParser.symbolicNames[48]).toBe('WS');
  });
});

describe('trees', () => {
  const a = param('a');
  const b = param('b');
  const c = param('c');

  // Grouping differs from TypeScript in places. `$a || $b && $c` groups from the left as (a || b)
  // && c, and `$a ? 1 : $b ? 2 : 3` becomes (a ? 1 : b) ? 2 : 3, so a nested conditional in the
  // last branch needs brackets. A postfix operator binds tighter than a prefix one: `++$a++` is
  // ++(a++). Strings have no escapes: a backslash stays as it is, and a second quote of the same
  // kind ends the string, so `'it''s'` gives 'it' and the rest is trailing text.
  it.each<[string, Record<string, unknown>]>([
    ['1 + 2 * 3', bin(obj(1n), '+', bin(obj(2n), '*', obj(3n)))],
    ['10 - 4 - 3', bin(bin(obj(10n), '-', obj(4n)), '-', obj(3n))],
    ['(1 + 2) * 3', bin(bracket(bin(obj(1n), '+', obj(2n))), '*', obj(3n))],
    ['8 / 4 % 3 * 2', bin(bin(bin(obj(8n), '/', obj(4n)), '%', obj(3n)), '*', obj(2n))],
    ['1 + 2 < 3 == true', bin(bin(bin(obj(1n), '+', obj(2n)), '<', obj(3n)), '==', obj(true))],
    ['1 < 2 < 3', bin(bin(obj(1n), '<', obj(2n)), '<', obj(3n))],
    ['$a != $b == $c', bin(bin(a, '!=', b), '==', c)],
    ['$a || $b && $c', bin(bin(a, '||', b), '&&', c)],
    ['$a == 1 && $b', bin(bin(a, '==', obj(1n)), '&&', b)],
    ['$a ? 1 : $b ? 2 : 3', tern(tern(a, obj(1n), b), obj(2n), obj(3n))],
    ['$a ? $b ? 1 : 2 : 3', tern(a, tern(b, obj(1n), obj(2n)), obj(3n))],
    ['$a ? 1 : ($b ? 2 : 3)', tern(a, obj(1n), bracket(tern(b, obj(2n), obj(3n))))],
    ['$a && $b ? 1 : 2', tern(bin(a, '&&', b), obj(1n), obj(2n))],
    ['++$a * 2', bin(pre('++', a), '*', obj(2n))],
    ['++$a.b', pre('++', dot(a, 'b'))],
    ['++$a++', pre('++', post(a, '++'))],
    ['++--$a', pre('++', pre('--', a))],
    ['$a--++', post(post(a, '--'), '++')],
    ['$a++ * 2', bin(post(a, '++'), '*', obj(2n))],
    ['$a[0]++', post(index(a, obj(0n)), '++')],
    ['$a.b[0].c', dot(index(dot(a, 'b'), obj(0n)), 'c')],
    ['$a[$b + 1][0]', index(index(a, bin(b, '+', obj(1n))), obj(0n))],
    ['$a[$b ? 0 : 1]', index(a, tern(b, obj(0n), obj(1n)))],
    ['@[1, 2][0]', index(list(obj(1n), obj(2n)), obj(0n))],
    ['@{"k": 1}.k', dot(map(pair('k', obj(1n))), 'k')],
    ['@[]', list()],
    ['@{}', map()],
    ['@[$a, @[]]', list(a, list())],
    ["@{'a': 1, 'b': @[1, 2]}", map(pair('a', obj(1n)), pair('b', list(obj(1n), obj(2n))))],
    ['@{"a": 1}', map(pair('a', obj(1n)))],
    ["'it''s'", obj('it')],
    ['"don\'t"', obj("don't")],
    ["'a\\b'", obj('a\\b')],
    ["'two  blanks\nand a line'", obj('two  blanks\nand a line')],
    ['$ a', a],
    ['$index', param('index')],
    ['$format', param('format')],
    ['0 - 1', bin(obj(0n), '-', obj(1n))],
    ['$a $b', a],
    ['$a(1)', a],
    // Tokens that no rule accepts end the expression like any other trailing token.
    ['$a = 1', a],
    ['1e5', obj(1n)],
    ['1.a', dot(obj(1n), 'a')],
    ['1.5', obj(1.5)],
    ['007', obj(7n)],
    ['true', obj(true)],
    ['false', obj(false)],
    ['9223372036854775807', obj(INT64_MAX)],
    ['for item in $list', forEach(param('list'))],
    ['for (x, i) in $a.b', forEach(dot(a, 'b'))],
  ])('%s', (text, tree) => {
    expect(treeOf(text)).toEqual(tree);
  });

  // The diagnostic map of a for-each node shows only its collection, so the names have to be
  // checked on the node itself.
  it.each<[string, string, string | undefined]>([
    ['for item in $list', 'item', undefined],
    ['for (item) in $list', 'item', undefined],
    ['for (item, i) in $list', 'item', 'i'],
  ])('%s names its loop variables', (text, itemName, indexName) => {
    const node = parse(text);
    expect(node).toBeInstanceOf(OVPBASTForEachNode);
    expect((node as OVPBASTForEachNode).itemName).toBe(itemName);
    expect((node as OVPBASTForEachNode).indexName).toBe(indexName);
  });

  it('keeps the source text of every node without whitespace', () => {
    const node = parse("$a  +  'x  y' * 2") as OVPBASTBinaryNode;
    // Blanks between tokens are dropped, but the two inside the string literal belong to its token
    // and stay.
    expect(node.text).toBe("$a+'x  y'*2");
    expect(node.left.text).toBe('$a');
    expect(node.right.text).toBe("'x  y'*2");
  });

  it('holds literal values with their kinds', () => {
    // The spelling decides the kind: `2.0` is a Double although its value is whole.
    const kinds = ['7', '2.0', "'s'", 'true'].map(t => (parse(t) as OVPBASTObjectNode).literal.valueType);
    expect(kinds).toEqual([
      OVPBASTNodeValueType.Int,
      OVPBASTNodeValueType.Double,
      OVPBASTNodeValueType.String,
      OVPBASTNodeValueType.Bool,
    ]);
  });

  it('shows a literal as "null" until the tree has run', () => {
    // The map holds the string 'null' here, not the value null.
    expect(parse('1').toJson()).toEqual(obj('null'));
  });

  it('gives every parse a tree of its own', () => {
    // A node stores its latest result in itself, so users of a shared tree would overwrite each
    // other's results.
    expect(parse('$a')).not.toBe(parse('$a'));
  });

  it('prints a node with its identity, text and latest result', () => {
    const node = parse('1 + 2');
    // The leading number is the node's identity and differs from node to node, so only its form is
    // matched.
    expect(node.toString()).toMatch(/^\[\d+ 1\+2 => null\]$/);
    node.run(undefined);
    expect(node.toString()).toMatch(/^\[\d+ 1\+2 => 3\]$/);
  });
});

describe('syntax errors', () => {
  // Lines count from 1 and columns from 0, and the position is that of the token that does not
  // fit, or the end of the text: three blanks fail at column 3. Minus is a binary operator only,
  // hence `-1` fails where `0 - 1` parses. In `!$a` the lexer drops `!$` as one bad piece, so the
  // parser stops at the bare `a` in column 2. In `for (x, y, z) in $l` it stops at the second
  // comma, since a loop takes at most two names.
  it.each<[string, number, number]>([
    ['', 1, 0],
    ['   ', 1, 3],
    ['$x + for item in $l', 1, 5],
    ['@[1, ]', 1, 5],
    ['@{1, }', 1, 2],
    ['@{a: 1}', 1, 2],
    ['@{"a" 1}', 1, 6],
    ['$in', 1, 1],
    ['$a.true', 1, 3],
    ['$a.if', 1, 3],
    ['-1', 1, 0],
    ['1.5.2', 1, 4],
    ['!$a', 1, 2],
    ['+ +', 1, 0],
    ['if', 1, 0],
    ['#', 1, 0],
    [';', 1, 0],
    ['{', 1, 0],
    ['a', 1, 0],
    ['$a +', 1, 4],
    ['(1', 1, 2],
    ['@[1', 1, 3],
    ['$a ? 1', 1, 6],
    ['for $x in $l', 1, 4],
    ['for (x, y, z) in $l', 1, 9],
    ['for x in', 1, 8],
    ['1 +\n  * 2', 2, 2],
  ])('%j fails at line %d column %d', (text, line, column) => {
    const error = syntaxErrorOf(text);
    // The s flag lets the dots match line breaks, so a message holding one would still fit.
    expect(error.message).toMatch(/^\d+ \d+ src:.+ msg:.+$/s);
    expect(error.message.startsWith(`${line} ${column} src:`)).toBe(true);
    expect([error.line, error.column]).toEqual([line, column]);
  });

  it('is not reported on the console', () => {
    // This text has no bad characters, so the lexer has nothing to log, and the parser's error
    // reaches the caller only as an exception.
    syntaxErrorOf('$a +');
    expect(consoleError).not.toHaveBeenCalled();
    expect(logs).toEqual([]);
  });
});

describe('lexical errors', () => {
  // The reported piece includes the character at which matching failed, so a bad character can
  // take its neighbour along. In `1 |+ 2` the plus is lost with the bar, which leaves `1` followed
  // by trailing text. A no-break space is no blank to this lexer, and an unclosed string is
  // dropped up to the end of the text.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['! $a', param('a'), ["line 1:0 token recognition error at: '! '"]],
    ['$a @ + 1', bin(param('a'), '+', obj(1n)), ["line 1:3 token recognition error at: '@ '"]],
    ['$a & $b', param('a'), ["line 1:3 token recognition error at: '& '"]],
    ['1 |+ 2', obj(1n), ["line 1:2 token recognition error at: '|+'"]],
    ['$a\u00a0+ 1', bin(param('a'), '+', obj(1n)), ["line 1:2 token recognition error at: '\u00a0'"]],
    ["$a 'open", param('a'), ["line 1:3 token recognition error at: ''open'"]],
    ['! @ $a', param('a'), ["line 1:0 token recognition error at: '! '", "line 1:2 token recognition error at: '@ '"]],
  ])('%j skips and reports the bad characters', (text, tree, reports) => {
    expect(treeOf(text)).toEqual(tree);
    expect(logTexts(logs)).toEqual(reports);
    expect(logs.every(line => line.level === 'warn')).toBe(true);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('fails the parse only through the tokens that remain', () => {
    // The unclosed string is dropped, so `+` has no right operand and the parser fails at the end
    // of the text, after 10 characters.
    expect(syntaxErrorOf("$a + 'open").column).toBe(10);
  });
});

describe('absent results', () => {
  it.each([undefined, null])('%s text gives absent without a report', text => {
    // An absent text returns before the parser is even asked for.
    expect(OVPBGrammar.ovpbFuncParseNode(text)).toBeUndefined();
    expect(logs).toEqual([]);
  });

  it.each(['99999999999999999999', '9223372036854775808', '@[1, 9223372036854775808]'])(
    'integer beyond 64 bits in %s gives absent, not an error',
    text => {
      // The digits are a valid integer token, so there is no syntax error; the value fails only
      // when the tree is built. One such integer makes the whole list absent, not just its item.
      expect(OVPBGrammar.ovpbFuncParseNode(text)).toBeUndefined();
    },
  );

  it('running an absent tree does nothing', () => {
    const callback = jest.fn();
    OVPBGrammar.ovpbFuncRunNode(undefined, new OVPBASTRuntimeContext(), callback);
    // No call comes at all, so a caller must not wait for the callback when the tree is absent.
    expect(callback).not.toHaveBeenCalled();
  });

  it('runs a tree in the scope and hands over the callback', () => {
    const scope = new OVPBASTRuntimeContext();
    scope.addLocalVariable('a', 2n);
    const node = parse('$a');
    const callback = jest.fn();
    OVPBGrammar.ovpbFuncRunNode(node, scope, callback);
    expect(node).toBeInstanceOf(OVPBASTParamNode);
    expect(node.nodeValue?.value).toBe(2n);
    expect(callback).toHaveBeenCalledWith(node.runtimeContext, node.nodeValue);
    // The node runs in a child of the given scope, so the context handed to the callback is not
    // `scope` itself.
    expect(node.runtimeContext?.parent).toBe(scope);
  });
});

describe('error listener', () => {
  // The listener only puts the token's text into its message, so an object with `toString` is
  // enough.
  const token = { toString: () => '[token]' } as unknown as Token;

  it('hands line, column and "src: msg:" text to its callback', () => {
    const callback = jest.fn();
    new OVPBDSLErrorListener(callback).syntaxError(null as never, token, 3, 7, 'something', null);
    expect(callback).toHaveBeenCalledWith(3, 7, 'src:[token] msg:something');
  });

  it('does nothing without a callback', () => {
    expect(() => new OVPBDSLErrorListener().syntaxError(null as never, token, 1, 0, 'x', null)).not.toThrow();
  });

  // In `parseExpression` the callback throws, so a prediction report there ends the parse just as
  // a syntax error does.
  it('turns the prediction reports of the parser into syntax errors', () => {
    const parser = new OVPBDSLScriptParser(
      new CommonTokenStream(new OVPBDSLScriptLexer(CharStream.fromString('$a + 1'))),
    );
    const callback = jest.fn();
    const listener = new OVPBDSLErrorListener(callback);
    parser.removeErrorListeners();
    parser.addErrorListener(listener);
    // The reports are called directly, so no text that provokes them is needed. Nothing has been
    // parsed yet and the start index is 0, so both give the position of the first token, 1:0.
    const dfa = parser.interpreter.decisionToDFA[0];
    listener.reportAttemptingFullContext(parser, dfa, 0, 1, undefined, null);
    listener.reportContextSensitivity(parser, dfa, 0, 1, 1, null);
    expect(callback.mock.calls).toEqual([
      [1, 0, expect.stringMatching(/^src:.+ msg:reportAttemptingFullContext /)],
      [1, 0, expect.stringMatching(/^src:.+ msg:reportContextSensitivity /)],
    ]);
  });

  it('reports exact ambiguities only', () => {
    expect((new OVPBDSLErrorListener() as unknown as { exactOnly: boolean }).exactOnly).toBe(true);
  });
});

describe('checkVersion', () => {
  it('compares the versions in use and stays quiet when their lines match', () => {
    // A spy without an implementation still calls the real method, so the silent console below
    // reflects a real comparison.
    const check = jest.spyOn(RuntimeMetaData, 'checkVersion');
    OVPBGrammar.checkVersion();
    expect(check).toHaveBeenCalledWith(OVPBDSLScriptToolVersion, RuntimeMetaData.VERSION);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('lets the runtime warn when the generator worked for another line', () => {
    // `checkVersion` reads VERSION at the moment of the call, so replacing the property is enough
    // to make the lines differ.
    jest.replaceProperty(RuntimeMetaData as { VERSION: string }, 'VERSION', '5.0.0');
    OVPBGrammar.checkVersion();
    expect(consoleError).toHaveBeenCalled();
  });
});
