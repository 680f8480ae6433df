import React, { useEffect, useRef, useState, useSyncExternalStore, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  PanResponder,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { PULL_HEADER_BY_DEFAULT } from './pull_header_default';

export type RefreshStatus = 'idle' | 'refreshing' | 'completed';
export type LoadStatus = 'idle' | 'loading';

/** Drives a pull-to-refresh list: the list reports what the user started, the owner what has finished. */
export class RefreshController {
  private refresh: RefreshStatus;
  private load: LoadStatus = 'idle';
  private readonly listeners = new Set<() => void>();
  private snapshot: { refresh: RefreshStatus; load: LoadStatus };

  constructor({ initialRefresh = false }: { initialRefresh?: boolean } = {}) {
    this.refresh = initialRefresh ? 'refreshing' : 'idle';
    this.snapshot = { refresh: this.refresh, load: this.load };
  }

  get refreshStatus(): RefreshStatus {
    return this.refresh;
  }

  get loadStatus(): LoadStatus {
    return this.load;
  }

  /** The pull-down's work has finished; the header shows its completion, then goes. */
  refreshCompleted(): void {
    if (this.refresh === 'refreshing') {
      this.set('completed', this.load);
    }
  }

  /** The pull-up's work has finished. */
  loadComplete(): void {
    if (this.load === 'loading') {
      this.set(this.refresh, 'idle');
    }
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** For the list: one object per change. */
  read = (): { refresh: RefreshStatus; load: LoadStatus } => this.snapshot;

  /** For the list: the user released the header past its height. */
  startRefresh(): boolean {
    if (this.refresh !== 'idle' || this.load === 'loading') {
      return false;
    }
    this.set('refreshing', this.load);
    return true;
  }

  /** For the list: the user reached the end. */
  startLoading(): boolean {
    if (this.load !== 'idle' || this.refresh === 'refreshing') {
      return false;
    }
    this.set(this.refresh, 'loading');
    return true;
  }

  /** For the list: the completion has been shown. */
  settle(): void {
    if (this.refresh === 'completed') {
      this.set('idle', this.load);
    }
  }

  private set(refresh: RefreshStatus, load: LoadStatus): void {
    this.refresh = refresh;
    this.load = load;
    this.snapshot = { refresh, load };
    this.listeners.forEach(listener => listener());
  }
}

/** The texts of the classic header, already localised. */
export interface ClassicHeaderTexts {
  idleText: string;
  releaseText: string;
  refreshingText: string;
  completeText: string;
}

export interface ClassicFooterTexts {
  loadingText: string;
  /** Shown while pull-up is off; none shows no footer then. */
  noMoreText?: string | null;
}

export type PullPhase = 'idle' | 'pulling' | 'release' | 'refreshing' | 'completed';

/** What the classic header shows for a pull of `distance` in the controller's status. */
export function pullPhase(distance: number, status: RefreshStatus, height: number): PullPhase {
  if (status === 'refreshing') {
    return 'refreshing';
  }
  if (status === 'completed') {
    return 'completed';
  }
  if (distance <= 0) {
    return 'idle';
  }
  return distance >= height ? 'release' : 'pulling';
}

const ICONS: Record<PullPhase, string> = { idle: '↓', pulling: '↓', release: '↻', refreshing: '', completed: '' };
const HEADER_GREY = '#8a8a8a';

function ClassicHeader({
  phase,
  texts,
  height,
  spacing,
  loadingLabel,
}: {
  phase: PullPhase;
  texts: ClassicHeaderTexts;
  height: number;
  spacing: number;
  loadingLabel?: string;
}) {
  const text = {
    idle: texts.idleText,
    pulling: texts.idleText,
    release: texts.releaseText,
    refreshing: texts.refreshingText,
    completed: texts.completeText,
  }[phase];
  return (
    <View style={[styles.header, { height }]} testID="pull-refresh-header">
      {phase === 'refreshing' ? (
        <ActivityIndicator accessibilityLabel={loadingLabel} size="small" color={HEADER_GREY} />
      ) : ICONS[phase] ? (
        <Text allowFontScaling={false} style={styles.headerText}>
          {ICONS[phase]}
        </Text>
      ) : null}
      <View style={{ width: spacing }} />
      <Text allowFontScaling={false} style={styles.headerText} testID="pull-refresh-header-text">
        {text}
      </Text>
    </View>
  );
}

export interface PullToRefreshListProps<T> extends Omit<
  FlatListProps<T>,
  'refreshControl' | 'onEndReached' | 'ListHeaderComponent'
> {
  controller: RefreshController;
  enablePullDown?: boolean;
  enablePullUp?: boolean;
  onRefresh?: () => void;
  onLoading?: () => void;
  headerTexts: ClassicHeaderTexts;
  footerTexts: ClassicFooterTexts;
  headerHeight?: number;
  /** How long the completion stays, in milliseconds. */
  completeDuration?: number;
  iconSpacing?: number;
  /** Our own pull header instead of the platform's refresh control; the web has none that works. */
  pullHeader?: boolean;
  /** What the spinners are read out as. */
  loadingLabel?: string;
}

/** The footer, when there is one: the spinner while a pull-up loads, or the no-more text while pull-up is off. */
function ClassicFooter({
  enablePullUp,
  loading,
  texts,
  loadingLabel,
}: {
  enablePullUp: boolean;
  loading: boolean;
  texts: ClassicFooterTexts;
  loadingLabel?: string;
}) {
  return (
    <View style={styles.footer} testID="pull-refresh-footer">
      {enablePullUp ? (
        loading ? (
          <>
            <ActivityIndicator accessibilityLabel={loadingLabel} size="small" color={HEADER_GREY} />
            <Text allowFontScaling={false} style={[styles.headerText, styles.footerText]}>
              {texts.loadingText}
            </Text>
          </>
        ) : null
      ) : (
        <Text allowFontScaling={false} style={styles.headerText}>
          {texts.noMoreText}
        </Text>
      )}
    </View>
  );
}

/**
 * Our own pull-down: a downward drag with the list at its top pulls the header
 * in at half the finger's distance; let go past its height, it refreshes.
 */
function usePullDown(
  refresh: () => void,
  settings: { enablePullDown: boolean; headerHeight: number },
  offset: React.RefObject<number>,
) {
  const [pull, setPull] = useState(0);
  const latest = useRef({ refresh, ...settings });
  latest.current = { refresh, ...settings };
  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, gesture) =>
        latest.current.enablePullDown &&
        offset.current <= 0 &&
        gesture.dy > 6 &&
        Math.abs(gesture.dy) > Math.abs(gesture.dx),
      onPanResponderMove: (_event, gesture) => setPull(Math.max(0, gesture.dy / 2)),
      onPanResponderRelease: (_event, gesture) => {
        setPull(0);
        if (gesture.dy / 2 >= latest.current.headerHeight) {
          latest.current.refresh();
        }
      },
      onPanResponderTerminate: () => setPull(0),
    }),
  );
  return { pull, panHandlers: responder.panHandlers };
}

/**
 * A list with pull-down refresh and load-more at its end. On devices the
 * platform's refresh control does the pull; on the web a classic header of ours.
 */
export function PullToRefreshList<T>({
  controller,
  enablePullDown = true,
  enablePullUp = false,
  onRefresh,
  onLoading,
  headerTexts,
  footerTexts,
  headerHeight = 60,
  completeDuration = 600,
  iconSpacing = 15,
  pullHeader = PULL_HEADER_BY_DEFAULT,
  loadingLabel,
  onScroll,
  ...list
}: PullToRefreshListProps<T>): ReactElement {
  const status = useSyncExternalStore(listener => controller.subscribe(listener), controller.read, controller.read);
  const offset = useRef(0);
  const callbacks = useRef({ onRefresh, onLoading });
  callbacks.current = { onRefresh, onLoading };

  // The completion shows for a while, then the header goes.
  useEffect(() => {
    if (status.refresh !== 'completed') {
      return;
    }
    const timer = setTimeout(() => controller.settle(), completeDuration);
    return () => clearTimeout(timer);
  }, [status.refresh, controller, completeDuration]);

  const refresh = () => {
    if (controller.startRefresh()) {
      callbacks.current.onRefresh?.();
    }
  };
  const { pull, panHandlers } = usePullDown(refresh, { enablePullDown, headerHeight }, offset);

  const flatList = (
    <FlatList
      {...list}
      onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
        offset.current = event.nativeEvent.contentOffset.y;
        onScroll?.(event);
      }}
      scrollEventThrottle={16}
      refreshControl={
        !pullHeader && enablePullDown ? (
          <RefreshControl
            refreshing={status.refresh === 'refreshing'}
            onRefresh={refresh}
            title={headerTexts.refreshingText}
          />
        ) : undefined
      }
      onEndReachedThreshold={0.2}
      onEndReached={() => {
        if (enablePullUp && controller.startLoading()) {
          callbacks.current.onLoading?.();
        }
      }}
      ListFooterComponent={
        enablePullUp || footerTexts.noMoreText ? (
          <ClassicFooter
            enablePullUp={enablePullUp}
            loading={status.load === 'loading'}
            texts={footerTexts}
            loadingLabel={loadingLabel}
          />
        ) : null
      }
      extraData={[list.extraData, status]}
    />
  );

  if (!pullHeader) {
    return flatList;
  }
  const phase = pullPhase(pull, status.refresh, headerHeight);
  const shownHeight = phase === 'refreshing' || phase === 'completed' ? headerHeight : Math.min(pull, headerHeight * 2);
  return (
    <View style={styles.fill} {...panHandlers}>
      {shownHeight > 0 ? (
        <View style={[styles.headerBox, { height: shownHeight }]}>
          <ClassicHeader
            phase={phase}
            texts={headerTexts}
            height={headerHeight}
            spacing={iconSpacing}
            loadingLabel={loadingLabel}
          />
        </View>
      ) : null}
      {flatList}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  headerBox: { overflow: 'hidden', justifyContent: 'flex-end' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  headerText: { fontSize: 14, color: HEADER_GREY },
  footer: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  footerText: { marginLeft: 10 },
});
