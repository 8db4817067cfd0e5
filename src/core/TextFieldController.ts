// The text of one input, kept outside the screen so it survives rebuilds and
// screen changes; the input shows `value` and reports edits with `setText`.
import { action, makeObservable, observable } from 'mobx';

export class TextFieldController {
  value: string;

  constructor(initial = '') {
    this.value = initial;
    makeObservable(this, { value: observable, setText: action, clear: action });
  }

  setText(text: string): void {
    this.value = text;
  }

  clear(): void {
    this.value = '';
  }
}
