import type { VostinAccessTokenResponseModel } from '../../crm/crm_token';
import type { GenerateResponceModel } from '../models/generateotp_responce';
import type { LoginResponseModel } from '../models/login_response';
import type { ResetPasswordResponseModel } from '../models/reset_password_response_model';
import type { ResponseModel } from '../models/response_model';
import type { SignUpResponseModel } from '../models/sign_up_response_model';
import type { UserModel } from '../models/user_model';
import type { UserSocietiesResponseModel } from '../models/user_societies_response_model';
import type { ValidateOtpResponceModel } from '../models/validateotp_responce';

/** A picked picture whose bytes can be read as standard Base64 text. */
export interface Base64File {
  readBase64(): Promise<string>;
}

export interface PersonalData {
  avatar?: Base64File;
  email?: string;
  firstname?: string;
  lastname?: string;
  mobile?: string;
}

export interface IUserRepository {
  /** Throws on a failed connection or an unreadable reply. */
  login(password: string, identifier: string): Promise<LoginResponseModel | undefined>;
  registerUser(
    countryCode: string,
    countryNameCode: string,
    email: string,
    firstName: string,
    lastName: string,
    mobile: string,
    password: string,
  ): Promise<SignUpResponseModel | undefined>;
  getForgotPasswordOtp(mobile: string): Promise<ResponseModel | undefined>;
  /** Throws on a failed connection or an unreadable reply. */
  validateotp(
    mobile: string,
    newPassword: string,
    newPasswordAgain: string,
    otp: string,
    verify: string,
  ): Promise<ResetPasswordResponseModel | undefined>;
  /** Throws on a failed connection or an unreadable reply. */
  verifyOtp(fromSignUp: boolean | undefined, mobile: string, otp: string): Promise<ValidateOtpResponceModel | undefined>;
  /** Sends an OTP to `mobile`, or to the stored contact number. Throws like `verifyOtp`. */
  generateotp(mobile?: string): Promise<GenerateResponceModel | undefined>;
  postUserPersonalData(data?: PersonalData): Promise<UserModel | undefined>;
  deleteDevices(): Promise<boolean>;
  getSocietiesData(appId: string): Promise<UserSocietiesResponseModel | undefined>;
  setUserSocietyId(id: number | string): Promise<boolean>;
  /** The CRM access token (Vostin edition); never throws. */
  getVostinAccessToken(): Promise<VostinAccessTokenResponseModel | undefined>;
}
