// Composes one picture of a story: the sky and the weather, the place seen through the shot's
// camera, the cast acting out the page with the trouble drawn in, the light of the hour and of
// lanterns in the dark, and the marks of the style. Pure: the same story gives the same picture.

import { PLACE_FACTS } from '../facts.ts';
import type { PictureSlot, StoryDraft, StoryOrder } from '../types.ts';
import type { DrawCtx } from './drawing.ts';
import { shotOf, sideOf } from './framing.ts';
import { marksBehind, marksOver } from './marks.ts';
import { Painter } from './paint.ts';
import { PLACES } from './places/index.ts';
import { daylightTint, DAYLIGHT, sky, skyDefs } from './sky.ts';
import { stageScene, type Actor, type Stage, type StageInput } from './stage.ts';
import { STYLE_LOOKS, type StyleLook } from './styles.ts';
import { dreamGround, dreamSky, tilt } from './surreal.ts';
import { circle, el, ellipse, g, line, path, rect } from './svg.ts';
import { withTrouble } from './trouble.ts';
import { weatherAir, weatherGround, weatherSky } from './weather.ts';

export interface Composition {
  /** The whole picture. */
  svg: string;
  /** The figures alone on the same frame, white where they show, for the style's finishing passes. */
  figures: string;
  look: StyleLook;
  /** The side the light comes from: −1 left, 1 right. */
  lightSide: number;
}

const OPEN = '<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 1024 1024">';

export function composePicture(draft: StoryDraft, order: StoryOrder, slot: PictureSlot): Composition {
  const look = STYLE_LOOKS[order.style];
  const plan = slot === 'cover' ? draft.cover : draft.scenes[slot];
  const facts = PLACE_FACTS[plan.place];
  const setting = PLACES[plan.place];
  // Indoors and under the sea there is no sky and so no weather.
  const weather = facts.indoors || facts.underwater ? 'clear' : plan.weather;
  const p = new Painter(look);
  const input: StageInput = {
    plan,
    shot: shotOf(draft, slot),
    look: draft.hero.look,
    side: sideOf(draft, slot),
    proportions: look.build,
  };
  // The outline is as wide on every picture whatever the shot: the layout is found first, then
  // drawn again with the outline the camera's zoom asks for.
  const ctx: DrawCtx = { p, mood: plan.mood, ink: 0 };
  let stage = stageScene(ctx, input);
  if (look.outline)
    stage = stageScene({ ...ctx, ink: look.outline.width / Math.sqrt(stage.camera.zoom) }, input);
  const hero = stage.actors.find((a) => a.name === 'hero')!;
  const trouble = plan.trouble;
  let actors = stage.actors;
  if (trouble) {
    const subject = trouble.subject
      ? actors.find((a) => a.name === trouble.subject && a.role !== 'extra')
      : undefined;
    const heroLeft = actors.find((a) => a.role !== 'hero' && a.role !== 'extra' && a.role !== 'prop');
    const facing = heroLeft
      ? (Math.sign((heroLeft.box[0] + heroLeft.box[2]) / 2 - (hero.box[0] + hero.box[2]) / 2) as -1 | 1) || 1
      : 1;
    actors = withTrouble(p, { kind: trouble.kind, subject, hero, facing }, actors).sort(
      (a, b) => a.depth - b.depth,
    );
  }

  const { x: cx, y: cy, zoom } = stage.camera;
  const camera = `translate(512 512) scale(${zoom.toFixed(3)}) translate(${(-cx).toFixed(1)} ${(-cy).toFixed(1)})`;
  const light = DAYLIGHT[plan.timeOfDay].light;
  const lightSide = facts.indoors ? -1 : light.x < 512 ? -1 : 1;

  const outline = look.outline;
  const lineAttrs = (k: number) =>
    outline
      ? { stroke: outline.colour, 'stroke-width': (outline.width * k) / zoom, 'stroke-linejoin': 'round' }
      : { stroke: 'none' };
  let place = setting.draw(p) + weatherGround(p, weather) + (look.surreal ? dreamGround(p) : '');
  if (look.surreal && !setting.enclosed) place = tilt(place);
  const world = g(
    { transform: camera },
    g({ 'data-place': plan.place, ...lineAttrs(0.6) }, place),
    look.marks.includes('haze') ? hazeBand(plan.timeOfDay) : '',
    pool(p, stage),
    shadows(stage, lightSide),
    g(
      lineAttrs(1),
      ...actors.map((a) => a.svg + (a.inWater && !facts.underwater ? waterFront(p, a.box, stage) : '')),
    ),
    glows(stage, plan.timeOfDay === 'night' || trouble?.kind === 'dark'),
  );
  const skyLayer = setting.enclosed
    ? ''
    : g(
        { 'data-weather': weather === 'clear' ? undefined : weather },
        sky(p, plan.timeOfDay, weather),
        weatherSky(p, weather),
        look.surreal ? dreamSky(p) : '',
      );
  const dark =
    trouble?.kind === 'dark'
      ? g({ 'data-trouble': 'dark' }, rect(0, 0, 1024, 1024, 'url(#darkness)', { stroke: 'none' }))
      : '';
  const heroHead = screen(stage, hero.head!);
  const scene =
    skyLayer +
    marksBehind(p, look, plan, heroHead) +
    world +
    weatherAir(p, weather) +
    daylightTint(plan.timeOfDay) +
    dark +
    marksOver(p, look, plan, heroHead, light);
  const defs =
    skyDefs(p, plan.timeOfDay, weather) + GLOW + p.defs() + (dark ? darknessDef(stage, hero.head!) : '');
  const svg = `${OPEN}${el('defs', {}, defs)}${g({ 'data-shot': stage.shot }, scene)}</svg>`;
  // The figures in white and whatever stands in front of them (a boulder, a bush, a net) in black,
  // so the finishing passes see only what shows of each figure.
  // A filtered group that lies wholly outside the picture makes the renderer abort the whole process:
  // what the camera leaves out is left out here too (it shows nowhere, so nothing is lost).
  const half = 512 / zoom;
  const seen = (a: Actor) =>
    a.box[2] > cx - half && a.box[0] < cx + half && a.box[3] > cy - half && a.box[1] < cy + half;
  const figureSvgs = actors
    .filter(seen)
    .map((a) =>
      g(
        { filter: a.role !== 'extra' || a.name.endsWith('-front') ? 'url(#as-figure)' : 'url(#as-cover)' },
        a.svg,
      ),
    );
  const figures = `${OPEN}${el('defs', {}, p.defs() + MASK_FILTERS)}${g({ transform: camera }, g(lineAttrs(1), ...figureSvgs))}</svg>`;
  return { svg, figures, look, lightSide };
}

export function composeScene(draft: StoryDraft, order: StoryOrder, slot: PictureSlot): string {
  return composePicture(draft, order, slot).svg;
}

function screen(stage: Stage, [x, y]: [number, number]): [number, number] {
  const { x: cx, y: cy, zoom } = stage.camera;
  return [(x - cx) * zoom + 512, (y - cy) * zoom + 512];
}

const MASK_FILTERS = (
  [
    ['as-figure', 1],
    ['as-cover', 0],
  ] as const
)
  .map(([id, v]) =>
    el(
      'filter',
      { id, 'color-interpolation-filters': 'sRGB' },
      el('feColorMatrix', { type: 'matrix', values: `0 0 0 0 ${v} 0 0 0 0 ${v} 0 0 0 0 ${v} 0 0 0 1 0` }),
    ),
  )
  .join('');

const GLOW = el(
  'radialGradient',
  { id: 'glow' },
  el('stop', { offset: 0, 'stop-color': '#fff2b0', 'stop-opacity': 0.75 }) +
    el('stop', { offset: 0.4, 'stop-color': '#ffd870', 'stop-opacity': 0.3 }) +
    el('stop', { offset: 1, 'stop-color': '#ffd870', 'stop-opacity': 0 }),
);

/** Air between the place and the figures: far things fade into the hour's light. */
function hazeBand(time: StageInput['plan']['timeOfDay']): string {
  const d = DAYLIGHT[time];
  return rect(0, 300, 1024, 640, d.bottom, { 'fill-opacity': 0.3, stroke: 'none', 'data-haze': 1 });
}

/** Warm light around whatever shines, at night and in the dark. */
function glows(stage: Stage, dark: boolean): string {
  if (!dark) return '';
  return g({}, ...stage.lights.map(([x, y]) => circle(x, y, 150, 'url(#glow)', { stroke: 'none' })));
}

/** The dark of a cave or a blackout: only a pool of light around what shines, or the hero. */
function darknessDef(stage: Stage, head: [number, number]): string {
  // The pool of light takes in both what shines and the hero, so the hero is never lost in it.
  const light = screen(stage, stage.lights[0] ?? head);
  const face = screen(stage, head);
  const [x, y] = [(light[0] + face[0]) / 2, (light[1] + face[1]) / 2];
  const r = Math.hypot(light[0] - face[0], light[1] - face[1]) / 2 + 330 * Math.sqrt(stage.camera.zoom);
  return el(
    'radialGradient',
    { id: 'darkness', cx: x, cy: y, r, gradientUnits: 'userSpaceOnUse' },
    el('stop', { offset: 0, 'stop-color': '#0a0818', 'stop-opacity': 0 }) +
      el('stop', { offset: 0.5, 'stop-color': '#0a0818', 'stop-opacity': 0.3 }) +
      el('stop', { offset: 1, 'stop-color': '#0a0818', 'stop-opacity': 0.74 }),
  );
}

/** A soft shadow under everyone on the ground, falling away from the light. */
function shadows(stage: Stage, lightSide: number): string {
  return g(
    { stroke: 'none' },
    ...stage.actors
      .filter((a) => (a.role === 'hero' || a.role === 'companion' || a.role === 'villain') && !a.inWater)
      .map((a) => {
        const w = (a.box[2] - a.box[0]) * 0.42;
        const ground = a.ground ?? a.box[3];
        return ellipse(
          (a.box[0] + a.box[2]) / 2 - lightSide * w * 0.25,
          ground,
          w,
          Math.max(6, w * 0.12),
          '#1a1030',
          {
            'fill-opacity': a.airborne ? 0.08 : 0.22,
          },
        );
      }),
  );
}

/** A pool in front of the place, for a swimmer where the place has no water of its own. */
function pool(p: Painter, stage: Stage): string {
  const w = stage.water;
  if (!w?.pool) return '';
  const cx = (w.x0 + w.x1) / 2;
  const rx = (w.x1 - w.x0) / 2;
  return g(
    { 'data-pool': 1 },
    ellipse(cx, (w.top + w.bottom) / 2, rx + 16, (w.bottom - w.top) / 2 + 12, p.fill('#a8a090')),
    ellipse(cx, (w.top + w.bottom) / 2, rx, (w.bottom - w.top) / 2, p.vertical(w.colour, '#2a78b8')),
  );
}

/** The water in front of a swimmer at the surface: the lower body under it, ripples on top. */
function waterFront(p: Painter, [x0, y0, x1, y1]: [number, number, number, number], stage: Stage): string {
  const line0 = y0 + (y1 - y0) * 0.55;
  const colour = stage.water?.colour ?? '#4aa8e0';
  const pad = (x1 - x0) * 0.12;
  return g(
    { stroke: 'none' },
    path(
      `M${x0 - pad},${line0} Q${(x0 + x1) / 2},${line0 - 10} ${x1 + pad},${line0} L${x1 + pad},${y1 + 8} Q${(x0 + x1) / 2},${y1 + 22} ${x0 - pad},${y1 + 8} Z`,
      p.colour(colour),
      { 'fill-opacity': 0.82 },
    ),
    line(
      `M${x0 - pad},${line0} q${(x1 - x0 + 2 * pad) / 4},-10 ${(x1 - x0 + 2 * pad) / 2},0 t${(x1 - x0 + 2 * pad) / 2},0`,
      '#ffffff',
      4,
      {
        'stroke-opacity': 0.8,
      },
    ),
  );
}
