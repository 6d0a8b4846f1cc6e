// Counting a page's canvas calls, for browser tests and the bench: added to
// the page before it loads, it wraps the named methods of every 2D context.

declare global {
  interface Window {
    canvasCalls?: Record<string, number>;
  }
}

/** Runs in the page (`page.addInitScript(countCanvasCalls, names)`); the counts are in `window.canvasCalls`. */
export function countCanvasCalls(names: readonly string[]): void {
  const counts: Record<string, number> = {};
  window.canvasCalls = counts;
  const proto = CanvasRenderingContext2D.prototype as unknown as Record<string, (...args: unknown[]) => unknown>;
  for (const name of names) {
    counts[name] = 0;
    const original = proto[name]!;
    proto[name] = function (this: unknown, ...args: unknown[]) {
      counts[name]!++;
      return original.apply(this, args);
    };
  }
}
