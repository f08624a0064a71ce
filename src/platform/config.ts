import Constants from 'expo-constants';

interface BuildSettings {
  baseUrl: string;
  telegramChannelUrl: string;
  telegramAdminUrl: string;
  telegramAdminName: string;
}

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<BuildSettings>;

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

/**
 * Build settings, fixed at build time from the environment (see app.config.ts, which also holds
 * their defaults: a default here too would be a second address that a release could fall back on).
 */
export const appConfig: BuildSettings = {
  baseUrl: withSlash(extra.baseUrl ?? ''),
  telegramChannelUrl: extra.telegramChannelUrl ?? '',
  telegramAdminUrl: extra.telegramAdminUrl ?? '',
  telegramAdminName: extra.telegramAdminName ?? '',
};

/** The site root: the base URL without its trailing slash. */
export function siteRoot(): string {
  return appConfig.baseUrl.replace(/\/$/, '');
}
