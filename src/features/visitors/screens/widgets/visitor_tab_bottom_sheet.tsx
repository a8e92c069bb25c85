/*
 * Offers shortcuts to the creation forms in a bottom sheet and opens the chosen one. The table of
 * actions feeds the tiles; a tile closes the sheet with its route, that route comes back as the
 * sheet's result, and only then is the form pushed. Leaving by the close button gives no route, so
 * nothing is pushed.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { showBottomSheet } from '@shell/dialogs/dialog_host';
import { MaterialIcons } from '@shell/icons';
import { imageFor } from '@shell/images';
import { pushByName } from '@shell/navigator';
import { white } from '@shell/themes/company_colors';
import { CompanyName } from '@shell/themes/company_name';
import { useCompanyTheme } from '@shell/themes/use_company_theme';

/**
 * The route serves as the tile's React key and as the sheet's result, so it has to be unique and
 * non-empty. Icons are partial: a company may lack an entry.
 */
interface QuickAction {
  caption: string;
  route: string;
  icons: Partial<Record<CompanyName, string>>;
}

/**
 * Builds the icon paths for the companies that share a naming pattern: 'cab' gives qa_cab.png for
 * two of them and qa_cab_icon.png in another folder for the third. The remaining company is added
 * by hand in each action, as its file names don't follow the same word: 'delivery' goes with
 * quick_action_staff.png.
 */
const standard = (name: string) => ({
  [CompanyName.quenlow]: `assets/input_icons/qa_${name}.png`,
  [CompanyName.vostin]: `assets/input_icons/qa_${name}.png`,
  [CompanyName.mirava]: `assets/visitors/mirava/qa_${name}_icon.png`,
});

export const QUICK_ACTIONS: readonly QuickAction[] = [
  { caption: 'Visitor', route: '/create_visitor_screen', icons: { ...standard('visitor'), [CompanyName.ovrella]: 'assets/visitors/quick_action_visitor.png' } },
  {
    caption: 'Delivery & Support Staff',
    route: '/create_delivery_support_staff_screen',
    icons: { ...standard('delivery'), [CompanyName.ovrella]: 'assets/visitors/quick_action_staff.png' },
  },
  { caption: 'Cab', route: '/create_cab_screen', icons: { ...standard('cab'), [CompanyName.ovrella]: 'assets/visitors/quick_action_cab.png' } },
];

/** The "Quick Action" sheet: three tiles, each closing the sheet with its form's route. */
export function VisitorTabBottomSheet({ onClose }: { onClose: (route?: string) => void }) {
  // The close button calls onClose() in a wrapper, without an argument; handing onClose straight
  // to onPress would pass the press event as the route.
  const { name, text } = useCompanyTheme();
  return (
    <View style={styles.sheet}>
      <View style={styles.heading}>
        <Text style={[text.itemHeading, styles.title]}>Quick Action</Text>
        <Pressable onPress={() => onClose()} accessibilityRole="button" accessibilityLabel="Close" hitSlop={8}>
          <MaterialIcons name="close" size={22} />
        </Pressable>
      </View>
      <View style={styles.row}>
        {QUICK_ACTIONS.map((a) => {
          // Without an icon the 80 by 80 box stays empty, which keeps the captions level across
          // the tiles.
          const icon = imageFor(a.icons[name]);
          return (
            <Pressable key={a.route} style={styles.tile} onPress={() => onClose(a.route)} accessibilityRole="button" accessibilityLabel={a.caption}>
              <View style={styles.iconBox}>{icon ? <Image source={icon} style={styles.icon} /> : null}</View>
              <Text style={[text.itemHeading, styles.caption]}>{a.caption}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Opens the sheet; a chosen tile opens its form (the sheet closes first, so the form is not
 * under it). Resolves when the sheet, or the form it led to, has closed. `draggable`: a drag
 * down closes it too.
 */
export async function openQuickActions({ draggable = false }: { draggable?: boolean } = {}): Promise<void> {
  const route = await showBottomSheet<string>((close) => <VisitorTabBottomSheet onClose={close} />, { label: 'Quick Action', draggable });
  // The form routes belong to the pre-registration screens; a missing one opens nothing.
  if (route) await pushByName(route);
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: white, borderTopLeftRadius: 8, borderTopRightRadius: 8, padding: 12, minHeight: 170 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  title: { flex: 1, fontSize: 16, fontWeight: '700' },
  row: { flexDirection: 'row', gap: 8 },
  tile: { flex: 1, alignItems: 'center', gap: 6, padding: 6 },
  iconBox: { width: 80, height: 80 },
  icon: { width: 80, height: 80, resizeMode: 'contain' },
  caption: { fontSize: 14, fontWeight: '700', textAlign: 'center' },
});
