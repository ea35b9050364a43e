/*
 * Draws each place, companion, villain and prop that the catalog's worlds and common props name,
 * and checks that each one leaves a mark and that no two give the same markup. The keys come from
 * the catalog and the drawings from the illustrator's tables, so a key without a drawing fails
 * here. Whether something was drawn is judged by rendering the markup small and counting the
 * pixels that differ from the background.
 */
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import {
  COMMON_PROPS,
  THEME_WORLDS,
  VILLAINS,
  type Companion,
  type Place,
  type Prop,
} from '../../src/generation/catalog.ts';
import { BEINGS } from '../../src/generation/illustrator/beings/index.ts';
import { Painter } from '../../src/generation/illustrator/paint.ts';
import { PLACES } from '../../src/generation/illustrator/places/index.ts';
import { PROPS } from '../../src/generation/illustrator/props.ts';
import { STYLE_LOOKS } from '../../src/generation/illustrator/styles.ts';

const worlds = Object.values(THEME_WORLDS);
/**
 * The Set matters beyond speed: a place listed by two worlds would otherwise be drawn twice and
 * fail the test that no two keys share a drawing.
 */
const places = [...new Set(worlds.flatMap((w) => w.places))] as Place[];
const companions = [...new Set(worlds.flatMap((w) => w.companions))] as Companion[];
const props = [...new Set([...worlds.flatMap((w) => w.props), ...COMMON_PROPS])] as Prop[];

/** Share of a 128×128 rendering that is not the magenta it was drawn on (no drawing uses it). */
function inkedShare(body: string, defs: string): number {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 1024 1024"><defs>${defs}<linearGradient id="sky"><stop stop-color="#88ccff"/></linearGradient></defs><rect width="1024" height="1024" fill="#ff00ff"/>${body}</svg>`;
  const image = new Resvg(svg, {
    fitTo: { mode: 'width', value: 128 },
    font: { loadSystemFonts: false },
  }).render();
  const px = image.pixels;
  let inked = 0;
  for (let i = 0; i < px.length; i += 4) {
    // The margins let nearly pure magenta count as background: (240, 15, 240) is still bare, while
    // an edge pixel half blended with white, about (255, 128, 255), counts as inked.
    if (px[i]! < 230 || px[i + 1]! > 25 || px[i + 2]! < 230) inked++;
  }
  return inked / (image.width * image.height);
}

describe('every key of the picture vocabulary has its own drawing', () => {
  const p = () => new Painter(STYLE_LOOKS['cartoon art']);
  const ctx = (painter: Painter) => ({ p: painter, mood: 'calm' as const, ink: 0 });
  const act = {
    action: 'stand' as const,
    mood: 'calm' as const,
    view: 'three-quarter' as const,
    proportions: 'storybook' as const,
  };

  it.each(places)('place %s fills the picture', (place) => {
    const painter = p();
    // The drawing has to run before defs() is read, and on the same painter, so that whatever it
    // adds to the defs reaches the rendered svg.
    const body = PLACES[place].draw(painter);
    expect(inkedShare(body, painter.defs())).toBeGreaterThan(0.3);
  });

  it.each([
    ...[...companions, ...VILLAINS].map(
      (k) => ['being', k, (c: ReturnType<typeof ctx>) => BEINGS[k].draw(c, act).svg] as const,
    ),
    ...props.map((k) => ['prop', k, (c: ReturnType<typeof ctx>) => PROPS[k].draw(c)] as const),
  ])('%s %s draws something', (_, __, draw) => {
    const painter = p();
    // Moves the drawing's origin to the bottom middle, so a point 500 above it lands at (512, 900
    // - 0.8 × 500) = (512, 500).
    const body = `<g transform="translate(512 900) scale(0.8)">${draw(ctx(painter))}</g>`;
    expect(inkedShare(body, painter.defs())).toBeGreaterThan(0.002);
  });

  it('no two keys share a drawing', () => {
    // Each key gets a fresh painter, so state left by an earlier drawing cannot make two equal
    // drawings look different.
    const drawn = [
      ...places.map((k) => PLACES[k].draw(p())),
      ...[...companions, ...VILLAINS].map((k) => BEINGS[k].draw(ctx(p()), act).svg),
      ...props.map((k) => PROPS[k].draw(ctx(p()))),
    ];
    expect(new Set(drawn).size).toBe(drawn.length);
  });
});
