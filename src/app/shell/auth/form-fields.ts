import {
  Directive,
  ElementRef,
  Signal,
  WritableSignal,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';

/**
 * One control of a small form, held in signals: its value, its rule, and whether it was left.
 * It reads like a reactive-forms control (`value`, `setValue`, `invalid`, `touched`), for the
 * start page, which does without the forms library.
 */
export class FieldControl<T> {
  private readonly current: WritableSignal<T>;
  private readonly left = signal(false);
  private readonly validity: Signal<boolean>;

  constructor(initial: T, rule: (value: T) => boolean = () => true) {
    this.current = signal(initial);
    this.validity = computed(() => rule(this.current()));
  }

  get value(): T {
    return this.current();
  }

  setValue(value: T): void {
    this.current.set(value);
  }

  get valid(): boolean {
    return this.validity();
  }

  get invalid(): boolean {
    return !this.validity();
  }

  get touched(): boolean {
    return this.left();
  }

  markAsTouched(): void {
    this.left.set(true);
  }
}

/** A required text: anything typed, blanks too, but not nothing. */
export const required = (value: string): boolean => value !== '';

type Values<C> = { [K in keyof C]: C[K] extends FieldControl<infer T> ? T : never };

/** Controls in a fixed order; the value lists them in that order. */
export class FieldGroup<C extends Record<string, FieldControl<unknown>>> {
  constructor(readonly controls: C) {}

  getRawValue(): Values<C> {
    const value: Record<string, unknown> = {};
    for (const [name, control] of Object.entries(this.controls)) value[name] = control.value;
    return value as Values<C>;
  }

  get invalid(): boolean {
    return Object.values(this.controls).some((control) => control.invalid);
  }

  markAllAsTouched(): void {
    Object.values(this.controls).forEach((control) => control.markAsTouched());
  }
}

/** Binds a text input to a `FieldControl`: the text both ways, and the field's being left. */
@Directive({
  selector: 'input[appField]',
  host: {
    '[value]': 'appField().value',
    '(input)': 'appField().setValue(element.value)',
    '(blur)': 'appField().markAsTouched()',
  },
})
export class FieldInput {
  readonly appField = input.required<FieldControl<string>>();
  protected readonly element = inject<ElementRef<HTMLInputElement>>(ElementRef).nativeElement;
}
