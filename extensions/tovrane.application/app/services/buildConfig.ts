// The build configuration: values of each build, read from the build
// settings (APP_* variables, see config/.env). Keys that only the build
// tooling reads are not part of the app.
const env = import.meta.env as Record<string, string | undefined>;

function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value === '') return fallback;
  return value === 'true' || value === '1';
}

function number(value: string | undefined): number | string {
  const parsed = Number(value);
  return value && Number.isFinite(parsed) ? parsed : (value ?? '');
}

export interface BuildConfig {
  appId: number | string;
  serverApiEndpoint: string;
  legacyApiEndpoint: string;
  authorization: string;
  production: boolean;
  offlineMode: boolean;
  debug: boolean;
  release: boolean;
  imageProxyUrl: string;
}

export const buildConfig: BuildConfig = {
  appId: number(env.APP_ID),
  serverApiEndpoint: env.APP_SERVER_API_ENDPOINT ?? '',
  legacyApiEndpoint: env.APP_LEGACY_API_ENDPOINT ?? '',
  authorization: env.APP_AUTHORIZATION ?? '',
  production: flag(env.APP_PRODUCTION, true),
  offlineMode: false,
  debug: false,
  release: flag(env.APP_RELEASE, true),
  imageProxyUrl: env.APP_IMAGE_PROXY_URL ?? '',
};

export function isRelease(): boolean {
  return buildConfig.release;
}

export function isProduction(): boolean {
  return buildConfig.production;
}

/** The per-app address on the app service; `appId` may be a template placeholder. */
export function resolveAppEndpoint(path = '', appId: number | string = buildConfig.appId): string {
  return `https://${buildConfig.serverApiEndpoint}/v1/apps/${appId}/${path}`;
}
