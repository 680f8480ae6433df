import {
  ATNSimulator,
  BaseErrorListener,
  DiagnosticErrorListener,
  RecognitionException,
  Recognizer,
  Token,
} from 'antlr4ng';
import { logger } from '../../platform/logger';
import { ovpbExcerpt } from './ov_pb_ast_node_value';
import { OVPB_MESSAGE_EXCERPT } from './ov_pb_grammar_errors';

export type OVPBDSLErrorCallback = (line: number, column: number, message: string) => void;

/**
 * Hands syntax errors to one callback. Its base turns the runtime's exact
 * ambiguities, full-context attempts and context sensitivities into error
 * notifications, so those arrive here as well.
 */
export class OVPBDSLErrorListener extends DiagnosticErrorListener {
  readonly callback: OVPBDSLErrorCallback | undefined;
  /** How much of the token and of the message a report keeps; all of them by default. */
  private readonly excerpt: number;

  constructor(callback?: OVPBDSLErrorCallback, excerpt: number = Infinity) {
    super(true);
    this.callback = callback;
    this.excerpt = excerpt;
  }

  override syntaxError<S extends Token, T extends ATNSimulator>(
    _recognizer: Recognizer<T>,
    offendingSymbol: S | null,
    line: number,
    column: number,
    msg: string,
    _e: RecognitionException | null,
  ): void {
    if (this.callback === undefined) {
      return;
    }
    const cut = (text: string) => (text.length > this.excerpt ? ovpbExcerpt(text, this.excerpt) : text);
    this.callback(line, column, `src:${cut(String(offendingSymbol))} msg:${cut(msg)}`);
  }
}

/**
 * The lexer's report of characters it skips, in the runtime's console form
 * ("line 1:0 token recognition error at: '! '"), through the app's log: the
 * expression still parses from the tokens that remain.
 */
export class OVPBDSLLexerErrorListener extends BaseErrorListener {
  static readonly instance = new OVPBDSLLexerErrorListener();

  override syntaxError<S extends Token, T extends ATNSimulator>(
    _recognizer: Recognizer<T>,
    _offendingSymbol: S | null,
    line: number,
    column: number,
    msg: string,
    _e: RecognitionException | null,
  ): void {
    logger.warn(
      `line ${line}:${column} ${msg.length > OVPB_MESSAGE_EXCERPT ? ovpbExcerpt(msg, OVPB_MESSAGE_EXCERPT) : msg}`,
    );
  }
}
