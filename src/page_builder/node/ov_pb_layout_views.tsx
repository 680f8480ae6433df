import React, { Children, createContext, isValidElement, useContext, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useTextDirection } from '../../ui_kit/normal/ov_directionality';
import type {
  OVPBAlignmentDirectional,
  OVPBAxis,
  OVPBCrossAxisAlignment,
  OVPBMainAxisAlignment,
  OVPBMainAxisSize,
  OVPBStackFit,
  OVPBTextDirection,
  OVPBVerticalDirection,
  OVPBWrapAlignment,
  OVPBWrapCrossAlignment,
} from '../util/ov_pb_value_parsing';

type Justify = NonNullable<ViewStyle['justifyContent']>;
type AlignContent = NonNullable<ViewStyle['alignContent']>;

const JUSTIFY: Readonly<Record<OVPBMainAxisAlignment, Justify>> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
};

const RUN_ALIGN: Readonly<Record<OVPBWrapAlignment, AlignContent>> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
};

/** Cross-axis placement; `flipped` when the cross axis runs against the layout's own start. */
function crossAlign(alignment: OVPBCrossAxisAlignment, flipped: boolean): NonNullable<ViewStyle['alignItems']> {
  switch (alignment) {
    case 'start':
      return flipped ? 'flex-end' : 'flex-start';
    case 'end':
      return flipped ? 'flex-start' : 'flex-end';
    case 'stretch':
      return 'stretch';
    case 'baseline':
      return 'baseline';
    default:
      return 'center';
  }
}

/**
 * Whether the space a view is given is limited along each axis. The page is; a flex
 * layout gives its children unlimited space along its own axis (they take their own
 * length there) except in its expanding slots, and a wrap gives unlimited space across.
 */
export interface OVPBBounds {
  readonly horizontal: boolean;
  readonly vertical: boolean;
}

export const OVPBBoundsContext = createContext<OVPBBounds>({ horizontal: true, vertical: true });

const across = (axis: OVPBAxis): OVPBAxis => (axis === 'horizontal' ? 'vertical' : 'horizontal');

function boundsWith(bounds: OVPBBounds, axis: OVPBAxis, bounded: boolean): OVPBBounds {
  return bounds[axis] === bounded ? bounds : { ...bounds, [axis]: bounded };
}

export interface OVPBFlexProps {
  direction: OVPBAxis;
  mainAxisAlignment: OVPBMainAxisAlignment;
  mainAxisSize: OVPBMainAxisSize;
  crossAxisAlignment: OVPBCrossAxisAlignment;
  textDirection: OVPBTextDirection;
  verticalDirection: OVPBVerticalDirection;
  children?: ReactNode;
}

/**
 * A row or column. Right-to-left rows and upward columns reverse the flex direction
 * (so "start" follows them); the other direction setting flips the cross axis.
 * A maximal main axis takes the whole length its parent offers along that axis when
 * that length is limited; otherwise the layout is as long as its children.
 */
export function ovpbFlexStyle(
  p: Omit<OVPBFlexProps, 'children'>,
  bounds: OVPBBounds = { horizontal: true, vertical: true },
): ViewStyle {
  const horizontal = p.direction === 'horizontal';
  const reversed = horizontal ? p.textDirection === 'rtl' : p.verticalDirection === 'up';
  const crossFlipped = horizontal ? p.verticalDirection === 'up' : p.textDirection === 'rtl';
  const style: ViewStyle = {
    flexDirection: horizontal ? (reversed ? 'row-reverse' : 'row') : reversed ? 'column-reverse' : 'column',
    justifyContent: JUSTIFY[p.mainAxisAlignment],
    alignItems: crossAlign(p.crossAxisAlignment, crossFlipped),
  };
  if (p.mainAxisSize === 'max' && bounds[p.direction]) {
    if (horizontal) {
      style.width = '100%';
    } else {
      style.height = '100%';
    }
  }
  return style;
}

export function OVPBFlex({ children, ...props }: OVPBFlexProps) {
  const bounds = useContext(OVPBBoundsContext);
  return (
    <View style={ovpbFlexStyle(props, bounds)}>
      <OVPBBoundsContext.Provider value={boundsWith(bounds, props.direction, false)}>
        {children}
      </OVPBBoundsContext.Provider>
    </View>
  );
}

/**
 * An expanding slot of a flex layout. It lays its content out across the parent's
 * axis, so the content fills the slot's length along the parent's axis.
 */
export function OVPBExpanded({ flex, axis, children }: { flex: number; axis: OVPBAxis; children?: ReactNode }) {
  const bounds = useContext(OVPBBoundsContext);
  return (
    <View style={[axis === 'horizontal' ? styles.slotInRow : styles.slotInColumn, { flexGrow: flex }]}>
      <OVPBBoundsContext.Provider value={boundsWith(bounds, axis, true)}>{children}</OVPBBoundsContext.Provider>
    </View>
  );
}

export interface OVPBWrapProps {
  direction: OVPBAxis;
  alignment: OVPBWrapAlignment;
  spacing: number;
  runAlignment: OVPBWrapAlignment;
  runSpacing: number;
  crossAxisAlignment: OVPBWrapCrossAlignment;
  textDirection: OVPBTextDirection;
  verticalDirection: OVPBVerticalDirection;
  children?: ReactNode;
}

/** Runs of children; right-to-left and upward settings reverse the items or the runs. */
export function ovpbWrapStyle(p: Omit<OVPBWrapProps, 'children'>): ViewStyle {
  const horizontal = p.direction === 'horizontal';
  const rtl = p.textDirection === 'rtl';
  const up = p.verticalDirection === 'up';
  return {
    flexDirection: horizontal ? (rtl ? 'row-reverse' : 'row') : up ? 'column-reverse' : 'column',
    flexWrap: (horizontal ? up : rtl) ? 'wrap-reverse' : 'wrap',
    justifyContent: JUSTIFY[p.alignment],
    alignContent: RUN_ALIGN[p.runAlignment],
    alignItems: crossAlign(p.crossAxisAlignment, false),
    rowGap: horizontal ? p.runSpacing : p.spacing,
    columnGap: horizontal ? p.spacing : p.runSpacing,
  };
}

export function OVPBWrap({ children, ...props }: OVPBWrapProps) {
  const bounds = useContext(OVPBBoundsContext);
  return (
    <View style={ovpbWrapStyle(props)}>
      <OVPBBoundsContext.Provider value={boundsWith(bounds, across(props.direction), false)}>
        {children}
      </OVPBBoundsContext.Provider>
    </View>
  );
}

/** An alignment as the share of the free space before the child, 0 to 1 on each axis. */
export function ovpbAlignmentFractions(
  alignment: OVPBAlignmentDirectional,
  direction: OVPBTextDirection,
): { x: number; y: number } {
  const clamp = (v: number) => Math.min(1, Math.max(0, v));
  const start = direction === 'rtl' ? -alignment.start : alignment.start;
  return { x: clamp((start + 1) / 2), y: clamp((alignment.y + 1) / 2) };
}

/**
 * Fills the space it is given and places its child by the fractions: spacers before and
 * after share the free space. They let touches through to whatever lies below.
 */
function Aligned({ x, y, children }: { x: number; y: number; children?: ReactNode }) {
  return (
    <View style={styles.alignColumn} pointerEvents="box-none">
      <View style={{ flexGrow: y }} pointerEvents="none" />
      <View style={styles.alignRow} pointerEvents="box-none">
        <View style={{ flexGrow: x }} pointerEvents="none" />
        <View pointerEvents="box-none">{children}</View>
        <View style={{ flexGrow: 1 - x }} pointerEvents="none" />
      </View>
      <View style={{ flexGrow: 1 - y }} pointerEvents="none" />
    </View>
  );
}

/** An aligning box: the child placed by a directional alignment in the reading direction above. */
export function OVPBAlign({ alignment, children }: { alignment: OVPBAlignmentDirectional; children?: ReactNode }) {
  const { x, y } = ovpbAlignmentFractions(alignment, useTextDirection());
  return (
    <Aligned x={x} y={y}>
      {children}
    </Aligned>
  );
}

export interface OVPBPositionedProps {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
  children?: ReactNode;
}

/** A stack child placed at offsets from the stack's edges. */
export function OVPBPositioned({ children, ...offsets }: OVPBPositionedProps) {
  const style: ViewStyle = { position: 'absolute' };
  for (const side of ['top', 'bottom', 'left', 'right'] as const) {
    if (offsets[side] !== undefined) {
      style[side] = offsets[side];
    }
  }
  return (
    <View style={style} pointerEvents="box-none">
      {children}
    </View>
  );
}

export interface OVPBStackProps {
  alignment: OVPBAlignmentDirectional;
  textDirection: OVPBTextDirection;
  fit: OVPBStackFit;
  children?: ReactNode;
}

/**
 * Children drawn over each other, later ones on top. The first child that is not
 * positioned sizes the stack (unless it expands to its parent); the others that are
 * not positioned lie in layers over the whole stack, placed by the alignment.
 */
export function OVPBStack({ alignment, textDirection, fit, children }: OVPBStackProps) {
  const { x, y } = ovpbAlignmentFractions(alignment, textDirection);
  const expand = fit === 'expand';
  let sized = expand;
  const layers = Children.toArray(children).map((child, i) => {
    const key = isValidElement(child) && child.key !== null ? child.key : i;
    if (isValidElement(child) && child.type === OVPBPositioned) {
      return child;
    }
    if (!sized) {
      sized = true;
      return <View key={key}>{child}</View>;
    }
    return (
      <View key={key} style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {expand ? (
          <View style={styles.fill}>{child}</View>
        ) : (
          <Aligned x={x} y={y}>
            {child}
          </Aligned>
        )}
      </View>
    );
  });
  return <View style={expand ? styles.expandedStack : styles.stack}>{layers}</View>;
}

const styles = StyleSheet.create({
  alignColumn: { flexGrow: 1, alignSelf: 'stretch', flexDirection: 'column' },
  alignRow: { flexDirection: 'row' },
  slotInRow: { flexShrink: 1, flexBasis: 0, flexDirection: 'column' },
  slotInColumn: { flexShrink: 1, flexBasis: 0, flexDirection: 'row' },
  fill: { flexGrow: 1, alignSelf: 'stretch' },
  stack: { position: 'relative' },
  expandedStack: { position: 'relative', flexGrow: 1, alignSelf: 'stretch' },
});
