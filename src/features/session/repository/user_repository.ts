import {
  GENERIC_ERROR,
  JSON_CONTENT_TYPE,
  send,
  getHttp,
  type HttpReply,
} from '../../../shell/core_http';
import { logApiError, logError, logInfo } from '../../../shell/custom_logger';
import { loadingPleaseWaitDialog, showToastDialog } from '../../../shell/dialogs/dialog_host';
import { EndPoints } from '../../../shell/end_points';
import { Prefs } from '../../../shell/prefs';
import { ThemeViewModel } from '../../../shell/themes/theme_view_model';
import { requestCrmAccessToken, type VostinAccessTokenResponseModel } from '../../crm/crm_token';
import { GenerateResponceModel } from '../models/generateotp_responce';
import { LoginResponseModel } from '../models/login_response';
import { ResetPasswordResponseModel } from '../models/reset_password_response_model';
import { ResponseModel } from '../models/response_model';
import { SignUpResponseModel } from '../models/sign_up_response_model';
import { UserModel } from '../models/user_model';
import { UserSocietiesResponseModel } from '../models/user_societies_response_model';
import { ValidateOtpResponceModel } from '../models/validateotp_responce';
import type { IUserRepository, PersonalData } from './i_user_repository';
import { bodyText, enc, errorOf, errorValueOf, parseBody, parseObject } from './repository_helpers';

export const INVALID_OTP = 'Please enter valid OTP';

const jsonHeaders = (): Record<string, string> => ({ 'Content-Type': JSON_CONTENT_TYPE });

function postJson(url: string, body: unknown, method = 'POST', headers = jsonHeaders()): Promise<HttpReply> {
  return send(url, { method, headers, body: JSON.stringify(body) });
}

/** Runs a request behind the "Please wait...." dialog, closed on every way out. */
async function withDialog<T>(task: () => Promise<T>): Promise<T> {
  const dialog = loadingPleaseWaitDialog();
  void dialog.show();
  try {
    return await task();
  } finally {
    if (dialog.isShowing) dialog.dismiss();
  }
}

/** The client of the back-end's user operations; holds no state. */
export class UserRepository implements IUserRepository {
  async login(password: string, identifier: string): Promise<LoginResponseModel | undefined> {
    const reply = await withDialog(() =>
      postJson(EndPoints.LoginUrl, { user: { email: identifier, password } }),
    );
    logInfo(`login \nresult ${reply.body}`);
    if (reply.status !== 200) {
      // A refused sign-in says why: the server's "error" text, or the generic message.
      const error = parseObject(reply.body)?.error;
      showToastDialog(typeof error === 'string' && error !== '' ? error : GENERIC_ERROR);
      return undefined;
    }
    return LoginResponseModel.fromJson(parseBody(reply.body));
  }

  async registerUser(
    countryCode: string,
    countryNameCode: string,
    email: string,
    firstName: string,
    lastName: string,
    mobile: string,
    password: string,
  ): Promise<SignUpResponseModel | undefined> {
    try {
      const reply = await withDialog(() =>
        postJson(EndPoints.signUpUrl, {
          user: {
            email,
            password,
            firstname: firstName,
            lastname: lastName,
            mobile,
            country_code: countryCode,
            country_code_name: countryNameCode,
          },
        }),
      );
      logInfo(`result ${reply.body}`);
      if (reply.status !== 200) {
        showToastDialog(GENERIC_ERROR);
        return undefined;
      }
      const json = parseBody(reply.body);
      const record = SignUpResponseModel.fromJson(json);
      if (record.code !== undefined && record.code !== 200) {
        // A refusal: the record still comes back so the caller can tell it by its code.
        showToastDialog(errorOf(json) ?? GENERIC_ERROR);
      }
      return record;
    } catch (e) {
      logError(e);
      showToastDialog(GENERIC_ERROR);
      return undefined;
    }
  }

  async getForgotPasswordOtp(mobile: string): Promise<ResponseModel | undefined> {
    try {
      const reply = await withDialog(() =>
        postJson(EndPoints.getForgotPasswordOtp, { request_otp: '1', mobile }),
      );
      logInfo(`result ${reply.body}`);
      if (reply.status !== 200) return undefined;
      const record = ResponseModel.fromJson(parseBody(reply.body));
      if (record.message) showToastDialog(record.message);
      return record;
    } catch (e) {
      logError(e);
      return undefined;
    }
  }

  async validateotp(
    mobile: string,
    newPassword: string,
    newPasswordAgain: string,
    otp: string,
    verify: string,
  ): Promise<ResetPasswordResponseModel | undefined> {
    const body = {
      verify_otp: verify,
      mobile,
      otp,
      newpassword: newPassword,
      newpassword_confirm: newPasswordAgain,
    };
    const reply = await postJson(EndPoints.getForgotPasswordOtp, body);
    logInfo(`${bodyText(body)} result ${reply.body}`);
    if (reply.status !== 200) {
      showToastDialog(INVALID_OTP);
      return undefined;
    }
    return ResetPasswordResponseModel.fromJson(parseBody(reply.body));
  }

  async verifyOtp(
    fromSignUp: boolean | undefined,
    mobile: string,
    otp: string,
  ): Promise<ValidateOtpResponceModel | undefined> {
    const body = { token: Prefs.getBrevantoToken() ?? '', mobile, otp };
    const url = fromSignUp === true ? EndPoints.verifyOTPUrl : EndPoints.getForgotPasswordOtp;
    const reply = await postJson(url, body);
    logInfo(`${bodyText(body)} result ${reply.body}`);
    if (reply.status !== 200) {
      showToastDialog(INVALID_OTP);
      return undefined;
    }
    return ValidateOtpResponceModel.fromJson(parseBody(reply.body));
  }

  async generateotp(mobile?: string): Promise<GenerateResponceModel | undefined> {
    const body = {
      token: Prefs.getBrevantoToken(),
      mobile: mobile ?? Prefs.getContactNumber(),
      change_number: 'true',
      country_code: Prefs.getStringByKey(Prefs.countryCode),
      country_code_name: Prefs.getStringByKey(Prefs.countryNameCode),
    };
    const reply = await postJson(EndPoints.generateOTPUrl, body);
    logInfo(`${bodyText(body)} result ${reply.body}`);
    if (reply.status !== 200) return undefined;
    return GenerateResponceModel.fromJson(parseBody(reply.body));
  }

  async postUserPersonalData(data: PersonalData = {}): Promise<UserModel | undefined> {
    try {
      return await withDialog(async () => {
        const user: Record<string, string> = {};
        if (data.avatar) user.avatar = await data.avatar.readBase64();
        if (data.email !== undefined) user.email = data.email;
        if (data.mobile !== undefined) user.mobile = data.mobile;
        if (data.firstname !== undefined) user.firstname = data.firstname;
        if (data.lastname !== undefined) user.lastname = data.lastname;
        const headers = { ...jsonHeaders(), Authorization: Prefs.getBrevantoToken() ?? '' };
        const reply = await postJson(EndPoints.updatePersonalInformatio, { user }, 'PUT', headers);
        logInfo(` result ${reply.body}`);
        const json = parseBody(reply.body);
        if (reply.status === 200) return UserModel.fromJson(json);
        const error = errorValueOf(json);
        if (error !== undefined) {
          showToastDialog(GENERIC_ERROR);
          logError(error);
        }
        return undefined;
      });
    } catch (e) {
      logError(e);
      showToastDialog(GENERIC_ERROR);
      return undefined;
    }
  }

  async deleteDevices(): Promise<boolean> {
    try {
      return await withDialog(async () => {
        const url =
          `${EndPoints.deleteDevices}${enc(ThemeViewModel.constants.appId)}` +
          `&gcm_key=${enc(Prefs.getGcmId())}&token=${enc(Prefs.getBrevantoToken() ?? '')}`;
        const reply = await getHttp(url);
        logInfo(`deleteDevices\nurl: ${url}\nresponse: ${reply.body}`);
        const json = parseBody(reply.body);
        if (reply.status === 200) return true;
        const error = errorValueOf(json);
        if (error !== undefined) {
          logError(error);
          return false;
        }
        return true;
      });
    } catch (e) {
      logError(e);
      return false;
    }
  }

  async getSocietiesData(appId: string): Promise<UserSocietiesResponseModel | undefined> {
    try {
      return await withDialog(async () => {
        // The "+" after the token is part of the query as the server expects it.
        const url = `${EndPoints.getUserSocieties}${enc(Prefs.getBrevantoToken() ?? '')}+&q[society_app_id_eq]=${enc(appId)}`;
        const reply = await getHttp(url);
        logInfo(`url:${url} \nresult ${reply.body}`);
        if (reply.status !== 200) return undefined;
        return UserSocietiesResponseModel.fromJson(parseBody(reply.body));
      });
    } catch (e) {
      logError(e);
      return undefined;
    }
  }

  async setUserSocietyId(id: number | string): Promise<boolean> {
    try {
      return await withDialog(async () => {
        const url = `${EndPoints.setUserSocietyId}${enc(Prefs.getBrevantoToken() ?? '')}&user_society_id=${enc(String(id))}`;
        const reply = await getHttp(url);
        logInfo(`setUserSocietyId\n url: ${url} \n response: ${reply.body}`);
        if (reply.status !== 200) return false;
        const json = parseObject(reply.body);
        return json !== undefined && json.id !== undefined && json.id !== null;
      });
    } catch (e) {
      logApiError('setUserSocietyId', e);
      return false;
    }
  }

  getVostinAccessToken(): Promise<VostinAccessTokenResponseModel | undefined> {
    return requestCrmAccessToken();
  }
}

