/*
 * Runs GalleryRepository against a local test server, checking the recorded requests and the kind
 * of result for each reply. Every test starts signed in as the society admin, whose token the
 * gallery calls carry in the address and not in a header. That makes the log check matter here,
 * since a logged address would contain the token. Faults replace a single path's reply, and the
 * timeout and log sink are put back after each test.
 */
import '../node_streams.test_support';

import { Blob } from 'node:buffer';

import { ApiClient } from '@shell/api/api_client';
import { setRequestTimeoutMs } from '@shell/core_http';
import { setLogSink } from '@shell/custom_logger';
import { fetch as httpFetch } from '@standin/test_fetch';
import { SessionControllers } from '@test/session';
import { demoUser, setupStandin } from '@test/standin_harness';
import { GalleryRepository, galleryIdsText } from './gallery_repository';

const standin = setupStandin();
const ADMIN = demoUser('society_admin');
const repo = () => new GalleryRepository(new ApiClient(), new SessionControllers());
const last = (path: string) => standin.control.requests(path).at(-1)!;
const HTML_500 = { status: 500, body: '<html>down</html>', contentType: 'text/html' };
/**
 * The blob's text, 'png-bytes', is what the upload test expects to download again.
 */
const picture = (path: string) => ({ uri: path, name: path.slice(path.lastIndexOf('/') + 1), mimeType: 'image/png', blob: new Blob(['png-bytes'], { type: 'image/png' }) as never });

let logs: string[] = [];
beforeEach(async () => {
  logs = [];
  setLogSink((_l, t) => logs.push(t));
  await standin.signIn('society_admin');
});
afterEach(() => {
  setLogSink(undefined);
  setRequestTimeoutMs(30_000);
});

describe('gallery reads', () => {
  it('reads albums, days and one album with the token in "token=" and never logs it', async () => {
    const albums = await repo().getGalleryAlbumData();
    expect(albums.kind === 'ok' && albums.value.albums?.map((a) => a.name)).toEqual(['Diwali Mela', 'Sports Day', 'Garden views']);
    expect(last('/albums.json').url).toBe(`/albums.json?token=${encodeURIComponent(ADMIN.token)}`);
    const days = await repo().getGalleryDayData();
    expect(days.kind === 'ok' && days.value.galleries!.length).toBeGreaterThan(0);
    const one = await repo().getAlbumDetails('6001');
    expect(one.kind === 'ok' && one.value.galleries?.map((g) => g.imageContentType).at(-1)).toBe('video/mp4');
    // Selection is not part of the reply, so it must stay undefined after reading and not become
    // false.
    expect(one.kind === 'ok' && one.value.galleries?.[0].isSelected).toBeUndefined();
    // The query is compared after decoding, so the plain token is expected here, while the address
    // above holds the encoded one.
    expect(last('/albums/6001.json').query).toEqual({ token: ADMIN.token });
    expect(logs.join('\n')).not.toContain(ADMIN.token);
  });

  it('encodes an album id so it cannot leave its path', async () => {
    expect((await repo().getAlbumDetails('../users/account')).kind).not.toBe('ok');
    expect(standin.control.requests('/users/account')).toHaveLength(0);
  });
});

describe('gallery writes', () => {
  it('creates an album, uploads a picture served at its url, and removes two photos', async () => {
    const created = await repo().createAlbum('5/3/2026', 'New year');
    expect(created.kind).toBe('ok');
    const body = JSON.parse(last('/albums.json').body) as { album: Record<string, unknown> };
    // Object.keys follows the order in the JSON text, so this fixes the order of the album's
    // fields as well as their names.
    expect(Object.keys(body.album)).toEqual(['name', 'user_society_id', 'society_id', 'privacy', 'active', 'event_date']);
    const id = String(created.kind === 'ok' && created.value.id);
    const up = await repo().uploadGalleryImage(id, picture('/cache/IMG_7.png'));
    expect(up.kind).toBe('ok');
    const url = String(up.kind === 'ok' && up.value.url);
    // The scheme and host of the returned address are swapped for the test server's own, keeping
    // the path; the download then shows that the stored bytes are the ones sent.
    expect(await (await httpFetch(url.replace(/^https?:\/\/[^/]+/, standin.url))).text()).toBe('png-bytes');
    const removed = await repo().deleteMultipleGalleryImages([600101, 600102]);
    expect(removed.kind).toBe('ok');
    const req = last('/galleries/delete_multiple.json');
    // The commas between the ids stay unescaped, and gallery_ids comes before the token.
    expect(req.url).toBe(`/galleries/delete_multiple.json?gallery_ids=600101,600102&token=${encodeURIComponent(ADMIN.token)}`);
    expect(req.headers.authorization).toBeUndefined();
    expect(galleryIdsText([12, 15, 18])).toBe('12,15,18');
  });

  it.each([
    ['201 JSON', { status: 201, body: '{"id":1}' }, 'ok'],
    ['500 {}', { status: 500, body: '{}' }, 'server'],
    ['422 error', { status: 422, body: '{"error":"bad"}' }, 'rejected'],
    // the server took the album: a reply that cannot be read does not undo it
    ['200 not JSON', { status: 200, body: 'ok', contentType: 'text/plain' }, 'ok'],
  ])('create answered %s is %s', async (_n, fault, kind) => {
    // Limited to POST because the album list is read with a GET from the same path.
    standin.control.setFault('/albums.json', { ...fault, method: 'POST' });
    expect((await repo().createAlbum('5/3/2026', 'X')).kind).toBe(kind);
  });

  // An upload is judged more strictly than an album create: a 200 with neither url nor id is
  // refused, whereas the create above accepts a 200 it cannot read.
  it.each([
    ['200 without url or id', { status: 200, body: '{}' }, 'rejected'],
    ['201 with id', { status: 201, body: '{"id":5}' }, 'ok'],
    ['500 HTML', HTML_500, 'server'],
  ])('upload answered %s is %s', async (_n, fault, kind) => {
    standin.control.setFault('/galleries.json', fault);
    expect((await repo().uploadGalleryImage('6001', picture('/x/IMG.png'))).kind).toBe(kind);
  });

  it.each([
    ['200 JSON', { status: 200, body: '{"code":200}' }, 'ok'],
    ['404 JSON', { status: 404, body: '{"error":"gone"}' }, 'rejected'],
  ])('delete album answered %s is %s', async (_n, fault, kind) => {
    // The path also serves the album's details, so the fault is tied to DELETE.
    standin.control.setFault('/albums/6002.json', { ...fault, method: 'DELETE' });
    expect((await repo().deleteAlbum('6002')).kind).toBe(kind);
  });

  it('times out a delete that never answers', async () => {
    // Ends the hanging call after 300 ms; afterEach restores the 30 seconds.
    setRequestTimeoutMs(300);
    standin.control.setFault('/galleries/delete_multiple.json', { hang: true });
    expect((await repo().deleteMultipleGalleryImages([1])).kind).toBe('timeout');
  });
});
