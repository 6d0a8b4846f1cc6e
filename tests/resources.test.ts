/*
 * Pins the contents of the resource table: how many entries of each kind there are, at which
 * positions, with which fields, and how findResource looks them up. Positions are compared as
 * exact lists, so inserting or removing an entry changes the expected numbers for everything after
 * it.
 */
import { describe, expect, it } from 'vitest';
import { findResource, resourceTable } from '../src/project/resources.ts';

const { resources } = resourceTable;
/**
 * Positions in the table, not entries. One new entry at the front would turn the font list [4, 49]
 * into [5, 50].
 */
const indicesOf = (kind: string) => resources.flatMap((r, i) => (r.kind === kind ? [i] : []));

describe('the resource table', () => {
  it('holds 134 pictures, 19 audio files, 7 videos and 2 fonts, at the indices where they lie', () => {
    expect(resources).toHaveLength(162);
    expect(indicesOf('image')).toHaveLength(134);
    expect(indicesOf('audio')).toEqual([33, 50, 51, 53, 69, 70, 73, 74, 102, 103, 104, 105, 106, 112, 124, 129, 130, 131, 157]);
    expect(indicesOf('video')).toEqual([22, 25, 79, 86, 88, 90, 128]);
    expect(indicesOf('font')).toEqual([4, 49]);
    // Names must be unique because findResource identifies an entry by name alone.
    expect(new Set(resources.map((r) => r.name)).size).toBe(162);
  });

  it('marks 35 entries as not added by hand', () => {
    const notAdded = resources.flatMap((r, i) => (r.userAdded ? [] : [i]));
    expect(notAdded).toEqual([
      0, 1, 2, 3, 5, 9, 12, 13, 14, 15, 16, 26, 27, 28, 30, 31, 32, 38, 39, 40, 75, 76, 77, 78, 81, 83, 85, 91, 111, 113, 114, 126, 127, 128, 134,
    ]);
  });

  it('gives each kind its own fields', () => {
    // Object.keys keeps insertion order and toEqual compares in order, so the order of the fields
    // is fixed too.
    expect(Object.keys(findResource('dno1.png')!)).toEqual(['alwaysLoaded', 'file', 'kind', 'metadata', 'name', 'smoothed', 'userAdded']);
    expect(Object.keys(findResource('kalinka.mp3')!)).toEqual([
      'file', 'kind', 'metadata', 'name', 'preloadAsMusic', 'preloadAsSound', 'preloadInCache', 'userAdded',
    ]);
    expect(Object.keys(findResource('Gopnik Dance.mp4')!)).toEqual(['file', 'kind', 'metadata', 'name', 'userAdded']);
  });

  it('finds an entry by its exact name only', () => {
    expect(findResource('../kaltgrim,vlodrak/vlodrak3.jpg')).toMatchObject({ kind: 'image', file: 'vlodrak3.jpg' });
    expect(findResource('vlodpolice..png')?.file).toBe('vlodpolice..png');
    expect(findResource('Krasnar Union - National Anthem (Chiptune Cover).mp3')?.kind).toBe('audio');
    // Case and trailing spaces count, and vlodrak3.jpg fails because it is that entry's file, not
    // its name.
    for (const missing of ['combotext.mp3', 'DNO1.png', 'dno1.png ', 'vlodrak3.jpg']) expect(findResource(missing)).toBeUndefined();
  });

  it('names every file as the entry is named, but for the one whose name is not a file name', () => {
    const differing = resources.filter((r) => r.file !== r.name).map((r) => r.name);
    expect(differing).toEqual(['../kaltgrim,vlodrak/vlodrak3.jpg']);
    // With no separators, each file lies directly in the media folder.
    for (const r of resources) expect(r.file).not.toMatch(/[\\/]/);
  });
});
