import type { TextInput } from 'react-native';

export interface OVTextSelection {
  readonly start: number;
  readonly end: number;
}

type Listener = () => void;

/** Where the caret stands after the edit that turned `before` into `after`: behind the changed part. */
export function caretAfterEdit(before: string, after: string): number {
  let prefix = 0;
  while (prefix < before.length && prefix < after.length && before[prefix] === after[prefix]) {
    prefix += 1;
  }
  let suffix = 0;
  const room = Math.min(before.length, after.length) - prefix;
  while (suffix < room && before[before.length - 1 - suffix] === after[after.length - 1 - suffix]) {
    suffix += 1;
  }
  return after.length - suffix;
}

/** The text and selection of an edit text, readable and settable from outside the field. */
export class OVTextEditingController {
  private _text: string;
  private _selection: OVTextSelection;
  private readonly listeners = new Set<Listener>();

  constructor(text = '') {
    this._text = text;
    this._selection = { start: text.length, end: text.length };
  }

  get text(): string {
    return this._text;
  }

  get selection(): OVTextSelection {
    return this._selection;
  }

  /** Sets the text with a collapsed cursor after its last character; the field shows it. */
  set text(text: string) {
    this.setValue(text, { start: text.length, end: text.length });
  }

  setValue(text: string, selection: OVTextSelection): void {
    this._text = text;
    this._selection = selection;
    this.notify();
  }

  /** What the user did in the field; the field is already showing it. */
  updateFromField(text: string | undefined, selection: OVTextSelection | undefined): void {
    if (text !== undefined) {
      this._text = text;
    }
    if (selection !== undefined) {
      this._selection = selection;
    }
  }

  /**
   * The user's edit of the text: the field already shows it; the listeners, who
   * read the text from here, are told.
   */
  edited(text: string): void {
    // Until the field reports its caret (on some platforms only after the text), the caret
    // stays after the edit, so that a redraw in between does not move it back.
    const caret = caretAfterEdit(this._text, text);
    this._text = text;
    this._selection = { start: caret, end: caret };
    this.notify();
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) {
      listener();
    }
  }
}

/** The keyboard focus of one field; the field it is attached to takes or gives up the focus. */
export class OVFocusNode {
  private field: TextInput | null = null;
  private _hasFocus = false;
  private readonly listeners = new Set<Listener>();

  /** Told whenever the focus comes or goes. */
  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get hasFocus(): boolean {
    return this._hasFocus;
  }

  /** Called by the field with its native input. */
  attach(field: TextInput): void {
    this.field = field;
  }

  /** Called by a field that goes away; a field attached since then keeps the node. */
  detach(field: TextInput): void {
    if (this.field === field) {
      this.field = null;
      this.setFocus(false);
    }
  }

  /** Called by the field when the focus comes or goes. */
  focusChanged(hasFocus: boolean): void {
    this.setFocus(hasFocus);
  }

  private setFocus(hasFocus: boolean): void {
    if (hasFocus === this._hasFocus) {
      return;
    }
    this._hasFocus = hasFocus;
    for (const listener of [...this.listeners]) {
      listener();
    }
  }

  requestFocus(): void {
    this.field?.focus();
  }

  unfocus(): void {
    this.field?.blur();
  }
}
