import { ErrorNode, ParserRuleContext } from 'antlr4ng';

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
 * The visit operations are instance fields: the generated base declares them as
 * optional fields, which some compilers emit as own properties that would hide
 * prototype methods.
 */
export class OVPBDSLVisitor extends OVPBDSLScriptVisitor<Result> {
  private child(ctx: ParserRuleContext | null): OVPBASTBaseNode {
    const node = ctx?.accept(this);
    if (node === undefined || node === null) {
      throw new OVPBTreeBuildError(`no node for ${ctx?.getText() ?? 'nothing'}`);
    }
    return node;
  }

  override visitExpressionNode = (ctx: ExpressionNodeContext): Result => {
    try {
      return this.child(ctx.dataNode() ?? ctx.funcNode());
    } catch {
      return undefined;
    }
  };

  override visitForEach = (ctx: ForEachContext): Result =>
    new OVPBASTForEachNode(
      ctx.getText(),
      ctx.Id(0)!.getText(),
      ctx.Id(1)?.getText(),
      this.child(ctx.dataNode()),
    );

  override visitPrimaryNode = (ctx: PrimaryNodeContext): Result => this.child(ctx.primary());

  override visitPrimary = (ctx: PrimaryContext): Result => {
    const text = ctx.getText();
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
  };

  override visitParam = (ctx: ParamContext): Result =>
    new OVPBASTParamNode(ctx.getText(), ctx.Id().getText());

  override visitBrackets = (ctx: BracketsContext): Result =>
    new OVPBASTBracketNode(ctx.getText(), this.child(ctx.dataNode()));

  override visitList = (ctx: ListContext): Result =>
    new OVPBASTListNode(
      ctx.getText(),
      ctx.dataNode().map(item => this.child(item)),
    );

  override visitMap = (ctx: MapContext): Result =>
    new OVPBASTMapNode(
      ctx.getText(),
      ctx.pair().map(pair => this.child(pair) as OVPBASTPairNode),
    );

  override visitPair = (ctx: PairContext): Result =>
    new OVPBASTPairNode(
      ctx.getText(),
      stripQuotes(ctx.StringLiteral().getText()),
      this.child(ctx.dataNode()),
    );

  override visitUnary = (ctx: UnaryContext): Result =>
    new OVPBASTUnaryNode(
      ctx.getText(),
      this.child(ctx.dataNode()),
      ctx._prefixOp?.text as OVPBIncrementOp | undefined,
      ctx._suffixOp?.text as OVPBIncrementOp | undefined,
    );

  override visitBinary = (ctx: BinaryContext): Result =>
    new OVPBASTBinaryNode(
      ctx.getText(),
      this.child(ctx.dataNode(0)),
      ctx._op?.text ?? '',
      this.child(ctx.dataNode(1)),
    );

  override visitTernary = (ctx: TernaryContext): Result =>
    new OVPBASTTernaryNode(
      ctx.getText(),
      this.child(ctx.dataNode(0)),
      this.child(ctx.dataNode(1)),
      this.child(ctx.dataNode(2)),
    );

  override visitDot = (ctx: DotContext): Result =>
    new OVPBASTDotNode(ctx.getText(), this.child(ctx.dataNode()), ctx.Id().getText());

  override visitIndex = (ctx: IndexContext): Result =>
    new OVPBASTIndexNode(
      ctx.getText(),
      this.child(ctx.dataNode(0)),
      this.child(ctx.dataNode(1)),
    );

  override visitErrorNode(node: ErrorNode): Result {
    const message = `❌❌️❌❌=======>ErrorNode:${node.getText()}`;
    console.log(message);
    throw new OVPBTreeBuildError(message);
  }
}
