/*
 * Draws a four-field form over local text state and hands the texts to ProfileTabProvider on
 * submit. The session is read only to fill the fields; typing changes the local copy, and storing
 * the result is left to the provider. A true answer from the provider closes the screen, a false
 * one leaves it open with the texts as typed.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { SessionState } from '@shell/contracts/session_state';
import { MaterialIcons } from '@shell/icons';
import { pop } from '@shell/navigator';
import { useRead } from '@shell/registry';
import { Neutral } from '@shell/themes/neutral_colors';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { KeyboardAwareForm } from '@shell/widgets/keyboard_aware_form';
import { PageFoot } from '@shell/widgets/page_foot';
import type { EditProfileTexts } from '../providers/edit_profile_form';
import { ProfileTabProvider } from '../providers/profile_tab_provider';

/** "/edit_profile_screen": first and last name, e-mail and mobile number. */
export default function EditProfileScreen() {
  // Used only by the initializer below, which React runs once per mount. A later change of the
  // session therefore does not replace what the user is typing.
  const session = useRead(SessionState);
  // Filled from the stored profile when the screen is created.
  const [texts, setTexts] = useState<EditProfileTexts>(() => ({
    firstname: session.firstName,
    lastname: session.lastName,
    email: session.email,
    mobile: session.phone,
  }));
  // True while a submit is awaited; it disables the button and dims it to 0.6.
  const [busy, setBusy] = useState(false);
  const profile = useRead(ProfileTabProvider);
  const { colors } = useCompanyTheme();
  // A plain function rather than a component: a component type created inside the render would be
  // new each time, so React would remount the input and drop the focus at every key. The
  // functional update changes one key and keeps the other three. extra is spread last so that it
  // can override the defaults, as the e-mail field does by turning "sentences" into "none".
  const field = (key: keyof EditProfileTexts, hint: string, extra: Partial<React.ComponentProps<typeof TextInput>>) => (
    <TextInput
      style={styles.input}
      placeholder={hint}
      accessibilityLabel={hint}
      value={texts[key]}
      onChangeText={(t) => setTexts((s) => ({ ...s, [key]: t }))}
      autoCapitalize="sentences"
      {...extra}
    />
  );
  const onSubmit = async () => {
    if (busy) return;
    setBusy(true);
    try {
      // The screen shows no message of its own on false; it just stays, so the user can correct
      // the fields and submit again.
      if (await profile.submitEditProfile(texts)) pop();
    } finally {
      // Runs after a false answer and after an exception too; without it the button would stay
      // disabled until the screen is left.
      setBusy(false);
    }
  };
  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => pop()} style={styles.back}>
          <MaterialIcons name="arrow-back" size={24} color={Neutral.black} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          Update Profile
        </Text>
        <View style={styles.back} />
      </View>
      <KeyboardAwareForm contentContainerStyle={{ padding: 20 }} keyboardShouldPersistTaps="handled">
        {field('firstname', 'Enter First Name', { textContentType: 'givenName', autoComplete: 'given-name' })}
        {field('lastname', 'Enter Last Name', { textContentType: 'familyName', autoComplete: 'family-name' })}
        {field('email', 'Enter Email', { keyboardType: 'email-address', autoCapitalize: 'none', autoComplete: 'email' })}
        {field('mobile', 'Enter Mobile No.', { keyboardType: 'phone-pad', returnKeyType: 'done', maxLength: 10 })}
      </KeyboardAwareForm>
      <PageFoot>
        <Pressable
          accessibilityRole="button"
          onPress={() => void onSubmit()}
          disabled={busy}
          style={[styles.submit, { backgroundColor: colors.primaryColor, opacity: busy ? 0.6 : 1 }]}
        >
          <Text style={styles.submitText}>SUBMIT</Text>
        </Pressable>
      </PageFoot>
    </View>
  );
}

/**
 * The back style is used twice in the bar, for the button and for an empty view on the right. The
 * equal 48-wide ends keep the flexible title centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Neutral.white },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  back: { width: 48, alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '600', color: Neutral.black },
  input: { borderBottomWidth: 1, borderBottomColor: Neutral.grey400, paddingVertical: 10, marginBottom: 16, fontSize: 15 },
  submit: { margin: 16, height: 48, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  submitText: { color: Neutral.white, fontWeight: '700' },
});
