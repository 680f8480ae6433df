import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ModalScopeProps {
  /** What assistive technology calls the modal view; none: it reads what the view holds. */
  readonly label?: string;
  /**
   * Escape on a keyboard (the web) or the screen reader's escape gesture (iOS): the
   * owner does what the host's back would do.
   */
  readonly onEscape?: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children?: ReactNode;
}
