/**
 * The command line every benchmark takes: `--name value` options, and `--smoke` for one
 * untimed run at a tiny size in every form (CI runs every benchmark so). A form that cannot
 * run fails the benchmark, with its reason.
 */
export function option(name: string, fallback: string): string {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 && at + 1 < process.argv.length ? process.argv[at + 1] : fallback;
}

export const smoke = process.argv.includes('--smoke');

/** The forms asked for with `--forms a,b`, all of `known` by default; an unknown name fails. */
export function forms<F extends string>(known: readonly F[]): ReadonlySet<F> {
  const asked = option('forms', known.join(',')).split(',');
  const unknown = asked.filter(f => !(known as readonly string[]).includes(f));
  if (unknown.length > 0) {
    throw new Error(`unknown form ${unknown.join(', ')}: the forms are ${known.join(', ')}`);
  }
  return new Set(asked as F[]);
}

/** Ends the run with a failure when a form did not run; the reasons are printed above. */
export function failWhenSkipped(
  outcomes: readonly ({ form: string } & ({ result: unknown } | { skipped: string }))[],
): void {
  const skipped = outcomes.filter((o): o is { form: string; skipped: string } => 'skipped' in o);
  if (skipped.length > 0) {
    console.error(
      `\n${skipped.length} form(s) did not run: ${skipped.map(o => `${o.form} (${o.skipped})`).join('; ')}`,
    );
    process.exitCode = 1;
  }
}
