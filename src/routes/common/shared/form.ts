// The fields of a form that is validated only when its button is pressed: each field holds its text
// and the message its validator gave at the last validation.
import { action, makeObservable, observable } from 'mobx';

export type Validator = (text: string) => string | undefined;

export class FormField {
  text: string;
  error: string | undefined = undefined;

  constructor(
    initial = '',
    private validator: Validator = () => undefined,
  ) {
    this.text = initial;
    makeObservable(this, {
      text: observable,
      error: observable,
      set: action,
      validate: action,
      clear: action,
    });
  }

  set(text: string): void {
    this.text = text;
  }

  setValidator(validator: Validator): void {
    this.validator = validator;
  }

  /** True when the text passes; the message (or none) is kept for the field to show. */
  validate(): boolean {
    this.error = this.validator(this.text);
    return this.error === undefined;
  }

  clear(): void {
    this.text = '';
    this.error = undefined;
  }
}

/** Validates every field (so that each shows its message); true when all pass. */
export function validateAll(fields: readonly FormField[]): boolean {
  return fields.map((f) => f.validate()).every(Boolean);
}

/** Drops the keyboard focus of a text field, if one has it; answers whether one had. */
export function unfocus(): boolean {
  if (typeof document === 'undefined') return false;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active.matches('input, textarea')) {
    active.blur();
    return true;
  }
  return false;
}
