import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { popIfTop, type RouteEntry, type RouteStack } from './route_entry';
import { useWindowInsets } from './window_insets';

export const MODAL_BOTTOM_SHEET_ROUTE = 'modal_bottom_sheet';

export interface ModalBottomSheetOptions {
  height: number;
  /** Builds the sheet's content; `close` pops the sheet. */
  build: (close: () => void) => ReactNode;
  /** What the screen reader calls the barrier, which closes the sheet. */
  barrierLabel: string;
  /** What assistive technology calls the sheet. */
  label?: string;
}

function Sheet({
  height,
  close,
  barrierLabel,
  children,
}: {
  height: number;
  close: () => void;
  barrierLabel: string;
  children: ReactNode;
}) {
  const insets = useWindowInsets();
  return (
    <View style={styles.fill} testID="modal-bottom-sheet">
      {/* For the screen reader; the keyboard closes the sheet by Escape. */}
      <Pressable
        style={[styles.fill, styles.barrier]}
        onPress={close}
        testID="modal-bottom-sheet-barrier"
        accessibilityRole="button"
        accessibilityLabel={barrierLabel}
        focusable={false}
        tabIndex={-1}
      />
      <View style={[styles.sheet, { height: height + insets.bottom, paddingBottom: insets.bottom }]}>{children}</View>
    </View>
  );
}

/**
 * Shows a sheet of the given height at the bottom of the navigator's page, above a
 * barrier that closes it. Resolves when the sheet is popped, by a back press too.
 */
export function showModalBottomSheet(
  navigator: RouteStack,
  { height, build, barrierLabel, label }: ModalBottomSheetOptions,
): Promise<unknown> {
  const close = () => popIfTop(navigator, entry);
  const entry: RouteEntry = {
    name: MODAL_BOTTOM_SHEET_ROUTE,
    opaque: false,
    label,
    build: () => (
      <Sheet height={height} close={close} barrierLabel={barrierLabel}>
        {build(close)}
      </Sheet>
    ),
  };
  return navigator.push(entry);
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
