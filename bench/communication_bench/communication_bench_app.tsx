/*
 * Draws the app's real notice list or photo album from generated records, so that its first frame
 * can be timed. The address is read once, when the module loads, and the records, rows and list
 * sources are built then. The component only picks the list for the chosen kind, and BenchPage
 * holds it back until the benchmark asks for it. Changing the kind or the count therefore needs a
 * page load.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { GalleryModel } from '../../src/features/communication/models/gallery/album_model';
import type { NoticeBoardModel } from '../../src/features/communication/models/notice_board/notice_board_model';
import { GalleryCardExpandedWidget, rowsOfThree } from '../../src/features/communication/screens/gallery/gallery_widgets';
import { NoticeCard } from '../../src/features/communication/screens/widgets/notice_card';
import type { ListSource } from '../../src/shell/widgets/record_list';
import { RecordList } from '../../src/shell/widgets/record_list';
import { BenchPage, pageCount, pageParam } from '../bench_page/bench_page';

/**
 * The communication benchmark's page: `?kind=notices|photos&rows=N` prepares N notices (or an
 * album of N photos) before anything renders; the benchmark then calls
 * `window.__communicationBench.show()` and times the list's first frame.
 */
const rows = pageCount('rows', 20);
/**
 * Anything but "photos", or no kind at all, means notices.
 */
const kind = pageParam('kind') === 'photos' ? 'photos' : 'notices';

/**
 * Only the chosen kind gets records; the other array stays empty. Index 7 gives "Notice 8: water
 * supply in Tower B", floor 7, type general. The days stay within 1 to 28, so they fit any month.
 */
const notices: NoticeBoardModel[] = Array.from({ length: kind === 'notices' ? rows : 0 }, (_, i) => ({
  id: i + 1,
  noticeHeading: `Notice ${i + 1}: water supply in Tower ${String.fromCharCode(65 + (i % 6))}`,
  noticeText: `<p>Supply is <b>interrupted</b> from 10 am to 2 pm on floor ${i % 20}.</p>`,
  createdAt: new Date(Date.UTC(2026, 0, 1 + (i % 28))).toISOString(),
  expireTime: new Date(Date.UTC(2027, 0, 1 + (i % 28))).toISOString(),
  noticeType: i % 3 === 0 ? 'important' : 'general',
}));

// A 1x1 picture drawn at tile size: the page measures drawing the grid, not fetching photos.
const PIXEL = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
const photos: GalleryModel[] = Array.from({ length: kind === 'photos' ? rows : 0 }, (_, i) => ({
  id: i + 1,
  caption: `Photo ${i + 1}`,
  imageContentType: 'image/png',
  url: PIXEL,
}));
/**
 * Grouped here so that the grouping stays out of the timed frame.
 */
const photoRows = rowsOfThree(photos);

const noticeSource: ListSource<NoticeBoardModel> = { status: 'ready', value: notices };
const photoSource: ListSource<GalleryModel[]> = { status: 'ready', items: photoRows };
const noticeKey = (n: NoticeBoardModel) => String(n.id);
/**
 * The ids of a row's photos, such as "4,5,6", which differ from row to row.
 */
const photoRowKey = (row: readonly GalleryModel[]) => row.map((g) => g.id).join(',');
const renderNotice = (n: NoticeBoardModel) => (
  <View testID={`row-${n.id}`}>
    <NoticeCard notice={n} />
  </View>
);
/**
 * Comes to 120, so three tiles take 360 and the row's even spacing shares out what is left.
 */
const TILE = 420 / 3.5;
/**
 * The row is labelled by its first photo, so the row of photos 4, 5 and 6 is row-4.
 */
const renderPhotoRow = (row: GalleryModel[]) => (
  <View style={styles.row} testID={`row-${row[0].id}`}>
    {row.map((g) => (
      <GalleryCardExpandedWidget key={g.id} item={g} size={TILE} />
    ))}
  </View>
);

export function CommunicationBenchApp() {
  return (
    <BenchPage hook="__communicationBench">
      {kind === 'notices' ? (
        <RecordList source={noticeSource} keyOf={noticeKey} renderItem={renderNotice} />
      ) : (
        <RecordList source={photoSource} keyOf={photoRowKey} renderItem={renderPhotoRow} />
      )}
    </BenchPage>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 6 },
});
