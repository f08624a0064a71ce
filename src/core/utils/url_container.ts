import { appConfig } from '../../platform/config';

/** API paths beneath "api/" of the configured base URL. */
export const UrlContainer = {
  apiUrl(path: string): string {
    return `${appConfig.baseUrl}api/${path}`;
  },
  generalSettingEndPoint: 'general-setting',
  languageUrl: 'language/',
  accountDelete: 'account-delete',
};
