/**
 * The expression parser: the runtime, the generated recognizers and the tree builder.
 * Loaded on first use through `OVPBGrammar`, apart from the rest of the page builder.
 */
import { CharStream, CommonTokenStream, ParserRuleContext, RuntimeMetaData } from 'antlr4ng';

import type { OVPBASTBaseNode } from './ov_pb_ast_node';
import { OVPBDSLErrorListener, OVPBDSLLexerErrorListener } from './ov_pb_dsl_error_listener';
import { OVPBDSLVisitor } from './ov_pb_dsl_visitor';
import { OVPBDSLScriptLexer } from './generated/OVPBDSLScriptLexer';
import { OVPBDSLScriptParser } from './generated/OVPBDSLScriptParser';
import { OVPBDSLScriptToolVersion } from './generated/OVPBDSLScriptVersion';
import {
  OVPBExpressionDepthError,
  OVPBSyntaxError,
  OVPB_MAX_EXPRESSION_DEPTH,
  OVPB_MESSAGE_EXCERPT,
} from './ov_pb_grammar_errors';

/** The parser with a bound on how deep its rules nest, so a deep text fails before the stack gives out. */
class OVPBDepthBoundParser extends OVPBDSLScriptParser {
  private depth = 0;

  constructor(
    tokens: CommonTokenStream,
    private readonly text: string,
  ) {
    super(tokens);
  }

  private deeper(): void {
    if (++this.depth > OVPB_MAX_EXPRESSION_DEPTH) {
      throw new OVPBExpressionDepthError(this.text);
    }
  }

  override enterRule(localctx: ParserRuleContext, state: number, ruleIndex: number): void {
    super.enterRule(localctx, state, ruleIndex);
    this.deeper();
  }

  override exitRule(): void {
    this.depth--;
    super.exitRule();
  }

  override enterRecursionRule(localctx: ParserRuleContext, state: number, ruleIndex: number, precedence: number): void {
    super.enterRecursionRule(localctx, state, ruleIndex, precedence);
    this.deeper();
  }

  override unrollRecursionContexts(parentCtx: ParserRuleContext | null): void {
    this.depth--;
    super.unrollRecursionContexts(parentCtx);
  }
}

/**
 * The tree of one expression text, or absent for a tree that cannot be built.
 * Raises `OVPBSyntaxError` on the first syntax error and `OVPBExpressionDepthError`
 * for a text nested too deep.
 */
export function parseExpression(text: string): OVPBASTBaseNode | undefined {
  // Lexical errors are reported and skipped, as the runtime's console listener does, but to the app's log.
  const lexer = new OVPBDSLScriptLexer(CharStream.fromString(text));
  lexer.removeErrorListeners();
  lexer.addErrorListener(OVPBDSLLexerErrorListener.instance);
  const parser = new OVPBDepthBoundParser(new CommonTokenStream(lexer), text);
  parser.removeErrorListeners();
  parser.addErrorListener(
    new OVPBDSLErrorListener((line, column, message) => {
      throw new OVPBSyntaxError(line, column, message);
    }, OVPB_MESSAGE_EXCERPT),
  );
  const tree = parser.expression();
  return tree.accept(new OVPBDSLVisitor(text)) ?? undefined;
}

/** Lets the runtime warn when the recognizers were generated for another version line. */
export function checkVersion(): void {
  // Once for the lexer, once for the parser, as generated recognizers do.
  RuntimeMetaData.checkVersion(OVPBDSLScriptToolVersion, RuntimeMetaData.VERSION);
  RuntimeMetaData.checkVersion(OVPBDSLScriptToolVersion, RuntimeMetaData.VERSION);
}
