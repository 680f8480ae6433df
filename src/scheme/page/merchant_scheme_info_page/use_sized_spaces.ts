/*
 * Measures a scheme's pictures for the current window width and reports the progress as one of
 * three kinds. An effect starts a new run whenever the scheme or the width changes, and a counter
 * in a ref lets late results of older runs be dropped.
 */
import { useEffect, useRef, useState } from 'react';
import { PixelRatio, useWindowDimensions } from 'react-native';
import { handleFailure } from '../../../framework/errors/failure';
import type { SchemeDetail } from '../../models/scheme_detail';
import type { SchemeSpace } from '../../models/scheme_space';
import { imageSizeConfirm } from '../../utils/image_util';
import { SPACE_PICTURE_MARGIN, spacesWithPicture } from '../room_schema_list';

export type SizedSpaces = { kind: 'sizing' } | { kind: 'failed' } | { kind: 'done'; spaces: readonly SchemeSpace[] };

/** The 2D scheme's spaces with pictures, measured for the window; only the latest measuring counts. */
export function useSizedSpaces(scheme: SchemeDetail | null): SizedSpaces {
  const { width } = useWindowDimensions();
  const [sized, setSized] = useState<SizedSpaces>({ kind: 'sizing' });
  const run = useRef(0);
  useEffect(() => {
    // Nothing is measured without a scheme or for shape 1, and the state is left as it was.
    if (!scheme || scheme.schemeShape === 1) {
      return;
    }
    const spaces = spacesWithPicture(scheme.templateSchemeDetails ?? []);
    // If the width changes while run 1 is pending, run 2 starts; when run 1 ends, 1 no longer
    // equals 2 and its result is ignored.
    const mine = ++run.current;
    imageSizeConfirm({ width, pixelRatio: PixelRatio.get() }, spaces, SPACE_PICTURE_MARGIN).then(
      done => mine === run.current && setSized({ kind: 'done', spaces: done }),
      error => {
        // Reported for outdated runs too; only the state change is kept for the latest one.
        handleFailure(error, '❌❌imageSizeConfirm');
        if (mine === run.current) {
          setSized({ kind: 'failed' });
        }
      },
    );
  }, [scheme, width]);
  return sized;
}
