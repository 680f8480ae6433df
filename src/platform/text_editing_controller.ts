import { ChangeNotifier } from './change_notifier';

export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

/**
 * The text of a field as its owner holds it: the owner reads and writes it, the
 * field shows it and writes the user's edits into it. Every change tells the
 * listeners, whoever made it.
 */
export class TextEditingController extends ChangeNotifier {
  private currentText: string;
  private currentSelection: TextSelection;

  constructor(text = '') {
    super();
    this.currentText = text;
    this.currentSelection = { start: text.length, end: text.length };
  }

  get text(): string {
    return this.currentText;
  }

  /** A new text puts the cursor at its end. */
  set text(text: string) {
    if (text === this.currentText) {
      return;
    }
    this.currentText = text;
    this.currentSelection = { start: text.length, end: text.length };
    this.notifyListeners();
  }

  get selection(): TextSelection {
    return this.currentSelection;
  }

  set selection(selection: TextSelection) {
    if (selection.start === this.currentSelection.start && selection.end === this.currentSelection.end) {
      return;
    }
    this.currentSelection = selection;
    this.notifyListeners();
  }

  clear(): void {
    this.text = '';
  }
}
