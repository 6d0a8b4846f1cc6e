// The project's properties, loading screen, launcher icons and manifest fields:
// fixed at build time and read once, at start.

import { buildSettings } from './settings.ts';

/**
 * The 720 by 1280 window is the space the layouts' coordinates are written in, so another size
 * would mean moving their instances too. The loading picture is the one the `uvod` scene shows,
 * and both must change together for the handover to stay seamless. `as const` makes the fields
 * read-only to the type checker but freezes nothing at run time.
 */
export const properties = {
  name: 'Tovarfon',
  version: '1.2.0',
  author: 'Orbelan',
  description: '',
  windowWidth: 720,
  windowHeight: 1280,
  orientation: 'portrait',
  scaleMode: 'linear',
  pixelsRounding: false,
  adaptGameResolutionAtRuntime: false,
  sizeOnStartupMode: '',
  maxFPS: 60,
  minFPS: 20,
  verticalSync: false,
  // bookkeeping that nothing in play reads
  folderProject: false,
  useExternalSourceFiles: false,
  templateSlug: '',
  categories: [] as string[],
  playableDevices: ['keyboard', 'gamepad', 'mobile'],
  packageName: buildSettings.packageId,
  projectUuid: buildSettings.packageId,
  latestCompilationDirectory: '',
  authorIds: [] as string[],
  authorUsernames: [] as string[],
  loadingScreen: {
    backgroundColor: 0,
    backgroundImageResourceName: 'Tovarfonlogo.jpg',
    backgroundFadeInDuration: 0.2,
    logoAndProgressLogoFadeInDelay: 0.2,
    logoAndProgressFadeInDuration: 0.2,
    minDuration: 1.5,
    showProgressBar: true,
    progressBarColor: 0xffffff,
    progressBarHeight: 20,
    progressBarWidthPercent: 30,
    progressBarMinWidth: 40,
    progressBarMaxWidth: 200,
    showEngineSplash: false,
    engineLogoStyle: 'light',
    showWatermark: false,
    watermarkPlacement: 'bottom-left',
  },
  platformSpecificAssets: {
    'android-icon-36': 'tovarfonicon2.png',
    'android-icon-48': 'tovarfonicon2.png',
    'android-icon-72': 'tovarfonicon2.png',
    'android-icon-96': 'tovarfonicon2.png',
    'android-icon-144': 'tovarfonicon2.png',
    'android-icon-192': 'tovarfonicon2.png',
    'android-windowSplashScreenAnimatedIcon': '',
    'desktop-icon-512': '',
    ...Object.fromEntries(
      [20, 29, 40, 50, 57, 58, 60, 72, 76, 80, 87, 100, 114, 120, 144, 152, 167, 180, 1024].map((size) => [`ios-icon-${size}`, '']),
    ),
    'web-portal-thumbnail': '',
  } as Record<string, string>,
  extensionProperties: [{ extension: 'BannerAds', property: 'appIdAndroid', value: buildSettings.adAppId }],
} as const;

/** The bar's width: a share of the screen's width, held between its least and greatest width. */
export function progressBarWidth(screenWidth: number): number {
  // The percentage is taken first, then raised to the minimum, then cut to the maximum. A 720 wide
  // screen gives 216, cut to 200; 500 gives 150 unchanged; 100 gives 30, raised to 40.
  const s = properties.loadingScreen;
  return Math.min(s.progressBarMaxWidth, Math.max(s.progressBarMinWidth, (screenWidth * s.progressBarWidthPercent) / 100));
}

/** The game hands no option to the engine at start. */
export const runtimeOptions = {};

/**
 * The same sizes appear in the `android-icon-` keys above, but nothing links the two lists, so a
 * new size has to be added to both.
 */
export const LAUNCHER_ICON_SIZES = [36, 48, 72, 96, 144, 192] as const;

/**
 * Each call builds a fresh object. A relative start address is resolved against the manifest's own
 * address, so the default expects index.html beside it.
 */
export function webManifest(startUrl = './index.html') {
  // The `id` is the package id, so the installed app keeps its identity when `startUrl` differs.
  // Every icon entry points to one picture and only the size label varies: 48 gives `48x48`.
  return {
    name: properties.name,
    short_name: properties.name,
    id: buildSettings.packageId,
    description: properties.description,
    orientation: properties.orientation,
    start_url: startUrl,
    display: 'standalone',
    background_color: 'black',
    categories: ['games', 'entertainment'],
    icons: LAUNCHER_ICON_SIZES.map((size) => ({ src: 'tovarfonicon2.png', sizes: `${size}x${size}` })),
  };
}
