import React, { createContext, useCallback, useContext, useLayoutEffect, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { TrackNode, trackRegistry, type TrackImageSource, type TrackNodeOptions } from './track_registry';

const TrackParentContext = createContext<TrackNode>(trackRegistry.root);

/** The registered node nearest above the calling view (the registry's root when none). */
export function useTrackParent(): TrackNode {
  return useContext(TrackParentContext);
}

export interface TrackNodeHandle {
  readonly node: TrackNode;
  /** Attach to the host view that stands for the node; it is measured for hit tests. */
  readonly ref: (view: object | null) => void;
}

/** Makes `node` the parent of the nodes registered below. */
export function TrackProvider({ node, children }: { node: TrackNode; children?: ReactNode }) {
  return <TrackParentContext.Provider value={node}>{children}</TrackParentContext.Provider>;
}

export interface TrackNodeWhere {
  /** Attach here instead of under the nearest registered view. */
  readonly parent?: TrackNode;
  /** False keeps the node out of the tree. */
  readonly enabled?: boolean;
}

/**
 * Registers a node under the nearest registered view while the calling view is
 * mounted; returns it and the ref for the host view that stands for it.
 */
export function useTrackNode(options: TrackNodeOptions, where: TrackNodeWhere = {}): TrackNodeHandle {
  const contextParent = useTrackParent();
  const parent = where.parent ?? contextParent;
  const enabled = where.enabled ?? true;
  const [node] = useState(() => new TrackNode(options));

  useLayoutEffect(() => {
    node.update(options);
  });

  useLayoutEffect(() => {
    if (!enabled) {
      return;
    }
    parent.attach(node);
    return () => {
      if (node.parent === parent) {
        node.detach();
      }
    };
  }, [parent, node, enabled]);

  const ref = useCallback(
    (view: object | null) => {
      node.host = view;
    },
    [node],
  );
  return { node, ref };
}

export interface TrackScopeProps {
  /** The path segment's type name. */
  readonly name: string;
  /** The position among its siblings; child order decides when absent. */
  readonly index?: number;
  /** A lazily built list or grid body. */
  readonly listMark?: 'list' | 'grid';
  readonly multiChild?: boolean;
  readonly children?: ReactNode;
}

/** A named path segment over the views below; adds no view of its own. */
export function TrackScope({ name, index, listMark, multiChild, children }: TrackScopeProps) {
  const { node } = useTrackNode({ typeName: name, kind: 'scope', index, listMark, multiChild });
  return <TrackProvider node={node}>{children}</TrackProvider>;
}

/** The root of a routed page, named by its page class. */
export function TrackPage({ name, children }: { name: string; children?: ReactNode }) {
  const { node } = useTrackNode({ typeName: name, kind: 'page' });
  return <TrackProvider node={node}>{children}</TrackProvider>;
}

export const SEMANTICS_TYPE_NAME = 'Semantics';

export interface OrvoSemanticsProps {
  /** The semantics value; "orvo_" values identify views for UI tests. */
  readonly value: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}

/** A semantics target: its value becomes the view's test id. */
export function OrvoSemantics({ value, style, children }: OrvoSemanticsProps) {
  const { node, ref } = useTrackNode({ typeName: SEMANTICS_TYPE_NAME, kind: 'semantics', semanticsValue: value });
  return (
    <View ref={ref} testID={value} collapsable={false} style={style}>
      <TrackProvider node={node}>{children}</TrackProvider>
    </View>
  );
}

/** Lets an image report its source to the tracker; call it from the image view. */
export function useTrackImage(source: TrackImageSource | null, typeName = 'Image'): void {
  useTrackNode({ typeName, kind: 'image', image: source });
}

/** The tracking view of a React Native image source. */
export function trackImageSourceOf(source: unknown, assetName?: string): TrackImageSource | null {
  if (assetName) {
    return { kind: 'asset', name: assetName };
  }
  const uri = typeof source === 'string' ? source : (source as { uri?: unknown } | null)?.uri;
  if (typeof uri !== 'string') {
    return null;
  }
  if (uri.startsWith('data:')) {
    return { kind: 'memory' };
  }
  if (uri.startsWith('file://')) {
    return { kind: 'file', path: uri.slice('file://'.length) };
  }
  if (uri.startsWith('/')) {
    return { kind: 'file', path: uri };
  }
  return { kind: 'network', url: uri };
}
