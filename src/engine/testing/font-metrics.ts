// Advance widths read from a TrueType file, so that the headless game measures
// text as the browser does with the same font.

import { readFileSync } from 'node:fs';

export type TextMeasure = (text: string, size: number) => number;

/**
 * Gives undefined both when reading the file or its tables throws and when fontMeasure finds a
 * table missing, so a caller has one case to handle and can fall back to an estimate.
 */
export function loadFontMeasure(path: string): TextMeasure | undefined {
  try {
    return fontMeasure(readFileSync(path));
  } catch {
    return undefined;
  }
}

/**
 * Maps each table's four-character tag to its offset from the start of the file. Records of 16
 * bytes follow a 12-byte header, so record 2 starts at byte 44 and its offset is read at byte 52.
 */
function tableOffsets(font: Buffer): Map<string, number> {
  const tables = new Map<string, number>();
  const count = font.readUInt16BE(4);
  for (let i = 0; i < count; i++) {
    const record = 12 + i * 16;
    tables.set(font.toString('latin1', record, record + 4), font.readUInt32BE(record + 8));
  }
  return tables;
}

/** The face's glyph for each code point (0 where it has none), or nothing for a file it cannot read. */
export function glyphsOf(font: Buffer): ((code: number) => number) | undefined {
  const cmap = tableOffsets(font).get('cmap');
  return cmap === undefined ? undefined : unicodeMap(font, cmap);
}

export function fontMeasure(font: Buffer): TextMeasure | undefined {
  const tables = tableOffsets(font);
  const head = tables.get('head');
  const hhea = tables.get('hhea');
  const hmtx = tables.get('hmtx');
  const cmap = tables.get('cmap');
  if (head === undefined || hhea === undefined || hmtx === undefined || cmap === undefined) return undefined;
  const unitsPerEm = font.readUInt16BE(head + 18);
  const metrics = font.readUInt16BE(hhea + 34);
  // Entries are 4 bytes apart, the advance first. Glyphs past the last entry share its advance:
  // with 3 entries, glyph 7 reads entry 2, at byte 8 of the table.
  const advance = (glyph: number) => font.readUInt16BE(hmtx + 4 * Math.min(glyph, metrics - 1));
  const glyphOf = unicodeMap(font, cmap);
  if (!glyphOf) return undefined;
  // Widths are kept in font units, before scaling, so one entry per code point serves every text
  // size.
  const widths = new Map<number, number>();
  return (text, size) => {
    let units = 0;
    // Iterating the string goes by code point, so a surrogate pair counts as one character with
    // one width.
    for (const char of text) {
      const code = char.codePointAt(0)!;
      let width = widths.get(code);
      if (width === undefined) {
        width = advance(glyphOf(code));
        widths.set(code, width);
      }
      units += width;
    }
    // With 1000 units per em, a text of 1500 units at size 20 is 30 wide.
    return (units / unitsPerEm) * size;
  };
}

/** The glyph of a code point from a format-4 (BMP) character map. */
function unicodeMap(font: Buffer, cmap: number): ((code: number) => number) | undefined {
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const platform = font.readUInt16BE(cmap + 4 + i * 8);
    const encoding = font.readUInt16BE(cmap + 6 + i * 8);
    const offset = cmap + font.readUInt32BE(cmap + 8 + i * 8);
    // The first subtable that passes is used and the rest are not looked at; if none does, the
    // font counts as unreadable.
    if (font.readUInt16BE(offset) !== 4 || !((platform === 3 && encoding === 1) || platform === 0)) continue;
    const segments = font.readUInt16BE(offset + 6) / 2;
    const ends = offset + 14;
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const ranges = deltas + segments * 2;
    return (code) => {
      for (let s = 0; s < segments; s++) {
        // Segments are in ascending order of their end, so the first one ending at or after the
        // code is the only one that can hold it. A code below that segment's start lies in a gap
        // and gets glyph 0, as does one beyond the last segment.
        if (code > font.readUInt16BE(ends + s * 2)) continue;
        const start = font.readUInt16BE(starts + s * 2);
        if (code < start) return 0;
        const delta = font.readInt16BE(deltas + s * 2);
        const rangeOffset = font.readUInt16BE(ranges + s * 2);
        // The sum wraps at 16 bits: code 40000 with delta 30000 gives 70000, which becomes glyph
        // 4464.
        if (rangeOffset === 0) return (code + delta) & 0xffff;
        // The range offset counts from the position of its own entry: an entry at byte 500 holding
        // 8, for a code 2 past the start, leads to byte 512.
        const glyph = font.readUInt16BE(ranges + s * 2 + rangeOffset + (code - start) * 2);
        return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
      }
      return 0;
    };
  }
  return undefined;
}
