/*
 * Asks for an OTP as soon as it opens, then checks the code the user types against a contact
 * number that can still be corrected. The number starts from the stored preferences, and after
 * that the controllers hold the current text for both inputs. Verify and the two resend links read
 * those controllers at press time, so an edited number is the one they use. The route argument is
 * not used for drawing; it is handed to the provider with the verification.
 */
import React, { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { editionImageName, imageFor } from '@shell/images';
import { Prefs } from '@shell/prefs';
import { useRead } from '@shell/registry';
import type { ScreenProps } from '@shell/route_names';
import { Neutral } from '@shell/themes/neutral_colors';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { KeyboardAwareForm } from '@shell/widgets/keyboard_aware_form';
import { useControllerText, useTextController } from '@shell/widgets/text_controller';
import { OtpVerifyProvider } from '../providers/otp_verify_provider';
import { useOneAtATime } from './widgets/use_one_at_a_time';

/** Verifies the mobile number of a signed-in user; `arg` is true after a sign-up. */
export default function RegistrationOTPScreen({ arg }: ScreenProps<'/otp_verify'>) {
  const fromSignUp = arg;
  const { colors, text, name } = useCompanyTheme();
  const { height } = useWindowDimensions();
  const provider = useRead(OtpVerifyProvider);
  const contact = useTextController(Prefs.getContactNumber());
  const otp = useTextController();
  // The inputs below are plain controlled TextInputs, so they need the text as a rendered value.
  // These two hooks bring controller changes back into the render; with a bare `contact.text` as
  // the value, nothing would prompt a redraw after typing.
  const contactText = useControllerText(contact);
  const otpText = useControllerText(otp);

  // The request goes out one frame after mounting, and closing the screen before that frame
  // cancels it. Once the frame has fired, the cleanup has nothing left to cancel.
  useEffect(() => {
    // an OTP is requested every time the screen opens
    const frame = requestAnimationFrame(() => provider.init());
    return () => cancelAnimationFrame(frame);
  }, [provider]);

  // The runner spans the whole verification, so repeated presses do not overlap. With `fromSignUp`
  // true, a successful check leads on to 'onboarding_screen'.
  const onVerify = useOneAtATime(() => provider.verifyAndContinue(fromSignUp, contact.text, otp.text));

  // The file name depends on the company theme, and there may be no image for it. The band keeps
  // its height either way, so the text below does not shift.
  const logo = imageFor(editionImageName('assets/images/logo.png', name));
  // Built during render because the border colour comes from the theme. Both inputs share it, and
  // the contact field adds `grow` to fill the space beside the prefix.
  const inputStyle = [styles.input, text.hintValueTextStyle, { borderColor: colors.textfieldInputBorderColor }];

  // Sizes follow the window height: at 800 the band is 240 high and the logo 120 square. The '+91'
  // is just a label and is not part of the controller's text, so a stored '9000000007' is sent for
  // checking as '9000000007'. Both links ask for the same resend and differ only in the message
  // they pass along.
  return (
    <View style={styles.page}>
      <KeyboardAwareForm keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={[styles.band, { height: height * 0.3 }]}>
          {logo ? (
            <Image
              source={logo}
              style={{ width: height * 0.15, height: height * 0.15 }}
              resizeMode="contain"
              accessibilityLabel="logo"
            />
          ) : null}
        </View>
        <Text style={[text.descriptionTextStyle, styles.centred]}>An OTP has been sent to you on your mobile/email</Text>
        <View style={styles.row}>
          <Text style={text.hintValueTextStyle}>+91</Text>
          <TextInput
            value={contactText}
            onChangeText={(t) => contact.setText(t)}
            placeholder="Your Contact Number"
            keyboardType="phone-pad"
            textAlign="center"
            accessibilityLabel="Your Contact Number"
            style={[inputStyle, styles.grow]}
            testID="otp_contact"
          />
        </View>
        <TextInput
          value={otpText}
          onChangeText={(t) => otp.setText(t)}
          placeholder="Enter OTP"
          keyboardType="number-pad"
          textAlign="center"
          accessibilityLabel="Enter OTP"
          style={inputStyle}
          testID="otp_code"
        />
        <Pressable
          onPress={() => provider.resendOtp(contact.text, 'Enter Valid Number')}
          accessibilityRole="button"
          style={styles.link}
        >
          <Text style={text.descriptionTextStyle}>{"Didn't receive OTP?"}</Text>
        </Pressable>
        <Pressable
          onPress={() => provider.resendOtp(contact.text, 'Enter valid Number!')}
          accessibilityRole="button"
          style={styles.link}
        >
          <Text style={[text.descriptionTextStyle, { color: colors.primaryColor, fontWeight: '700' }]}>Resend OTP</Text>
        </Pressable>
        <Pressable
          onPress={() => void onVerify()}
          accessibilityRole="button"
          style={[styles.button, { backgroundColor: colors.primaryColor }]}
          testID="otp_verify"
        >
          <Text style={styles.buttonText}>Verify & Continue</Text>
        </Pressable>
      </KeyboardAwareForm>
    </View>
  );
}

/**
 * The fixed minimum heights of 44 and 45 keep the inputs, links and button easy to press however
 * short their text is.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Neutral.white },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  band: { alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center', marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  input: { borderWidth: 1, borderRadius: 4, minHeight: 44, paddingHorizontal: 10, marginVertical: 8 },
  link: { alignSelf: 'center', minHeight: 44, justifyContent: 'center' },
  button: { minHeight: 45, borderRadius: 5, alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  buttonText: { color: Neutral.white, fontSize: 15, fontWeight: '700' },
});
