import React, { type ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { PageConfigureManger, type TypeItem } from '../../framework/config/page_configure_manager';
import { OVNativeOption, OVRouter } from '../../framework/router/ov_router';
import { openSecureLink } from '../links/secure_link';
import { toRNColor } from '../theme/argb';
import { OrvoTheme } from '../theme/orvo_theme';
import { OVCustomTile, OVEmptyTile } from './ov_tiles';

/** The host's outside browser. */
const OUTSIDE_BROWSER = new OVNativeOption('browser', 'orvoWeb');

/**
 * Opens a configured row's target: an address of the secure web scheme in the host's
 * outside browser, when it passes the app's one rule for links (else nothing opens and
 * the merchant is told); any other text as a host page name.
 */
export function openConfiguredRow(url: string): void {
  if (/^https:/i.test(url)) {
    openSecureLink(url, link => OVRouter.openNative(OUTSIDE_BROWSER, { params: { url: link } }));
  } else {
    OVRouter.openNative(new OVNativeOption(url, url));
  }
}

/** One row of a settings-style column: a type key and its tile. */
export class OVConfigureItem {
  constructor(
    readonly type: string,
    readonly child: ReactElement,
  ) {}

  static empty(height?: number | null): OVConfigureItem {
    return new OVConfigureItem('empty', <OVEmptyTile height={height} />);
  }

  /** The tile of a row that the page configuration adds, opening the row's target. */
  static custom(row: TypeItem): OVConfigureItem {
    const url = row.url ?? '';
    return new OVConfigureItem(
      row.type ?? '',
      <OVCustomTile
        height={row.height}
        title={row.title ?? ''}
        icon={row.icon}
        arrow
        onTap={() => openConfiguredRow(url)}
      />,
    );
  }
}

/**
 * The rows to show: the screen's own rows when the configuration has no group
 * for the page; otherwise the configured rows in their order, each taking the
 * screen's row of its type, a spacer or a row of the configuration's own.
 */
export function columnRows(items: readonly OVConfigureItem[], remote: readonly TypeItem[] | null): ReactElement[] {
  if (remote === null) {
    return items.map(item => item.child);
  }
  const byType = new Map<string, ReactElement>();
  for (const item of items) {
    byType.set(item.type, item.child);
  }
  const rows: ReactElement[] = [];
  for (const row of remote) {
    if (row.type === 'empty') {
      const bound = row.bindTypes;
      if (!bound || bound.length === 0 || bound.some(type => byType.has(type))) {
        rows.push(<OVEmptyTile height={row.height} />);
      }
    } else if (row.url !== null) {
      rows.push(OVConfigureItem.custom(row).child);
    } else {
      const child = row.type !== null ? byType.get(row.type) : undefined;
      if (child) {
        rows.push(child);
      }
    }
  }
  return rows;
}

export interface OVConfigureColumnProps {
  /** The group of the page configuration that arranges this page's rows. */
  pageKey: string;
  items: readonly OVConfigureItem[];
  /** False when the column sits in a scrolling view of its own. */
  scrollEnabled?: boolean;
  testID?: string;
}

/** The kit's settings-style list, arranged by the host's page configuration of that moment. */
export function OVConfigureColumn({ pageKey, items, scrollEnabled = true, testID }: OVConfigureColumnProps) {
  const remote = PageConfigureManger.instance.pageConfigureMap.get(pageKey) ?? null;
  const rows = columnRows(items, remote);
  return (
    <FlatList
      data={rows}
      renderItem={({ item }) => item}
      keyExtractor={(_, index) => String(index)}
      scrollEnabled={scrollEnabled}
      style={[styles.list, { backgroundColor: toRNColor(OrvoTheme.B1) }]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
