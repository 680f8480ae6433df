import React, { type ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { OVConfigureItem } from '../../../ui_kit/column/ov_configure_column';
import { OVNormalTile } from '../../../ui_kit/column/ov_tiles';
import { toRNColor } from '../../../ui_kit/theme/argb';
import { OrvoTheme } from '../../../ui_kit/theme/orvo_theme';
import { OVThemeColor } from '../../../ui_kit/theme/ov_theme_color';
import type { ColumnItemData } from '../models/column_item_data';

export interface CovertOptions {
  /** The item of a row that needs a view of its own; none for a normal row. */
  itemBuilder?: (row: ColumnItemData) => OVConfigureItem | null;
  /** Amends a row before it becomes a tile. */
  reMarker?: (row: ColumnItemData) => ColumnItemData | null;
}

/** Turns the rows of the account pages into the items of the settings-style list. */
export const PageHelper = {
  covertBy(rows: readonly ColumnItemData[], { itemBuilder, reMarker }: CovertOptions = {}): OVConfigureItem[] {
    return rows.map(original => {
      const built = itemBuilder?.(original);
      if (built) {
        return built;
      }
      if (original.type === 'empty') {
        return OVConfigureItem.empty(original.height);
      }
      const right = PageHelper.rightSubtitle(original.subtitle);
      const row = reMarker?.(original) ?? original;
      return new OVConfigureItem(
        row.type,
        <OVNormalTile
          height={row.height}
          title={row.title}
          showArrow={row.showArrow ?? true}
          onTap={row.onTap}
          rightWidget={right}
          testID={`account-row-${row.type}`}
        />,
      );
    });
  },

  rightSubtitle(text: string | null | undefined): ReactElement | null {
    if (text === null || text === undefined) {
      return null;
    }
    return (
      <Text
        allowFontScaling={false}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.subtitle, { color: toRNColor(OVThemeColor.N3(OrvoTheme.B6)) }]}
      >
        {text}
      </Text>
    );
  },
};

const styles = StyleSheet.create({
  subtitle: { fontSize: 14 },
});
