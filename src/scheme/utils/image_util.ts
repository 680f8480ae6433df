import { Dimensions, Image, PixelRatio } from 'react-native';
import type { SchemeSpace } from '../models/scheme_space';
import { Rect } from '../ui-widgets/geometry';
import { schemeAssetSize } from '../ui-widgets/scheme_assets';
import { logger } from '../../platform/logger';

/** The fallback picture whose size stands in for a space picture that cannot be fetched. */
export const DEFAULT_SPACE_PICTURE = 'assets/images/empty_status.png';

/** The screen as the measuring sees it: logical width and device pixel ratio. */
export interface ScreenMetrics {
  readonly width: number;
  readonly pixelRatio: number;
}

/** The window's metrics now. */
export function currentScreenMetrics(): ScreenMetrics {
  return { width: Dimensions.get('window').width, pixelRatio: PixelRatio.get() };
}

/** Resolves one picture and reports its pixel size; one utility per request. */
export class ImageUtil {
  private done = false;

  /** The rectangle from (0, 0) to the picture's pixel size; an absent or empty `url` gives the empty rectangle. */
  getImageWH({ url }: { url: string | null | undefined }): Promise<Rect> {
    if (!url) {
      return Promise.resolve(Rect.fromLTRB(0, 0, 0, 0));
    }
    return new Promise<Rect>((resolve, reject) => {
      // The image cache may report more than once; only the first report counts.
      Image.getSize(
        url,
        (width, height) => {
          if (!this.done) {
            this.done = true;
            resolve(Rect.fromLTRB(0, 0, width, height));
          }
        },
        error => {
          if (!this.done) {
            this.done = true;
            // Passed on as given: the caller tells a failed fetch (an Error) from other failures.
            reject(error);
          }
        },
      );
    });
  }

  /** The same for the scheme package's fallback picture. */
  getDefaultImageWHAssest(): Promise<Rect> {
    const size = schemeAssetSize(DEFAULT_SPACE_PICTURE);
    return Promise.resolve(Rect.fromLTRB(0, 0, size?.width ?? 0, size?.height ?? 0));
  }
}

/**
 * Sets the shown size of `space`'s picture: `margin` narrower than the screen,
 * at the picture's own aspect ratio, in physical pixels.
 */
export async function getImageSize(screen: ScreenMetrics, space: SchemeSpace, margin: number): Promise<SchemeSpace> {
  let rect: Rect;
  try {
    rect = await new ImageUtil().getImageWH({ url: space.spaceImg });
  } catch (error) {
    if (!(error instanceof Error)) {
      throw error;
    }
    logger.warn('getImageSize :', { error });
    rect = await new ImageUtil().getDefaultImageWHAssest();
  }
  let { width, height } = rect;
  // A picture without size would give an endless or undefined height: show it at the fallback's ratio.
  if (!(width > 0 && height > 0)) {
    const fallback = await new ImageUtil().getDefaultImageWHAssest();
    ({ width, height } = fallback);
  }
  space.shownWidth = (screen.width - margin) * screen.pixelRatio;
  space.shownHeight = (space.shownWidth / width) * height;
  return space;
}

/** Measures every space at once; the same spaces, in order, once all are measured. */
export function imageSizeConfirm(
  screen: ScreenMetrics,
  spaces: readonly SchemeSpace[],
  margin: number,
): Promise<SchemeSpace[]> {
  return Promise.all(spaces.map(space => getImageSize(screen, space, margin)));
}
