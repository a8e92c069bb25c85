/*
 * Each test renders its own DialogHost and drives it through functions that work on a stack shared
 * by the whole module, then reads the resulting tree: how many modals there are, which dialog
 * assistive technology can reach, where the toast sits and what names the modal. Shows and closes
 * run inside act, so the host has redrawn before an assertion looks at it. The stack outlives a
 * test's render, which is why it is emptied after each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, Text } from 'react-native';

import { DialogHeadingWidget } from './dialog_heading_widget';
import { DialogHost, dialogStack, showDialog, showToastDialog } from './dialog_host';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // Closing runs while the fake clock is still installed, so timers started under it are dealt
  // with before the real ones return.
  act(() => dialogStack.closeAll());
  jest.useRealTimers();
});

describe('one dialog layer', () => {
  it('draws every open dialog in one modal, the top one alone reachable, the toast above them', () => {
    const view = render(<DialogHost />);
    act(() => {
      void showDialog(() => <Text>Important notice</Text>);
      void showDialog(() => <Text>Important event</Text>);
      showToastDialog('Please fill all fields');
    });
    expect(view.UNSAFE_getAllByType(Modal)).toHaveLength(1);
    expect(screen.getByText('Important notice', { includeHiddenElements: true })).toBeTruthy();
    // The lower dialog is hidden from assistive technology while another is on top.
    expect(screen.queryByText('Important notice', { includeHiddenElements: false })).toBeNull();
    expect(screen.getByText('Important event', { includeHiddenElements: false })).toBeTruthy();
    // The toast is drawn inside the modal, after the dialogs: above every scrim.
    const modal = view.UNSAFE_getByType(Modal);
    // The search walks the tree in drawing order, so the last text found is the one painted on
    // top.
    const texts = modal.findAllByType(Text).map((t: { props: { children?: unknown } }) => t.props.children);
    expect(texts[texts.length - 1]).toBe('Please fill all fields');
  });

  it('shows no modal without a dialog, and keeps the toast on stack resets', () => {
    const view = render(<DialogHost />);
    act(() => {
      void showDialog(() => <Text>Switch Project</Text>);
      showToastDialog('Project switched');
    });
    // Unlike the closeAll used for cleanup, this call takes the dialogs away and leaves the toast
    // standing.
    act(() => dialogStack.closeDialogs());
    expect(view.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
    expect(screen.getByText('Project switched')).toBeTruthy();
  });

  it('names the modal after the top dialog: its heading, else its name', () => {
    const view = render(<DialogHost />);
    act(() => {
      void showDialog(() => <DialogHeadingWidget title="Switch Project" showClose={false} />, { name: 'Projects' });
    });
    // A function, not a stored node: the modal is looked up again after the second dialog opens.
    const modal = () => view.UNSAFE_getByType(Modal);
    const heading = screen.getByRole('header', { name: 'Switch Project' });
    expect(heading.props.nativeID).toBeTruthy();
    expect(modal().props['aria-labelledby']).toBe(heading.props.nativeID);
    // A heading id that matches nothing leaves it to the name.
    expect(modal().props['aria-label']).toBe('Projects');
    act(() => {
      void showDialog(() => <Text>Please wait....</Text>, { label: 'Close', name: 'Please wait....' });
    });
    // The first dialog is still open underneath, so its heading id still exists and must no longer
    // name the modal.
    expect(modal().props['aria-labelledby']).not.toBe(heading.props.nativeID);
    expect(modal().props['aria-label']).toBe('Please wait....');
  });
});
