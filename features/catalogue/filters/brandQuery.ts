// The brand field's requests: 300 ms after the last change of a text of two trimmed
// characters or more, `brandSearch` is asked, one request at a time. A text typed while a
// request is out is asked once that request ends, so the list keeps up with the field.
import { titlesOf } from './listTitles';

export const BRAND_DEBOUNCE_MS = 300;

export interface BrandQueryHost {
  search: (query: string) => Promise<unknown>;
  /** The list, or the spinner, changed. */
  onChange: () => void;
}

export class BrandQuery {
  text = '';
  brands: string[] = [];
  fetching = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private asked: string | null = null;
  private live = true;

  constructor(private readonly host: BrandQueryHost) {}

  type(text: string): void {
    this.text = text;
    this.cancelTimer();
    const trimmed = text.trim();
    if (trimmed.length >= 2) {
      this.timer = setTimeout(() => {
        this.timer = null;
        if (!this.fetching) this.ask(this.text);
      }, BRAND_DEBOUNCE_MS);
    } else if (trimmed === '' && this.brands.length > 0) {
      this.brands = [];
      this.host.onChange();
    }
  }

  dispose(): void {
    this.live = false;
    this.cancelTimer();
  }

  private cancelTimer(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  private ask(query: string): void {
    this.fetching = true;
    this.asked = query;
    this.host.onChange();
    const done = (answer: unknown, ok: boolean) => {
      if (!this.live) return;
      this.fetching = false;
      // An answer that arrives once the field was emptied leaves the list empty.
      if (ok && this.text.trim() !== '') this.brands = titlesOf(answer);
      this.host.onChange();
      if (this.text !== this.asked && this.text.trim().length >= 2 && !this.timer) {
        this.ask(this.text);
      }
    };
    this.host.search(query).then(
      (answer) => done(answer, true),
      () => done(undefined, false),
    );
  }
}
