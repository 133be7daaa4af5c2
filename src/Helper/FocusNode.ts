import { ChangeNotifier } from '../providers/ChangeNotifier';

/** What a focus node drives: the text input it is attached to. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/**
 * A field's keyboard focus, held by its screen: listeners hear when it is gained and lost, and the
 * screen can move the focus without reaching into the field.
 */
export class FocusNode extends ChangeNotifier {
  private focused = false;
  private target: Focusable | null = null;

  get hasFocus(): boolean {
    return this.focused;
  }

  requestFocus(): void {
    this.target?.focus();
  }

  unfocus(): void {
    this.target?.blur();
  }

  /** The field binds its input; the returned function unbinds it. */
  attach(target: Focusable): () => void {
    this.target = target;
    return () => {
      if (this.target === target) this.target = null;
    };
  }

  /** The field reports what its input reports. */
  setHasFocus(focused: boolean): void {
    if (focused === this.focused) return;
    this.focused = focused;
    this.notifyListeners();
  }
}
