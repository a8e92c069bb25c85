/*
 * Shows an album's photos in rows of three and switches between browsing and marking photos for
 * removal. GalleryAlbumDetailsProvider holds the album, its photos, delete mode and the number
 * selected; the screen itself remembers only whether the add menu is open. The title, the back
 * button and the effect of tapping a photo all follow vm.deleteMode.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { IconButton, Menu } from 'react-native-paper';

import type { AlbumModel, GalleryModel } from '@features/communication/models/gallery/album_model';
import {
  GalleryAlbumDetailsProvider,
  GalleryMoreActions,
} from '@features/communication/providers/gallery/gallery_providers';
import { SessionState } from '@shell/contracts/session_state';
import { Ionicons } from '@shell/icons';
import { useRead, useWatch } from '@shell/registry';
import type { ScreenProps } from '@shell/route_names';
import { black, white } from '@shell/themes/company_colors';
import { CommonAppBar } from '@shell/widgets/common_app_bar';
import { RecordList, type ListSource } from '@shell/widgets/record_list';
import { RecordView, type RecordSource } from '@shell/widgets/record_view';
import {
  GalleryCardExpandedWidget,
  GalleryEmpty,
  openGalleryItem,
  rowsOfThree,
} from './gallery_widgets';

/**
 * Shown while the provider's album is not the one asked for. Retry does nothing, since no load of
 * this opening has failed.
 */
const OPENING: RecordSource<AlbumModel> = { status: 'loading', retry: () => undefined };

/**
 * Builds the key from the photos in the row, so ids 4, 5 and 6 give "4,5,6", with the url used
 * when an id is missing. Removing a photo shifts the later ones, so the rows after it get new keys
 * too.
 */
const rowKey = (row: readonly GalleryModel[]) => row.map((g) => g.id ?? g.url ?? 'x').join(',');

/** One album's photos; administrators add photos and remove marked ones in delete mode. */
export default function GalleryAlbumDetailsScreen({
  arg,
}: ScreenProps<'/gallery_album_details_screen'>) {
  const vm = useWatch(GalleryAlbumDetailsProvider);
  const { width } = useWindowDimensions();
  const [menu, setMenu] = useState(false);
  const admin = useRead(SessionState).isAdmin;
  const albumId = String(arg.id ?? '');
  useEffect(() => {
    vm.init(arg);
  }, [vm, arg]);
  // Until this opening's album is in place nothing of an earlier album shows.
  const record: RecordSource<AlbumModel> = vm.album.value?.id === arg.id ? vm.album : OPENING;
  // Follows the same check as the record: while OPENING is in use there are no items, so an
  // earlier album's photos can be neither drawn nor opened.
  const items = record === vm.album ? vm.items : [];
  // At a window width of 350 a photo is 100 wide. Three take 300, and space-evenly splits the
  // remaining 50 into four gaps of 12.5.
  const size = width / 3.5;
  const remove = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Remove"
      onPress={() => void vm.onRemoveClicked(albumId)}
      style={styles.remove}
    >
      <Text style={styles.removeText}>Remove</Text>
    </Pressable>
  );
  const add = (
    <Menu
      visible={menu}
      onDismiss={() => setMenu(false)}
      anchor={
        <IconButton icon="plus" accessibilityLabel="Add photo" onPress={() => setMenu(true)} />
      }
    >
      {[
        ['Camera', GalleryMoreActions.camera],
        ['Gallery', GalleryMoreActions.gallery],
      ].map(([label, action]) => (
        <Menu.Item
          key={action}
          title={label}
          onPress={() => {
            // The menu is closed first so that it doesn't stay open while the chosen action runs.
            setMenu(false);
            // The caption and action pairs are inferred as plain arrays of mixed values, which is
            // why the action needs a cast here.
            void vm.onMoreActionSelected(action as GalleryMoreActions, albumId);
          }}
        />
      ))}
    </Menu>
  );
  // Photos are grouped before they reach the list, so one list item is a whole row and rowKey must
  // identify the row, not a photo.
  const rows = rowsOfThree(items);
  const source: ListSource<GalleryModel[]> = {
    status: rows.length ? 'ready' : 'empty',
    items: rows,
  };
  // In delete mode a tap toggles the photo's selection; otherwise it opens the photo, passing all
  // the album's items and not just this row. Only administrators get a long-press handler, the
  // gesture that turns delete mode on.
  const render = (row: GalleryModel[]) => (
    <View style={styles.row}>
      {row.map((g) => (
        <GalleryCardExpandedWidget
          key={g.id ?? g.url}
          item={g}
          size={size}
          showCheckbox={vm.deleteMode}
          onToggle={() => vm.onGalleryImageSelected(g.id)}
          onPress={() =>
            vm.deleteMode ? vm.onGalleryImageSelected(g.id) : openGalleryItem(g, items)
          }
          onLongPress={admin ? () => vm.onDeleteEngaged() : undefined}
        />
      ))}
    </View>
  );
  // In delete mode the back button is replaced by a close icon that ends the mode and keeps the
  // user in the album. Outside it, these props are undefined and the bar uses its own back
  // behaviour.
  return (
    <View style={styles.page}>
      <CommonAppBar
        title={vm.deleteMode ? `Selected Items ${vm.selectedItemCount}` : (arg.name ?? '')}
        centerTitle={!vm.deleteMode}
        fontSize={15}
        onBack={vm.deleteMode ? () => vm.onDeleteDisengaged() : undefined}
        backLabel={vm.deleteMode ? 'Leave delete mode' : undefined}
        backIcon={
          vm.deleteMode ? (
            <Ionicons name="close" size={22} color={black} testID="leave-delete-mode" />
          ) : undefined
        }
        actions={vm.deleteMode || !admin ? remove : add}
      />
      <RecordView record={record}>
        {() =>
          rows.length ? (
            <RecordList
              source={source}
              keyOf={rowKey}
              renderItem={render}
              extraData={vm.album.value}
            />
          ) : (
            <GalleryEmpty text="Empty Album" />
          )
        }
      </RecordView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 6 },
  remove: { padding: 12 },
  removeText: { fontWeight: 'bold' },
});
