/*
 * Checks the list tiles at two levels: the pure helpers for box style and web addresses from
 * tables, then rendered tiles by their test ids, styles and presses. The icon cases run against a
 * demo host, because an icon that is not a web address gets its bytes from the host after the
 * first render. They therefore let the host settle before querying.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { isWebAddress, OVCustomTile, OVEmptyTile, OVNormalTile, tileBoxStyle } from './ov_tiles';
import { hostSettled, installDemoHost } from '../../../test/kit';

describe('tiles', () => {
  // Height 0 is kept as a real height, while -1 and null leave the key out so that the content
  // decides.
  it.each([
    [0, { backgroundColor: '#ffffffff', height: 0 }],
    [56, { backgroundColor: '#ffffffff', height: 56 }],
    [-1, { backgroundColor: '#ffffffff' }],
    [null, { backgroundColor: '#ffffffff' }],
  ])('a tile of height %p has the box %p', (height, style) => {
    expect(tileBoxStyle(height)).toEqual(style);
  });

  it.each([
    ['https://a.example/x.png', true],
    ['http://a.example/x.png', true],
    ['HTTPS://a.example', true],
    ['httpsfoo', false],
    ['http_icon', false],
    ['https://', false],
  ])('%s is the address of an icon: %p', (text, web) => {
    expect(isWebAddress(text)).toBe(web);
  });

  it('puts 16 px after a right text without the arrow, 8 px before the arrow', () => {
    const onTap = jest.fn();
    render(
      <>
        <OVNormalTile
          height={56}
          title="One"
          showArrow={false}
          rightWidget={<Text>r1</Text>}
          testID="one"
          onTap={onTap}
        />
        <OVNormalTile height={56} title="Two" rightWidget={<Text>r2</Text>} testID="two" />
      </>,
    );
    expect(screen.getByTestId('one-right')).toHaveStyle({ paddingRight: 16 });
    // The id "two-right" is built from the tile's own testID, so a tile without one has no id
    // here.
    expect(screen.getByTestId('two-right')).toHaveStyle({ paddingRight: 8 });
    expect(screen.getAllByTestId('ov-tile-arrow')).toHaveLength(1);
    expect(screen.getByText('One')).toHaveStyle({
      fontSize: 16,
      maxWidth: 250,
      paddingHorizontal: 15,
      color: '#000000e5',
    });
    expect(screen.getByText('One').props.numberOfLines).toBe(1);
    fireEvent.press(screen.getByText('One'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('draws a spacer in the page background', () => {
    render(<OVEmptyTile height={12} testID="gap" />);
    expect(screen.getByTestId('gap')).toHaveStyle({ height: 12, backgroundColor: '#ffffffff' });
    // Without onTap the id sits on the box itself, so its first child is the fill that carries the
    // page background.
    const fill = screen.getByTestId('gap').children[0] as unknown as { props: { style: unknown } };
    expect(fill.props.style).toContainEqual({ backgroundColor: '#f8f8f8ff' });
  });

  describe('icons', () => {
    const demo = installDemoHost({ language: 'zh' });

    it.each([
      ['https://a.example/i.png', 'https://a.example/i.png'],
      ['ov_user_icon_default', /^data:image\/png;base64,/],
    ])('shows the icon %s 24 by 24', async (icon, uri) => {
      render(<OVCustomTile title="T" icon={icon} />);
      // HostTileIcon draws an empty view while it has no bytes, so querying before this wait could
      // miss the named icon.
      await act(() => hostSettled());
      const image = screen.getByTestId('ov-tile-icon');
      expect(image.props.source.uri).toMatch(uri);
      expect(image).toHaveStyle({ width: 24, height: 24 });
      expect(screen.getAllByTestId('ov-tile-arrow')).toHaveLength(1);
    });

    it('shows nothing for a host icon without bytes, and asks the host for a name that only begins like an address', async () => {
      render(<OVCustomTile title="T" icon="httpfoo" />);
      await act(() => hostSettled());
      expect(screen.queryByTestId('ov-tile-icon')).toBeNull();
      // "httpfoo" has no "://", so it goes to the host as an image name.
      expect(demo.host.callsTo('orvo_core_kit', 'pathResource.loadImage').at(-1)?.args).toEqual({ name: 'httpfoo' });
    });
  });
});
