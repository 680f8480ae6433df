/**
 * The kit's text view against a plain React Native Text: each round mounts a list of
 * texts, redraws it with new texts and unmounts it. The kit's side runs in three uses:
 *
 * - page builder: as a page-builder text node draws it, from a style map made anew at
 *   every build (the node's evaluated style);
 * - kept configurations: configurations made once, as screens keep them;
 * - new configurations: a configuration made anew at every draw (no cache at all).
 *
 * One look in five has a border and corners, which the kit draws in a frame of views.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ovpbTextConfigure, ovpbTextHeightBehavior } from '../../src/page_builder/node/ov_pb_content_nodes';
import { OVText, type OVTextHeightBehavior } from '../../src/ui_kit/normal/ov_text';
import { OVTextConfigure } from '../../src/ui_kit/normal/ov_text_configure';
import type { BenchClock, BenchRoot } from './page_update_suite';

const trimmed: OVTextHeightBehavior = { applyHeightToFirstAscent: false, applyHeightToLastDescent: false };

const plainDefault = { fontSize: 14, fontWeight: '400', lineHeight: 15.2, color: '#1b1c33ff' } as const;

/** Kit style maps and the plain styles that look the same. */
const looks: readonly {
  map: Record<string, unknown>;
  plain: object;
  lines?: number;
  behavior?: OVTextHeightBehavior;
}[] = [
  { map: {}, plain: plainDefault },
  {
    map: { font: '16-B', color: '#FF3A3A3A', lineSpace: 6 },
    plain: { fontSize: 16, fontWeight: '700', lineHeight: 22, color: '#3a3a3aff' },
    behavior: trimmed,
  },
  {
    map: { font: '12', textAlign: '1', maxLines: 2, leftMargin: 8, topMargin: 4 },
    plain: { fontSize: 12, lineHeight: 13.2, textAlign: 'center', marginLeft: 8, marginTop: 4 },
    lines: 2,
  },
  {
    map: { font: '14-M', padding: 6, backgroundColor: '#FFF5F5F5' },
    plain: { fontSize: 14, fontWeight: '500', padding: 6, backgroundColor: '#f5f5f5ff' },
  },
  {
    map: { cornerRadius: 4, borderColor: '#FFDDDDDD', borderWidth: 1, padding: 4 },
    plain: { ...plainDefault, borderRadius: 4, borderColor: '#ddddddff', borderWidth: 1, padding: 4 },
  },
];

const kept = looks.map(look => new OVTextConfigure(null, { defaultConfig: look.map }));
const plainStyles = StyleSheet.create(
  Object.fromEntries(looks.map((look, i) => [i, { letterSpacing: 1, ...look.plain }])),
);

type ListProps = { texts: number; round: number };
const label = (i: number, round: number) => `Text ${i} of round ${round}`;

/** Texts as a page-builder text node makes them: the configuration of a style map made anew. */
function PageBuilderList({ texts, round }: ListProps) {
  return (
    <View>
      {Array.from({ length: texts }, (_, i) => (
        <OVText
          key={i}
          configure={ovpbTextConfigure(undefined, { ...looks[i % looks.length].map })}
          text={label(i, round)}
          textHeightBehavior={ovpbTextHeightBehavior}
        />
      ))}
    </View>
  );
}

function KeptList({ texts, round }: ListProps) {
  return (
    <View>
      {Array.from({ length: texts }, (_, i) => (
        <OVText
          key={i}
          configure={kept[i % looks.length]}
          text={label(i, round)}
          textHeightBehavior={looks[i % looks.length].behavior}
        />
      ))}
    </View>
  );
}

function NewList({ texts, round }: ListProps) {
  return (
    <View>
      {Array.from({ length: texts }, (_, i) => (
        <OVText
          key={i}
          configure={new OVTextConfigure(null, { defaultConfig: { ...looks[i % looks.length].map } })}
          text={label(i, round)}
          textHeightBehavior={looks[i % looks.length].behavior}
        />
      ))}
    </View>
  );
}

function PlainList({ texts, round }: ListProps) {
  return (
    <View>
      {Array.from({ length: texts }, (_, i) => (
        <Text
          key={i}
          allowFontScaling={false}
          numberOfLines={looks[i % looks.length].lines}
          style={plainStyles[i % looks.length]}
        >
          {label(i, round)}
        </Text>
      ))}
    </View>
  );
}

const sides = {
  'page builder': PageBuilderList,
  'kept configurations': KeptList,
  'new configurations': NewList,
  'plain Text': PlainList,
} as const;

export type KitSide = keyof typeof sides;

/** Medians in milliseconds of one round (mount and the redraws) of each side. */
export type KitResult = Record<KitSide, { mount: number; redraw: number; total: number }>;

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Warms every side up, then times them in turn, so that a busy machine slows all alike. */
export function runKitSuite(makeRoot: () => BenchRoot, clock: BenchClock, texts: number, rounds: number, redraws = 5) {
  const times = new Map<KitSide, { mount: number[]; redraw: number[] }>();
  const all = Object.entries(sides) as [KitSide, (typeof sides)[KitSide]][];
  for (let round = -5; round < rounds; round++) {
    // Each round starts with another side: what one side leaves to collect weighs on all alike.
    const shift = (round + 5) % all.length;
    for (const [name, List] of [...all.slice(shift), ...all.slice(0, shift)]) {
      const root = makeRoot();
      let start = clock.now();
      root.render(<List texts={texts} round={0} />);
      const mount = clock.now() - start;
      start = clock.now();
      for (let r = 1; r <= redraws; r++) {
        root.render(<List texts={texts} round={r} />);
      }
      const redraw = (clock.now() - start) / redraws;
      if (!root.text().includes(label(texts - 1, redraws))) {
        throw new Error(`${name} did not draw its texts: ${root.text().slice(0, 80)}`);
      }
      root.unmount();
      if (round >= 0) {
        const t = times.get(name) ?? { mount: [], redraw: [] };
        t.mount.push(mount);
        t.redraw.push(redraw);
        times.set(name, t);
      }
    }
  }
  return Object.fromEntries(
    [...times].map(([name, t]) => [
      name,
      { mount: median(t.mount), redraw: median(t.redraw), total: median(t.mount.map((m, i) => m + t.redraw[i])) },
    ]),
  ) as KitResult;
}
