import type { CardLine, TextCardOptions, TextCardPng } from '../../src/platform/text_card_png';

/** Records what it was asked to draw; answers a fixed PNG. */
export class FakeTextCardPng implements TextCardPng {
  readonly rendered: ({ lines: CardLine[] } & TextCardOptions)[] = [];
  /** `null`: the renderer draws nothing. */
  constructor(private readonly result: string | null = 'iVBORw0KGgo=') {}
  async render(lines: CardLine[], options: TextCardOptions) {
    this.rendered.push({ lines, ...options });
    return this.result ?? undefined;
  }
}
