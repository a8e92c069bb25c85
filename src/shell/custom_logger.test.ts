import {
  logApiError,
  logReply,
  redact,
  registerSecret,
  setLogSink,
  clearRegisteredSecrets,
} from './custom_logger';

describe('redact', () => {
  it.each([
    [
      'token query',
      'https://h/api/x.json?token=abc123&society_id=4',
      'https://h/api/x.json?token=***&society_id=4',
    ],
    ['token in the middle', 'https://h/x?id=1&token=abc123', 'https://h/x?id=1&token=***'],
    [
      'password in a JSON body',
      '{"email":"a@b.c","password":"hunter22"}',
      '{"email":"a@b.c","password":"***"}',
    ],
    ['api key in a reply', '{"id":5,"spree_api_key":"k-9f8e"}', '{"id":5,"spree_api_key":"***"}'],
    ['numeric secret', '{"vcall_token": 12345}', '{"vcall_token": "***"}'],
    [
      'nested secret keys',
      '{"society":{"ivr_api_key":"x","zomatotoken":"y"}}',
      '{"society":{"ivr_api_key":"***","zomatotoken":"***"}}',
    ],
    ['bearer header', 'Authorization: Bearer 00D.abc!xyz', 'Authorization: Bearer ***'],
    [
      'CRM token key',
      '{"access_token":"00Dxx","instance_url":"u"}',
      '{"access_token":"***","instance_url":"u"}',
    ],
    [
      'form body password',
      'grant_type=password&client_secret=s3&password=p4',
      'grant_type=password&client_secret=***&password=***',
    ],
    ['body that starts with a secret', 'password=p4&mobile=98', 'password=***&mobile=98'],
    ['key in another letter case', '{"Password":"hunter22","Token":"t1"}', '{"Password":"***","Token":"***"}'],
    [
      'reset-password keys',
      '{"newpassword":"N@1","newpassword_confirm":"N@1","confirm_password":"N@1"}',
      '{"newpassword":"***","newpassword_confirm":"***","confirm_password":"***"}',
    ],
    ['map dump', '{token: abc123, otp: 4411, society_id: 4}', '{token: ***, otp: ***, society_id: 4}'],
    ['header map', '{Authorization: s3cr3t, Accept: application/json}', '{Authorization: ***, Accept: application/json}'],
    ['token after a longer key name only', '?device_token=d1&token=t1', '?device_token=d1&token=***'],
    ['map value with a comma', '{password: ab,cd, id: 4}', '{password: ***, id: 4}'],
    ['map value with a blank', '{password: my secret}', '{password: ***}'],
    ['form value with a quote', 'password=ab"cd&id=4', 'password=***&id=4'],
    ['token in a quoted address', '{"url":"https://h/x?token=t1"}', '{"url":"https://h/x?token=***"}'],
    ['JSON value with an escaped quote', '{"password":"a\\"b,c"}', '{"password":"***"}'],
  ])('removes the %s', (_l, input, output) => {
    expect(redact(input)).toBe(output);
  });

  it.each([
    ['PAN and Aadhaar by their keys', '{"PancardNo__c":"ABCPR1234K","Address_Proof_Number__c":"4321 8765 2109"}', '{"PancardNo__c":"***","Address_Proof_Number__c":"***"}'],
    ['an absent number stays null', '{"PancardNo__c":null,"aadhaar_no":null}', '{"PancardNo__c":null,"aadhaar_no":null}'],
    ['a PAN under any key', '{"note":"PAN ABCPR1234K given"}', '{"note":"PAN *** given"}'],
    ['an Aadhaar in its groups', 'Aadhaar: 4321-8765-2109.', 'Aadhaar: ***.'],
    ['a key in another letter case', '{"PAN_NO":"x1"}', '{"PAN_NO":"***"}'],
  ])('masks %s', (_l, input, output) => {
    expect(redact(input)).toBe(output);
  });

  it('keeps ordinary values', () => {
    const text = '{"code":200,"message":"ok","name":"token ring","mobile":"919876543210","vehicle":"MH12AB1234","id":"a0B5g00000XYZ12EAB"}';
    expect(redact(text)).toBe(text);
  });

  it('masks a registered secret wherever it appears', () => {
    registerSecret('sessiontoken42');
    expect(redact('header was sessiontoken42 here')).toBe('header was *** here');
    clearRegisteredSecrets();
  });
});

describe('repository log lines', () => {
  it('writes the reply and error shapes without secrets', () => {
    const lines: string[] = [];
    setLogSink((level, text) => lines.push(`${level}:${text}`));
    logReply('getPublicDirectory', 'https://h/x?token=t0ken1', '{"ok":1}');
    logApiError('getPublicDirectory', new Error('boom'));
    setLogSink(undefined);
    expect(lines).toEqual([
      'info:getPublicDirectory\n url: https://h/x?token=*** \n response: {"ok":1}',
      'error:Api getPublicDirectory Error: Error: boom',
    ]);
  });
});
