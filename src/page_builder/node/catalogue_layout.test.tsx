/*
 * Checks the layout catalogue and the kit's style-key table against the classes they describe,
 * then uses them together on one whole page. The first group makes a node from each catalogue
 * entry by its name. The second takes its cases from `ovpbKitStyleKeys`: it constructs a configure
 * object with and without a key and compares the two serialised results. The last renders nested
 * nodes, from a safe area down to a repeated component, and follows taps back to the recorded host
 * actions, so it needs scoping, repetition and action passing to work together.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { OVNormalConfigure, type OVStyleMap } from '../../ui_kit/configure/ov_normal_configure';
import { OVEditTextConfigure } from '../../ui_kit/normal/ov_edit_text_configure';
import { OVImageConfigure } from '../../ui_kit/normal/ov_image_configure';
import { OVTextConfigure } from '../../ui_kit/normal/ov_text_configure';
import { OVRadioButtonConfigure } from '../../ui_kit/radio/ov_radio_button_configure';
import { OVSwitchConfigure } from '../../ui_kit/switch/ov_switch_configure';
import { TestPageView, testNode, testPage } from '../base/test_support';
import { ovpbKitStyleKeys, ovpbLayoutNodeTypes } from './catalogue_layout';
import { OVPBCustomNode } from './ov_pb_component_nodes';

describe('registration', () => {
  // The cases come from the catalogue itself, so an entry added there is tested here without a
  // change to this file.
  it.each(Object.entries(ovpbLayoutNodeTypes))('makes "%s" nodes', (name, type) => {
    const node = testNode({ name });
    expect(node).toBeInstanceOf(type);
    expect(node?.name).toBe(name);
  });

  it('makes custom nodes of every other name', () => {
    expect(testNode({ name: 'Chart' })).toBeInstanceOf(OVPBCustomNode);
    // A map without a "name" takes the same fallback as an unknown name.
    expect(testNode({ value: 1 })).toBeInstanceOf(OVPBCustomNode);
  });
});

type Configure = new (id?: string | null, options?: { defaultConfig?: OVStyleMap | null }) => OVNormalConfigure;

/**
 * Keyed by `keyof typeof ovpbKitStyleKeys`, so a component added to that table without its class
 * here fails the type check.
 */
const configurations: Readonly<Record<keyof typeof ovpbKitStyleKeys, Configure>> = {
  OVNormalConfigure,
  OVTextConfigure,
  OVImageConfigure,
  OVEditTextConfigure,
  OVRadioButtonConfigure,
  OVSwitchConfigure,
};

/** A value of the kit's syntax for each key. */
const samples: Readonly<Record<string, unknown>> = {
  shadowOffset: '2,3',
  shadowOpacity: 0.5,
  font: '20-B',
  inputFont: '18-M',
  textAlign: '2',
  textOverflow: 0,
  maxLines: 2,
  resize: '3',
  subConfig: { title: 'x' },
};
/**
 * `??` keeps falsy samples, so "textOverflow" yields 0 and not 7. Keys without a sample go by
 * their name: "tintColor" gives "#123456" and "width" gives 7. The lower-case "color" needs its
 * own test because the pattern looks for a capital C.
 */
const sample = (key: string) => samples[key] ?? (/Color$/.test(key) || key === 'color' ? '#123456' : 7);

/**
 * `defaultConfig` is blanked because it would differ between two inputs by itself;
 * `JSON.stringify` leaves undefined fields out, so just what was parsed from the map is compared.
 */
const fields = (c: OVNormalConfigure) => JSON.stringify({ ...c, defaultConfig: undefined });

describe('style keys of the kit components', () => {
  const rows = Object.entries(ovpbKitStyleKeys).flatMap(([name, keys]) =>
    keys.map(key => [name as keyof typeof ovpbKitStyleKeys, key] as const),
  );

  // A non-empty map without the key is the base, so that only the key itself makes a difference.
  it.each(rows)('%s reads "%s"', (name, key) => {
    const Type = configurations[name];
    const base = { unrelated: 1 };
    // A key that the component does not read leaves both strings equal and fails here, which
    // catches table entries that no longer match the kit.
    expect(fields(new Type(null, { defaultConfig: { ...base, [key]: sample(key) } }))).not.toBe(
      fields(new Type(null, { defaultConfig: base })),
    );
  });

  it.each(Object.keys(configurations))('%s reads the box keys too', name => {
    const Type = configurations[name as keyof typeof configurations];
    // "#FF0000" has no alpha part, so the parsed number gets a full one in front: 0xffff0000.
    expect(new Type(null, { defaultConfig: { backgroundColor: '#FF0000', topMargin: 3 } })).toMatchObject({
      backgroundColor: 0xffff0000,
      topMargin: 3,
    });
  });

  it.each(Object.keys(configurations))("%s ignores the nodes' own keys", name => {
    const Type = configurations[name as keyof typeof configurations];
    const base = { unrelated: 1 };
    const own = {
      layout: 'stack',
      alignment: { start: 0, y: 0 },
      radius: 4,
      flex: 2,
      positioned: { top: 1 },
      direction: 'horizontal',
    };
    // The reverse of the key test: a node's own keys share the style map with the kit's, so they
    // must leave the configure object exactly as it is without them.
    expect(fields(new Type(null, { defaultConfig: { ...base, ...own } }))).toBe(
      fields(new Type(null, { defaultConfig: base })),
    );
  });
});

describe('a page of layout and content nodes', () => {
  const description = {
    root: {
      name: 'SafeArea',
      child: {
        name: 'Layout',
        style: { mainAxisAlignment: 'spaceBetween', crossAxisAlignment: 'stretch' },
        children: [
          {
            name: 'Container',
            style: { backgroundColor: '@Func($_root.brand)', padding: 12, alignment: { start: 0, y: 0 } },
            child: { name: 'Text', value: '@Func("Hello, " + $_root.user)', style: { font: '18-B' } },
          },
          {
            name: 'Layout',
            style: { layout: 'wrap', direction: 'horizontal', spacing: 8 },
            children: [
              {
                // "v-params" is evaluated before the repetition, so the item's scope comes from a wrapper.
                name: 'Container',
                'v-for': '@Func(for tag in $_root.tags)',
                child: {
                  name: 'Component',
                  value: 'chip',
                  'v-params': { label: '@Func($tag)' },
                  'v-action': { pick: 'openTag($_func)' },
                },
              },
            ],
          },
          { name: 'Text', value: 'hidden', 'v-if': '@Func($_root.tags.length > 5)' },
        ],
      },
    },
    components: {
      chip: {
        name: 'Container',
        style: { cornerRadius: 4, borderColor: '#CCCCCC', borderWidth: 1 },
        'v-action': { onTap: 'pick($_root.label)' },
        child: { name: 'Text', value: '@Func($_root.label)', flag: '@Func("chip_" + $_root.label)' },
      },
    },
  };

  it('renders with its bindings and answers taps through the component', () => {
    const page = testPage(description);
    render(<TestPageView page={page} rootParams={{ brand: '#FF571A', user: 'Mia', tags: ['sofa', 'lamp'] }} />);
    expect(screen.getByText('Hello, Mia')).toBeTruthy();
    expect(screen.queryByText('hidden')).toBeNull();
    const frame = screen.getByText('Hello, Mia');
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject({ fontSize: 18, fontWeight: '700' });
    // The text has no action of its own; the press reaches the chip's Container, whose "onTap"
    // raises `pick` with "lamp". The Component node maps `pick` to `openTag($_func)`, and that
    // goes to the host.
    fireEvent.press(screen.getByText('lamp'));
    fireEvent.press(screen.getByTestId('chip_sofa'));
    // The order is that of the presses, not of `tags`. Each chip reports its own label although
    // both are built from the one "chip" tree.
    expect(page.actions).toEqual([
      ['openTag', 'lamp'],
      ['openTag', 'sofa'],
    ]);
  });
});
