import { UrlContainer } from '@/core/utils/url_container';
import { tr } from '@/platform/translations';
import { ResponseModel } from '@/data/model/global/response_model';
import type { ApiClient } from '@/data/services/api_service';

/** The general settings, the language files and account deletion. */
export class GeneralSettingRepo {
  constructor(readonly apiClient: ApiClient) {}

  async getGeneralSetting(): Promise<ResponseModel> {
    const url = UrlContainer.apiUrl(UrlContainer.generalSettingEndPoint);
    return this.guard(() => this.apiClient.request(url, 'get', null), true);
  }

  async deleteAccount(password: string): Promise<ResponseModel> {
    const url = UrlContainer.apiUrl(UrlContainer.accountDelete);
    return this.guard(() => this.apiClient.request(url, 'post', { password }, true), true);
  }

  async getLanguage(languageCode: string): Promise<ResponseModel> {
    // Encoding keeps the code within one path segment; "a/b" would become "a%2Fb".
    const url = UrlContainer.apiUrl(
      `${UrlContainer.languageUrl}${encodeURIComponent(languageCode)}`,
    );
    return this.guard(() => this.apiClient.request(url, 'get', null), false);
  }

  private async guard(call: () => Promise<ResponseModel>, translate: boolean) {
    try {
      // The `await` is needed: returning the bare promise would let a rejection slip past this
      // `catch`.
      return await call();
    } catch {
      const text = 'Something went wrong';
      return new ResponseModel(300, translate ? tr(text) : text, '');
    }
  }
}
