import { UrlContainer } from '@/core/utils/url_container';
import { tr } from '@/platform/translations';
import { CustomSnackBar } from '@/core/utils/custom_snackbar';
import { AuthorizationResponseModel } from '@/data/model/authorization/authorization_response_model';
import { parseObject } from '@/data/model/global/json_value';
import { ProfileResponseModel } from '@/data/model/profile/profile_response_model';
import type { UserPostModel } from '@/data/model/profile/user_post_model';
import type { ApiClient } from '@/data/services/api_service';
import { DirectRequest } from '@/data/services/direct_request';
import { readReply } from '@/data/services/read_reply';

/** The member's own record: the user info and the profile update. */
export class ProfileRepo {
  constructor(readonly apiClient: ApiClient) {}

  /** The user info, or an empty reply when the call or its "status" failed; shows nothing. */
  async loadProfileInfo(): Promise<ProfileResponseModel> {
    const url = UrlContainer.apiUrl(UrlContainer.getProfileEndPoint);
    const reply = readReply(
      await this.apiClient.request(url, 'get', null, true),
      ProfileResponseModel.fromJson,
      { fallback: '', statusRule: 'asSent' },
    );
    // Callers can't tell a failure from an empty profile by type, so they must allow for missing
    // data.
    return reply.ok ? reply.model : new ProfileResponseModel();
  }

  /** The multipart update: the edit form's (`isProfile`) or the profile completion's. */
  async updateProfile(model: UserPostModel, isProfile: boolean): Promise<boolean> {
    const path = isProfile
      ? UrlContainer.updateProfileEndPoint
      : UrlContainer.profileCompleteEndPoint;
    const form = new FormData();
    form.append('firstname', model.firstname);
    form.append('lastname', model.lastname);
    form.append('address', model.address);
    form.append('zip', model.zip);
    form.append('state', model.state);
    form.append('city', model.city);

    // The `try` covers the headers, the post and the decoding, so a failure in any of them ends in
    // the same false, with no bar shown from here.
    let reply: AuthorizationResponseModel;
    try {
      const headers = await DirectRequest.uploadHeaders();
      const response = await DirectRequest.post(UrlContainer.apiUrl(path), form, headers);
      reply = AuthorizationResponseModel.fromJson(parseObject(response.body));
    } catch {
      return false;
    }
    // Case is ignored, so "Success" passes here, though `LoginRepo.resetPassword` would refuse it.
    if (reply.status?.toLowerCase() === 'success') {
      // The fallback applies when the message or its success list is missing; an empty list is
      // passed on as it is.
      CustomSnackBar.success(reply.message?.success ?? ['success']);
      return true;
    }
    CustomSnackBar.error(reply.message?.error ?? [tr('Request Failed')]);
    return false;
  }
}
