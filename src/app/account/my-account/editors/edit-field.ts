import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';

/** A text or number field of an editor: its row heading, its own label or placeholder. */
export interface EditField<C extends string = string> {
  row: string;
  control: C;
  type: 'text' | 'number' | 'email';
  label?: string;
  placeholder?: string;
}

/**
 * A text, e-mail or number field of an editor. The type is written out for each, so that a
 * number field's value is a number.
 */
@Component({
  selector: 'app-edit-field',
  imports: [ReactiveFormsModule, MatFormFieldModule, MatInputModule],
  template: `
    @let f = field();
    <mat-form-field>
      @if (f.label) {
        <mat-label>{{ f.label }}</mat-label>
      }
      @switch (f.type) {
        @case ('number') {
          <input matInput type="number" inputmode="numeric" [formControl]="control()" />
        }
        @case ('email') {
          <input matInput type="email" [formControl]="control()" />
        }
        @default {
          <input
            matInput
            type="text"
            [formControl]="control()"
            [attr.placeholder]="f.placeholder ?? null"
            [attr.aria-label]="f.placeholder ?? null"
          />
        }
      }
    </mat-form-field>
  `,
  styles: `
    :host {
      display: block;
    }

    mat-form-field {
      width: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditFieldInput {
  readonly field = input.required<EditField>();
  readonly control = input.required<FormControl>();
}
