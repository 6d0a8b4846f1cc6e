// One round of the citizen apps in a real browser, played as a player would:
// delete a network and hear the siren, report the cat, find both in the gulag,
// then order thirty bottles of vodka and see the greed notice and the van.

import { afterAll, expect, it } from 'vitest';
import { closeBrowser, describeInBrowser, inspect, mediaPresent, sceneIs, status, tapObject, withGamePage, type Page } from './harness.ts';

afterAll(closeBrowser);

/**
 * Gives one flag for each instance of the object. A name without instances gives `[]`, so
 * `[false]` means that the object is there but hidden, which is not the same as gone.
 */
async function shown(page: Page, object: string): Promise<boolean[]> {
  return ((await inspect(page)).objects[object] ?? []).map((view) => view.visible);
}

const SIREN = { resource: 'alarm-siren.wav', kind: 'sound', channel: null, loop: true, volume: 50, pitch: 1 };

describeInBrowser('the citizen apps in the browser', () => {
  it.skipIf(!mediaPresent)('a network deleted and the cat reported both end up in the gulag', async () => {
    await withGamePage(
      async (page, log) => {
        await tapObject(page, 'socialicon', { touch: true });
        await sceneIs(page, 'socnetworks');
        await tapObject(page, 'facebook', { touch: true });
        await sceneIs(page, 'socnetworksalert');
        // The wait is for a real audio source; the check after it is on the game's own list, which
        // names the sound and its settings.
        await page.waitForFunction(() => window.tovarfon!.status().audio.sources >= 1, undefined, { polling: 20 });
        expect((await inspect(page)).sounds.playing).toEqual([SIREN]);

        await tapObject(page, 'nazad');
        await sceneIs(page, 'socnetworks');
        expect((await inspect(page)).sounds.playing).toEqual([]);
        // Both the icon and its label must be hidden, and still exist as one instance each.
        expect(await shown(page, 'facebook')).toEqual([false]);
        expect(await shown(page, 'facetext')).toEqual([false]);

        await tapObject(page, 'glavni');
        await sceneIs(page, 'main');
        await tapObject(page, 'kgbicon');
        await sceneIs(page, 'kgbreport');
        await tapObject(page, 'katgrim', { touch: true });
        await sceneIs(page, 'acusations');
        await tapObject(page, 'report');
        await sceneIs(page, 'acusations2');
        await tapObject(page, 'glavni');
        await sceneIs(page, 'main');

        await tapObject(page, 'gulag');
        await sceneIs(page, 'gulag');
        // Only the deleted network and the reported cat should be held. The other four are listed
        // so that an inmate shown without cause fails the test too.
        const held = ['facebook', 'inst', 'twitter', 'katgrim', 'babushka', 'drunk'];
        const roster = await Promise.all(held.map((inmate) => shown(page, inmate)));
        // `roster` keeps the order of `held`, so pairing them by index gives an object whose
        // failure message names the wrong inmate.
        expect(Object.fromEntries(held.map((inmate, i) => [inmate, roster[i]]))).toEqual({
          facebook: [true],
          inst: [false],
          twitter: [false],
          katgrim: [true],
          babushka: [false],
          drunk: [false],
        });
        expect(await shown(page, 'empty')).toEqual([false]);
        // The siren was started earlier in this run, so zero here shows that no source of it
        // outlived the changes of scene.
        expect((await status(page)).audio.sources).toBe(0);
        expect(log.messages.filter((m) => m.startsWith('pageerror'))).toEqual([]);
      },
      { hasTouch: true },
    );
  });

  it.skipIf(!mediaPresent)('thirty bottles of vodka bring the greed notice, and the order brings the van', async () => {
    await withGamePage(async (page) => {
      await tapObject(page, 'vodka');
      await sceneIs(page, 'vodka');
      expect((await inspect(page)).objects.broj![0]!.text).toBe('1');
      expect(await shown(page, 'greed')).toEqual([false]);
      // The count starts at 1, so 29 taps bring it to 30; the last two check that it stays there
      // instead of reaching 32.
      for (let i = 0; i < 31; i++) await tapObject(page, 'plus');
      const full = await inspect(page);
      expect(full.objects.broj![0]!.text).toBe('30');
      expect(await shown(page, 'greed')).toEqual([true]);
      // The van stays hidden at the full count: it is the order that brings it, not the quantity.
      expect(await shown(page, 'kombi')).toEqual([false]);

      await tapObject(page, 'orderokvir');
      const ordered = await inspect(page);
      // The notice is expected to be removed altogether, hence `[]`, while the parts of the order
      // form below are only hidden and give `[false]`.
      expect(ordered.objects.greed).toEqual([]);
      expect(await shown(page, 'kombi')).toEqual([true]);
      // The part's name is passed as the message of `expect`, so that a failure in the loop tells
      // which part was still visible.
      for (const part of ['okvir', 'orderokvir', 'broj', 'plus', 'minus']) expect(await shown(page, part), part).toEqual([false]);
      expect(ordered.objects.clockwork2![0]!.text).toBe('A vodka delivery van has been sent to your address. Be patient comrade.');
    });
  });
});
