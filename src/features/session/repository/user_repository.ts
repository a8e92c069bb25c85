/*
 * Turns account operations such as sign-in, one-time codes, profile update and project switching
 * into HTTP calls on the injected ApiClient, returning its results instead of throwing on a
 * refused request. Operations that change something go through sendRecord, which treats a 2xx
 * without an error as success; the project list goes through getRecord and must decode. The TOKEN
 * marker stands in bodies and URLs where the client puts the stored session token, so no method
 * here handles the token itself.
 */
import type { ApiClient } from '@shell/api/api_client';
import type { ApiResult } from '@shell/api/api_result';
import { TOKEN, type UrlSpec } from '@shell/api/url_builder';
import { ResponseModel } from '@shell/contracts/response_model';
import type { PersonalData } from '@shell/contracts/session_operations';
import { UserModel } from '@shell/contracts/user_model';
import { UserSocietiesResponseModel } from '@shell/contracts/user_societies_response_model';
import { EndPoints } from '@shell/end_points';
import { Prefs } from '@shell/prefs';
import { ThemeViewModel } from '@shell/themes/theme_view_model';
import { GenerateResponceModel } from '../models/generateotp_responce';
import { LoginResponseModel } from '../models/login_response';
import { ResetPasswordResponseModel } from '../models/reset_password_response_model';
import { SignUpResponseModel } from '../models/sign_up_response_model';
import { ValidateOtpResponceModel } from '../models/validateotp_responce';
import type { IUserRepository } from './i_user_repository';

// The sign-in, sign-up and one-time-code operations go without the "Authorization" header.
const NO_AUTH = { auth: false } as const;
// Their replies are the answers asked for (a session, a code's check): read strictly.
const ANSWER = { ...NO_AUTH, strictReply: true } as const;

export class UserRepository implements IUserRepository {
  constructor(private readonly api: ApiClient) {}

  hasSession(): boolean {
    return this.api.hasSession();
  }

  /**
   * The password comes first and both arguments are strings, so swapping them compiles. The
   * identifier is sent under the key email whatever it holds.
   */
  login(password: string, identifier: string) {
    const body = { user: { email: identifier, password } };
    return this.api.sendRecord('login', EndPoints.LoginUrl, body, { ...ANSWER, spec: LoginResponseModel });
  }

  registerUser(
    countryCode: string,
    countryNameCode: string,
    email: string,
    firstName: string,
    lastName: string,
    mobile: string,
    password: string,
  ) {
    const user = {
      email,
      password,
      firstname: firstName,
      lastname: lastName,
      mobile,
      country_code: countryCode,
      country_code_name: countryNameCode,
    };
    // the new account's session is in the reply: one that cannot be read gives no OTP step to go on with
    return this.api.sendRecord('registerUser', EndPoints.signUpUrl, { user }, { ...ANSWER, spec: SignUpResponseModel });
  }

  getForgotPasswordOtp(mobile: string) {
    const body = { request_otp: '1', mobile };
    return this.api.sendRecord('getForgotPasswordOtp', EndPoints.getForgotPasswordOtp, body, { ...NO_AUTH, spec: ResponseModel });
  }

  /**
   * Posts to the same endpoint as getForgotPasswordOtp, where verify_otp in place of request_otp
   * marks the second step. The two passwords are passed on without being compared here.
   */
  validateotp(mobile: string, newPassword: string, newPasswordAgain: string, otp: string, verify: string) {
    const body = { verify_otp: verify, mobile, otp, newpassword: newPassword, newpassword_confirm: newPasswordAgain };
    return this.api.sendRecord('validateotp', EndPoints.getForgotPasswordOtp, body, {
      ...ANSWER,
      spec: ResetPasswordResponseModel,
    });
  }

  verifyOtp(fromSignUp: boolean | undefined, mobile: string, otp: string) {
    // Only a literal true selects the sign-up check; false and undefined both go to the reset
    // endpoint.
    const url = fromSignUp === true ? EndPoints.verifyOTPUrl : EndPoints.getForgotPasswordOtp;
    return this.api.sendRecord('verifyOtp', url, { token: TOKEN, mobile, otp }, { ...ANSWER, spec: ValidateOtpResponceModel });
  }

  generateotp(mobile?: string) {
    const body = {
      token: TOKEN,
      mobile: mobile ?? Prefs.getContactNumber(),
      change_number: 'true',
      country_code: Prefs.getStringByKey(Prefs.countryCode),
      country_code_name: Prefs.getStringByKey(Prefs.countryNameCode),
    };
    return this.api.sendRecord('generateotp', EndPoints.generateOTPUrl, body, { ...NO_AUTH, spec: GenerateResponceModel });
  }

  /**
   * Builds the update from the fields that are given: undefined leaves a key out, while an empty
   * string is sent. The order of the assignments is the order of the keys in the JSON body, so
   * avatar has to stay first.
   */
  async postUserPersonalData(data: PersonalData = {}): Promise<ApiResult<UserModel>> {
    const user: Record<string, string> = {};
    if (data.avatar) {
      try {
        user.avatar = await data.avatar.readBase64();
      } catch (e) {
        // Returning here means no request goes out, so the other fields are not saved without the
        // picture.
        return { kind: 'bad-data', error: `The picture could not be read: ${e instanceof Error ? e.message : String(e)}` };
      }
    }
    if (data.email !== undefined) user.email = data.email;
    if (data.mobile !== undefined) user.mobile = data.mobile;
    if (data.firstname !== undefined) user.firstname = data.firstname;
    if (data.lastname !== undefined) user.lastname = data.lastname;
    return this.api.sendRecord('postUserPersonalData', EndPoints.updatePersonalInformatio, { user }, { method: 'PUT', spec: UserModel });
  }

  deleteDevices() {
    // The tail follows the base, then the query keys in this order, giving for example
    // ?app_id=27&gcm_key=gcm-1&token=… with both values encoded.
    const target: UrlSpec = {
      base: EndPoints.deleteDevices,
      tail: ThemeViewModel.constants.appId,
      query: { gcm_key: Prefs.getGcmId(), token: TOKEN },
    };
    // A GET that removes the device: judged as a write (a 204 with no body is a success).
    return this.api.sendRecord('deleteDevices', target, undefined, { method: 'GET' });
  }

  getSocietiesData(appId: string) {
    // The "+" after the token is part of the query as the server expects it.
    const target: UrlSpec = { base: EndPoints.getUserSocieties, tail: TOKEN, suffix: '+', query: { 'q[society_app_id_eq]': appId } };
    return this.api.getRecord('getSocietiesData', target, UserSocietiesResponseModel);
  }

  async setUserSocietyId(id: number | string) {
    const target: UrlSpec = { base: EndPoints.setUserSocietyId, tail: TOKEN, query: { user_society_id: id } };
    // No model is given, so the value arrives with its shape unchecked and the tests below must
    // come before the cast.
    const r = await this.api.getJson('setUserSocietyId', target);
    if (r.kind !== 'ok') return r;
    const v = r.value;
    // typeof is 'object' for null and arrays as well, hence the two extra checks.
    if (typeof v !== 'object' || v === null || Array.isArray(v)) {
      return { kind: 'bad-data' as const, error: 'setUserSocietyId: the reply is not a JSON object' };
    }
    // The cast promises an object and nothing about its fields. An ok result may hold a null or
    // different id, so the caller has to compare it with the membership asked for.
    return { ...r, value: v as Record<string, unknown> };
  }
}
