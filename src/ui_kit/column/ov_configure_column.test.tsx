/*
 * Checks how a page's configured rows are merged with the rows a screen supplies, and what opening
 * a configured row does. The first group calls the merge function directly and compares short
 * descriptions of the resulting elements. The second loads a configuration through the demo host
 * once, then renders the column against it and reads the page openings the host has recorded.
 * Those records add up over the tests, so each test compares with the count taken before its own
 * presses.
 */
import React, { type ReactElement } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PageConfigureManger, TypeItem } from '../../framework/config/page_configure_manager';
import { LanguageConvert } from '../../framework/config/language_convert';
import { OVRouter } from '../../framework/router/ov_router';
import { LINK_REFUSED_TEXT_KEY } from '../links/secure_link';
import { ToastUtils } from '../toast/toast_utils';
import { columnRows, openConfiguredRow, OVConfigureColumn, OVConfigureItem } from './ov_configure_column';
import { OVCustomTile, OVEmptyTile, OVNormalTile } from './ov_tiles';
import { installDemoHost } from '../../../test/kit';

/**
 * The type doubles as title and test id, which lets describeRow give back the type of a screen
 * row.
 */
const tile = (type: string) => new OVConfigureItem(type, <OVNormalTile height={56} title={type} testID={type} />);

/** A readable form of a row: the screen's rows by type, spacers by height, configured rows by title. */
function describeRow(row: ReactElement): string {
  const props = row.props as { height?: number | null; title?: string; testID?: string };
  if (row.type === OVEmptyTile) {
    return `empty ${props.height}`;
  }
  // Rows are told apart by component before the test id is read; the "?" fallback makes an
  // unexpected row show up in the compared list instead of vanishing.
  if (row.type === OVCustomTile) {
    return `custom ${props.title}`;
  }
  return props.testID ?? '?';
}

/**
 * Goes through the parser rather than building the object by hand, so omitted fields get whatever
 * the parser gives them.
 */
const row = (
  fields: Partial<Record<'type' | 'icon' | 'title' | 'url', string>> & { height?: number; bindTypes?: string[] },
) => TypeItem.fromJson(fields);

describe('columnRows', () => {
  const items = [tile('A'), OVConfigureItem.empty(10), tile('B'), tile('C')];

  // A null group means that the page is not configured, unlike the empty group in the table below,
  // which shows no rows at all.
  it('keeps the screen rows, spacers included, when the page has no configured group', () => {
    expect(columnRows(items, null).map(describeRow)).toEqual(['A', 'empty 10', 'B', 'C']);
  });

  // The group decides both order and choice: "C, A, Z" gives C and A, since Z has neither a screen
  // row nor a title. A spacer with bound types stays if the screen supplies one of them, so X and
  // B keep it though the group lists no B, while X and Y drop it. A title with an address replaces
  // even the screen's own row A.
  it.each([
    [
      [row({ type: 'A' }), row({ type: 'empty', height: 16 }), row({ type: 'C' })],
      ['A', 'empty 16', 'C'],
    ],
    [
      [row({ type: 'C' }), row({ type: 'A' }), row({ type: 'Z' })],
      ['C', 'A'],
    ],
    [[row({ type: 'empty', height: 8, bindTypes: ['X', 'B'] })], ['empty 8']],
    [[row({ type: 'empty', height: 8, bindTypes: ['X', 'Y'] })], []],
    [[row({ type: 'empty', height: 8, bindTypes: [] })], ['empty 8']],
    [[row({ type: 'A', title: 'Help', url: 'https://x.example' })], ['custom Help']],
    [[row({ type: 'Q', title: 'Page', url: '' })], ['custom Page']],
    [[], []],
  ])('arranges the configured group %#', (remote, expected) => {
    expect(columnRows(items, remote).map(describeRow)).toEqual(expected);
  });

  // With two rows of one type the last one wins, so the order of a screen's items matters.
  it('takes the later of two screen rows of one type', () => {
    const later = new OVConfigureItem('A', <OVNormalTile height={56} title="A2" testID="A2" />);
    expect(columnRows([tile('A'), later], [row({ type: 'A' })]).map(describeRow)).toEqual(['A2']);
  });
});

describe('OVConfigureColumn in the host', () => {
  const demo = installDemoHost({ platform: 'android', language: 'zh' });
  // The file has to be in the bundle before the manager loads it, and the load is awaited because
  // the column reads the configuration while rendering.
  beforeAll(async () => {
    demo.coreKit.bundleFiles.set(
      'configList.json',
      new TextEncoder().encode(
        JSON.stringify({
          page: [
            { type: 'name', height: 56 },
            { type: 'empty', height: 12 },
            { type: 'help', height: 48, title: 'Help', url: 'https://example.com/help' },
            { type: 'about', height: -1, title: 'About', url: 'orvo_about' },
            { type: 'fake', height: 48, title: 'Fake', url: 'httpsfoo' },
          ],
        }),
      ),
    );
    await PageConfigureManger.instance.asyncData();
  });

  const openCalls = () => demo.host.callsTo('orvo_flutter_boost', 'openPage').map(call => call.args);

  it('shows the configured rows over B1 and opens their targets', async () => {
    render(
      <OVConfigureColumn
        pageKey="page"
        items={[
          new OVConfigureItem(
            'name',
            <OVNormalTile height={56} title="Name" rightWidget={<Text>Ann</Text>} testID="name" />,
          ),
          new OVConfigureItem('phone', <OVNormalTile height={56} title="Phone" testID="phone" />),
        ]}
        testID="column"
      />,
    );
    expect(screen.getByTestId('column')).toHaveStyle({ backgroundColor: '#f8f8f8ff' });
    expect(screen.getByText('Name')).toBeOnTheScreen();
    // The screen supplies a phone row, but the configured page does not list it, so it stays
    // hidden.
    expect(screen.queryByText('Phone')).toBeNull();
    expect(screen.getByText('Help')).toBeOnTheScreen();

    const before = openCalls().length;
    fireEvent.press(screen.getByText('Help'));
    fireEvent.press(screen.getByText('About'));
    fireEvent.press(screen.getByText('Fake'));
    // The host records the calls in a later turn; wait for them rather than a fixed time.
    await waitFor(() => expect(openCalls()).toHaveLength(before + 3));
    // The last three calls stand in the order of the presses. A web address travels as a parameter
    // of the web page, while a plain page name is opened directly without parameters.
    expect(openCalls().slice(-3)).toEqual([
      { url: 'orvoWeb', urlParams: { url: 'https://example.com/help' }, exts: { popCount: 0, popPages: [] } },
      { url: 'orvo_about', urlParams: null, exts: { popCount: 0, popPages: [] } },
      // Not a web address, only a name that begins like one.
      { url: 'httpsfoo', urlParams: null, exts: { popCount: 0, popPages: [] } },
    ]);
  });

  it('shows the screen rows unchanged for a page the configuration does not hold', () => {
    render(<OVConfigureColumn pageKey="other" items={[tile('A'), OVConfigureItem.empty(10), tile('B')]} />);
    expect(screen.getByText('A')).toBeOnTheScreen();
    expect(screen.getByText('B')).toBeOnTheScreen();
  });

  // The addresses fail in different ways: a space in the host, no host after the @, an invisible
  // zero-width space in the host, and missing slashes after the scheme.
  it.each(['https://a b', 'https://@', 'https://www.orvo.example\u200B/help', 'https:www.orvo.example'])(
    'opens nothing for the web address %j that is not secure, and tells the merchant',
    url => {
      const toast = jest.spyOn(ToastUtils, 'showErrorToast').mockImplementation(() => {});
      const open = jest.spyOn(OVRouter, 'openNative');
      openConfiguredRow(url);
      // The expected text is looked up by its key, so the check does not depend on the host's
      // language.
      expect(toast).toHaveBeenCalledWith(LanguageConvert.localizedKey(LINK_REFUSED_TEXT_KEY));
      expect(open).not.toHaveBeenCalled();
    },
  );

  // The upper-case scheme still counts as a web address and is handed on unchanged. The platform
  // is put back in finally because the host is shared by the whole group.
  it('opens the outside browser by its iOS name on an iOS host', async () => {
    demo.host.platform = 'ios';
    try {
      const before = openCalls().length;
      openConfiguredRow('HTTPS://example.com/a');
      await waitFor(() => expect(openCalls()).toHaveLength(before + 1));
      expect(openCalls().at(-1)).toMatchObject({ url: 'browser', urlParams: { url: 'HTTPS://example.com/a' } });
    } finally {
      demo.host.platform = 'android';
    }
  });
});
