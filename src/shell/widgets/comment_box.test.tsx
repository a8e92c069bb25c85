/*
 * Drives the comment box through its accessibility labels and checks an empty press, how a post
 * ends, and a press made while another post runs. The tests about real posts use `heldPost`, whose
 * promise stays open until the test settles it, so the state between the press and the answer can
 * be read. Toast capture starts before each test and is restored after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { captureToasts } from '@test/capture';
import { renderWithApp } from '@test/render';
import { CommentBox, EMPTY_COMMENT } from './comment_box';

let toasts: ReturnType<typeof captureToasts>;
beforeEach(() => {
  toasts = captureToasts();
});
afterEach(() => toasts.restore());

type Post = (text: string, shown: () => void) => Promise<boolean>;
const box = () => screen.getByLabelText('Leave a comment...');
/**
 * The async `act` lets the work started by the press settle, so the checks that follow see the
 * redrawn box.
 */
const post = () => act(async () => fireEvent.press(screen.getByLabelText('Post')));

/** A post the test ends: `shown` and the answer when it says. */
function heldPost() {
  // Filled in the order the box posts, so its length counts the posts really sent.
  const calls: { text: string; shown: () => void; end: (made: boolean) => void }[] = [];
  const onPost: Post = (text, shown) =>
    new Promise<boolean>((end) => calls.push({ text, shown, end }));
  return { calls, onPost };
}

describe('the comment box', () => {
  it.each([
    ['the standard text', undefined, EMPTY_COMMENT],
    ['the page’s own text', 'Nothing To Update', 'Nothing To Update'],
  ])('an empty box sends nothing and says so with %s', async (_n, emptyText, said) => {
    const onPost = jest.fn<ReturnType<Post>, Parameters<Post>>();
    renderWithApp(<CommentBox onPost={onPost} emptyText={emptyText} />);
    await post();
    expect(onPost).not.toHaveBeenCalled();
    expect(toasts.texts).toEqual([said]);
  });

  it.each([
    ['a failed post keeps the text', false, false, 'Any news?'],
    ['a made post empties the box, though it never said it showed', true, false, ''],
    ['a made post that showed empties the box once, at the showing', true, true, ''],
  ])('%s', async (_n, made, showsFirst, left) => {
    const { calls, onPost } = heldPost();
    renderWithApp(<CommentBox onPost={onPost} />);
    fireEvent.changeText(box(), 'Any news?');
    await post();
    expect(calls.map((c) => c.text)).toEqual(['Any news?']);
    if (showsFirst) {
      await act(async () => calls[0].shown());
      expect(box().props.value).toBe('');
    } else expect(box().props.value).toBe('Any news?');
    await act(async () => calls[0].end(made));
    expect(box().props.value).toBe(left);
  });

  it('one post at a time: Post sends nothing until the post ends, and what was typed meanwhile stays', async () => {
    const { calls, onPost } = heldPost();
    renderWithApp(<CommentBox onPost={onPost} />);
    fireEvent.changeText(box(), 'First');
    await post();
    await act(async () => calls[0].shown());
    fireEvent.changeText(box(), 'Second');
    await post();
    expect(calls).toHaveLength(1);
    // `shown` has already emptied the box, so a second clear at this point would wipe 'Second',
    // typed since then.
    await act(async () => calls[0].end(true));
    expect(box().props.value).toBe('Second');
    await post();
    expect(calls.map((c) => c.text)).toEqual(['First', 'Second']);
    // Settles the second promise, so no post is left pending when the test ends.
    await act(async () => calls[1].end(false));
  });
});
