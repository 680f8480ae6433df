/*
 * Checks the carousel, its fraction pill and the full-screen picture page by rendering them and
 * reading the resulting tree. One demo host, installed before the tests, supplies the localised
 * title. The carousel tests render through swiper, move with settleAt and read the page back with
 * pillText. The last test uses a real BoostContainerState, so pushing and popping are checked on
 * its route list.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BoostContainerState } from '../../framework/boost/container_navigator';
import { Alignment, EdgeInsets } from './geometry';
import { ImageDetailPage, showImageDetailPage } from './image_detail_page';
import { ImagesSwiper } from './images_swiper';
import { OVFractionPaginationBuilder } from './ov_fraction_pagination_builder';
import { installDemoHost } from '../../../test/kit';

// The pager's width before layout: the test window's.
const PAGE = 750;
const urls = (n: number) => Array.from({ length: n }, (_, i) => `https://img.orvo.example/p${i + 1}.png`);

beforeAll(() => {
  const demo = installDemoHost({ platform: 'android', language: 'zh' });
  demo.host.setTexts({ ov_dealbook_image_detail: 'Image' });
});

function swiper(images: ReadonlyArray<string | null>) {
  render(
    <ImagesSwiper
      images={images}
      backgroundColor={0xffffffff}
      fit="cover"
      paginationAlignment={Alignment.bottomRight}
    />,
  );
}

/**
 * Uses the query form, which returns null instead of throwing, so that a missing pill can be
 * asserted.
 */
const pill = () => screen.queryByTestId('ov-fraction-pagination');
/**
 * The pill holds two Text elements, "1" and "/7"; joining them with a space gives "1 /7".
 */
const pillText = () =>
  screen
    .getByTestId('ov-fraction-pagination')
    .findAllByType('Text' as never)
    .map(t => t.props.children)
    .join(' ');
/**
 * Takes the raw scroll page, which counts the leading copy when looping: raw page 0 is the copy of
 * the last picture and raw page 1 is the first picture.
 */
const settleAt = (page: number) =>
  act(() => {
    fireEvent(screen.getByTestId('images-swiper-scroll'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: page * PAGE, y: 0 } },
    });
  });

describe('ImagesSwiper', () => {
  it('shows one picture without pagination and without looping', () => {
    swiper(urls(1));
    expect(screen.getAllByTestId('images-swiper-picture')).toHaveLength(1);
    expect(pill()).toBeNull();
    expect(screen.getByTestId('images-swiper-scroll').props.scrollEnabled).toBe(false);
  });

  it('loops several pictures, with a copy at each end, and follows the page in the pill', () => {
    swiper(urls(7));
    // 7 pages and the two copies.
    expect(screen.getAllByTestId('images-swiper-picture')).toHaveLength(9);
    expect(pillText()).toBe('1 /7');
    // Offset 2250, which is 3 times 750, is the third picture because the copy occupies raw page
    // 0.
    settleAt(3);
    expect(pillText()).toBe('3 /7');
    // The leading copy must report the picture it repeats, the seventh.
    settleAt(0);
    expect(pillText()).toBe('7 /7');
    // Raw page 8 is the trailing copy, so the count wraps to the first picture.
    settleAt(8);
    expect(pillText()).toBe('1 /7');
  });

  it('shows the placeholder for a picture that fails and for an absent one', () => {
    swiper([null]);
    expect(screen.getByTestId('images-swiper-placeholder')).toBeOnTheScreen();
    // The first tree is removed so that the placeholder found next can only come from the failed
    // picture.
    screen.unmount();
    swiper(urls(1));
    act(() => fireEvent(screen.getByTestId('images-swiper-picture'), 'error'));
    expect(screen.getByTestId('images-swiper-placeholder')).toBeOnTheScreen();
  });
});

describe('OVFractionPaginationBuilder', () => {
  it.each([
    ['no padding given', undefined, { paddingRight: 16, paddingBottom: 16, paddingLeft: 0, paddingTop: 0 }],
    ['zero padding', EdgeInsets.zero, { paddingRight: 0, paddingBottom: 0 }],
  ])('with %s pads the aligned pill', (_name, padding, expected) => {
    // An undefined padding selects the builder's default of 16 at the right and bottom, while an
    // explicit zero must be kept.
    const builder = new OVFractionPaginationBuilder({
      alignment: Alignment.bottomCenter,
      padding,
    });
    render(<View>{builder.build({ activeIndex: 2, itemCount: 7 })}</View>);
    expect(pillText()).toBe('3 /7');
    expect(screen.getByTestId('ov-fraction-pagination-frame')).toHaveStyle({
      ...expected,
      justifyContent: 'flex-end',
      alignItems: 'center',
    });
    expect(pill()).toHaveStyle({ width: 44, height: 19, borderRadius: 10 });
  });
});

describe('ImageDetailPage', () => {
  it('has the localised title when given none', () => {
    render(<ImageDetailPage images={urls(2)} />);
    // A white title on the black bar.
    expect(screen.getByText('Image')).toHaveStyle({ color: '#ffffffff' });
    expect(pillText()).toBe('1 /2');
  });

  it('is pushed in the caller’s container and popped by its back button', async () => {
    const navigator = new BoostContainerState(
      {
        uniqueId: 'c1',
        pageName: 'merchant_scheme_info',
        params: null,
        builder: null,
      },
      { name: 'root', build: () => null },
      { closeContainer: jest.fn(), observers: () => [] },
    );
    const closed = showImageDetailPage({ navigator, overlay: null }, { title: 'Living room', images: urls(3) });
    expect(navigator.routes).toHaveLength(2);
    // Index 0 is the root route and index 1 the pushed page; only the page's own element is
    // rendered, without the container.
    render(<>{navigator.routes[1].element()}</>);
    expect(screen.getByText('Living room')).toBeOnTheScreen();
    // The press runs the onBack that showImageDetailPage built, which pops its own entry.
    fireEvent.press(screen.getByTestId('orvo_appbar_back'));
    expect(navigator.routes).toHaveLength(1);
    // Awaited last, because the promise settles only once the page has been popped.
    await expect(closed).resolves.toBeUndefined();
  });
});
