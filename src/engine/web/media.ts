// Pictures and fonts, each loaded when the loading plan asks for it, and the
// sizes of pictures and videos. A file that is missing, broken or stalled
// counts as loaded and draws a placeholder, so loading always ends; if it
// arrives later, it is drawn from then on.

import type { MeasurePort } from '../core/ports.ts';
import type { Resource } from '../core/records.ts';
import { LOAD_TIMEOUT_MS, withTimeout } from './time-limit.ts';

/** The address of a media file under `base`, each path segment encoded (names hold blanks, parentheses, commas). */
export function mediaUrl(base: string, file: string): string {
  return base + file.split('/').map(encodeURIComponent).join('/');
}

/** The CSS family under which a font resource is registered. */
export function fontFamilyOf(resourceName: string): string {
  return `tf-${resourceName.replace(/[^A-Za-z0-9_-]/g, '-')}`;
}

export type Picture = (ImageBitmap | HTMLImageElement) & { width: number; height: number };

async function loadPicture(url: string): Promise<Picture | undefined> {
  const image = new Image();
  image.decoding = 'async';
  image.src = url;
  try {
    await withTimeout(image.decode(), LOAD_TIMEOUT_MS, () => image.removeAttribute('src'));
  } catch {
    return undefined;
  }
  if (!(image.naturalWidth > 0 && image.naturalHeight > 0)) return undefined;
  if (typeof createImageBitmap === 'function') {
    // A bitmap stays decoded, so drawing it never waits for a decode.
    try {
      return await createImageBitmap(image);
    } catch {
      // fall back to the element itself
    }
  }
  return image;
}

/**
 * A face, however long it takes: the family it is registered under once it has come, or undefined if it cannot be
 * used; `admit` registers it with the page, or refuses it once the game that asked for it has ended.
 */
async function loadFontFace(family: string, url: string, admit: (face: FontFace) => boolean): Promise<string | undefined> {
  if (typeof FontFace !== 'function') return undefined;
  try {
    const face = new FontFace(family, `url("${url}")`);
    await face.load();
    return admit(face) ? family : undefined;
  } catch {
    return undefined;
  }
}

const TEXT_CACHE_LIMIT = 4000;

export class MediaStore implements MeasurePort {
  private readonly pictures = new Map<string, Picture>();
  private readonly videoSizes = new Map<string, { width: number; height: number }>();
  private readonly families = new Map<string, string>();
  private readonly widths = new Map<string, number>();
  private readonly failures = new Set<string>();
  /** Each face by its address: names whose files hold the same bytes share one address, and so one download. */
  private readonly faces = new Map<string, Promise<string | undefined>>();
  /** The faces registered with the page, taken off it again when the game ends. */
  private readonly registered: FontFace[] = [];
  private released = false;
  private readonly measurer: CanvasRenderingContext2D | null;
  /** How many fonts have loaded so far: a text laid out before the last one came may have another width now. */
  fontsLoaded = 0;
  /** Counts every change to what is drawn from here: a picture or font arrived or given up, a video's size read. */
  version = 0;

  constructor(
    private readonly urlOf: (resource: Resource) => string,
    /** Sizes known before anything loads, so a picture that fails keeps its place and its taps. */
    private readonly knownSizes: Readonly<Record<string, { width: number; height: number }>> = {},
    /** Widths of the fonts' own letters, for a text whose font could not be loaded: it keeps its box. */
    private readonly fallbackTextWidth?: (text: string, font: string, size: number) => number,
  ) {
    this.measurer = document.createElement('canvas').getContext('2d');
  }

  picture(name: string | undefined): Picture | undefined {
    return name === undefined ? undefined : this.pictures.get(name);
  }

  mediaSize(name: string): { width: number; height: number } | undefined {
    const known = Object.hasOwn(this.knownSizes, name) ? this.knownSizes[name] : undefined;
    if (known) return known;
    const picture = this.pictures.get(name);
    if (picture) return { width: picture.width, height: picture.height };
    return this.videoSizes.get(name);
  }

  /** The canvas font for a text in `font` at `size` pixels. */
  font(font: string, size: number): string {
    const family = this.families.get(font);
    return family ? `${size}px "${family}", sans-serif` : `${size}px sans-serif`;
  }

  textWidth(text: string, font: string, size: number): number {
    const key = `${font}\u0000${size}\u0000${text}`;
    const known = this.widths.get(key);
    if (known !== undefined) return known;
    if (this.fallbackTextWidth && this.failures.has(font)) return this.fallbackTextWidth(text, font, size);
    if (!this.measurer) return text.length * size * 0.56;
    this.measurer.font = this.font(font, size);
    const width = this.measurer.measureText(text).width;
    if (this.widths.size >= TEXT_CACHE_LIMIT) this.widths.clear();
    this.widths.set(key, width);
    return width;
  }

  /** The size of a video whose size was not known ahead, once its element has read it from the file. */
  noteVideoSize(name: string, size: { width: number; height: number }): void {
    if (!(size.width > 0 && size.height > 0)) return;
    const known = this.videoSizes.get(name);
    if (known?.width === size.width && known.height === size.height) return;
    this.videoSizes.set(name, size);
    this.version++;
  }

  /** Whether the picture `name` was tried and could not be loaded. */
  failed(name: string): boolean {
    return this.failures.has(name);
  }

  /** One warning for each file that cannot be used, however often the game asks for it. */
  private fail(resource: Resource, instead = 'a plain placeholder is drawn in its place'): void {
    // An ended game draws nothing more: what fails after it is nobody's concern.
    if (this.released || this.failures.has(resource.name)) return;
    this.failures.add(resource.name);
    this.version++;
    console.warn(`Tovarfon: ${resource.file} could not be loaded; ${instead}.`);
  }

  /** Takes this game's faces off the page; a face that comes later is not put on it. */
  release(): void {
    this.released = true;
    for (const face of this.registered) document.fonts.delete(face);
    this.registered.length = 0;
  }

  private register(face: FontFace): boolean {
    if (this.released) return false;
    document.fonts.add(face);
    this.registered.push(face);
    return true;
  }

  /** Registers a face that has come under `name`; texts laid out before it are laid out again. */
  private useFont(name: string, family: string): void {
    if (this.families.get(name) === family) return;
    this.families.set(name, family);
    this.failures.delete(name);
    this.widths.clear();
    this.fontsLoaded++;
    this.version++;
  }

  /**
   * Loads one picture or font; resolves (never rejects) to whether it is ready. It may be
   * loaded again after a failure: what arrives then takes the placeholder's place.
   */
  async load(resource: Resource): Promise<boolean> {
    const url = this.urlOf(resource);
    switch (resource.kind) {
      case 'image': {
        const picture = await loadPicture(url);
        if (!picture) {
          this.fail(resource);
          return false;
        }
        this.pictures.set(resource.name, picture);
        this.failures.delete(resource.name);
        this.version++;
        return true;
      }
      case 'font': {
        let face = this.faces.get(url);
        if (!face) {
          const fetched = loadFontFace(fontFamilyOf(resource.name), url, (loaded) => this.register(loaded));
          this.faces.set(url, (face = fetched));
          // A face that could not be loaded is fetched anew when it is tried again.
          void fetched.then((family) => {
            if (family === undefined && this.faces.get(url) === fetched) this.faces.delete(url);
          });
        }
        const used = face.then((family) => {
          if (family === undefined) this.fail(resource, 'texts are drawn in a system sans-serif');
          else this.useFont(resource.name, family);
          return family !== undefined;
        });
        // Loading waits no longer for a slow face; it is used from whenever it comes, the texts laid out again.
        const ready = await withTimeout(used, LOAD_TIMEOUT_MS, () => undefined).catch(() => undefined);
        if (ready === undefined) this.fail(resource, 'texts are drawn in a system sans-serif until it comes');
        return ready === true;
      }
      case 'video':
      case 'audio':
        // A video's file is fetched by its video object once its page runs, a sound's by the audio port.
        return true;
    }
  }
}
