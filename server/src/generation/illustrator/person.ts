// A person drawn from one description: the hero, and the people among the companions. Arms and
// pose follow the mood.

import type { HeroLook } from '../types.ts';
import { lighten } from './colour.ts';
import { INK, type DrawCtx, type Mood } from './drawing.ts';
import { face } from './face.ts';
import { circle, ellipse, g, line, path, polygon, rect, type Attrs } from './svg.ts';

type Headwear = HeroLook['accessory'] | 'helmet' | 'chef-hat' | 'wizard-hat' | 'jester-hat';

export interface PersonLook extends Omit<HeroLook, 'accessory' | 'hairStyle'> {
  hairStyle: HeroLook['hairStyle'] | 'bald';
  accessory: Headwear;
  beard?: string;
  wings?: boolean;
}

/** The parts of a person whose colours come straight from the description. */
type PersonPart = 'skin' | 'hair' | 'eyes' | 'outfit' | 'outfitAccent';

const HEAD_Y = -318;
const HEAD_R = 66;
const SHOES = '#4a3535';

export interface PersonOptions {
  /** Marks each part with data-hero-part, so the picture says which fills are the hero's. */
  tag?: boolean;
  /** A clear diving bubble around the head, for pictures under the sea. */
  diving?: boolean;
}

/** Draws a person standing on the origin. */
export function person(
  ctx: DrawCtx,
  look: PersonLook,
  { tag = false, diving = false }: PersonOptions = {},
): string {
  const { p } = ctx;
  const mark = (part: PersonPart): Attrs => (tag ? { 'data-hero-part': part } : {});
  const skin = p.skin(look.skin);
  const hair = p.fill(look.hair);
  const outfit = p.fill(look.outfit);
  const accent = p.fill(look.outfitAccent);
  const sleeve = p.colour(look.outfit);
  const lift = ctx.mood === 'joyful' ? -18 : 0;

  const body = [
    look.wings ? wings(ctx) : '',
    backHair(look, hair, mark('hair')),
    ellipse(-22, -10, 25, 13, p.fill(SHOES)),
    ellipse(22, -10, 25, 13, p.fill(SHOES)),
    rect(-34, -118, 26, 106, accent, { rx: 11, ...mark('outfitAccent') }),
    rect(8, -118, 26, 106, accent, { rx: 11, ...mark('outfitAccent') }),
    rect(-13, -262, 26, 26, skin, mark('skin')),
    path(
      'M-44,-250 Q-62,-246 -64,-205 L-72,-108 Q0,-92 72,-108 L64,-205 Q62,-246 44,-250 Z',
      outfit,
      mark('outfit'),
    ),
    path('M-20,-250 L0,-226 L20,-250 Z', accent, mark('outfitAccent')),
    rect(-67, -170, 134, 16, accent, { rx: 6, ...mark('outfitAccent') }),
    look.accessory === 'scarf' ? scarf(p.fill(look.outfitAccent), mark('outfitAccent')) : '',
    ...ARMS[ctx.mood].map((d) => limb(ctx, d, sleeve, skin, tag)),
    circle(-HEAD_R + 2, HEAD_Y + 6, 15, skin, mark('skin')),
    circle(HEAD_R - 2, HEAD_Y + 6, 15, skin, mark('skin')),
    circle(0, HEAD_Y, HEAD_R, skin, mark('skin')),
    face(ctx, {
      x: 0,
      y: HEAD_Y + 4,
      spread: 25,
      unit: 10,
      eyes: look.eyes,
      brows: look.hairStyle === 'bald' ? INK : look.hair,
      eyeAttrs: mark('eyes'),
    }),
    look.beard ? beard(p.fill(look.beard)) : '',
    frontHair(look, hair, mark('hair')),
    // Cel-shaded hair carries the ring of light drawn in that style.
    p.look.shading === 'cel' && look.hairStyle !== 'bald'
      ? line(`M-44,${HEAD_Y - 40} Q0,${HEAD_Y - 62} 44,${HEAD_Y - 40}`, '#ffffff', 7, {
          'stroke-opacity': 0.55,
        })
      : '',
    headwear(ctx, look, mark('outfitAccent')),
    diving ? diveBubble() : '',
  ];
  return g({ transform: lift ? `translate(0 ${lift})` : undefined }, ...body);
}

// Shoulders at (±50, -236); each path ends at the hand.
const ARMS: Record<Mood, [string, string]> = {
  calm: ['M-50,-236 Q-76,-196 -74,-146', 'M50,-236 Q76,-196 74,-146'],
  worried: ['M-50,-236 Q-70,-196 -16,-186', 'M50,-236 Q70,-196 16,-186'],
  brave: ['M-50,-236 Q-100,-290 -84,-420', 'M50,-236 Q100,-210 70,-160'],
  joyful: ['M-50,-236 Q-104,-268 -106,-336', 'M50,-236 Q104,-268 106,-336'],
};

function limb(ctx: DrawCtx, d: string, sleeve: string, skin: string, tag: boolean): string {
  const outline = ctx.p.look.outline;
  const end = /(-?[\d.]+),(-?[\d.]+)$/.exec(d)!;
  const hx = Number(end[1]);
  const hy = Number(end[2]);
  return g(
    {},
    outline ? line(d, outline.colour, 28 + outline.width * 2) : '',
    line(d, sleeve, 28, tag ? { 'data-hero-part': 'outfit' } : {}),
    circle(hx, hy, 16, skin, tag ? { 'data-hero-part': 'skin' } : {}),
  );
}

function backHair(look: PersonLook, hair: string, attrs: Attrs): string {
  switch (look.hairStyle) {
    case 'long':
      return path('M-76,-330 Q-92,-250 -80,-196 Q0,-180 80,-196 Q92,-250 76,-330 Z', hair, attrs);
    case 'bun':
      return circle(0, HEAD_Y - 74, 30, hair, attrs);
    case 'braids':
      return g(
        {},
        ...[-1, 1].flatMap((s) =>
          [0, 1, 2, 3].map((i) => ellipse(s * (70 + i * 2), HEAD_Y + 22 + i * 30, 17, 19, hair, attrs)),
        ),
      );
    default:
      return '';
  }
}

// Brimmed hats sit on the hair: spikes would poke out through them.
const HATS: ReadonlySet<Headwear> = new Set(['hat', 'cap', 'helmet', 'chef-hat', 'wizard-hat', 'jester-hat']);

function frontHair(look: PersonLook, hair: string, attrs: Attrs): string {
  const style = look.hairStyle === 'spiky' && HATS.has(look.accessory) ? 'short' : look.hairStyle;
  switch (style) {
    case 'bald':
      return '';
    case 'curly':
      return g(
        {},
        ...Array.from({ length: 11 }, (_, i) => {
          const a = Math.PI * (1.02 + (i / 10) * 0.96);
          return circle(Math.cos(a) * 64, HEAD_Y + 6 + Math.sin(a) * 58, 25, hair, attrs);
        }),
        circle(0, HEAD_Y - 50, 30, hair, attrs),
      );
    case 'spiky':
      return polygon(
        [
          [-72, -306],
          [-84, -356],
          [-58, -360],
          [-62, -402],
          [-30, -384],
          [-18, -420],
          [6, -392],
          [28, -424],
          [38, -386],
          [68, -400],
          [62, -360],
          [86, -352],
          [72, -306],
          [48, -346],
          [20, -340],
          [-8, -348],
          [-40, -342],
        ],
        hair,
        attrs,
      );
    default:
      return path(
        'M-72,-306 C-80,-404 80,-404 72,-306 C64,-338 40,-352 8,-346 C-22,-356 -56,-344 -72,-306 Z',
        hair,
        attrs,
      );
  }
}

function headwear(ctx: DrawCtx, look: PersonLook, attrs: Attrs): string {
  const { p } = ctx;
  const accent = p.fill(look.outfitAccent);
  switch (look.accessory) {
    case 'none':
    case 'scarf':
      return '';
    case 'hat':
      return g(
        {},
        path('M-52,-362 Q-50,-430 0,-432 Q50,-430 52,-362 Z', accent, attrs),
        ellipse(0, -362, 104, 18, accent, attrs),
      );
    case 'cap':
      return g(
        {},
        path('M-68,-350 Q-66,-420 0,-422 Q66,-420 68,-350 Z', accent, attrs),
        path('M20,-356 Q80,-370 112,-350 Q70,-338 20,-346 Z', accent, attrs),
      );
    case 'crown':
      return polygon(
        [
          [-50, -360],
          [-56, -420],
          [-28, -392],
          [0, -432],
          [28, -392],
          [56, -420],
          [50, -360],
        ],
        p.fill('#f2c230'),
      );
    case 'glasses':
      return g(
        { fill: 'none' },
        circle(-25, HEAD_Y + 4, 19, 'none', { stroke: INK, 'stroke-width': 5 }),
        circle(25, HEAD_Y + 4, 19, 'none', { stroke: INK, 'stroke-width': 5 }),
        line(`M-6,${HEAD_Y + 2} L6,${HEAD_Y + 2}`, INK, 5),
      );
    case 'headband':
      return path('M-71,-330 Q0,-372 71,-330 L70,-314 Q0,-356 -70,-314 Z', accent, attrs);
    case 'helmet':
      return g(
        {},
        path(
          'M-74,-318 Q-74,-404 0,-406 Q74,-404 74,-318 L60,-318 Q56,-360 0,-362 Q-56,-360 -60,-318 Z',
          p.fill('#a8b0bc'),
        ),
        path('M-8,-404 Q30,-450 60,-430 Q30,-420 8,-400 Z', accent),
      );
    case 'chef-hat':
      return g(
        {},
        rect(-46, -396, 92, 44, p.fill('#ffffff'), { rx: 6 }),
        circle(-32, -408, 28, p.fill('#ffffff')),
        circle(0, -420, 32, p.fill('#ffffff')),
        circle(32, -408, 28, p.fill('#ffffff')),
      );
    case 'wizard-hat':
      return g(
        {},
        path('M-60,-362 L6,-500 L60,-362 Z', p.fill(look.outfit)),
        ellipse(0, -362, 92, 16, p.fill(look.outfit)),
        path('M0,-430 l6,12 13,2 -10,9 3,13 -12,-7 -12,7 3,-13 -10,-9 13,-2 Z', p.fill('#ffd84a')),
      );
    case 'jester-hat':
      return g(
        {},
        path(
          'M-64,-350 Q-100,-420 -118,-372 Q-70,-400 -10,-360 Q0,-450 40,-440 Q20,-400 20,-360 Q90,-410 112,-372 Q80,-380 64,-350 Z',
          accent,
        ),
        circle(-118, -372, 11, p.fill('#ffd84a')),
        circle(40, -440, 11, p.fill('#ffd84a')),
        circle(112, -372, 11, p.fill('#ffd84a')),
      );
  }
}

function scarf(fill: string, attrs: Attrs): string {
  return g(
    {},
    path('M-40,-258 Q0,-236 40,-258 L44,-238 Q0,-214 -44,-238 Z', fill, attrs),
    path('M18,-240 L40,-180 L20,-176 L6,-236 Z', fill, attrs),
  );
}

function beard(fill: string): string {
  return path('M-58,-300 Q-60,-220 0,-196 Q60,-220 58,-300 Q40,-270 0,-276 Q-40,-270 -58,-300 Z', fill);
}

function wings(ctx: DrawCtx): string {
  const fill = ctx.p.colour('#cfefff');
  return g(
    { 'fill-opacity': 0.8 },
    ellipse(-84, -250, 60, 36, fill, { transform: 'rotate(-30 -84 -250)' }),
    ellipse(84, -250, 60, 36, fill, { transform: 'rotate(30 84 -250)' }),
    ellipse(-70, -190, 40, 24, lighten(fill, 0.3), { transform: 'rotate(20 -70 -190)' }),
    ellipse(70, -190, 40, 24, lighten(fill, 0.3), { transform: 'rotate(-20 70 -190)' }),
  );
}

function diveBubble(): string {
  return g(
    {},
    circle(0, HEAD_Y - 14, 104, '#dff6ff', {
      'fill-opacity': 0.18,
      stroke: '#ffffff',
      'stroke-width': 6,
      'stroke-opacity': 0.8,
    }),
    line(`M-60,${HEAD_Y - 80} Q-40,${HEAD_Y - 100} -14,${HEAD_Y - 106}`, '#ffffff', 9, {
      'stroke-opacity': 0.7,
    }),
  );
}
