// Fitting the fixed logical screen into a window of any shape: as large as it
// fits, centred, with borders where the proportions differ, and a backing store
// of as many device pixels as the fitted box covers so that it stays crisp.

export interface Size {
  width: number;
  height: number;
}

export interface Fit {
  /** CSS pixels of the canvas box and its top-left corner in the window. */
  left: number;
  top: number;
  width: number;
  height: number;
  /** Device pixels of the canvas's backing store. */
  backingWidth: number;
  backingHeight: number;
}

/**
 * Fits `logical` into `area` keeping its proportions. `reserveBelow` CSS
 * pixels under the box are kept free (the banner strip stands there).
 */
export function fitScreen(area: Size, logical: Size, devicePixelRatio: number, reserveBelow = 0): Fit {
  const usableHeight = Math.max(0, area.height - reserveBelow);
  const scale = Math.max(0, Math.min(area.width / logical.width, usableHeight / logical.height));
  const width = logical.width * scale;
  const height = logical.height * scale;
  const ratio = devicePixelRatio > 0 && Number.isFinite(devicePixelRatio) ? devicePixelRatio : 1;
  return {
    left: (area.width - width) / 2,
    top: (usableHeight - height) / 2,
    width,
    height,
    backingWidth: Math.max(1, Math.round(width * ratio)),
    backingHeight: Math.max(1, Math.round(height * ratio)),
  };
}

/** A point of the window (CSS pixels) in logical pixels of the fitted screen. */
export function toLogical(clientX: number, clientY: number, box: { left: number; top: number; width: number; height: number }, logical: Size): { x: number; y: number } {
  if (!(box.width > 0 && box.height > 0)) return { x: Number.NaN, y: Number.NaN };
  return {
    x: ((clientX - box.left) / box.width) * logical.width,
    y: ((clientY - box.top) / box.height) * logical.height,
  };
}
