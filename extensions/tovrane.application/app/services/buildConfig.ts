// The build configuration: values of each build, read from the build
// settings (APP_* variables, see config/.env). Keys that only the build
// tooling reads are not part of the app.
import { sampleLoopbackOrigins } from '@tovrane/platform/shared/sampleStandIn';

const env = import.meta.env as Record<string, string | undefined>;

function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value === '') return fallback;
  return value === 'true' || value === '1';
}

function number(value: string | undefined): number | string {
  const parsed = Number(value);
  return value && Number.isFinite(parsed) ? parsed : (value ?? '');
}

/**
 * The loopback origins that a sample build names as the builder's own
 * (APP_SAMPLE_TRUSTED_SERVICES): empty in every other build.
 */
export function trustedLoopbackOrigins(
  mode: string | undefined,
  setting: string | undefined,
): string[] {
  return sampleLoopbackOrigins(mode, setting);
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
  trustedLoopbackServices: readonly string[];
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
  trustedLoopbackServices: Object.freeze(
    trustedLoopbackOrigins(env.MODE, env.APP_SAMPLE_TRUSTED_SERVICES),
  ),
};

export function isRelease(): boolean {
  return buildConfig.release;
}

export function isProduction(): boolean {
  return buildConfig.production;
}

/** Whether `origin` is one of the loopback services this build trusts (never in a release build). */
export function isTrustedLoopbackOrigin(origin: string): boolean {
  return buildConfig.trustedLoopbackServices.includes(origin);
}

/**
 * The origin of a service at `host` (a host name with an optional port):
 * https, unless the build trusts that host as a loopback service over http.
 */
export function serviceOrigin(host: string): string {
  return isTrustedLoopbackOrigin(`http://${host}`) ? `http://${host}` : `https://${host}`;
}

/** The per-app address on the app service; `appId` may be a template placeholder. */
export function resolveAppEndpoint(path = '', appId: number | string = buildConfig.appId): string {
  return `${serviceOrigin(buildConfig.serverApiEndpoint)}/v1/apps/${appId}/${path}`;
}
