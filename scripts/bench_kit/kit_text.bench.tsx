/**
 * The kit's text view against a plain React Native Text in the test renderer:
 * `npm run bench:kit`. Each round mounts a list of texts, redraws it with new
 * texts and unmounts it; the configurations are made once, as screens keep them.
 * One look in five has a border and corners, which the kit draws in a frame of views.
 */
import React, { act } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { create, type ReactTestRenderer } from 'react-test-renderer';
import { OVText, type OVTextHeightBehavior } from '../../src/ui_kit/normal/ov_text';
import { OVTextConfigure } from '../../src/ui_kit/normal/ov_text_configure';

const TEXTS = 200;
const REDRAWS = 5;
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 50);

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const trimmed: OVTextHeightBehavior = { applyHeightToFirstAscent: false, applyHeightToLastDescent: false };

const plainDefault = { fontSize: 14, fontWeight: '400', lineHeight: 15.2, color: '#1b1c33ff' } as const;

/** Kit configurations and the plain styles that look the same. */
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

const configures = looks.map(look => new OVTextConfigure(null, { defaultConfig: look.map }));
const plainStyles = StyleSheet.create(
  Object.fromEntries(looks.map((look, i) => [i, { letterSpacing: 1, ...look.plain }])),
);

function KitList({ round }: { round: number }) {
  return (
    <View>
      {Array.from({ length: TEXTS }, (_, i) => (
        <OVText
          key={i}
          configure={configures[i % looks.length]}
          text={`Text ${i} of round ${round}`}
          textHeightBehavior={looks[i % looks.length].behavior}
        />
      ))}
    </View>
  );
}

function PlainList({ round }: { round: number }) {
  return (
    <View>
      {Array.from({ length: TEXTS }, (_, i) => (
        <Text
          key={i}
          allowFontScaling={false}
          numberOfLines={looks[i % looks.length].lines}
          style={plainStyles[i % looks.length]}
        >
          {`Text ${i} of round ${round}`}
        </Text>
      ))}
    </View>
  );
}

// The renderer's clock ticks in whole milliseconds here; the process clock does not.
const now = () => Number(process.hrtime.bigint()) / 1e6;

interface Timing {
  mount: number[];
  redraw: number[];
}

function timeRound(List: typeof KitList, timing: Timing): void {
  let renderer: ReactTestRenderer | undefined;
  let start = now();
  act(() => {
    renderer = create(<List round={0} />);
  });
  timing.mount.push(now() - start);
  start = now();
  for (let r = 1; r <= REDRAWS; r++) {
    act(() => renderer!.update(<List round={r} />));
  }
  timing.redraw.push((now() - start) / REDRAWS);
  act(() => renderer!.unmount());
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

test('kit text view against a plain Text', () => {
  const kit: Timing = { mount: [], redraw: [] };
  const plain: Timing = { mount: [], redraw: [] };
  // Warm both up, then alternate so that a busy machine slows both alike.
  for (let i = 0; i < 5; i++) {
    timeRound(KitList, { mount: [], redraw: [] });
    timeRound(PlainList, { mount: [], redraw: [] });
  }
  for (let i = 0; i < ROUNDS; i++) {
    timeRound(KitList, kit);
    timeRound(PlainList, plain);
  }
  const line = (label: string, k: number, p: number) =>
    `${label.padEnd(28)}${k.toFixed(2).padStart(9)}${p.toFixed(2).padStart(9)}${(k / p).toFixed(2).padStart(8)}\n`;
  process.stdout.write(
    `\n${TEXTS} texts, median of ${ROUNDS} rounds (ms)   OVText    Text   ratio\n` +
      line('mount', median(kit.mount), median(plain.mount)) +
      line('redraw with new texts', median(kit.redraw), median(plain.redraw)) +
      line(
        'mount + redraw',
        median(kit.mount.map((m, i) => m + kit.redraw[i])),
        median(plain.mount.map((m, i) => m + plain.redraw[i])),
      ) +
      'aim: OVText <= 2x a plain Text\n',
  );
});
