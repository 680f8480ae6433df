// Builders of diagnostic maps, so that expected trees read like the expressions they stand for.
import { OVPBASTBaseNode } from './ov_pb_ast_node';
import { OVPBASTNodeValue } from './ov_pb_ast_node_value';
import { OVPBASTRuntimeContext } from './ov_pb_ast_runtime_context';
import { OVPBGrammar } from './ov_pb_grammar';

/**
 * A node's diagnostic map as `toJson()` gives it: `t` is the node kind, the other keys are its
 * parts.
 */
type M = Record<string, unknown>;

/**
 * Integers must be given as bigint: the text `1` matches obj(1n), not obj(1), while `1.5` matches
 * obj(1.5).
 */
export const obj = (o: unknown): M => ({ t: 'Obj', o });
export const param = (n: string): M => ({ t: 'Param', n });
export const bracket = (c: M): M => ({ t: 'Bracket', c });
export const list = (...v: M[]): M => ({ t: 'List', v });
export const map = (...v: M[]): M => ({ t: 'Map', v });
export const pair = (k: string, v: M): M => ({ t: 'Pair', k, v });
/**
 * Prefix and postfix share the kind 'Unary' and differ in which of `p` and `s` is set. `toEqual`
 * treats an undefined key like one that is not there.
 */
export const pre = (p: string, c: M): M => ({ t: 'Unary', c, p, s: undefined });
export const post = (c: M, s: string): M => ({
  t: 'Unary',
  c,
  p: undefined,
  s,
});
export const bin = (l: M, op: string, r: M): M => ({ t: 'Binary', op, l, r });
export const tern = (c: M, whenTrue: M, whenFalse: M): M => ({
  t: 'Ternary',
  c,
  true: whenTrue,
  false: whenFalse,
});
export const dot = (c: M, n: string): M => ({ t: 'Dot', c, n });
export const index = (c: M, i: M): M => ({ t: 'Index', c, i });
export const forEach = (c: M): M => ({ t: 'ForEach', c });

/**
 * Turns an absent tree into an error, so callers get a node without checking; syntax errors pass
 * through unchanged.
 */
export function parse(text: string): OVPBASTBaseNode {
  const node = OVPBGrammar.ovpbFuncParseNode(text);
  if (node === undefined) {
    throw new Error(`no tree for ${text}`);
  }
  return node;
}

/** A root scope holding the given variables. */
export function scopeWith(vars: Record<string, unknown> = {}): OVPBASTRuntimeContext {
  const scope = new OVPBASTRuntimeContext();
  for (const [name, raw] of Object.entries(vars)) {
    scope.addLocalVariable(name, raw);
  }
  return scope;
}

/** Parses and runs a text once; the tree's result. */
export function evaluate(text: string, scope: OVPBASTRuntimeContext = scopeWith()): OVPBASTNodeValue | undefined {
  const node = parse(text);
  OVPBGrammar.ovpbFuncRunNode(node, scope);
  return node.nodeValue;
}
