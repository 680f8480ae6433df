import { AbstractParseTreeVisitor, ErrorNode, ParserRuleContext, TerminalNode } from 'antlr4ng';

import {
  OVPBASTBaseNode,
  OVPBASTBinaryNode,
  OVPBASTBracketNode,
  OVPBASTDotNode,
  OVPBASTForEachNode,
  OVPBIncrementOp,
  OVPBASTIndexNode,
  OVPBASTListNode,
  OVPBASTMapNode,
  OVPBASTObjectNode,
  OVPBASTPairNode,
  OVPBASTParamNode,
  OVPBASTTernaryNode,
  OVPBASTUnaryNode,
} from './ov_pb_ast_node';
import { OVPBASTNodeValue, OVPBASTNodeValueType } from './ov_pb_ast_node_value';
import { OVPBExpressionDepthError, OVPB_MAX_EXPRESSION_DEPTH } from './ov_pb_grammar_errors';
import {
  BinaryContext,
  BracketsContext,
  DotContext,
  ExpressionNodeContext,
  ForEachContext,
  IndexContext,
  ListContext,
  MapContext,
  PairContext,
  ParamContext,
  PrimaryContext,
  PrimaryNodeContext,
  TernaryContext,
  UnaryContext,
} from './generated/OVPBDSLScriptParser';
import { OVPBDSLScriptVisitor } from './generated/OVPBDSLScriptVisitor';
import { logger } from '../../platform/logger';

const INT64_MAX = (1n << 63n) - 1n;

type Result = OVPBASTBaseNode | undefined;

/** Anything but a complete tree stops the build; the expression level turns it into absent. */
class OVPBTreeBuildError extends Error {}

function stripQuotes(text: string): string {
  return text.length > 1 ? text.substring(1, text.length - 1) : text;
}

/**
 * Turns a parse tree into a syntax tree.
 *
 * It implements the generated visitor without extending it: the generated class
 * declares its visit operations as optional fields, which compilers with define
 * semantics emit as own properties that would hide these methods.
 *
 * Node texts are built from the children's texts, which gives the tokens joined
 * without whitespace as the parse tree's text would, without walking each subtree
 * again for every node.
 */
export class OVPBDSLVisitor extends AbstractParseTreeVisitor<Result> implements OVPBDSLScriptVisitor<Result> {
  private depth = 0;

  /** `text` is the expression being visited, for the report of one too deep. */
  constructor(private readonly text: string = '') {
    super();
  }

  // Operator chains parse in a loop but give trees as deep as they are long: the depth
  // bound holds for trees too, so that building and running them stays within the stack.
  private child(ctx: ParserRuleContext | null): OVPBASTBaseNode {
    if (++this.depth > OVPB_MAX_EXPRESSION_DEPTH) {
      throw new OVPBExpressionDepthError(this.text);
    }
    try {
      const node = ctx?.accept(this);
      if (node === undefined || node === null) {
        throw new OVPBTreeBuildError('no node');
      }
      return node;
    } finally {
      this.depth--;
    }
  }

  visitExpressionNode(ctx: ExpressionNodeContext): Result {
    try {
      return this.child(ctx.dataNode() ?? ctx.funcNode());
    } catch (error) {
      // A tree too deep is the caller's to know of, not an absent result.
      if (error instanceof OVPBExpressionDepthError) {
        throw error;
      }
      return undefined;
    }
  }

  visitForEach(ctx: ForEachContext): Result {
    const collection = this.child(ctx.dataNode());
    // The text from the tokens, with the collection's own text, rather than walking that subtree again.
    const text = ctx.children.map(c => (c instanceof TerminalNode ? c.getText() : collection.text)).join('');
    return new OVPBASTForEachNode(text, ctx.Id(0)!.getText(), ctx.Id(1)?.getText(), collection);
  }

  visitPrimaryNode(ctx: PrimaryNodeContext): Result {
    return this.child(ctx.primary());
  }

  visitPrimary(ctx: PrimaryContext): Result {
    const text = ctx.start!.text ?? '';
    let literal: OVPBASTNodeValue;
    if (ctx.StringLiteral() !== null) {
      literal = OVPBASTNodeValue.typed(stripQuotes(text), OVPBASTNodeValueType.String);
    } else if (ctx.IntLiteral() !== null) {
      const value = BigInt(text);
      if (value > INT64_MAX) {
        throw new OVPBTreeBuildError(`integer literal out of range: ${text}`);
      }
      literal = OVPBASTNodeValue.typed(value, OVPBASTNodeValueType.Int);
    } else if (ctx.DoubleLiteral() !== null) {
      literal = OVPBASTNodeValue.typed(Number(text), OVPBASTNodeValueType.Double);
    } else {
      literal = OVPBASTNodeValue.typed(ctx.True() !== null, OVPBASTNodeValueType.Bool);
    }
    return new OVPBASTObjectNode(text, literal);
  }

  visitParam(ctx: ParamContext): Result {
    const name = ctx.Id().getText();
    return new OVPBASTParamNode(`$${name}`, name);
  }

  visitBrackets(ctx: BracketsContext): Result {
    const child = this.child(ctx.dataNode());
    return new OVPBASTBracketNode(`(${child.text})`, child);
  }

  visitList(ctx: ListContext): Result {
    const items = ctx.dataNode().map(item => this.child(item));
    return new OVPBASTListNode(`@[${items.map(i => i.text).join(',')}]`, items);
  }

  visitMap(ctx: MapContext): Result {
    const pairs = ctx.pair().map(pair => this.child(pair) as OVPBASTPairNode);
    return new OVPBASTMapNode(`@{${pairs.map(p => p.text).join(',')}}`, pairs);
  }

  visitPair(ctx: PairContext): Result {
    const keyText = ctx.StringLiteral().getText();
    const value = this.child(ctx.dataNode());
    return new OVPBASTPairNode(`${keyText}:${value.text}`, stripQuotes(keyText), value);
  }

  visitUnary(ctx: UnaryContext): Result {
    const child = this.child(ctx.dataNode());
    const prefixOp = ctx._prefixOp?.text as OVPBIncrementOp | undefined;
    const suffixOp = ctx._suffixOp?.text as OVPBIncrementOp | undefined;
    return new OVPBASTUnaryNode(`${prefixOp ?? ''}${child.text}${suffixOp ?? ''}`, child, prefixOp, suffixOp);
  }

  visitBinary(ctx: BinaryContext): Result {
    const left = this.child(ctx.dataNode(0));
    const op = ctx._op?.text ?? '';
    const right = this.child(ctx.dataNode(1));
    return new OVPBASTBinaryNode(`${left.text}${op}${right.text}`, left, op, right);
  }

  visitTernary(ctx: TernaryContext): Result {
    const condition = this.child(ctx.dataNode(0));
    const whenTrue = this.child(ctx.dataNode(1));
    const whenFalse = this.child(ctx.dataNode(2));
    return new OVPBASTTernaryNode(
      `${condition.text}?${whenTrue.text}:${whenFalse.text}`,
      condition,
      whenTrue,
      whenFalse,
    );
  }

  visitDot(ctx: DotContext): Result {
    const child = this.child(ctx.dataNode());
    const name = ctx.Id().getText();
    return new OVPBASTDotNode(`${child.text}.${name}`, child, name);
  }

  visitIndex(ctx: IndexContext): Result {
    const child = this.child(ctx.dataNode(0));
    const index = this.child(ctx.dataNode(1));
    return new OVPBASTIndexNode(`${child.text}[${index.text}]`, child, index);
  }

  override visitErrorNode(node: ErrorNode): Result {
    const message = `❌❌️❌❌=======>ErrorNode:${node.getText()}`;
    logger.warn(message);
    throw new OVPBTreeBuildError(message);
  }
}
