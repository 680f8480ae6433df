// The kit benchmark's table; no app code, so that a plain Node can print it.
import type { KitResult, KitSide } from './kit_suite';

export function kitTable(form: string, texts: number, result: KitResult): string {
  // The divisor for the last column: a side whose total is 12 ms against 4 here prints 3.00, and
  // plain Text's own row prints 1.00.
  const plain = result['plain Text'];
  const lines = [
    `\n${form}: ${texts} texts, mount and redraw with new texts (ms, medians)`,
    `${'side'.padEnd(22)}${'mount'.padStart(9)}${'redraw'.padStart(9)}${'both'.padStart(9)}  / plain Text`,
  ];
  // Sets the row order; a side left out here gets no row, and the type checker does not complain.
  const order: KitSide[] = ['page builder', 'kept configurations', 'new configurations', 'plain Text'];
  for (const name of order) {
    const r = result[name];
    // The widths 22 and 9 repeat the header's, so change them together; padding never cuts a
    // longer name.
    lines.push(
      `${name.padEnd(22)}${r.mount.toFixed(2).padStart(9)}${r.redraw.toFixed(2).padStart(9)}` +
        `${r.total.toFixed(2).padStart(9)}  ${(r.total / plain.total).toFixed(2).padStart(11)}`,
    );
  }
  return lines.join('\n');
}
