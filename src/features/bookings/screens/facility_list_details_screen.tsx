/*
 * Shows a single facility and, when opened from home, offers to book it. The route argument
 * carries both the facility and where the user came from, and nothing is loaded here. The company
 * theme decides the layout: Quenlow puts the booking button inside the card, others put it at the
 * foot of the page. Booking leads to a further screen, whose result decides whether this one
 * closes too.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { logInfo } from '@shell/custom_logger';
import { pop, pushNamed } from '@shell/navigator';
import type { ScreenProps } from '@shell/route_names';
import { CompanyName } from '@shell/themes/company_name';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CommonAppBar } from '@shell/widgets/common_app_bar';
import { CommonCardContainer } from '@shell/widgets/common_card_container';
import { DashSeparator } from '@shell/widgets/dash_separator';
import { PageFoot } from '@shell/widgets/page_foot';
import { FacilityListDetailsComingFrom } from '../models/facility_list_details_coming_from';
import type { FacilitySetupModel } from '../models/facility_setup_model';
import { FacilityBannerCarouselWidget, type BannerPicture } from './widgets/facility_banner_carousel_widget';
import {
  FacilityBookingButton,
  FacilityDescription,
  FacilityListDetailsAdvanceDaysBeforeBookingSection,
  FacilityListDetailTopScetionWidget,
  FacilityTermsTabs,
  FacilityTypeTag,
} from './widgets/facility_details_sections';

/** The banner: the documents, else the cover picture, else none. */
export function bannerPictures(f: FacilitySetupModel): BannerPicture[] {
  // The index keeps keys distinct when ids are missing or repeated: two documents without an id
  // become 'doc-0' and 'doc-1'. A document without an address still takes a slot, with an empty
  // url, so the banner has as many pictures as there are documents.
  if (f.documents?.length) return f.documents.map((d, i) => ({ key: `${d.id ?? 'doc'}-${i}`, url: d.document ?? '' }));
  // Reached only when the document list is missing or empty. A cover record without an address
  // counts as no picture.
  if (f.coverImage?.document) return [{ key: 'cover', url: f.coverImage.document }];
  return [];
}

/** Books the facility: through its sub-facilities when it has them; closes with true after a booking. */
async function book(f: FacilitySetupModel): Promise<void> {
  // Both conditions are needed: a facility with the flag set but an empty list goes straight to
  // the booking screen. Either screen receives the same facility object.
  const result =
    f.subFacilityEnabled === true && f.subFacilities?.length
      ? await pushNamed('/sub_facility_list_screen', f)
      : await pushNamed('/book_facility_screen', f);
  // Only an exact true closes this screen, and it passes true on to whoever opened it. Coming back
  // with no result leaves the details open.
  if (result === true) pop(true);
}

/** One club facility: banner, type, name, capacity, timings, description, terms and policy. */
export function FacilityListDetailsScreen({ arg }: ScreenProps<'/facility_list_details_screen'>) {
  const { name } = useCompanyTheme();
  const f = arg.facilitySetupModel;
  // Opened from anywhere but home, the page only informs: neither layout shows a booking button.
  // Quenlow also requires the facility to have a name.
  const fromHome = arg.comingFrom === FacilityListDetailsComingFrom.home;
  const quenlow = name === CompanyName.quenlow;
  // Worked out once per opening.
  const pictures = useMemo(() => {
    // Recomputed, and logged again, only when a different facility object arrives; other
    // re-renders reuse the same array.
    const list = bannerPictures(f);
    logInfo(`Image Length: ${list.length}`);
    return list;
  }, [f]);
  // Depends on the documents, not on the number of pictures: a lone cover gives no dots, while a
  // single document does ask for them.
  const showDots = !!f.documents?.length;
  // Built once and placed at most once, since the two places that use it require opposite values
  // of quenlow.
  const button = <FacilityBookingButton facility={f} onBook={() => void book(f)} />;

  return (
    <View style={styles.page}>
      <CommonAppBar title="FACILITY DETAILS" />
      <ScrollView>
        <FacilityBannerCarouselWidget pictures={pictures} showDots={showDots} />
        <View style={quenlow ? styles.card : styles.hangingCard}>
          <CommonCardContainer>
            <FacilityTypeTag facility={f} />
            <FacilityListDetailTopScetionWidget facility={f} />
            {quenlow ? (
              fromHome && f.facName ? button : null
            ) : (
              <>
                <View style={styles.dashTop}>
                  <DashSeparator />
                </View>
                <FacilityListDetailsAdvanceDaysBeforeBookingSection facility={f} label="Advance Booking Before" />
                <View style={styles.dashBottom}>
                  <DashSeparator />
                </View>
              </>
            )}
          </CommonCardContainer>
        </View>
        <FacilityDescription facility={f} />
        <FacilityTermsTabs facility={f} />
      </ScrollView>
      {/* in Quenlow the button stands in the card, in the middle of the page */}
      {!quenlow && fromHome ? <PageFoot>{button}</PageFoot> : null}
    </View>
  );
}

export default FacilityListDetailsScreen;

/**
 * The negative top margin pulls the card 20 units up over the banner; the Quenlow card keeps a gap
 * of 12 on every side instead.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  card: { margin: 12 },
  hangingCard: { marginHorizontal: 12, marginTop: -20 },
  dashTop: { marginTop: 20 },
  dashBottom: { marginBottom: 25 },
});
