/** The seeded pictures, as filled paths: a browser gets them as SVG, and a PDF draws them itself. */

type Shape = [path: string, fill: string];

/**
 * The order of `shapes` is the order of painting: a later shape covers an earlier one where they
 * overlap.
 */
export interface Drawing {
  width: number;
  height: number;
  shapes: Shape[];
}

const NAVY = '#01204F';
const ORANGE = '#F26B1D';
const WHITE = '#FFFFFF';
const STEEL = '#8C9AAE';
const MIST = '#D5DDE8';
const SKY = '#5DB2E8';
const COPPER = '#C8783C';
const GREEN = '#1F9D6B';

const path = (...steps: (string | number)[]) => steps.join(' ');

/**
 * Draws clockwise from just right of the top left corner. For x 10, y 20, 100 by 50 and r 5, it
 * starts at 15 20, and the straight runs are 90 across and 40 down. With r 0 the corners are empty
 * strings, and the extra spaces do no harm in a path. A radius above half the shorter side would
 * make a run negative and fold the outline over itself.
 */
function box(x: number, y: number, w: number, h: number, fill: string, r = 0): Shape {
  const corner = (dx: number, dy: number) => (r ? path('a', r, r, 0, 0, 1, dx, dy) : '');
  const [across, down] = [w - 2 * r, h - 2 * r];
  const topAndRight = path('h', across, corner(r, r), 'v', down, corner(-r, r));
  const bottomAndLeft = path('h', -across, corner(-r, -r), 'v', -down, corner(r, -r));
  return [path('M', x + r, y, topAndRight, bottomAndLeft, 'z'), fill];
}

/**
 * A box whose radius is half its side has straight runs of 0, which leaves four quarter arcs.
 * `disc(48, 48, 6)` becomes a 12 by 12 box at 42 42.
 */
const disc = (x: number, y: number, r: number, fill: string) =>
  box(x - r, y - r, 2 * r, 2 * r, fill, r);

/**
 * The point given is the tip. The right side falls 18 to a half circle of radius 9, so the drop is
 * 18 wide and 27 high: one at y 162 ends at 189.
 */
const drop = (x: number, y: number): Shape => [
  path('M', x, y, 'c 6 9 9 13 9 18 a 9 9 0 0 1 -18 0 c 0 -5 3 -9 9 -18 z'),
  SKY,
];

/**
 * Each call may return several shapes, and `flat` joins them into one list in painting order.
 */
const repeat = (count: number, shape: (index: number) => Shape[]) =>
  Array.from({ length: count }, (_, index) => shape(index)).flat();

/**
 * The wall fills the whole 400 by 300 and the floor covers its lowest 44, from 256 to 300. Both
 * come first, so they lie behind the scene's own shapes.
 */
function scene(wall: string, floor: string, shapes: Shape[]): Drawing {
  const room = [box(0, 0, 400, 300, wall), box(0, 256, 400, 44, floor)];
  return { width: 400, height: 300, shapes: [...room, ...shapes] };
}

/**
 * Shared by two scenes, which spread it first so that their own fittings are painted over the
 * pipes.
 */
const PIPEWORK = [
  box(0, 122, 400, 26, COPPER),
  box(0, 126, 400, 5, '#E5A36F'),
  box(300, 0, 26, 130, COPPER),
  box(292, 114, 42, 42, '#A85F2A', 6),
  box(56, 112, 12, 46, STEEL, 3),
];

export const SCENE = {
  minisplit: scene('#E4EEF7', '#BCCADB', [
    box(330, 104, 70, 10, MIST),
    box(66, 70, 276, 92, MIST, 16),
    box(62, 62, 276, 92, WHITE, 16),
    box(82, 128, 236, 12, NAVY, 6),
    box(84, 84, 44, 7, MIST, 3),
    disc(308, 88, 5, GREEN),
    ...repeat(5, (i) => [
      [path('M', 108 + i * 44, 174, 'q -12 16 0 30 t 0 30 h 6 q 12 -16 0 -30 t 0 -30 z'), SKY],
    ]),
  ]),
  condenser: scene('#CFE8F8', '#A9B4C2', [
    disc(348, 48, 24, '#FFD27A'),
    box(104, 236, 28, 24, NAVY),
    box(268, 236, 28, 24, NAVY),
    box(316, 196, 84, 9, COPPER),
    box(80, 84, 240, 156, WHITE, 10),
    disc(166, 162, 62, STEEL),
    disc(166, 162, 56, NAVY),
    ['M166 162q-34-30 0-50q22 18 0 50q30-34 50 0q-18 22-50 0z', MIST],
    ['M166 162q34 30 0 50q-22-18 0-50q-30 34-50 0q18-22 50 0z', MIST],
    disc(166, 162, 9, ORANGE),
    ...repeat(7, (i) => [box(246, 108 + i * 17, 56, 7, MIST, 3)]),
  ]),
  panel: scene('#EFE9DF', '#CDBFA9', [
    box(160, 0, 16, 40, STEEL),
    box(224, 0, 16, 40, STEEL),
    box(112, 34, 176, 206, STEEL, 10),
    box(124, 46, 152, 182, WHITE, 5),
    ['M200 54l20 34h-40z', '#F7B928'],
    ['M202 64l-8 13h6l-2 9l8-13h-6z', NAVY],
    ...repeat(10, (i) => {
      // Ten switches in two columns and five rows, filled row by row. For i 5, x is 138 + 66 = 204
      // and y is 98 + 2 × 25 = 148, and that one has the orange lever.
      const [x, y] = [138 + (i % 2) * 66, 98 + Math.floor(i / 2) * 25];
      return [box(x, y, 58, 19, NAVY, 3), box(x + 32, y + 4, 20, 11, i === 5 ? ORANGE : MIST, 2)];
    }),
  ]),
  leak: scene('#E3ECEA', '#B4C4C1', [
    ...PIPEWORK,
    box(172, 116, 48, 38, '#6F8F7B', 5),
    drop(196, 162),
    drop(196, 208),
    box(126, 266, 140, 18, SKY, 9),
  ]),
  valve: scene('#E3ECEA', '#B4C4C1', [
    ...PIPEWORK,
    box(188, 92, 16, 26, STEEL),
    box(160, 114, 72, 42, '#D9A93C', 8),
    box(182, 80, 92, 16, ORANGE, 8),
    disc(196, 206, 24, GREEN),
    ['M183 207l4-4l6 6l13-13l4 4l-17 17z', WHITE],
  ]),
};

function logo(background: string, shapes: Shape[]): Drawing {
  return { width: 96, height: 96, shapes: [box(0, 0, 96, 96, background, 20), ...shapes] };
}

export const LOGO = {
  cross: logo(GREEN, [
    box(38, 20, 20, 56, WHITE, 6),
    box(20, 38, 56, 20, WHITE, 6),
    disc(48, 48, 6, '#FFD27A'),
  ]),
  sunset: logo('#1F6FB2', [
    ['M26 52a22 22 0 0 1 44 0z', '#FFD27A'],
    box(18, 58, 60, 6, WHITE, 3),
    box(30, 70, 36, 6, WHITE, 3),
  ]),
  peaks: logo('#7A2E45', [
    ['M44 72l20-34l20 34z', '#E9B7C4'],
    ['M12 72l28-48l28 48z', WHITE],
  ]),
};

/**
 * The viewBox equals the nominal size, so a picture scales to whatever size the page gives it
 * without its coordinates changing.
 */
function svg(width: number, height: number, content: string): string {
  const [w, h] = [String(width), String(height)];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${content}</svg>`;
}

export function toSvg({ width, height, shapes }: Drawing): string {
  return svg(width, height, shapes.map(([d, fill]) => `<path d="${d}" fill="${fill}"/>`).join(''));
}

/**
 * Takes the first letter of each name, and an empty name simply adds none. A person without a
 * colour gets navy.
 */
export function avatarSvg(person: { firstName: string; lastName: string; avatarColor?: string }) {
  const initials = person.firstName.charAt(0) + person.lastName.charAt(0);
  return svg(
    96,
    96,
    `<rect width="96" height="96" fill="${person.avatarColor ?? NAVY}"/>` +
      `<text x="48" y="60" text-anchor="middle" font-family="sans-serif" font-size="34" font-weight="600" fill="${WHITE}">${initials}</text>`,
  );
}
