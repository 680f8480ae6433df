import { ChangeNotifier } from './change_notifier';

/** What a focus node drives: the platform field it is attached to. */
export interface FocusTarget {
  focus(): void;
  blur(): void;
}

/**
 * The keyboard focus of one field. The field attaches itself and reports its
 * focus and blur; owners ask for focus through the node.
 */
export class FocusNode extends ChangeNotifier {
  private focused = false;
  private target: FocusTarget | null = null;

  get hasFocus(): boolean {
    return this.focused;
  }

  requestFocus(): void {
    this.target?.focus();
  }

  unfocus(): void {
    this.target?.blur();
  }

  attach(target: FocusTarget): void {
    this.target = target;
  }

  /** Only the field that is attached may detach itself. */
  detach(target: FocusTarget): void {
    if (this.target === target) {
      this.target = null;
    }
  }

  /** The field's report of a focus change. */
  setFocused(focused: boolean): void {
    if (focused === this.focused) {
      return;
    }
    this.focused = focused;
    this.notifyListeners();
  }

  override dispose(): void {
    this.target = null;
    super.dispose();
  }
}
