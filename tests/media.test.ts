/*
 * Checks the files in `public/media` against the project's resource table and against limits on
 * size, length and format. Small parsers read the bytes directly: header checks tell the formats
 * apart, a walk over MP4 boxes yields length and codecs, and two readers find picture sizes. The
 * table's file names drive the checks made for each file, while a separate test compares the table
 * with the folder itself. Further tests hold the display font to the characters the game can show,
 * and the recorded media sizes to the real files.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { resourceTable } from '../src/project/resources.ts';
import { mediaSizes, sharedFiles } from '../src/project/media-sizes.ts';
import { filesWithSameBytes, readMediaInfo } from '../src/engine/testing/media-info.ts';
import { glyphsOf } from '../src/engine/testing/font-metrics.ts';
import { drawnCharacters, PRINTABLE_LATIN1, shownTexts } from '../src/engine/testing/shown-texts.ts';
import { gameData } from '../src/game.ts';
import { compare, event, gameVar, setNumber, setText, sheet, textOf } from '../src/engine/core/language.ts';
import { layout, place, text } from '../src/project/records.ts';

const mediaDir = join(import.meta.dirname, '..', 'public', 'media');
const LICENCES = 'LICENSES.md';
/**
 * Limits are counted in decimal units, so 25 MB means 25,000,000 bytes.
 */
const MB = 1_000_000;
const KB = 1_000;

/** Length L in whole seconds that each video's player page counts on; the file lasts L plus less than one. */
const videoSeconds: Record<string, number> = {
  'anthem-cat-cover.mp4': 76,
  'propaganda-boy.mp4': 61,
  'angry-squeaking-gopnik.mp4': 45,
  'krasnar-anime-trailer.mp4': 23,
  'vlodrak-flex.mp4': 27,
  'pipe-vlodrak.mp4': 128,
};
/**
 * The dance loop has no entry in `videoSeconds`, as its length is held to a range instead of an
 * exact L.
 */
const danceVideo = 'Gopnik Dance.mp4';

const files = resourceTable.resources.map((r) => r.file);
const read = (file: string): Buffer => readFileSync(join(mediaDir, file));
/**
 * Latin-1 maps each byte to one character, so binary data keeps its length. Past the end of a
 * short file the result is just shorter, and a comparison with a tag fails without throwing.
 */
const ascii = (bytes: Buffer, start: number, length: number): string => bytes.subarray(start, start + length).toString('latin1');

// ---------------------------------------------------------------- headers

function isPng(b: Buffer): boolean {
  // After the eight signature bytes come a four-byte chunk length and the chunk type. Requiring
  // `IHDR` there is what lets `pngSize` read from fixed offsets.
  return b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) && ascii(b, 12, 4) === 'IHDR';
}

function isJpeg(b: Buffer): boolean {
  return b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff;
}

function isPcmWave(b: Buffer): boolean {
  // The format chunk must follow the `WAVE` tag directly, because its code is read at the fixed
  // offset 20. The value 1 means uncompressed PCM.
  return ascii(b, 0, 4) === 'RIFF' && ascii(b, 8, 4) === 'WAVE' && ascii(b, 12, 4) === 'fmt ' && b.readUInt16LE(20) === 1;
}

function isMp3(b: Buffer): boolean {
  // A file may open with an ID3 tag before any audio, and in that case the audio frames behind it
  // are not looked at.
  if (ascii(b, 0, 3) === 'ID3') return true;
  // MPEG audio frame sync: eleven set bits, a valid layer, bit rate and sample rate
  return b[0] === 0xff && (b[1]! & 0xe0) === 0xe0 && (b[1]! & 0x06) !== 0 && b[2]! >> 4 !== 0x0f && ((b[2]! >> 2) & 3) !== 3;
}

function isOggVorbis(b: Buffer): boolean {
  // An Ogg page header has 27 bytes plus one for each segment. The first page holds a single short
  // packet, so that packet starts at byte 28 with type 1 and then the codec's name.
  return ascii(b, 0, 4) === 'OggS' && b[28] === 0x01 && ascii(b, 29, 6) === 'vorbis';
}

function isTrueType(b: Buffer): boolean {
  return b.readUInt32BE(0) === 0x00010000 || ascii(b, 0, 4) === 'true';
}

// ---------------------------------------------------------------- MP4 boxes

interface Box {
  type: string;
  start: number; // payload start
  /**
   * The offset just past the box. Like `start` it counts from the beginning of the file, so boxes
   * at any depth can be read from the same buffer.
   */
  end: number;
}

/**
 * Lists the boxes that lie side by side in a range without going into them. A 24-byte box at 0,
 * for example, gives a payload from 8 to 24, and the walk goes on at 24.
 */
function boxes(b: Buffer, start: number, end: number): Box[] {
  const out: Box[] = [];
  let p = start;
  while (p + 8 <= end) {
    let size = b.readUInt32BE(p);
    let header = 8;
    // A size of 1 says that the real size follows as a 64-bit number, which makes the header 16
    // bytes long. A size of 0 says that the box runs to the end of the range.
    if (size === 1) {
      size = Number(b.readBigUInt64BE(p + 8));
      header = 16;
    } else if (size === 0) size = end - p;
    // A size smaller than its own header could keep the walk from moving on, and one past the end
    // would lead out of the range. Either stops the walk, and the boxes found so far are kept.
    if (size < header || p + size > end) break;
    out.push({ type: ascii(b, p + 4, 4), start: p + header, end: p + size });
    p += size;
  }
  return out;
}

/**
 * Looks at direct children only and takes the first match. It suits boxes whose payload is nothing
 * but further boxes.
 */
function child(b: Buffer, box: Box, type: string): Box | undefined {
  return boxes(b, box.start, box.end).find((x) => x.type === type);
}

interface Mp4Info {
  brand: string;
  seconds: number;
  sampleEntries: string[];
  /**
   * Also true when the file has no `mdat` box at all.
   */
  moovBeforeMdat: boolean;
}

function mp4(b: Buffer): Mp4Info | undefined {
  const top = boxes(b, 0, b.length);
  const ftyp = top[0];
  const moov = top.find((x) => x.type === 'moov');
  const mdatIndex = top.findIndex((x) => x.type === 'mdat');
  // The `ftyp` box has to be the very first one, whereas `moov` may stand anywhere at the top
  // level.
  if (ftyp?.type !== 'ftyp' || !moov) return undefined;
  const mvhd = child(b, moov, 'mvhd');
  if (!mvhd) return undefined;
  // The version decides the field widths. Version 0 has two 4-byte times after the 4 bytes of
  // version and flags, which puts the timescale at 12 and the duration at 16. Version 1 has 8-byte
  // times, which moves them to 20 and 24 and makes the duration 64 bits wide.
  const version = b[mvhd.start]!;
  const timescale = version === 1 ? b.readUInt32BE(mvhd.start + 20) : b.readUInt32BE(mvhd.start + 12);
  const duration = version === 1 ? Number(b.readBigUInt64BE(mvhd.start + 24)) : b.readUInt32BE(mvhd.start + 16);
  const sampleEntries: string[] = [];
  for (const trak of boxes(b, moov.start, moov.end).filter((x) => x.type === 'trak')) {
    const mdia = child(b, trak, 'mdia');
    // Each step down is taken only if the one before was found, so a track with a box missing adds
    // no entries and throws nothing.
    const minf = mdia && child(b, mdia, 'minf');
    const stbl = minf && child(b, minf, 'stbl');
    const stsd = stbl && child(b, stbl, 'stsd');
    // The payload of `stsd` begins with 4 bytes of version and flags and a 4-byte count. The
    // entries after them are shaped like boxes, and their types name the codecs, such as `avc1`.
    if (stsd) for (const entry of boxes(b, stsd.start + 8, stsd.end)) sampleEntries.push(entry.type);
  }
  return {
    brand: ascii(b, ftyp.start, 4),
    seconds: duration / timescale,
    sampleEntries,
    moovBeforeMdat: mdatIndex === -1 || top.indexOf(moov) < mdatIndex,
  };
}

// ---------------------------------------------------------------- picture sizes

function pngSize(b: Buffer): [number, number] {
  // The `IHDR` payload starts at byte 16 with width and then height. The offsets hold only for
  // data that `isPng` has accepted.
  return [b.readUInt32BE(16), b.readUInt32BE(20)];
}

function jpegSize(b: Buffer): [number, number] | undefined {
  // Starts behind the two bytes that open a JPEG. The loop condition keeps the reads up to `p + 8`
  // inside the buffer.
  let p = 2;
  while (p + 9 < b.length) {
    if (b[p] !== 0xff) return undefined;
    const marker = b[p + 1]!;
    // Extra 0xff bytes may pad the space before a marker, so the walk moves on by one byte until
    // the marker code itself is reached.
    if (marker === 0xff) {
      p++;
      continue;
    }
    const length = b.readUInt16BE(p + 2);
    // The codes from 0xc0 to 0xcf start a frame, except three: 0xc4 defines Huffman tables, 0xc8
    // is reserved and 0xcc sets arithmetic coding.
    const isFrame = marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
    // The frame header stores height before width, so the two are swapped to match the order of
    // `pngSize`.
    if (isFrame) return [b.readUInt16BE(p + 7), b.readUInt16BE(p + 5)];
    // The stored length counts its own two bytes but not the two of the marker.
    p += 2 + length;
  }
  return undefined;
}

// ---------------------------------------------------------------- the tests

describe('the media folder', () => {
  it('holds exactly the files that the resource table names, and the licences', () => {
    // Counts distinct names, so a file listed twice in the table does not make up for one that was
    // dropped.
    expect(new Set(files).size).toBe(162);
    // A folder that does not exist counts as empty, so the test reports the missing names instead
    // of throwing.
    const present = existsSync(mediaDir) ? readdirSync(mediaDir).filter((f) => f !== LICENCES) : [];
    const missing = files.filter((f) => !present.includes(f));
    const extra = present.filter((f) => !files.includes(f));
    expect({ missing, extra }).toEqual({ missing: [], extra: [] });
    expect(existsSync(join(mediaDir, LICENCES))).toBe(true);
  });

  it('names the display typeface and its licence in LICENSES.md', () => {
    const text = readFileSync(join(mediaDir, LICENCES), 'utf8');
    expect(text).toMatch(/SIL OPEN FONT LICENSE Version 1\.1/);
    expect(text).toContain('DisplayOne-Regular.ttf');
  });
});

describe('each media file', () => {
  // Limited to files that exist, since an absent one is already reported by the folder test.
  const present = files.filter((f) => existsSync(join(mediaDir, f)));

  it.each(present)('%s has the header of its kind and extension', (file) => {
    const b = read(file);
    const kind = resourceTable.resources.find((r) => r.file === file)!.kind;
    const ext = extname(file).toLowerCase();
    const expected: Record<string, [string, (b: Buffer) => boolean]> = {
      '.png': ['image', isPng],
      '.jpg': ['image', isJpeg],
      '.jpeg': ['image', isJpeg],
      '.wav': ['audio', isPcmWave],
      '.mp3': ['audio', isMp3],
      '.ogg': ['audio', isOggVorbis],
      '.mp4': ['video', (x) => mp4(x) !== undefined],
      '.ttf': ['font', isTrueType],
    };
    const rule = expected[ext];
    // A new extension needs a rule in the table above. Until it has one, files of that kind fail
    // here with the extension in the message.
    expect(rule, `no rule for ${ext}`).toBeDefined();
    expect(kind).toBe(rule![0]);
    expect(rule![1](b)).toBe(true);
  });

  const pictures = present.filter((f) => /\.(png|jpe?g)$/i.test(f));
  it.each(pictures)('%s is within 2048 px a side and 400 KB', (file) => {
    const b = read(file);
    const size = isPng(b) ? pngSize(b) : jpegSize(b);
    expect(size).toBeDefined();
    const [w, h] = size!;
    expect(w).toBeGreaterThan(0);
    expect(h).toBeGreaterThan(0);
    expect(Math.max(w, h)).toBeLessThanOrEqual(2048);
    expect(b.length).toBeLessThanOrEqual(400 * KB);
  });

  const videos = present.filter((f) => f.endsWith('.mp4'));
  it.each(videos)('%s is H.264 with AAC sound, fast start, and of its length', (file) => {
    const info = mp4(read(file))!;
    expect(info.sampleEntries).toContain('avc1');
    expect(info.sampleEntries).toContain('mp4a');
    expect(info.moovBeforeMdat).toBe(true);
    if (file === danceVideo) {
      expect(info.seconds).toBeGreaterThanOrEqual(6);
      expect(info.seconds).toBeLessThanOrEqual(10);
    } else {
      const L = videoSeconds[file];
      expect(L, `no length known for ${file}`).toBeDefined();
      // With an L of 76, a file of 76.5 s passes while 75.9 s and 77 s fail. The player pages rely
      // on this: the knob arrives at L, and the video ends after it within a second.
      expect(info.seconds).toBeGreaterThanOrEqual(L!);
      expect(info.seconds).toBeLessThan(L! + 1);
    }
  });

  it('the two display fonts are the same bytes', () => {
    expect(read('DisplayOne-Regular2.ttf').equals(read('DisplayOne-Regular.ttf'))).toBe(true);
  });
});

describe('the display face', () => {
  const glyphOf = glyphsOf(read('DisplayOne-Regular.ttf'))!;
  // Prints a code both ways, for example `U+011B ě`, so a failure shows which characters to add to
  // the font.
  const hex = (code: number) => `U+${code.toString(16).toUpperCase().padStart(4, '0')} ${String.fromCodePoint(code)}`;

  it('draws every character of every text the game can show, and all of printable Latin-1', () => {
    const wanted = [...new Set([...drawnCharacters(shownTexts(gameData)), ...PRINTABLE_LATIN1])];
    // Glyph 0 is the one a font uses for characters it lacks, so what is left in the list cannot
    // be drawn.
    expect(wanted.filter((code) => glyphOf(code) === 0).map(hex), 'the game shows these: run `npm run media -- fonts`').toEqual([]);
  });

  it('holds only those: letters of other scripts that the typeface has are cut away', () => {
    expect(['Ж', 'Ω', 'ő', '€'].map((char) => glyphOf(char.codePointAt(0)!))).toEqual([0, 0, 0, 0]);
  });
});

describe('the texts the game can show', () => {
  it('come from layouts, from what sheets write into texts, variables and numbers, line breaks left out', () => {
    const page = layout({ name: 'page', objects: [text('note', 'Ahoj\nsvět', { size: 20 })], instances: [place('note', 0, 0, 1)] });
    // Each text hides its special letters in a different place: the layout, a nested event, a
    // comparison, a value written to a variable and a variable's first value. Each of these must
    // be searched for its letters to turn up. The digits, minus and point are expected because a
    // variable shown in a text may hold a number.
    const rules = sheet(
      event({ then: [event({ do: [setText('note', textOf('Škoda ', gameVar('n')))] })] }),
      event({ if: [compare(gameVar('word'), '==', 'Öl')], do: [setNumber(gameVar('word'), 'Ærø')] }),
    );
    const texts = shownTexts({ layouts: [page], sheets: { page: rules }, gameVariables: [{ name: 'word', value: 'ñ' }] });
    const chars = drawnCharacters(texts).map((code) => String.fromCodePoint(code));
    expect(chars).toEqual(expect.arrayContaining(['ě', 'Š', 'Ö', 'Æ', 'ø', 'ñ', '0', '9', '-', '.']));
    expect(chars).not.toContain('\n');
  });
});

describe('the table of media sizes', () => {
  it('gives every picture and video the size its file has, and nothing else', () => {
    const fromFiles: Record<string, { width: number; height: number }> = {};
    for (const resource of resourceTable.resources) {
      if (resource.kind !== 'image' && resource.kind !== 'video') continue;
      const info = readMediaInfo(join(mediaDir, resource.file));
      // A file whose size cannot be read gets NaN, which differs from any real size in the table
      // and so fails the comparison.
      fromFiles[resource.name] = { width: info?.width ?? Number.NaN, height: info?.height ?? Number.NaN };
    }
    expect(mediaSizes, 'the media changed: run `npm run media-sizes`').toEqual(fromFiles);
  });

  it('names each resource whose file holds the same bytes as an earlier one, with the file to fetch for it', () => {
    const fromFiles = filesWithSameBytes(resourceTable.resources, read);
    expect(sharedFiles, 'the media changed: run `npm run media-sizes`').toEqual(fromFiles);
    // The first comparison would accept any new pair of equal files once the table was
    // regenerated. This one fixes the single pair that is expected.
    expect(sharedFiles).toEqual({ 'DisplayOne-Regular2.ttf': 'DisplayOne-Regular.ttf' });
  });
});

describe('the media budget', () => {
  const sizeOf = (f: string): number => (existsSync(join(mediaDir, f)) ? statSync(join(mediaDir, f)).size : 0);
  const total = (list: string[]): number => list.reduce((sum, f) => sum + sizeOf(f), 0);

  it('keeps all of public/media within 25 MB', () => {
    // Reads the folder and not the table, so the licence text and any stray file count towards the
    // limit.
    const all = existsSync(mediaDir) ? readdirSync(mediaDir) : [];
    expect(total(all)).toBeLessThanOrEqual(25 * MB);
  });

  it('keeps the pictures within 6 MB together', () => {
    const pictures = resourceTable.resources.filter((r) => r.kind === 'image').map((r) => r.file);
    expect(total(pictures)).toBeLessThanOrEqual(6 * MB);
  });

  it('keeps the display face within 100 KB, as the home screen waits for it', () => {
    expect(sizeOf('DisplayOne-Regular.ttf')).toBeLessThanOrEqual(100 * KB);
  });
});
