/*
 * Drives the directive through a small host component: made-up drag events go to its element, and
 * the host collects what `fileDropped` emits.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FileDropDirective } from './file-drop.directive';

@Component({
  imports: [FileDropDirective],
  template: `<div appDnd (fileDropped)="dropped.push($event)"></div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Zone {
  dropped: FileList[] = [];
}

describe('FileDropDirective', () => {
  it('marks a hovering drag and hands on the files of a drop, but not an empty drop', () => {
    const fixture = TestBed.createComponent(Zone);
    fixture.detectChanges();
    const zone = (fixture.nativeElement as HTMLElement).querySelector('div')!;
    // A plain `Event` has no `dataTransfer`, so one is defined on it, null when no files are
    // passed. It must be cancelable, or `defaultPrevented` would stay false whatever the directive
    // does.
    const fire = (type: string, files?: File[]) => {
      const event = new Event(type, { bubbles: true, cancelable: true });
      Object.defineProperty(event, 'dataTransfer', { value: files ? { files } : null });
      zone.dispatchEvent(event);
      fixture.detectChanges();
      return { over: zone.classList.contains('fileover'), prevented: event.defaultPrevented };
    };
    expect(fire('dragover')).toEqual({ over: true, prevented: true });
    expect(fire('dragleave')).toEqual({ over: false, prevented: true });
    // Sets the class again after the leave, so that the next line proves that the drop itself
    // removes it.
    fire('dragover');
    expect(fire('drop', [])).toEqual({ over: false, prevented: true });
    expect(fixture.componentInstance.dropped).toEqual([]);
    const files = [new File(['a'], 'a.pdf'), new File(['b'], 'b.pdf')];
    fire('drop', files);
    expect(fixture.componentInstance.dropped).toEqual([files]);
  });
});
