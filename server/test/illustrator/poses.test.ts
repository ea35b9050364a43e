import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import {
  ACTIONS,
  MOODS,
  VILLAINS,
  THEME_WORLDS,
  type Companion,
  type Villain,
} from '../../src/generation/catalog.ts';
import { BEINGS } from '../../src/generation/illustrator/beings/index.ts';
import { buildOf } from '../../src/generation/illustrator/builds.ts';
import { Painter } from '../../src/generation/illustrator/paint.ts';
import { drawPerson } from '../../src/generation/illustrator/person.ts';
import { actionPose, type ActionPose } from '../../src/generation/illustrator/poses.ts';
import {
  grounded,
  pose as posed,
  VIEW_YAW,
  VIEWS,
  type Pt,
} from '../../src/generation/illustrator/skeleton.ts';
import { STYLE_LOOKS } from '../../src/generation/illustrator/styles.ts';
import { LOOKS } from './fixtures.ts';

const companions = [...new Set(Object.values(THEME_WORLDS).flatMap((w) => w.companions))] as Companion[];
const beings: Array<Companion | Villain> = [...companions, ...VILLAINS];

const GROUND = 860;

/** A drawing rendered at 256 px on a transparent picture, standing on y = GROUND of 1024. */
function rendered(body: string, defs: string, scale: number): { share: number; lowest: number } {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024"><defs>${defs}<linearGradient id="sky"><stop stop-color="#88ccff"/></linearGradient></defs><g transform="translate(512 ${GROUND}) scale(${scale})">${body}</g></svg>`;
  const image = new Resvg(svg, {
    fitTo: { mode: 'width', value: 256 },
    font: { loadSystemFonts: false },
  }).render();
  const px = image.pixels;
  let n = 0;
  let lowest = 0;
  for (let i = 3; i < px.length; i += 4) {
    if (px[i]! > 40) {
      n++;
      lowest = Math.max(lowest, Math.floor((i - 3) / 4 / 256));
    }
  }
  // Back to the picture's own units.
  return { share: n / (256 * 256), lowest: lowest * 4 };
}

const finite = (svg: string) => expect(svg).not.toMatch(/NaN|undefined|Infinity/);

/** Parses a drawing as the renderer would (a malformed one throws). */
const parses = (body: string, defs: string) =>
  new Resvg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64"><defs>${defs}</defs>${body}</svg>`,
    {
      font: { loadSystemFonts: false },
    },
  );

describe('the hero acts out every action', () => {
  const p = new Painter(STYLE_LOOKS['cartoon art']);
  const ctx = { p, mood: 'calm' as const, ink: 3 };
  const build = buildOf('storybook', 400);

  it.each(ACTIONS)('%s, in the front, three-quarter and side views', (action) => {
    const bodies = VIEWS.map((view) => {
      const ap = actionPose(action, 'calm');
      const drawn = drawPerson(ctx, LOOKS[0]!, {
        build,
        pose: ap.pose,
        view,
        mood: 'calm',
        eyeState: ap.eyeState,
        mouth: ap.mouth,
        tag: true,
      });
      finite(drawn.svg);
      const { share, lowest } = rendered(drawn.svg, p.defs(), 1);
      expect(share).toBeGreaterThan(0.02);
      // Set on the ground: nothing sinks below it, and the lowest part touches it unless the
      // action lifts the body off it on purpose (a jump, a stride).
      const lift = ap.pose.lift ?? 0;
      expect(lowest, `${action} ${view}`).toBeLessThanOrEqual(GROUND + 4);
      expect(lowest, `${action} ${view}`).toBeGreaterThanOrEqual(GROUND - lift - 8);
      return drawn.svg;
    });
    // Each view is its own drawing, not one picture turned.
    expect(new Set(bodies).size).toBe(3);
  });

  it('gives every action a body of its own, and standing a body for every mood', () => {
    const pose = (action: (typeof ACTIONS)[number], mood: (typeof MOODS)[number]) =>
      drawPerson(ctx, LOOKS[0]!, {
        build,
        pose: actionPose(action, mood).pose,
        view: 'three-quarter',
        mood,
        tag: true,
      }).svg;
    const actions = ACTIONS.map((a) => pose(a, 'calm'));
    expect(new Set(actions).size).toBe(ACTIONS.length);
    const moods = MOODS.map((m) => pose('stand', m));
    expect(new Set(moods).size).toBe(MOODS.length);
  });
});

/** How near a segment comes to a point. */
function reach(p: Pt, a: Pt, b: Pt): number {
  const [dx, dy] = [b[0] - a[0], b[1] - a[1]];
  const t = Math.max(0, Math.min(1, ((p[0] - a[0]) * dx + (p[1] - a[1]) * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(p[0] - a[0] - t * dx, p[1] - a[1] - t * dy);
}

describe("the hero's face shows whatever the body does", () => {
  // Every action in the view it is drawn in, standing in every mood, and pointing up at the sky.
  const poses: Array<[string, ActionPose]> = [
    ...ACTIONS.filter((a) => a !== 'stand').map((a) => [a, actionPose(a, 'calm')] as [string, ActionPose]),
    ...MOODS.map(
      (m) => [`stand ${m}`, { ...actionPose('stand', m), view: 'three-quarter' }] as [string, ActionPose],
    ),
    ['point up', actionPose('point', 'calm', [0.5, -0.8])],
    ['look at someone near', actionPose('look', 'calm', [1, 0])],
    ['look up', actionPose('look', 'calm', [0.5, -0.8])],
  ];

  it.each(['chibi', 'storybook', 'slender', 'lifelike'] as const)(
    '%s build: no arm is drawn across the face',
    (kind) => {
      const b = buildOf(kind, 400);
      for (const [name, ap] of poses) {
        const j = grounded(b, ap.pose, posed(b, ap.pose, VIEW_YAW[ap.view]));
        // The middle of the face: forward on the head as far as it is turned, a little below its middle.
        const face: Pt = [
          j.head[0] + Math.sin((j.headYaw * Math.PI) / 180) * b.headR * 0.55,
          j.head[1] + b.headR * 0.2,
        ];
        for (const which of ['near', 'far'] as const) {
          // An arm behind the body is drawn behind the head too.
          if (j.depth[which === 'near' ? 'armNear' : 'armFar'] < -6) continue;
          const near = Math.min(
            reach(face, j.shoulder[which], j.elbow[which]),
            reach(face, j.elbow[which], j.wrist[which]),
          );
          expect(near - b.armW / 2, `${name}, ${which} arm`).toBeGreaterThan(b.headR * 0.25);
        }
        // A thing held up is in a hand beside the head, not sitting on it like a hat.
        if (name === 'hold-up' && ap.hand !== 'both') {
          const [hx, hy] = j.wrist[ap.hand];
          expect(Math.hypot(hx - j.head[0], hy - j.head[1]), name).toBeGreaterThan(b.headR);
        }
      }
    },
  );
});

describe('every companion and trouble-maker does every action', () => {
  it.each(beings)('%s', (who) => {
    const p = new Painter(STYLE_LOOKS['anime style art']);
    const being = BEINGS[who];
    const seen = new Set<string>();
    for (const action of ACTIONS) {
      for (const view of VIEWS) {
        const drawn = being.draw(
          { p, mood: 'happy', ink: 2 },
          { action, mood: 'happy', view, proportions: 'storybook', inWater: action === 'swim' },
        );
        finite(drawn.svg);
        seen.add(drawn.svg);
      }
    }
    for (const svg of seen) parses(svg, p.defs());
    // One of each drawing actually shows something, at the being's own size.
    const stand = being.draw(
      { p, mood: 'happy', ink: 2 },
      { action: 'stand', mood: 'happy', view: 'front', proportions: 'storybook' },
    );
    expect(rendered(stand.svg, p.defs(), 0.8).share).toBeGreaterThan(0.001);
    // Every kind moves in ways of its own; animals and people in many.
    expect(seen.size, who).toBeGreaterThanOrEqual(being.kind === 'beast' || being.kind === 'person' ? 5 : 2);
  });
});
