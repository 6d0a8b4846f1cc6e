// Drawing a scene on the canvas: the background colour, then the visible
// layers back to front, each with its visible instances by rising z-order.
// Sprites at their scale, angle and opacity about their origin (the top-left
// corner), texts in their font, size and colour, videos from their element.

import type { RenderPort } from '../core/ports.ts';
import type { Instance, SceneView } from '../core/scene.ts';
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

export class CanvasRenderer implements RenderPort {
  private last: SceneView | null = null;

  constructor(
    private readonly screen: GameScreen,
    private readonly media: MediaStore,
  ) {}

  draw(scene: SceneView): void {
    this.last = scene;
    const ctx = this.screen.begin();
    const { width, height } = this.screen.logical;
    const bg = scene.background;
    ctx.fillStyle = `rgb(${bg.r},${bg.g},${bg.b})`;
    ctx.fillRect(0, 0, width, height);
    for (const { layer, instances } of scene.drawList()) {
      if (!layer.visible) continue;
      for (const instance of instances) if (instance.visible) this.drawInstance(ctx, instance);
    }
  }

  /** Draws the last scene again (after a refit has cleared the canvas). */
  redraw(): void {
    if (this.last) this.draw(this.last);
  }

  forget(): void {
    this.last = null;
  }

  private drawInstance(ctx: CanvasRenderingContext2D, instance: Instance): void {
    const alpha = Math.min(1, instance.opacity / 255);
    if (!(alpha > 0)) return;
    const natural = instance.naturalSize();
    const sx = instance.scaleX;
    const sy = instance.scaleY;
    const w = natural.width * Math.abs(sx);
    const h = natural.height * Math.abs(sy);
    if (!(w > 0 && h > 0)) return;
    ctx.save();
    ctx.globalAlpha = alpha;
    ctx.translate(instance.x, instance.y);
    if (instance.angle !== 0) ctx.rotate((instance.angle * Math.PI) / 180);
    // A negative scale mirrors the picture inside the same box that takes the taps.
    if (sx < 0 || sy < 0) {
      ctx.translate(sx < 0 ? w : 0, sy < 0 ? h : 0);
      ctx.scale(sx < 0 ? -1 : 1, sy < 0 ? -1 : 1);
    }
    const object = instance.object;
    switch (object.type) {
      case 'Sprite': {
        const picture = this.media.picture(instance.image);
        if (picture) ctx.drawImage(picture, 0, 0, w, h);
        else if (instance.image !== undefined && this.media.failed(instance.image)) drawPlaceholder(ctx, w, h);
        break;
      }
      case 'TextObject::Text': {
        const lines = instance.lines();
        if (lines.length === 0) break;
        const size = object.characterSize;
        const lineHeight = natural.height / lines.length;
        ctx.scale(Math.abs(sx), Math.abs(sy));
        ctx.font = this.media.font(object.font, size);
        ctx.fillStyle = `rgb(${object.color.r},${object.color.g},${object.color.b})`;
        ctx.textBaseline = 'top';
        ctx.strokeStyle = TEXT_OUTLINE.colour;
        ctx.lineWidth = TEXT_OUTLINE.width(size);
        ctx.lineJoin = TEXT_OUTLINE.join;
        const pad = (lineHeight - size) / 2;
        // A centred text stands in the middle of its box; any other starts at its left edge.
        const centred = object.textAlignment === 'center';
        lines.forEach((line, i) => {
          const x = centred ? (natural.width - ctx.measureText(line).width) / 2 : 0;
          ctx.strokeText(line, x, i * lineHeight + pad);
          ctx.fillText(line, x, i * lineHeight + pad);
        });
        break;
      }
      case 'Video::VideoObject': {
        const handle = videoHandleOf(instance);
        const frame = handle instanceof WebVideo ? handle.frame() : undefined;
        if (frame) ctx.drawImage(frame, 0, 0, w, h);
        break;
      }
      case 'TextInput::TextInputObject': {
        // A plain field: no event uses it, so it only shows its text.
        ctx.fillStyle = '#fff';
        ctx.fillRect(0, 0, w, h);
        const label = instance.text || object.initialValue || object.placeholder;
        if (label) {
          const size = Math.max(8, h * 0.5);
          ctx.font = this.media.font('', size);
          ctx.fillStyle = instance.text || object.initialValue ? '#000' : '#888';
          ctx.textBaseline = 'middle';
          ctx.fillText(label, size * 0.4, h / 2, Math.max(0, w - size * 0.8));
        }
        break;
      }
    }
    ctx.restore();
  }
}

/** Where a picture could not be loaded: a plain red card with a gold edge, so the page still reads. */
function drawPlaceholder(ctx: CanvasRenderingContext2D, w: number, h: number): void {
  ctx.fillStyle = 'rgb(150, 0, 20)';
  ctx.fillRect(0, 0, w, h);
  const edge = Math.min(3, w / 4, h / 4);
  ctx.strokeStyle = 'rgb(240, 190, 60)';
  ctx.lineWidth = edge;
  ctx.strokeRect(edge / 2, edge / 2, w - edge, h - edge);
}
