import { Directive, EventEmitter, Output, signal } from '@angular/core';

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
  /**
   * The files of a drop that carried at least one. An emitter rather than `output()`: the forms
   * of the start page already load it, while `output()` would add its code to the start page.
   */
  @Output() readonly fileDropped = new EventEmitter<FileList>();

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
