import { DecodeError, defineRecord, J, type JsonObject } from '@shell/json';

const fields = { code: J.int('code'), message: J.str('message') };
const Base = defineRecord('ResetPasswordResponseModel', fields);

/** The password-reset reply; both keys are required. */
export interface ResetPasswordResponseModel {
  code: number;
  message: string;
}

export const ResetPasswordResponseModel = {
  recordName: 'ResetPasswordResponseModel',
  fromJson(json: unknown): ResetPasswordResponseModel {
    const r = Base.fromJson(json);
    if (r.code === undefined) throw new DecodeError('ResetPasswordResponseModel', 'code', 'integer', null);
    if (r.message === undefined) throw new DecodeError('ResetPasswordResponseModel', 'message', 'string', null);
    return { code: r.code, message: r.message };
  },
  toJson(value: ResetPasswordResponseModel): JsonObject {
    return Base.toJson(value);
  },
};
