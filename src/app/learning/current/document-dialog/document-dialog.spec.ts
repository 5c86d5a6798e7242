/*
 * Checks which viewer address the document dialog derives from the file address in its dialog
 * data.
 */
import { TestBed } from '@angular/core/testing';
import { MAT_DIALOG_DATA } from '@angular/material/dialog';
import { provideTestSettings } from '../../../shell/testing/test-settings';
import { DocumentDialog } from './document-dialog';

describe('DocumentDialog', () => {
  // The file address goes into the query percent-encoded, its space as %20. For an empty or absent
  // address the frame still exists but has no src attribute, which getAttribute reports as null.
  it.each([
    [
      'https://college.example/files/a b.pdf',
      'https://docs.google.com/gview?url=https%3A%2F%2Fcollege.example%2Ffiles%2Fa%20b.pdf&embedded=true',
    ],
    ['', null],
    [undefined, null],
  ])('shows %j in the viewer', (url, viewer) => {
    TestBed.configureTestingModule({
      providers: [provideTestSettings(), { provide: MAT_DIALOG_DATA, useValue: { url } }],
    });
    const fixture = TestBed.createComponent(DocumentDialog);
    fixture.detectChanges();
    const frame = (fixture.nativeElement as HTMLElement).querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe(viewer);
  });
});
