/*
 * Checks the real project record and then the validator that guards it. The first group pins scene
 * order, game variables, loading bar and web manifest, and expects validateProject to find nothing
 * wrong once the knowingly absent sound is declared. The second group feeds the validator a
 * one-scene project, broken in one way per case, and matches the message that comes back. Those
 * small projects still use the real findResource, so the picture and sound names in them are
 * looked up in the real table.
 */
import { describe, expect, it } from 'vitest';
import { gameData, project } from '../src/game.ts';
import { layouts } from '../src/project/layouts/index.ts';
import { validateProject } from '../src/project/validate.ts';
import { findResource, KNOWINGLY_ABSENT } from '../src/project/resources.ts';
import { layout, place, sprite, text, video, type ObjectRecord } from '../src/project/records.ts';
import { atStart, event, hide, playMusicOnChannel, playSound, pointerOver, replaceScene, setScale, sheet, tap, xIs } from '../src/engine/core/language.ts';
import { progressBarWidth, webManifest } from '../src/project/properties.ts';

/**
 * Compared element by element with the layouts, so adding, renaming or moving a scene means
 * editing this list as well.
 */
const SCENE_ORDER = [
  'uvod', 'main', 'clock', 'woman', 'vizivuruzad', 'socnetworksalert', 'radaruviz3', 'radaruviz4', 'radaruviz2', 'radaruviz',
  'socnetworks', 'gulag', 'games', 'dressup', 'ringtone', 'settings', 'wallpaper', 'exit', 'about', 'anthem', 'propaganda',
  'gopnik', 'anime', 'flex', 'pipes', 'man', 'vodka', 'search', 'phone', 'westernspy', 'acusations2', 'acusations', 'kgbreport',
  'whack1', 'whack', 'pairs', 'flappy', 'kaltgrimvsvlodrak1', 'soulmate',
];

describe('the project record', () => {
  it('lists the 39 scenes in order and starts with uvod', () => {
    expect(layouts.map((l) => l.name)).toEqual(SCENE_ORDER);
    expect(project.firstLayout).toBe('uvod');
  });

  it('is sound: every object, picture, font, video, sound and requested scene exists', () => {
    expect(validateProject({ ...gameData, knowinglyAbsent: KNOWINGLY_ABSENT })).toEqual([]);
  });

  it('lacks only the one sound it declares knowingly absent', () => {
    expect(Object.keys(KNOWINGLY_ABSENT)).toEqual(['combotext.mp3']);
    const errors = validateProject(gameData);
    // Needed because the loop below would pass on an empty list. Together they show that leaving
    // out the declaration brings back errors, each of them about this one sound.
    expect(errors.length).toBeGreaterThan(0);
    for (const error of errors) expect(error).toMatch(/the sheet plays "combotext\.mp3", which the resource table lacks/);
  });

  it('gives every sheet a layout', () => {
    // Checked in one direction only: a layout without a sheet passes.
    for (const scene of Object.keys(gameData.sheets)) expect(SCENE_ORDER).toContain(scene);
  });

  it('declares the seven game variables, the wallpaper between 1 and 6', () => {
    expect(gameData.gameVariables.map((v) => v.name)).toEqual(['facebook', 'twitter', 'instagram', 'kaltgrim', 'babu', 'ser', 'pozadina']);
    // This is the value the variable starts with; changes during play are not covered here.
    const pozadina = gameData.gameVariables.find((v) => v.name === 'pozadina')!.value;
    expect(pozadina).toBeGreaterThanOrEqual(1);
    expect(pozadina).toBeLessThanOrEqual(6);
  });

  it.each([
    [720, 200],
    [100, 40],
    [400, 120],
  ])('holds the loading bar on a screen %i wide at %i pixels', (screen, bar) => {
    // The three cases fit 30 percent of the screen width held between 40 and 200: 400 gives 120,
    // while 720 would give 216 and 100 would give 30.
    expect(progressBarWidth(screen)).toBe(bar);
  });

  it('describes the launcher icon at six sizes in the web manifest', () => {
    const manifest = webManifest();
    expect(manifest).toMatchObject({ name: 'Tovarfon', short_name: 'Tovarfon', orientation: 'portrait', display: 'standalone', background_color: 'black' });
    expect(manifest.icons.map((i) => i.sizes)).toEqual(['36x36', '48x48', '72x72', '96x96', '144x144', '192x192']);
    // The set collapses equal names, so this says that all six sizes point to the same picture.
    expect(new Set(manifest.icons.map((i) => i.src))).toEqual(new Set(['tovarfonicon2.png']));
  });
});

describe('the validator', () => {
  // The smallest valid scene: one sprite and one instance of it. Passing undefined for the objects
  // keeps the default sprite while the instances are replaced, as the ghost case does.
  const page = (objects: ObjectRecord[] = [sprite('a', ['dno1.png'])], instances = [place('a', 0, 0, 1)]) => layout({ name: 'page', objects, instances });
  // The scene name, the sheet's key and firstLayout must all be "page"; otherwise a case would
  // fail for a reason other than the one it tests.
  const check = (pageLayout: ReturnType<typeof page>, pageSheet = sheet(), knowinglyAbsent: Record<string, string> = {}) =>
    validateProject({ firstLayout: 'page', layouts: [pageLayout], sheets: { page: pageSheet }, findResource, knowinglyAbsent });

  it.each([
    ['an instance of an undeclared object', page(undefined, [place('ghost', 0, 0, 1)]), sheet(), /scene "page", object "ghost": instances\[0\] names an object/],
    ['a picture that is not an image resource', page([sprite('a', ['kalinka.mp3'])]), sheet(), /scene "page", object "a": animations\[0\] image names "kalinka.mp3", a audio resource, not an image/],
    ['a picture the table lacks', page([sprite('a', ['nothing.png'])]), sheet(), /object "a": animations\[0\] image names "nothing.png", which the resource table lacks/],
    ['a duplicate object name', page([sprite('a', ['dno1.png']), text('a', 'x', { size: 20 })]), sheet(), /object "a": the scene declares two objects of this name/],
    ['a text whose font is a picture', page([sprite('a', ['dno1.png']), text('t', 'x', { size: 20, font: 'dno1.png' })]), sheet(), /object "t": font names "dno1.png"/],
    ['a video that is no video', page([sprite('a', ['dno1.png']), video('v', 'dno1.png', { volume: 50 })]), sheet(), /object "v": videoResource names "dno1.png"/],
    ['a sheet naming an object the scene lacks', page(), sheet(tap('nazad', hide('a'))), /scene "page", object "nazad": the sheet names an object .*conditions\[0\]\.objects\[0\]/],
    ['an action on an object the scene lacks', page(), sheet(event({ if: [xIs('a', '>', 0)], do: [setScale('b', 2)] })), /object "b": the sheet names an object .*actions\[0\]\.object/],
    ['a request for a scene that does not exist', page(), sheet(event({ if: [pointerOver('a')], do: [replaceScene('mian')] })), /scene "page": the sheet requests scene "mian"/],
    ['a sound the table lacks', page(), sheet(tap('a', playSound('bottle-pop.mp3'))), /scene "page": the sheet plays "bottle-pop.mp3", which the resource table lacks \(sheet\[0\]\.actions\[0\]\.resource\)/],
    ['music the table lacks', page(), sheet(atStart(playMusicOnChannel('anthem.ogg', 1))), /the sheet plays "anthem.ogg", which the resource table lacks/],
    ['a sound that is a picture', page(), sheet(atStart(playSound('dno1.png'))), /the sheet plays "dno1.png", a image resource, not a sound/],
  ])('rejects %s with a message naming the scene, object and field', (_name, pageLayout, pageSheet, message) => {
    // The messages are joined, so the expected one may appear among others; a case does not claim
    // that it is the only error. The patterns with paths such as sheet[0].actions[0].resource also
    // pin where the validator says the fault lies.
    const errors = check(pageLayout, pageSheet);
    expect(errors.join('\n')).toMatch(message);
  });

  it('accepts a sound record', () => {
    // Sound here means valid, not audio. This is the counterpart to the rejections: a validator
    // that complained about everything would fail here. The scene may request itself.
    expect(check(page(), sheet(tap('a', replaceScene('page'))))).toEqual([]);
  });

  it('lets a sheet play a name declared knowingly absent, and holds the declaration to the table', () => {
    // The table lacks silence.mp3, and only the declaration in the last argument excuses the sheet
    // for playing it.
    expect(check(page(), sheet(atStart(playSound('silence.mp3'))), { 'silence.mp3': 'never recorded' })).toEqual([]);
    // The reverse also counts as an error, though no sheet uses the name: once a file joins the
    // table, its declaration has to go.
    expect(check(page(), sheet(), { 'dno1.png': 'gone' })).toEqual(['"dno1.png" is declared knowingly absent, but the resource table holds it']);
  });
});
