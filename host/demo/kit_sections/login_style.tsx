import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { OVPBLoginHelper, OVPBLoginStyleType } from '../../../src/login/page_host/ov_pb_login_helper';

// The demo picks the login style by hand. The views read it as they are built, so
// every section that shows login views builds them anew on a change.
const styleListeners = new Set<() => void>();

export function chooseStyle(style: OVPBLoginStyleType): void {
  OVPBLoginHelper._sLoginStyleType = style;
  styleListeners.forEach(listener => listener());
}

export function useLoginStyle(): OVPBLoginStyleType {
  return useSyncExternalStore(
    listener => {
      styleListeners.add(listener);
      return () => styleListeners.delete(listener);
    },
    () => OVPBLoginHelper._sLoginStyleType,
  );
}

const STYLES: [OVPBLoginStyleType, string][] = [
  [OVPBLoginStyleType.login_1, 'login1'],
  [OVPBLoginStyleType.login_2, 'login2'],
  [OVPBLoginStyleType.login_3, 'login3'],
];

export function DemoButton({
  label,
  testID,
  onPress,
  selected = false,
}: {
  label: string;
  testID: string;
  onPress: () => void;
  selected?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={[styles.button, selected ? styles.selected : null]}
    >
      <Text style={[styles.buttonText, selected ? styles.selectedText : null]}>{label}</Text>
    </Pressable>
  );
}

/** One button per login style; their test ids are `${prefix}-style-login1` and so on. */
export function StylePicker({ prefix }: { prefix: string }) {
  const current = useLoginStyle();
  return (
    <View style={styles.row}>
      {STYLES.map(([style, name]) => (
        <DemoButton
          key={name}
          label={name}
          testID={`${prefix}-style-${name}`}
          selected={current === style}
          onPress={() => chooseStyle(style)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 10, borderRadius: 8, backgroundColor: '#eef3ff' },
  selected: { backgroundColor: '#1f56d8' },
  buttonText: { color: '#1f56d8', fontSize: 13 },
  selectedText: { color: '#ffffff' },
});
