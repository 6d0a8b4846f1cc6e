// The loading screen: a black background whose picture fades in, then a bar
// that fades in and fills as the media load. It stays for a least duration and
// until loading has ended; while the start waits for the network, a line above
// the bar says so.

export interface LoadingScreenSettings {
  backgroundColor: number;
  backgroundImageResourceName: string;
  backgroundFadeInDuration: number;
  logoAndProgressLogoFadeInDelay: number;
  logoAndProgressFadeInDuration: number;
  minDuration: number;
  showProgressBar: boolean;
  progressBarColor: number;
  progressBarHeight: number;
  progressBarWidthPercent: number;
  progressBarMinWidth: number;
  progressBarMaxWidth: number;
}

export interface LoadingLook {
  pictureAlpha: number;
  barAlpha: number;
  barWidth: number;
  barHeight: number;
  /** The filled part of the bar, in pixels. */
  filled: number;
}

const clamp01 = (value: number) => (value <= 0 ? 0 : value >= 1 ? 1 : value);

/** How far a fade that starts at `delay` and lasts `duration` has come at `elapsed` seconds. */
function fade(elapsed: number, delay: number, duration: number): number {
  if (duration <= 0) return elapsed >= delay ? 1 : 0;
  return clamp01((elapsed - delay) / duration);
}

export function loadingLook(elapsed: number, progress: number, settings: LoadingScreenSettings, screenWidth: number): LoadingLook {
  const barWidth = Math.min(
    settings.progressBarMaxWidth,
    Math.max(settings.progressBarMinWidth, (screenWidth * settings.progressBarWidthPercent) / 100),
  );
  return {
    pictureAlpha: fade(elapsed, 0, settings.backgroundFadeInDuration),
    barAlpha: settings.showProgressBar ? fade(elapsed, settings.logoAndProgressLogoFadeInDelay, settings.logoAndProgressFadeInDuration) : 0,
    barWidth,
    barHeight: settings.progressBarHeight,
    filled: barWidth * clamp01(progress),
  };
}

export function loadingFinished(elapsed: number, loaded: boolean, settings: LoadingScreenSettings): boolean {
  return loaded && elapsed >= settings.minDuration;
}

export function cssColor(rgb: number): string {
  return `#${(rgb & 0xffffff).toString(16).padStart(6, '0')}`;
}

/** The track round the bar: its groove's colour, the groove's margin round the bar and the rim's width, in pixels. */
const TRACK_GROOVE = '#2a0508';
const TRACK_GAP = 3;
const TRACK_RIM = 2;

type Picture = CanvasImageSource & { width: number; height: number };

/** The line shown while the start waits for the network. */
export const NETWORK_NOTE = 'Waiting for the network, comrade.';
const NOTE_SIZE = 30;
/** How far above the bar's middle the line's middle stands, in pixels. */
const NOTE_ABOVE_BAR = 70;

/** Draws one frame of the loading screen on a context that maps the logical screen; `note` is a line to show above the bar. */
export function drawLoadingScreen(
  ctx: CanvasRenderingContext2D,
  screen: { width: number; height: number },
  look: LoadingLook,
  settings: LoadingScreenSettings,
  picture: Picture | undefined,
  note: string | null = null,
): void {
  ctx.globalAlpha = 1;
  ctx.fillStyle = cssColor(settings.backgroundColor);
  ctx.fillRect(0, 0, screen.width, screen.height);
  if (picture && picture.width > 0 && picture.height > 0 && look.pictureAlpha > 0) {
    // The whole picture, as large as it fits, in the middle of the screen.
    const scale = Math.min(screen.width / picture.width, screen.height / picture.height);
    const w = picture.width * scale;
    const h = picture.height * scale;
    ctx.globalAlpha = look.pictureAlpha;
    ctx.drawImage(picture, (screen.width - w) / 2, (screen.height - h) / 2, w, h);
  }
  if (look.barAlpha > 0) {
    const x = (screen.width - look.barWidth) / 2;
    const y = screen.height * 0.85 - look.barHeight / 2;
    // The track: a thin rim of the bar's colour round a dark groove, so the part still to load shows.
    const rim = TRACK_GAP + TRACK_RIM;
    ctx.fillStyle = cssColor(settings.progressBarColor);
    ctx.globalAlpha = look.barAlpha * 0.6;
    ctx.fillRect(x - rim, y - rim, look.barWidth + 2 * rim, look.barHeight + 2 * rim);
    ctx.fillStyle = TRACK_GROOVE;
    ctx.globalAlpha = look.barAlpha;
    ctx.fillRect(x - TRACK_GAP, y - TRACK_GAP, look.barWidth + 2 * TRACK_GAP, look.barHeight + 2 * TRACK_GAP);
    ctx.fillStyle = cssColor(settings.progressBarColor);
    ctx.fillRect(x, y, look.filled, look.barHeight);
  }
  ctx.globalAlpha = 1;
  if (note !== null) drawNote(ctx, screen, note);
}

/** A line in white on a dark band, so that it reads over whatever the picture has there. */
function drawNote(ctx: CanvasRenderingContext2D, screen: { width: number; height: number }, note: string): void {
  const middle = screen.height * 0.85 - NOTE_ABOVE_BAR;
  ctx.save();
  ctx.font = `bold ${NOTE_SIZE}px sans-serif`;
  const width = Math.min(screen.width, ctx.measureText(note).width + NOTE_SIZE * 1.5);
  ctx.globalAlpha = 0.75;
  ctx.fillStyle = '#000000';
  ctx.fillRect((screen.width - width) / 2, middle - NOTE_SIZE, width, NOTE_SIZE * 2);
  ctx.globalAlpha = 1;
  ctx.fillStyle = '#ffffff';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(note, screen.width / 2, middle, screen.width - 20);
  ctx.restore();
}
