import type { ViewProps } from 'react-native';

/**
 * Props for the icons beside a field: in the browser a press on them would
 * take the focus from the field before the tap arrives, so the press keeps it.
 * Devices ignore the prop.
 */
export const keepFieldFocus = {
  onMouseDown: (event: { preventDefault(): void }) => event.preventDefault(),
} as unknown as ViewProps;
