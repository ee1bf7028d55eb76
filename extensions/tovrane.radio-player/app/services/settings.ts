// Build settings of the radio's artwork lookups (APP_* keys, see config/.env):
// the music-search service and the radio-hosting service's web address (the
// prefix of its stream URLs) and API address.
const DEFAULTS = {
  APP_MUSIC_SEARCH_URL: 'https://itunes.apple.com',
  APP_RADIO_HOSTING_WEB_URL: 'https://www.radioking.com',
  APP_RADIO_HOSTING_API_URL: 'https://api.radioking.io',
};

type SettingName = keyof typeof DEFAULTS;

function setting(name: SettingName): string {
  const value = (import.meta.env as Record<string, unknown> | undefined)?.[name];
  const text = typeof value === 'string' && value.trim() !== '' ? value.trim() : DEFAULTS[name];
  return text.replace(/\/+$/, '');
}

export interface ArtworkServices {
  musicSearchUrl: string;
  radioHostingWebUrl: string;
  radioHostingApiUrl: string;
}

let overrides: Partial<ArtworkServices> = {};

/** The addresses in use, without a trailing slash. */
export function getArtworkServices(): ArtworkServices {
  return {
    musicSearchUrl: overrides.musicSearchUrl ?? setting('APP_MUSIC_SEARCH_URL'),
    radioHostingWebUrl: overrides.radioHostingWebUrl ?? setting('APP_RADIO_HOSTING_WEB_URL'),
    radioHostingApiUrl: overrides.radioHostingApiUrl ?? setting('APP_RADIO_HOSTING_API_URL'),
  };
}

/** Tests point the lookups elsewhere; null goes back to the build settings. */
export function setArtworkServices(services: Partial<ArtworkServices> | null): void {
  overrides = services ?? {};
}
