// Opening an outside page: only web addresses, in a new browsing context that
// gets no handle back to the game and no referrer; the game keeps running.

import type { LinkPort } from '../core/ports.ts';

/** The address to open, or null when it is not an http or https address. */
export function linkTarget(url: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return null;
  }
  return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null;
}

export class WebLinks implements LinkPort {
  /** Every address the game asked for, opened or not. */
  readonly requested: string[] = [];

  constructor(private readonly openWindow: (url: string, target: string, features: string) => unknown = (u, t, f) => window.open(u, t, f)) {}

  open(url: string): void {
    this.requested.push(url);
    const target = linkTarget(url);
    if (target === null) return;
    try {
      this.openWindow(target, '_blank', 'noopener,noreferrer');
    } catch {
      // A blocked pop-up leaves the game as it was; the entry can be tapped again.
    }
  }
}
