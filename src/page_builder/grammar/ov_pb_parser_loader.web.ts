import type * as OVPBParser from './ov_pb_parser';

export type OVPBParserModule = typeof OVPBParser;

let parser: OVPBParserModule | undefined;

/** The parser module if its chunk has loaded; loads nothing. */
export function currentParser(): OVPBParserModule | undefined {
  return parser;
}

/** The web build loads the parser as a chunk of its own, asynchronously: only `loadParser` loads it. */
export function parserNow(): OVPBParserModule | undefined {
  return parser;
}

export async function loadParser(): Promise<OVPBParserModule> {
  parser ??= await import('./ov_pb_parser');
  return parser;
}
