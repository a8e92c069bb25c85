/*
 * Decodes the reply to a device registration and turns its two time stamps into Dates. The field
 * table yields a base record in which every field may be absent; a check on top then insists on
 * both stamps. Each way of reading the record goes through that check, so a value of the exported
 * type has both dates.
 */
import { parseIsoDateTime } from '@shell/format/lenient_date';
import { DecodeError, defineRecord, J, K, type RecordOf, type RecordSpec } from '@shell/json';

/** An ISO 8601 date-time text read as a Date; anything else fails the decode. */
const dateTime = K.map<string, Date>(
  K.str,
  (text) => {
    const d = parseIsoDateTime(text);
    if (!d) throw new DecodeError('DeviceDetailsResponse', 'date-time', 'ISO 8601 date-time', text);
    return d;
  },
  (d) => d.toISOString(),
);

const deviceFields = {
  id: J.int('id'),
  userId: J.int('user_id'),
  deviceId: J.int('device_id'),
  deviceType: J.str('device_type'),
  gcmKey: J.str('gcm_key'),
  deviceName: J.str('device_name'),
  deviceOsVersion: J.str('device_os_version'),
  apnsDevCert: J.any('apns_dev_cert'),
  apnsProdCert: J.any('apns_prod_cert'),
  appVersion: J.int('app_version'),
  sandboxMode: J.any('sandbox_mode'),
  mpnsCert: J.any('mpns_cert'),
  createdAt: J.field('created_at', dateTime),
  updatedAt: J.field('updated_at', dateTime),
};
const base = defineRecord('DeviceDetailsResponse', deviceFields);
type Fields = RecordOf<typeof deviceFields>;
/** The device registration's reply; both time stamps are required. */
export type DeviceDetailsResponse = Fields & { createdAt: Date; updatedAt: Date };

/**
 * Returns the same object with a narrower type. With both stamps missing, the error names
 * created_at, which is tested first.
 */
function required(r: Fields): DeviceDetailsResponse {
  if (!r.createdAt) throw new DecodeError('DeviceDetailsResponse', 'created_at', 'ISO 8601 date-time', null);
  if (!r.updatedAt) throw new DecodeError('DeviceDetailsResponse', 'updated_at', 'ISO 8601 date-time', null);
  return r as DeviceDetailsResponse;
}

/**
 * The spread has to come first, so that the readers below replace those of the base record.
 */
export const DeviceDetailsResponse: RecordSpec<DeviceDetailsResponse> = {
  ...(base as unknown as RecordSpec<DeviceDetailsResponse>),
  decode: (v, r, k) => required(base.decode(v, r, k)),
  fromJson: (json) => required(base.fromJson(json)),
  tryFromJson(json) {
    try {
      // The check sits inside the try, so a missing stamp gives undefined just as a wrong type
      // does.
      return required(base.fromJson(json));
    } catch {
      return undefined;
    }
  },
};
