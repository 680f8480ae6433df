/*
 * Shows the open-source licences in one of two forms, chosen once when the screen mounts. On iOS
 * an effect loads the bundled HTML document and passes it to a web view as a data address. On
 * other hosts the rows are read at the first render and drawn as a table, where a tap on a cell
 * pushes a web page onto the container's navigator. Back on either page goes through that
 * navigator's maybePop.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useContainerNavigator } from '../../../framework/boost/container_manager_view';
import type { BoostContainerState } from '../../../framework/boost/container_navigator';
import { LanguageConvert } from '../../../framework/config/language_convert';
import { reportUnawaited } from '../../../framework/module/orvo_module_error';
import { OVAssetBundle } from '../../../platform/asset_bundle';
import { isIOSHost } from '../../../platform/transport';
import { OVWebView } from '../../../platform/web_view';
import { OrvoTappable } from '../../../ui_kit/tappable';
import { toRNColor } from '../../../ui_kit/theme/argb';
import { OVAppBar } from '../../../ui_kit/widgets/ov_app_bar';
import { WORKSPACE_FILES } from '../widgets/open_source_assets';
import {
  getAndroidData,
  LICENCE,
  LICENCE_URL,
  NAME,
  PROJECT_URL,
  type OpenSourceEntry,
} from '../models/open_source_data';
import { abortable, ignoreAbort } from '../../../platform/abort';
import { useCloseSignal } from '../../../platform/use_close_signal';

/** The HTML document of the licences as an RFC 2397 address. */
export async function loadHtmlFromAssets(): Promise<string> {
  // These names must match the keys registered in open_source_assets; importing WORKSPACE_FILES
  // from there also runs the registration.
  const file = isIOSHost() ? 'ios_open_source.html' : 'android_open_source.html';
  const text = await OVAssetBundle.loadString(WORKSPACE_FILES + file);
  // The encoding is needed because the document's CSS has colours such as #222222, and a bare #
  // would start the fragment and cut the document short. It becomes %23, and the Chinese text
  // becomes UTF-8 bytes, in line with the charset named in the address.
  return `data:text/html;charset=utf-8,${encodeURIComponent(text)}`;
}

/** A page of the container with a titled bar and the address in a web view. */
function OpenSourceWebPage({ title, address }: { title: string; address: string }) {
  // Back takes off this page alone, so the list beneath is shown again and the container stays
  // open.
  const navigator = useContainerNavigator();
  return (
    <View style={styles.page} testID="open-source-web-page">
      <OVAppBar title={title} onBack={() => void navigator.maybePop()} />
      <OVWebView uri={address} title={title} testID="open-source-web" />
    </View>
  );
}

/**
 * Both cells of a row come here with the component's name as title, so a licence page is headed by
 * the component and not by the licence.
 */
function gotoWebView(navigator: BoostContainerState, title: string, address: string): void {
  void navigator.push({ name: 'open_source_web', build: () => <OpenSourceWebPage title={title} address={address} /> });
}

/**
 * The headings are fixed English words in either app language. The cells have the same flex and
 * side padding as those of ItemCell, which keeps the two columns in line.
 */
function TitleRow() {
  return (
    <View style={[styles.row, styles.titleRow]} testID="open-source-title-row">
      <Text allowFontScaling={false} style={[styles.cell, styles.titleText]}>
        Name
      </Text>
      <Text allowFontScaling={false} style={[styles.cell, styles.titleText]}>
        Licence
      </Text>
    </View>
  );
}

// A web address (a few licence texts are one) may wrap after its slashes, never inside a word.
const wrappable = (text: string) => (/^https?:\/\//.test(text) ? text.replace(/\/(?=.)/g, '/\u200B') : text);

/**
 * The break characters go into the shown text alone. The address to open is held by onTap, so it
 * stays unchanged even where the text is itself an address.
 */
function ItemCell({ text, onTap, testID }: { text: string; onTap: () => void; testID: string }) {
  return (
    <OrvoTappable style={styles.cellBox} onPress={onTap} accessibilityRole="link" testID={testID}>
      <Text allowFontScaling={false} style={styles.linkText}>
        {wrappable(text)}
      </Text>
    </OrvoTappable>
  );
}

function EntryRow({
  entry,
  index,
  navigator,
}: {
  entry: OpenSourceEntry;
  /**
   * Zero-based, while the test ids count from 1: index 0 is the white open-source-row-1.
   */
  index: number;
  navigator: BoostContainerState;
}) {
  // An entry is a plain array read by the position constants of open_source_data, so a change of
  // column order belongs there.
  const name = entry[NAME];
  return (
    <View
      style={[styles.row, { backgroundColor: index % 2 === 0 ? WHITE : GRAY }]}
      testID={`open-source-row-${index + 1}`}
    >
      <ItemCell
        text={name}
        testID={`open-source-name-${index + 1}`}
        onTap={() => gotoWebView(navigator, name, entry[PROJECT_URL])}
      />
      <ItemCell
        text={entry[LICENCE]}
        testID={`open-source-licence-${index + 1}`}
        onTap={() => gotoWebView(navigator, name, entry[LICENCE_URL])}
      />
    </View>
  );
}

/** The open-source components and their licences: the bundled document on iOS, a table on Android. */
export function OpenSourceScreen() {
  const navigator = useContainerNavigator();
  // Settled when the screen is made; the host's platform does not change under it.
  const [ios] = useState(isIOSHost);
  // The initializer runs at the first render only, so later renders keep the same rows; on iOS the
  // data is not built at all.
  const [rows] = useState<readonly OpenSourceEntry[]>(() => (ios ? [] : getAndroidData()));
  // The web view needs an address before the document has arrived, and keeps this blank one if the
  // load fails.
  const [htmlUri, setHtmlUri] = useState('about:blank');
  const signal = useCloseSignal();

  useEffect(() => {
    // The table needs no document, so nothing is read from the bundle here.
    if (!ios) {
      return;
    }
    // An effect cannot be awaited, so the promise is handed to reportUnawaited. The second
    // argument of then receives a rejected load or wait, in which case setHtmlUri is not called.
    reportUnawaited(abortable(loadHtmlFromAssets(), signal).then(setHtmlUri, ignoreAbort));
  }, [ios, signal]);

  const title = LanguageConvert.localizedKey('ov_dealbook_opensourcelicensing');
  return (
    <View style={styles.page} testID="open-source-screen">
      <OVAppBar title={title} onBack={() => void navigator.maybePop()} />
      {ios ? (
        <OVWebView uri={htmlUri} title={title} testID="open-source-html" />
      ) : (
        <ScrollView style={styles.list} testID="open-source-list">
          <TitleRow />
          {rows.map((entry, index) => (
            <EntryRow key={entry[0]} entry={entry} index={index} navigator={navigator} />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * These constants must stand above the style sheet, which reads WHITE and LINK as the module
 * loads; EntryRow reads its colours later, at render. The values are ARGB, and toRNColor moves the
 * alpha to the end: 0xffeeeeee becomes #eeeeeeff.
 */
const WHITE = toRNColor(0xffffffff);
const GRAY = toRNColor(0xffeeeeee);
const LINK = toRNColor(0xff096dd9);

/**
 * A flex of 1 with minWidth 0 gives both columns half the width, however long an address in one of
 * them is.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  list: { flex: 1 },
  row: { flexDirection: 'row' },
  titleRow: { backgroundColor: toRNColor(0xffe6f7ff), paddingVertical: 10 },
  cell: { flex: 1, minWidth: 0, paddingHorizontal: 8, textAlign: 'center' },
  titleText: { fontSize: 10, color: toRNColor(0xff222222) },
  cellBox: { flex: 1, minWidth: 0, alignItems: 'center', paddingVertical: 10, paddingHorizontal: 8 },
  linkText: {
    fontSize: 10,
    color: LINK,
    textAlign: 'center',
    textDecorationLine: 'underline',
    textDecorationColor: LINK,
  },
});
