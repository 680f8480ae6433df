import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { OVNormalConfigure, type OVStyleMap } from '../configure/ov_normal_configure';
import { border, borderRadius, boxDecoration, boxShadow, frameStyles } from './normal_build';
import { OVNormal } from './ov_normal';

const make = (map: OVStyleMap) => new OVNormalConfigure(null, { defaultConfig: map });

describe('the frame decoration', () => {
  it('of an empty map has nothing but a zero corner', () => {
    const c = make({});
    expect(boxDecoration(c)).toEqual({ color: null, border: null, borderRadius: 0, boxShadow: null });
    const styles = frameStyles(c);
    expect(styles.clip).toBeNull();
    expect(styles.outer).toEqual({ marginLeft: 0, marginTop: 0, marginRight: 0, marginBottom: 0 });
    expect(styles.padding).toMatchObject({ paddingLeft: 0, paddingTop: 0, paddingRight: 0, paddingBottom: 0 });
  });

  it('drops the radii when sides have widths of their own, while the clip still rounds', () => {
    const c = make({ cornerRadius: 8, topBorderWidth: 1, topBorderColor: '#FF0000' });
    const d = boxDecoration(c);
    expect(d.borderRadius).toBeNull();
    expect(d.border).toEqual({
      top: { color: 0xffff0000, width: 1 },
      left: { color: 0, width: 0 },
      right: { color: 0, width: 0 },
      bottom: { color: 0, width: 0 },
    });
    expect(borderRadius(c)).toBe(8);
    expect(frameStyles(c).clip).toEqual({ flexGrow: 1, overflow: 'hidden', borderRadius: 8 });
    expect(frameStyles(c).outer).toMatchObject({ borderTopWidth: 1, borderTopColor: '#ff0000ff', borderLeftWidth: 0 });
    expect(frameStyles(c).outer.borderRadius).toBeUndefined();
  });

  it.each([
    [{ rightBorderColor: '#FF0000', cornerRadius: 4 }, null, 4],
    [{ borderColor: '#FF0000', borderWidth: 0 }, null, 0],
    [{ borderColor: '#FF0000' }, null, 0],
    [{ borderWidth: 2 }, null, 0],
  ])('%p has border %p and radius %p', (map, expectedBorder, radius) => {
    const c = make(map);
    expect(border(c)).toEqual(expectedBorder);
    expect(boxDecoration(c).borderRadius).toBe(radius);
  });

  it('gives one uniform border for a set border width', () => {
    const c = make({ borderColor: '#00FF00', borderWidth: 2, topBorderWidth: 5, cornerRadius: 6 });
    const side = { color: 0xff00ff00, width: 2 };
    expect(border(c)).toEqual({ top: side, left: side, right: side, bottom: side });
    expect(boxDecoration(c).borderRadius).toBe(6);
  });

  it.each([
    [{ shadowColor: '#FF0000' }, { color: 0xffff0000, blurRadius: 0, spreadRadius: 0, offset: { x: 0, y: 0 } }],
    [
      { shadowColor: '#80FF0000', shadowOpacity: 0.5, shadowRadius: 6, shadowOffset: '2,3' },
      { color: 0x80ff0000, blurRadius: 6, spreadRadius: 0, offset: { x: 2, y: 3 } },
    ],
    [
      { shadowColor: '#FF0000', shadowOpacity: '0.2' },
      { color: 0x33ff0000, blurRadius: 0, spreadRadius: 0, offset: { x: 0, y: 0 } },
    ],
  ])('shadow of %p', (map, shadow) => {
    expect(boxShadow(make(map))).toEqual([shadow]);
  });

  it('has no shadow without a shadow colour', () => {
    expect(boxShadow(make({ shadowRadius: 4, shadowOffset: '1,1' }))).toBeNull();
  });
});

describe('OVNormal', () => {
  it('wraps its child in the padding, the clip and the box', () => {
    const c = make({
      padding: 8,
      cornerRadius: '@Corner(C1_2)',
      width: 100,
      height: 40,
      margin: 4,
      backgroundColor: '#FF0000',
      shadowColor: '#000000',
    });
    render(
      <OVNormal configure={c} testID="frame">
        <Text>inside</Text>
      </OVNormal>,
    );
    const frame = screen.getByTestId('frame');
    expect(frame).toHaveStyle({
      width: 100,
      height: 40,
      marginLeft: 4,
      backgroundColor: '#ff0000ff',
      borderRadius: 6,
      boxShadow: [{ offsetX: 0, offsetY: 0, blurRadius: 0, spreadDistance: 0, color: '#000000ff' }],
    });
    const clip = frame.children[0] as unknown as { props: { style: unknown } };
    expect(clip.props.style).toEqual({ flexGrow: 1, overflow: 'hidden', borderRadius: 6 });
    expect(screen.getByText('inside')).toBeOnTheScreen();
  });

  it('has no inner boxes without a child', () => {
    render(<OVNormal configure={make({ padding: 8 })} testID="frame" />);
    expect(screen.getByTestId('frame').children).toHaveLength(0);
  });
});
