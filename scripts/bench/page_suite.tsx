/**
 * A page of 200 nodes drawn from its description beside the same views written by
 * hand: a column of 100 boxes, 99 of them holding a text, one text in ten bound to
 * the page's root parameters. Each side mounts afresh in turn; the medians compare.
 */
import React from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { StyleSheet, View } from 'react-native';
import { OVPBConfig } from '../../src/page_builder/base/ov_pb_config';
import type { OVPBContext } from '../../src/page_builder/base/ov_pb_context';
import { OrvoPageBuilderMixin } from '../../src/page_builder/orvo_page_builder_mixin';
import { OVNormalConfigure } from '../../src/ui_kit/configure/ov_normal_configure';
import { OVNormal } from '../../src/ui_kit/normal/ov_normal';
import { OVText } from '../../src/ui_kit/normal/ov_text';
import { OVTextConfigure } from '../../src/ui_kit/normal/ov_text_configure';
import type { BenchClock } from './expr_suite';

const boxStyle = { backgroundColor: '#FFF4F6F8', cornerRadius: 6, padding: 4, bottomMargin: 2 };
const textStyle = { color: '#FF333333', font: '14' };
const rootParams = { title: 'Item', count: 3 };
const BOXES = 100;

const label = (i: number) => `Row ${i}`;
const bound = (i: number) => i % 10 === 0;

export const pageDescription = {
  root: {
    name: 'Layout',
    children: Array.from({ length: BOXES }, (_, i) => ({
      name: 'Container',
      style: boxStyle,
      ...(i === BOXES - 1
        ? {}
        : {
            child: {
              name: 'Text',
              value: bound(i) ? "@Func($_root.title + ' ' + $_root.count)" : label(i),
              style: textStyle,
            },
          }),
    })),
  },
};

/** A host whose page context is class-wide, as the account screens keep theirs: the page is parsed once. */
class BenchHost extends OrvoPageBuilderMixin {
  private static slot: OVPBContext | undefined;

  override get ovpbHostTypeName(): string {
    return 'BenchHost';
  }

  override ovpbConfigMap() {
    return pageDescription;
  }

  ovpbContext() {
    return BenchHost.slot;
  }

  cacheOVPBContext(_cKey: string, context: OVPBContext) {
    BenchHost.slot = context;
  }
}

const config = new OVPBConfig();

/** The page builder's node types, which load on first use where modules load lazily (the web build). */
export async function loadPageSuite(): Promise<void> {
  await config.loadNodeCatalogue();
}

/** A new host at every mount: its first build makes every view (a host keeps its views for its next build). */
function FromDescription() {
  const [host] = React.useState(() => new BenchHost());
  return host.ovpbFetchWidgetSync({ config, rootParams, defaultBuilder: () => <View /> }) ?? null;
}

function ByHand() {
  return (
    <View style={styles.column}>
      {Array.from({ length: BOXES }, (_, i) => (
        <OVNormal key={i} configure={new OVNormalConfigure(null, { defaultConfig: boxStyle })}>
          {i === BOXES - 1 ? undefined : (
            <OVText
              configure={new OVTextConfigure(null, { defaultConfig: textStyle })}
              text={bound(i) ? `${rootParams.title} ${rootParams.count}` : label(i)}
            />
          )}
        </OVNormal>
      ))}
    </View>
  );
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export interface PageResult {
  nodes: number;
  descriptionMs: number;
  handMs: number;
  ratio: number;
}

/** Mounts each side `rounds` times in turn into a detached root; the median of each. */
export function runPageSuite(clock: BenchClock, rounds: number): PageResult {
  const element = document.createElement('div');
  document.body.appendChild(element);
  const root = createRoot(element);
  const times: Record<'description' | 'hand', number[]> = { description: [], hand: [] };
  const sides = [
    ['description', FromDescription],
    ['hand', ByHand],
  ] as const;
  for (let round = -5; round < rounds; round++) {
    for (const [name, Side] of sides) {
      flushSync(() => root.render(<View />));
      const start = clock.now();
      flushSync(() => root.render(<Side key={round} />));
      const ms = clock.now() - start;
      const drawn = element.textContent ?? '';
      if (!drawn.includes('Item 3') || !drawn.includes(label(BOXES - 2))) {
        throw new Error(`${name} did not draw the page: ${drawn.slice(0, 80)}`);
      }
      if (round >= 0) {
        times[name].push(ms);
      }
    }
  }
  root.unmount();
  element.remove();
  const descriptionMs = median(times.description);
  const handMs = median(times.hand);
  return { nodes: 1 + BOXES + (BOXES - 1), descriptionMs, handMs, ratio: descriptionMs / handMs };
}

const styles = StyleSheet.create({ column: { flexDirection: 'column' } });
