/*
 * Mounts the real workbench page in a clipped frame of fixed height, with a button below it. The
 * button reaches the page through a ref and calls its requestData, so the page reloads in place
 * without being remounted. A counter in the button's label shows how many reloads have finished.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  OrvoDealbookWorkspacePage,
  type OrvoDealbookWorkspacePageHandle,
} from '../../../src/workbench/workspace/page/orvo_dealbook_workspace_page';
import type { KitSection } from './types';

function Workbench() {
  // Null until the page has mounted; the optional chain then skips the whole call, the counting
  // included.
  const tab = useRef<OrvoDealbookWorkspacePageHandle>(null);
  // Rises when requestData resolves, not on the press. The updater form keeps overlapping reloads
  // from losing a count.
  const [reloads, setReloads] = useState(0);
  return (
    <View style={styles.stack}>
      <View style={styles.frame} testID="kit-workbench">
        <OrvoDealbookWorkspacePage ref={tab} />
      </View>
      <Pressable
        accessibilityRole="button"
        testID="kit-workbench-reload"
        style={styles.button}
        onPress={() => void tab.current?.requestData().then(() => setReloads(n => n + 1))}
      >
        <Text style={styles.buttonText}>Reload as when the tab is shown again ({reloads})</Text>
      </Pressable>
    </View>
  );
}

/** The home page's workbench tab, in a frame of a phone's height. */
export const workbenchSections: KitSection[] = [
  { title: 'Workbench tab', testID: 'kit-section-workbench', render: () => <Workbench /> },
];

const styles = StyleSheet.create({
  stack: { gap: 8 },
  frame: {
    height: 620,
    borderRadius: 8,
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#d0d4da',
  },
  button: {
    alignSelf: 'flex-start',
    paddingVertical: 8,
    paddingHorizontal: 10,
    borderRadius: 8,
    backgroundColor: '#eef3ff',
  },
  buttonText: { color: '#2a5bd7', fontSize: 14 },
});
