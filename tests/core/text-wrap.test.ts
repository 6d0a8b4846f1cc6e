// A text wrapped inside its box is wrapped again when a font comes, since its
// words may fit the box differently in the real face than in the stand-in.

import { describe, expect, it } from 'vitest';
import { Game } from '../../src/engine/core/game.ts';
import { sheet } from '../../src/engine/core/language.ts';
import type { MeasurePort } from '../../src/engine/core/ports.ts';
import { CountingRenderer, FakeVideos, RecordingAudio, RecordingBanner, RecordingDevice, RecordingLinks, ScriptedInput } from '../../src/engine/testing/fakes.ts';
import { layout, place, text } from '../../src/project/records.ts';
import { findResource } from '../../src/project/resources.ts';

describe('a wrapped text when its font comes', () => {
  it('is wrapped again in the face that came', () => {
    // Letters are 20 wide in the stand-in and 10 in the face, in a box 100 wide.
    const measure: MeasurePort & { fontsLoaded: number } = {
      fontsLoaded: 0,
      mediaSize: () => undefined,
      textWidth(line) {
        return line.length * (this.fontsLoaded > 0 ? 10 : 20);
      },
    };
    const page = layout({ name: 'page', objects: [text('note', 'one two three', { size: 20 })], instances: [place('note', 0, 0, 1, { width: 100, height: 60 })] });
    const game = new Game(
      { firstLayout: 'page', layouts: [page], sheets: { page: sheet() }, gameVariables: [], findResource },
      {
        input: new ScriptedInput(),
        render: new CountingRenderer(),
        measure,
        audio: new RecordingAudio(() => undefined),
        video: new FakeVideos(() => undefined),
        banner: new RecordingBanner(),
        links: new RecordingLinks(),
        device: new RecordingDevice(),
      },
    );
    game.frame(1 / 60);
    const note = game.scene.instancesOf('note')[0]!;
    expect(note.lines()).toEqual(['one', 'two', 'three']);
    measure.fontsLoaded++;
    expect(note.lines()).toEqual(['one two', 'three']);
  });
});
