import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MatButton } from '@angular/material/button';

/** Holds the place of the publication upload: a file chooser and a button that send nothing. */
@Component({
  selector: 'app-publication',
  imports: [MatButton],
  templateUrl: './publication.html',
  styleUrl: './publication.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PublicationPage {
  /** The file last chosen; neither shown nor sent. */
  file: File | undefined;

  protected onFileChange(input: HTMLInputElement): void {
    const chosen = input.files?.[0];
    if (chosen) this.file = chosen;
  }

  /** Publishing is not offered yet: the button sends nothing and changes nothing. */
  protected onUpload(): void {
    return;
  }
}
