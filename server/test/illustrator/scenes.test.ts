/*
 * Checks that a drawn scene shows what its plan says, in three ways. Some tests read names and
 * data attributes from the finished SVG; others call stageScene and measure the boxes, facing and
 * water of its actors before a picture is made; the rest render two pictures that differ in one
 * field and count the changed pixels. Boxes run left, top, right, bottom, with y growing
 * downwards, so a figure's foot is the last number.
 */
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { THEME_WORLDS, WEATHERS, type Companion, type Place } from '../../src/generation/catalog.ts';
import { COMPANION_FACTS, PLACE_FACTS, VILLAIN_FACTS, type Size } from '../../src/generation/facts.ts';
import { composeScene } from '../../src/generation/illustrator/index.ts';
import { Painter } from '../../src/generation/illustrator/paint.ts';
import { GROUND_Y, stageScene } from '../../src/generation/illustrator/stage.ts';
import { STYLE_LOOKS } from '../../src/generation/illustrator/styles.ts';
import type { ScenePlan } from '../../src/generation/types.ts';
import { LOOKS } from './fixtures.ts';
import { PAGES, pageStory } from './pages.ts';
import { figureNames, placeName } from './svg_reading.ts';

/**
 * Themes may share places and companions; the set keeps one of each, so a test does not run twice
 * under the same name.
 */
const places = [...new Set(Object.values(THEME_WORLDS).flatMap((w) => w.places))] as Place[];
const companions = [...new Set(Object.values(THEME_WORLDS).flatMap((w) => w.companions))] as Companion[];

/**
 * Stages a plan with side fixed at -1. Tests that must hold for both sides call stageScene
 * themselves.
 */
function stage(plan: ScenePlan, shot: Parameters<typeof stageScene>[1]['shot'] = 'wide') {
  return stageScene(
    { p: new Painter(STYLE_LOOKS['cartoon art']), mood: plan.mood, ink: 0 },
    { plan, shot, look: LOOKS[0]!, side: -1, proportions: 'storybook' },
  );
}

/**
 * A quiet page with the hero standing alone, so a test spells out only what it is about. Fields
 * given replace the defaults whole.
 */
const plan = (more: Partial<ScenePlan>): ScenePlan => ({
  place: 'forest-clearing',
  moment: 'problem',
  timeOfDay: 'day',
  weather: 'clear',
  mood: 'calm',
  hero: { action: 'stand' },
  companions: [],
  props: [],
  focus: 'action',
  summaryEn: 'A page.',
  ...more,
});

/** The share of the picture (rendered at 256 px) whose colour two renderings clearly differ in. */
function changedShare(a: string, b: string): number {
  // Both pictures must have the same proportions, since their pixels are compared index by index.
  const render = (svg: string) =>
    new Resvg(svg, { fitTo: { mode: 'width', value: 256 }, font: { loadSystemFonts: false } }).render()
      .pixels;
  const [x, y] = [render(a), render(b)];
  let changed = 0;
  for (let i = 0; i < x.length; i += 4) {
    // Sums the differences in red, green and blue, leaving alpha out. A shift of 20 in each makes
    // 60 and does not count; 61 does. Faint changes are thus ignored.
    if (Math.abs(x[i]! - y[i]!) + Math.abs(x[i + 1]! - y[i + 1]!) + Math.abs(x[i + 2]! - y[i + 2]!) > 60)
      changed++;
  }
  return changed / (x.length / 4);
}

/** A thing a child sees on a phone: at least a patch of about 20 by 20 of its 390 points. */
const SEEN = 0.003;

describe('a picture acts out its page', () => {
  // The page's position also picks the hero's look, so the table is drawn with varying heroes.
  it.each(PAGES.map((p, i) => [i, p.plan.summaryEn, p] as const))('page %i: %s', (i, _, page) => {
    const { draft, order } = pageStory(page, 'cartoon art', i);
    const svg = composeScene(draft, order, 0);
    const p = page.plan;
    expect(placeName(svg)).toBe(p.place);
    // Everyone and everything the page names is in the picture.
    const names = new Set(figureNames(svg));
    for (const name of [
      'hero',
      ...p.companions.map((c) => c.who),
      ...(p.villain ? [p.villain.who] : []),
      ...p.props,
    ]) {
      expect(names, name).toContain(name);
    }
    // The trouble and the weather are drawn; indoors and under the sea there is no weather.
    if (p.trouble) expect(svg).toContain(`data-trouble="${p.trouble.kind}"`);
    // The weather is looked for only where the place is neither indoors nor underwater; a page set
    // elsewhere may name weather that is not drawn.
    const outdoors = !PLACE_FACTS[p.place].indoors && !PLACE_FACTS[p.place].underwater;
    if (p.weather !== 'clear' && outdoors) expect(svg).toContain(`data-weather="${p.weather}"`);
    expect(svg).not.toMatch(/<text|<tspan|font-family/);
  });

  it("draws the thing in someone's hand in that hand, not on the ground", () => {
    const s = stage(
      plan({
        hero: { action: 'give', toward: 'fox', held: 'acorn' },
        companions: [{ who: 'fox', action: 'stand' }],
        props: ['acorn'],
      }),
    );
    // The acorn is both held and listed in props, so it could be drawn twice. It must be inside
    // the hero's own drawing and must not be an actor by itself.
    const hero = s.actors.find((a) => a.name === 'hero')!;
    expect(hero.svg).toMatch(/data-figure="acorn" data-held="1"/);
    expect(s.actors.some((a) => a.name === 'acorn')).toBe(false);
  });

  it('turns the hero and the companion to each other, and the hero to what it points at', () => {
    for (const side of [-1, 1] as const) {
      const s = stageScene(
        { p: new Painter(STYLE_LOOKS['cartoon art']), mood: 'calm', ink: 0 },
        {
          plan: plan({
            hero: { action: 'talk', toward: 'bear' },
            companions: [{ who: 'bear', action: 'stand' }],
          }),
          shot: 'medium',
          look: LOOKS[0]!,
          side,
          proportions: 'storybook',
        },
      );
      const hero = s.actors.find((a) => a.name === 'hero')!;
      const bear = s.actors.find((a) => a.name === 'bear')!;
      const mid = (a: typeof hero) => (a.box[0] + a.box[2]) / 2;
      // Facing is 1 towards the right and -1 towards the left. With the hero's middle at 400 and
      // the bear's at 600, the hero must face 1 and the bear -1.
      expect(Math.sign(mid(bear) - mid(hero))).toBe(hero.facing);
      expect(Math.sign(mid(hero) - mid(bear))).toBe(bear.facing);
    }
  });

  it('stands what the hero kicks at in front of the hero, the ball at the foot, the others beyond', () => {
    for (const side of [-1, 1] as const) {
      const s = stageScene(
        { p: new Painter(STYLE_LOOKS['cartoon art']), mood: 'joyful', ink: 0 },
        {
          plan: plan({
            place: 'stadium',
            hero: { action: 'kick', toward: 'goal' },
            companions: [{ who: 'coach', action: 'cheer' }],
            props: ['football', 'goal'],
          }),
          shot: 'medium',
          look: LOOKS[0]!,
          side,
          proportions: 'storybook',
        },
      );
      const mid = (name: string) => {
        const a = s.actors.find((x) => x.name === name)!;
        return (a.box[0] + a.box[2]) / 2;
      };
      const hero = s.actors.find((a) => a.name === 'hero')!;
      // Distance in the direction the hero faces, so one set of checks serves both sides. Facing
      // -1 with the hero at 600 and the ball at 500 gives (-100) × (-1) = 100, which is ahead; a
      // negative result is behind the hero.
      const ahead = (name: string) => (mid(name) - mid('hero')) * hero.facing!;
      const heroWidth = hero.box[2] - hero.box[0];
      expect(ahead('goal'), 'the goal').toBeGreaterThan(0);
      expect(ahead('football'), 'the ball').toBeGreaterThan(0);
      expect(ahead('football'), 'the ball').toBeLessThan(heroWidth * 1.5);
      expect(ahead('coach'), 'the coach').toBeGreaterThan(ahead('goal'));
    }
  });

  it.each(WEATHERS.filter((w) => w !== 'clear'))('draws %s weather where it can be seen', (weather) => {
    const { draft, order } = pageStory(
      { theme: 'forest animals', plan: plan({ weather }) },
      'vector graphics',
    );
    const clear = pageStory({ theme: 'forest animals', plan: plan({}) }, 'vector graphics');
    // Three times the least visible patch: 0.009 of a square 256 px rendering, about 590 pixels,
    // because weather should be noticed over the scene and not in one spot.
    expect(
      changedShare(composeScene(draft, order, 0), composeScene(clear.draft, clear.order, 0)),
    ).toBeGreaterThan(SEEN * 3);
    const indoors = pageStory(
      { theme: 'cooking', plan: plan({ place: 'kitchen', weather }) },
      'vector graphics',
    );
    expect(composeScene(indoors.draft, indoors.order, 0)).not.toContain('data-weather');
  });

  it.each(Object.keys(VILLAIN_FACTS))('draws the %s where a child sees it', (who) => {
    const villain = { who: who as keyof typeof VILLAIN_FACTS, action: 'stand' as const };
    for (const focus of ['faces', 'action', 'place'] as const) {
      const withIt = pageStory(
        { theme: 'fantasy', plan: plan({ focus, villain, companions: [{ who: 'fox', action: 'stand' }] }) },
        'vector graphics',
      );
      // The same page without the villain is the yardstick. The name in the SVG shows that the
      // villain was drawn, the changed pixels that it is in view and not hidden or cut off.
      const without = pageStory(
        { theme: 'fantasy', plan: plan({ focus, companions: [{ who: 'fox', action: 'stand' }] }) },
        'vector graphics',
      );
      const svg = composeScene(withIt.draft, withIt.order, 0);
      expect(figureNames(svg)).toContain(who);
      // Drawn in view, large enough to change the picture, even when the page is about faces.
      expect(changedShare(svg, composeScene(without.draft, without.order, 0)), focus).toBeGreaterThan(SEEN);
    }
  });
});

/** The band of heights, next to a child, a being of each size is drawn within. */
const BANDS: Record<Size, [number, number]> = {
  tiny: [0.1, 0.5],
  small: [0.3, 0.85],
  child: [0.6, 1.4],
  adult: [1.1, 1.8],
  big: [1.1, 3],
  huge: [1.8, 4.5],
};

describe('true scale and habitat', () => {
  it.each([...companions, ...(Object.keys(VILLAIN_FACTS) as Array<keyof typeof VILLAIN_FACTS>)])(
    '%s is drawn at its size next to the hero',
    (who) => {
      const facts =
        (COMPANION_FACTS as Record<string, (typeof COMPANION_FACTS)[Companion]>)[who] ??
        VILLAIN_FACTS[who as keyof typeof VILLAIN_FACTS];
      const s = stage(
        plan({
          // Water creatures in a pool at the front, so that none is smaller for being further off.
          place: 'forest-clearing',
          ...(who in VILLAIN_FACTS
            ? { villain: { who: who as keyof typeof VILLAIN_FACTS, action: 'stand' } }
            : { companions: [{ who: who as Companion, action: 'stand' }] }),
        }),
      );
      const hero = s.actors.find((a) => a.name === 'hero')!;
      const it = s.actors.find((a) => a.name === who)!;
      // Height, or 0.8 of the width if that is more, so that long, low beings are not judged by
      // height alone. One 100 tall and 200 wide counts as 160; beside a hero of 200 that is 0.8,
      // within the 'child' band, where height alone would give 0.5. The hero counts by height
      // only, as an outstretched arm would otherwise change the yardstick.
      const measure = (a: typeof hero) =>
        Math.max(a.box[3] - a.box[1], (a.box[2] - a.box[0]) * (a === hero ? 0 : 0.8));
      const ratio = measure(it) / measure(hero);
      const [low, high] = BANDS[facts.size];
      expect(ratio, `${who} is ${ratio.toFixed(2)} of the hero`).toBeGreaterThanOrEqual(low);
      expect(ratio, `${who} is ${ratio.toFixed(2)} of the hero`).toBeLessThanOrEqual(high);
    },
  );

  // These are tried at every place, dry ones included, so the stage has to provide water wherever
  // a swimmer turns up.
  const swimmers = companions.filter((c) => COMPANION_FACTS[c].habitat === 'water');
  it.each(places)('sea creatures at the %s are in water', (place) => {
    for (const who of swimmers) {
      const s = stage(
        plan({ place, companions: [{ who, action: 'stand' }], hero: { action: 'talk', toward: who } }),
      );
      const it = s.actors.find((a) => a.name === who)!;
      expect(s.water, `${who} at ${place}`).not.toBeNull();
      expect(it.inWater).toBe(true);
      const w = s.water!;
      // The foot must lie between the top and bottom edges of the water, with 2 units to spare
      // below; the middle of the box must lie within its sides.
      const foot = it.box[3];
      expect(foot, `${who} at ${place}`).toBeGreaterThanOrEqual(w.top);
      expect(foot, `${who} at ${place}`).toBeLessThanOrEqual(w.bottom + 2);
      const middle = (it.box[0] + it.box[2]) / 2;
      expect(middle).toBeGreaterThanOrEqual(w.x0);
      expect(middle).toBeLessThanOrEqual(w.x1);
    }
  });

  it('stands everyone on the ground who does not fly, swim or ride', () => {
    for (const page of PAGES) {
      const s = stage(page.plan, 'medium');
      for (const a of s.actors) {
        // Left out are things, and figures that are rightly off the ground: flying or swimming by
        // their flags, riding, climbing or jumping by the action written in their SVG. A new
        // action that lifts the body needs an exception here too.
        if (a.role === 'prop' || a.role === 'extra' || a.airborne || a.inWater) continue;
        if (
          a.svg.includes('data-action="ride"') ||
          a.svg.includes('data-action="climb"') ||
          a.svg.includes('data-action="jump"')
        )
          continue;
        if (/data-action="(run|cheer)"/.test(a.svg)) continue;
        expect(Math.abs(a.box[3] - GROUND_Y), `${a.name}: ${page.plan.summaryEn}`).toBeLessThan(2);
      }
    }
  });
});
