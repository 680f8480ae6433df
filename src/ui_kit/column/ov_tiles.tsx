import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { assetKey, kitPackage, ovImageAssets } from '../assets/ov_image_assets';
import { imageDataUri } from '../assets/image_bytes';
import { useHostImage } from '../assets/use_host_image';
import { toRNColor } from '../theme/argb';
import { OrvoTheme } from '../theme/orvo_theme';
import { OVThemeColor } from '../theme/ov_theme_color';
import { OVImageView } from '../normal/ov_image';
import { OrvoTappable } from '../tappable';

/** The kit's list arrow, which list rows end with. */
export const CELL_ARROW = ovImageAssets.get(assetKey('assets/images/cell_view_arrow.png', kitPackage)) ?? null;

/** Whether a text is an address of the plain or the secure web scheme (not merely a text that starts with "http"). */
export const isWebAddress = (text: string): boolean => /^https?:\/\/\S/i.test(text);

/** The box of every tile: B6, exactly `height` high when that is zero or more, else as high as its content. */
export function tileBoxStyle(height: number | null | undefined): ViewStyle {
  const style: ViewStyle = { backgroundColor: toRNColor(OrvoTheme.B6) };
  if (height !== null && height !== undefined && height >= 0) {
    style.height = height;
  }
  return style;
}

function BasicTile({
  height,
  onTap,
  children,
  testID,
}: {
  height: number | null | undefined;
  onTap?: (() => void) | null;
  children: ReactNode;
  testID?: string;
}) {
  const box = (
    <View style={tileBoxStyle(height)} testID={onTap ? undefined : testID}>
      {children}
    </View>
  );
  return onTap ? (
    <OrvoTappable onPress={onTap} accessibilityRole="button" testID={testID}>
      {box}
    </OrvoTappable>
  ) : (
    box
  );
}

/** The row's arrow: the kit's arrow image tinted N6 of B6. */
export function OVTileArrow() {
  return (
    <View style={styles.arrow}>
      <OVImageView source={CELL_ARROW} tintColor={OVThemeColor.N6(OrvoTheme.B6)} testID="ov-tile-arrow" />
    </View>
  );
}

export interface OVNormalTileProps {
  height: number;
  title: string;
  showArrow?: boolean;
  onTap?: (() => void) | null;
  /** The text view at the right end, if any. */
  rightWidget?: ReactNode;
  testID?: string;
}

/** A plain row: the title, an optional text at the right end, and the arrow. */
export function OVNormalTile({ height, title, showArrow = true, onTap, rightWidget, testID }: OVNormalTileProps) {
  const hasRight = rightWidget !== undefined && rightWidget !== null && rightWidget !== false;
  return (
    <BasicTile height={height} onTap={onTap} testID={testID}>
      <View style={styles.row}>
        <Text
          allowFontScaling={false}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.normalTitle, { color: toRNColor(OVThemeColor.N1(OrvoTheme.B6)) }]}
        >
          {title}
        </Text>
        {hasRight ? (
          <View
            style={[styles.right, showArrow ? styles.rightBeforeArrow : styles.rightAtEdge]}
            testID={testID && `${testID}-right`}
          >
            {rightWidget}
          </View>
        ) : (
          <View style={styles.gap} />
        )}
        {showArrow ? <OVTileArrow /> : null}
      </View>
    </BasicTile>
  );
}

/** An icon by address, or by host image name, 24 by 24; nothing while it is missing. */
function TileIcon({ icon }: { icon: string }) {
  if (isWebAddress(icon)) {
    return (
      <View style={styles.icon}>
        <OVImageView source={{ uri: icon }} width={24} height={24} testID="ov-tile-icon" />
      </View>
    );
  }
  return <HostTileIcon icon={icon} />;
}

function HostTileIcon({ icon }: { icon: string }) {
  const { bytes } = useHostImage(icon);
  if (!bytes) {
    return <View style={styles.none} />;
  }
  return (
    <View style={styles.icon}>
      <OVImageView source={{ uri: imageDataUri(bytes) }} width={24} height={24} testID="ov-tile-icon" />
    </View>
  );
}

export interface OVCustomTileProps {
  height?: number | null;
  title: string;
  icon?: string | null;
  arrow?: boolean;
  onTap?: (() => void) | null;
  testID?: string;
}

/** A configured row: its icon, its title and the arrow, always. */
export function OVCustomTile({ height, title, icon, onTap, testID }: OVCustomTileProps) {
  return (
    <BasicTile height={height} onTap={onTap} testID={testID}>
      <View style={styles.row}>
        {icon !== null && icon !== undefined ? <TileIcon icon={icon} /> : null}
        <Text
          allowFontScaling={false}
          style={[styles.customTitle, { color: toRNColor(OVThemeColor.N1(OrvoTheme.B6)) }]}
        >
          {title}
        </Text>
        <View style={styles.gap} />
        <OVTileArrow />
      </View>
    </BasicTile>
  );
}

/** A spacer that shows the page background over its height. */
export function OVEmptyTile({ height, testID }: { height?: number | null; testID?: string }) {
  return (
    <BasicTile height={height} testID={testID}>
      <View style={[styles.fill, { backgroundColor: toRNColor(OrvoTheme.B1) }]} />
    </BasicTile>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexGrow: 1 },
  normalTitle: { paddingHorizontal: 15, maxWidth: 250, fontSize: 16 },
  customTitle: { paddingLeft: 15, fontSize: 16 },
  right: { flex: 1, alignItems: 'flex-end' },
  rightBeforeArrow: { paddingRight: 8 },
  rightAtEdge: { paddingRight: 16 },
  gap: { flex: 1 },
  arrow: { paddingRight: 16 },
  icon: { paddingLeft: 15 },
  none: { width: 0, height: 0 },
  fill: { flexGrow: 1 },
});
