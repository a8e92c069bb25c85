/*
 * Builds the project card of the list, along with the tag and the interest control that the
 * details screen reuses. The control keeps no state: it reads isLiked and totalLikes from the
 * project and reports taps through callbacks, so the screen around it decides what a tap does. In
 * the card, the picture, the name block and the like bubble open the project, while the interest
 * button calls OtherProjectProvider.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BuilderProjectModel } from '@features/directories/models/builder_project_model';
import { OtherProjectProvider } from '@features/directories/providers/other_project_provider';
import { GENERIC_ERROR } from '@shell/core_http';
import { showToastDialog } from '@shell/dialogs/dialog_host';
import { MaterialIcons } from '@shell/icons';
import { pushNamed } from '@shell/navigator';
import { getRegistry } from '@shell/registry';
import { Neutral } from '@shell/themes/neutral_colors';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CommonCardContainer, ImageCardWidget } from '@shell/widgets';
import { AboutText } from './about_text';

/** How far the interest control reaches up over the picture's lower edge. */
export const CONTROL_OVERLAP = 24;

/**
 * The tag at the picture's lower right, above the interest control's reach: on a narrow
 * screen the centred "I AM INTERESTED" runs under the corner and would cover it.
 */
export function ArtistImpressionTag() {
  // Touches pass through the tag, so the card's picture stays tappable beneath it. Its bottom
  // offset is 24 + 6 = 30, which leaves a gap of 6 above the highest point the control reaches.
  return (
    <View style={styles.tag} pointerEvents="none" testID="artist-impression">
      <Text style={styles.tagText}>Artist&apos;s Impression</Text>
    </View>
  );
}

/** "I AM INTERESTED", or the like bubble once the project is liked. */
export function InterestControl({ project, onInterested, onBubble }: { project: BuilderProjectModel | undefined; onInterested: () => void; onBubble?: () => void }) {
  const { colors, text } = useCompanyTheme();
  // The number 1 alone counts as liked; an undefined project or a missing flag falls through to
  // the interest button. Without onBubble the bubble is still drawn, but a tap has no effect.
  if (project?.isLiked === 1) {
    return (
      <Pressable
        style={[styles.bubble, { backgroundColor: colors.primaryColor }]}
        onPress={onBubble}
        accessibilityRole="button"
        accessibilityLabel={`${project.totalLikes ?? 0} likes`}
      >
        <MaterialIcons name="thumb-up" size={20} color={Neutral.white} />
        <Text style={styles.white}>{String(project.totalLikes ?? 0)}</Text>
      </Pressable>
    );
  }
  return (
    <Pressable style={[styles.interested, { backgroundColor: colors.primaryColor }]} onPress={onInterested} accessibilityRole="button" accessibilityLabel="I AM INTERESTED">
      <Text style={[text.cardLabelTextStyle, styles.white, styles.bold]}>I AM INTERESTED</Text>
    </Pressable>
  );
}

/** One project card of the list. */
export function OtherProjectsListItemWidget({ project }: { project: BuilderProjectModel }) {
  const { colors, text } = useCompanyTheme();
  const open = () => void pushNamed('other_projects_screen', project);
  const interested = () => {
    // A project without an id cannot be named to the provider, so the user gets the error toast
    // and no call is made.
    if (project.id === undefined) {
      showToastDialog(GENERIC_ERROR);
      return;
    }
    // The provider is looked up at the moment of the tap, and its result is not used: the card
    // stays where it is and turns to the bubble once it is given a project whose isLiked is 1.
    void getRegistry().get(OtherProjectProvider).onLikeProjectClicked(project.id);
  };
  return (
    <CommonCardContainer style={styles.card}>
      {/* The picture opens the project for a pointer; assistive technology has the name below for that. */}
      <Pressable onPress={open} focusable={false} accessible={false} aria-hidden importantForAccessibility="no-hide-descendants">
        <View style={[styles.picture, { backgroundColor: colors.circleAvatarBackgroundColor }]}>
          <ImageCardWidget imageUrl={project.projectImageMain ?? ''} height={150} fit="fill" borderRadius={10} padding={0} darken keepOldImage={false} />
          <ArtistImpressionTag />
        </View>
      </Pressable>
      <View style={styles.control}>
        <InterestControl project={project} onInterested={interested} onBubble={open} />
      </View>
      <Pressable onPress={open} accessibilityRole="button">
        <Text style={text.itemHeading}>{project.name ?? ''}</Text>
        <Text style={[text.outlinedButtonChildTextStyle, { fontWeight: 'normal', color: colors.darkPrimaryColor }]}>{project.address ?? ''}</Text>
      </Pressable>
      <AboutText about={project.about ?? ''} />
    </CommonCardContainer>
  );
}

/**
 * Both forms of the control reach 24 over the picture. The 40 high button leaves 16 below the
 * picture's edge and the 60 high bubble leaves 36, so the texts underneath move down by 20 when a
 * project becomes liked.
 */
const styles = StyleSheet.create({
  card: { padding: 10, marginBottom: 12 },
  picture: { height: 150, borderRadius: 10, overflow: 'hidden' },
  tag: { position: 'absolute', right: 6, bottom: CONTROL_OVERLAP + 6, backgroundColor: Neutral.black50, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  tagText: { color: Neutral.white, fontSize: 10, fontWeight: 'bold' },
  control: { alignItems: 'center', marginTop: -CONTROL_OVERLAP, marginBottom: 6 },
  interested: { height: 40, borderRadius: 20, paddingHorizontal: 20, alignItems: 'center', justifyContent: 'center' },
  bubble: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  white: { color: Neutral.white },
  bold: { fontWeight: 'bold' },
});
