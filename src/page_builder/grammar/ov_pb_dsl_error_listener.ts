import {
  ATNSimulator,
  BaseErrorListener,
  DiagnosticErrorListener,
  RecognitionException,
  Recognizer,
  Token,
} from 'antlr4ng';
import { logger } from '../../platform/logger';

export type OVPBDSLErrorCallback = (line: number, column: number, message: string) => void;

/**
 * Hands syntax errors to one callback. Its base turns the runtime's exact
 * ambiguities, full-context attempts and context sensitivities into error
 * notifications, so those arrive here as well.
 */
export class OVPBDSLErrorListener extends DiagnosticErrorListener {
  readonly callback: OVPBDSLErrorCallback | undefined;

  constructor(callback?: OVPBDSLErrorCallback) {
    super(true);
    this.callback = callback;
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
    this.callback(line, column, `src:${String(offendingSymbol)} msg:${msg}`);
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
    logger.warn(`line ${line}:${column} ${msg}`);
  }
}
