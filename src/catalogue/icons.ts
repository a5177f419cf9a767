// The small icons beside reference links, drawn here as GIF images: plain
// pictograms (a page, a book, a globe) on coloured tiles.

type Bitmap = readonly string[];

const PAGE: Bitmap = [
  '................',
  '.##############.',
  '.#............#.',
  '.#..######....#.',
  '.#..#....##...#.',
  '.#..#.....##..#.',
  '.#..#......#..#.',
  '.#..#.oooo.#..#.',
  '.#..#......#..#.',
  '.#..#.oooo.#..#.',
  '.#..#......#..#.',
  '.#..#.oooo.#..#.',
  '.#..########..#.',
  '.#............#.',
  '.##############.',
  '................',
];
const BOOK: Bitmap = [
  '................',
  '.##############.',
  '.#............#.',
  '.#.####.#####.#.',
  '.#.#..#.#...#.#.',
  '.#.#oo#.#ooo#.#.',
  '.#.#..#.#...#.#.',
  '.#.#oo#.#ooo#.#.',
  '.#.#..#.#...#.#.',
  '.#.#oo#.#ooo#.#.',
  '.#.####.#####.#.',
  '.#......#.....#.',
  '.#............#.',
  '.#............#.',
  '.##############.',
  '................',
];
const GLOBE: Bitmap = [
  '................',
  '.##############.',
  '.#....####....#.',
  '.#..##.oo.##..#.',
  '.#.#...oo...#.#.',
  '.#.#...oo...#.#.',
  '.##oooooooooo##.',
  '.##....oo....##.',
  '.##....oo....##.',
  '.##oooooooooo##.',
  '.#.#...oo...#.#.',
  '.#.#...oo...#.#.',
  '.#..##.oo.##..#.',
  '.#....####....#.',
  '.##############.',
  '................',
];

type Rgb = readonly [number, number, number];

/** A GIF of a bitmap: '.' the tile colour, '#' white, 'o' the accent colour. */
function gif(bitmap: Bitmap, tile: Rgb, accent: Rgb): Uint8Array {
  const w = bitmap[0]!.length;
  const hgt = bitmap.length;
  const bytes: number[] = [];
  const word = (n: number) => bytes.push(n & 0xff, (n >> 8) & 0xff);
  bytes.push(...Array.from('GIF89a', (c) => c.charCodeAt(0)));
  word(w);
  word(hgt);
  // Global colour table of 128 entries, so that 8-bit codes need no width changes.
  bytes.push(0xf6, 0, 0);
  const palette: Rgb[] = [tile, [255, 255, 255], accent];
  for (let i = 0; i < 128; i++) bytes.push(...(palette[i] ?? [0, 0, 0]));
  bytes.push(0x2c);
  word(0);
  word(0);
  word(w);
  word(hgt);
  bytes.push(0);
  // Image data: minimum code size 7, so codes are 8 bits; a clear code every
  // 100 pixels keeps the decoder's table from growing to 9-bit codes.
  const CLEAR = 128;
  const END = 129;
  const codes: number[] = [];
  let n = 0;
  for (const row of bitmap) {
    for (const c of row) {
      if (n % 100 === 0) codes.push(CLEAR);
      codes.push(c === '#' ? 1 : c === 'o' ? 2 : 0);
      n++;
    }
  }
  codes.push(END);
  bytes.push(7);
  for (let i = 0; i < codes.length; i += 255) {
    const block = codes.slice(i, i + 255);
    bytes.push(block.length, ...block);
  }
  bytes.push(0, 0x3b);
  return Uint8Array.from(bytes);
}

export function icons(): Record<string, Uint8Array> {
  return {
    'pubmed.gif': gif(PAGE, [40, 90, 150], [120, 160, 210]),
    'ncbi.gif': gif(BOOK, [40, 120, 80], [140, 200, 160]),
    'worldcat.gif': gif(GLOBE, [170, 100, 30], [230, 180, 120]),
  };
}
