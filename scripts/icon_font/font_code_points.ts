// The characters a font maps to glyphs, read from its character map (formats 4 and 12).
import fontverter from 'fontverter';

/**
 * Format 4 keeps four parallel arrays of 16-bit values, one entry per segment. The count is stored
 * doubled, hence the division, and two padding bytes separate the end codes from the start codes.
 * Code 0xffff only closes the table and is skipped.
 */
function format4(font: Buffer, at: number, found: Set<number>): void {
  const segments = font.readUInt16BE(at + 6) / 2;
  const ends = at + 14;
  const starts = ends + 2 * segments + 2;
  const deltas = starts + 2 * segments;
  const offsets = deltas + 2 * segments;
  for (let index = 0; index < segments; index += 1) {
    const end = font.readUInt16BE(ends + 2 * index);
    const start = font.readUInt16BE(starts + 2 * index);
    const delta = font.readInt16BE(deltas + 2 * index);
    const offset = font.readUInt16BE(offsets + 2 * index);
    for (let code = start; code <= end && code !== 0xffff; code += 1) {
      // With offset 0 the glyph is code plus delta, modulo 65536: code 65 with delta -60 gives
      // glyph 5. Otherwise the offset counts from its own position in the array. Glyph 0 means the
      // character is missing.
      const glyph =
        offset === 0
          ? (code + delta) & 0xffff
          : font.readUInt16BE(offsets + 2 * index + offset + 2 * (code - start));
      if (glyph !== 0) found.add(code);
    }
  }
}

/**
 * Groups are 12-byte records after a 16-byte header; every code from first to last, inclusive, is
 * taken as mapped.
 */
function format12(font: Buffer, at: number, found: Set<number>): void {
  const groups = font.readUInt32BE(at + 12);
  for (let index = 0; index < groups; index += 1) {
    const group = at + 16 + 12 * index;
    const end = font.readUInt32BE(group + 4);
    for (let code = font.readUInt32BE(group); code <= end; code += 1) found.add(code);
  }
}

/** The code points a font (WOFF2, WOFF or plain) has glyphs for. */
export async function fontCodePoints(file: Buffer): Promise<Set<number>> {
  const font = await fontverter.convert(file, 'truetype');
  const tables = font.readUInt16BE(4);
  let cmap: number | undefined;
  for (let index = 0; index < tables; index += 1) {
    const record = 12 + 16 * index;
    if (font.toString('latin1', record, record + 4) === 'cmap')
      cmap = font.readUInt32BE(record + 8);
  }
  if (cmap === undefined) throw new Error('The font has no character map');
  const found = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let index = 0; index < subtables; index += 1) {
    // Subtable offsets are relative to the character map's start, not the file's.
    const at = cmap + font.readUInt32BE(cmap + 4 + 8 * index + 4);
    const format = font.readUInt16BE(at);
    if (format === 4) format4(font, at, found);
    else if (format === 12) format12(font, at, found);
  }
  return found;
}
