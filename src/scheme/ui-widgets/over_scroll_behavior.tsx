import type { ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

/** A scroll behaviour that draws no overscroll glow. */
export class OverScrollBehavior {
  /** The scrolling content unchanged, on every platform: nothing is drawn around it. */
  buildViewportChrome(child: ReactNode): ReactNode {
    return child;
  }

  /** What a scroll view takes for it: Android's glow off; iOS keeps its bounce, which is no glow. */
  scrollViewProps(): Pick<ScrollViewProps, 'overScrollMode'> {
    return { overScrollMode: 'never' };
  }
}
