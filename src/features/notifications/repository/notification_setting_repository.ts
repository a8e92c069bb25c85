/*
 * Turns each settings call into one ApiClient request and returns its ApiResult as it comes, with
 * no state of its own. The read goes through getRecord with a model; the writes go through
 * sendRecord, which is given a model only for the e-mail and IVR replies. TOKEN and SOCIETY are
 * markers, and the real token and society id take their place in the request.
 */
import type { ApiClient } from '@shell/api/api_client';
import { SOCIETY, TOKEN } from '@shell/api/url_builder';
import type { SessionState } from '@shell/contracts/session_state';
import { EndPoints } from '@shell/end_points';
import { EmailPreferenceResponseModel } from '../models/email_preference_response_model';
import { IvrResponseModel } from '../models/ivr_response_model';
import { NotificationChoiceResponseModel } from '../models/notification_choice_response_model';
import type { INotificationSettingRepository } from './i_notification_setting_repository';

/**
 * Notification choices, the e-mail notice preference and IVR calls on the back-end. The
 * server expects the session token in the address; the client keeps it out of every log line.
 */
export class NotificationSettingRepository implements INotificationSettingRepository {
  constructor(
    private readonly api: ApiClient,
    private readonly session: Pick<SessionState, 'membershipId' | 'userId'>,
  ) {}

  putNotificationAllowed(typeNames: readonly string[]) {
    // The user id is read from the session at the time of the call, and the names are copied into
    // a new array because the parameter is read-only.
    const body = { notification_choice: { user_id: this.session.userId, society_id: SOCIETY, notif_type: [...typeNames] } };
    return this.api.sendRecord('putNotificationAllowed', { base: EndPoints.mNotificationBlock, tail: TOKEN }, body);
  }

  getNotificationChoices() {
    return this.api.getRecord(
      'getNotificationChoices',
      { base: EndPoints.mNotificationBlock, tail: TOKEN },
      NotificationChoiceResponseModel,
    );
  }

  updateNotification(choiceId: number, allowed: boolean) {
    // The choice id becomes part of the path, so 17 gives /notification_choices/17.json, and the
    // value goes as a word, not a boolean.
    return this.api.sendRecord(
      'updateNotification',
      { base: EndPoints.mUpldateNotificationBlock, path: [choiceId], suffix: '.json', query: { token: TOKEN } },
      { allowed: allowed ? 'true' : 'false' },
      { method: 'PATCH' },
    );
  }

  updateEmailSettings(emailPreference: number) {
    // The record addressed is the membership, not the user: membership 7001 gives
    // /user_societies/7001.json.
    return this.api.sendRecord(
      'updateEmailSettings',
      { base: EndPoints.updateEmailPreferences, path: [this.session.membershipId], suffix: '.json', query: { token: TOKEN } },
      { user_society: { email_preference: String(emailPreference) } },
      { method: 'PUT', spec: EmailPreferenceResponseModel },
    );
  }

  updateIvrCall(ivr: number) {
    // The number is sent as text, so 0 becomes "0"; no id is needed in the address or the body.
    return this.api.sendRecord(
      'updateIvrCall',
      { base: EndPoints.updateIvrCall, tail: TOKEN },
      { ivr_enabled: String(ivr) },
      { method: 'PUT', spec: IvrResponseModel },
    );
  }
}
