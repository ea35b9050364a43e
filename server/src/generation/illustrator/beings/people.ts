// Companions and trouble-makers who are people, each dressed for the part and posed like the hero.

import type { Action } from '../../catalog.ts';
import { buildOf } from '../builds.ts';
import type { DrawCtx, Drawn } from '../drawing.ts';
import { drawPerson, type PersonLook } from '../person.ts';
import { actionPose } from '../poses.ts';
import { g, line, path } from '../svg.ts';
import type { Act, Being } from './being.ts';

/**
 * One entry of the cast: a fixed look and size. The pose, mood, view and proportions arrive later
 * with each Act.
 */
interface Someone {
  look: PersonLook;
  /**
   * In the same units as the child of 400. It also sets the length along the ground and the size
   * of the broom.
   */
  height: number;
  /**
   * Given separately from height and passed on to buildOf, because height does not decide it: the
   * team mascot is 600 tall and not grown, the grandparent 540 and grown.
   */
  grown: boolean;
  /** Always in the air (a fairy), or only while flying (a witch on her broom). */
  flies?: 'always' | 'on-broom';
}

/**
 * Wraps the entry as a Being without drawing anything yet. The length is 0.4 of the height, so the
 * knight of 570 takes up 228 along the ground.
 */
function someone(s: Someone): Being {
  return {
    kind: 'person',
    height: s.height,
    length: s.height * 0.4,
    // The 'on-broom' test here must match onBroom in drawSomeone; otherwise the witch would be
    // placed in the air without her broom, or on the ground with it. People without flies stay on
    // the ground even for 'fly'.
    airborne: (act) => s.flies === 'always' || (s.flies === 'on-broom' && act.action === 'fly'),
    draw: (ctx, act) => drawSomeone(ctx, s, act),
  };
}

/**
 * Picks the action to pose, lets actionPose turn it into a pose with its hand, eyes and mouth, and
 * hands that to drawPerson with the look and build. Only a broom flight adds anything to the
 * result.
 */
function drawSomeone(ctx: DrawCtx, s: Someone, act: Act): Drawn {
  const onBroom = s.flies === 'on-broom' && act.action === 'fly';
  // A fairy flies upright, waving; a witch flies sitting on her broom.
  const action: Action = onBroom
    ? 'ride'
    : s.flies === 'always' && act.action === 'fly'
      ? 'dance'
      : act.action;
  // Takes the replaced action, not act.action: a flying witch gets the 'ride' pose and a flying
  // fairy the 'dance' pose. Their other actions pass through unchanged.
  const ap = actionPose(action, act.mood, act.gaze);
  // The build is made from the real height, so people need no scaled wrapper and the ink is not
  // adjusted for size. On the broom the view is forced to 'side', whatever the act asks for, since
  // the broom is drawn lengthwise along x. The pose decides which hand holds the thing.
  const drawn = drawPerson(ctx, s.look, {
    build: buildOf(act.proportions, s.height, s.grown),
    pose: ap.pose,
    view: onBroom ? 'side' : act.view,
    mood: act.mood,
    gaze: act.gaze,
    eyeState: ap.eyeState,
    mouth: ap.mouth,
    held: act.held ? { hand: ap.hand, draw: act.held } : undefined,
  });
  if (!onBroom) return drawn;
  // The broom is placed from the seat of the drawn person, so the person has to be drawn first.
  // Without a seat it falls back to 0.4 of the height above the ground, y −224 for the witch of
  // 560.
  const [sx, sy] = drawn.seat ?? [0, -s.height * 0.4];
  // The stick runs 0.45 of the height to each side of the seat, 252 for the witch, with its front
  // end 10 units higher than the back. The bristles sit at the −x end, behind a rider who faces
  // +x, and use relative steps, so they move with their first point.
  const broom = g(
    {},
    line(
      `M${sx - s.height * 0.45},${sy + 14} L${sx + s.height * 0.45},${sy + 4}`,
      ctx.p.colour('#8a5a2e'),
      s.height * 0.025,
    ),
    path(
      `M${sx - s.height * 0.42},${sy + 14} l${-s.height * 0.2},${-s.height * 0.06} l${-s.height * 0.04},${s.height * 0.12} Z`,
      ctx.p.fill('#e8c06a'),
    ),
  );
  // The broom comes first in the string so that the rider is painted over it. The head, hold and
  // other anchors stay those of the person.
  return { ...drawn, svg: broom + drawn.svg };
}

/**
 * Fills in the common defaults. look is spread last so that its own values win: the coach keeps
 * the default eyes and short hair but replaces the accessory with a cap. Skin, hair and both
 * outfit colours have no default and must be given.
 */
const person = (
  look: Partial<PersonLook> & Pick<PersonLook, 'skin' | 'hair' | 'outfit' | 'outfitAccent'>,
): PersonLook => ({
  hairStyle: 'short',
  eyes: '#3a2a1a',
  accessory: 'none',
  ...look,
});

/**
 * The heights are final, as BEINGS takes these entries over without scaling: the giant at 1050
 * stands a little over two and a half times as tall as the child, the fairy at 150 well under
 * half. A new person needs a key that the catalogue also knows.
 */
export const PEOPLE = {
  mechanic: someone({
    look: person({
      skin: '#c68a5a',
      hair: '#2a1a14',
      eyes: '#4a3020',
      outfit: '#3a6ab0',
      outfitAccent: '#2a4a80',
      accessory: 'cap',
    }),
    height: 560,
    grown: true,
  }),
  'friendly-giant': someone({
    look: person({
      skin: '#e8b890',
      hair: '#c8743a',
      hairStyle: 'curly',
      eyes: '#3a6a9a',
      outfit: '#7a9a4a',
      outfitAccent: '#8a5a3a',
      beard: '#c8743a',
    }),
    height: 1050,
    grown: true,
  }),
  knight: someone({
    look: person({
      skin: '#f2c6a0',
      hair: '#6a4a2a',
      eyes: '#3a5a8a',
      outfit: '#b8c0cc',
      outfitAccent: '#c83a4a',
      accessory: 'helmet',
    }),
    height: 570,
    grown: true,
  }),
  jester: someone({
    look: person({
      skin: '#f8d8b8',
      hair: '#3a2a1a',
      eyes: '#3a7a4a',
      outfit: '#e84a8a',
      outfitAccent: '#ffd84a',
      accessory: 'jester-hat',
    }),
    height: 540,
    grown: true,
  }),
  coach: someone({
    look: person({
      skin: '#8a5a3a',
      hair: '#1a1210',
      outfit: '#e8743a',
      outfitAccent: '#3a3a58',
      accessory: 'cap',
    }),
    height: 580,
    grown: true,
  }),
  teammate: someone({
    look: person({
      skin: '#f2c6a0',
      hair: '#6a3a1a',
      hairStyle: 'spiky',
      eyes: '#4a7ab8',
      outfit: '#3a8ae8',
      outfitAccent: '#ffffff',
      accessory: 'headband',
      shorts: true,
    }),
    height: 395,
    grown: false,
  }),
  goalkeeper: someone({
    look: person({
      skin: '#d8a070',
      hair: '#2a1a14',
      hairStyle: 'curly',
      outfit: '#5ac040',
      outfitAccent: '#2a3a2a',
    }),
    height: 405,
    grown: false,
  }),
  grandparent: someone({
    look: person({
      skin: '#f2d0b0',
      hair: '#e0e0e8',
      hairStyle: 'bun',
      eyes: '#5a6a8a',
      outfit: '#9a6ab8',
      outfitAccent: '#f0e0c8',
      accessory: 'glasses',
    }),
    height: 540,
    grown: true,
  }),
  wizard: someone({
    look: person({
      skin: '#f2d0b0',
      hair: '#e8e8f0',
      hairStyle: 'long',
      eyes: '#4a5a9a',
      outfit: '#5a4ac8',
      outfitAccent: '#ffd84a',
      accessory: 'wizard-hat',
      beard: '#f0f0f8',
    }),
    height: 570,
    grown: true,
  }),
  chef: someone({
    look: person({
      skin: '#e8b088',
      hair: '#4a2a1a',
      outfit: '#ffffff',
      outfitAccent: '#e84a5f',
      accessory: 'chef-hat',
    }),
    height: 570,
    grown: true,
  }),
  fairy: someone({
    look: person({
      skin: '#ffe0d0',
      hair: '#ffb0d8',
      hairStyle: 'bun',
      eyes: '#6a4ab8',
      outfit: '#9ae8c8',
      outfitAccent: '#ffffff',
      wings: true,
    }),
    height: 150,
    grown: false,
    flies: 'always',
  }),
  'team-mascot': someone({
    // A lion costume: a mane of curls, round ears and a big friendly face.
    look: person({
      skin: '#ffc24a',
      hair: '#e8742a',
      hairStyle: 'curly',
      eyes: '#3a2a1a',
      outfit: '#3a6ae8',
      outfitAccent: '#ffc24a',
      shoes: '#e8742a',
    }),
    height: 600,
    grown: false,
  }),
  goblin: someone({
    look: person({
      skin: '#8ac060',
      hair: '#3a2a1a',
      hairStyle: 'spiky',
      eyes: '#e8c03a',
      outfit: '#8a6a3a',
      outfitAccent: '#5a4a2a',
      pointyEars: true,
    }),
    height: 330,
    grown: false,
  }),
  troll: someone({
    look: person({
      skin: '#8a9a7a',
      hair: '#5a4a3a',
      hairStyle: 'bald',
      eyes: '#c8a03a',
      outfit: '#7a5a4a',
      outfitAccent: '#4a4a3a',
      tusks: true,
      beard: '#5a4a3a',
    }),
    height: 720,
    grown: true,
  }),
  witch: someone({
    look: person({
      skin: '#f2d8c0',
      hair: '#3a2a4a',
      hairStyle: 'long',
      eyes: '#5a8a3a',
      outfit: '#5a3a7a',
      outfitAccent: '#8a4ac8',
      accessory: 'witch-hat',
    }),
    height: 560,
    grown: true,
    flies: 'on-broom',
  }),
  pirate: someone({
    look: person({
      skin: '#d8a070',
      hair: '#2a1a14',
      hairStyle: 'curly',
      outfit: '#e8e8f0',
      outfitAccent: '#c83a3a',
      accessory: 'pirate-hat',
      eyePatch: true,
      beard: '#2a1a14',
      shoes: '#2a2230',
    }),
    height: 570,
    grown: true,
  }),
} satisfies Record<string, Being>;
