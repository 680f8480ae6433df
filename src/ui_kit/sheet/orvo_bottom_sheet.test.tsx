/*
 * Opens a sheet on a mounted page and follows it to its end: the barrier takes its name from the
 * host's language, and pressing it removes the content and resolves the promise with undefined.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { mountContainer } from '../../../test/fixtures/container.fixture';
import { installDemoHost } from '../../../test/kit';
import { showOrvoBottomSheet } from './orvo_bottom_sheet';

describe('showOrvoBottomSheet', () => {
  it.each([
    ['en', 'Close'],
    ['zh', '关闭'],
  ] as const)(
    'names its barrier in the host language (%s) and keeps it out of the Tab order',
    async (language, name) => {
      installDemoHost({ language });
      const { navigator, context } = mountContainer('sheet_page');
      let closed!: Promise<unknown>;
      // The promise is kept outside act because it settles only once the barrier is pressed
      // further down.
      act(() => {
        closed = showOrvoBottomSheet(context, { height: 200, label: 'Share', build: () => <Text>In the sheet</Text> });
      });
      // The caller's label goes to the route; the barrier's name is a separate text.
      expect(navigator.routes.at(-1)!.entry).toMatchObject({ opaque: false, label: 'Share' });
      const barrier = screen.getByTestId('modal-bottom-sheet-barrier');
      expect(barrier.props).toMatchObject({ accessibilityLabel: name, focusable: false, tabIndex: -1 });
      fireEvent.press(barrier);
      await expect(closed).resolves.toBeUndefined();
      expect(screen.queryByText('In the sheet')).toBeNull();
    },
  );

  it('fails without a page container', async () => {
    installDemoHost();
    // The error arrives as a rejection, not a synchronous throw, and toThrow matches part of its
    // message.
    await expect(showOrvoBottomSheet(null, { height: 10, build: () => null })).rejects.toThrow('no page container');
  });
});
