import { cancelAnimation, Easing, type SharedValue, withTiming } from 'react-native-reanimated';

// An animation running from 0 to 1 over a fixed duration, on a shared value so that whatever it
// drives is updated on the UI thread every frame.
export class AnimationController {
  constructor(
    readonly value: SharedValue<number>,
    readonly durationMs: number,
  ) {}

  // Runs on from the present value to 1 over the part of the duration that is left.
  forward(): void {
    const from = Math.min(1, Math.max(0, this.value.value));
    this.value.value = withTiming(1, { duration: (1 - from) * this.durationMs, easing: Easing.linear });
  }

  // Holds the value where it stands.
  stop(): void {
    cancelAnimation(this.value);
  }

  dispose(): void {
    cancelAnimation(this.value);
  }
}
