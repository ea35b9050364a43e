/*
 * Draws the bar's line icons as SVG in a 24 by 24 box, picking the shapes by name. The gear's
 * outline is computed once when the module loads, while the other shapes are written out. Size
 * scales the whole box, line width included.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * A name added here also needs its own branch in BarIcon; without one the icon compiles but draws
 * an empty box.
 */
export type BarIconName = 'books' | 'plus' | 'message' | 'gear' | 'login' | 'logout';

// A gear of eight teeth, drawn once as one closed outline around the centre of the 24-point box.
function gearOutline(): string {
  const teeth = 8;
  const outer = 10;
  const inner = 7.6;
  const points: string[] = [];
  for (let k = 0; k < teeth; k++) {
    const centre = (k / teeth) * 2 * Math.PI;
    // Half of one tooth's share of the circle, 22.5 degrees. The root corners use 0.95 of it and
    // the tip corners 0.45, so teeth narrow outwards and neighbours stay 2.25 degrees apart at the
    // root.
    const half = Math.PI / teeth;
    const corners: [number, number][] = [
      [inner, centre - half * 0.95],
      [outer, centre - half * 0.45],
      [outer, centre + half * 0.45],
      [inner, centre + half * 0.95],
    ];
    for (const [radius, angle] of corners) {
      // The first corner, radius 7.6 at about -21.4 degrees, becomes "19.08 9.23".
      points.push(
        `${(12 + radius * Math.cos(angle)).toFixed(2)} ${(12 + radius * Math.sin(angle)).toFixed(2)}`,
      );
    }
  }
  return `M${points.join('L')}Z`;
}

const GEAR = gearOutline();

/** The line icons of the bottom bar, 24 points square unless told otherwise. */
export function BarIcon({ name, color, size = 24 }: { name: BarIconName; color: string; size?: number }) {
  // Without fill set to none, SVG would fill the closed shapes with black.
  const stroke = {
    stroke: color,
    strokeWidth: 2,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  } as const;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {name === 'books' && (
        <>
          <Rect x={3} y={4} width={4} height={16} rx={1} {...stroke} />
          <Rect x={9} y={6} width={4} height={14} rx={1} {...stroke} />
          <Rect x={15} y={4} width={4} height={16} rx={1} transform="rotate(-14 17 20)" {...stroke} />
        </>
      )}
      {name === 'plus' && <Path d="M12 5v14M5 12h14" {...stroke} />}
      {name === 'message' && (
        <Path
          d="M5 4h14a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-8l-5 4v-4H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z"
          {...stroke}
        />
      )}
      {name === 'gear' && (
        <>
          <Path d={GEAR} {...stroke} />
          <Circle cx={12} cy={12} r={3} {...stroke} />
        </>
      )}
      {name === 'login' && (
        <Path d="M14 4h4a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2h-4M3 12h11M10 8l4 4-4 4" {...stroke} />
      )}
      {name === 'logout' && (
        <Path d="M10 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h4M9 12h12M17 8l4 4-4 4" {...stroke} />
      )}
    </Svg>
  );
}
