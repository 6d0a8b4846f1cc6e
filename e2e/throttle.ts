// A phone's network for a page: Chromium's network emulation at 10 Mbit/s
// each way with 40 ms latency, set before the page navigates.

import type { Page } from 'playwright-core';

export const PHONE_NETWORK = { offline: false, latency: 40, downloadThroughput: 10e6 / 8, uploadThroughput: 10e6 / 8 };

export async function throttle(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', PHONE_NETWORK);
}
