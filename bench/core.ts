// Figures for the headless core: a synthetic sheet of 200 events over 100
// instances, and scene starts of the largest layout. Figures only, no verdict.

import { Game, type GameData } from '../src/engine/core/game.ts';
import * as language from '../src/engine/core/language.ts';
import { addForce, event, sceneBegan, setX, sheet, xIs } from '../src/engine/core/language.ts';
import * as records from '../src/project/records.ts';
import { layout, place, sprite } from '../src/project/records.ts';
import { findResource } from '../src/project/resources.ts';
import { gameData } from '../src/game.ts';
import { silentPorts, type Ports } from '../src/engine/core/ports.ts';
import { approximateTextWidth } from '../src/engine/testing/fakes.ts';

/**
 * Ports that do nothing, with a pointer that wanders over the screen and, with
 * `taps`, lifts every 30th frame. A bench of one scene goes without taps, which
 * would soon lead out of it.
 */
export function quietPorts({ taps = true } = {}): Ports {
  let t = 0;
  return {
    ...silentPorts({ mediaSize: () => ({ width: 120, height: 120 }), textWidth: approximateTextWidth }),
    input: { sample: () => ({ x: (t++ * 37) % 720, y: (t * 53) % 1280, held: false, released: taps && t % 30 === 0, focused: true }) },
    render: { draw: (scene) => void scene.drawList() },
  };
}

/** The makers the synthetic sheet is built with: this tree's, or an older tree's to compare against. */
export interface Makers {
  language: typeof language;
  records: typeof records;
  findResource: GameData['findResource'];
}

const current: Makers = { language, records, findResource };

function syntheticSheet({ language: l }: Makers): language.SheetEvent[] {
  const events: language.SheetEvent[] = [];
  for (let i = 0; i < 200; i++) {
    const object = `o${i % 10}`;
    switch (i % 4) {
      case 0:
        events.push(l.event({ if: [l.pointerOver(object), l.buttonReleased()], do: [l.setScale(object, 1.2), l.addTo(l.sceneVar('taps'), 1)] }));
        break;
      case 1:
        events.push(
          l.event({
            if: [l.xIs(object, '>=', 360)],
            do: [l.setScale(object, 1)],
            then: [l.event({ if: [l.compare(l.sceneVar('taps'), '>', 3)], do: [l.setX(object, 10)] })],
          }),
        );
        break;
      case 2:
        events.push(l.event({ if: [l.compare(l.gameVar('pozadina'), '==', i % 7)], do: [l.setAnimation(object, l.plus(l.animationIndex(object), 1))] }));
        break;
      default:
        events.push(l.event({ if: [l.pointerOver(object)], do: [l.setNumber(l.sceneVar(`v${i}`), i)] }));
    }
  }
  return events;
}

/** The 200-event sheet over 100 instances, built with `makers`. */
export function syntheticData(makers: Makers = current): GameData {
  const { sprite, place, layout } = makers.records;
  const objects = Array.from({ length: 10 }, (_, i) => sprite(`o${i}`, ['dno1.png', 'puc2.png']));
  const instances = Array.from({ length: 100 }, (_, i) => place(`o${i % 10}`, (i * 71) % 600, (i * 113) % 1160, i % 5));
  const bench = layout({ name: 'bench', objects, instances });
  return {
    firstLayout: 'bench',
    layouts: [bench],
    sheets: { bench: makers.language.sheet(...syntheticSheet(makers)) },
    gameVariables: [{ name: 'pozadina', value: 3 }],
    findResource: makers.findResource,
  };
}

/**
 * Runs `body` `count` times after a warm-up. The figure is the processor time
 * the process spent, which a busy machine disturbs far less than the clock on
 * the wall; the best of three rounds is kept.
 */
function time(label: string, count: number, body: () => void): number {
  for (let i = 0; i < Math.min(200, count / 10); i++) body(); // warm up
  let best = Number.POSITIVE_INFINITY;
  for (let round = 0; round < 3; round++) {
    const start = process.cpuUsage();
    for (let i = 0; i < count; i++) body();
    const used = process.cpuUsage(start);
    best = Math.min(best, (used.user + used.system) / count);
  }
  console.log(`${label}: ${best.toFixed(2)} µs of processor time each (best of 3 rounds of ${count})`);
  return best;
}

export function coreBench(): void {
  const game = new Game(syntheticData(), quietPorts(), { seed: 1 });
  time('core, 200-event sheet over 100 instances, frames', 20_000, () => game.frame(1 / 60));

  const largest = [...gameData.layouts].sort((a, b) => b.instances.length - a.instances.length)[0]!;
  const starts: GameData = { ...gameData, firstLayout: largest.name, sheets: {} };
  const ports = quietPorts();
  time(`core, scene starts of the largest layout "${largest.name}" (${largest.instances.length} instances)`, 10_000, () => {
    new Game(starts, ports, { seed: 1 });
  });

  // A scene start also makes the scene's sheet ready to run: the scene with the most events, sheet and all.
  const events = (list: readonly language.SheetEvent[]): number => list.reduce((n, e) => n + 1 + events(e.subEvents), 0);
  const [busiest, busiestSheet] = Object.entries(gameData.sheets).sort(([, a], [, b]) => events(b) - events(a))[0]!;
  time(`core, scene starts of "${busiest}" with its ${events(busiestSheet)}-event sheet`, 5_000, () => {
    new Game({ ...gameData, firstLayout: busiest }, ports, { seed: 1 });
  });

  // The same small sheet over ten times as many instances: a frame should cost ten times as much, not more.
  for (const count of [1_000, 10_000]) {
    const crowd = new Game(crowdData(count), quietPorts(), { seed: 1 });
    for (let i = 0; i < 100; i++) crowd.frame(1 / 60); // warm up past the first frames
    const each = time(`core, frames of ${count} moving instances`, 3_000_000 / count, () => crowd.frame(1 / 60));
    console.log(`core, frames of ${count} moving instances: ${((each / count) * 1000).toFixed(0)} ns per instance`);
  }

  const main = new Game({ ...gameData, firstLayout: 'main' }, quietPorts({ taps: false }), { seed: 1 });
  time('core, home screen "main", frames', 20_000, () => main.frame(1 / 60));
}

/** `count` instances on two layers, each drifting left under a force, the ones past the edge moved back. */
function crowdData(count: number): GameData {
  const objects = Array.from({ length: 10 }, (_, i) => sprite(`o${i}`, ['dno1.png']));
  const instances = Array.from({ length: count }, (_, i) =>
    place(`o${i % 10}`, (i * 71) % 720, (i * 113) % 1280, i % 7, { layer: i % 2 === 0 ? '' : 'front' }),
  );
  const crowd = layout({ name: 'crowd', objects, instances, layers: ['front'] });
  const events = objects.flatMap(({ name }) => [
    event({ if: [sceneBegan()], do: [addForce(name, -100, 0)] }),
    event({ if: [xIs(name, '<', -120)], do: [setX(name, 720)] }),
  ]);
  return { firstLayout: 'crowd', layouts: [crowd], sheets: { crowd: sheet(...events) }, gameVariables: [], findResource };
}
