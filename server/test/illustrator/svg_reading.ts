// Reads back what a composed picture says about itself: the hero's paints, the figures and place.

function attr(tag: string, name: string): string | undefined {
  return new RegExp(`\\s${name}="([^"]*)"`).exec(tag)?.[1];
}

/** A paint as colours: a plain colour, or the stop colours of the gradient it names. */
function resolvePaint(svg: string, paint: string): string {
  const ref = /^url\(#([^)]+)\)$/.exec(paint);
  if (!ref) return paint;
  const gradient = new RegExp(`<(linear|radial)Gradient id="${ref[1]}"[^>]*>(.*?)</\\1Gradient>`).exec(svg);
  if (!gradient) throw new Error(`paint ${paint} names no gradient`);
  return [...gradient[2]!.matchAll(/stop-color="([^"]+)"/g)].map((m) => m[1]).join(' ');
}

/** Every paint used for each part of the hero (fill, or the stroke of a stroked line). */
export function heroPaints(svg: string): Map<string, Set<string>> {
  const out = new Map<string, Set<string>>();
  for (const m of svg.matchAll(/<\w+\s[^>]*data-hero-part="[^"]*"[^>]*>/g)) {
    const tag = m[0];
    const part = attr(tag, 'data-hero-part')!;
    const fill = attr(tag, 'fill');
    const paint = fill && fill !== 'none' ? fill : attr(tag, 'stroke');
    if (!paint) throw new Error(`hero part without paint: ${tag}`);
    if (!out.has(part)) out.set(part, new Set());
    out.get(part)!.add(resolvePaint(svg, paint));
  }
  return out;
}

export function figureNames(svg: string): string[] {
  return [...svg.matchAll(/data-figure="([^"]+)"/g)].map((m) => m[1]!);
}

export function placeName(svg: string): string | undefined {
  return /data-place="([^"]+)"/.exec(svg)?.[1];
}
