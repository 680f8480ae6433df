import type { StackFrame } from 'stacktrace-parser';
import { redactText } from '../../platform/secrets';
import type { OrvoErrorDetails } from '../../framework/module/orvo_error_details';
import type { OrvoCrashlyticsAbstract } from '../../framework/module/orvo_module_internal';
import { MethodChannel } from '../../platform/channels';
import { logger } from '../../platform/logger';
import { loadReportTools } from './report_tools';
import type { ReportTools } from './report_tools_types';

/** One frame of a reported trace; "class" only when the member has a dotted prefix. */
export interface OrvoTraceRecord {
  library: string;
  line: number;
  method: string;
  class?: string;
}

export interface OrvoCrashReport {
  message: string;
  cause: string;
  trace: OrvoTraceRecord[];
  forceCrash: false;
}

/** Frames that decide whether a trace was reported already. */
export const SAME_ERROR_FRAMES = 15;
/** Pages kept for the route path; older ones are dropped. */
export const MAX_VISITED_PAGES = 50;

const crashChannel = new MethodChannel('orvo_crashlytics');

// The parser leaves Hermes' "(address at" of bytecode frames on the member name.
const memberOf = (frame: StackFrame) => (frame.methodName ?? '').replace(/ \(address at$/, '');

export function toTrace(frame: StackFrame): OrvoTraceRecord {
  const parts = memberOf(frame).split('.');
  const record: OrvoTraceRecord = {
    library: frame.file ?? 'unknown',
    line: frame.lineNumber ?? 0,
    method: parts.length > 1 ? parts.slice(1).join('.') : parts[0],
  };
  if (parts.length > 1) {
    record.class = parts[0];
  }
  return record;
}

/** A frame as a text: its member and its location. */
function frameText(frame: StackFrame): string {
  const location = [frame.file ?? '<unknown>', frame.lineNumber, frame.column].filter(part => part != null).join(':');
  return `${memberOf(frame)} (${location})`;
}

/** Folds the page list: a page shown k times in a row is written once, with "*" and k-1. */
export function routeInfo(pages: readonly string[]): string {
  let text = '*';
  let previous = '*';
  let count = 0;
  for (const page of pages) {
    if (page === previous) {
      const ending = `*${count}`;
      if (count > 0 && text.endsWith(ending)) {
        text = text.slice(0, -ending.length);
      }
      count += 1;
      text += `*${count}`;
    } else {
      text += `->${page}`;
      count = 0;
    }
    previous = page;
  }
  return `RoutePaths: ${text}`;
}

function recordText(record: OrvoTraceRecord): string {
  return `{library: ${record.library}, line: ${record.line}, method: ${record.method}, class: ${record.class ?? 'null'}}`;
}

function messageOf(exception: unknown): string {
  try {
    return String(exception);
  } catch {
    return Object.prototype.toString.call(exception);
  }
}

/** The crash reporter: each distinct error of a run goes to the host once, with the recent route path. */
export class OrvoCrashlytics implements OrvoCrashlyticsAbstract {
  private static _instance: OrvoCrashlytics | null = null;
  /** One digest per error reported in this run. */
  private static readonly _errorKeys = new Set<string>();

  private readonly pages: string[] = [];

  private constructor() {}

  static get instance(): OrvoCrashlytics {
    OrvoCrashlytics._instance ??= new OrvoCrashlytics();
    return OrvoCrashlytics._instance;
  }

  /** The most recent pages shown, oldest first. */
  get visitedPages(): readonly string[] {
    return this.pages;
  }

  addVisitedPage(entry: string): void {
    this.pages.push(entry);
    if (this.pages.length > MAX_VISITED_PAGES) {
      this.pages.splice(0, this.pages.length - MAX_VISITED_PAGES);
    }
  }

  /** Reports the error unless the same one was reported already. Never fails. */
  async onError(details: OrvoErrorDetails): Promise<void> {
    let report: OrvoCrashReport | null;
    try {
      // The route path as it was when the error came, whatever is shown while the tools load.
      const pages = [...this.pages];
      report = this.buildReport(details, await loadReportTools(), pages);
    } catch (error) {
      logger.warn('❌❌ onError: the report could not be built:', { error });
      return;
    }
    if (!report) {
      return;
    }
    try {
      await crashChannel.invokeMethod('reportCrash', report);
    } catch (error) {
      // Reporting the failure again would only fail again.
      logger.warn('❌❌ onError: reportCrash failed:', { error });
    }
  }

  /** The report of `details` with the pages visited up to its error, or null when its error was reported in this run already. */
  buildReport(
    details: OrvoErrorDetails,
    tools: ReportTools,
    pages: readonly string[],
  ): OrvoCrashReport | null {
    const message = redactText(messageOf(details.exception));
    const frames = details.stack ? tools.parse(details.stack) : [];
    const trace = frames.map(toTrace);
    if (OrvoCrashlytics.hasSameError(trace, tools.md5)) {
      return null;
    }
    const path = details.stack ? redactText(routeInfo(pages)) : 'unknown';
    trace.unshift({ library: path, line: 0, method: '', class: '' });
    const first = frames[0];
    const cause = `[Message] : ${message} \n[Cause] : ${first ? redactText(frameText(first)) : 'no stack trace'}`;
    return { message: cause, cause, trace, forceCrash: false };
  }

  /**
   * Records the digest of the first frames; true when it was recorded already.
   * An error without frames is never taken for another: each one is reported.
   */
  static hasSameError(trace: readonly OrvoTraceRecord[], md5: ReportTools['md5']): boolean {
    if (trace.length === 0) {
      return false;
    }
    const key = md5(trace.slice(0, SAME_ERROR_FRAMES).map(recordText).join(''));
    if (OrvoCrashlytics._errorKeys.has(key)) {
      return true;
    }
    OrvoCrashlytics._errorKeys.add(key);
    return false;
  }

  /** Forgets the pages and the reported errors; for tests only. */
  static resetForTest(): void {
    OrvoCrashlytics._instance = null;
    OrvoCrashlytics._errorKeys.clear();
  }
}
