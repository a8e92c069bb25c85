/*
 * Checks that log text loses its secrets and identity numbers, and when and where the lines are
 * written. The redact tables pair an input with its exact output, for text that must be masked and
 * text that must stay. The later groups test the console sink with idle time that the test itself
 * hands out, then load the logger module afresh to see what the real console gets. Registered
 * secrets, the log sink, environment variables and globals are shared state, so tests that change
 * them put them back.
 */
import {
  consoleSinkOf,
  logApiError,
  logReply,
  redact,
  registerSecret,
  setLogSink,
  clearRegisteredSecrets,
} from './custom_logger';

describe('redact', () => {
  // Keys decide here, whatever the notation: query, form body, JSON, header or map dump. A name
  // must match as a whole, so device_token keeps its value while token loses it, and "password" as
  // the value of grant_type stays. A map value runs on to the next key, so "ab,cd" goes entirely
  // and not just up to its comma. In JSON a masked number becomes a quoted "***", which keeps the
  // line parseable.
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
    [
      'key in another letter case',
      '{"Password":"hunter22","Token":"t1"}',
      '{"Password":"***","Token":"***"}',
    ],
    [
      'reset-password keys',
      '{"newpassword":"N@1","newpassword_confirm":"N@1","confirm_password":"N@1"}',
      '{"newpassword":"***","newpassword_confirm":"***","confirm_password":"***"}',
    ],
    [
      'map dump',
      '{token: abc123, otp: 4411, society_id: 4}',
      '{token: ***, otp: ***, society_id: 4}',
    ],
    [
      'header map',
      '{Authorization: s3cr3t, Accept: application/json}',
      '{Authorization: ***, Accept: application/json}',
    ],
    [
      'token after a longer key name only',
      '?device_token=d1&token=t1',
      '?device_token=d1&token=***',
    ],
    ['map value with a comma', '{password: ab,cd, id: 4}', '{password: ***, id: 4}'],
    ['map value with a blank', '{password: my secret}', '{password: ***}'],
    ['form value with a quote', 'password=ab"cd&id=4', 'password=***&id=4'],
    [
      'token in a quoted address',
      '{"url":"https://h/x?token=t1"}',
      '{"url":"https://h/x?token=***"}',
    ],
    ['JSON value with an escaped quote', '{"password":"a\\"b,c"}', '{"password":"***"}'],
  ])('removes the %s', (_l, input, output) => {
    expect(redact(input)).toBe(output);
  });

  // Two routes lead to a mask. A known key masks its value whatever it holds, so 123456789012 goes
  // under aadhaar_no, while null stays to show that nothing was given. Under other keys or in free
  // text the shape decides: five letters, four digits and a letter for a PAN, twelve digits with a
  // valid checksum for an Aadhaar. A number found by its shape is replaced in place, which leaves
  // a bare *** in JSON. The escape cases matter because the "A" of %3A or the "20" of %20 touches
  // the number and must not count as part of it.
  it.each([
    [
      'PAN and Aadhaar by their keys',
      '{"PancardNo__c":"ABCPR1234K","Address_Proof_Number__c":"4321 8765 2109"}',
      '{"PancardNo__c":"***","Address_Proof_Number__c":"***"}',
    ],
    [
      'an absent number stays null',
      '{"PancardNo__c":null,"aadhaar_no":null}',
      '{"PancardNo__c":null,"aadhaar_no":null}',
    ],
    ['a PAN under any key', '{"note":"PAN ABCPR1234K given"}', '{"note":"PAN *** given"}'],
    ['an Aadhaar in its groups', 'Aadhaar: 4321-8765-2109.', 'Aadhaar: ***.'],
    ['a key in another letter case', '{"PAN_NO":"x1"}', '{"PAN_NO":"***"}'],
    ['a PAN in small letters', '{"doc":"abcpr1234k"}', '{"doc":"***"}'],
    ['a PAN in mixed letters', 'pan given: AbcPr1234K', 'pan given: ***'],
    ['a PAN after a URL escape', '?q=PAN%3AABCPR1234K&x=1', '?q=PAN%3A***&x=1'],
    ['a PAN after a doubly escaped blank', '?q=PAN%2520abcpr1234k', '?q=PAN%2520***'],
    ['a PAN in a file name', 'upload pan_ABCPR1234K.pdf', 'upload pan_***.pdf'],
    [
      'an Aadhaar without separators under any key',
      '{"id_number":"234123412346"}',
      '{"id_number":"***"}',
    ],
    ['an Aadhaar as a JSON number', '{"proof":234123412346,"id":4}', '{"proof":***,"id":4}'],
    ['an Aadhaar in free text', 'Aadhaar 234123412346 verified', 'Aadhaar *** verified'],
    ['an Aadhaar with blanks', 'card 4321 8765 2109', 'card ***'],
    ['an Aadhaar after URL escapes', '?q=aadhaar%3A4321%208765%202109&x=1', '?q=aadhaar%3A***&x=1'],
    ['an Aadhaar in a form body', 'proof=4321+8765+2109&id=4', 'proof=***&id=4'],
    ["an Aadhaar after a form body's blank", 'note=my+aadhaar+234123412346', 'note=my+aadhaar+***'],
    [
      'an Aadhaar by its key whatever its checksum',
      '{"aadhaar_no":"123456789012"}',
      '{"aadhaar_no":"***"}',
    ],
    ['an Aadhaar number by its key', '{"aadhar_number":234123412340}', '{"aadhar_number":"***"}'],
  ])('masks %s', (_l, input, output) => {
    expect(redact(input)).toBe(output);
  });

  // Twelve-digit runs that are not Aadhaar numbers: each of these passes the checksum, so only
  // its context tells it apart (a phone's key or plus sign, a date-time's shape, a longer number).
  it.each([
    ['a mobile number with its country code', '{"mobile":"919876543216"}'],
    ['a phone number under another phone key', '{"alternate_phone_no":919876543216}'],
    ['a phone number with its plus sign', 'call +919876543216 now'],
    ['a phone number with an escaped plus sign', '?mobile=%2B919876543216'],
    ['a minute stamp (yyyyMMddHHmm)', 'batch 202312051236 done'],
    ['a longer number', '{"ts":2341234123461}'],
    ['a longer number with a digit after the decimal point', '{"amount":234123412346.5}'],
    ['the decimals of a coordinate', '{"latitude":19.234123412346}'],
    ['a twelve-digit run that fails the checksum', '{"ref":"234123412347"}'],
    ['a run starting with 1', '{"ref":"134123412342"}'],
    ['a PAN-like run inside a longer word', '{"code":"XABCPR1234KX"}'],
  ])('keeps %s', (_l, text) => {
    // The text must come back unchanged. 234123412346 is masked above when it stands alone, but
    // stays here when ".5" follows or when "19." precedes it, because it is then part of a longer
    // number. Ending in 7 instead of 6 it fails the checksum and stays too.
    expect(redact(text)).toBe(text);
  });

  it('keeps ordinary values', () => {
    // These come close to a rule without meeting it: "token" is part of a value and not a key, and
    // the vehicle number starts with two letters where a PAN has five.
    const text =
      '{"code":200,"message":"ok","name":"token ring","mobile":"919876543210","vehicle":"MH12AB1234","id":"a0B5g00000XYZ12EAB"}';
    expect(redact(text)).toBe(text);
  });

  it('masks a registered secret wherever it appears', () => {
    // No key stands beside the value in the text below, so only the registration can mask it.
    registerSecret('sessiontoken42');
    expect(redact('header was sessiontoken42 here')).toBe('header was *** here');
    // Registrations outlive the test, so they are dropped for the tests that follow.
    clearRegisteredSecrets();
  });
});

describe('repository log lines', () => {
  it('writes the reply and error shapes without secrets', () => {
    const lines: string[] = [];
    // This sink gets the level and the masked text without the "[INFO]" mark, which the console
    // sink adds itself.
    setLogSink((level, text) => lines.push(`${level}:${text}`));
    logReply('getPublicDirectory', 'https://h/x?token=t0ken1', '{"ok":1}');
    logApiError('getPublicDirectory', new Error('boom'));
    setLogSink(undefined);
    // In the second line the first "Error:" belongs to the log wording and the second comes from
    // the Error object written as text.
    expect(lines).toEqual([
      'info:getPublicDirectory\n url: https://h/x?token=*** \n response: {"ok":1}',
      'error:Api getPublicDirectory Error: Error: boom',
    ]);
  });
});

describe('where a build writes its lines', () => {
  const g = globalThis as { __DEV__?: boolean };
  // Read while the tests are being collected, before any of them changes these values.
  const saved = {
    dev: g.__DEV__,
    nodeEnv: process.env.NODE_ENV,
    hooks: process.env.EXPO_PUBLIC_TEST_HOOKS,
  };
  afterEach(() => {
    g.__DEV__ = saved.dev;
    process.env.NODE_ENV = saved.nodeEnv;
    // Node stores an assigned undefined as the text "undefined", so a variable that was not set
    // has to be deleted.
    if (saved.hooks === undefined) delete process.env.EXPO_PUBLIC_TEST_HOOKS;
    else process.env.EXPO_PUBLIC_TEST_HOOKS = saved.hooks;
    jest.restoreAllMocks();
  });

  /** Loads the logger afresh as a build of that kind would, logs one line, and returns what the console got. */
  function consoleOf(build: { dev: boolean; testHooks: boolean }): string[] {
    // The flags and the console spy are set before the logger loads, so the fresh copy finds them
    // from its first line on.
    g.__DEV__ = build.dev;
    process.env.NODE_ENV = build.dev ? 'development' : 'production';
    if (build.testHooks) process.env.EXPO_PUBLIC_TEST_HOOKS = '1';
    else delete process.env.EXPO_PUBLIC_TEST_HOOKS;
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    // Gives the require a module registry of its own. A plain require could return the copy
    // already loaded by the import at the top, under other flags.
    jest.isolateModules(() => {
      (require('./custom_logger') as typeof import('./custom_logger')).logInfo(
        'sign-in password=p4ss&mobile=98',
      );
    });
    return info.mock.calls.map((c) => String(c[0]));
  }

  // Either the development flag or the test-hooks variable is enough to get console output, and
  // the line is masked in both cases. With neither, the console gets nothing.
  it.each([
    [
      'a development build',
      { dev: true, testHooks: false },
      ['[INFO] sign-in password=***&mobile=98'],
    ],
    [
      'a demo or browser-test build',
      { dev: false, testHooks: true },
      ['[INFO] sign-in password=***&mobile=98'],
    ],
    ['a release build', { dev: false, testHooks: false }, []],
  ])('%s', (_l, build, lines) => {
    expect(consoleOf(build)).toEqual(lines);
  });
});

describe('the console sink', () => {
  // Builds a sink whose idle callbacks are only collected, so a test decides when the host becomes
  // idle by running them. Written lines are kept in order with their level.
  function sinkWithIdle() {
    const written: string[] = [];
    const idle: (() => void)[] = [];
    const c = consoleSinkOf(
      (run) => idle.push(run),
      (level, line) => written.push(`${level} ${line}`),
    );
    return { ...c, written, idle };
  }

  it('writes lines when the host is idle, in order, asking for idle time once per batch', () => {
    const c = sinkWithIdle();
    c.sink('info', 'a');
    c.sink('debug', 'b');
    expect(c.written).toEqual([]);
    expect(c.idle).toHaveLength(1);
    // Takes the callback out of the list and runs it, which writes both waiting lines in one go.
    c.idle.shift()!();
    expect(c.written).toEqual(['info [INFO] a', 'debug [DEBUG] b']);
    c.sink('info', 'c');
    // The first request was taken out above, so this one is new: once a batch is written, the next
    // line has to ask for idle time again.
    expect(c.idle).toHaveLength(1);
  });

  it('an error line writes at once, after the lines before it; a flush writes what waits', () => {
    const c = sinkWithIdle();
    c.sink('info', 'a');
    // An error does not wait for idle time, but it must not overtake either, so the waiting "a" is
    // written first.
    c.sink('error', 'boom');
    expect(c.written).toEqual(['info [INFO] a', 'error [ERROR] boom']);
    c.sink('info', 'b');
    c.flush();
    expect(c.written).toEqual(['info [INFO] a', 'error [ERROR] boom', 'info [INFO] b']);
    // the idle call asked for earlier finds nothing more to write
    for (const run of c.idle) run();
    expect(c.written).toHaveLength(3);
  });

  it('without idle time every line writes at once', () => {
    const written: string[] = [];
    // With undefined in place of an idle scheduler there is nothing to wait for, and no flush is
    // needed.
    const c = consoleSinkOf(undefined, (_level, line) => written.push(line));
    c.sink('info', 'a');
    expect(written).toEqual(['[INFO] a']);
  });
});

describe('lines masked when they are written', () => {
  it('the sink finishes a raw line at its write, an error at once; a finished line is left as it is', () => {
    const written: string[] = [];
    const idle: (() => void)[] = [];
    const finished: string[] = [];
    const c = consoleSinkOf(
      (run) => idle.push(run),
      (_level, line) => written.push(line),
      (raw, secrets) => {
        // Notes the moment of masking as well as the text, so the test can tell that it happens at
        // the write and not at the call.
        finished.push(raw);
        return secrets.reduce((t, x) => t.replace(x, '***'), raw);
      },
    );
    // later takes a raw line together with the secrets to mask in it; sink takes a line that is
    // already finished. Both share one queue, so their order holds.
    c.later('info', 'a secret', ['secret']);
    c.sink('info', 'b secret');
    // Both lines still wait, and no masking work has been done for them.
    expect(finished).toEqual([]);
    c.later('error', 'c secret', ['secret']);
    // The error brings out the whole queue. "b secret" keeps its word because it came through sink
    // and is not finished a second time.
    expect(written).toEqual(['[INFO] a ***', '[INFO] b secret', '[ERROR] c ***']);
    expect(finished).toEqual(['a secret', 'c secret']);
  });

  it('a finish that throws loses that line only', () => {
    const written: string[] = [];
    // The failing line is dropped and not written raw, and the error does not reach the caller, so
    // the next line still gets through.
    const c = consoleSinkOf(undefined, (_level, line) => written.push(line), (raw) => {
      if (raw === 'bad') throw new Error('no');
      return raw;
    });
    c.later('info', 'bad', []);
    c.later('info', 'good', []);
    expect(written).toEqual(['[INFO] good']);
  });

  describe("the app's console, with idle time", () => {
    const host = globalThis as { requestIdleCallback?: unknown };
    let idle: (() => void)[];
    let lines: string[];
    let logger: typeof import('./custom_logger');
    const env = process.env.NODE_ENV;
    beforeEach(() => {
      idle = [];
      lines = [];
      // Has to be in place before the logger is loaded below. The callbacks are only collected, so
      // lines wait until a test runs them.
      host.requestIdleCallback = (run: () => void) => idle.push(run);
      (process.env as Record<string, string>).NODE_ENV = 'development';
      jest.spyOn(console, 'info').mockImplementation((line: string) => void lines.push(line));
      // A fresh copy for each test starts with no waiting lines and no registered secrets.
      jest.isolateModules(() => {
        logger = require('./custom_logger') as typeof import('./custom_logger');
      });
    });
    afterEach(() => {
      // Removed so that a logger used later does not leave its lines waiting in this test's list.
      delete host.requestIdleCallback;
      (process.env as Record<string, string>).NODE_ENV = env ?? 'test';
      jest.restoreAllMocks();
    });

    it('masks a waiting line with a secret registered after it was logged', () => {
      // "key" is not one of the masked key names, so the value can be hidden only by its
      // registration, which comes after this call. The mask in the output shows that registered
      // secrets are looked up when the line is written.
      logger.logInfo('sign_in response: {"id":4,"key":"tok-4f9a2b"}');
      logger.registerSecret('tok-4f9a2b');
      expect(lines).toEqual([]);
      idle.forEach((run) => run());
      expect(lines).toEqual(['[INFO] sign_in response: {"id":4,"key":"***"}']);
    });

    it('writes the waiting lines before a sign-out forgets the secrets they carry', () => {
      logger.registerSecret('tok-4f9a2b');
      logger.logInfo('account url: /api/users/account?t=tok-4f9a2b');
      // The line is still waiting here, and its "t" parameter is not masked by name. Were the
      // secrets forgotten first, the token would be written in full.
      logger.clearRegisteredSecrets();
      // The line has already been written by now; running the callbacks shows that it is not
      // written twice.
      idle.forEach((run) => run());
      expect(lines).toEqual(['[INFO] account url: /api/users/account?t=***']);
    });
  });
});
