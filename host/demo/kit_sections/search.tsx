/*
 * Offers two buttons that push the product search for a fixed room, one with both product lines
 * and one with own products only. The outcome comes back in two ways, a callback carrying the
 * panel's answer and a promise that resolves when the push is over, and both write to the same
 * status line.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { pushDealbookSearchPage } from '../../../src/merchant_home/products/page/orvo_dealbook_search_page';
import { useOrvoContext } from '../../../src/ui_kit/orvo_kit_context';
import type { KitSection } from './types';
import { captionColour } from './caption';

function DemoButton({ label, testID, onPress }: { label: string; testID: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** Pushes the product search as the catalogue does, picking for a room; the panel's answer is shown below. */
function ProductSearch() {
  // A hook, so it is read during render; the press handlers then use the context it returned.
  const context = useOrvoContext();
  const [status, setStatus] = useState('Nothing picked yet');
  // The flag is the only difference between the two buttons; the room and the other options stay
  // the same.
  const open = (showOVProduct: boolean) => {
    void pushDealbookSearchPage(context, {
      spaceCode: 'room-living',
      isAdd: '1',
      showOVProduct,
      isDirectlyOperation: false,
      // The updater form sees the latest status, which the callback may have changed while the
      // search was open. "Panel answered: …" is kept on closing, while "Nothing picked yet"
      // becomes "Search closed".
      callBack: result => setStatus(`Panel answered: ${JSON.stringify(result)}`),
    }).then(() => setStatus(old => (old.startsWith('Panel answered') ? old : 'Search closed')));
  };
  return (
    <View>
      <View style={styles.row}>
        <DemoButton label="Search both product lines" testID="kit-search-open" onPress={() => open(true)} />
        <DemoButton label="Search own products only" testID="kit-search-open-own" onPress={() => open(false)} />
      </View>
      <Text style={[styles.caption, captionColour()]} testID="kit-search-result">
        {status}
      </Text>
    </View>
  );
}

export const searchSections: KitSection[] = [
  { title: 'Product search', testID: 'kit-section-search', render: () => <ProductSearch /> },
];

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 10, borderRadius: 8, backgroundColor: '#eef3ff' },
  buttonText: { color: '#1f56d8', fontSize: 13 },
  caption: { fontSize: 12, marginTop: 6 },
});
