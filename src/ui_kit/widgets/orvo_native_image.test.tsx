/*
 * Follows host images from the name chosen for the platform, through the request to the demo host,
 * to the bytes drawn as a data URI. The cache and the requests on their way are module state
 * shared by the tests, so they are cleared before each one. Most checks pair what is on screen
 * with the list of names the host was asked for.
 */
import React from 'react';
import { Image } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { fail, ok } from '../../../host';
import { OrvoImageCache, OrvoNativeImage, OrvoNativeImageName, resetHostImagesForTest } from './orvo_native_image';
import { hostSettled, installDemoHost } from '../../../test/kit';

/**
 * These bytes match none of the JPEG, GIF and WebP checks in mimeOf, so the URI expected below
 * says image/png.
 */
const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

/**
 * Both names are stored whatever the platform, so a wrong key would still load; the checks on the
 * key or the requested names catch it.
 */
function setUp(platform: 'ios' | 'android') {
  const demo = installDemoHost({ platform, language: 'zh' });
  demo.coreKit.images.set('icon_android', PNG);
  demo.coreKit.images.set('Images/icon@2x.png', PNG);
  return demo;
}

/**
 * Names come in call order with repeats kept, so one comparison checks both which images were
 * asked for and how often.
 */
const loads = (demo: ReturnType<typeof setUp>) =>
  demo.host.callsTo('orvo_core_kit', 'pathResource.loadImage').map(c => (c.args as { name: string }).name);
/**
 * A new name each time, because an instance keeps the first platform key it finds.
 */
const icon = () => new OrvoNativeImageName('icon_android', 'Images/icon@2x.png');

// Without this, bytes cached under icon_android by one test would leave the next with no request
// to count.
beforeEach(() => resetHostImagesForTest());

describe('OrvoNativeImageName.platformKey', () => {
  it.each([
    ['ios', 'Images/icon@2x.png'],
    ['android', 'icon_android'],
  ] as const)('on %s is %s', (platform, key) => {
    setUp(platform);
    expect(icon().platformKey).toBe(key);
  });
});

describe('OrvoNativeImage', () => {
  it('is an empty box while the host answers, then shows the bytes and caches them', async () => {
    const demo = setUp('android');
    render(<OrvoNativeImage name={icon()} width={20} height={20} color={0xff000000} testID="img" />);
    // Read right after the render, before the host's promise can deliver the bytes.
    expect(screen.getByTestId('img').props.style).toEqual({ width: 0, height: 0 });
    await waitFor(() => expect(screen.UNSAFE_getByType(Image)).toBeTruthy());
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source.uri).toBe(`data:image/png;base64,${btoa(String.fromCharCode(...PNG))}`);
    // The colour goes in as ARGB and comes out as RGBA: 0xff000000 becomes #000000ff.
    expect(image.props.style).toEqual([{ width: 20, height: 20 }, { tintColor: '#000000ff' }]);
    expect(OrvoImageCache.getData('icon_android')).toEqual(PNG);
    expect(loads(demo)).toEqual(['icon_android']);
  });

  it('shows cached bytes at once without asking the host', () => {
    const demo = setUp('ios');
    // The cache is filled before the render because the first state is read from it.
    OrvoImageCache.putData('Images/icon@2x.png', PNG);
    render(<OrvoNativeImage name={icon()} width={10} height={10} />);
    expect(screen.UNSAFE_getByType(Image)).toBeTruthy();
    expect(loads(demo)).toEqual([]);
  });

  it('shares one request between images asked for at once', async () => {
    const demo = setUp('android');
    render(
      <>
        <OrvoNativeImage name={icon()} width={10} height={10} />
        <OrvoNativeImage name={icon()} width={10} height={10} />
      </>,
    );
    // The second image finds the first one's request still in flight and waits on the same
    // promise.
    await waitFor(() => expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(2));
    expect(loads(demo)).toEqual(['icon_android']);
  });

  it.each([
    [
      'the host fails',
      (demo: ReturnType<typeof setUp>) =>
        demo.host.handle('orvo_core_kit', 'pathResource.loadImage', () => fail('0', 'no image')),
    ],
    ['the host has no such image', () => {}],
  ])('stays an empty box when %s, and asks again at the next build', async (_case, arrange) => {
    const demo = setUp('android');
    arrange(demo);
    const missing = new OrvoNativeImageName('missing', 'missing.png');
    const view = render(<OrvoNativeImage name={missing} width={10} height={10} testID="img" />);
    await waitFor(() => expect(loads(demo)).toEqual(['missing']));
    // The call is recorded before its answer has been handled, so the box is checked only once the
    // host has settled.
    await hostSettled();
    expect(screen.getByTestId('img').props.style).toEqual({ width: 0, height: 0 });
    // A mounted image asks again only when its key changes, so the retry needs a new mount.
    view.unmount();

    // The failure passed: the next view of the image gets it.
    demo.host.handle('orvo_core_kit', 'pathResource.loadImage', () => ok({ data: PNG }));
    render(<OrvoNativeImage name={missing} width={10} height={10} testID="img" />);
    await waitFor(() => expect(screen.UNSAFE_getByType(Image)).toBeTruthy());
    // The second entry shows that the first outcome was neither cached nor left in flight.
    expect(loads(demo)).toEqual(['missing', 'missing']);
  });
});
