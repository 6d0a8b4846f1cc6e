// A bad link between a page and the test server, played in the browser's
// request routing: the answers come one after another through one line of the
// link's speed, each after the link's latency. A cut fails every request still
// on its way and every new one, and the browser says it is offline, as a phone
// that loses its network does; once it is back, the network is a good one.

import type { BrowserContext, Route } from 'playwright-core';

export interface Link {
  /** The network goes: what is on its way fails, and so does every request until `restore`. */
  cut(): Promise<void>;
  /** The network is back, and fast. */
  restore(): Promise<void>;
}

/** With `unnoticed`, the browser is not told of the cut: it stays online, as on a link that fails without dropping. */
export async function badLink(context: BrowserContext, link: { latency: number; bytesPerSecond: number; unnoticed?: boolean }): Promise<Link> {
  let state: 'bad' | 'down' | 'good' = 'bad';
  let onCut: (() => void)[] = [];
  /** When the line is free for the next answer, in milliseconds since the epoch. */
  let lineFree = 0;
  const handle = async (route: Route) => {
    if (state === 'down') return route.abort('internetdisconnected');
    if (state === 'good') return route.continue();
    const cut = new Promise<'cut'>((resolve) => onCut.push(() => resolve('cut')));
    let response: Awaited<ReturnType<Route['fetch']>>;
    try {
      response = await route.fetch();
    } catch {
      return route.abort('failed');
    }
    // The bytes that cross the line: compressed ones where the server compressed them.
    const bytes = Number(response.headers()['content-length'] ?? (await response.body()).length);
    const starts = Math.max(Date.now() + link.latency, lineFree);
    lineFree = starts + (bytes / link.bytesPerSecond) * 1000;
    const delivered = new Promise<'delivered'>((resolve) => setTimeout(() => resolve('delivered'), lineFree - Date.now()));
    if ((await Promise.race([delivered, cut])) === 'cut') return route.abort('internetdisconnected');
    return route.fulfill({ response });
  };
  await context.route(/^http:\/\/127\.0\.0\.1/, handle);
  return {
    async cut() {
      state = 'down';
      for (const fail of onCut) fail();
      onCut = [];
      if (!link.unnoticed) await context.setOffline(true);
    },
    async restore() {
      state = 'good';
      if (!link.unnoticed) await context.setOffline(false);
    },
  };
}
