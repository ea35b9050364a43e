import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { THEME_WORLDS, type Companion, type Place, type ThemeProp } from '../../src/generation/catalog.ts';
import { COMPANIONS } from '../../src/generation/illustrator/companions/index.ts';
import { Painter } from '../../src/generation/illustrator/paint.ts';
import { PLACES } from '../../src/generation/illustrator/places/index.ts';
import { PROPS } from '../../src/generation/illustrator/props.ts';
import { STYLE_LOOKS } from '../../src/generation/illustrator/styles.ts';

const worlds = Object.values(THEME_WORLDS);
const places = [...new Set(worlds.flatMap((w) => w.places))] as Place[];
const companions = [...new Set(worlds.flatMap((w) => w.companions))] as Companion[];
const props = [...new Set(worlds.flatMap((w) => w.props))] as ThemeProp[];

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
    if (px[i]! < 230 || px[i + 1]! > 25 || px[i + 2]! < 230) inked++;
  }
  return inked / (image.width * image.height);
}

describe('every key of the picture vocabulary has its own drawing', () => {
  const p = () => new Painter(STYLE_LOOKS['cartoon art']);

  it.each(places)('place %s fills the picture', (place) => {
    const painter = p();
    const body = PLACES[place].draw(painter);
    expect(inkedShare(body, painter.defs())).toBeGreaterThan(0.3);
  });

  it.each([
    ...companions.map((k) => ['companion', k, COMPANIONS[k]] as const),
    ...props.map((k) => ['prop', k, PROPS[k]] as const),
  ])('%s %s draws something of its size', (_, __, figure) => {
    const painter = p();
    const body = `<g transform="translate(512 900)">${figure.draw({ p: painter, mood: 'calm' })}</g>`;
    expect(figure.width).toBeGreaterThan(0);
    expect(inkedShare(body, painter.defs())).toBeGreaterThan(0.002);
  });

  it('no two keys share a drawing', () => {
    const markup = (draw: () => string) => draw();
    const drawn = [
      ...places.map((k) => markup(() => PLACES[k].draw(p()))),
      ...companions.map((k) => markup(() => COMPANIONS[k].draw({ p: p(), mood: 'calm' }))),
      ...props.map((k) => markup(() => PROPS[k].draw({ p: p(), mood: 'calm' }))),
    ];
    expect(new Set(drawn).size).toBe(drawn.length);
  });
});
