// Build settings: identifiers and addresses fixed when the game is built, read
// from environment variables at build time (see the README for their defaults).

interface BuildEnv {
  VITE_TOVARFON_AD_UNIT_ID?: string;
  VITE_TOVARFON_AD_APP_ID?: string;
  VITE_TOVARFON_PACKAGE_ID?: string;
  VITE_TOVARFON_VIDEO_CHANNEL_URL?: string;
  VITE_TOVARFON_STORE_URL?: string;
}

// In the page, Vite puts the settings into import.meta.env; in Node (the build's
// own config, which writes the web manifest) they are plain environment variables.
const env: BuildEnv = (import.meta as { env?: BuildEnv }).env ?? (globalThis as { process?: { env?: BuildEnv } }).process?.env ?? {};

export const buildSettings = {
  /** The banner's ad unit identifier. */
  adUnitId: env.VITE_TOVARFON_AD_UNIT_ID || 'tovarfon-banner-unit',
  /** The ad service's application identifier. */
  adAppId: env.VITE_TOVARFON_AD_APP_ID || 'tovarfon-ad-app',
  /** The package identifier, also the web manifest's id. */
  packageId: env.VITE_TOVARFON_PACKAGE_ID || 'com.orbelan.tovarfon',
  /** The maker's video channel, opened from the settings menu. */
  videoChannelUrl: env.VITE_TOVARFON_VIDEO_CHANNEL_URL || 'https://example.com/orbelan/videos',
  /** The store page of the maker's other game, opened from the games hub. */
  storeUrl: env.VITE_TOVARFON_STORE_URL || 'https://example.com/orbelan/other-game',
} as const;
