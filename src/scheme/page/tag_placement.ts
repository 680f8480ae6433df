import type { SpaceDevice } from '../models/space_device';

/** The side of a product tag, in logical pixels. */
export const TAG_SIZE = 44;
export const TAG_HALF_WIDTH = TAG_SIZE / 2;

/** The picture a tag sits on: its shown size in physical pixels and the device pixel ratio. */
export interface TagPicture {
  readonly shownWidth: number;
  readonly shownHeight: number;
  readonly pixelRatio: number;
}

/** The largest fraction of the picture height at which a whole tag still fits above the lower edge. */
export function tagMaxY({ shownHeight, pixelRatio }: TagPicture): number {
  return (shownHeight - TAG_SIZE * pixelRatio) / shownHeight;
}

/**
 * Places the tag of `device` on `picture` and returns its top-left corner in
 * logical pixels. The tag is centred on the device's point horizontally and
 * stands on it. A place once computed is kept on the device, so a picked
 * product that inherits the slot's place keeps its tag where it was. A device
 * below the picture (y over 100 %) is moved onto its lower edge, and its
 * place text is rewritten so that later saves send the corrected place.
 */
export function placeTag(device: SpaceDevice, picture: TagPicture): { left: number; top: number } {
  const { shownWidth: w, shownHeight: h, pixelRatio: r } = picture;
  device.tagLeft ??= (w * device.xRatio) / r - TAG_HALF_WIDTH;
  device.tagTop ??= (h * device.yRatio) / r - TAG_SIZE;
  if (Number(device.yLocation) > 100) {
    const maxY = tagMaxY(picture);
    device.yRatio = maxY;
    device.yLocation = String(maxY * 100);
    device.tagTop = (h * maxY) / r;
  }
  return { left: device.tagLeft, top: device.tagTop };
}
