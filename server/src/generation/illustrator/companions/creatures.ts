// Companions drawn from the side or in flight: horses, dinosaurs, birds.

import { darken, lighten } from '../colour.ts';
import type { DrawCtx, Figure } from '../drawing.ts';
import { face, profile } from '../face.ts';
import { circle, ellipse, g, line, path, polygon, rect } from '../svg.ts';

/**
 * Lets three figures share one drawing. Hooves and muzzle are derived from the coat, so a new
 * horse needs just two colours.
 */
interface HorseSpec {
  coat: string;
  mane: string;
  /**
   * Adds one wing on the near side in a fixed white, whatever the coat.
   */
  wings?: boolean;
  horn?: boolean;
}

/**
 * Side view facing right, with the tail near x = -116 and the muzzle near x = 196. The hooves end
 * at y = -2, so the horse stands on the origin's level.
 */
function horse(ctx: DrawCtx, s: HorseSpec): string {
  const { p } = ctx;
  const coat = p.fill(s.coat);
  const hoof = p.fill(darken(s.coat, 0.5));
  // Leg and hoof overlap by 8, from -24 to -16, so no gap shows at the joint. The hoof is one unit
  // wider on both sides: for x = 52 the leg spans 40 to 64 and the hoof 39 to 65.
  const legs = [-86, -52, 52, 86].map((x) =>
    g({}, rect(x - 12, -176, 24, 160, coat, { rx: 10 }), rect(x - 13, -24, 26, 22, hoof, { rx: 5 })),
  );
  // Tail and legs come before the body, which hides where they join. The mane has to follow the
  // neck and head it lies on, and the wing has to follow the body to be on the near side.
  return g(
    {},
    line('M-116,-210 Q-170,-170 -150,-70', p.colour(s.mane), 30),
    ...legs,
    ellipse(0, -196, 126, 64, coat),
    polygon(
      [
        [56, -226],
        [104, -344],
        [162, -318],
        [120, -196],
      ],
      coat,
    ),
    ellipse(160, -338, 62, 40, coat, { transform: 'rotate(24 160 -338)' }),
    ellipse(196, -314, 32, 27, p.fill(lighten(s.coat, 0.25))),
    polygon(
      [
        [126, -370],
        [126, -414],
        [150, -376],
      ],
      coat,
    ),
    path('M100,-360 Q60,-300 60,-220 L84,-226 Q90,-300 130,-368 Z', p.fill(s.mane)),
    path('M112,-372 Q140,-400 156,-372 Q136,-378 120,-360 Z', p.fill(s.mane)),
    s.horn
      ? polygon(
          [
            [148, -378],
            [176, -460],
            [166, -372],
          ],
          p.fill('#ffd84a'),
        )
      : '',
    s.wings
      ? path(
          'M-30,-240 Q-80,-400 -10,-430 Q-20,-380 30,-380 Q10,-340 60,-330 Q30,-290 40,-240 Z',
          p.fill('#ffffff'),
        )
      : '',
    profile(ctx, { x: 162, y: -350, unit: 8, eyes: '#3a2a20', mouthX: 205, mouthY: -302 }),
  );
}

/**
 * Side view facing right. The pose is fixed, and the mood can reach this drawing only through the
 * context handed to profile().
 */
function triceratops(ctx: DrawCtx): string {
  const { p } = ctx;
  // Tail, legs, body and head share this one fill so that they read as a single skin where they
  // overlap.
  const skin = p.fill('#7ab86a');
  // The frill is drawn before the head, which covers its front part, and the horns after the head
  // so that they stand out from it. Legs start at y = -100, inside the body, which reaches down to
  // -52.
  return g(
    {},
    polygon(
      [
        [-110, -150],
        [-240, -70],
        [-110, -80],
      ],
      skin,
    ),
    ...[-90, -40, 40, 80].map((x) => rect(x - 20, -100, 40, 96, skin, { rx: 14 })),
    ellipse(-10, -130, 130, 78, skin),
    ellipse(0, -104, 90, 36, p.fill('#a8d88a')),
    ellipse(104, -176, 52, 72, p.fill('#e8a24a'), { transform: 'rotate(20 104 -176)' }),
    ellipse(150, -138, 62, 48, skin),
    polygon(
      [
        [140, -172],
        [210, -214],
        [160, -160],
      ],
      p.fill('#fff0d8'),
    ),
    polygon(
      [
        [190, -140],
        [222, -160],
        [204, -128],
      ],
      p.fill('#fff0d8'),
    ),
    ...[0, 1, 2].map((i) => circle(-60 + i * 50, -170, 10, p.fill('#5a9a4e'))),
    profile(ctx, { x: 160, y: -152, unit: 8, eyes: '#3a2a20', mouthX: 190, mouthY: -112 }),
  );
}

/**
 * Side view facing right, with the back plates worked out from their position along the spine.
 */
function stegosaurus(ctx: DrawCtx): string {
  const { p } = ctx;
  const skin = p.fill('#8ac0d8');
  const plate = p.fill('#f28a5a');
  // Plates come first so that the body hides their lower edges. The Math.abs(x) terms lower them
  // towards the ends, and the middle one gets extra height: its tip is at -250 - 30 + 3 = -277,
  // while the plate at x = -110 peaks at -250 - 10 + 33 = -227. The index test picks the middle of
  // five, so a change to the list must move it.
  return g(
    {},
    ...[-110, -60, -10, 40, 90].map((x, i) =>
      polygon(
        [
          [x - 28, -170 - (i === 2 ? 20 : 0) + Math.abs(x) * 0.2],
          [x, -250 - (i === 2 ? 30 : 10) + Math.abs(x) * 0.3],
          [x + 28, -170 + Math.abs(x) * 0.2],
        ],
        plate,
      ),
    ),
    polygon(
      [
        [-120, -140],
        [-250, -60],
        [-110, -80],
      ],
      skin,
    ),
    polygon(
      [
        [-230, -84],
        [-258, -120],
        [-214, -90],
      ],
      p.fill('#fff0d8'),
    ),
    polygon(
      [
        [-200, -96],
        [-214, -136],
        [-186, -102],
      ],
      p.fill('#fff0d8'),
    ),
    ...[-90, -40, 40, 90].map((x) => rect(x - 20, -100, 40, 96, skin, { rx: 14 })),
    ellipse(0, -130, 140, 76, skin),
    ellipse(0, -100, 100, 32, p.fill('#c8e4f0')),
    path('M110,-140 Q150,-120 170,-100 L190,-110 Q160,-150 120,-170 Z', skin),
    ellipse(190, -100, 42, 30, skin),
    profile(ctx, { x: 196, y: -110, unit: 6, eyes: '#3a2a20', mouthX: 214, mouthY: -88 }),
  );
}

/**
 * Upright side view facing right, with a single arm that follows the mood.
 */
function babyRex(ctx: DrawCtx): string {
  const { p, mood } = ctx;
  const skin = p.fill('#6ac0a0');
  // From the shoulder at (40, -150) the arm ends at (64, -174) when raised and at (66, -140)
  // otherwise.
  const armUp = mood === 'joyful' || mood === 'brave';
  // The arm is drawn after body and belly, since it starts inside the body's outline and would be
  // hidden if it came earlier.
  return g(
    {},
    polygon(
      [
        [-40, -110],
        [-170, -30],
        [-30, -50],
      ],
      skin,
    ),
    rect(-44, -90, 36, 84, skin, { rx: 14 }),
    rect(8, -90, 36, 84, skin, { rx: 14 }),
    ellipse(0, -120, 62, 84, skin),
    ellipse(10, -108, 38, 58, p.fill('#f4e6a8')),
    ellipse(40, -236, 80, 58, skin),
    ellipse(80, -212, 44, 22, p.fill('#8ad0b4')),
    line(armUp ? 'M40,-150 l24,-24' : 'M40,-150 l26,10', p.colour('#6ac0a0'), 14),
    ...[0, 1, 2].map((i) =>
      polygon(
        [
          [-30 + i * 30, -290 + i * 2],
          [-16 + i * 30, -312],
          [-2 + i * 30, -290],
        ],
        p.fill('#3a9a7a'),
      ),
    ),
    profile(ctx, { x: 58, y: -250, unit: 9, eyes: '#3a2a20', mouthX: 94, mouthY: -208 }),
  );
}

/**
 * Seen from the front, so it uses face() where the dinosaurs use profile(). Nothing is drawn below
 * y = -64, which leaves room under the body for a figure in flight.
 */
function pterodactyl(ctx: DrawCtx): string {
  const { p } = ctx;
  const skin = p.fill('#e8a26a');
  // The wings are mirror images and come first so that the body covers where they meet. A change
  // to one path has to be repeated in the other with the signs of x turned.
  return g(
    {},
    path('M-10,-160 Q-120,-250 -220,-200 Q-170,-170 -150,-120 Q-90,-150 -20,-110 Z', p.fill('#d8845a')),
    path('M10,-160 Q120,-250 220,-200 Q170,-170 150,-120 Q90,-150 20,-110 Z', p.fill('#d8845a')),
    ellipse(0, -120, 36, 56, skin),
    circle(0, -200, 40, skin),
    polygon(
      [
        [-14, -236],
        [-60, -290],
        [14, -236],
      ],
      p.fill('#e8584a'),
    ),
    polygon(
      [
        [-12, -186],
        [0, -132],
        [12, -186],
      ],
      p.fill('#ffd84a'),
    ),
    face(ctx, { x: 0, y: -208, spread: 18, unit: 6, eyes: '#3a2a20', mouthY: -240, cheeks: true }),
  );
}

/**
 * Seen from the front, sitting on a branch that is part of the drawing.
 */
function owl(ctx: DrawCtx): string {
  const { p } = ctx;
  const feathers = p.fill('#a8784a');
  // The pale discs at (±28, -158) and the face share their height and the value 28, so they have
  // to move together or the eyes leave the discs. The beak follows the face so that it lies on
  // top.
  return g(
    {},
    ellipse(0, -100, 72, 96, feathers),
    ellipse(0, -80, 46, 64, p.fill('#f0d8b0')),
    ellipse(-66, -100, 24, 60, p.fill('#8a5e3a'), { transform: 'rotate(12 -66 -100)' }),
    ellipse(66, -100, 24, 60, p.fill('#8a5e3a'), { transform: 'rotate(-12 66 -100)' }),
    polygon(
      [
        [-60, -170],
        [-50, -228],
        [-24, -184],
      ],
      feathers,
    ),
    polygon(
      [
        [60, -170],
        [50, -228],
        [24, -184],
      ],
      feathers,
    ),
    circle(-28, -158, 28, p.fill('#fff4e0')),
    circle(28, -158, 28, p.fill('#fff4e0')),
    face(ctx, {
      x: 0,
      y: -158,
      spread: 28,
      unit: 9,
      eyes: '#e8a23a',
      brows: '#5a3a22',
      mouthY: -116,
      cheeks: false,
    }),
    polygon(
      [
        [-10, -140],
        [10, -140],
        [0, -120],
      ],
      p.fill('#ffb43a'),
    ),
    ...[-20, 0, 20].map((x) => line(`M${x},-6 v-10`, p.colour('#ffb43a'), 6)),
    path('M-120,-10 H120', 'none', {
      stroke: p.colour('#7a5a3a'),
      'stroke-width': 14,
      'stroke-linecap': 'round',
    }),
  );
}

/**
 * Side view facing right, with the wing raised or folded by mood.
 */
function parrot(ctx: DrawCtx): string {
  const { p, mood } = ctx;
  // Selects two paths below, the blue wing and the yellow band on it. They belong together:
  // changing one shape without the other leaves the band off the wing.
  const up = mood === 'joyful' || mood === 'brave';
  // Tail first, then body, then wing, so the tail's root is hidden and the wing lies on the near
  // side. The tail hangs to y = 24, below the origin.
  return g(
    {},
    polygon(
      [
        [-20, -60],
        [-70, 20],
        [-40, 24],
        [0, -50],
      ],
      p.fill('#3a78e8'),
    ),
    ellipse(0, -100, 44, 64, p.fill('#e8403a')),
    path(
      up
        ? 'M-20,-120 Q-120,-220 -150,-150 Q-90,-130 -30,-80 Z'
        : 'M-20,-120 Q-90,-80 -70,-20 Q-30,-40 -10,-70 Z',
      p.fill('#3aa8e8'),
    ),
    path(up ? 'M-40,-130 Q-110,-200 -130,-170' : 'M-30,-110 Q-70,-80 -60,-40', 'none', {
      stroke: p.colour('#ffd84a'),
      'stroke-width': 10,
      'stroke-linecap': 'round',
    }),
    circle(16, -166, 40, p.fill('#e8403a')),
    path('M46,-176 Q84,-170 74,-134 Q64,-150 48,-148 Z', p.fill('#fff0c8')),
    ellipse(30, -170, 16, 14, p.fill('#ffffff')),
    profile(ctx, { x: 30, y: -172, unit: 6, eyes: '#3a2a20', mouthX: 56, mouthY: -148 }),
  );
}

/**
 * Drawings that need only the context are listed directly, while the horses are wrapped to pass
 * their colours. Widths are set by hand here, so reshaping a creature means checking its width
 * too.
 */
export const CREATURES = {
  horse: { draw: (ctx) => horse(ctx, { coat: '#b07a4a', mane: '#5a3a22' }), width: 340 },
  'winged-horse': {
    // With horn left out, that piece becomes an empty string. The wing rises above the back and
    // does not lengthen the horse, so the width equals that of the plain one.
    draw: (ctx) => horse(ctx, { coat: '#f4f0ff', mane: '#a8c8ff', wings: true }),
    width: 340,
  },
  unicorn: { draw: (ctx) => horse(ctx, { coat: '#ffffff', mane: '#ff9ad8', horn: true }), width: 340 },
  triceratops: { draw: triceratops, width: 420 },
  stegosaurus: { draw: stegosaurus, width: 440 },
  'baby-t-rex': { draw: babyRex, width: 240 },
  pterodactyl: { draw: pterodactyl, width: 300, flying: true },
  'wise-owl': { draw: owl, width: 160, flying: true },
  parrot: { draw: parrot, width: 140, flying: true },
} satisfies Record<string, Figure>;
