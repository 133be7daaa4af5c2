import { ChangeNotifier } from '../providers/ChangeNotifier';

/** Holds a field's text for its screen; listeners hear every change, typed or set. */
export class TextEditingController extends ChangeNotifier {
  private value: string;

  constructor(text = '') {
    super();
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  setText = (text: string): void => {
    if (text === this.value) return;
    this.value = text;
    this.notifyListeners();
  };

  clear(): void {
    this.setText('');
  }
}
