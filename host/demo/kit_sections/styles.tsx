/*
 * Shows the style kit's widgets on the kit page with style maps written the way page descriptions
 * carry them. A map goes in as the defaultConfig of a configure object, and that object is handed
 * to the widget that draws with it. The samples that take input keep their value in React state
 * and echo it in a caption, so a change can be read on screen as well as by tests. The settings
 * column differs in that the host's page configuration decides which of its rows appear.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { OVConfigureColumn, OVConfigureItem } from '../../../src/ui_kit/column/ov_configure_column';
import { OVNormalTile } from '../../../src/ui_kit/column/ov_tiles';
import { OVNormalConfigure } from '../../../src/ui_kit/configure/ov_normal_configure';
import { OVDirectionality } from '../../../src/ui_kit/normal/ov_directionality';
import { OVEditText } from '../../../src/ui_kit/normal/ov_edit_text';
import { OVEditTextConfigure } from '../../../src/ui_kit/normal/ov_edit_text_configure';
import { OVImage, OVImageName, OVImageType } from '../../../src/ui_kit/normal/ov_image';
import { OVImageConfigure } from '../../../src/ui_kit/normal/ov_image_configure';
import { OVNormal } from '../../../src/ui_kit/normal/ov_normal';
import { OVText } from '../../../src/ui_kit/normal/ov_text';
import { OVTextConfigure } from '../../../src/ui_kit/normal/ov_text_configure';
import { OVRadioButton } from '../../../src/ui_kit/radio/ov_radio_button';
import { OVRadioButtonConfigure } from '../../../src/ui_kit/radio/ov_radio_button_configure';
import { OVSwitch } from '../../../src/ui_kit/switch/ov_switch';
import { OVSwitchConfigure } from '../../../src/ui_kit/switch/ov_switch_configure';
import { toRNColor } from '../../../src/ui_kit/theme/argb';
import { OrvoTheme } from '../../../src/ui_kit/theme/orvo_theme';
import { OVThemeColor } from '../../../src/ui_kit/theme/ov_theme_color';
import type { KitSection } from './types';
import { captionColour } from './caption';

/** Style maps as a page description would carry them, with the value syntax shown beside each. */
const textSamples: Record<string, unknown>[] = [
  { font: 'T6.f-B', color: '@Color(B1.N1)' },
  {
    font: '14-M',
    color: '@Color(M1)',
    backgroundColor: '@Color(M1_1)',
    padding: '@Length(P2)',
    cornerRadius: '@Corner(C1_2)',
  },
  { font: 'T3.f', color: '@Color(B1.N3)', lineSpace: 8, textAlign: '1' },
  {
    font: '13-S',
    color: '#1989FA',
    borderColor: '#1989FA',
    borderWidth: 1,
    cornerRadius: 4,
    leftPadding: 12,
    padding: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: '0,2',
  },
];

/**
 * Draws one line per style map, using the map's font value as the text and printing the whole map
 * as JSON below. The map at index 1 therefore shows "14-M" under the test id kit-style-text-1. A
 * map without a font would show the word "undefined", so new samples need one. The list is
 * constant, which lets the index serve as the key. The last block styles a box instead of text;
 * the plain Text inside it takes no style map, so its theme colour goes through toRNColor first.
 */
function TextSamples() {
  return (
    <View style={styles.column}>
      {textSamples.map((map, index) => (
        <View key={index} style={styles.sample}>
          <OVText
            configure={new OVTextConfigure(null, { defaultConfig: map })}
            text={String(map.font)}
            testID={`kit-style-text-${index}`}
          />
          <Text style={[styles.caption, captionColour()]}>{JSON.stringify(map)}</Text>
        </View>
      ))}
      <OVNormal
        configure={
          new OVNormalConfigure(null, {
            defaultConfig: {
              topBorderWidth: 2,
              topBorderColor: '@Color(M3)',
              backgroundColor: '@Color(B3)',
              padding: 8,
            },
          })
        }
      >
        <Text style={{ color: toRNColor(OVThemeColor.N1(OrvoTheme.B3)) }}>
          Top border only: sides of their own carry no rounded corners
        </Text>
      </OVNormal>
    </View>
  );
}

/**
 * Shows the two kinds of image name side by side. The native one is a bare name, while the asset
 * one is a path that also needs the package it belongs to. The first picture is 48 by 48 with a
 * corner radius of 24, half its side, which rounds it to a circle. The second is given a tint and
 * a left margin but no size.
 */
function ImageSamples() {
  return (
    <View style={styles.row}>
      <OVImage
        name={new OVImageName('ov_user_icon_default', OVImageType.native)}
        configure={
          new OVImageConfigure(null, { defaultConfig: { width: 48, height: 48, cornerRadius: 24, resize: '3' } })
        }
        testID="kit-style-image-native"
      />
      <OVImage
        name={new OVImageName('assets/images/cell_view_arrow.png', OVImageType.asset, { package: 'orvo_ui_utils' })}
        configure={new OVImageConfigure(null, { defaultConfig: { tintColor: '@Color(M1)', leftMargin: 16 } })}
        testID="kit-style-image-asset"
      />
    </View>
  );
}

/**
 * A controlled field: what is typed goes through onChanged into the state and comes back as the
 * value. Without that callback the state would stay empty and the field would be handed the old
 * value again. The caption reads the same state, so typing "Ann" gives "Typed: Ann". The hint
 * belongs to the decoration and never enters the state, so an untouched field echoes nothing after
 * "Typed:".
 */
function EditTextSample() {
  const [text, setText] = useState('');
  return (
    <View style={styles.column}>
      <OVEditText
        configure={
          new OVEditTextConfigure(null, {
            defaultConfig: {
              inputFont: 'T5.f-M',
              placeholderColor: '@Color(B1.N3)',
              backgroundColor: '@Color(B2)',
              borderColor: '@Color(B1.N7)',
              borderWidth: 1,
              cornerRadius: '@Corner(C1_2)',
              padding: 10,
            },
          })
        }
        decoration={{ hintText: 'Customer name' }}
        value={text}
        onChanged={setText}
        testID="kit-style-edit"
      />
      <Text style={[styles.caption, captionColour()]} testID="kit-style-edit-echo">
        Typed: {text}
      </Text>
    </View>
  );
}

/**
 * Shared by both radio groups and built once at module level, so renders do not create it again. A
 * change here restyles both.
 */
const radioConfigure = new OVRadioButtonConfigure(null, {
  defaultConfig: { font: 'T4.f', padding: 6, color: '@Color(B1.N1)' },
});

/**
 * Shows a horizontal group that starts with a choice and a vertical one that starts with none.
 * Only the first gets its index back as defaultSelectIndex; the second reports its choice through
 * onChanged and is not told it again. The caption goes from "Selected: 0, none" to "Selected: 2,
 * 1" after Release and 3D design are picked.
 */
function RadioSample() {
  const [index, setIndex] = useState(0);
  // Null means nothing chosen yet. Index 0 is a real choice, so the caption uses ?? and not ||,
  // which would show Floor plan as "none".
  const [free, setFree] = useState<number | null>(null);
  return (
    <View style={styles.column}>
      <OVRadioButton
        items={['Daily', 'Prepare', 'Release']}
        configure={radioConfigure}
        defaultSelectIndex={index}
        onChanged={setIndex}
        testID="kit-style-radio"
      />
      <OVRadioButton
        items={['Floor plan', '3D design']}
        configure={radioConfigure}
        axis="vertical"
        radioColor={0xff1989fa}
        onChanged={setFree}
        testID="kit-style-radio-vertical"
      />
      <Text style={[styles.caption, captionColour()]} testID="kit-style-radio-echo">
        Selected: {index}, {free ?? 'none'}
      </Text>
    </View>
  );
}

/**
 * One configure object for the three switches below. It mixes both ways to write a colour, a theme
 * reference and a plain hex value.
 */
const switchConfigure = new OVSwitchConfigure(null, {
  defaultConfig: { onTintColor: '@Color(M1)', offTintColor: '#E3E3E6' },
});

/**
 * Shows a working switch, a fixed one and a right-to-left one. The fixed switch is passed a
 * constant true and no onChanged, so its value cannot change. The direction provider wraps only
 * the last row, which leaves the other two in the surrounding direction. The two working switches
 * have separate states, so using one does not move the other.
 */
function SwitchSample() {
  const [on, setOn] = useState(false);
  // Starts on, unlike the first switch, so the on position in right-to-left layout can be seen
  // without a tap.
  const [rtlOn, setRtlOn] = useState(true);
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <OVSwitch
          value={on}
          onChanged={setOn}
          configure={switchConfigure}
          testID="kit-style-switch"
          accessibilityLabel="Demo switch"
        />
        <Text style={[styles.caption, captionColour()]} testID="kit-style-switch-echo">
          {on ? 'on' : 'off'}
        </Text>
      </View>
      <View style={styles.row}>
        <OVSwitch
          value
          configure={switchConfigure}
          testID="kit-style-switch-disabled"
          accessibilityLabel="Fixed switch"
        />
        <Text style={[styles.caption, captionColour()]}>no change callback</Text>
      </View>
      <OVDirectionality.Provider value="rtl">
        <View style={styles.row}>
          <OVSwitch
            value={rtlOn}
            onChanged={setRtlOn}
            configure={switchConfigure}
            testID="kit-style-switch-rtl"
            accessibilityLabel="Right-to-left switch"
          />
          <Text style={[styles.caption, captionColour()]}>right-to-left: {rtlOn ? 'on' : 'off'}</Text>
        </View>
      </OVDirectionality.Provider>
    </View>
  );
}

/**
 * Pairs a row with the type key that the page configuration knows it by; the title is only for
 * display. Without a right text no right widget is passed, as with the privacy row. The tap
 * handler does nothing, since these rows lead nowhere.
 */
const tile = (type: string, title: string, right?: string) =>
  new OVConfigureItem(
    type,
    <OVNormalTile
      height={56}
      title={title}
      rightWidget={right ? <Text style={{ color: toRNColor(OVThemeColor.N1(OrvoTheme.B6)) }}>{right}</Text> : undefined}
      onTap={() => {}}
    />,
  );

/**
 * Offers more rows than the page shows. The key notConfigured is missing from the demo
 * configuration on purpose: its row must not appear, which the tests check. The order of this
 * array is not the order on screen.
 */
function ColumnSample() {
  // The account page's rows; the host's page configuration picks and orders them.
  const items = [
    tile('userInfo', 'Ann Lee', 'Dealer'),
    OVConfigureItem.empty(8),
    tile('myScheme', 'My schemes', '12'),
    tile('myClient', 'My customers', '4'),
    tile('privacyAgreement', 'Privacy agreement'),
    tile('notConfigured', 'Not in the configuration'),
  ];
  // Scrolling is off, so the rows have to fit the box's fixed height of 360. Five tiles of 56 come
  // to 280, which leaves 80 for spacing; more rows may need a taller box.
  return (
    <View style={styles.columnBox}>
      <OVConfigureColumn
        pageKey="orvo_deal_book_account"
        items={items}
        scrollEnabled={false}
        testID="kit-style-column"
      />
    </View>
  );
}

/**
 * The test ids have to be unique, because tests find a section by its id. Each render function
 * only returns an element, and the hooks run inside the sample component, so several sections can
 * be rendered together with separate states.
 */
export const styleSections: KitSection[] = [
  { title: 'Style maps and text', testID: 'kit-section-style-text', render: () => <TextSamples /> },
  { title: 'Images', testID: 'kit-section-style-image', render: () => <ImageSamples /> },
  { title: 'Edit text', testID: 'kit-section-style-edit', render: () => <EditTextSample /> },
  { title: 'Radio group', testID: 'kit-section-style-radio', render: () => <RadioSample /> },
  { title: 'Switch', testID: 'kit-section-style-switch', render: () => <SwitchSample /> },
  { title: 'Settings column', testID: 'kit-section-style-column', render: () => <ColumnSample /> },
];

/**
 * The gap values space the samples, so the widgets need no margins of their own for that.
 */
const styles = StyleSheet.create({
  column: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  sample: { gap: 2 },
  caption: { fontSize: 11 },
  columnBox: { height: 360 },
});
