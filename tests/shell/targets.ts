// The shell's phone pages: which objects answer a tap on each, and where the
// frame's keys lead from each.

/** The home screen's icons and the pages they open. */
export const homeIcons: readonly [icon: string, scene: string][] = [
  ['clock', 'clock'],
  ['date', 'soulmate'],
  ['vodka', 'vodka'],
  ['kgbicon', 'kgbreport'],
  ['phoneicon', 'phone'],
  ['report2', 'search'],
  ['socialicon', 'socnetworks'],
  ['gulag', 'gulag'],
  ['games', 'games'],
  ['vizivuruzad', 'vizivuruzad'],
  ['dressup', 'dressup'],
  ['Settings', 'settings'],
  ['djvlodrakicon', 'radaruviz'],
];

/** The objects of each phone page that answer a tap, and nothing else on the page does. */
export const tapTargets: Record<string, readonly string[]> = {
  main: ['clock', 'date', 'vodka', 'kgbicon', 'phoneicon', 'report2', 'socialicon', 'gulag', 'games', 'vizivuruzad', 'dressup', 'Settings', 'exit', 'djvlodrakicon'],
  clock: ['nazad', 'glavni', 'exit'],
  search: ['nazad', 'glavni', 'exit'],
  phone: ['nazad', 'glavni', 'exit'],
  exit: ['nazad', 'glavni', 'yes', 'no'],
  settings: ['nazad', 'glavni', 'wallpaper', 'ringtone', 'exit', 'about', 'more'],
  about: ['nazad', 'glavni', 'exit'],
  wallpaper: ['nazad', 'glavni', 'w1', 'w2', 'w3', 'w4', 'w5', 'w6', 'exit'],
  ringtone: [
    'nazad', 'glavni', 'exit',
    'playflex', 'stopflex', 'playkalinka', 'stopkalinka', 'playkatyusha', 'stopkatyusha', 'playtro', 'stoptro', 'playcheek', 'stopcheek',
  ],
  games: ['nazad', 'glavni', 'pairsicon', 'angryicon', 'whackicon', 'NewSpriteconsole', 'exit', 'vsicon', 'clockwork22'],
};

/** Each phone page of the shell, then where its back, home and quit keys lead (null: that key has no event there). */
export const frameTargets: [string, string | null, string | null, string | null][] = [
  ['main', null, null, 'exit'],
  ['clock', 'main', 'main', 'exit'],
  ['search', 'main', 'main', 'exit'],
  ['phone', 'main', 'main', 'exit'],
  ['exit', 'main', 'main', null],
  ['settings', 'main', 'main', 'exit'],
  ['about', 'settings', 'main', 'exit'],
  ['wallpaper', 'settings', 'main', 'exit'],
  ['ringtone', 'settings', 'main', 'exit'],
  ['games', 'main', 'main', 'exit'],
];
