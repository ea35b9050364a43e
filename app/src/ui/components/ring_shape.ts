export type ProgressRingProps = {
  // Fraction done, 0 to 1; null spins without a value.
  value: number | null;
  size?: number;
  strokeWidth?: number;
  color?: string;
  trackColor?: string;
};

export const SPIN_MS = 1100;

/** The ring's measures and what it reads out: a quarter arc that turns while there is no value. */
export function ringShape({
  value,
  size = 40,
  strokeWidth = 4,
  color = '#9F7BFF',
  trackColor = '#E8E1FF',
}: ProgressRingProps) {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const spinning = value === null;
  const fraction = spinning ? 0.25 : Math.max(0, Math.min(1, value));
  return {
    size,
    strokeWidth,
    color,
    trackColor,
    radius,
    circumference,
    spinning,
    dashOffset: circumference * (1 - fraction),
    accessibility: {
      accessible: true,
      role: 'progressbar' as const,
      'aria-label': 'Loading',
      'aria-valuemin': 0,
      'aria-valuemax': 100,
      'aria-valuenow': spinning ? undefined : Math.round(fraction * 100),
    },
  };
}
