import { ovpbExcerpt } from './ov_pb_ast_node_value';

/** The first syntax error of an expression text: "line column src:<token> msg:<message>". */
export class OVPBSyntaxError extends Error {
  readonly line: number;
  readonly column: number;

  constructor(line: number, column: number, detail: string) {
    super(`${line} ${column} ${detail}`);
    this.name = 'OVPBSyntaxError';
    this.line = line;
    this.column = column;
  }
}

/**
 * Expressions nest no deeper than this (brackets, literals, conditionals, prefix
 * operators, chains of operators). Texts come from outside, and a deeper one would
 * give out the engine's stack while it is parsed, turned into a tree or run.
 */
export const OVPB_MAX_EXPRESSION_DEPTH = 200;

/** An expression nested deeper than `OVPB_MAX_EXPRESSION_DEPTH`. */
export class OVPBExpressionDepthError extends Error {
  constructor(text: string) {
    super(`Expression nested deeper than ${OVPB_MAX_EXPRESSION_DEPTH} levels: ${ovpbExcerpt(text, 40)}`);
    this.name = 'OVPBExpressionDepthError';
  }
}

/** How much of a token or a runtime message an error report keeps. */
export const OVPB_MESSAGE_EXCERPT = 120;

/** A parse asked for before the parser has loaded, where it can only load asynchronously. */
export class OVPBParserNotLoadedError extends Error {
  constructor() {
    super('The expression parser is still loading: fetch page descriptions through ovpbLoadConfig');
    this.name = 'OVPBParserNotLoadedError';
  }
}
