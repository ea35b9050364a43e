// Companions of the sea and the shore.

import type { DrawCtx, Figure } from '../drawing.ts';
import { face, mouth, profile } from '../face.ts';
import { circle, ellipse, g, line, path } from '../svg.ts';

function dolphin(ctx: DrawCtx): string {
  const { p } = ctx;
  return g(
    { transform: 'rotate(-14)' },
    path('M-170,-60 Q-60,-200 110,-150 Q170,-130 190,-104 Q150,-96 120,-90 Q0,-50 -120,-40 Z', p.fill('#6aa8d8')),
    path('M-120,-44 Q0,-60 118,-92 Q20,-40 -100,-30 Z', p.fill('#d8ecf8')),
    path('M10,-160 Q30,-230 70,-220 Q50,-190 60,-156 Z', p.fill('#5a98c8')),
    path('M-160,-58 Q-230,-120 -240,-90 Q-220,-60 -230,-20 Q-200,-40 -150,-44 Z', p.fill('#5a98c8')),
    path('M20,-80 Q40,-40 10,-20 Q0,-50 -10,-70 Z', p.fill('#5a98c8')),
    profile(ctx, { x: 110, y: -134, unit: 7, eyes: '#2a2a3a', mouthX: 160, mouthY: -104 }),
  );
}

function turtle(ctx: DrawCtx): string {
  const { p } = ctx;
  const skin = p.fill('#8ad07a');
  return g(
    {},
    ellipse(-70, -24, 34, 18, skin),
    ellipse(70, -24, 34, 18, skin),
    circle(140, -80, 40, skin),
    path('M-130,-40 Q-120,-180 0,-184 Q120,-180 130,-40 Z', p.fill('#4a9a5a')),
    ...[[-60, -90], [0, -130], [60, -90], [0, -70]].map(([x, y]) => ellipse(x!, y!, 30, 24, p.fill('#7ac06a'))),
    path('M-136,-40 H136', 'none', { stroke: p.colour('#d8c87a'), 'stroke-width': 14, 'stroke-linecap': 'round' }),
    profile(ctx, { x: 150, y: -92, unit: 7, eyes: '#2a2a3a', mouthX: 162, mouthY: -64 }),
  );
}

function octopus(ctx: DrawCtx): string {
  const { p, mood } = ctx;
  const skin = p.colour('#e87aa8');
  const wave = mood === 'joyful' || mood === 'brave' ? -40 : 0;
  return g(
    {},
    ...[-105, -75, -45, -15, 15, 45, 75, 105].map((x, i) =>
      line(`M${x * 0.5},-90 Q${x * 1.1},-40 ${x * 1.2},${i % 2 ? -10 : -24} Q${x * 1.5},${-30 + (i === 0 || i === 7 ? wave : 0)} ${x * 1.4},-50`, skin, 20),
    ),
    ellipse(0, -160, 88, 96, p.fill('#e87aa8')),
    ...[[-40, -220], [30, -236], [50, -190]].map(([x, y]) => circle(x!, y!, 9, p.fill('#f4a8c8'))),
    face(ctx, { x: 0, y: -150, spread: 30, unit: 9, eyes: '#2a2a3a', brows: '#9a3a6a' }),
  );
}

function crab(ctx: DrawCtx): string {
  const { p, mood } = ctx;
  const shell = p.fill('#f06a4a');
  const up = mood === 'joyful' || mood === 'brave' ? -40 : 0;
  return g(
    {},
    ...[-1, 1].flatMap((d) => [0, 1, 2].map((i) => line(`M${d * 50},${-40 - i * 12} l${d * 40},${20 + i * 4}`, p.colour('#d85a3a'), 10))),
    line(`M-60,-80 Q-110,-110 -110,${-150 + up}`, p.colour('#d85a3a'), 12),
    line(`M60,-80 Q110,-110 110,${-150 + up}`, p.colour('#d85a3a'), 12),
    path(`M-110,${-150 + up} q-34,-40 -4,-60 q6,30 24,34 q-4,20 -20,26 Z`, shell),
    path(`M110,${-150 + up} q34,-40 4,-60 q-6,30 -24,34 q4,20 20,26 Z`, shell),
    ellipse(0, -70, 80, 52, shell),
    line('M-22,-110 v-40 M22,-110 v-40', p.colour('#d85a3a'), 8),
    circle(-22, -154, 16, '#ffffff'),
    circle(22, -154, 16, '#ffffff'),
    circle(-20, -152, 8, '#1b1320', { stroke: 'none' }),
    circle(24, -152, 8, '#1b1320', { stroke: 'none' }),
    mouth(0, -70, 8, mood),
  );
}

export const SEA_ANIMALS = {
  dolphin: { draw: dolphin, width: 360, flying: true },
  turtle: { draw: turtle, width: 300 },
  octopus: { draw: octopus, width: 260 },
  crab: { draw: crab, width: 250 },
} satisfies Record<string, Figure>;
