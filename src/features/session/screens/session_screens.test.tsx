import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { dialogStack } from '@shell/dialogs/dialog_host';
import { pushNamed } from '@shell/navigator';
import { CompanyName } from '@shell/themes/company_name';
import { ThemeViewModel } from '@shell/themes/theme_view_model';
import { WEAK_PASSWORD_MESSAGE } from '@shell/widgets/field_validation';
import { loadTestFonts, renderWithApp } from '@test/render';
import { setupStandin } from '@test/standin_harness';
import { callsSettled, gate, spyOnRequests, until } from '@test/until';
import { OnBoardingProvider } from '../providers/on_boarding_provider';
import { sessionRegistry } from '../testing/session_standin';
import Forgotpassword from './forgotpassword';
import LoginScreen from './login_screen';
import OnboardingScreen from './onboarding_screen';
import RegistrationOTPScreen from './registration_otp_screen';
import SignUpScreen from './sign_up_screen';

// Jest lifts this call above the imports, so the screens receive the mocks when they load. The
// push functions return promises, as their callers expect.
jest.mock('@shell/navigator', () => ({
  pushNamed: jest.fn(() => Promise.resolve(undefined)),
  pushNamedAndRemoveUntil: jest.fn(() => Promise.resolve(undefined)),
  pop: jest.fn(),
}));

const sb = setupStandin();

// Fonts are loaded once, since the tests do not alter them.
beforeAll(async () => {
  await loadTestFonts();
});
beforeEach(async () => {
  // The contact number stored here is what the OTP screen shows when it opens, so the assertions
  // on '9000000007' depend on it.
  await sb.freshPrefs({ Brevanto_Token: 'tok-newuser-2c6b8d0f35', Contact_Number: '9000000007' });
  // Clearing drops the recorded calls but keeps the implementation; a full reset would also lose
  // the resolved promise.
  jest.mocked(pushNamed).mockClear();
});
// Closing dialogs can update mounted components, hence the `act`. The edition is shared by the
// whole module, so it is put back to undefined.
afterEach(() => {
  act(() => dialogStack.closeAll());
  ThemeViewModel.setEditionForTests(undefined);
});

/**
 * Assigned anew before each test. `tap` looks it up when called, so it gets the spy of the running
 * test.
 */
let requests: jest.SpyInstance;
beforeEach(() => {
  requests = spyOnRequests();
});
afterEach(() => requests.mockRestore());

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/** Presses, then awaits what the press started: its checks, and its requests to their answers. */
const tap = async (testID: string) => {
  // The press and the wait share one `act`, so state changes caused by a reply are applied before
  // the helper returns. This is what gives the 'sends nothing' assertions their weight: they run
  // after the started work has settled, not before a request had time to leave.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await callsSettled(requests);
  });
};

describe('LoginScreen', () => {
  it('shows both field messages for an empty form and sends nothing', async () => {
    ThemeViewModel.setEditionForTests(CompanyName.mirava);
    renderWithApp(<LoginScreen arg={undefined} />, { registry: sessionRegistry().registry });
    // Nothing is typed, so both required fields must report at once; stopping at the first failure
    // would break this test.
    await tap('login_submit');
    expect(screen.getByText('Please Enter Mobile No./Email')).toBeTruthy();
    expect(screen.getByText('Please Enter Password')).toBeTruthy();
    expect(sb.control.requests('/api/users/sign_in')).toEqual([]);
  });

  it.each([CompanyName.mirava, CompanyName.quenlow])('in %s a short numeric password shows the password message and sends nothing', async (edition) => {
    ThemeViewModel.setEditionForTests(edition);
    renderWithApp(<LoginScreen arg={undefined} />, { registry: sessionRegistry().registry });
    type('login_identity', 'owner@demo.test');
    // Five digits fill the field, so the empty-field message does not apply and the weak-password
    // message has to come from a further check.
    type('login_password', '12345');
    await tap('login_submit');
    expect(screen.getByText(WEAK_PASSWORD_MESSAGE)).toBeTruthy();
    expect(sb.control.requests('/api/users/sign_in')).toEqual([]);
  });

  // An existing account's simpler password used to be refused by the sign-up rule, unsent.
  it.each([
    [CompanyName.quenlow, 'secret'],
    [CompanyName.quenlow, 'abcdef'],
    [CompanyName.mirava, 'secret'],
  ])('in %s a simple password %j is sent as typed', async (edition, password) => {
    ThemeViewModel.setEditionForTests(edition);
    renderWithApp(<LoginScreen arg={undefined} />, { registry: sessionRegistry().registry });
    type('login_identity', 'owner@demo.test');
    type('login_password', password);
    await tap('login_submit');
    // `queryByText` returns null for a missing text, whereas `getByText` would throw, so absence
    // is tested with the former.
    expect(screen.queryByText(WEAK_PASSWORD_MESSAGE)).toBeNull();
    await waitFor(() => expect(sb.control.requests('/api/users/sign_in')).toHaveLength(1));
    // The recorded body is a JSON string with the credentials under `user`. Comparing the exact
    // value shows that the password was not changed on its way out.
    expect(JSON.parse(sb.control.requests('/api/users/sign_in')[0].body).user.password).toBe(password);
  });

  it('a wrong password shows the server message', async () => {
    ThemeViewModel.setEditionForTests(CompanyName.quenlow);
    renderWithApp(<LoginScreen arg={undefined} />, { registry: sessionRegistry().registry });
    type('login_identity', 'owner@demo.test');
    // This password has to get past the checks made before sending, otherwise the server's message
    // could not appear.
    type('login_password', 'Wrong@123');
    await tap('login_submit');
    await waitFor(() => expect(screen.getByText('Invalid email or password.')).toBeTruthy());
  });
});

describe('SignUpScreen', () => {
  it('shows the field messages of a bad mobile number and e-mail and sends nothing', async () => {
    renderWithApp(<SignUpScreen arg={undefined} />, { registry: sessionRegistry().registry });
    type('sign_up_first_name', 'Asha');
    type('sign_up_last_name', 'Kale');
    // The number has five digits and the address below stops after the '@'. The names and password
    // are acceptable, so these two fields are what hold the form back.
    type('sign_up_mobile', '98765');
    type('sign_up_email', 'asha@');
    type('sign_up_password', 'Asha@123');
    await tap('sign_up_submit');
    expect(screen.getByText('Please Enter Valid Mobile Number')).toBeTruthy();
    expect(screen.getByText('Please Enter Valid Email ID')).toBeTruthy();
    expect(sb.control.requests('/api/users/sign_up')).toEqual([]);
  });
});

describe('SignUpScreen addresses', () => {
  it('sends an address with a hyphen in its domain, which the field accepts', async () => {
    renderWithApp(<SignUpScreen arg={undefined} />, { registry: sessionRegistry().registry });
    type('sign_up_first_name', 'Asha');
    type('sign_up_last_name', 'Kale');
    type('sign_up_mobile', '9876543210');
    // The hyphen is the point of this case: the field check and the sending step must agree that
    // such a domain is valid.
    type('sign_up_email', 'asha@my-firm.com');
    type('sign_up_password', 'Asha@123');
    await tap('sign_up_submit');
    await waitFor(() => expect(sb.control.requests('/api/users/sign_up')).toHaveLength(1));
    expect(JSON.parse(sb.control.requests('/api/users/sign_up')[0].body).user.email).toBe('asha@my-firm.com');
  });
});

describe('RegistrationOTPScreen', () => {
  it('requests an OTP when it opens and checks the typed number with the OTP', async () => {
    // A bare `arg` means true, which stands for arriving from a sign-up and explains the
    // onboarding target expected below.
    renderWithApp(<RegistrationOTPScreen arg />, { registry: sessionRegistry().registry });
    // The request starts in an animation frame after mounting, so it has to be waited for.
    await waitFor(() => expect(sb.control.requests('/generate_code')).toHaveLength(1));
    expect(screen.getByTestId('otp_contact').props.value).toBe('9000000007');
    type('otp_code', '12345');
    await tap('otp_verify');
    // Waiting for the navigation first guarantees that the verification request has been recorded
    // before its body is read. The contact field is not typed into, so the number must come from
    // the preferences.
    await waitFor(() => expect(pushNamed).toHaveBeenCalledWith('onboarding_screen'));
    expect(JSON.parse(sb.control.requests('/verify_code')[0].body).mobile).toBe('9000000007');
  });
});

describe('Forgotpassword', () => {
  it('shows the mismatch message and sends nothing', async () => {
    renderWithApp(<Forgotpassword arg="9000000001" />, { registry: sessionRegistry().registry });
    expect(screen.getByTestId('reset_mobile').props.value).toBe('9000000001');
    type('reset_otp', '12345');
    type('reset_new_password', 'Fresh@123');
    // Differs from the first entry in the last character alone, so the match rule is the one under
    // test.
    type('reset_new_password_again', 'Fresh@124');
    await tap('reset_submit');
    expect(screen.getByText('Please make sure your passwords match')).toBeTruthy();
    expect(sb.control.requests('/api/users/forgot_password_otp')).toEqual([]);
  });
});

describe('OnboardingScreen', () => {
  it('fills City, Pincode and the address from the chosen project', async () => {
    ThemeViewModel.setEditionForTests(CompanyName.quenlow);
    // The registry is kept so that the test can look into the same provider instance the screen
    // uses.
    const { registry } = sessionRegistry();
    renderWithApp(<OnboardingScreen arg={undefined} />, { registry });
    // Typing a city first proves that choosing a project replaces existing text and does not just
    // fill an empty field.
    type('onboarding_city', 'typed');
    await waitFor(() => expect(sb.control.requests('/api/societies/search')).toHaveLength(1));
    // The drop-down opens on the projects the reply brought: wait for them, not only the request.
    await waitFor(() => expect(registry.get(OnBoardingProvider).societyList.length).toBeGreaterThan(0));
    await tap('onboarding_complex');
    await act(async () => {
      // The option appears after the drop-down opens, so `findByLabelText` waits for it before
      // pressing.
      fireEvent.press(await screen.findByLabelText('Maple Grove Residency'));
      await callsSettled(requests);
    });
    expect(screen.getByTestId('onboarding_city').props.value).toBe('Pune');
    expect(screen.getByTestId('onboarding_pincode').props.value).toBe('411045');
    expect(screen.getByTestId('onboarding_address1').props.value).toBe('12 Lake View Road');
    // Choosing a project must also fetch its blocks, which the tower list needs.
    await waitFor(() => expect(sb.control.requests('/get_society_blocks.json')).toHaveLength(1));
  });
});

describe('shared form pieces', () => {
  // Reads the prop that masks the input, so true means the password is hidden.
  const hidden = (testID: string) => screen.getByTestId(testID).props.secureTextEntry as boolean;

  // Each row gives a name, a function that builds the screen, and its password fields in the order
  // they appear. That order matters, because the eye buttons are matched to fields by index.
  it.each<[string, () => React.ReactElement, string[]]>([
    ['LoginScreen', () => <LoginScreen arg={undefined} />, ['login_password']],
    ['SignUpScreen', () => <SignUpScreen arg={undefined} />, ['sign_up_password']],
    ['Forgotpassword', () => <Forgotpassword arg="9000000001" />, ['reset_new_password', 'reset_new_password_again']],
  ])('%s: each eye shows and hides its own password', (_name, ui, fields) => {
    renderWithApp(ui(), { registry: sessionRegistry().registry });
    expect(fields.map(hidden)).toEqual(fields.map(() => true));
    fields.forEach((field, i) => {
      // The button's label switches between Show and Hide, so the pattern accepts both and the
      // index keeps pointing at the same eye. The buttons are looked up again for each press.
      fireEvent.press(screen.getAllByRole('button', { name: /^(Show|Hide) password$/ })[i]);
      // With two fields, pressing the first eye gives [false, true] and pressing the second gives
      // [true, false]. The second press in each round hides the field again, so the next round
      // starts with all of them masked.
      expect(fields.map(hidden)).toEqual(fields.map((_f, j) => j !== i));
      fireEvent.press(screen.getAllByRole('button', { name: /^(Show|Hide) password$/ })[i]);
      expect(hidden(field)).toBe(true);
    });
  });

  // The columns are the screen's name, a function building it, the text for each test ID, the
  // submit button and the request path. The values must pass the form checks, or no request would
  // go out to be counted.
  it.each<[string, () => React.ReactElement, Record<string, string>, string, string]>([
    [
      'LoginScreen',
      () => <LoginScreen arg={undefined} />,
      { login_identity: 'owner@demo.test', login_password: 'Wrong@123' },
      'login_submit',
      '/api/users/sign_in',
    ],
    [
      'SignUpScreen',
      () => <SignUpScreen arg={undefined} />,
      {
        sign_up_first_name: 'Asha',
        sign_up_last_name: 'Kale',
        sign_up_mobile: '9876543210',
        sign_up_email: 'asha@demo.test',
        sign_up_password: 'Asha@123',
      },
      'sign_up_submit',
      '/api/users/sign_up',
    ],
    [
      'Forgotpassword',
      () => <Forgotpassword arg="9000000001" />,
      { reset_otp: '12345', reset_new_password: 'Fresh@123', reset_new_password_again: 'Fresh@123' },
      'reset_submit',
      '/api/users/forgot_password_otp',
    ],
  ])('%s: a second tap while the request runs sends nothing more', async (_name, ui, values, submit, path) => {
    ThemeViewModel.setEditionForTests(CompanyName.quenlow);
    const reply = gate();
    // Holds the first reply until the gate opens. `times: 1` limits this to one request, so the
    // later tap is answered normally.
    sb.control.setFault(path, { heldUntil: reply.opened, times: 1 });
    renderWithApp(ui(), { registry: sessionRegistry().registry });
    for (const [id, text] of Object.entries(values)) type(id, text);
    // Pressed directly and not through `tap`, which would wait for a reply that stays held until
    // the gate opens further down. Both presses happen before the test gives up control, so the
    // second falls within the first run.
    fireEvent.press(screen.getByTestId(submit));
    fireEvent.press(screen.getByTestId(submit));
    await until(() => sb.control.requests(path).length > 0, 'the request');
    // the answer comes while the screen waits for it
    reply.open();
    // Counting after everything has settled also catches a second request that was merely delayed.
    await act(() => callsSettled(requests));
    expect(sb.control.requests(path)).toHaveLength(1);
    // once the answer is in, the button works again
    await tap(submit);
    // A total of two shows that the guard was released after the reply and did not leave the
    // button dead.
    await waitFor(() => expect(sb.control.requests(path)).toHaveLength(2));
  });
});
