// Draws the app's own pictures as vector scenes and renders them:
//   assets/images/logo.png     the moon-and-quill logo (856 × 914, transparent)
//   assets/images/the_end.jpg  the closing picture of a book (1024 × 1536)
// Run from app/: node scripts/draw_artwork.mjs
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

/**
 * The path is resolved against the script's own address, so the pictures land in the same folder
 * whichever directory the script is started from. The trailing slash must stay, because file names
 * are appended to this string directly. The folder must already exist: writeFileSync creates
 * files, not directories.
 */
const images = fileURLToPath(new URL('../assets/images/', import.meta.url));

/** A four-pointed sparkle centred on (x, y), s from centre to point. */
function sparkle(x, y, s, fill, extra = '') {
  // The control point of each side lies k out from the centre on both axes, which pulls the sides
  // inward. With s = 36, k is 7.2 and the middle of a side lies 12.6 out on each axis, where a
  // straight edge would pass at 18. A larger factor makes a fatter star; 0.5 gives a plain
  // diamond.
  const k = s * 0.2;
  return `<path d="M${x} ${y - s} Q${x + k} ${y - k} ${x + s} ${y} Q${x + k} ${y + k} ${x} ${y + s} Q${x - k} ${y + k} ${x - s} ${y} Q${x - k} ${y - k} ${x} ${y - s}Z" fill="${fill}" ${extra}/>`;
}

/** The quill, nib at the origin pointing down, the feather rising along -y. */
function quill({ shaft = '#5B45A8', nib = '#3F3178', barbs = '#D9CCFF' } = {}) {
  const barbLines = [];
  // Eleven rows come out, from y = -170 to y = -590, each with one barb on either side. The next
  // step, -632, fails the test, so t runs from about 0.11 to 0.89 and barbs start at neither end
  // of the vane.
  for (let y = -170; y > -600; y -= 42) {
    const t = (y + 110) / -540; // 0 at the base of the vane, 1 at its tip
    // The sine makes barbs long in the middle and short towards both ends: about 34 at y = -170,
    // 84 at y = -380 and 22 at y = -590. The cap at 1 keeps the sine from going negative, which
    // would flip barbs to the other side; the present rows reach only 0.93, so it matters once the
    // loop is extended.
    const reachL = 78 * Math.sin(Math.PI * Math.min(1, t * 1.05)) + 6;
    const reachR = 60 * Math.sin(Math.PI * Math.min(1, t * 1.05)) + 4;
    // The lower-case q takes offsets from the starting point, so negative values lead left and up.
    // The start shifts right with t to follow the shaft, which itself leans from x = 0 to x = 8.
    barbLines.push(`<path d="M${1 + t * 6} ${y} q${-reachL * 0.55} -16 ${-reachL * 0.9} -44" />`);
    // Starting 20 higher than the left barb staggers the two sides.
    barbLines.push(`<path d="M${2 + t * 6} ${y - 20} q${reachR * 0.55} -14 ${reachR * 0.85} -40" />`);
  }
  // The vane is filled from a gradient with the id "feather" that is not defined here, so any
  // scene embedding the quill must define one; each scene picks its own colours that way. Later
  // shapes cover earlier ones, so the order from vane to collar matters. The nib's point is at y =
  // 90, not at the origin.
  return `
    <path d="M0 -104 C-64 -170 -100 -300 -86 -430 C-76 -530 -36 -604 8 -656 C44 -594 74 -500 70 -400 C66 -290 42 -186 0 -104Z" fill="url(#feather)"/>
    <path d="M-86 -430 C-76 -530 -36 -604 8 -656 C-20 -590 -46 -520 -56 -430Z" fill="#FFFFFF" opacity="0.22"/>
    <g stroke="${barbs}" stroke-width="4" stroke-linecap="round" fill="none" opacity="0.55">${barbLines.join('')}</g>
    <path d="M0 26 C2 -200 4 -420 8 -656" stroke="${shaft}" stroke-width="7" stroke-linecap="round" fill="none"/>
    <path d="M-15 0 L15 0 L9 58 L0 90 L-9 58Z" fill="${nib}"/>
    <path d="M0 34 L0 86" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" opacity="0.7"/>
    <circle cx="0" cy="30" r="5" fill="#FFFFFF" opacity="0.85"/>
    <rect x="-17" y="-8" width="34" height="14" rx="5" fill="#FFC553"/>`;
}

/**
 * Builds the logo scene as SVG text. No background is painted and the halo fades to zero opacity,
 * which leaves the corners transparent. The crescent is a full moon seen through a mask, white
 * disc minus black disc, so the moon circle and the white mask circle must be moved together. The
 * face is drawn outside the masked group and is not clipped by it. The ink trail starts at the
 * nib: the quill's point (0, 90), turned by 22 degrees and moved to (486, 790), lands near (452,
 * 873).
 */
function logoSvg() {
  const W = 856;
  const H = 914;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
  <defs>
    <radialGradient id="halo" cx="0.48" cy="0.49" r="0.5">
      <stop offset="0" stop-color="#E9E0FF"/>
      <stop offset="0.72" stop-color="#F1EBFF"/>
      <stop offset="1" stop-color="#F6F2FF" stop-opacity="0"/>
    </radialGradient>
    <linearGradient id="moon" x1="0.1" y1="0.1" x2="0.8" y2="0.95">
      <stop offset="0" stop-color="#FFEFB8"/>
      <stop offset="1" stop-color="#FFC14F"/>
    </linearGradient>
    <linearGradient id="feather" x1="0" y1="1" x2="0.3" y2="0">
      <stop offset="0" stop-color="#755DC1"/>
      <stop offset="0.55" stop-color="#9F7BFF"/>
      <stop offset="1" stop-color="#C9B8FF"/>
    </linearGradient>
    <mask id="crescent">
      <rect width="${W}" height="${H}" fill="#000"/>
      <circle cx="390" cy="450" r="262" fill="#fff"/>
      <circle cx="510" cy="366" r="228" fill="#000"/>
    </mask>
  </defs>
  <circle cx="420" cy="452" r="408" fill="url(#halo)"/>
  <g mask="url(#crescent)">
    <circle cx="390" cy="450" r="262" fill="url(#moon)"/>
    <circle cx="300" cy="660" r="26" fill="#F4AE3D" opacity="0.35"/>
    <circle cx="168" cy="420" r="16" fill="#F4AE3D" opacity="0.35"/>
    <circle cx="420" cy="690" r="14" fill="#F4AE3D" opacity="0.35"/>
    <circle cx="200" cy="300" r="10" fill="#F4AE3D" opacity="0.35"/>
  </g>
  <!-- the moon's sleepy face, on the thick of the crescent -->
  <path d="M238 498 q20 20 42 2" stroke="#5B45A8" stroke-width="9" stroke-linecap="round" fill="none"/>
  <path d="M244 512 l-6 12 M259 518 l-1 13 M274 512 l5 11" stroke="#5B45A8" stroke-width="5" stroke-linecap="round"/>
  <circle cx="232" cy="562" r="20" fill="#FF8FA8" opacity="0.5"/>
  <path d="M276 590 q24 20 50 -4" stroke="#5B45A8" stroke-width="9" stroke-linecap="round" fill="none"/>
  <!-- ink trail from the nib, curling under the moon -->
  <path d="M452 866 C400 900 318 906 268 870 C226 840 236 786 284 790 C326 794 326 846 284 852" stroke="#9F7BFF" stroke-width="9" stroke-linecap="round" fill="none"/>
  <circle cx="506" cy="852" r="7" fill="#9F7BFF"/>
  <g transform="translate(486 790) rotate(22)">${quill()}</g>
  ${sparkle(640, 118, 36, '#FFC14F')}
  ${sparkle(770, 330, 24, '#9F7BFF')}
  ${sparkle(452, 300, 22, '#FFC14F')}
  ${sparkle(128, 196, 24, '#9F7BFF')}
  ${sparkle(770, 610, 16, '#FFC14F')}
  ${sparkle(176, 780, 18, '#FFC14F')}
  <circle cx="226" cy="120" r="7" fill="#FFC14F"/>
  <circle cx="800" cy="190" r="6" fill="#755DC1"/>
  <circle cx="90" cy="560" r="6" fill="#FFC14F"/>
  <circle cx="708" cy="470" r="5" fill="#755DC1"/>
</svg>`;
}

// "The End", hand-lettered as strokes; baseline at y 0, capitals 200 high.
const theEndStrokes = [
  // T
  'M6 -196 C50 -210 118 -204 168 -200',
  'M88 -202 C84 -140 80 -64 90 0',
  // h
  'M206 -214 C204 -140 200 -70 202 0',
  'M202 -64 C214 -120 278 -126 282 -66 C284 -40 282 -18 286 0',
  // e
  'M326 -58 C366 -52 396 -72 388 -98 C378 -128 322 -124 316 -72 C310 -20 350 8 398 -14',
  // E
  'M520 -198 C518 -130 516 -62 522 0',
  'M522 -198 C560 -204 604 -204 636 -196',
  'M522 -104 C552 -108 584 -108 608 -104',
  'M522 0 C564 4 608 2 644 -6',
  // n
  'M682 -122 C682 -80 682 -40 684 0',
  'M684 -70 C696 -124 762 -130 766 -72 C768 -44 766 -20 772 0',
  // d
  'M890 -96 C870 -128 810 -124 804 -62 C800 -14 856 12 890 -38',
  'M892 -216 C888 -140 888 -62 896 -10 C900 10 916 12 930 2',
];
/**
 * Kept apart from the letters because the sharp layer draws it thinner and in a deeper gold, while
 * the glow layer draws both alike.
 */
const theEndSwash = 'M-10 64 C180 40 420 96 640 56 C760 34 860 40 900 70 C930 92 910 120 884 108';

/**
 * Builds the closing picture as SVG text, painted from back to front: sky, stars, moon, words,
 * hills, book. Ids such as "moon", "crescent" and "feather" also occur in the logo with other
 * values, so the two scenes must stay separate SVG documents. The crescent on the book's cover
 * uses no mask: a purple disc hides part of a gold one, so it has to be recoloured along with the
 * cover.
 */
function theEndSvg() {
  const W = 1024;
  const H = 1536;
  const stars = [];
  // Fixed scatter, so every run draws the same sky.
  let seed = 7;
  // A Lehmer generator: each call advances the seed and returns a value strictly between 0 and 1.
  // The first call gives 7 × 16807 = 117649, about 0.00005 after division. The seed must not be 0,
  // which would repeat forever, and the products stay below 2^53, so the arithmetic is exact.
  const rand = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  // Each star takes four draws in a fixed order: x, y, radius, opacity. Adding, removing or
  // reordering a draw changes the stars that follow.
  for (let i = 0; i < 70; i++) {
    const x = rand() * W;
    // Stars stay above y = 980, clear of the hills, whose outlines rise no higher than 1120.
    const y = rand() * 980;
    const r = 1.2 + rand() * 2.6;
    stars.push(
      `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${r.toFixed(1)}" fill="#FFFFFF" opacity="${(0.45 + rand() * 0.5).toFixed(2)}"/>`,
    );
  }
  // The paths carry no stroke or fill, since they are used twice and inherit both from the
  // surrounding group: once wide and blurred as the glow, once narrower and sharp on top.
  const letters = theEndStrokes.map((d) => `<path d="${d}"/>`).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#221A4D"/>
      <stop offset="0.45" stop-color="#4A3590"/>
      <stop offset="0.75" stop-color="#8C6FE0"/>
      <stop offset="1" stop-color="#C7B5FF"/>
    </linearGradient>
    <radialGradient id="moonGlow" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="#EFE6FF" stop-opacity="0.42"/>
      <stop offset="0.5" stop-color="#D9CCFF" stop-opacity="0.16"/>
      <stop offset="1" stop-color="#D9CCFF" stop-opacity="0"/>
    </radialGradient>
    <linearGradient id="moon" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#FFF1BF"/>
      <stop offset="1" stop-color="#FFC553"/>
    </linearGradient>
    <mask id="crescent">
      <rect width="${W}" height="${H}" fill="#000"/>
      <circle cx="770" cy="250" r="120" fill="#fff"/>
      <circle cx="822" cy="212" r="104" fill="#000"/>
    </mask>
    <linearGradient id="hillBack" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#5D47A8"/>
      <stop offset="1" stop-color="#3D2D7A"/>
    </linearGradient>
    <linearGradient id="hillFront" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#3A2A73"/>
      <stop offset="1" stop-color="#231A4B"/>
    </linearGradient>
    <linearGradient id="cover" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#A98AFF"/>
      <stop offset="1" stop-color="#755DC1"/>
    </linearGradient>
    <linearGradient id="feather" x1="0" y1="1" x2="0.3" y2="0">
      <stop offset="0" stop-color="#FFFFFF"/>
      <stop offset="1" stop-color="#E9E0FF"/>
    </linearGradient>
    <filter id="glow" x="-20%" y="-40%" width="140%" height="180%">
      <feGaussianBlur stdDeviation="10"/>
    </filter>
  </defs>
  <rect width="${W}" height="${H}" fill="url(#sky)"/>
  ${stars.join('\n  ')}
  <circle cx="770" cy="250" r="260" fill="url(#moonGlow)"/>
  <g mask="url(#crescent)"><circle cx="770" cy="250" r="120" fill="url(#moon)"/></g>
  ${sparkle(170, 200, 28, '#FFE7A0')}
  ${sparkle(520, 120, 20, '#FFFFFF')}
  ${sparkle(516, 556, 18, '#FFE7A0')}
  ${sparkle(90, 930, 16, '#FFFFFF')}
  ${sparkle(640, 380, 14, '#FFFFFF')}

  <!-- the words, with a soft glow behind them -->
  <g transform="translate(62 740) scale(0.98)" fill="none" stroke-linecap="round" stroke-linejoin="round">
    <g stroke="#FFE7A0" stroke-width="34" opacity="0.55" filter="url(#glow)">${letters}<path d="${theEndSwash}"/></g>
    <g stroke="#FFF6DA" stroke-width="20">${letters}</g>
    <path d="${theEndSwash}" stroke="#FFD36E" stroke-width="10"/>
  </g>
  ${sparkle(955, 812, 18, '#FFE7A0')}

  <!-- hills -->
  <path d="M0 1180 C180 1120 360 1130 520 1170 C700 1214 860 1150 1024 1120 L1024 1536 L0 1536Z" fill="url(#hillBack)"/>
  <path d="M0 1300 C200 1250 420 1260 560 1300 C720 1344 880 1300 1024 1270 L1024 1536 L0 1536Z" fill="url(#hillFront)"/>
  <g fill="#2A1F5A">
    <path d="M110 1262 l26 -86 l26 86Z"/><path d="M150 1258 l20 -64 l20 64Z"/>
    <path d="M860 1236 l28 -96 l28 96Z"/><path d="M908 1232 l20 -62 l20 62Z"/>
  </g>

  <!-- the closed storybook on the hill, a ribbon hanging from its pages -->
  <g>
    <ellipse cx="540" cy="1372" rx="330" ry="34" fill="#150F33" opacity="0.45"/>
    <path d="M230 1262 L796 1236 L852 1340 L282 1372Z" fill="#4E3A9A"/>
    <path d="M246 1250 L792 1224 L842 1322 L292 1350Z" fill="#FFF4DC"/>
    <g stroke="#E6D6B4" stroke-width="2.5">
      <path d="M290 1338 L838 1310"/><path d="M289 1328 L834 1300"/><path d="M288 1318 L830 1290"/>
    </g>
    <path d="M226 1226 L784 1198 L842 1300 L280 1330Z" fill="url(#cover)"/>
    <path d="M226 1226 C206 1250 214 1300 230 1262 L282 1372 C262 1368 256 1344 280 1330Z" fill="#5D47A8"/>
    <path d="M262 1236 L772 1212 L816 1292 L300 1318Z" fill="none" stroke="#FFD36E" stroke-width="5" stroke-linejoin="round"/>
    <!-- emblem: a small crescent and star on the cover -->
    <g transform="translate(536 1262) scale(1 0.62)">
      <circle r="34" fill="#FFD36E"/>
      <circle cx="14" cy="-10" r="30" fill="#8E72EC"/>
      ${sparkle(34, -26, 12, '#FFD36E')}
    </g>
    <path d="M640 1322 C644 1360 636 1392 646 1420 L660 1404 L672 1424 C664 1390 670 1356 664 1318Z" fill="#FF8FA8"/>
    <!-- the quill resting on the book -->
    <g transform="translate(720 1262) rotate(62) scale(0.42)">${quill({ shaft: '#C9B8FF', nib: '#3F3178', barbs: '#B9A2FF' })}</g>
  </g>
  <g fill="#FFE7A0">
    <circle cx="380" cy="1180" r="4" opacity="0.9"/><circle cx="690" cy="1150" r="3.5" opacity="0.8"/>
    <circle cx="200" cy="1120" r="3" opacity="0.7"/><circle cx="940" cy="1200" r="4" opacity="0.85"/>
  </g>
</svg>`;
}

/**
 * Turns SVG text into PNG bytes. The height follows from the scene's proportions, so passing the
 * scene's own width draws it at scale 1; another width would scale the whole picture.
 */
function render(svg, width) {
  return new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render().asPng();
}

/**
 * Encoded again without a palette, so the halo's soft transparency keeps full colour and alpha.
 */
const logo = await sharp(render(logoSvg(), 856)).png({ compressionLevel: 9, palette: false }).toBuffer();
writeFileSync(`${images}logo.png`, logo);
/**
 * JPEG has no transparency, which costs nothing here because the sky rectangle covers the whole
 * canvas. The logo is already on disk by now, so a failure from here on leaves a new logo beside
 * the previous closing picture.
 */
const theEnd = await sharp(render(theEndSvg(), 1024)).jpeg({ quality: 88, mozjpeg: true }).toBuffer();
writeFileSync(`${images}the_end.jpg`, theEnd);
console.log(`logo.png ${logo.length} bytes, the_end.jpg ${theEnd.length} bytes`);
