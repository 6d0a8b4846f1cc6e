// What the start page's address may ask of the start, for screenshots and
// tests: `?scene=<name>` starts in that scene and `?seed=<n>` fixes the random
// numbers. A player never needs either.

export function startQuery(search: string): { scene?: string; seed?: number } {
  const params = new URLSearchParams(search);
  return { scene: params.get('scene') ?? undefined, seed: seedOf(params.get('seed')) };
}

/** A seed is a whole number; anything else is not used, and one warning says so. */
function seedOf(given: string | null): number | undefined {
  if (given === null) return undefined;
  const seed = /^-?\d+$/.test(given.trim()) ? Number(given) : Number.NaN;
  if (Number.isSafeInteger(seed)) return seed;
  console.warn(`Tovarfon: the seed ${JSON.stringify(given)} was not used, as it is not a whole number; the random numbers are not fixed.`);
  return undefined;
}
