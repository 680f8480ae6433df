/*
 * Holds the fixed layout of both the cell looks and the plain row; sizes and colours that depend
 * on the theme are added where they are drawn.
 */
import { StyleSheet } from 'react-native';
import { toRNColor } from '../../../ui_kit/theme/argb';
import { CARET_COLOR } from './code_cells';

/**
 * Underlined cells repeat every 51 (24 plus 27), whatever the container's width.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  fill: { flex: 1 },
  gap: { width: 10 },
  delete: { marginLeft: 10, marginRight: 3 },
  boxes: { flexDirection: 'row', justifyContent: 'space-between' },
  lines: { flexDirection: 'row', justifyContent: 'flex-start' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  underlined: { width: 24, marginRight: 27, borderBottomWidth: 2 },
  character: {
    fontWeight: '600',
    letterSpacing: 17,
    color: toRNColor(0xff1b1c33),
  },
  caret: { width: 2, backgroundColor: toRNColor(CARET_COLOR) },
  inputLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
  },
});
