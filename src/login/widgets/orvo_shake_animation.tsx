import React, { type ReactNode } from 'react';
import { Animated } from '../../platform/animated';
import { AnimationController } from '../../platform/animation_controller';
import { lerp } from '../../platform/curves';

export const SHAKE_RUN_MS = 100;
/** Runs after the first one: a shake is four runs. */
export const SHAKE_REPEATS = 3;
export const SHAKE_FROM = -2;
export const SHAKE_TO = 2;

/** The sideways offset at the progress t of one run. */
export function shakeOffset(t: number): number {
  return lerp(SHAKE_FROM, SHAKE_TO, t);
}

/** Runs the sideways shake of an error line; the owner disposes it when its screen goes. */
export class OrvoShakeAnimationController {
  readonly controller = new AnimationController(SHAKE_RUN_MS);
  /** The horizontal offset the shaken view follows. */
  readonly offset: Animated.AnimatedInterpolation<number> = this.controller.animation.interpolate({
    inputRange: [0, 1],
    outputRange: [SHAKE_FROM, SHAKE_TO],
  });
  private repeatsLeft = 0;

  constructor() {
    this.controller.addStatusListener(this.onStatus);
  }

  get offsetValue(): number {
    return shakeOffset(this.controller.value);
  }

  /** Starts a shake; a call during a shake starts it again with its own repeats. */
  shake(): void {
    this.repeatsLeft = SHAKE_REPEATS;
    this.controller.forward(0);
  }

  dispose(): void {
    this.repeatsLeft = 0;
    this.controller.dispose();
  }

  private readonly onStatus = (status: string): void => {
    if (status === 'completed' && this.repeatsLeft > 0) {
      this.repeatsLeft -= 1;
      this.controller.forward(0);
    }
  };
}

export interface OrvoShakeAnimationProps {
  controller: OrvoShakeAnimationController;
  children?: ReactNode;
}

/** Its child, moved sideways by the controller's offset. */
export function OrvoShakeAnimation({ controller, children }: OrvoShakeAnimationProps) {
  return (
    <Animated.View style={{ transform: [{ translateX: controller.offset }, { translateY: 0 }] }}>
      {children}
    </Animated.View>
  );
}
