/*
 * Shows the gallery either as a grid of albums or as photos grouped by day; the view held in
 * GalleryProvider decides which list is mounted. Each list watches its own provider and calls init
 * on mount, so switching views loads the newly shown list again. The search field writes to
 * GalleryAlbumProvider, the provider AlbumGrid draws from, so typing narrows the grid without the
 * two components passing anything between them. Creating an album runs from the dialog's entry
 * through GalleryProvider.createAlbum to a reload of the albums. Adding and deleting are offered
 * only when the session's isAdmin is true.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Icon, IconButton, Menu } from 'react-native-paper';

import type { AlbumModel, DayGalleryModel, GalleryModel } from '@features/communication/models/gallery/album_model';
import { PICKER_FIRST_DAY, pickerLastDay } from '@features/communication/providers/create/picker_bounds';
import { GalleryAlbumProvider, GalleryDayProvider, GalleryProvider, GalleryTypeMenu } from '@features/communication/providers/gallery/gallery_providers';
import { SessionState } from '@shell/contracts/session_state';
import { CONFIRMED, ConfirmationCard } from '@shell/dialogs/confirmation_card';
import { pickDate } from '@shell/dialogs/date_picker_dialog';
import { DialogHeadingWidget } from '@shell/dialogs/dialog_heading_widget';
import { showDialog, showToastDialog, type CloseFn } from '@shell/dialogs/dialog_host';
import { YYYYMMddStringtoddMMYYYYFormat } from '@shell/format/date_texts';
import { pushNamed } from '@shell/navigator';
import { useRead, useWatch } from '@shell/registry';
import type { ScreenProps } from '@shell/route_names';
import { white } from '@shell/themes/company_colors';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CommonAppBar } from '@shell/widgets/common_app_bar';
import { CommonTextField } from '@shell/widgets/common_text_field';
import { HomeScreenSearchBarWidget } from '@shell/widgets/home_screen_search_bar_widget';
import { RecordList, type ListSource } from '@shell/widgets/record_list';
import { useTextController } from '@shell/widgets/text_controller';
import { GalleryCardExpandedWidget, GalleryPicture, openGalleryItem, rowsOfThree } from './gallery_widgets';

/**
 * Joins the ids in a row into one list key, with 'x' for an item that has no id: ids 4 and 5
 * followed by an item without one give "4,5,x". DayList also uses it, for a group without a day.
 */
const rowKey = (row: readonly { id?: number }[]) => row.map((x) => x.id ?? 'x').join(',');

/**
 * The delete button is a sibling of the Pressable, not a child, so tapping it calls onDelete
 * without also opening the album. The card deletes nothing itself; asking and removing are left to
 * the grid.
 */
function AlbumCard({ album, width, admin, onDelete }: { album: AlbumModel; width: number; admin: boolean; onDelete: (a: AlbumModel) => void }) {
  const { colors } = useCompanyTheme();
  // The first photo serves as the cover. An album with no photos, or whose first photo has no url,
  // gives '', for which GalleryPicture draws its icon.
  const cover = album.galleries?.[0]?.url ?? '';
  // The formatter is called only for an album that has a date; otherwise the line under the name
  // stays blank.
  const date = album.eventDate ? YYYYMMddStringtoddMMYYYYFormat(album.eventDate) : '';
  return (
    <View style={{ width }}>
      <Pressable
        onPress={() => void pushNamed('/gallery_album_details_screen', album)}
        // Named by what it shows: the album's name and date.
        accessibilityRole="button"
      >
        <View style={[styles.cover, { backgroundColor: colors.secondaryColor }]}>
          <GalleryPicture url={cover} />
        </View>
        <Text style={styles.albumName} numberOfLines={2}>
          {album.name ?? ''}
        </Text>
        <Text style={styles.albumDate}>{date}</Text>
      </Pressable>
      {admin ? (
        <IconButton icon="delete" size={18} style={styles.delete} accessibilityLabel={`Delete album ${album.name ?? ''}`} onPress={() => onDelete(album)} />
      ) : null}
    </View>
  );
}

/**
 * Draws the filtered albums three to a row. The list is given rows rather than albums, so its
 * items, keys and render function all work on arrays of up to three.
 */
function AlbumGrid() {
  const vm = useWatch(GalleryAlbumProvider);
  const { width } = useWindowDimensions();
  const admin = useRead(SessionState).isAdmin;
  // Loads the albums on mount. Because the grid is unmounted in the date view, coming back to the
  // album view runs this again.
  useEffect(() => {
    void vm.init();
  }, [vm]);
  // Asks for confirmation, then deletes through the provider. The card receives the dialog's close
  // function, and what it passes there becomes the answer awaited here.
  const onDelete = useCallback(
    async (a: AlbumModel) => {
      // One tap used to remove an album and its photos: ask first.
      const answer = await showDialog<string>(
        (close) => <ConfirmationCard heading="Delete Album" question={`Delete "${a.name ?? ''}" and all its photos?`} cancelLabel="CANCEL" confirmLabel="DELETE" close={close} />,
        { label: 'Delete Album' },
      );
      // Any answer other than CONFIRMED leaves the album alone. An album without an id is skipped
      // as well, since there would be nothing to name it by in the call.
      if (answer === CONFIRMED && a.id !== undefined) await vm.deleteAlbum(String(a.id));
    },
    [vm],
  );
  // Cuts the filtered list, not the full one, so search hits close up without gaps: 7 matches give
  // rows of 3, 3 and 1.
  const rows = rowsOfThree(vm.filteredList);
  // A finished load with no rows is turned into 'empty', which covers a search that matches
  // nothing as well as a gallery without albums. Loading and failure pass through unchanged, so
  // neither is mistaken for an empty result.
  const source: ListSource<AlbumModel[]> = {
    status: vm.albums.status === 'ready' && rows.length === 0 ? 'empty' : vm.albums.status,
    message: vm.albums.message,
    items: rows,
  };
  // Dividing by 3.5 leaves room beside three cards: on a 350-wide window each is 100 wide, and the
  // remaining 50 is spread around them by space-evenly. A last row with a single card is therefore
  // centred.
  const render = (row: AlbumModel[]) => (
    <View style={styles.row}>
      {row.map((a) => (
        <AlbumCard key={a.id ?? a.name} album={a} width={width / 3.5} admin={admin} onDelete={onDelete} />
      ))}
    </View>
  );
  // Retry and pull-to-refresh both repeat the load done on mount.
  return (
    <RecordList source={source} keyOf={rowKey} renderItem={render} emptyText="No Data" onRetry={() => void vm.init()} onRefresh={() => void vm.init()} extraData={vm.albums.value} />
  );
}

/**
 * One day's heading with its photo count, then the tiles. Tapping a tile passes the whole day's
 * items along, so the viewer is opened with that day's group and not the entire gallery.
 */
function DayGroup({ group, size }: { group: DayGalleryModel; size: number }) {
  // The fallback keeps the map below working when the group has no galleries. The count still
  // tells the two cases apart: an empty array shows 0, a missing one shows nothing.
  const items = group.galleries ?? [];
  return (
    <View style={styles.day}>
      <View style={styles.dayHeader}>
        <Text style={styles.dayText}>{YYYYMMddStringtoddMMYYYYFormat(group.day ?? '')}</Text>
        <Text>{group.galleries ? String(items.length) : ''}</Text>
      </View>
      <View style={styles.wrap}>
        {items.map((g: GalleryModel) => (
          <GalleryCardExpandedWidget key={g.id ?? g.url} item={g} size={size} onPress={() => openGalleryItem(g, items)} />
        ))}
      </View>
    </View>
  );
}

/**
 * Unlike the album grid, each list item here is a whole day, and its tiles wrap by themselves. On
 * a 350-wide window the tiles are 100 wide, so three with two gaps of 8 take 316 of the 330 left
 * inside the padding.
 */
function DayList() {
  const vm = useWatch(GalleryDayProvider);
  const { width } = useWindowDimensions();
  useEffect(() => {
    void vm.init();
  }, [vm]);
  // Before the first load has produced a value, the list gets an empty array and the status alone
  // decides what is shown.
  const source: ListSource<DayGalleryModel> = { status: vm.days.status, message: vm.days.message, items: vm.days.value ?? [] };
  return (
    <RecordList
      source={source}
      keyOf={(d) => d.day ?? rowKey(d.galleries ?? [])}
      renderItem={(d) => <DayGroup group={d} size={width / 3.5} />}
      emptyText="No Data"
      onRetry={() => void vm.init()}
    />
  );
}

/**
 * Collects a name and a date and hands them back through close; it creates nothing itself.
 * GalleryProvider is used here only for its validate method, and the typed values live in the
 * dialog until it closes.
 */
function AddAlbumDialog({ close }: { close: CloseFn<{ name: string; date: string }> }) {
  const { colors, text } = useCompanyTheme();
  const vm = useWatch(GalleryProvider);
  const name = useTextController();
  const [date, setDate] = useState('');
  return (
    <View style={styles.dialog}>
      <DialogHeadingWidget title="CREATE ALBUM" showClose />
      <Text style={text.itemHeading}>Album Name</Text>
      <CommonTextField controller={name} hintText="Enter Name" textInputAction="done" />
      <Text style={text.itemHeading}>Event Date</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={date ? `Event Date ${date}` : 'Event Date'}
        style={[styles.dateField, { borderColor: colors.textfieldInputBorderColor }]}
        onPress={async () => {
          // The initial day is worked out at each tap. If the picker returns nothing, the date
          // chosen earlier stays.
          const d = await pickDate({ first: PICKER_FIRST_DAY, initial: new Date(), last: pickerLastDay() });
          // Built from local date parts, so the day is the one picked whatever the time zone.
          // getMonth counts from 0, hence the + 1; 5 March 2024 becomes "2024-3-5", without zero
          // padding.
          if (d) setDate(`${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`);
        }}
      >
        <Text style={{ color: date ? undefined : colors.textfieldHintColor }}>{date || 'Event Date'}</Text>
        <Icon source="calendar" size={20} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="SUBMIT"
        style={[styles.submit, { backgroundColor: colors.cardLabelPrimaryColor }]}
        onPress={() => {
          // Checked before closing, so a missing entry keeps what was typed.
          const problem = vm.validate(date, name.text);
          // validate returns the message to show, or something falsy when the entry will do; only
          // then does the dialog close with a result.
          if (problem) showToastDialog(problem);
          else close({ name: name.text, date });
        }}
      >
        <Text style={styles.submitText}>SUBMIT</Text>
      </Pressable>
    </View>
  );
}

/** The society's albums as a grid with a search, or its photos by day; administrators add and delete albums. */
export default function GalleryScreen(_props: ScreenProps<'/gallery_screen'>) {
  const vm = useWatch(GalleryProvider);
  const albums = useWatch(GalleryAlbumProvider);
  const [menu, setMenu] = useState(false);
  const admin = useRead(SessionState).isAdmin;
  // Opens the dialog, creates the album from its entry and reloads the grid if needed. Closing the
  // dialog without an entry ends here with no call made.
  const addAlbum = async () => {
    const entry = await showDialog<{ name: string; date: string }>((close) => <AddAlbumDialog close={close} />, { label: 'CREATE ALBUM' });
    if (!entry) return;
    // Read before the create is awaited, because the view may change meanwhile. The reload is
    // needed only if the grid was already on screen; from the date view, AlbumGrid loads by itself
    // once it is mounted.
    const wasAlbumView = vm.view === GalleryTypeMenu.album;
    if ((await vm.createAlbum(entry.date, entry.name)) && wasAlbumView) await albums.init();
  };
  return (
    <View style={styles.page}>
      <CommonAppBar title="Gallery" />
      <View style={styles.tools}>
        <View style={styles.search}>
          {vm.view === GalleryTypeMenu.album ? (
            <HomeScreenSearchBarWidget hintText="Search" value={albums.searchText} onChanged={(t) => albums.onSearch(t)} onClear={() => albums.onSearch('')} />
          ) : null}
        </View>
        {admin ? <IconButton icon="plus" accessibilityLabel="Create album" onPress={addAlbum} /> : null}
        <Menu
          visible={menu}
          onDismiss={() => setMenu(false)}
          anchor={<IconButton icon="dots-vertical" accessibilityLabel="Gallery view" onPress={() => setMenu(true)} />}
        >
          {[
            ['Album', GalleryTypeMenu.album],
            ['Date', GalleryTypeMenu.date],
          ].map(([label, value]) => (
            <Menu.Item
              key={value}
              title={label}
              leadingIcon={vm.view === value ? 'check' : undefined}
              onPress={() => {
                // The menu is controlled by this state, so it stays open unless it is closed here.
                setMenu(false);
                // The cast is needed because the inline label and value pairs are inferred as
                // arrays of mixed type.
                vm.onSelectedIndexChanged(value as GalleryTypeMenu);
              }}
            />
          ))}
        </Menu>
      </View>
      <View style={styles.body}>{vm.view === GalleryTypeMenu.album ? <AlbumGrid /> : <DayList />}</View>
    </View>
  );
}

/**
 * The cover clips its picture to the rounded corners with overflow hidden. The delete button is
 * placed against the card's outer View, slightly beyond its top right corner, so it takes no space
 * in the layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  tools: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  search: { flex: 1 },
  body: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 6 },
  cover: { height: 110, borderRadius: 8, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  albumName: { textAlign: 'center', fontSize: 13, marginTop: 4 },
  albumDate: { textAlign: 'center', fontSize: 11 },
  delete: { position: 'absolute', top: -6, right: -6 },
  day: { paddingHorizontal: 10, paddingVertical: 6 },
  dayHeader: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  dayText: { fontWeight: 'bold' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  dialog: { backgroundColor: white, borderRadius: 10, padding: 12, width: 340, maxWidth: '100%', alignSelf: 'center', gap: 8 },
  dateField: { borderWidth: 1, borderRadius: 6, padding: 12, flexDirection: 'row', justifyContent: 'space-between' },
  submit: { height: 50, alignItems: 'center', justifyContent: 'center', borderRadius: 6 },
  submitText: { color: white, fontWeight: 'bold' },
});
