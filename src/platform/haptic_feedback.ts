import { isIOSHost } from './transport';

/** Plays a light haptic impact; the device entry installs one where the platform has it. */
export type HapticImpact = () => void;

let lightImpact: HapticImpact = () => {};

export function setLightImpact(impact: HapticImpact | null): void {
  lightImpact = impact ?? (() => {});
}

/** Touch feedback of the kit's controls: a light impact on iOS hosts, nothing elsewhere. */
export const OVHapticFeedback = {
  lightImpact(): void {
    if (isIOSHost()) {
      lightImpact();
    }
  },
};
