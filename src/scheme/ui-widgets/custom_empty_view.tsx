import React from 'react';
import { OrvoEmptyView } from '../../ui_kit/widgets/orvo_empty_view';
import { SchemeAssetImage } from './scheme_assets';

export interface CustomEmptyViewProps {
  text: string;
  /** Asset path in the scheme package. */
  imagePath: string;
  imageHeight: number;
  imageWidth: number;
}

/** The kit's empty view with a picture of the scheme package, 150 below the top. */
export function CustomEmptyView({ text, imagePath, imageHeight, imageWidth }: CustomEmptyViewProps) {
  return (
    <OrvoEmptyView
      text={text}
      textColor={0x80000000}
      imageTopGap={150}
      image={<SchemeAssetImage path={imagePath} width={imageWidth} height={imageHeight} testID="custom-empty-image" />}
    />
  );
}
