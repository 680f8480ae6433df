import { showToastWithLook } from './orvo_toast';

/** What the platform's toast service is asked to show. */
export interface PlatformToastRequest {
  readonly msg: string;
  readonly fontSize: number;
  readonly backgroundColor?: string;
  readonly textColor?: string;
}

const SHORT_MS = 2000;

/**
 * The platform's short toast. Neither platform's own toast takes a font and
 * colours on both, so it is drawn in the kit's toast overlay, near the bottom.
 */
export const PlatformToast = {
  showToast({ msg, fontSize, backgroundColor, textColor }: PlatformToastRequest): void {
    showToastWithLook(msg, {
      fontSize,
      backgroundColor: backgroundColor ?? 'rgba(0, 0, 0, 0.8)',
      textColor: textColor ?? '#ffffff',
      displayTime: SHORT_MS,
      placement: 'bottom',
    });
  },
};
