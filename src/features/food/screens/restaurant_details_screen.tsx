/*
 * Presents one restaurant and is the starting point for ordering, booking and rating. The route
 * argument starts the provider and decides which foot buttons appear, while the card, figures,
 * pictures and address are drawn from the provider's record through RecordView. Ordering and
 * booking push a further screen and wait for its result, so a finished flow closes this screen too
 * and passes the result down the stack. Rating stays on the screen: a dialog supplies the value
 * and the provider takes it from there.
 */
import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getShare } from '@platform/share';
import { MaterialIcons } from '@shell/icons';
import { pop, pushNamed } from '@shell/navigator';
import { useRead, useWatch } from '@shell/registry';
import type { ScreenProps } from '@shell/route_names';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CommonAppBar } from '@shell/widgets/common_app_bar';
import { CommonSubmitCreateButton } from '@shell/widgets/common_submit_create_button';
import { ImageCardWidget } from '@shell/widgets/image_card_widget';
import { PageFoot } from '@shell/widgets/page_foot';
import { RecordView } from '@shell/widgets/record_view';
import type { RestaurantModel } from '../models/f_and_b/restauraunts/restaurant_model';
import { RestaurantDetailsProvider } from '../providers/restaurant_details_provider';
import { showRatingDialog } from './dialogs/restaurant_rating_dialog';
import { RestaurantHeaderCard } from './widgets/restaurant_summary';

/** Pushes a step of the order or booking flow; a confirmation's result closes this screen with it. */
async function openStep(open: () => Promise<unknown>): Promise<void> {
  // The wait lasts until the pushed screen delivers its result, so this screen stays underneath
  // for the whole step.
  const result = await open();
  // Without a result, as after a plain pop(), the user stays on the restaurant. Testing for
  // undefined and null instead of truthiness lets a result such as false or 0 still count and be
  // passed on.
  if (result !== undefined && result !== null) pop(result);
}

/**
 * One figure above its caption. icon settles the side as well as the picture: the rupee sign
 * stands before the number, the star after it, and with no icon the text stands alone, as in "30
 * min".
 */
function Stat({
  value,
  caption,
  icon,
}: {
  value: string;
  caption: string;
  icon?: 'star' | 'currency-rupee';
}) {
  return (
    <View style={styles.stat}>
      <View style={styles.statValue}>
        {icon === 'currency-rupee' ? <MaterialIcons name="currency-rupee" size={15} /> : null}
        <Text style={styles.statText}>{value}</Text>
        {icon === 'star' ? <MaterialIcons name="star" size={15} /> : null}
      </View>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

/**
 * The Menu Images heading stays even when there are no pictures. The address part goes as a whole,
 * heading and share button included, when there is no address to show or share.
 */
function MenuAndLocation({ restaurant }: { restaurant: RestaurantModel }) {
  // A missing list is treated as an empty one, which drops the strip. A picture without an id
  // takes its position as key, so the first becomes menu-0, while its spoken label counts from
  // one: "Menu image 1".
  const images = restaurant.menu_images ?? [];
  const address = restaurant.address ?? '';
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>Menu Images</Text>
      {images.length > 0 ? (
        <ScrollView horizontal contentContainerStyle={styles.strip}>
          {images.map((img, i) => (
            <Pressable
              key={img.id ?? `menu-${i}`}
              onPress={() => void pushNamed('/single_image_screen', img.document ?? '')}
              // "imagebutton" has no role on the web; a button named after its picture
              accessibilityRole="button"
              accessibilityLabel={`Menu image ${i + 1}`}
            >
              <ImageCardWidget imageUrl={img.document ?? ''} width={100} height={120} fit="fill" />
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
      {address !== '' ? (
        <>
          <View style={styles.locationRow}>
            <Text style={styles.heading}>Location</Text>
            <Pressable
              onPress={() => void getShare().shareText(address)}
              accessibilityRole="button"
              accessibilityLabel="Share location"
              style={styles.icon}
            >
              <MaterialIcons name="share" size={18} />
            </Pressable>
          </View>
          <Text>{address}</Text>
        </>
      ) : null}
    </View>
  );
}

/** One restaurant: its card, rating, numbers, menu pictures and address; ORDER FOOD and BOOK TABLE. */
export function RestaurantDetailsScreen({ arg }: ScreenProps<'/restaurant_details_screen'>) {
  // vm supplies what is drawn, and read is used for calls and as the effect's dependency.
  const vm = useWatch(RestaurantDetailsProvider);
  const read = useRead(RestaurantDetailsProvider);
  const { colors } = useCompanyTheme();
  // The effect runs after the first render and again when arg or the provider changes, so
  // RecordView is drawn once before init has been called for this restaurant.
  useEffect(() => read.init(arg), [read, arg]);
  // Both flags must hold, and they differ in type: can_order_today is a boolean, can_order a
  // number. True with 1 shows ORDER FOOD, true with 0 does not. The strict comparison also hides
  // the button when either flag is missing.
  const canOrder = arg.can_order_today === true && arg.can_order === 1;
  // Like canOrder, this is judged from arg and not from the provider's record, so the buttons
  // don't wait for the record to be ready and don't change with it.
  const canBook = arg.can_book_today === true;
  const rate = async (r: RestaurantModel) => {
    // The dialog gets the user's present rating along with the restaurant id; an undefined answer
    // means there is nothing to save.
    const rating = await showRatingDialog(r.user_rating, r.id);
    // A rating is sent only when the restaurant has an id to attach it to. The check is against
    // undefined, so a rating of 0 would still go through.
    if (rating !== undefined && r.id !== undefined) await read.onAddRatingClicked(rating, r.id);
  };
  return (
    <View style={styles.screen}>
      <CommonAppBar title="Restaurant Details" />
      <RecordView record={vm.restaurant}>
        {(r) => {
          // One icon is drawn per star: ratings of 4 gives four icons and the label "Your Rating:
          // 4 stars". If user_rating exists but holds no ratings, the count is 0 and the text
          // still reads "Your Rating: " with no icons. RATE NOW depends on user_rating itself
          // being absent.
          const stars = r.user_rating?.ratings ?? 0;
          return (
            <ScrollView contentContainerStyle={styles.scroll}>
              <RestaurantHeaderCard restaurant={r}>
                <View style={[styles.divider, { backgroundColor: colors.primaryColor }]} />
                <Pressable
                  onPress={() => void rate(r)}
                  accessibilityRole="button"
                  accessibilityLabel={r.user_rating ? `Your Rating: ${stars} stars` : 'RATE NOW'}
                  style={styles.rate}
                >
                  <Text style={[styles.rateText, { color: colors.darkPrimaryColor }]}>
                    {r.user_rating ? 'Your Rating: ' : 'RATE NOW'}
                  </Text>
                  {r.user_rating
                    ? Array.from({ length: stars }, (_, i) => (
                        <MaterialIcons key={i} name="star" size={13} color={colors.primaryColor} />
                      ))
                    : null}
                </Pressable>
              </RestaurantHeaderCard>
              <View style={styles.stats}>
                <Stat value={String(r.average_rating ?? 0)} caption="Rating" icon="star" />
                <Stat value={`${r.delivery_time ?? 0} min`} caption="Delivery Time" />
                <Stat
                  value={String(r.cost_for_two ?? 0)}
                  caption="Cost for Two"
                  icon="currency-rupee"
                />
              </View>
              <MenuAndLocation restaurant={r} />
            </ScrollView>
          );
        }}
      </RecordView>
      <PageFoot style={styles.sheet}>
        {canOrder ? (
          <CommonSubmitCreateButton
            label="ORDER FOOD"
            style={styles.half}
            onPressed={() => void openStep(() => pushNamed('/restaurant_food_order_screen', arg))}
          />
        ) : null}
        {canBook ? (
          <CommonSubmitCreateButton
            label="BOOK TABLE"
            color={colors.cardLabelSecondaryColor}
            style={styles.half}
            onPressed={() => void openStep(() => pushNamed('/restaurant_book_table_screen', arg))}
          />
        ) : null}
      </PageFoot>
    </View>
  );
}

export default RestaurantDetailsScreen;

/**
 * sheet lays the foot out as a row and half gives each button an equal share, so two buttons split
 * the width and a single one fills it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  scroll: { paddingBottom: 16 },
  divider: { height: 1, marginTop: 8 },
  rate: {
    minHeight: 30,
    paddingVertical: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rateText: { fontWeight: 'bold', fontSize: 13 },
  stats: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 12 },
  stat: { alignItems: 'center' },
  statValue: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  statText: { fontSize: 15, fontWeight: '600' },
  caption: { fontSize: 12, color: 'grey' },
  section: { paddingHorizontal: 16, gap: 8 },
  heading: { fontSize: 16, fontWeight: '600' },
  strip: { gap: 8 },
  locationRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  sheet: { flexDirection: 'row', backgroundColor: 'white' },
  half: { flex: 1 },
});
