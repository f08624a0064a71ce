/*
 * Decodes each sample reply, encodes it again and compares the resulting JSON text with captured
 * output. Comparing text instead of objects makes the key order count, as well as the difference
 * between a null and a key left out. One name picks the samples, the decoder and the captured
 * list, and that list must follow the order of the samples.
 */
import captured from '@test/fixtures/captured_tojson.json';
import { AuthorizationResponseModel } from '@/data/model/authorization/authorization_response_model';
import { CountryModel } from '@/data/model/auth/country_model';
import { EmailVerificationModel } from '@/data/model/auth/email_verification_model';
import { LoginResponseModel } from '@/data/model/auth/login_response_model';
import { MemberAddress } from '@/data/model/auth/member_address';
import { RegistrationResponseModel } from '@/data/model/auth/registration_response_model';
import { Message } from '@/data/model/auth/sign_up_model';
import { FormModel } from '@/data/model/dynamic_form/form_model';
import { FaqResponseModel } from '@/data/model/faq/faq_response_model';
import { GeneralSettingsResponseModel } from '@/data/model/general_setting/general_settings_response_model';
import type { JsonObject } from '@/data/model/global/json_value';
import { PrivacyResponseModel } from '@/data/model/privacy/privacy_response_model';
import { ProfileResponseModel } from '@/data/model/profile/profile_response_model';
import { sampleReplies } from '@test/fixtures/sample_replies';

/**
 * The key type makes the compiler demand a decoder for each sample name. The functions are called
 * here without their class as `this`, so `fromJson` must not rely on it.
 */
const decoders: Record<keyof typeof sampleReplies, (json: JsonObject) => { toJson(): JsonObject }> =
  {
    country: CountryModel.fromJson,
    login: LoginResponseModel.fromJson,
    registration: RegistrationResponseModel.fromJson,
    emailVerification: EmailVerificationModel.fromJson,
    authorization: AuthorizationResponseModel.fromJson,
    faq: FaqResponseModel.fromJson,
    privacy: PrivacyResponseModel.fromJson,
    profile: ProfileResponseModel.fromJson,
    generalSettings: GeneralSettingsResponseModel.fromJson,
    formField: FormModel.fromJson,
    memberAddress: MemberAddress.fromJson,
    message: Message.fromJson,
  };

// The outputs were captured from the hand-written models before they became tables.
test.each(Object.keys(sampleReplies) as (keyof typeof sampleReplies)[])(
  '%s writes back what it always wrote',
  (name) => {
    // Copying the sample through JSON gives the decoder plain parsed data and keeps the shared
    // fixture from being changed by it.
    const written = sampleReplies[name].map((sample) =>
      JSON.stringify(decoders[name](JSON.parse(JSON.stringify(sample)) as JsonObject).toJson()),
    );
    expect(written).toEqual(captured[name]);
  },
);
