/*
 * Sends GET and form-encoded POST calls and turns each reply or failure into a ResponseModel. A
 * request first refreshes the token fields from secure storage if the header is wanted, then
 * sends, decodes the body by its charset and maps the status. A 200 body is also searched for a
 * remark that starts a navigation, and a 401 leads back to the login screen. The settings getters
 * work apart from this, on a JSON copy in preferences, and give defaults until storeGeneralSetting
 * has filled it.
 */
import { RouteHelper } from '@/core/routes/route';
import { SharedPreferenceHelper } from '@/core/utils/shared_preference_helper';
import { currentRouteName, offAllNamed, offNamedKeepingRoot, toNamed } from '@/platform/navigation';
import type { Preferences } from '@/platform/preferences';
import { secureStorage } from '@/platform/secureStorage';
import { ConnectionError, formEncode, send, type TransportRequest } from '@/platform/transport';
import { tr } from '@/platform/translations';
import { AuthorizationResponseModel } from '@/data/model/authorization/authorization_response_model';
import { GeneralSettingsResponseModel } from '@/data/model/general_setting/general_settings_response_model';
import { parseObject } from '@/data/model/global/json_value';
import { ResponseModel } from '@/data/model/global/response_model';
import { CharsetError, decodeBody } from './charset';

export type Params = Record<string, string>;

function debugLog(message: string): void {
  if (__DEV__) console.log(message);
}

/** The one HTTP client of the app: every outcome becomes a `ResponseModel`, never an error. */
export class ApiClient {
  token = '';
  tokenType = '';

  constructor(readonly preferences: Preferences) {}

  /**
   * Only the exact text 'post' makes a POST; any other method goes out as a GET whose params are
   * not sent, so its query must already be in url. isOnlyAcceptType matters only for a POST with
   * passHeader, where it leaves out Authorization.
   */
  async request(
    url: string,
    method: string,
    params: Params | null,
    passHeader = false,
    isOnlyAcceptType = false,
  ): Promise<ResponseModel> {
    try {
      // an address that does not parse is a failure of its own, not a lost connection
      new URL(url);
      const post = method === 'post';
      const headers: Record<string, string> = {};
      if (passHeader) {
        await this.initToken();
        headers.Accept = 'application/json';
        if (!(post && isOnlyAcceptType)) headers.Authorization = `${this.tokenType} ${this.token}`;
      }
      const request: TransportRequest = { method: post ? 'POST' : 'GET', url, headers };
      if (post && params) {
        headers['Content-Type'] = 'application/x-www-form-urlencoded; charset=utf-8';
        request.body = formEncode(params);
      }
      const reply = await send(request);
      // Decoding comes before the status switch, so a body that breaks its declared charset ends
      // as 400 whatever status the server sent.
      const body = decodeBody(reply.bytes, reply.contentType);
      // the address without its query, and the status: never fields, token or body
      debugLog(`${request.method} ${url.split('?')[0]} -> ${reply.status}`);

      switch (reply.status) {
        case 200:
          this.actOnRemark(body);
          return new ResponseModel(200, 'Success', body);
        case 401:
          void this.preferences.setBool(SharedPreferenceHelper.rememberMeKey, false);
          offAllNamed(RouteHelper.loginScreen);
          return new ResponseModel(401, tr('Unauthorized'), body);
        case 500:
          return new ResponseModel(500, tr('Server Error'), body);
        // Any other status, 404 or 201 alike, becomes 499. A server's own 503 does too, so a 503
        // from here means the connection failed.
        default:
          return new ResponseModel(499, tr('Something went wrong'), body);
      }
    } catch (error) {
      if (error instanceof ConnectionError) {
        return new ResponseModel(503, tr('No internet connection'), '');
      }
      if (error instanceof CharsetError) {
        return new ResponseModel(400, tr('Bad Response Format!'), '');
      }
      return new ResponseModel(499, tr('Something went wrong'), '');
    }
  }

  /** The server's redirect remarks; the navigation is started, not awaited. */
  private actOnRemark(body: string): void {
    let remark: string | undefined;
    try {
      remark = AuthorizationResponseModel.fromJson(parseObject(body)).remark;
    } catch {
      // A body that does not decode has no remark to act on; request still returns it as a 200.
      return;
    }
    if (remark === 'profile_incomplete') {
      // a screen's later calls say it too: one profile completion on top, not one per call
      if (currentRouteName() !== RouteHelper.profileCompleteScreen) {
        toNamed(RouteHelper.profileCompleteScreen);
      }
    } else if (remark === 'kyc_verification') {
      // the KYC screen's own calls must not replace it with itself again and again; a screen
      // alone on the stack stays beneath, so that the KYC screen's back arrow leads back to it
      if (currentRouteName() !== RouteHelper.kycScreen) offNamedKeepingRoot(RouteHelper.kycScreen);
    } else if (remark === 'unauthenticated') {
      void this.preferences.setBool(SharedPreferenceHelper.rememberMeKey, false);
      // With the token gone, a later initToken falls back to an empty one. The rejection is
      // swallowed here because nothing awaits the removal.
      void secureStorage.remove(SharedPreferenceHelper.accessTokenKey).catch(() => undefined);
      offAllNamed(RouteHelper.loginScreen);
    }
  }

  async initToken(): Promise<void> {
    // A rejected read counts as no value, so the request goes on with an empty token or the
    // 'Bearer' type instead of ending as a 499.
    const read = (key: string) => secureStorage.read(key).catch(() => null);
    const token = await read(SharedPreferenceHelper.accessTokenKey);
    if (token !== null) {
      this.token = token;
      this.tokenType = (await read(SharedPreferenceHelper.accessTokenType)) ?? 'Bearer';
    } else {
      this.token = '';
      this.tokenType = 'Bearer';
    }
  }

  storeGeneralSetting(model: GeneralSettingsResponseModel): Promise<void> {
    return this.preferences.setString(
      SharedPreferenceHelper.generalSettingKey,
      JSON.stringify(model.toJson()),
    );
  }

  /** The cached settings, or undefined when nothing usable is cached. */
  getGSData(): GeneralSettingsResponseModel | undefined {
    const cached = this.preferences.getString(SharedPreferenceHelper.generalSettingKey);
    if (cached === undefined) return undefined;
    // Cached text that no longer parses or decodes counts as nothing cached, which sends the
    // getters below to their defaults.
    try {
      return GeneralSettingsResponseModel.fromJson(parseObject(cached));
    } catch {
      return undefined;
    }
  }

  /**
   * Parses the cached text again on each call, so no copy in memory can go stale.
   */
  private setting() {
    return this.getGSData()?.data?.general_setting;
  }

  /**
   * With isCurrency false the stored user name is returned and isSymbol is ignored.
   */
  getCurrencyOrUsername(isCurrency = true, isSymbol = false): string {
    if (!isCurrency) return this.preferences.getString(SharedPreferenceHelper.userNameKey) ?? '';
    const setting = this.setting();
    if (!setting) return '';
    return isSymbol ? setting.cur_sym : setting.cur_text;
  }

  getTemplateName(): string {
    return this.setting()?.active_template ?? '';
  }

  /**
   * Only the text '0' gives false; '1' gives true, and so does a missing setting.
   */
  getPasswordStrengthStatus(): boolean {
    return this.setting()?.secure_password !== '0';
  }

  getSheduleStatus(): string {
    return this.setting()?.schedule_invest ?? '0';
  }

  storeFirstTimeOpeningStatus(): Promise<void> {
    return this.preferences.setBool(SharedPreferenceHelper.appOpeningStatus, false);
  }

  /**
   * A missing key reads as true, until storeFirstTimeOpeningStatus writes false.
   */
  getFirstTimeAppOpeningStatus(): boolean {
    return this.preferences.getBool(SharedPreferenceHelper.appOpeningStatus) ?? true;
  }
}
