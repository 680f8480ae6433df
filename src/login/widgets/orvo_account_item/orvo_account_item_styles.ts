/*
 * Holds the fixed layout of the account row; label and bottomField are positioned absolutely
 * inside fill, so they can overlap, and themed colours are added where drawn.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  floating: {
    height: 64,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  style3: { paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1, alignSelf: 'stretch' },
  bottomField: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  label: { position: 'absolute', left: 0, right: 0 },
  icon: { marginLeft: 10, marginRight: 3 },
  gap: { width: 10 },
});
