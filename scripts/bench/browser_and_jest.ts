// The two forms of a benchmark of views: the Vite build in Chromium and the test renderer under Jest.
import path from 'node:path';
import { root, runInChromium, runInJest, type Outcome } from './shipped';

export const viewForms = ['web', 'jest'] as const;
export type ViewForm = (typeof viewForms)[number];

export interface ViewBenchmark {
  /** The folder of the web form's page, under scripts/bench, and its settings as a query. */
  readonly page: string;
  readonly query: Readonly<Record<string, string>>;
  /** The Jest form's file, which reads the same settings from its environment. */
  readonly jestFile: string;
  readonly env: Readonly<Record<string, string>>;
}

const why = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Runs the forms asked for; a form that fails is an outcome with its reason. */
export async function runViewForms<R>(asked: ReadonlySet<ViewForm>, bench: ViewBenchmark): Promise<Outcome<R>[]> {
  const outcomes: Outcome<R>[] = [];
  if (asked.has('web')) {
    const form = 'Vite build, Chromium';
    try {
      const query = `?${new URLSearchParams(bench.query as Record<string, string>).toString()}`;
      outcomes.push({
        form,
        result: await runInChromium<R>(path.join(root, 'scripts/bench', bench.page), bench.page, query),
      });
    } catch (error) {
      outcomes.push({ form, skipped: why(error) });
    }
  }
  if (asked.has('jest')) {
    const form = 'Jest, test renderer';
    try {
      outcomes.push({ form, result: runInJest<R>(bench.jestFile, bench.env) });
    } catch (error) {
      outcomes.push({ form, skipped: why(error) });
    }
  }
  return outcomes;
}
