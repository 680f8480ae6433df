/*
 * Checks where two tab indicator decorations draw and how they interpolate. Most geometry cases
 * build a decoration, ask it for its painter and cast that to the concrete class, so that
 * rectangles can be compared without rendering. One case renders the result of `paint` to tie the
 * numbers to real styles. The interpolation cases blend two decorations of one kind and expect
 * null when the kinds differ.
 */
import React from 'react';
import { View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { BubbleTabIndicator, _BubblePainter } from './bubble_tab_indicator';
import { EdgeInsets } from './geometry';
import { OVUnderlineTabIndicator, _UnderlinePainter } from './ov_underline_tab_indicator';
import { TabBarIndicatorSize } from './tab_indicator';

const red = { color: 0xffff0000, width: 3 };

describe('OVUnderlineTabIndicator', () => {
  // The centres are left plus half the width: 0 + 60 / 2 = 30 and 60 + 120 / 2 = 120. The line
  // stays 40 wide however wide the tab is.
  it.each([
    ['a narrow tab', { left: 0, top: 0, width: 60, height: 46 }, 30],
    ['a tab twice as wide', { left: 60, top: 0, width: 120, height: 46 }, 120],
  ])('gives %s a 40-wide line centred under it', (_name, rect, centre) => {
    const painter = new OVUnderlineTabIndicator({
      borderSide: red,
    }).createBoxPainter() as _UnderlinePainter;
    const box = painter.indicatorRect(rect);
    // The line sits on the bottom edge: 46 - 3 = 43. For the narrow tab the box spans 10 to 50 and
    // the stroke 11.5 to 48.5; the round caps add 1.5 at each end and fill the box again.
    expect(box).toEqual({ left: centre - 20, top: 43, width: 40, height: 3 });
    // The stroke runs on the box deflated by half its width, with round caps.
    expect(painter.stroke(rect)).toEqual({
      from: { x: centre - 18.5, y: 44.5 },
      to: { x: centre + 18.5, y: 44.5 },
      strokeWidth: 3,
    });
  });

  it('places the line after deflating the tab by the insets', () => {
    const painter = new OVUnderlineTabIndicator({
      borderSide: red,
      insets: EdgeInsets.only({ left: 20, bottom: 6 }),
    }).createBoxPainter() as _UnderlinePainter;
    // The insets leave 20 to 100 across, with centre 60, so the line starts at 60 - 20 = 40. The
    // bottom moves up to 46 - 6 = 40, which puts the top at 40 - 3 = 37.
    expect(painter.indicatorRect({ left: 0, top: 0, width: 100, height: 46 })).toEqual({
      left: 40,
      top: 37,
      width: 40,
      height: 3,
    });
  });

  it('draws the band covered by the stroke', () => {
    const painter = new OVUnderlineTabIndicator({
      borderSide: red,
    }).createBoxPainter();
    // The tab spans 100 to 180, so its centre is 140 and the line starts at 120. The color goes in
    // as ARGB and comes out as RGBA, with the alpha pair last.
    render(<View>{painter.paint({ dx: 100, dy: 0 }, { width: 80, height: 46 })}</View>);
    expect(screen.getByTestId('ov-underline-indicator')).toHaveStyle({
      left: 120,
      top: 43,
      width: 40,
      height: 3,
      backgroundColor: '#ff0000ff',
    });
  });

  it('interpolates only with another underline', () => {
    const a = new OVUnderlineTabIndicator({
      borderSide: { color: 0xff000000, width: 2 },
    });
    const b = new OVUnderlineTabIndicator({
      borderSide: { color: 0xff0000ff, width: 4 },
      insets: EdgeInsets.all(10),
    });
    // Halfway between widths 2 and 4 is 3. `a` was given no insets, and a result of 5 on the way
    // to 10 shows that it counts as zero there.
    const mid = b.lerpFrom(a, 0.5) as OVUnderlineTabIndicator;
    expect(mid.borderSide.width).toBe(3);
    expect(mid.insets).toEqual(EdgeInsets.all(5));
    expect((a.lerpTo(b, 1) as OVUnderlineTabIndicator).borderSide).toEqual(b.borderSide);
    expect(a.lerpFrom(new BubbleTabIndicator(), 0.5)).toBeNull();
    expect(a.lerpTo(null, 0.5)).toBeNull();
  });
});

describe('BubbleTabIndicator', () => {
  it('has the stated defaults', () => {
    const d = new BubbleTabIndicator();
    expect([d.indicatorHeight, d.indicatorColor, d.indicatorRadius, d.tabBarIndicatorSize]).toEqual([
      20,
      0xff69f0ae,
      100,
      TabBarIndicatorSize.label,
    ]);
  });

  it.each([
    // Label mode: the base rectangle grown by the padding; the tab's own dy is ignored.
    [TabBarIndicatorSize.label, { left: 46, top: 11, width: 88, height: 24 }],
    // Tab mode: the base rectangle shrunk by the insets; the padding has no effect.
    [TabBarIndicatorSize.tab, { left: 58, top: 14, width: 64, height: 18 }],
  ])('in %s mode gives the bubble %j', (mode, expected) => {
    // Padding and insets are both set and differ, so each mode reveals which one it uses. The base
    // rectangle is 80 by 20, centred in the height: top (46 - 20) / 2 = 13. Label mode gives left
    // 50 - 4, top 13 - 2, width 80 + 8 and height 20 + 4; tab mode gives left 50 + 8, top 13 + 1,
    // width 80 - 16 and height 20 - 2.
    const indicator = new BubbleTabIndicator({
      indicatorHeight: 20,
      padding: EdgeInsets.symmetric({ horizontal: 4, vertical: 2 }),
      insets: EdgeInsets.symmetric({ horizontal: 8, vertical: 1 }),
      tabBarIndicatorSize: mode,
    });
    const painter = indicator.createBoxPainter() as _BubblePainter;
    expect(painter.bubbleRect({ dx: 50, dy: 300 }, { width: 80, height: 46 })).toEqual(expected);
  });

  it('keeps the look of both ends when interpolating, and none with another decoration', () => {
    const a = new BubbleTabIndicator({
      indicatorColor: 0xffff0000,
      indicatorHeight: 24,
      padding: EdgeInsets.zero,
    });
    const b = new BubbleTabIndicator({
      indicatorColor: 0xffff0000,
      indicatorHeight: 24,
      padding: EdgeInsets.all(8),
    });
    // Color and height are equal at both ends but differ from the defaults, so a blend that forgot
    // to pass them on would fall back to 20 and the default color and fail.
    const mid = a.lerpTo(b, 0.5) as BubbleTabIndicator;
    expect(mid.indicatorColor).toBe(0xffff0000);
    expect(mid.indicatorHeight).toBe(24);
    expect(mid.padding).toEqual(EdgeInsets.all(4));
    expect(a.lerpFrom(new OVUnderlineTabIndicator(), 0.5)).toBeNull();
  });
});
