import { UrlContainer } from '@/core/utils/url_container';
import { tr } from '@/platform/translations';
import { RegistrationResponseModel } from '@/data/model/auth/registration_response_model';
import { Message, type SignUpModel } from '@/data/model/auth/sign_up_model';
import { tryDecode } from '@/data/model/global/json_value';
import type { ResponseModel } from '@/data/model/global/response_model';
import type { ApiClient } from '@/data/services/api_service';

/** The country list and the sign-up. */
export class RegistrationRepo {
  constructor(readonly apiClient: ApiClient) {}

  getCountryList(): Promise<ResponseModel> {
    const url = UrlContainer.apiUrl(UrlContainer.countryEndPoint);
    return this.apiClient.request(url, 'get', null);
  }

  /** The confirmation repeats the password: the form has checked that the two match. */
  modelToMap(model: SignUpModel): Record<string, string> {
    return {
      mobile: model.mobile,
      email: model.email,
      agree: model.agree ? 'true' : 'false',
      username: model.username,
      password: model.password,
      password_confirmation: model.password,
      country_code: model.country_code,
      country: model.country,
      mobile_code: model.mobile_code,
    };
  }

  /**
   * The reply decoded whatever its status code; one that cannot be read comes back as an error
   * reply carrying the client's text.
   */
  async registerUser(model: SignUpModel): Promise<RegistrationResponseModel> {
    const url = UrlContainer.apiUrl(UrlContainer.registrationEndPoint);
    const response = await this.apiClient.request(url, 'post', this.modelToMap(model), true, true);
    const reply = tryDecode(response.body, RegistrationResponseModel.fromJson);
    if (reply) return reply;
    const text = response.statusCode === 200 ? tr('Something went wrong') : response.message;
    return new RegistrationResponseModel({
      status: 'error',
      message: new Message({ error: [text] }),
    });
  }
}
