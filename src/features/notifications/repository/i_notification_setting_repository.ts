import type { ApiResult } from '@shell/api/api_result';
import type { JsonObject } from '@shell/json';
import type { EmailPreferenceResponseModel } from '../models/email_preference_response_model';
import type { IvrResponseModel } from '../models/ivr_response_model';
import type { NotificationChoiceResponseModel } from '../models/notification_choice_response_model';

/** The back-end's notification settings of the signed-in user. */
export interface INotificationSettingRepository {
  /** Creates the user's choices for these type names in the current society. */
  putNotificationAllowed(typeNames: readonly string[]): Promise<ApiResult<JsonObject>>;
  getNotificationChoices(): Promise<ApiResult<NotificationChoiceResponseModel>>;
  updateNotification(choiceId: number, allowed: boolean): Promise<ApiResult<JsonObject>>;
  /** 1 on, 0 off. */
  updateEmailSettings(emailPreference: number): Promise<ApiResult<EmailPreferenceResponseModel>>;
  /** 1 on, 0 off. */
  updateIvrCall(ivr: number): Promise<ApiResult<IvrResponseModel>>;
}
