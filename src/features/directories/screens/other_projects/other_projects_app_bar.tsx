/*
 * Draws the top bar shared by the list and details screens of the other projects: a back arrow
 * that pops the page, a logo chosen by the company name in the current theme, and an optional
 * action at the right.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialIcons } from '@shell/icons';
import { imageFor } from '@shell/images';
import { pop } from '@shell/navigator';
import { Neutral } from '@shell/themes/neutral_colors';
import { CompanyName } from '@shell/themes/theme_view_model';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { Picture } from '@shell/widgets/picture';

/**
 * A company without an entry here gets an empty centre; the arrow and the action keep their
 * places.
 */
const LOGOS: Partial<Record<CompanyName, string>> = {
  [CompanyName.quenlow]: 'assets/other_projects/other_projects_app_bar_logo.png',
  [CompanyName.vostin]: 'assets/vostin/vostin_colored.png',
  [CompanyName.ovrella]: 'assets/ovrella/ovrella_logo.png',
  [CompanyName.mirava]: 'assets/mirava/mirava_latest_logo.png',
};

/** The white bar of the other-projects screens: back arrow, the edition's logo, an action. */
export function OtherProjectsAppBar({ action }: { action?: React.ReactNode }) {
  const { name } = useCompanyTheme();
  const logo = LOGOS[name];
  // The mirava logo is drawn in a square of 120, the others in one of 44. The bar's minimum height
  // follows: 120 for mirava and 56 for the rest, since 44 lies below that floor.
  const size = name === CompanyName.mirava ? 120 : 44;
  return (
    <View style={[styles.bar, { minHeight: Math.max(56, size) }]}>
      <Pressable style={styles.back} onPress={() => pop()} accessibilityRole="button" accessibilityLabel="Back">
        <MaterialIcons name="arrow-back" size={24} color={Neutral.black} />
      </Pressable>
      <View style={styles.center}>
        {logo ? <Picture source={imageFor(logo)} style={{ width: size, height: size }} contentFit="contain" alt="Logo" /> : null}
      </View>
      <View style={styles.action}>{action}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: Neutral.white },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  center: { flex: 1, alignItems: 'center' },
  action: { minWidth: 48, alignItems: 'flex-end', paddingRight: 8 },
});
