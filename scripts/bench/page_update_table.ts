// What the page-builder update benchmark reports, and its table; no app code, so that a plain Node can print it.

export interface PageUpdateRow {
  nodes: number;
  fullMs: number;
  rebuildAllMs: number;
  changeMs: number;
}

/** The table the benchmark prints for one form. */
export function pageUpdateTable(form: string, rows: readonly PageUpdateRow[]): string {
  const lines = [
    `\n${form}: milliseconds, medians`,
    `${'nodes'.padStart(6)}  ${'full build'.padStart(10)}  ${'rebuild all'.padStart(11)}  ${'one change'.padStart(10)}` +
      `  change/full  change/rebuild all`,
  ];
  for (const r of rows) {
    lines.push(
      `${String(r.nodes).padStart(6)}  ${r.fullMs.toFixed(2).padStart(10)}  ${r.rebuildAllMs.toFixed(2).padStart(11)}` +
        `  ${r.changeMs.toFixed(2).padStart(10)}  ${(r.changeMs / r.fullMs).toFixed(3).padStart(11)}` +
        `  ${(r.changeMs / r.rebuildAllMs).toFixed(3).padStart(18)}`,
    );
  }
  return lines.join('\n');
}
