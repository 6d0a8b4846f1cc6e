// A phone's network for a page: Chromium's network emulation at 10 Mbit/s
// each way with 40 ms latency, set before the page navigates; or a slow one of
// 4 Mbit/s with 80 ms, or a poor one of 1 Mbit/s with 300 ms.

import type { Page } from 'playwright-core';

export const PHONE_NETWORK = { offline: false, latency: 40, downloadThroughput: 10e6 / 8, uploadThroughput: 10e6 / 8 };
export const SLOW_NETWORK = { offline: false, latency: 80, downloadThroughput: 4e6 / 8, uploadThroughput: 4e6 / 8 };
export const POOR_NETWORK = { offline: false, latency: 300, downloadThroughput: 1e6 / 8, uploadThroughput: 1e6 / 8 };

/** `noCache` turns the browser's cache off too, so that every request goes over the slow link. */
export async function throttle(page: Page, network = PHONE_NETWORK, noCache = false): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  if (noCache) await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', network);
}
