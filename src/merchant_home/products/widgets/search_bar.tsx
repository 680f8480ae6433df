/*
 * Draws a 44-high row under the status bar inset, with its content chosen by `barType`. In normal
 * mode the row is a back button and a box that looks like a field but only reports presses; in
 * search mode it is a real text input with a cancel button. The typed text lives in the search
 * row's own state, and the parent learns of it through `onSubmitted`. The test ids of the inner
 * elements are built from the bar's `testID`.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';
import { LanguageConvert } from '../../../framework/config/language_convert';
import { isIOSHost } from '../../../platform/transport';
import { useWindowInsets } from '../../../platform/window_insets';
import { kitAsset } from '../../../ui_kit/assets/kit_assets';
import { A11yLabelKey, a11yLabel } from '../../../ui_kit/a11y_labels';
import { OrvoTappable } from '../../../ui_kit/tappable';
import { toRNColor } from '../../../ui_kit/theme/argb';
import { OrvoTheme } from '../../../ui_kit/theme/orvo_theme';
import { OVThemeColor } from '../../../ui_kit/theme/ov_theme_color';
import { productsAsset } from './products_assets';

/** `normal`: a tappable placeholder leading to the search; `search`: a live text field. */
export enum SearchBarType {
  normal = 'normal',
  search = 'search',
}

/** The bar's own height, below the status bar. */
export const SEARCH_BAR_HEIGHT = 44;

/**
 * `onBack` and `onTap` take effect only in normal mode, `onCancel` and `onSubmitted` only in
 * search mode; a callback left out or null makes its press do nothing.
 */
export interface SearchBarProps {
  barType: SearchBarType;
  /** Normal mode: the placeholder; in both modes also the field's starting text. */
  barText?: string | null;
  onBack?: (() => void) | null;
  onTap?: (() => void) | null;
  onCancel?: (() => void) | null;
  /**
   * Gets the text carried by the submit event, which may be empty; nothing trims or checks it
   * first.
   */
  onSubmitted?: ((text: string) => void) | null;
  testID?: string;
}

const TEXT_COLOR = '#1b1c33';
const GREY = '#9e9e9e';

/** A grey cross. */
function ClearIcon() {
  // Two strokes of 12 by 1.6 lie on top of each other at the centre of a 22 by 22 box and are
  // turned 45 degrees either way. `pointerEvents="none"` leaves the touch to the tappable around
  // it.
  return (
    <View style={styles.clearIcon} pointerEvents="none">
      <View style={[styles.clearStroke, styles.turnRight]} />
      <View style={[styles.clearStroke, styles.turnLeft]} />
    </View>
  );
}

function SearchIcon({ testID }: { testID: string }) {
  const searchIcon = productsAsset('assets/images/searchIcon.png');
  // Without the image the row is laid out with no icon, instead of holding an `Image` with no
  // source.
  return searchIcon ? (
    <Image source={searchIcon} style={styles.searchIcon} resizeMode="contain" testID={`${testID}-icon`} />
  ) : null;
}

/** The catalogue's row: back, and a box with the bar's text that opens the search. */
function NormalRow({
  barText,
  onBack,
  onTap,
  testID,
}: Pick<SearchBarProps, 'barText' | 'onBack' | 'onTap'> & { testID: string }) {
  const back = kitAsset('assets/images/ov_navi_back.png', 'orvo_ui_utils');
  // The back button stays pressable and keeps its label even when its image is not found; only the
  // picture inside depends on `back`.
  return (
    <>
      <OrvoTappable
        onPress={() => onBack?.()}
        accessibilityRole="button"
        accessibilityLabel={a11yLabel(A11yLabelKey.back)}
        testID={`${testID}-back`}
        style={styles.back}
      >
        {back ? (
          <Image
            source={{ uri: back }}
            style={[styles.backIcon, { tintColor: toRNColor(OVThemeColor.N5(OrvoTheme.B2)) }]}
          />
        ) : null}
      </OrvoTappable>
      <OrvoTappable
        onPress={() => onTap?.()}
        // It opens the search page: a button named by its text.
        accessibilityRole="button"
        testID={`${testID}-box`}
        style={[styles.box, styles.normalBox]}
      >
        <SearchIcon testID={testID} />
        <Text allowFontScaling={false} numberOfLines={1} style={styles.placeholder}>
          {barText ?? ''}
        </Text>
      </OrvoTappable>
    </>
  );
}

/** The search's row: the field with its clear button, and cancel. */
function SearchRow({
  barText,
  onCancel,
  onSubmitted,
  testID,
}: Pick<SearchBarProps, 'barText' | 'onCancel' | 'onSubmitted'> & { testID: string }) {
  // The starting text is read on the first render only: a later change of `barText` does not alter
  // what the field holds. A null or missing `barText` gives an empty field.
  const [text, setText] = useState(barText ?? '');
  const [showClear, setShowClear] = useState(false);
  // Typing and the clear button both go through here, so the text and the button's visibility
  // change together: `h` has length 1 and shows the button, an empty text has length 0 and hides
  // it.
  const changed = (value: string) => {
    setText(value);
    setShowClear(value.length > 0);
  };
  return (
    <>
      <View style={[styles.box, styles.searchBox]} testID={`${testID}-box`}>
        <SearchIcon testID={testID} />
        <TextInput
          allowFontScaling={false}
          autoFocus
          value={text}
          onChangeText={changed}
          onSubmitEditing={event => onSubmitted?.(event.nativeEvent.text)}
          returnKeyType="search"
          enterKeyHint="search"
          placeholder={LanguageConvert.localizedKey('ov_dealbook_input_product_name')}
          accessibilityLabel={LanguageConvert.localizedKey('ov_dealbook_input_product_name')}
          placeholderTextColor={GREY}
          autoCapitalize="none"
          autoCorrect={false}
          numberOfLines={1}
          style={[styles.field, isIOSHost() ? styles.fieldIOS : null]}
          testID={`${testID}-field`}
        />
        {showClear ? (
          <OrvoTappable
            onPress={() => changed('')}
            accessibilityRole="button"
            accessibilityLabel={a11yLabel(A11yLabelKey.clear)}
            testID={`${testID}-clear`}
          >
            <ClearIcon />
          </OrvoTappable>
        ) : null}
      </View>
      <OrvoTappable onPress={() => onCancel?.()} accessibilityRole="button" testID={`${testID}-cancel`}>
        <Text allowFontScaling={false} style={styles.cancel}>
          {LanguageConvert.localizedKey('ov_dealbook_cancel')}
        </Text>
      </OrvoTappable>
    </>
  );
}

/** The top bar of the catalogue (normal mode) and of the product search (search mode). */
export function SearchBar({
  barType,
  barText,
  onBack,
  onTap,
  onCancel,
  onSubmitted,
  testID = 'search-bar',
}: SearchBarProps) {
  // The inset is added as padding above the fixed row, so the bar's full height is the inset plus
  // `SEARCH_BAR_HEIGHT`: an inset of 20 gives 64.
  const insets = useWindowInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]} testID={testID}>
      <View style={styles.row}>
        {barType === SearchBarType.normal ? (
          <NormalRow barText={barText} onBack={onBack} onTap={onTap} testID={testID} />
        ) : (
          <SearchRow barText={barText} onCancel={onCancel} onSubmitted={onSubmitted} testID={testID} />
        )}
      </View>
    </View>
  );
}

/**
 * The 30-high box leaves 7 above and below in the 44-high row, and its radius of 15 is half its
 * height, which rounds the ends fully. A new box height needs a new radius to keep that shape.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: '#ffffff', alignSelf: 'stretch' },
  row: { height: SEARCH_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  back: { marginLeft: 16, height: SEARCH_BAR_HEIGHT, justifyContent: 'center' },
  backIcon: { width: 24, height: 24 },
  box: {
    flex: 1,
    height: 30,
    paddingHorizontal: 10,
    backgroundColor: '#f2f3f5',
    borderRadius: 15,
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 16,
  },
  normalBox: { marginRight: 32 },
  searchBox: {},
  searchIcon: { width: 17, height: 17 },
  placeholder: { flex: 1, color: GREY, fontSize: 14, paddingLeft: 4, paddingTop: 1 },
  // The box centres the line; the insets keep the text off the icons.
  field: {
    flex: 1,
    alignSelf: 'stretch',
    color: TEXT_COLOR,
    fontSize: 14,
    paddingLeft: 4,
    paddingRight: 4,
    paddingVertical: 0,
    borderWidth: 0,
  },
  fieldIOS: { paddingBottom: 1 },
  clearIcon: { width: 22, height: 22, alignItems: 'center', justifyContent: 'center' },
  clearStroke: { position: 'absolute', width: 12, height: 1.6, borderRadius: 1, backgroundColor: GREY },
  turnRight: { transform: [{ rotate: '45deg' }] },
  turnLeft: { transform: [{ rotate: '-45deg' }] },
  cancel: { fontSize: 17, color: TEXT_COLOR, paddingHorizontal: 10 },
});
