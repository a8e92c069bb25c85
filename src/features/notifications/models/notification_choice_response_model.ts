/*
 * Defines a record whose one field is the list under `notification_choices`, with
 * NotificationChoiceModel describing each of its items.
 */
import { defineRecord, J, type RecordOf } from '@shell/json';
import { NotificationChoiceModel } from './notification_choice_model';

const fields = {
  notificationChoices: J.list('notification_choices', NotificationChoiceModel),
};

export const NotificationChoiceResponseModel = defineRecord('NotificationChoiceResponseModel', fields);
export type NotificationChoiceResponseModel = RecordOf<typeof fields>;
