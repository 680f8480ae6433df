/**
 * The cost of one change on a page-builder page, beside the page's full build, at
 * several sizes. A page of n nodes is a column of boxes, each holding a text; one text
 * in ten is bound to an entry of the page's root parameters. For each size:
 *
 * - full build: a host's first build of the page, drawn into an empty root;
 * - rebuild all: a second host's first build drawn over the first's page (what every
 *   change cost while each build made all the views anew);
 * - one change: the host builds again with one bound entry changed.
 */
import React from 'react';
import { OVPBConfig } from '../../src/page_builder/base/ov_pb_config';
import type { OVPBContext } from '../../src/page_builder/base/ov_pb_context';
import { OVPBGrammar } from '../../src/page_builder/grammar/ov_pb_grammar';
import { OrvoPageBuilderMixin } from '../../src/page_builder/orvo_page_builder_mixin';
import type { PageUpdateRow } from './page_update_table';

/** Draws views into one root: a test renderer or a browser's. */
export interface BenchRoot {
  render(element: React.ReactElement): void;
  /** The drawn text, to check that a build drew what it should. */
  text(): string;
  unmount(): void;
}

export interface BenchClock {
  now(): number;
}

const boxStyle = { backgroundColor: '#FFF4F6F8', cornerRadius: 6, padding: 4, bottomMargin: 2 };
const textStyle = { color: '#FF333333', font: '14' };

const bound = (i: number) => i % 10 === 0;

function description(nodes: number) {
  const rows = Math.max(1, Math.floor((nodes - 1) / 2));
  return {
    rows,
    map: {
      root: {
        name: 'Layout',
        children: Array.from({ length: rows }, (_, i) => ({
          name: 'Container',
          style: boxStyle,
          child: {
            name: 'Text',
            value: bound(i) ? `@Func($_root.labels.r${i})` : `Row ${i}`,
            style: textStyle,
          },
        })),
      },
    },
  };
}

/** Root parameters in which the first bound text reads `first`. */
function params(rows: number, first: string) {
  const labels: Record<string, string> = {};
  for (let i = 0; i < rows; i += 10) {
    labels[`r${i}`] = i === 0 ? first : `Bound ${i}`;
  }
  return { labels };
}

class BenchHost extends OrvoPageBuilderMixin {
  static slot: OVPBContext | undefined;
  static map: Record<string, unknown> = {};

  override get ovpbHostTypeName(): string {
    return 'BenchPageHost';
  }

  override ovpbConfigMap() {
    return BenchHost.map;
  }

  ovpbContext() {
    return BenchHost.slot;
  }

  cacheOVPBContext(_cKey: string, context: OVPBContext) {
    BenchHost.slot = context;
  }
}

const config = new OVPBConfig();

function Page({ host, root }: { host: BenchHost; root: unknown }) {
  return host.ovpbFetchWidgetSync({ config, rootParams: root }) ?? null;
}

/** The parser and the node types, which the web build loads on first use. */
export async function loadPageBuilder(): Promise<void> {
  await OVPBGrammar.load();
  await config.loadNodeCatalogue();
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function expectDrawn(root: BenchRoot, what: string, form: string): void {
  if (!root.text().includes(what)) {
    throw new Error(`${form}: the page did not draw "${what}": ${root.text().slice(0, 80)}`);
  }
}

/**
 * Times each size `rounds` times (after a warm-up round) and gives the medians. Every
 * build is checked for what it must have drawn, so a page that does not build fails.
 */
export function runPageUpdateSuite(
  makeRoot: () => BenchRoot,
  clock: BenchClock,
  sizes: readonly number[],
  rounds: number,
  changes = 9,
): PageUpdateRow[] {
  return sizes.map(nodes => {
    const { rows, map } = description(nodes);
    BenchHost.map = map;
    BenchHost.slot = undefined;
    config.hostTypes.clear();
    const full: number[] = [];
    const all: number[] = [];
    const change: number[] = [];
    for (let round = -1; round < rounds; round++) {
      const root = makeRoot();
      const first = new BenchHost();
      let start = clock.now();
      root.render(<Page host={first} root={params(rows, 'start')} />);
      const fullMs = clock.now() - start;
      expectDrawn(root, 'start', 'full build');
      const second = new BenchHost();
      start = clock.now();
      root.render(<Page host={second} root={params(rows, 'again')} />);
      const allMs = clock.now() - start;
      expectDrawn(root, 'again', 'rebuild all');
      const changeMs: number[] = [];
      for (let k = 0; k < changes; k++) {
        start = clock.now();
        root.render(<Page host={second} root={params(rows, `change ${k}`)} />);
        changeMs.push(clock.now() - start);
        expectDrawn(root, `change ${k}`, 'one change');
      }
      root.unmount();
      if (round >= 0) {
        full.push(fullMs);
        all.push(allMs);
        change.push(median(changeMs));
      }
    }
    return { nodes: 1 + rows * 2, fullMs: median(full), rebuildAllMs: median(all), changeMs: median(change) };
  });
}
