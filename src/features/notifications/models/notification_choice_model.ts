import { defineRecord, J, type RecordOf } from '@shell/json';

const fields = {
  id: J.int('id'),
  userId: J.int('user_id'),
  societyId: J.int('society_id'),
  notifType: J.str('notif_type'),
  allowed: J.bool('allowed'),
  createdAt: J.str('created_at'),
  updatedAt: J.str('updated_at'),
};

/** One notification type's switch for one user in one society. */
export const NotificationChoiceModel = defineRecord('NotificationChoiceModel', fields);
export type NotificationChoiceModel = RecordOf<typeof fields>;
