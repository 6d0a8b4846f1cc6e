// Drawing a scene on the canvas: the background colour, then the visible
// layers back to front, each with its visible instances by rising z-order.
// Sprites at their scale, angle and opacity about their origin point (the
// top-left corner unless the layout puts it elsewhere), texts in their font,
// size and colour, videos from their element.
//
// A frame costs what its pictures and letters cost: the context's settings are
// made once (and again only after the canvas has been resized, which clears
// them), a setting is changed only when an instance needs another value, and a
// text is laid out once per change of its string, not in every frame.
//
// A screen that stands still is not drawn again: each frame first notes what
// it would draw (per drawn instance its place, size, angle, opacity, picture,
// text and video frame, in drawing order, with the scene, the canvas's resets
// and the pictures and fonts arrived) and draws only when that differs from
// what the canvas shows.
//
// A frame is drawn only with every picture it shows: one that has not come yet
// (a tap showed a card's face before it arrived) leaves the last frame up, and
// the game waits for it (see `waitingFor`).

import type { RenderPort } from '../core/ports.ts';
import { picturesShown, type Instance, type SceneView } from '../core/scene.ts';
import type { TextObject } from '../core/records.ts';
import type { MediaStore } from './media.ts';
import type { GameScreen } from './screen.ts';
import { videoHandleOf } from '../core/video-state.ts';
import { WebVideo } from './video.ts';

/** A thin dark edge keeps light lettering legible over a busy wallpaper or picture. */
export const TEXT_OUTLINE = {
  colour: 'rgba(40, 0, 8, 0.8)',
  join: 'round' as CanvasLineJoin,
  width: (size: number) => Math.max(2, size * 0.1),
};

/** A text as drawn: its lines placed in its box, in its font and colour. */
interface TextLayout {
  text: string;
  fonts: number;
  font: string;
  fill: string;
  lineWidth: number;
  width: number;
  height: number;
  lines: { text: string; x: number; y: number }[];
}

type Matrix = [number, number, number, number, number, number];

const rgb = (c: { r: number; g: number; b: number }) => `rgb(${c.r},${c.g},${c.b})`;

export class CanvasRenderer implements RenderPort {
  private last: SceneView | null = null;
  private readonly texts = new WeakMap<Instance, TextLayout>();
  private readonly backgrounds = new WeakMap<object, string>();
  /** The canvas reset whose settings this renderer made; -1 before its first frame. */
  private settingsOf = -1;
  private base: Matrix = [1, 0, 0, 1, 0, 0];
  // What the context holds now, so that an unchanged value is not set again.
  private alpha = 1;
  private font = '';
  private fill = '';
  private lineWidth = -1;
  /** What the canvas shows, slot by slot as `note` writes it; empty when nothing is known to be on it. */
  private readonly shown: unknown[] = [];
  /** The pictures the last frame asked to be drawn lacked, so that it was not drawn. */
  private missing: { scene: SceneView; pictures: string[] } | null = null;

  constructor(
    private readonly screen: GameScreen,
    private readonly media: MediaStore,
    /** Whether a picture has come (or failed, and draws its placeholder). */
    private readonly drawable: (picture: string) => boolean = () => true,
  ) {}

  draw(scene: SceneView): void {
    this.last = scene;
    if (!this.note(scene)) return;
    const missing = picturesShown(scene).filter((picture) => !this.drawable(picture));
    if (missing.length > 0) {
      this.missing = { scene, pictures: missing };
      // The canvas still shows the frame before: the next one is drawn in full.
      this.shown.length = 0;
      return;
    }
    this.missing = null;
    this.paint(scene);
  }

  /** The pictures `scene`'s last frame lacked, so that it was not drawn; none once a frame of it has been drawn. */
  waitingFor(scene: SceneView): readonly string[] {
    return this.missing?.scene === scene ? this.missing.pictures : [];
  }

  /** Draws the last scene again, changed or not (after a refit has cleared the canvas). */
  redraw(): void {
    if (!this.last) return;
    this.note(this.last);
    this.paint(this.last);
  }

  forget(): void {
    this.last = null;
    this.missing = null;
    this.shown.length = 0;
  }

  /** Writes down what the scene would draw now; true if that is not what the canvas shows. */
  private note(scene: SceneView): boolean {
    const shown = this.shown;
    let at = 0;
    let changed = false;
    const put = (value: unknown) => {
      if (shown[at] !== value) {
        shown[at] = value;
        changed = true;
      }
      at++;
    };
    put(scene);
    put(this.screen.resets);
    put(this.media.version);
    for (const { layer, instances } of scene.drawList()) {
      if (!layer.visible) continue;
      for (const instance of instances) {
        if (!instance.visible) continue;
        // The instance itself stands for its object and its place in the drawing order.
        put(instance);
        put(instance.x);
        put(instance.y);
        put(instance.scaleX);
        put(instance.scaleY);
        put(instance.angle);
        put(instance.opacity);
        put(instance.animation);
        put(instance.text);
        const handle = instance.object.type === 'Video::VideoObject' ? videoHandleOf(instance) : undefined;
        put(handle instanceof WebVideo ? handle.shownFrame() : -1);
      }
    }
    if (shown.length !== at) {
      shown.length = at;
      changed = true;
    }
    return changed;
  }

  private paint(scene: SceneView): void {
    const ctx = this.screen.context;
    if (this.settingsOf !== this.screen.resets) this.settle(ctx);
    const base = this.base;
    ctx.setTransform(base[0], base[1], base[2], base[3], base[4], base[5]);
    const { width, height } = this.screen.logical;
    let background = this.backgrounds.get(scene.background);
    if (background === undefined) this.backgrounds.set(scene.background, (background = rgb(scene.background)));
    this.setFill(ctx, background);
    ctx.fillRect(0, 0, width, height);
    for (const { layer, instances } of scene.drawList()) {
      if (!layer.visible) continue;
      for (const instance of instances) if (instance.visible) this.drawInstance(ctx, instance);
    }
  }

  /** The settings every frame shares; a resized canvas has lost them, and so has one the loading screen drew on. */
  private settle(ctx: CanvasRenderingContext2D): void {
    this.screen.begin();
    this.settingsOf = this.screen.resets;
    this.base = [this.screen.canvas.width / this.screen.logical.width, 0, 0, this.screen.canvas.height / this.screen.logical.height, 0, 0];
    ctx.textBaseline = 'top';
    ctx.strokeStyle = TEXT_OUTLINE.colour;
    ctx.lineJoin = TEXT_OUTLINE.join;
    ctx.globalAlpha = this.alpha = 1;
    this.font = ctx.font;
    this.fill = '';
    this.lineWidth = -1;
  }

  private setFill(ctx: CanvasRenderingContext2D, fill: string): void {
    if (fill !== this.fill) ctx.fillStyle = this.fill = fill;
  }

  private drawInstance(ctx: CanvasRenderingContext2D, instance: Instance): void {
    const alpha = instance.opacity >= 255 ? 1 : instance.opacity / 255;
    if (!(alpha > 0)) return;
    const object = instance.object;
    const text = object.type === 'TextObject::Text' ? this.layoutOf(instance, object) : null;
    const natural = text ?? instance.naturalSize();
    const sx = instance.scaleX;
    const sy = instance.scaleY;
    const w = natural.width * Math.abs(sx);
    const h = natural.height * Math.abs(sy);
    if (!(w > 0 && h > 0)) return;
    if (alpha !== this.alpha) ctx.globalAlpha = this.alpha = alpha;
    // A plain instance is drawn at its place; a turned, mirrored or (a text) scaled one on a transform of its own.
    const placed = instance.angle !== 0 || sx < 0 || sy < 0 || (text !== null && (sx !== 1 || sy !== 1));
    if (placed) this.place(ctx, instance, w, h, text !== null);
    const origin = instance.origin;
    const x = placed ? 0 : instance.x - origin.x;
    const y = placed ? 0 : instance.y - origin.y;
    switch (object.type) {
      case 'Sprite': {
        const picture = this.media.picture(instance.image);
        if (picture) ctx.drawImage(picture, x, y, w, h);
        else if (instance.image !== undefined && this.media.failed(instance.image)) {
          ctx.save();
          drawPlaceholder(ctx, x, y, w, h);
          ctx.restore();
        }
        break;
      }
      case 'TextObject::Text': {
        const layout = text!;
        if (layout.font !== this.font) ctx.font = this.font = layout.font;
        this.setFill(ctx, layout.fill);
        if (layout.lineWidth !== this.lineWidth) ctx.lineWidth = this.lineWidth = layout.lineWidth;
        for (const line of layout.lines) {
          ctx.strokeText(line.text, x + line.x, y + line.y);
          ctx.fillText(line.text, x + line.x, y + line.y);
        }
        break;
      }
      case 'Video::VideoObject': {
        const handle = videoHandleOf(instance);
        const frame = handle instanceof WebVideo ? handle.frame() : undefined;
        if (frame) ctx.drawImage(frame, x, y, w, h);
        break;
      }
      case 'TextInput::TextInputObject': {
        // A plain field: no event uses it, so it only shows its text. Its settings are its own.
        ctx.save();
        ctx.fillStyle = '#fff';
        ctx.fillRect(x, y, w, h);
        const label = instance.text || object.initialValue || object.placeholder;
        if (label) {
          const size = Math.max(8, h * 0.5);
          ctx.font = this.media.font('', size);
          ctx.fillStyle = instance.text || object.initialValue ? '#000' : '#888';
          ctx.textBaseline = 'middle';
          ctx.fillText(label, x + size * 0.4, y + h / 2, Math.max(0, w - size * 0.8));
        }
        ctx.restore();
        break;
      }
    }
    if (placed) {
      const base = this.base;
      ctx.setTransform(base[0], base[1], base[2], base[3], base[4], base[5]);
    }
  }

  /** Puts the origin at the instance's place, turned about it; a negative scale mirrors the picture inside the same box that takes the taps. */
  private place(ctx: CanvasRenderingContext2D, instance: Instance, w: number, h: number, scaleText: boolean): void {
    const [a, b, c, d] = this.base;
    ctx.setTransform(a, b, c, d, a * instance.x + c * instance.y + this.base[4], b * instance.x + d * instance.y + this.base[5]);
    if (instance.angle !== 0) ctx.rotate((instance.angle * Math.PI) / 180);
    const origin = instance.origin;
    if (origin.x !== 0 || origin.y !== 0) ctx.translate(-origin.x, -origin.y);
    const sx = instance.scaleX;
    const sy = instance.scaleY;
    if (sx < 0 || sy < 0) {
      ctx.translate(sx < 0 ? w : 0, sy < 0 ? h : 0);
      ctx.scale(sx < 0 ? -1 : 1, sy < 0 ? -1 : 1);
    }
    if (scaleText) ctx.scale(Math.abs(sx), Math.abs(sy));
  }

  /** The text's lines and box, laid out again only when its string (or the fonts loaded) changed. */
  private layoutOf(instance: Instance, object: TextObject): TextLayout {
    const fonts = this.media.fontsLoaded;
    const known = this.texts.get(instance);
    if (known && known.text === instance.text && known.fonts === fonts) return known;
    const lines = instance.lines();
    const natural = instance.naturalSize();
    const size = object.characterSize;
    const lineHeight = lines.length > 0 ? natural.height / lines.length : 0;
    const pad = (lineHeight - size) / 2;
    // A centred text stands in the middle of its box; any other starts at its left edge.
    const centred = object.textAlignment === 'center';
    const layout: TextLayout = {
      text: instance.text,
      fonts,
      font: this.media.font(object.font, size),
      fill: rgb(object.color),
      lineWidth: TEXT_OUTLINE.width(size),
      width: lines.length > 0 ? natural.width : 0,
      height: natural.height,
      lines: lines.map((line, i) => ({
        text: line,
        x: centred ? (natural.width - this.media.textWidth(line, object.font, size)) / 2 : 0,
        y: i * lineHeight + pad,
      })),
    };
    this.texts.set(instance, layout);
    return layout;
  }
}

/** Where a picture could not be loaded: a plain red card with a gold edge, so the page still reads. */
function drawPlaceholder(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number): void {
  ctx.fillStyle = 'rgb(150, 0, 20)';
  ctx.fillRect(x, y, w, h);
  const edge = Math.min(3, w / 4, h / 4);
  ctx.strokeStyle = 'rgb(240, 190, 60)';
  ctx.lineWidth = edge;
  ctx.strokeRect(x + edge / 2, y + edge / 2, w - edge, h - edge);
}
