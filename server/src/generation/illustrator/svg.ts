// Small builders for SVG markup. Numbers are rounded to one decimal to keep documents short.

export type Attrs = Record<string, string | number | undefined>;

function num(v: number): string {
  return String(Math.round(v * 10) / 10);
}

function attrText(attrs: Attrs): string {
  let out = '';
  for (const [k, v] of Object.entries(attrs)) {
    if (v === undefined) continue;
    out += ` ${k}="${typeof v === 'number' ? num(v) : v}"`;
  }
  return out;
}

export function el(tag: string, attrs: Attrs, children?: string): string {
  return children === undefined
    ? `<${tag}${attrText(attrs)}/>`
    : `<${tag}${attrText(attrs)}>${children}</${tag}>`;
}

export function g(attrs: Attrs, ...children: string[]): string {
  return el('g', attrs, children.join(''));
}

export function circle(cx: number, cy: number, r: number, fill: string, extra: Attrs = {}): string {
  return el('circle', { cx, cy, r, fill, ...extra });
}

export function ellipse(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  fill: string,
  extra: Attrs = {},
): string {
  return el('ellipse', { cx, cy, rx, ry, fill, ...extra });
}

export function rect(
  x: number,
  y: number,
  width: number,
  height: number,
  fill: string,
  extra: Attrs = {},
): string {
  return el('rect', { x, y, width, height, fill, ...extra });
}

export function path(d: string, fill: string, extra: Attrs = {}): string {
  return el('path', { d, fill, ...extra });
}

/** A line drawn with a round pen of its own colour and width (not the figure's outline). */
export function line(d: string, colour: string, width: number, extra: Attrs = {}): string {
  return el('path', {
    d,
    fill: 'none',
    stroke: colour,
    'stroke-width': width,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
    ...extra,
  });
}

export function polygon(points: Array<[number, number]>, fill: string, extra: Attrs = {}): string {
  return el('polygon', { points: points.map(([x, y]) => `${num(x)},${num(y)}`).join(' '), fill, ...extra });
}

/** Places a drawing made around its own origin: moved to (x, y), scaled, optionally mirrored. */
export function place(
  x: number,
  y: number,
  scale: number,
  mirrored: boolean,
  body: string,
  extra: Attrs = {},
): string {
  const sx = mirrored ? -scale : scale;
  return g(
    { transform: `translate(${num(x)} ${num(y)}) scale(${sx.toFixed(3)} ${scale.toFixed(3)})`, ...extra },
    body,
  );
}

/** A number in [0, 1) that depends only on i and salt (a sine hash: cheap, stable, irregular). */
function hash01(i: number, salt: number): number {
  const v = Math.sin(i * 12.9898 + salt * 78.233) * 43758.5453;
  return v - Math.floor(v);
}

/** Points scattered irregularly over [0,1)², the same for the same count and salt. */
export function scatter(count: number, salt = 0): Array<[number, number]> {
  const out: Array<[number, number]> = [];
  for (let i = 0; i < count; i++) out.push([hash01(i, salt + 0.5), hash01(i, salt + 17.25)]);
  return out;
}

/** The path of a five-pointed star centred at (cx, cy). */
export function star(cx: number, cy: number, r: number): string {
  const pts: string[] = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r * 0.45 : r;
    pts.push(`${(cx + Math.cos(a) * rr).toFixed(1)},${(cy + Math.sin(a) * rr).toFixed(1)}`);
  }
  return `M${pts.join(' L')} Z`;
}
