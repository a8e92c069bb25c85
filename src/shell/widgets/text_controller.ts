import { useState, useSyncExternalStore } from 'react';

/** Holds the text of an input field; screens read and set it, fields re-render on change. */
export class TextController {
  private _text: string;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this._text = text;
  }

  get text(): string {
    return this._text;
  }

  set text(value: string) {
    this.setText(value);
  }

  setText(value: string): void {
    if (value === this._text) return;
    this._text = value;
    for (const l of Array.from(this.listeners)) l();
  }

  clear(): void {
    this.setText('');
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

/** A controller that lives as long as the component. */
export function useTextController(initial = ''): TextController {
  const [controller] = useState(() => new TextController(initial));
  return controller;
}

const noController = () => () => {};
const empty = () => '';

/** The controller's text, re-rendering when it changes ("" without a controller). */
export function useControllerText(controller: TextController | undefined): string {
  return useSyncExternalStore(
    controller ? controller.subscribe : noController,
    controller ? () => controller.text : empty,
    controller ? () => controller.text : empty,
  );
}
