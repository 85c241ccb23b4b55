// The search overlay's state, kept by its host for as long as the host lives: the text, the
// suggestions shown, whether a request is out, the answers of this opening by exact text, and
// the mode that decides what the search key does.
//
// Typing asks `autocomplete` 300 ms after the last change of a text of two trimmed characters
// or more. Requests can overlap: every answer goes to the cache under its own text, but only
// the latest request's answer is shown, so an older prefix never covers a newer one. Answers
// of an earlier opening land nowhere. Each opening starts on the "Produits" tab, so each one
// starts in results mode too: the mode follows the tab that shows.
import { suggestionsOf, type Suggestion, type SuggestionKind } from './suggestions';

export const SUGGEST_DEBOUNCE_MS = 300;

export type OverlayMode = 'results' | 'store';

export interface OverlayHost {
  autocomplete: (query: string) => Promise<unknown>;
  /** Something shown changed. */
  onChange: () => void;
  /** The latest request failed. */
  onError: () => void;
}

export class OverlayModel {
  text = '';
  suggestions: Suggestion[] = [];
  fetching = false;
  /** A request of this opening has started: the suggestion panel shows from then on. */
  asked = false;
  mode: OverlayMode = 'results';
  private readonly cache = new Map<string, Suggestion[]>();
  private timer: ReturnType<typeof setTimeout> | null = null;
  private latest = 0;
  private opening = 0;
  private live = true;

  constructor(private readonly host: OverlayHost) {}

  /** The opening fade has ended: the current text (empty after a close) is asked. */
  opened(): void {
    this.request(this.text);
  }

  type(text: string): void {
    this.text = text;
    this.cancelTimer();
    if (text.trim().length >= 2) {
      this.timer = setTimeout(() => {
        this.timer = null;
        this.request(text);
      }, SUGGEST_DEBOUNCE_MS);
    }
    this.host.onChange();
  }

  /** The × icon: the text is emptied, nothing is asked and the suggestions stay. */
  clearText(): void {
    this.cancelTimer();
    this.text = '';
    this.host.onChange();
  }

  /** The closing fade has ended; the next opening shows "Produits", in results mode. */
  closed(): void {
    this.cancelTimer();
    this.opening += 1;
    this.mode = 'results';
    this.asked = false;
    this.fetching = false;
    this.text = '';
    this.suggestions = [];
    this.host.onChange();
  }

  /** The host has set the overlay closed. */
  hostClosed(): void {
    this.cache.clear();
  }

  tabPressed(key: SuggestionKind): void {
    if (key === 'businesses' && this.mode === 'results') this.mode = 'store';
    else if (key !== 'businesses' && this.mode === 'store') this.mode = 'results';
  }

  /** The text a submit opens `Search` with, or null when there is nothing to search. */
  submitted(chosen?: string): string | null {
    if (chosen !== undefined) return chosen;
    return this.text.trim() !== '' ? this.text : null;
  }

  /** The keyboard's search key: a submit in results mode, nothing in store mode. */
  searchKey(): string | null {
    return this.mode === 'results' ? this.submitted() : null;
  }

  dispose(): void {
    this.live = false;
    this.cancelTimer();
  }

  private cancelTimer(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  private request(text: string): void {
    const id = ++this.latest;
    this.asked = true;
    const cached = text.trim() !== '' ? this.cache.get(text) : undefined;
    if (cached) {
      this.suggestions = cached;
      this.fetching = false;
      this.host.onChange();
      return;
    }
    const opening = this.opening;
    this.fetching = true;
    this.host.onChange();
    const landed = () => this.live && opening === this.opening;
    const failed = () => {
      if (!landed() || id !== this.latest) return;
      this.fetching = false;
      this.host.onChange();
      this.host.onError();
    };
    this.host.autocomplete(text).then((answer) => {
      if (!landed()) return;
      const list = suggestionsOf(answer);
      if (list === null) return failed();
      if (list.length > 0) this.cache.set(text, list);
      if (id !== this.latest) return;
      this.suggestions = list;
      this.fetching = false;
      this.host.onChange();
    }, failed);
  }
}
