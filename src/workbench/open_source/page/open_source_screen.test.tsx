/*
 * Checks the open-source screen through the running app and its data on their own. The first group
 * starts a demo host on Android, opens the settings container and goes from there to the list and
 * on to the web page of a cell. The second group calls getAndroidData and loadHtmlFromAssets
 * directly, without rendering. The tests of the first group share the demo object, and beforeEach
 * renders the app and opens the container for each of them.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { HostFrame } from '../../../../host/HostFrame';
import { OrvoAppRoot } from '../../../app/root';
import { OVAssetBundle } from '../../../platform/asset_bundle';
import { getAndroidData, LICENCE } from '../models/open_source_data';
import { loadHtmlFromAssets } from './open_source_screen';
import { installDemoHost, launchApp } from '../../../../test/kit';

describe('the open-source list on Android', () => {
  const demo = launchApp({ platform: 'android', language: 'en' });

  beforeEach(async () => {
    render(
      <HostFrame demo={demo}>
        <OrvoAppRoot />
      </HostFrame>,
    );
    // The app root is rendered first, so that there is something to show the container; act lets
    // the resulting state updates finish.
    await act(() => demo.containers.openFromHost('orvo_deal_book_setting', null));
    // openList looks up the settings row with getByTestId, which does not wait, so the page has to
    // be on the screen before a test starts.
    await waitFor(() => expect(screen.getByTestId('page-OrvoDealbookSettingPage')).toBeOnTheScreen());
  });

  const openList = async () => {
    fireEvent.press(screen.getByTestId('setting-ov_dealbook_opensourcelicensing'));
    return screen.findByTestId('open-source-list');
  };
  // A style prop may be one object or nested arrays. Wrapping and flattening covers both, and the
  // merge lets later entries win, as React Native does.
  const background = (testID: string) => {
    const style = [screen.getByTestId(testID).props.style].flat(Infinity);
    return Object.assign({}, ...style).backgroundColor;
  };

  it('shows the 78 components in a table of white and gray rows without reading the document', async () => {
    // The spy is set before the list opens, or a read made while the screen mounts would go
    // unseen.
    const load = jest.spyOn(OVAssetBundle, 'loadString');
    const list = await openList();
    expect(within(list).getByTestId('open-source-title-row')).toHaveTextContent('NameLicence');
    // The pattern asks for digits up to the end of the id, so it counts the rows and not their
    // name and licence cells.
    expect(within(list).getAllByTestId(/^open-source-row-\d+$/)).toHaveLength(78);
    expect(background('open-source-row-1')).toBe('#ffffffff');
    // Colours go by the zero-based index: row 1 has index 0 and is white, row 2 has index 1 and is
    // gray, and row 78 has index 77 and is gray.
    expect(background('open-source-row-2')).toBe('#eeeeeeff');
    expect(background('open-source-row-78')).toBe('#eeeeeeff');
    expect(within(screen.getByTestId('open-source-row-1')).getByText('Gson')).toBeOnTheScreen();
    expect(within(screen.getByTestId('open-source-row-1')).getByText('Apache v2.0')).toBeOnTheScreen();
    expect(load).not.toHaveBeenCalled();
  });

  it.each([
    ['name', 'open-source-name-9', 'https://github.com/square/okhttp'],
    ['licence', 'open-source-licence-9', 'https://www.apache.org/licenses/LICENSE-2.0'],
  ])(
    'opens the %s address in a page titled with the name, and back returns to the list',
    async (_cell, testID, address) => {
      await openList();
      fireEvent.press(screen.getByTestId(testID));
      const web = await screen.findByTestId('open-source-web-page');
      // The list shows the same name in its ninth row, so the search is kept inside the web page.
      expect(within(web).getByText('OKHttp')).toBeOnTheScreen();
      // The device's native web view is given the address, with scripts off.
      const view = within(web).getByTestId('open-source-web');
      expect(view.props.newSource).toEqual({ uri: address });
      expect(view.props.javaScriptEnabled).toBe(false);

      fireEvent.press(within(web).getByTestId('orvo_appbar_back'));
      await waitFor(() => expect(screen.queryByTestId('open-source-web-page')).toBeNull());
      expect(screen.getByTestId('open-source-list')).toBeOnTheScreen();
      // Back has taken off a page inside the container; the settings container itself is still the
      // top one.
      expect(demo.containers.top?.pageName).toBe('orvo_deal_book_setting');
    },
  );
});

describe('the open-source data', () => {
  it('numbers its 78 entries in order, with the fixed licence texts', () => {
    const data = getAndroidData();
    // The numbers are strings from '1' to '78'. The screen uses them as React keys, so they must
    // not repeat.
    expect(data.map(entry => entry[0])).toEqual(Array.from({ length: 78 }, (_, i) => String(i + 1)));
    expect(
      data.every(entry => entry.length === 7 && /^https:\/\//.test(entry[5]) && /^https:\/\//.test(entry[6])),
    ).toBe(true);
    // Takes the one-based number of an entry: licence(6) reads data[5].
    const licence = (n: number) => data[n - 1][LICENCE];
    expect([licence(6), licence(18), licence(23), licence(27), licence(47), licence(67)]).toEqual([
      'Apache v2.0',
      'EPL V2.0 & EDL V1.0',
      '3-clause BSD license. ',
      'No open source',
      'LGPLv2.1',
      'Open Font License',
    ]);
    // These three name their licence by its page.
    for (const n of [35, 43, 46]) {
      expect(licence(n)).toBe(data[n - 1][6]);
    }
  });

  it('gives the bundled document as a percent-encoded data address', async () => {
    // The host has to be installed before the load, because loadHtmlFromAssets asks for the
    // platform to pick its file.
    installDemoHost({ platform: 'ios', language: 'zh' });
    const uri = await loadHtmlFromAssets();
    expect(uri.startsWith('data:text/html;charset=utf-8,')).toBe(true);
    // Cuts off the fixed prefix and undoes the percent-encoding, which gives the document's text
    // back for the checks below.
    const html = decodeURIComponent(uri.slice('data:text/html;charset=utf-8,'.length));
    expect(html).toMatch(/^<!DOCTYPE html>/);
    expect(html).toContain('AFNetworking');
    expect(html).not.toMatch(/<script/i);
    // Words stay whole; an address wraps after its slashes only.
    expect(html).not.toMatch(/word-break|overflow-wrap/);
    expect(html).toContain('<td>https:/<wbr>/<wbr>github.com/<wbr>AFNetworking/<wbr>AFNetworking</td>');
    // The document's own words stand in both of the app's languages.
    expect(html).toMatch(/<h1>开源许可<span lang="en">Open-source licences<\/span><\/h1>/);
  });
});
