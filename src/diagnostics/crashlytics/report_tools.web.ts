// The web build fetches the trace parser and the digest with the first crash report, not with the first screen.
import type { ReportTools } from './report_tools_types';

let loading: Promise<ReportTools> | undefined;

export function loadReportTools(): Promise<ReportTools> {
  loading ??= Promise.all([import('js-md5'), import('stacktrace-parser')]).then(
    ([digest, trace]): ReportTools => ({ parse: trace.parse, md5: text => digest.md5(text) }),
    error => {
      // A report that could not fetch them tries again with the next one.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
