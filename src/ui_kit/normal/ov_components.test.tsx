import React from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fail } from '../../../host/simulated_host';
import { OVDirectionality } from './ov_directionality';
import { deriveEditText, OVEditText, withPlaceholderColor } from './ov_edit_text';
import { OVEditTextConfigure } from './ov_edit_text_configure';
import { imageSource, OVImage, OVImageName, OVImageType, OVImageView } from './ov_image';
import { OVImageConfigure } from './ov_image_configure';
import { ovTextHeightStyle, ovTextStyle, OVText } from './ov_text';
import { OVTextConfigure } from './ov_text_configure';
import { hostSettled, installDemoHost } from '../../../test/kit';

describe('OVText', () => {
  it.each([
    [{}, { fontSize: 14, fontWeight: '400', lineHeight: 15.2, color: '#1b1c33ff', textAlign: 'left' }],
    [
      { font: '20-B', lineSpace: 10, textAlign: '1' },
      { fontSize: 20, fontWeight: '700', lineHeight: 30, textAlign: 'center' },
    ],
    [
      { font: 'T3.f-M', color: '#FF0000', textAlign: '2' },
      { fontSize: 13, fontWeight: '500', color: '#ff0000ff', textAlign: 'right' },
    ],
  ])('styles %p as %p', (map, style) => {
    const c = new OVTextConfigure(null, { defaultConfig: map });
    expect(ovTextStyle(c)).toMatchObject({ letterSpacing: 1, ...style });
  });

  it('leaves size and line height to the platform for a font without a size', () => {
    const style = ovTextStyle(new OVTextConfigure(null, { defaultConfig: { font: 'T3-M' } }));
    expect(style.fontSize).toBeUndefined();
    expect(style.lineHeight).toBeUndefined();
    expect(style.fontWeight).toBe('500');
  });

  it('puts start and end on the sides of the text direction', () => {
    const c = new OVTextConfigure(null, { defaultConfig: { textAlign: '0' } });
    expect(ovTextStyle(c, 'rtl').textAlign).toBe('right');
    render(
      <OVDirectionality.Provider value="rtl">
        <OVText configure={c} text="hello" testID="t" />
      </OVDirectionality.Provider>,
    );
    expect(screen.getByTestId('t')).toHaveStyle({ textAlign: 'right' });
    expect(screen.getByText('hello').props.allowFontScaling).toBe(false);
  });

  it.each<[unknown, number | null]>([
    [2, 2],
    [2n, 2],
    [' 3 ', 3],
    [0, null],
    [-1, null],
    [1.5, null],
    ['two', null],
    [undefined, null],
  ])('reads "maxLines" %p as a limit of %p lines', (maxLines, limit) => {
    const c = new OVTextConfigure(null, { defaultConfig: { maxLines } });
    expect(c.maxLines).toBe(limit);
    render(<OVText configure={c} text="lines" />);
    expect(screen.getByText('lines').props.numberOfLines).toBe(limit ?? undefined);
  });

  it('takes the line spacing off above the first line or below the last only when asked', () => {
    const style = { fontSize: 10, lineHeight: 20 };
    expect(ovTextHeightStyle(style, undefined)).toBe(style);
    expect(ovTextHeightStyle(style, { applyHeightToFirstAscent: false, applyHeightToLastDescent: true })).toEqual({
      ...style,
      marginTop: -4,
    });
    expect(
      ovTextHeightStyle({ fontSize: 10 }, { applyHeightToFirstAscent: false, applyHeightToLastDescent: false }),
    ).toEqual({
      fontSize: 10,
    });
  });

  const trim = { applyHeightToFirstAscent: false, applyHeightToLastDescent: false };
  it.each<[string, Record<string, unknown>, typeof trim | undefined, object, object | null, object | null]>([
    [
      'margins, paddings and background on the text',
      { font: '10', lineSpace: 10, margin: 3, padding: 2, backgroundColor: '#FF00FF00' },
      undefined,
      { marginTop: 3, marginLeft: 3, paddingTop: 2, paddingRight: 2, backgroundColor: '#00ff00ff' },
      null,
      null,
    ],
    [
      'the trim added to the margins',
      { font: '10', lineSpace: 10, topMargin: 3 },
      trim,
      { marginTop: 3 - 4, marginBottom: -4 },
      null,
      null,
    ],
    [
      'a trimmed text background in a box',
      { font: '10', lineSpace: 10, topMargin: 3, backgroundColor: '#FF00FF00' },
      trim,
      { marginTop: -4, paddingTop: 0 },
      { marginTop: 3, backgroundColor: '#00ff00ff' },
      null,
    ],
    [
      'a border and corners in a box and a clip',
      { cornerRadius: 4, borderColor: '#FF000000', borderWidth: 1, padding: 5, leftMargin: 2 },
      undefined,
      { paddingLeft: 5, paddingBottom: 5 },
      { marginLeft: 2, borderTopWidth: 1, borderRadius: 4 },
      { overflow: 'hidden', borderRadius: 4 },
    ],
  ])('draws %s', (_, map, behavior, textStyle, outer, clip) => {
    const c = new OVTextConfigure(null, { defaultConfig: map });
    const { toJSON, rerender } = render(<OVText configure={c} text="t" textHeightBehavior={behavior} />);
    const drawn = (node = toJSON()): ReactTestRendererJSON[] =>
      node && !Array.isArray(node)
        ? [node, ...(node.children ?? []).flatMap(n => (typeof n === 'string' ? [] : drawn(n)))]
        : [];
    const boxes = drawn();
    const text = boxes.pop()!;
    expect(text.type).toBe('Text');
    expect(text.props.style).toMatchObject(textStyle);
    expect(boxes.map(box => box.props.style)).toEqual(
      [outer, clip].filter(style => style !== null).map(style => expect.objectContaining(style)),
    );
    // The styles are worked out once for the configuration.
    rerender(<OVText configure={c} text="u" textHeightBehavior={behavior} />);
    expect(drawn().pop()!.props.style).toBe(text.props.style);
  });
});

describe('OVImage', () => {
  const demo = installDemoHost({ language: 'zh' });

  it.each([
    [new OVImageName('https://example.com/a.png'), { uri: 'https://example.com/a.png' }],
    [new OVImageName('/tmp/a.png', OVImageType.file), { uri: 'file:///tmp/a.png' }],
    [new OVImageName('nothing.png', OVImageType.asset), null],
  ])('reads the source of %p', (name, source) => {
    expect(imageSource(name)).toEqual(source);
  });

  it('finds the kit arrow among the assets of its package', () => {
    const source = imageSource(
      new OVImageName('assets/images/cell_view_arrow.png', OVImageType.asset, { package: 'orvo_ui_utils' }),
    );
    expect(source?.uri).toMatch(/^data:image\/png;base64,/);
  });

  it('shows the placeholder until the first frame, tinted and fitted as configured', () => {
    render(<OVImageView source={{ uri: 'https://x/y.png' }} fit="cover" tintColor={0xffff0000} fill testID="img" />);
    expect(screen.getByTestId('img-placeholder')).toHaveStyle({ backgroundColor: '#d8d8d8ff' });
    const image = screen.getByTestId('img');
    expect(image.props.resizeMode).toBe('cover');
    expect(image).toHaveStyle({ tintColor: '#ff0000ff' });
    fireEvent(image, 'load');
    expect(screen.queryByTestId('img-placeholder')).toBeNull();
  });

  it('asks the host for a native image, showing the placeholder while it waits', async () => {
    const configure = new OVImageConfigure(null, { defaultConfig: { width: 40, height: 40 } });
    render(
      <OVImage name={new OVImageName('ov_user_icon_default', OVImageType.native)} configure={configure} testID="n" />,
    );
    expect(screen.getByTestId('n-placeholder')).toBeOnTheScreen();
    await act(() => hostSettled());
    expect(screen.getByTestId('n').props.source.uri).toMatch(/^data:image\/png;base64,iVBOR/);
    expect(demo.host.callsTo('orvo_core_kit', 'pathResource.loadImage').at(-1)?.args).toEqual({
      name: 'ov_user_icon_default',
    });
  });

  it('draws an empty box for a native image the host has no bytes of, and the placeholder when asking fails', async () => {
    const configure = new OVImageConfigure(null);
    const { unmount } = render(
      <OVImage name={new OVImageName('missing', OVImageType.native)} configure={configure} testID="m" />,
    );
    await act(() => hostSettled());
    expect(screen.getByTestId('m-none')).toHaveStyle({ width: 0, height: 0 });
    unmount();

    demo.host.handle('orvo_core_kit', 'pathResource.loadImage', () => fail('500', 'broken'));
    render(<OVImage name={new OVImageName('missing', OVImageType.native)} configure={configure} testID="f" />);
    await act(() => hostSettled());
    expect(screen.getByTestId('f-placeholder')).toBeOnTheScreen();
  });
});

describe('OVEditText', () => {
  it.each([
    [{ obscureText: true }, { keyboardType: 'default', smartDashes: false, toolbarOptions: ['paste', 'selectAll'] }],
    [
      { maxLines: 3 },
      { keyboardType: 'multiline', smartQuotes: true, toolbarOptions: ['copy', 'cut', 'paste', 'selectAll'] },
    ],
    [{ maxLines: 3, keyboardType: 'numeric' as const }, { keyboardType: 'numeric' }],
  ])('derives %p', (props, derived) => {
    expect(deriveEditText({ configure: new OVEditTextConfigure(null), ...props })).toMatchObject(derived);
  });

  it('keeps a hint colour and otherwise takes the placeholder colour', () => {
    expect(withPlaceholderColor({ hintText: 'a', hintStyle: { color: 0xff00ff00 } }, 0x00b0b1b8).hintStyle?.color).toBe(
      0xff00ff00,
    );
    expect(withPlaceholderColor({ hintText: 'a', hintStyle: { fontSize: 12 } }, 0x00b0b1b8).hintStyle).toEqual({
      fontSize: 12,
      color: 0x00b0b1b8,
    });
    expect(withPlaceholderColor(null, 0xffb0b1b8)).toEqual({ hintStyle: { color: 0xffb0b1b8 } });
  });

  it('styles the field from its configuration and reports typing', () => {
    const onChanged = jest.fn();
    const configure = new OVEditTextConfigure(null, {
      defaultConfig: { inputFont: '16-M', inputFontColor: '#FF0000', padding: 4 },
    });
    render(
      <OVEditText
        configure={configure}
        decoration={{ hintText: 'Name' }}
        obscureText
        onChanged={onChanged}
        testID="e"
      />,
    );
    const input = screen.getByTestId('e');
    expect(input).toHaveStyle({ fontSize: 16, fontWeight: '500', color: '#ff0000ff' });
    expect(input.props.placeholderTextColor).toBe('#b0b1b800');
    expect(input.props.secureTextEntry).toBe(true);
    expect(input.props.multiline).toBe(false);
    fireEvent.changeText(input, 'abc');
    expect(onChanged).toHaveBeenCalledWith('abc');
  });
});
