// What is wrong on the page, drawn on what it is wrong with: a thing broken in two, a friend or a
// thing caught in a net, a chest chained and locked, a mess spilt around, a boulder across the way,
// a lost thing's empty place beside the hero (and the thing itself hidden far off). The dark is
// laid over the whole picture by the composer.

import type { Trouble } from '../catalog.ts';
import type { Painter } from './paint.ts';
import { bush, rock } from './scenery.ts';
import type { Actor } from './stage.ts';
import { circle, el, ellipse, g, line, path, polygon, rect, scatter } from './svg.ts';

/**
 * Turns one kind of trouble into a changed list of actors, each an SVG drawing with a box and a
 * depth. The code first settles what the trouble sits on, falling back from the given subject to
 * another actor or to a spot by the hero, then passes a box or a point to a drawing helper. The
 * helpers return bare markup; withTrouble wraps it in a tagged group and sets its depth relative
 * to the target, a higher depth being nearer the viewer. Patterns and clip paths go through the
 * painter and are referred to by id.
 */
export interface TroubleSpot {
  kind: Trouble;
  /** The figure or thing it is on, when it is in the picture. */
  subject?: Actor;
  hero: Actor;
  /** Which way the hero faces. */
  facing: -1 | 1;
}

/** The picture's actors with the trouble drawn in: the subject's drawing changed, or more added. */
export function withTrouble(p: Painter, spot: TroubleSpot, actors: Actor[]): Actor[] {
  const { kind, subject, hero } = spot;
  const tag = (svg: string) => g({ 'data-trouble': kind }, svg);
  // The offsets using s are written for a hero whose box is 400 high: at 400 s is 1, at 200 they
  // all halve.
  const s = (hero.box[3] - hero.box[1]) / 400;
  switch (kind) {
    case 'broken': {
      const target = subject ?? actors.find((a) => a.role === 'prop');
      if (!target)
        return [
          ...actors,
          {
            name: 'broken',
            role: 'extra',
            svg: tag(shards(p, hero.box[2] + 40 * s, hero.box[3], s)),
            box: hero.box,
            depth: hero.depth + 1,
          },
        ];
      // The target is matched by identity, so subject must be the very object held in actors; a
      // copy would match nothing and the list would come back unbroken.
      return actors.map((a) => (a === target ? { ...a, svg: tag(split(p, a)) } : a));
    }
    case 'stuck': {
      const target = subject ?? actors.find((a) => a.role === 'companion') ?? hero;
      return [
        ...actors,
        {
          name: 'net',
          role: 'extra',
          svg: tag(net(p, target.box)),
          box: target.box,
          depth: target.depth + 0.6,
        },
      ];
    }
    case 'locked': {
      const target = subject ?? actors.find((a) => a.role === 'prop');
      if (target)
        return [
          ...actors,
          {
            name: 'lock',
            role: 'extra',
            svg: tag(chained(p, target.box, target.role !== 'prop')),
            box: target.box,
            depth: target.depth + 0.6,
          },
        ];
      // With nothing to lock, a locked door stands ahead. For s = 1 and a hero facing right whose
      // box ends at 600, x is 750 and the door spans 640 to 860, leaving 40 clear.
      const x = hero.box[spot.facing > 0 ? 2 : 0] + spot.facing * 150 * s;
      const box: Actor['box'] = [x - 110 * s, hero.box[3] - 420 * s, x + 110 * s, hero.box[3]];
      return [
        ...actors,
        { name: 'door', role: 'extra', svg: tag(door(p, box)), box, depth: hero.depth - 10 },
      ];
    }
    case 'mess': {
      // The width passed on is at least 200 * s, so a narrow subject still gets a wide spill.
      const [x0, , x1, y] = subject?.box ?? hero.box;
      return [
        ...actors,
        {
          name: 'mess',
          role: 'extra',
          svg: tag(mess(p, (x0 + x1) / 2, y, Math.max(x1 - x0, 200 * s))),
          box: hero.box,
          depth: y - 3,
        },
      ];
    }
    case 'blocked': {
      // Across the way just in front of the hero, clear of the hero's own body; where a
      // trouble-maker stands in the way, the rocks are piled behind it so that it is seen whole.
      const guard = actors.find((a) => a.role === 'villain' && !a.airborne);
      const x = guard
        ? (guard.box[0] + guard.box[2]) / 2
        : hero.box[spot.facing > 0 ? 2 : 0] + spot.facing * 300 * s;
      // The rocks rest on the guard's own ground if it has one, otherwise on the foot of the
      // hero's box.
      const y = (guard?.ground ?? hero.box[3]) + 10 * s;
      const box: Actor['box'] = [x - 270 * s, y - 300 * s, x + 290 * s, y];
      return [
        ...actors,
        {
          name: 'boulder',
          role: 'extra',
          svg: tag(rock(p, x, y, 5.2 * s, '#8a8478') + rock(p, x + 110 * s, y + 6 * s, 2.4 * s, '#9a9488')),
          box,
          depth: guard ? guard.depth - 1 : y,
        },
      ];
    }
    case 'lost': {
      // The empty place beside the hero, and the thing itself (when it lies about) hidden far off.
      const x = hero.box[spot.facing > 0 ? 2 : 0] + spot.facing * 70 * s;
      const y = hero.box[3] + 20 * s;
      // The ring's half width equals its distance from the hero's box, 70 * s, so its near end
      // just touches that box.
      const ghost = ellipse(x, y - 10 * s, 70 * s, 20 * s, 'none', {
        stroke: '#ffffff',
        'stroke-width': 5 * s,
        'stroke-dasharray': `${14 * s} ${10 * s}`,
        'stroke-opacity': 0.85,
      });
      const out = [
        ...actors,
        {
          name: 'empty-place',
          role: 'extra' as const,
          svg: tag(ghost),
          box: [x - 70 * s, y - 30 * s, x + 70 * s, y] as Actor['box'],
          depth: y - 1,
        },
      ];
      if (subject && subject.role === 'prop') {
        const [bx0, by0, bx1, by1] = subject.box;
        // The bush grows with the thing it hides and sits off centre: a box from 300 to 540 gives
        // scale 2.2 and a centre at 420 + 72 = 492.
        const cover = bush(p, (bx0 + bx1) / 2 + (bx1 - bx0) * 0.3, by1 + 6, ((bx1 - bx0) / 120) * 1.1);
        out.push({
          name: 'hiding-place',
          role: 'extra',
          svg: tag(cover),
          box: [bx0, by0, bx1, by1],
          depth: subject.depth + 0.5,
        });
      }
      return out;
    }
    // The caller's own array comes back here, whereas the other cases build a new one.
    case 'dark':
      return actors;
  }
}

/** The drawing cut in two along a jagged line, the halves knocked apart, with chips below. */
function split(p: Painter, a: Actor): string {
  const [x0, y0, x1, y1] = a.box;
  const mx = (x0 + x1) / 2;
  const w = x1 - x0;
  const h = y1 - y0;
  // Seven points swing between 5% of the width on one side of the middle and 7% on the other,
  // running from 10% above the box to 10% below it.
  const jag = (dir: number) => {
    const pts: Array<[number, number]> = [];
    for (let i = 0; i <= 6; i++)
      pts.push([mx + (i % 2 ? 0.07 : -0.05) * w * dir, y0 - h * 0.1 + (i / 6) * h * 1.2]);
    return pts;
  };
  // The clip shapes depend on the box, so the id carries its position: a middle of 412.4 and a
  // foot of 800 give split412x800, with l or r added for each half.
  const id = `split${Math.round(mx)}x${Math.round(y1)}`;
  // Both clip shapes use this one line, so their edges match exactly.
  const left = jag(1);
  p.define(`${id}l`, () =>
    el(
      'clipPath',
      { id: `${id}l`, clipPathUnits: 'userSpaceOnUse' },
      polygon([[x0 - w, y0 - h], ...left, [x0 - w, y1 + h]], '#000'),
    ),
  );
  p.define(`${id}r`, () =>
    el(
      'clipPath',
      { id: `${id}r`, clipPathUnits: 'userSpaceOnUse' },
      polygon([[x1 + w, y0 - h], ...left, [x1 + w, y1 + h]], '#000'),
    ),
  );
  // The same drawing is placed twice, each copy shifted sideways and then turned about the middle
  // of its foot. The second copy has data-figure renamed, so that a search for that attribute
  // finds the figure once, not twice.
  return g(
    {},
    g(
      { 'clip-path': `url(#${id}l)` },
      g(
        { transform: `rotate(-15 ${mx.toFixed(1)} ${y1.toFixed(1)}) translate(${(-w * 0.14).toFixed(1)} 0)` },
        a.svg,
      ),
    ),
    g(
      { 'clip-path': `url(#${id}r)` },
      g(
        { transform: `rotate(17 ${mx.toFixed(1)} ${y1.toFixed(1)}) translate(${(w * 0.16).toFixed(1)} 0)` },
        a.svg.replace(/ data-figure="/g, ' data-half-of="'),
      ),
    ),
    shards(p, mx, y1, h / 120),
  );
}

function shards(p: Painter, x: number, y: number, s: number): string {
  return g(
    {},
    ...scatter(5, 6).map(([u, v], i) =>
      polygon(
        [
          [x + (u - 0.5) * 90 * s, y - v * 8 * s],
          [x + (u - 0.5) * 90 * s + 10 * s, y - 12 * s - v * 8 * s],
          [x + (u - 0.5) * 90 * s + 16 * s, y - v * 6 * s],
        ],
        p.fill(i % 2 ? '#c8c0b8' : '#a89888'),
      ),
    ),
  );
}

function net(p: Painter, [x0, y0, x1, y1]: Actor['box']): string {
  // The mesh does not depend on the box, so a fixed id will do for any target.
  const id = p.define('net', () =>
    el(
      'pattern',
      { id: 'net', width: 26, height: 26, patternUnits: 'userSpaceOnUse', patternTransform: 'rotate(45)' },
      line('M0,0 H26 M0,0 V26', '#f4ecd8', 4),
    ),
  );
  const cx = (x0 + x1) / 2;
  const cy = (y0 + y1) / 2;
  // Half axes of 0.56 make the net 12% larger than the box: 200 wide gives 224. The corners of the
  // box still stick out of the ellipse.
  const rx = (x1 - x0) * 0.56;
  const ry = (y1 - y0) * 0.56;
  return g(
    {},
    ellipse(cx, cy, rx, ry, `url(#${id})`, { stroke: p.colour('#c8a060'), 'stroke-width': 9 }),
    line(`M${cx},${cy - ry} L${cx + rx * 0.2},${cy - ry - 120}`, p.colour('#c8a060'), 8),
    circle(cx, cy - ry, 12, p.fill('#c8a060')),
  );
}

function padlock(p: Painter, x: number, y: number, s: number): string {
  // The shackle comes first so that the body covers its open ends. The whole reaches from about 40
  // * s above y to 42 * s below, so y is close to its middle.
  return g(
    {},
    path(
      `M${x - 18 * s},${y} V${y - 22 * s} A${18 * s},${18 * s} 0 0 1 ${x + 18 * s},${y - 22 * s} V${y}`,
      'none',
      { stroke: p.colour('#8a8a98'), 'stroke-width': 8 * s },
    ),
    rect(x - 28 * s, y - 4 * s, 56 * s, 46 * s, p.fill('#e0b43a'), { rx: 8 * s }),
    circle(x, y + 16 * s, 6 * s, '#3a2530'),
  );
}

function chained(p: Painter, [x0, y0, x1, y1]: Actor['box'], cage: boolean): string {
  const s = (x1 - x0) / 120;
  // Thickness stops growing at s = 2: a box 360 wide has s = 3, but its chain is 18 thick, not 27.
  const chain = (d: string) =>
    line(d, p.colour('#8a8a98'), 9 * Math.min(s, 2), {
      'stroke-dasharray': `${14 * Math.min(s, 2)} ${6 * Math.min(s, 2)}`,
    });
  const cx = (x0 + x1) / 2;
  const cy = (y0 + y1) / 2;
  if (cage) {
    // Seven bars need six gaps, hence the division by 6; the outer bars stand 10 outside the box.
    const bars = Array.from({ length: 7 }, (_, i) => x0 - 10 + ((x1 - x0 + 20) * i) / 6);
    return g(
      {},
      ...bars.map((x) => line(`M${x},${y0 - 20} V${y1}`, p.colour('#6a6a78'), 8)),
      line(`M${x0 - 14},${y0 - 20} H${x1 + 14}`, p.colour('#6a6a78'), 12),
      padlock(p, cx, cy, 1.6),
    );
  }
  // The padlock is drawn last to cover the crossing of the chains, and never shrinks below 0.8.
  return g(
    {},
    chain(`M${x0},${y0 + (y1 - y0) * 0.2} L${x1},${y1 - (y1 - y0) * 0.15}`),
    chain(`M${x1},${y0 + (y1 - y0) * 0.2} L${x0},${y1 - (y1 - y0) * 0.15}`),
    padlock(p, cx, cy, Math.max(0.8, s * 0.7)),
  );
}

function door(p: Painter, [x0, y0, x1, y1]: Actor['box']): string {
  const w = x1 - x0;
  // The arch is a half circle of radius w / 2, so its top touches y0 and the box must be higher
  // than that radius. Planks start 0.1 * w down because the arch at the outer planks is already
  // 0.067 * w below the top; starting at y0 they would poke out.
  return g(
    {},
    path(
      `M${x0},${y1} V${y0 + w * 0.5} A${w / 2},${w / 2} 0 0 1 ${x1},${y0 + w * 0.5} V${y1} Z`,
      p.fill('#9a6a3a'),
    ),
    ...[0.25, 0.5, 0.75].map((k) => line(`M${x0 + w * k},${y0 + w * 0.1} V${y1}`, p.colour('#7a4a2a'), 5)),
    padlock(p, x0 + w * 0.5, y0 + (y1 - y0) * 0.55, w / 110),
  );
}

function mess(p: Painter, x: number, y: number, w: number): string {
  const colours = ['#f4f0e8', '#8a5a3a', '#e84a5f', '#ffd84a'];
  return g(
    {},
    ...scatter(9, 21).map(([u, v], i) => {
      // Blobs spread over 1.6 times the width: for w = 200, centres fall within 160 either side of
      // x.
      const cx = x + (u - 0.5) * w * 1.6;
      const cy = y - 4 + v * 30;
      // Radii run 14, 24, 34 in turn and do not follow w, so a wider mess is sparser, not coarser.
      const r = 14 + (i % 3) * 10;
      return path(
        `M${cx - r},${cy} q${r * 0.3},${-r * 0.7} ${r},${-r * 0.4} q${r * 0.6},${-r * 0.5} ${r},${r * 0.2} q${r * 0.2},${r * 0.5} ${-r * 0.6},${r * 0.5} q${-r * 0.8},${r * 0.2} ${-r * 1.4},${-r * 0.3} Z`,
        p.fill(colours[i % colours.length]!),
      );
    }),
  );
}
