import { Directive, ElementRef, computed, inject, input, signal } from '@angular/core';

/** One required text field: what was typed, and whether it was left or its form sent. */
export class RequiredText {
  readonly value = signal('');
  readonly touched = signal(false);
  readonly invalid = computed(() => this.value() === '');
  /** A field is drawn invalid once it was left, or its form was sent. */
  readonly showInvalid = computed(() => this.invalid() && this.touched());
}

/** Binds an input to a `RequiredText`: the text both ways, and the field's being left. */
@Directive({
  selector: 'input[appText]',
  host: {
    '[value]': 'appText().value()',
    '(input)': 'appText().value.set(element.value)',
    '(blur)': 'appText().touched.set(true)',
  },
})
export class TextInput {
  readonly appText = input.required<RequiredText>();
  protected readonly element = inject<ElementRef<HTMLInputElement>>(ElementRef).nativeElement;
}
