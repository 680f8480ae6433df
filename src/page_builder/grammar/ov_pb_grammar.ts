import type { OVPBASTBaseNode, OVPBResultCallback } from './ov_pb_ast_node';
import type { OVPBASTRuntimeContext } from './ov_pb_ast_runtime_context';
import { OVPBParserNotLoadedError } from './ov_pb_grammar_errors';
import { currentParser, loadParser, parserNow } from './ov_pb_parser_loader';

export {
  OVPBExpressionDepthError,
  OVPBParserNotLoadedError,
  OVPBSyntaxError,
  OVPB_MAX_EXPRESSION_DEPTH,
} from './ov_pb_grammar_errors';

let versionCheckPending = false;
let loading: Promise<void> | undefined;

/**
 * Parses and runs expressions of the page builder's language.
 *
 * The parser (its runtime, the generated recognizers and their tables) is loaded on
 * first use, or ahead of time with `load()` when a page description that needs it is
 * fetched: screens that show no description never load it. Where modules can only be
 * loaded asynchronously (the web build), a description must be fetched through
 * `ovpbLoadConfig` (or `load()` awaited) before its first build.
 */
export class OVPBGrammar {
  /** Loads the parser; later parses run at once. Completes without error or with the loader's. */
  static load(): Promise<void> {
    loading ??= loadParser().then(
      parser => {
        if (versionCheckPending) {
          versionCheckPending = false;
          parser.checkVersion();
        }
      },
      error => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  }

  /** Whether the parser is loaded, so that a parse runs at once. */
  static get loaded(): boolean {
    return currentParser() !== undefined;
  }

  /**
   * The tree of one expression text, or absent for an absent text or a tree that
   * cannot be built. Raises `OVPBSyntaxError` on the first syntax error,
   * `OVPBExpressionDepthError` for a text nested too deep, and
   * `OVPBParserNotLoadedError` while the parser is still loading.
   */
  static ovpbFuncParseNode(text: string | null | undefined): OVPBASTBaseNode | undefined {
    if (text === undefined || text === null) {
      return undefined;
    }
    const parser = parserNow();
    if (parser === undefined) {
      void OVPBGrammar.load().catch(() => undefined);
      throw new OVPBParserNotLoadedError();
    }
    if (versionCheckPending) {
      versionCheckPending = false;
      parser.checkVersion();
    }
    return parser.parseExpression(text);
  }

  /** Runs a tree in a scope; the result is the tree's `nodeValue` or arrives through the callback. */
  static ovpbFuncRunNode(
    node: OVPBASTBaseNode | null | undefined,
    scope: OVPBASTRuntimeContext | undefined,
    resultCallback?: OVPBResultCallback,
  ): void {
    if (node === undefined || node === null) {
      return;
    }
    node.run(scope, resultCallback);
  }

  private static versionRequested = false;

  /**
   * The version check, once per process (the page-builder configuration asks for it);
   * it runs when the parser is loaded, so asking for it loads nothing.
   */
  static requestVersionCheck(): void {
    if (!OVPBGrammar.versionRequested) {
      OVPBGrammar.versionRequested = true;
      const parser = currentParser();
      if (parser === undefined) {
        versionCheckPending = true;
      } else {
        parser.checkVersion();
      }
    }
  }

  /** Lets the runtime warn when the recognizers were generated for another version line. */
  static checkVersion(): void {
    const parser = parserNow();
    if (parser === undefined) {
      versionCheckPending = true;
      void OVPBGrammar.load().catch(() => undefined);
    } else {
      parser.checkVersion();
    }
  }
}
