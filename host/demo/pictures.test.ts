/*
 * Compares the picture list with the drawings on disk, then with the picture addresses found in
 * the seeds' JSON.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { createHomeSeed } from './home_data';
import { DEMO_PICTURES, demoPicture } from './pictures';
import { createSchemeSeed } from './scheme_data';
import { createOwnSchemes, createWorkbenchSeed } from './workbench_data';

const folder = path.join(__dirname, '../../web/public/demo-pictures');

describe('the demo pictures', () => {
  it('are the drawings shipped with the demo, each named once', () => {
    const files = readdirSync(folder).map(name => name.replace(/\.svg$/, ''));
    // Plain sorted arrays rather than sets, so a name listed twice fails too.
    expect([...DEMO_PICTURES].sort()).toEqual(files.sort());
  });

  it('are the only pictures the simulated cloud hands out', () => {
    const seeds = JSON.stringify([
      createSchemeSeed('en'),
      createHomeSeed('en'),
      createWorkbenchSeed({ customers: 4, schemes: 8 }),
      createOwnSchemes(),
    ]);
    const known = new Set<string>(DEMO_PICTURES.map(demoPicture));
    // Matches whole quoted JSON strings, which JSON.parse below turns back into addresses.
    const pictures = seeds.match(/"(?:data:image|[a-z]+:\/\/[^"]*\.(?:png|jpe?g|gif|svg|webp))[^"]*"/gi) ?? [];
    // Without this floor, a pattern that matched nothing would let the next check pass.
    expect(pictures.length).toBeGreaterThan(20);
    expect(pictures.map(quoted => JSON.parse(quoted)).filter(address => !known.has(address))).toEqual([]);
  });
});
