// Lays out one picture of a story: the setting of its scene in the hour's light, the hero, the
// companions and props, then the style's texture. Pure: the same story gives the same picture.

import type { Companion, Prop } from '../catalog.ts';
import type { PictureSlot, ScenePlan, StoryDraft, StoryOrder } from '../types.ts';
import { COMPANIONS } from './companions/index.ts';
import { drawnMood, type DrawCtx, type Figure } from './drawing.ts';
import { Painter } from './paint.ts';
import { person } from './person.ts';
import { PLACES } from './places/index.ts';
import { PROPS } from './props.ts';
import { daylightTint, sky, skyDefs } from './sky.ts';
import { STYLE_LOOKS, type StyleLook } from './styles.ts';
import { dreamSky, tilt } from './surreal.ts';
import { circle, el, ellipse, g, place } from './svg.ts';
import { hazeLayer, textureDefs, textureLayers } from './textures.ts';

interface Placed {
  /** The vocabulary key it was drawn for, written on its group. */
  name: string;
  figure: Figure;
  x: number;
  /** Where it stands (flying figures are lifted above it). */
  y: number;
  scale: number;
  mirrored: boolean;
}

const HERO_WIDTH = 180;

const HALO = el(
  'radialGradient',
  { id: 'halo' },
  el('stop', { offset: 0, 'stop-color': '#fffbe8', 'stop-opacity': 0.55 }) +
    el('stop', { offset: 1, 'stop-color': '#fffbe8', 'stop-opacity': 0 }),
);

export function composeScene(draft: StoryDraft, order: StoryOrder, slot: PictureSlot): string {
  const look = STYLE_LOOKS[order.style];
  const plan = slot === 'cover' ? draft.cover : draft.scenes[slot];
  const p = new Painter(look);
  const ctx: DrawCtx = { p, mood: drawnMood(plan.mood) };
  const setting = PLACES[plan.place];

  let background =
    (setting.enclosed ? '' : sky(p, plan.timeOfDay)) +
    (look.surreal && !setting.enclosed ? dreamSky(p) : '') +
    setting.draw(p);
  if (look.surreal) background = tilt(background);

  const hero: Figure = {
    draw: (c) => person(c, draft.hero.look, { tag: true, diving: plan.place === 'underwater-reef' }),
    width: HERO_WIDTH,
  };
  const layout = slot === 'cover' ? coverLayout(plan, hero) : pageLayout(plan, hero, slot);
  const figures = layout.map((item) => drawPlaced(ctx, look, item)).join('');
  const halo = slot === 'cover' ? circle(512, 620, 380, 'url(#halo)', { stroke: 'none' }) : '';

  const outline = look.outline;
  // The warp pulls pixels from up to its strength away, so a warped scene is drawn a little larger
  // than the picture and the edges have something to pull from.
  const scene = g(
    look.warp > 0
      ? { filter: 'url(#warp)', transform: 'translate(512 512) scale(1.04) translate(-512 -512)' }
      : {},
    g(
      {
        'data-place': plan.place,
        ...(outline
          ? { stroke: outline.colour, 'stroke-width': outline.width * 0.6, 'stroke-linejoin': 'round' }
          : { stroke: 'none' }),
      },
      background,
    ),
    hazeLayer(look),
    halo,
    g(outline ? { stroke: outline.colour, 'stroke-linejoin': 'round' } : { stroke: 'none' }, figures),
    daylightTint(plan.timeOfDay),
  );
  const overlay = textureLayers(look);
  const defs = skyDefs(p, plan.timeOfDay) + textureDefs(look, plan.timeOfDay) + HALO + p.defs();
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 1024 1024">` +
    el('defs', {}, defs) +
    scene +
    overlay +
    '</svg>'
  );
}

function drawPlaced(ctx: DrawCtx, look: StyleLook, item: Placed): string {
  const lift = item.figure.flying ? 300 * item.scale : 0;
  const shadow = ellipse(
    item.x,
    item.y,
    (item.figure.width / 2) * item.scale * 0.9,
    16 * item.scale,
    '#1a1030',
    {
      'fill-opacity': item.figure.flying ? 0.1 : 0.2,
      stroke: 'none',
    },
  );
  const strokeWidth = look.outline ? look.outline.width / item.scale : undefined;
  const body = place(item.x, item.y - lift, item.scale, item.mirrored, item.figure.draw(ctx), {
    'stroke-width': strokeWidth,
    'data-figure': item.name,
  });
  return shadow + body;
}

type Named = [name: string, figure: Figure];

// At most two companions and two props: more would crowd a picture a child looks at.
function companionsOf(plan: ScenePlan): Named[] {
  return plan.companions.slice(0, 2).map(({ who }: { who: Companion }) => [who, COMPANIONS[who]]);
}

function propsOf(plan: ScenePlan): Named[] {
  const drawn: Partial<Record<Prop, Figure>> = PROPS;
  return plan.props.flatMap((k): Named[] => (drawn[k] ? [[k, drawn[k]]] : [])).slice(0, 2);
}

/** The scale that keeps a figure within a width, up to a largest scale. */
function fitted(figure: Figure, largest: number, width: number): number {
  return Math.min(largest, width / figure.width);
}

/** Hero on one side (alternating page by page), companions facing the hero, props in front. */
function pageLayout(plan: ScenePlan, hero: Figure, index: number): Placed[] {
  const side = index % 2 === 0 ? 1 : -1;
  const at = (x: number) => 512 + side * (x - 512);
  const out: Placed[] = [];
  const [first, second] = companionsOf(plan);
  if (second) {
    const scale = fitted(second[1], 0.8, 220);
    const half = Math.max(110, (second[1].width * scale) / 2);
    out.push({ name: second[0], figure: second[1], x: at(1000 - half), y: 850, scale, mirrored: side > 0 });
  }
  out.push({ name: 'hero', figure: hero, x: at(300), y: 900, scale: 1, mirrored: false });
  if (first) {
    const scale = fitted(first[1], 1, 300);
    const half = Math.max(150, (first[1].width * scale) / 2);
    out.push({ name: first[0], figure: first[1], x: at(445 + half), y: 905, scale, mirrored: side > 0 });
  }
  const inFront = [at(130), 512];
  for (const [i, [name, prop]] of propsOf(plan).entries()) {
    if (prop.behind) out.unshift({ name, figure: prop, x: at(470), y: 770, scale: 0.8, mirrored: false });
    else out.push({ name, figure: prop, x: inFront[i]!, y: 975 + i * 15, scale: 1, mirrored: false });
  }
  return out;
}

/** The hero large in the middle of the story's setting, companions at the sides. */
function coverLayout(plan: ScenePlan, hero: Figure): Placed[] {
  const out: Placed[] = [];
  for (const [i, [name, figure]] of companionsOf(plan).entries()) {
    const scale = fitted(figure, 0.9, 280);
    const offset = 130 + Math.max(110, (figure.width * scale) / 2);
    out.push({ name, figure, x: i === 0 ? 512 - offset : 512 + offset, y: 905, scale, mirrored: i === 1 });
  }
  out.push({ name: 'hero', figure: hero, x: 512, y: 940, scale: 1.3, mirrored: false });
  const inFront = [250, 774];
  for (const [i, [name, prop]] of propsOf(plan).entries()) {
    if (prop.behind) out.unshift({ name, figure: prop, x: 512, y: 790, scale: 0.9, mirrored: false });
    else out.push({ name, figure: prop, x: inFront[i]!, y: 1000, scale: 1, mirrored: false });
  }
  return out;
}
