import type { ApiResult } from '@shell/api/api_result';
import type { ResponseModel } from '@shell/contracts/response_model';
import type { PersonalData } from '@shell/contracts/session_operations';
import type { UserModel } from '@shell/contracts/user_model';
import type { UserSocietiesResponseModel } from '@shell/contracts/user_societies_response_model';
import type { JsonObject } from '@shell/json';
import type { GenerateResponceModel } from '../models/generateotp_responce';
import type { LoginResponseModel } from '../models/login_response';
import type { ResetPasswordResponseModel } from '../models/reset_password_response_model';
import type { SignUpResponseModel } from '../models/sign_up_response_model';
import type { ValidateOtpResponceModel } from '../models/validateotp_responce';

/** The back-end's user operations; each is one request and shows nothing. */
export interface IUserRepository {
  /** Whether a session token is stored (a signed-in user). */
  hasSession(): boolean;
  login(password: string, identifier: string): Promise<ApiResult<LoginResponseModel>>;
  registerUser(
    countryCode: string,
    countryNameCode: string,
    email: string,
    firstName: string,
    lastName: string,
    mobile: string,
    password: string,
  ): Promise<ApiResult<SignUpResponseModel>>;
  getForgotPasswordOtp(mobile: string): Promise<ApiResult<ResponseModel>>;
  validateotp(
    mobile: string,
    newPassword: string,
    newPasswordAgain: string,
    otp: string,
    verify: string,
  ): Promise<ApiResult<ResetPasswordResponseModel>>;
  verifyOtp(fromSignUp: boolean | undefined, mobile: string, otp: string): Promise<ApiResult<ValidateOtpResponceModel>>;
  /** Sends an OTP to `mobile`, or to the stored contact number. */
  generateotp(mobile?: string): Promise<ApiResult<GenerateResponceModel>>;
  postUserPersonalData(data?: PersonalData): Promise<ApiResult<UserModel>>;
  deleteDevices(): Promise<ApiResult<unknown>>;
  getSocietiesData(appId: string): Promise<ApiResult<UserSocietiesResponseModel>>;
  /** Ok with the reply; the switch took place only when it names the membership ("id"). */
  setUserSocietyId(id: number | string): Promise<ApiResult<JsonObject>>;
}
