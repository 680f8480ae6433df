import type { ReactElement } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, RefreshControlProps } from 'react-native';
import type { ArgbColor } from './argb';

export type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** What the wrapped scroll view takes from the indicator. */
export interface RefreshScrollProps {
  refreshControl?: ReactElement<RefreshControlProps>;
  onScroll: ScrollHandler;
  scrollEventThrottle: number;
}

export interface RefreshIndicatorProps {
  /** The indicator spins until the returned promise settles. */
  onRefresh: () => Promise<unknown>;
  /** How far below the top edge the spinning indicator rests. */
  displacement?: number;
  /** How much of the scroll view's top other views lie over: the indicator comes out from under them. */
  edgeOffset?: number;
  color: ArgbColor;
  backgroundColor: ArgbColor;
  /** The scroll view's own scroll handler, called on with every scroll. */
  onScroll?: ScrollHandler;
  /** Called when a pull starts at the top, which a device reports as a scroll at the top too. */
  onPullStart?: () => void;
  children: (scroll: RefreshScrollProps) => ReactElement;
  /** What the spinner is read out as. */
  loadingLabel?: string;
  testID?: string;
}
