import type { ViewProps } from 'react-native';

/**
 * Props for the icons beside a field: in the browser a press on them would
 * take the focus from the field before the tap arrives, so the press keeps it.
 * Devices ignore the prop.
 */
export const keepFieldFocus = {
  onMouseDown: (event: { preventDefault(): void }) => event.preventDefault(),
} as unknown as ViewProps;

type FieldEvent = { preventDefault(): void; target?: { tagName?: string } | null };

/**
 * Props for the area around a field: a touch there focuses the field. In the
 * browser the press would take the focus away again unless it lands on the
 * field itself, so it is kept.
 */
export function focusOnTouch(focus: () => void): ViewProps {
  return {
    onPointerDown: () => focus(),
    onMouseDown: (event: FieldEvent) => {
      const tag = event.target?.tagName;
      if (tag !== 'INPUT' && tag !== 'TEXTAREA') {
        event.preventDefault();
      }
    },
  } as unknown as ViewProps;
}
