// Device bundles are one file whose modules run where first required, so the tools come with it.
import { md5 } from 'js-md5';
import { parse } from 'stacktrace-parser';
import type { ReportTools } from './report_tools_types';

const tools: ReportTools = { parse, md5: text => md5(text) };

export function loadReportTools(): Promise<ReportTools> {
  return Promise.resolve(tools);
}
