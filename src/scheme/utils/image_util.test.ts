/*
 * Tests the measuring of space pictures without loading any. `Image.getSize` is replaced by a mock
 * that only stores each request with its callbacks, and the test then answers by hand. The order
 * therefore matters: start the call, answer through `reports`, and only then await, since awaiting
 * first would never finish.
 */
import { Image } from 'react-native';
import { SchemeSpace } from '../models/scheme_space';
import { getImageSize, imageSizeConfirm, ImageUtil } from './image_util';
import { captureLogs, logTexts } from '../../../test/logs';

type Report = { url: string; ok: (w: number, h: number) => void; fail: (e: unknown) => void };
let reports: Report[];

beforeEach(() => {
  // A fresh list for each test keeps index 0 pointing at that test's own first request.
  reports = [];
  jest.spyOn(Image, 'getSize').mockImplementation(((url: string, ok: Report['ok'], fail: Report['fail']) => {
    reports.push({ url, ok, fail });
  }) as never);
});

const space = (spaceImg: string | null) => SchemeSpace.fromJson({ spaceImg });
const screen = { width: 375, pixelRatio: 2 };

describe('ImageUtil.getImageWH', () => {
  it('reports the pixel size of the picture, and only the first report', async () => {
    const size = new ImageUtil().getImageWH({ url: 'https://img/a.png' });
    // The first answer settles the promise; the late failure and the second size must leave 1000
    // by 600 in place.
    reports[0]!.ok(1000, 600);
    reports[0]!.fail(new Error('late'));
    reports[0]!.ok(1, 1);
    await expect(size).resolves.toEqual({ left: 0, top: 0, width: 1000, height: 600 });
  });

  it('fails with the error of the picture', async () => {
    const size = new ImageUtil().getImageWH({ url: 'https://img/gone.png' });
    reports[0]!.fail(new Error('404'));
    await expect(size).rejects.toThrow('404');
  });

  // No request is recorded, so these urls never reach `Image.getSize`.
  it.each([null, undefined, ''])('gives the empty rectangle at once for the url %p', async url => {
    await expect(new ImageUtil().getImageWH({ url })).resolves.toEqual({ left: 0, top: 0, width: 0, height: 0 });
    expect(reports).toHaveLength(0);
  });
});

describe('getImageSize', () => {
  it('shows the picture 24 narrower than the screen at its own aspect ratio, in physical pixels', async () => {
    const s = space('https://img/a.png');
    const done = getImageSize(screen, s, 24);
    reports[0]!.ok(1000, 600);
    await expect(done).resolves.toBe(s);
    // (375 - 24) * 2 = 702 physical pixels, and 702 / 1000 * 600 = 421.2 for the height.
    expect(s.shownWidth).toBe(702);
    expect(s.shownHeight).toBeCloseTo(421.2, 9);
  });

  it('measures a picture that cannot be fetched with the fallback picture, and logs why', async () => {
    const log = captureLogs();
    const s = space('https://img/gone.png');
    const done = getImageSize(screen, s, 24);
    // It has to be a real `Error`: `getImageSize` throws anything else on instead of using the
    // fallback.
    reports[0]!.fail(new Error('404'));
    await done;
    expect(s.shownWidth).toBe(702);
    expect(s.shownHeight).toBeCloseTo((702 / 260) * 159, 9);
    expect(logTexts(log)).toContainEqual(expect.stringContaining('getImageSize : Error: 404'));
  });

  it('gives a picture of no size the fallback ratio instead of an endless height', async () => {
    const s = space('https://img/empty.png');
    const done = getImageSize(screen, s, 24);
    // Without the size check the height would be 702 / 0 * 0, which is NaN.
    reports[0]!.ok(0, 0);
    await done;
    expect(s.shownHeight).toBeCloseTo((702 / 260) * 159, 9);
  });
});

describe('imageSizeConfirm', () => {
  it('starts every measurement at once and completes with the spaces in order', async () => {
    const spaces = [space('https://img/1.png'), space('https://img/2.png'), space('https://img/3.png')];
    const done = imageSizeConfirm(screen, spaces, 24);
    // All three requests exist before any is answered, so no measurement waits for another.
    expect(reports.map(r => r.url)).toEqual(['https://img/1.png', 'https://img/2.png', 'https://img/3.png']);
    // The answers come out of order on purpose; the result still follows the input order. The
    // heights are 702 / 100 times 50, 200 and 100.
    reports[2]!.ok(100, 100);
    reports[0]!.ok(100, 50);
    reports[1]!.ok(100, 200);
    const measured = await done;
    expect(measured).toEqual(spaces);
    expect(measured.map(s => s.shownHeight)).toEqual([351, 1404, 702]);
  });
});
