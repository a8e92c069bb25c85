import React, { createContext, useContext, useSyncExternalStore } from 'react';
import { ActivityIndicator, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { ChangeNotifier } from '../change_notifier';
import { setPageCover } from '../page_cover';
import { FootInsetTakenHere, useSafeInsets } from '../safe_area';
import { Neutral } from '../themes/neutral_colors';
import { KeyboardAwareDialogs } from '../widgets/keyboard_root';
import { DragToClose } from './drag_to_close';

/** Called by dialog content to close it with a result. */
export type CloseFn<R> = (result?: R) => void;

export interface DialogOptions {
  /** A tap outside or the back key closes it (with no result). Default true. */
  dismissable?: boolean;
  /** 'dialog' (centred), 'sheet' (from the bottom) or 'drawer' (from the left). */
  kind?: 'dialog' | 'sheet' | 'drawer';
  /** Accessibility label of the backdrop. */
  label?: string;
  /** A sheet that a downward drag closes (with no result). Default false. */
  draggable?: boolean;
  /**
   * The dialog's name for assistive technology when it draws no heading (a heading given the
   * id of `useDialogTitleId` names it otherwise).
   */
  name?: string;
}

interface OpenDialog {
  id: number;
  render: (close: CloseFn<unknown>) => React.ReactNode;
  options: Required<Pick<DialogOptions, 'dismissable' | 'kind'>> & DialogOptions;
  close: CloseFn<unknown>;
  /** What the dialog takes from the screen it opened over (that screen's view models). */
  opener?: OpenerContext;
}

export type OpenerContext = (content: React.ReactNode) => React.ReactNode;

let openerContext: () => OpenerContext | undefined = () => undefined;

/** The root says what a dialog opened now takes from the screen on top. */
export function setDialogOpenerContext(capture: () => OpenerContext | undefined): void {
  openerContext = capture;
}

interface Toast {
  id: number;
  text: string;
}

interface Banner {
  id: number;
  render: () => React.ReactNode;
}

/** The stack of open dialogs and the toast, rendered by `DialogHost` at the root. */
class DialogStack extends ChangeNotifier {
  dialogs: OpenDialog[] = [];
  toast?: Toast;
  /** Banners at the top of the screen, oldest first; they leave the page usable below them. */
  banners: Banner[] = [];
  private nextId = 1;
  private toastTimer?: ReturnType<typeof setTimeout>;

  open<R>(
    render: (close: CloseFn<R>) => React.ReactNode,
    options: DialogOptions = {},
  ): Promise<R | undefined> {
    return this.openWithHandle(render, options).result;
  }

  /** Opens a dialog and hands back its close function at once, before the host draws it. */
  openWithHandle<R>(
    render: (close: CloseFn<R>) => React.ReactNode,
    options: DialogOptions = {},
  ): { result: Promise<R | undefined>; close: CloseFn<R> } {
    let handle!: CloseFn<R>;
    const result = new Promise<R | undefined>((resolve) => {
      const id = this.nextId++;
      let closed = false;
      const close: CloseFn<unknown> = (result) => {
        if (closed) return;
        closed = true;
        this.dialogs = this.dialogs.filter((d) => d.id !== id);
        this.notifyListeners();
        resolve(result as R | undefined);
      };
      handle = close as CloseFn<R>;
      this.dialogs = [
        ...this.dialogs,
        {
          id,
          render: render as (close: CloseFn<unknown>) => React.ReactNode,
          options: { dismissable: true, kind: 'dialog', ...options },
          close,
          opener: openerContext(),
        },
      ];
      this.notifyListeners();
    });
    return { result, close: handle };
  }

  showToast(text: string, ms: number): void {
    if (this.toastTimer) clearTimeout(this.toastTimer);
    this.toast = { id: this.nextId++, text };
    this.notifyListeners();
    this.toastTimer = setTimeout(() => {
      this.toast = undefined;
      this.toastTimer = undefined;
      this.notifyListeners();
    }, ms);
  }

  /** Shows a banner at the top until its close function is called; returns that function. */
  showBanner(render: (close: () => void) => React.ReactNode): () => void {
    const id = this.nextId++;
    const close = () => {
      if (!this.banners.some((b) => b.id === id)) return;
      this.banners = this.banners.filter((b) => b.id !== id);
      this.notifyListeners();
    };
    this.banners = [...this.banners, { id, render: () => render(close) }];
    this.notifyListeners();
    return close;
  }

  /**
   * The system's back while dialogs show: the top one closes when it may be dismissed. True when
   * a dialog showed, so the back goes no further.
   */
  systemBack(): boolean {
    const top = this.dialogs[this.dialogs.length - 1];
    if (!top) return false;
    if (top.options.dismissable) top.close(undefined);
    return true;
  }

  /** Closes every dialog and keeps the toast (a stack reset: the pages they belonged to are gone). */
  closeDialogs(): void {
    for (const d of [...this.dialogs]) d.close(undefined);
  }

  /** Closes everything (sign-out, tests). */
  closeAll(): void {
    for (const d of [...this.dialogs]) d.close(undefined);
    if (this.toastTimer) clearTimeout(this.toastTimer);
    this.toast = undefined;
    this.banners = [];
    this.notifyListeners();
  }
}

export const dialogStack = new DialogStack();

// The navigator waits for the dialogs, lets the system's back close them first and keeps their
// browser entries.
setPageCover({
  count: () => dialogStack.dialogs.length,
  topDismissable: () => !!dialogStack.dialogs.at(-1)?.options.dismissable,
  systemBack: () => dialogStack.systemBack(),
  closeDialogs: () => dialogStack.closeDialogs(),
  subscribe: (listener) => dialogStack.subscribe(listener),
});

/** Shows a dialog; resolves with the result it closes with (undefined when dismissed). */
export function showDialog<R = unknown>(
  render: (close: CloseFn<R>) => React.ReactNode,
  options?: DialogOptions,
): Promise<R | undefined> {
  return dialogStack.open(render, { ...options, kind: 'dialog' });
}

/** Shows a bottom sheet; resolves with its result. */
export function showBottomSheet<R = unknown>(
  render: (close: CloseFn<R>) => React.ReactNode,
  options?: DialogOptions,
): Promise<R | undefined> {
  return dialogStack.open(render, { ...options, kind: 'sheet' });
}

/** Shows a panel at the left edge over the full height (side menu); resolves with its result. */
export function showSideSheet<R = unknown>(
  render: (close: CloseFn<R>) => React.ReactNode,
  options?: DialogOptions,
): Promise<R | undefined> {
  return dialogStack.open(render, { ...options, kind: 'drawer' });
}

const DialogCloseContext = createContext<CloseFn<unknown> | undefined>(undefined);

const DialogTitleContext = createContext<string | undefined>(undefined);

/**
 * The id to give the heading of the dialog that holds the caller (`nativeID`), so the dialog is
 * named after it; undefined outside a dialog.
 */
export function useDialogTitleId(): string | undefined {
  return useContext(DialogTitleContext);
}

const titleIdOf = (id: number) => `dialog-title-${id}`;

/** The close function of the dialog that holds the caller (undefined outside a dialog). */
export function useDialogClose(): CloseFn<unknown> | undefined {
  return useContext(DialogCloseContext);
}

/** The short message at the bottom of the screen; returns at once. */
export function showToastDialog(text: string): void {
  dialogStack.showToast(text, 3500);
}

/**
 * A banner at the top of the screen (an in-app notification): it does not block the page, and
 * stays until `render`'s close function or the returned one is called.
 */
export function showBanner(render: (close: () => void) => React.ReactNode): () => void {
  return dialogStack.showBanner(render);
}

/** A progress dialog: shown, dismissed, and asked whether it shows. */
export interface ProgressDialog {
  show(): Promise<void>;
  dismiss(): void;
  readonly isShowing: boolean;
}

function progressDialog(render: () => React.ReactNode, dismissable: boolean, name: string): ProgressDialog {
  let close: CloseFn<unknown> | undefined;
  let showing = false;
  return {
    get isShowing() {
      return showing;
    },
    async show() {
      if (showing) return;
      showing = true;
      const opened = dialogStack.openWithHandle(render, {
        dismissable,
        kind: 'dialog',
        label: 'Progress',
        name,
      });
      // Keep the handle now: a reply can arrive before the host has drawn the dialog.
      close = opened.close;
      await opened.result;
      showing = false;
      close = undefined;
    },
    dismiss() {
      if (!showing) return;
      showing = false;
      close?.(undefined);
    },
  };
}

/** The modal "Please wait...." dialog; neither a tap outside nor back closes it. */
export function loadingPleaseWaitDialog(loadingText?: string): ProgressDialog {
  const text = loadingText ?? 'Please wait....';
  return progressDialog(
    () => (
      <View style={styles.card} accessibilityRole="progressbar" accessibilityLabel={text}>
        <View style={styles.row}>
          <View style={styles.spinnerBox}>
            <ActivityIndicator color={Neutral.black} />
          </View>
          <Text style={styles.text}>{text}</Text>
        </View>
      </View>
    ),
    false,
    text,
  );
}

/** The dismissable dialog with only a red spinner. */
export function loadingDialog(): ProgressDialog {
  return progressDialog(
    () => <ActivityIndicator color={Neutral.red} size="large" accessibilityLabel="Loading" />,
    true,
    'Loading',
  );
}

/**
 * Runs a request behind the "Please wait...." dialog; the dialog always ends, whatever the
 * task does. The one way view models show progress.
 */
export async function withPleaseWait<T>(task: () => Promise<T>, loadingText?: string): Promise<T> {
  const dialog = loadingPleaseWaitDialog(loadingText);
  // the task's request leaves first; the dialog opens in the same turn, before anything draws
  let running: Promise<T>;
  try {
    running = task();
  } catch (e) {
    running = Promise.reject(e);
  }
  void dialog.show();
  try {
    return await running;
  } finally {
    dialog.dismiss();
  }
}

/** Where banners begin: below the app bar (at most 56 high), so its Back, menu and bell stay in reach. */
const BANNER_TOP = 60;
/** The toast's height over the bottom edge. */
const TOAST_BOTTOM = 48;
/** A centred dialog's least room to the screen's edges. */
const DIALOG_MARGIN = 24;

/** Renders the open dialogs and the toast; placed once at the root. */
export function DialogHost() {
  // outside a safe-area provider (tests) there are no insets
  const insets = useSafeInsets();
  useSyncExternalStore(
    dialogStack.subscribe,
    () => dialogStack.version,
    () => dialogStack.version,
  );
  const { dialogs, toast, banners } = dialogStack;
  const top = dialogs[dialogs.length - 1];
  const bannerView = banners.length ? (
    <View pointerEvents="box-none" style={[styles.bannerWrap, { paddingTop: insets.top + BANNER_TOP }]}>
      {banners.map((b) => (
        <View key={b.id} style={styles.banner}>
          {b.render()}
        </View>
      ))}
    </View>
  ) : null;
  const toastView = toast ? (
    <View pointerEvents="none" style={[styles.toastWrap, { bottom: TOAST_BOTTOM + insets.bottom }]}>
      <View style={styles.toast} accessibilityLiveRegion="polite" accessibilityRole="alert">
        <Text style={styles.toastText}>{toast.text}</Text>
      </View>
    </View>
  ) : null;
  if (!top) {
    return (
      <>
        {bannerView}
        {toastView}
      </>
    );
  }
  // The sheet's and the drawer's backgrounds reach the edges, their content keeps clear of the
  // system bars; a centred dialog keeps its margin inside them.
  const sheetRoom = { paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right };
  const drawerRoom = { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left };
  const dialogRoom = {
    paddingTop: DIALOG_MARGIN + insets.top,
    paddingBottom: DIALOG_MARGIN + insets.bottom,
    paddingLeft: DIALOG_MARGIN + insets.left,
    paddingRight: DIALOG_MARGIN + insets.right,
  };
  // One native modal holds the whole stack: iOS cannot present a second modal from one that
  // is presenting, and the toast must sit above every dialog, not dimmed under a scrim.
  // It is named after the top dialog's heading (its `name` when the heading is missing). The
  // web draws it without the fade: until a fade ends the modal has no dialog role there.
  return (
    <Modal
      transparent
      visible
      // drawn under the system bars on Android as on iOS, so the insets above hold in the modal too
      statusBarTranslucent
      navigationBarTranslucent
      animationType={Platform.OS === 'web' ? 'none' : 'fade'}
      aria-labelledby={titleIdOf(top.id)}
      aria-label={top.options.name}
      onRequestClose={() => top.options.dismissable && top.close(undefined)}
    >
      <KeyboardAwareDialogs>
      {dialogs.map((d) => {
        const isTop = d === top;
        const draggable = d.options.kind === 'sheet' && d.options.draggable === true;
        const box = (
          <Pressable
            style={
              d.options.kind === 'sheet'
                ? [styles.sheet, draggable && styles.sheetInFrame, sheetRoom]
                : d.options.kind === 'drawer'
                  ? [styles.drawer, drawerRoom]
                  : styles.dialog
            }
            onPress={(e) => e.stopPropagation()}
            accessible={false}
          >
            <DialogTitleContext.Provider value={titleIdOf(d.id)}>
              <DialogCloseContext.Provider value={d.close}>
                <FootInsetTakenHere>{d.opener ? d.opener(d.render(d.close)) : d.render(d.close)}</FootInsetTakenHere>
              </DialogCloseContext.Provider>
            </DialogTitleContext.Provider>
          </Pressable>
        );
        return (
          <View
            key={d.id}
            style={StyleSheet.absoluteFill}
            pointerEvents={isTop ? 'auto' : 'none'}
            importantForAccessibility={isTop ? 'auto' : 'no-hide-descendants'}
            accessibilityElementsHidden={!isTop}
          >
            <Pressable
              style={[
                styles.backdrop,
                d.options.kind === 'dialog' && dialogRoom,
                d.options.kind === 'sheet' && styles.sheetBackdrop,
                d.options.kind === 'drawer' && styles.drawerBackdrop,
              ]}
              accessibilityLabel={d.options.label ?? 'Close dialog'}
              onPress={() => d.options.dismissable && d.close(undefined)}
            >
              {draggable ? <DragToClose onClose={() => d.close(undefined)}>{box}</DragToClose> : box}
            </Pressable>
          </View>
        );
      })}
      </KeyboardAwareDialogs>
      {bannerView}
      {toastView}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Neutral.black50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheetBackdrop: { justifyContent: 'flex-end', padding: 0, alignItems: 'stretch' },
  drawerBackdrop: {
    justifyContent: 'flex-start',
    alignItems: 'stretch',
    padding: 0,
    flexDirection: 'row',
  },
  drawer: { backgroundColor: Neutral.white, height: '100%' },
  // Capped to the screen; tall content shrinks (flexShrink) and scrolls inside.
  dialog: { maxWidth: 560, width: '100%', maxHeight: '100%', alignItems: 'center' },
  sheet: {
    backgroundColor: Neutral.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    maxHeight: '90%',
  },
  // Inside the drag frame, which holds the height cap.
  sheetInFrame: { maxHeight: '100%', flexShrink: 1 },
  card: { backgroundColor: Neutral.white, borderRadius: 8, width: '100%', elevation: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  spinnerBox: { padding: 18 },
  text: { flex: 1, margin: 8, color: Neutral.black },
  bannerWrap: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', paddingHorizontal: 12, gap: 8 },
  banner: { width: '100%', maxWidth: 560 },
  toastWrap: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  toast: {
    backgroundColor: Neutral.grey200,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginHorizontal: 24,
    maxWidth: 560,
  },
  toastText: { color: Neutral.black, textAlign: 'center' },
});
