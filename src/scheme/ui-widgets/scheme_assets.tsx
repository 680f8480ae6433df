/*
 * Draws the feature's pictures and icon glyphs out of plain Views, without loading image files. A
 * caller names a picture by path and package; entryOf joins them into a key of ASSETS, whose entry
 * holds a drawing component and a natural size. SchemeAssetImage settles the box, converts the
 * tint and mounts the drawing inside, while schemeAssetSize reads just the size from the same
 * table. SchemeIcon works apart from the table and picks its shape by code point. Drawings take
 * most measures as fractions of their box, so they scale with it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { toRNColor, type ArgbColor } from '../../ui_kit/theme/argb';

/**
 * The scheme package's pictures and its icon font ship with the host bundle.
 * Until they are wired in, every one the feature draws is a simple stand-in
 * drawn here, and only here, so the real files can replace them in one place.
 */
export const SCHEME_PACKAGE = 'orvo_deal_book_scheme';
/**
 * Must be passed as `pkg` to reach a picture of this package, since lookups default to
 * SCHEME_PACKAGE.
 */
export const UI_UTILS_PACKAGE = 'orvo_ui_utils';

interface DrawProps {
  width: number;
  height: number;
  /**
   * A colour string for React Native, or null for the drawing's own colour. Tick and ShareGlyph
   * read it; the other drawings have fixed colours.
   */
  tint: string | null;
}

type Drawing = (props: DrawProps) => React.ReactElement;

const GREY = '#c9cdd4';
const LIGHT = '#f2f3f5';

/**
 * Two borders of one rectangle, turned 45 degrees clockwise, form the mark: the right border
 * becomes the long arm and the bottom border the short one. The negative top margin lifts the
 * shape, whose corner hangs low after the turn.
 */
function Tick({ width, height, tint }: DrawProps) {
  // A seventh of the shorter side, but at least 1.5 so that small ticks stay visible: 14 by 14
  // gives 2.
  const stroke = Math.max(1.5, Math.min(width, height) / 7);
  return (
    <View style={[styles.centre, { width, height }]}>
      <View
        style={{
          width: width * 0.32,
          height: height * 0.62,
          marginTop: -height * 0.12,
          borderRightWidth: stroke,
          borderBottomWidth: stroke,
          borderColor: tint ?? '#ffffff',
          transform: [{ rotate: '45deg' }],
        }}
      />
    </View>
  );
}

/**
 * Half the shorter side as radius makes a circle of a square box; an oblong box gets round ends
 * instead.
 */
function CircleOutline({ width, height }: DrawProps) {
  return <View style={[styles.ring, { width, height, borderRadius: Math.min(width, height) / 2 }]} />;
}

function CircleDisabled({ width, height }: DrawProps) {
  return <View style={[styles.ring, styles.lightFill, { width, height, borderRadius: Math.min(width, height) / 2 }]} />;
}

/** A framed picture: a sun over a hill. */
function PicturePlaceholder({ width, height }: DrawProps) {
  // Measured from the shorter side, so the frame keeps its 5 to 4 shape in any box: 120 by 120
  // gives a frame 48 wide and 38.4 high.
  const side = Math.min(width, height) * 0.4;
  // The hill is a rounded shape placed partly outside the frame, below and to the left. The
  // frame's hidden overflow cuts it to a slope; without that it would stick out.
  return (
    <View style={[styles.centre, { width, height, backgroundColor: LIGHT }]}>
      <View style={[styles.frame, { width: side, height: side * 0.8 }]}>
        <View
          style={[
            styles.absolute,
            styles.greyFill,
            {
              top: side * 0.12,
              right: side * 0.12,
              width: side * 0.18,
              height: side * 0.18,
              borderRadius: side,
            },
          ]}
        />
        <View
          style={[
            styles.absolute,
            styles.greyFill,
            {
              bottom: -side * 0.3,
              left: -side * 0.1,
              width: side * 0.8,
              height: side * 0.6,
              borderRadius: side,
            },
          ]}
        />
      </View>
    </View>
  );
}

/** An empty, open box under a soft shadow: "nothing here". */
function EmptyBox({ width, height }: DrawProps) {
  // For a box of 260 by 159 the carton is 143 wide and about 60 high. Lid, carton, gap and shadow
  // together take about 57 percent of the height, so the centred stack stays inside the box.
  const boxWidth = width * 0.55;
  const boxHeight = height * 0.38;
  // The lid has no bottom border and is followed directly by the carton, whose top border closes
  // both.
  return (
    <View style={[styles.centre, { width, height }]}>
      <View style={[styles.lid, { width: boxWidth * 0.8, height: boxHeight * 0.22 }]} />
      <View style={[styles.box, { width: boxWidth, height: boxHeight }]}>
        <View style={[styles.slot, { marginTop: boxHeight * 0.3, width: boxWidth * 0.3 }]} />
      </View>
      <View
        style={[
          styles.lightFill,
          {
            marginTop: height * 0.06,
            width: boxWidth * 1.1,
            height: height * 0.05,
            borderRadius: width,
          },
        ]}
      />
    </View>
  );
}

/** A round, translucent badge with a play mark: "walk through this". */
function PlayBadge({ width, height }: DrawProps) {
  // The disc uses the shorter side and so stays round in an oblong box. At 68 the arrow unit is
  // about 15 and the rim about 2.8; the rim never gets thinner than 1.5.
  const side = Math.min(width, height);
  const arrow = side * 0.22;
  // The play mark is a View of no size whose borders meet in a triangle: top and bottom are
  // transparent and only the left one is coloured. It is 2 units high and 1.6 wide. The left
  // margin shifts it to the right, as a triangle's weight lies near its base and it would
  // otherwise look off centre.
  return (
    <View style={[styles.centre, { width, height }]}>
      <View
        style={[
          styles.centre,
          styles.badge,
          { width: side, height: side, borderRadius: side / 2, borderWidth: Math.max(1.5, side / 24) },
        ]}
      >
        <View
          style={[
            styles.playArrow,
            {
              marginLeft: arrow * 0.4,
              borderTopWidth: arrow,
              borderBottomWidth: arrow,
              borderLeftWidth: arrow * 1.6,
            },
          ]}
        />
      </View>
    </View>
  );
}

/** A grey disc with a white cross. */
function PanelClose({ width, height }: DrawProps) {
  // One style serves both strokes. Being absolute, the bars overlap instead of stacking, and with
  // no edges set they take the parent's centring. At 24 by 24 a bar is 12 long and about 1.7
  // thick.
  const bar = {
    position: 'absolute' as const,
    width: width * 0.5,
    height: Math.max(1.5, height / 14),
    backgroundColor: '#ffffff',
  };
  return (
    <View style={[styles.centre, { width, height, borderRadius: Math.min(width, height) / 2 }, styles.closeDisc]}>
      <View style={[bar, { transform: [{ rotate: '45deg' }] }]} />
      <View style={[bar, { transform: [{ rotate: '-45deg' }] }]} />
    </View>
  );
}

/** A dark cross, for the full-page close button. */
function FullClose({ width, height }: DrawProps) {
  // At 16 by 16 a bar is 9.6 long; a twelfth of the height would be about 1.3, so the minimum of
  // 1.5 applies.
  const bar = {
    position: 'absolute' as const,
    width: width * 0.6,
    height: Math.max(1.5, height / 12),
    backgroundColor: '#1b1c33',
  };
  return (
    <View style={[styles.centre, { width, height }]}>
      <View style={[bar, { transform: [{ rotate: '45deg' }] }]} />
      <View style={[bar, { transform: [{ rotate: '-45deg' }] }]} />
    </View>
  );
}

/** An upward chevron over a bar. */
function BackTop({ width, height }: DrawProps) {
  const stroke = Math.max(1.5, width / 10);
  // The bar comes first in the column and so takes the upper place. The chevron is a square with
  // only left and top borders; turned 45 degrees, their shared corner points up.
  return (
    <View style={[styles.centre, { width, height }]}>
      <View style={[styles.darkFill, { width: width * 0.6, height: stroke }]} />
      <View
        style={[
          styles.chevron,
          {
            width: width * 0.4,
            height: width * 0.4,
            marginTop: height * 0.15,
            borderLeftWidth: stroke,
            borderTopWidth: stroke,
          },
        ]}
      />
    </View>
  );
}

/** An arrow rising out of an open tray: the share entry of the detail page. */
function ShareGlyph({ width, height, tint }: DrawProps) {
  // Without a tint the glyph takes the same dark colour as the other dark drawings.
  const color = tint ?? '#1b1c33';
  const stroke = Math.max(1.5, width / 12);
  // The tray has no top border, which leaves it open. Shaft and arrowhead set only a top edge, so
  // the parent's centring places them horizontally, while the tray is held by its left and right
  // insets. The head's left and top borders meet in a corner that points up after the turn.
  return (
    <View style={[styles.centre, { width, height }]}>
      <View
        style={[
          styles.absolute,
          {
            left: width * 0.2,
            right: width * 0.2,
            bottom: height * 0.15,
            height: height * 0.4,
            borderLeftWidth: stroke,
            borderRightWidth: stroke,
            borderBottomWidth: stroke,
            borderColor: color,
            borderBottomLeftRadius: stroke,
            borderBottomRightRadius: stroke,
          },
        ]}
      />
      <View
        style={[styles.absolute, { top: height * 0.18, height: height * 0.5, width: stroke, backgroundColor: color }]}
      />
      <View
        style={[
          styles.absolute,
          {
            top: height * 0.16,
            width: width * 0.28,
            height: width * 0.28,
            borderLeftWidth: stroke,
            borderTopWidth: stroke,
            borderColor: color,
            transform: [{ rotate: '45deg' }],
          },
        ]}
      />
    </View>
  );
}

/** A green disc with a white tick: a saved scheme. */
function SuccessBadge({ width, height }: DrawProps) {
  // At 80 by 80 the tick gets a box of 40 by 40 and draws itself with a stroke of about 5.7.
  const side = Math.min(width, height);
  return (
    <View style={[styles.centre, styles.successFill, { width: side, height: side, borderRadius: side / 2 }]}>
      <Tick width={side * 0.5} height={side * 0.5} tint="#ffffff" />
    </View>
  );
}

interface AssetEntry {
  draw: Drawing;
  /** The picture's own size in logical pixels, for views that show it unscaled. */
  width: number;
  height: number;
}

/**
 * Keys are the package, a slash and the path, matched letter by letter. Spellings such as
 * `checx_box_unenable.png` are what callers ask for, so a key renamed here alone would leave those
 * callers with an empty box. Several keys may share one drawing and differ only in natural size.
 */
const ASSETS: Readonly<Record<string, AssetEntry>> = {
  [`${SCHEME_PACKAGE}/assets/images/tick.png`]: {
    draw: Tick,
    width: 14,
    height: 14,
  },
  [`${SCHEME_PACKAGE}/assets/images/check_box_unchecked.png`]: {
    draw: CircleOutline,
    width: 18,
    height: 18,
  },
  [`${SCHEME_PACKAGE}/assets/images/checx_box_unenable.png`]: {
    draw: CircleDisabled,
    width: 18,
    height: 18,
  },
  [`${SCHEME_PACKAGE}/assets/images/empty_status.png`]: {
    draw: EmptyBox,
    width: 260,
    height: 159,
  },
  [`${SCHEME_PACKAGE}/assets/images/emptyPlaceHold.png`]: {
    draw: EmptyBox,
    width: 200,
    height: 200,
  },
  [`${SCHEME_PACKAGE}/assets/images/homePlaceHold.png`]: {
    draw: EmptyBox,
    width: 200,
    height: 200,
  },
  [`${SCHEME_PACKAGE}/assets/images/empty_3d_space_placeholder.png`]: {
    draw: EmptyBox,
    width: 150,
    height: 120,
  },
  [`${SCHEME_PACKAGE}/assets/images/ov_type_vr_icon.png`]: {
    draw: PlayBadge,
    width: 68,
    height: 68,
  },
  [`${SCHEME_PACKAGE}/assets/images/ov_type_roam_icon.png`]: {
    draw: PlayBadge,
    width: 68,
    height: 68,
  },
  [`${SCHEME_PACKAGE}/assets/images/ov_type_vr_path_icon.png`]: {
    draw: PlayBadge,
    width: 40,
    height: 40,
  },
  [`${SCHEME_PACKAGE}/assets/images/panel_close.png`]: {
    draw: PanelClose,
    width: 24,
    height: 24,
  },
  [`${SCHEME_PACKAGE}/assets/images/full_close.png`]: {
    draw: FullClose,
    width: 16,
    height: 16,
  },
  [`${SCHEME_PACKAGE}/assets/images/proudct_back_top.png`]: {
    draw: BackTop,
    width: 16,
    height: 16,
  },
  [`${SCHEME_PACKAGE}/assets/images/default_placeholder.png`]: {
    draw: PicturePlaceholder,
    width: 36,
    height: 36,
  },
  [`${SCHEME_PACKAGE}/assets/images/image_placeholder.png`]: {
    draw: PicturePlaceholder,
    width: 120,
    height: 120,
  },
  [`${SCHEME_PACKAGE}/assets/images/merchant_scheme_share.png`]: {
    draw: ShareGlyph,
    width: 24,
    height: 24,
  },
  [`${SCHEME_PACKAGE}/assets/images/result_success.png`]: {
    draw: SuccessBadge,
    width: 80,
    height: 80,
  },
  [`${UI_UTILS_PACKAGE}/assets/images/ov_image_placeholder.png`]: {
    draw: PicturePlaceholder,
    width: 120,
    height: 120,
  },
};

/**
 * A missing key reads as undefined, which the record's type does not show; it becomes null here so
 * that callers have to handle it.
 */
function entryOf(path: string, pkg: string): AssetEntry | null {
  return ASSETS[`${pkg}/${path}`] ?? null;
}

/** The own size of a picture, or null when the package has no such picture. */
export function schemeAssetSize(path: string, pkg: string = SCHEME_PACKAGE): { width: number; height: number } | null {
  const entry = entryOf(path, pkg);
  return entry ? { width: entry.width, height: entry.height } : null;
}

export interface SchemeAssetImageProps {
  /**
   * Relative to the package, without the package name in front.
   */
  path: string;
  pkg?: string;
  /** None: the picture's own size. */
  width?: number;
  height?: number;
  /**
   * Only null or an omitted value means no tint; the number 0 is a colour like any other.
   */
  tintColor?: ArgbColor | null;
  testID?: string;
  /** The localised name of a picture that carries meaning; without one it is decoration, left out of accessibility. */
  accessibilityLabel?: string;
}

/** A picture of the scheme package by asset path; an unknown path keeps its box empty. */
export function SchemeAssetImage({
  path,
  pkg = SCHEME_PACKAGE,
  width,
  height,
  tintColor = null,
  testID,
  accessibilityLabel,
}: SchemeAssetImageProps) {
  const entry = entryOf(path, pkg);
  // Width and height fall back separately and no ratio is kept: panel_close.png with only a width
  // of 48 is drawn 48 by 24. An explicit 0 stays 0, and an unknown path without sizes takes no
  // room.
  const w = width ?? entry?.width ?? 0;
  const h = height ?? entry?.height ?? 0;
  // The empty box keeps the requested size and testID, so the layout around it does not move.
  if (!entry) {
    return <View style={{ width: w, height: h }} testID={testID} />;
  }
  // The local name needs its capital letter: JSX takes a lower-case tag for a built-in element,
  // not for a component held in a variable.
  const Draw = entry.draw;
  // Touches pass through to whatever lies behind, such as the tappable around a check box picture.
  // An empty accessibilityLabel counts as none, so the picture is then treated as decoration.
  return (
    <View
      style={{ width: w, height: h }}
      testID={testID}
      pointerEvents="none"
      {...(accessibilityLabel
        ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel }
        : { accessible: false, importantForAccessibility: 'no' as const })}
    >
      <Draw width={w} height={h} tint={tintColor === null ? null : toRNColor(tintColor)} />
    </View>
  );
}

/** Code points of the "SchemeIcon" font that the feature uses. */
export const SchemeIconGlyph = {
  location: 0xe675,
  area: 0xe676,
  layout: 0xe677,
  forward: 0xe680,
} as const;

/** A glyph of the "SchemeIcon" font, drawn as a stand-in of its shape. */
export function SchemeIcon({ codePoint, size, color }: { codePoint: number; size: number; color: ArgbColor }) {
  const c = toRNColor(color);
  // A ninth of the size, at least 1: size 18 gives 2, and sizes below 9 all give 1.
  const stroke = Math.max(1, size / 9);
  // A code point without a case keeps null and yields an empty square of the full size, so text
  // beside it stays in place.
  let glyph: React.ReactElement | null = null;
  switch (codePoint) {
    case SchemeIconGlyph.location:
      // A ring with one square corner, the bottom right, which the quarter-right-angle turn in
      // styles.pin makes point straight down.
      glyph = (
        <View
          style={[
            styles.pin,
            {
              width: size * 0.6,
              height: size * 0.6,
              borderRadius: size,
              borderWidth: stroke,
              borderColor: c,
            },
          ]}
        />
      );
      break;
    case SchemeIconGlyph.area:
      glyph = (
        <View
          style={[
            styles.dashed,
            {
              width: size * 0.7,
              height: size * 0.7,
              borderWidth: stroke,
              borderColor: c,
            },
          ]}
        />
      );
      break;
    case SchemeIconGlyph.layout:
      // The inner wall is absolute and stretches from top to bottom of the outline. At size 20 the
      // outline is 15 wide and the wall stands 6 from its left inner edge.
      glyph = (
        <View
          style={{
            width: size * 0.75,
            height: size * 0.75,
            borderWidth: stroke,
            borderColor: c,
          }}
        >
          <View style={[styles.wall, { left: size * 0.3, width: stroke, backgroundColor: c }]} />
        </View>
      );
      break;
    case SchemeIconGlyph.forward:
      // Right and top borders meet in a corner that points right once turned. The negative left
      // margin offsets the shape within the centred square.
      glyph = (
        <View
          style={{
            width: size * 0.4,
            height: size * 0.4,
            marginLeft: -size * 0.15,
            borderRightWidth: stroke,
            borderTopWidth: stroke,
            borderColor: c,
            transform: [{ rotate: '45deg' }],
          }}
        />
      );
      break;
  }
  // A glyph stands beside the text it marks: decoration.
  return (
    <View
      style={[styles.centre, { width: size, height: size }]}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
    >
      {glyph}
    </View>
  );
}

/**
 * Holds the parts of the looks that do not depend on a picture's size; the drawings add their
 * measures inline. The zero width and height of playArrow are what make its borders meet as a
 * triangle, and the hidden overflow of frame is what trims the hill.
 */
const styles = StyleSheet.create({
  successFill: { backgroundColor: '#00b42a' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  closeDisc: { backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  darkFill: { backgroundColor: '#1b1c33' },
  chevron: { borderColor: '#1b1c33', transform: [{ rotate: '45deg' }] },
  absolute: { position: 'absolute' },
  ring: { borderWidth: 1.5, borderColor: GREY },
  lightFill: { backgroundColor: LIGHT },
  greyFill: { backgroundColor: GREY },
  badge: { backgroundColor: 'rgba(0,0,0,0.35)', borderColor: '#ffffff' },
  playArrow: {
    width: 0,
    height: 0,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: '#ffffff',
  },
  frame: {
    borderWidth: 2,
    borderColor: GREY,
    borderRadius: 3,
    overflow: 'hidden',
  },
  lid: {
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    backgroundColor: LIGHT,
    borderWidth: 2,
    borderBottomWidth: 0,
    borderColor: GREY,
  },
  box: {
    borderRadius: 8,
    borderWidth: 2,
    borderColor: GREY,
    backgroundColor: '#ffffff',
  },
  slot: {
    alignSelf: 'center',
    height: 3,
    borderRadius: 2,
    backgroundColor: GREY,
  },
  pin: { borderBottomRightRadius: 0, transform: [{ rotate: '45deg' }] },
  dashed: { borderStyle: 'dashed' },
  wall: { position: 'absolute', top: 0, bottom: 0 },
});
