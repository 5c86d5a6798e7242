import { Directive, output, signal } from '@angular/core';

/** Makes its element a drop target for files: `fileover` while a drag hovers over it. */
@Directive({
  selector: '[appDnd]',
  host: {
    '[class.fileover]': 'fileOver()',
    '(dragover)': 'onDragOver($event)',
    '(dragleave)': 'onDragLeave($event)',
    '(drop)': 'ondrop($event)',
  },
})
export class FileDropDirective {
  readonly fileOver = signal(false);
  /** The files of a drop that carried at least one. */
  readonly fileDropped = output<FileList>();

  onDragOver(event: DragEvent): void {
    event.preventDefault();
    event.stopPropagation();
    this.fileOver.set(true);
  }

  onDragLeave(event: DragEvent): void {
    event.preventDefault();
    event.stopPropagation();
    this.fileOver.set(false);
  }

  ondrop(event: DragEvent): void {
    event.preventDefault();
    event.stopPropagation();
    this.fileOver.set(false);
    const files = event.dataTransfer?.files;
    if (files && files.length > 0) this.fileDropped.emit(files);
  }
}
