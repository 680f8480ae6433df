import type * as OVPBParser from './ov_pb_parser';

export type OVPBParserModule = typeof OVPBParser;

let parser: OVPBParserModule | undefined;

/** The parser module if it is loaded; loads nothing. */
export function currentParser(): OVPBParserModule | undefined {
  return parser;
}

/** The parser module, loaded now if need be: Metro and Jest run a module when it is first required. */
export function parserNow(): OVPBParserModule | undefined {
  parser ??= require('./ov_pb_parser') as OVPBParserModule;
  return parser;
}

export function loadParser(): Promise<OVPBParserModule> {
  return Promise.resolve(parserNow()!);
}
