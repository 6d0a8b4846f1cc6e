/*
 * Builds the record of the video app's list page and hands it to the caller as the default export.
 * The makers from records.ts fill in each stored field, and `layout` joins objects and instances
 * into one scene. An instance finds its object by name alone, so every name given to `place` must
 * be declared in `objects`; the five frame names come from the bar and zone makers. The bars take
 * the highest z orders, 25 and 26, so they stay in front of thumbnails and captions.
 */
import { backZone, homeZone, layout, navigationBar, place, quitZone, sprite, statusBar, text, TWEEN, video } from '../records.ts';

// The video app's list: six thumbnails in two columns with a caption under
// each. The player pages' buttons, knob, track and videos are declared here
// too, under the names the players use, but nothing of them is placed.
const pauseButton = (name: string) => sprite(name, ['pauza.png', 'play).png']);
/**
 * Called through `map`, which also passes an index and the whole array. Taking only `name` keeps
 * those out of `sprite`, where the index would land in `pictures`.
 */
const stopButton = (name: string) => sprite(name, ['stop).png']);
/**
 * This picture is also the pause button's animation 1, so a renamed image must change in both
 * makers.
 */
const playButton = (name: string) => sprite(name, ['play).png']);

/**
 * Video volumes are written out here as well as in VIDEO_PAGES, so a change there does not reach
 * these objects. Each instance's identifier comes from the scene name and its index, so inserting
 * one in the middle changes the identifiers of those after it.
 */
export default layout({
  name: 'vizivuruzad',
  objects: [
    text('naslov', 'VizivurUzad', { size: 30 }),
    sprite('date', ['krasnartubeicon.png']),
    statusBar(),
    navigationBar(),
    backZone(),
    quitZone(),
    homeZone(),
    video('propagandaboyv', 'propaganda-boy.mp4', { volume: 75 }),
    sprite('Peppa', ['angry-squeaking-gopnik-thumbnail.png']),
    sprite('Propagandaboy', ['propaganda boy.png']),
    sprite('pipe', ['Pipe Vlodrak.png']),
    sprite('anthempic', ['anthem-cat-cover-thumbnail.png']),
    sprite('flex', ['vlodrak-flex-thumbnail.png']),
    sprite('Anime', ['krasnar-anime-thumbnail.png']),
    video('pipevideo', 'pipe-vlodrak.mp4', { volume: 100 }),
    text('vlodrakpipes', 'Vlodrak with his pipes', { size: 20 }),
    text('peppataext', 'Angry squeaking gopnik', { size: 20 }),
    text('animetext', 'Krasnar anime', { size: 20 }),
    text('marchtext', 'Vlodrak flex', { size: 20 }),
    text('Ussrantehm', 'Krasnar anthem', { size: 20 }),
    text('boytext', 'Propaganda Boy', { size: 20 }),
    video('vlodrakflex', 'vlodrak-flex.mp4', { volume: 100 }),
    ...['pauseflex', 'pauseboy', 'pausecat', 'pauseanime', 'pausepepa', 'pausepipe'].map(pauseButton),
    ...['stopflex', 'stopboy', 'stopanime', 'stopcat', 'stoppepa', 'stoppipe'].map(stopButton),
    ...['playflex', 'playboy', 'playcat', 'playanime', 'playpepa', 'playpipe'].map(playButton),
    sprite('timeflex', ['playskala2.png'], [TWEEN]),
    sprite('crtaplay', ['crtaplay.jpg']),
    video('pepavideo', 'angry-squeaking-gopnik.mp4', { volume: 50 }),
    video('animevideo', 'krasnar-anime-trailer.mp4', { volume: 100 }),
    video('catvideo', 'anthem-cat-cover.mp4', { volume: 100 }),
  ],
  // The right column stands at x 364, 360 and 361, and each caption has an x of its own.
  instances: [
    place('naslov', 91, 73, 9, { width: 478, height: 48 }),
    place('date', 17, 59, 2),
    place('vrh', 0, 0, 26),
    place('dno', 0, 1200, 25),
    place('nazad', 560, 1199, 6),
    place('exit', 62, 1198, 8),
    place('glavni', 311, 1201, 7),
    place('Peppa', 360, 574, 11),
    place('Propagandaboy', 364, 279, 12),
    place('pipe', 0, 279, 13),
    place('anthempic', 0, 574, 14),
    place('flex', 0, 863, 15),
    place('Anime', 361, 863, 16),
    place('vlodrakpipes', 2, 491, 20),
    place('peppataext', 389, 781, 22, { width: 303, height: 26 }),
    place('animetext', 434, 1078, 23),
    place('marchtext', 81, 1078, 24),
    place('Ussrantehm', 60, 781, 21),
    place('boytext', 389, 491, 19),
  ],
});
