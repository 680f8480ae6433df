import type { parse } from 'stacktrace-parser';

/** What building a crash report takes beyond the app: the trace parser and the digest of a trace. */
export interface ReportTools {
  readonly parse: typeof parse;
  readonly md5: (text: string) => string;
}
