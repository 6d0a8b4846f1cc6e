// The banner: no ad service can run here, so a layer of our own answers the
// same two calls. Showing it puts a slim strip in the margin below the game,
// never over it; nothing is fetched or sent.

import type { BannerPort } from '../core/ports.ts';
import type { BannerView } from '../core/snapshot.ts';

export class WebBanner implements BannerPort {
  record: BannerView | null = null;

  constructor(private readonly showStrip: () => void) {}

  setup(adUnit: string, second: string, flag: boolean): void {
    this.record = { adUnit, second, flag, shown: false };
  }

  show(): void {
    if (!this.record) return;
    this.record.shown = true;
    this.showStrip();
  }
}
