/*
 * Follows an answer file from the multipart body and the file-type rule up to the dialog that
 * sends it. The dialog cases share `http`, `toast`, `state` and `close`, which `open` sets anew,
 * so a case calls `open` before it touches them. A file then goes in by `drop` or the chooser,
 * Submit sends it, and the case answers the caught request by hand to see what is toasted, what
 * the dialog keeps and whether it closes.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MAT_DIALOG_DATA, MatDialogRef, MatDialogState } from '@angular/material/dialog';
import { ToastService } from '../../../shell/notify/toast.service';
import { TEST_API, provideTestBackend } from '../../../shell/testing/test-settings';
import { isAcceptedAnswerFile, submissionUpload } from './submission-upload';
import { UPLOAD_FAILED, UploadDialog, UploadDialogData } from './upload-dialog';

const pdf = () => new File(['%PDF-1.4'], 'answer.pdf', { type: 'application/pdf' });

describe('answer upload body', () => {
  it('holds the id as text, then the file with its own name and type', () => {
    const form = submissionUpload(40442, pdf());
    // FormData lists its parts in the order they were appended, so this also holds `id` ahead of
    // `file`.
    expect([...form.keys()]).toEqual(['id', 'file']);
    expect(form.get('id')).toBe('40442');
    const file = form.get('file') as File;
    expect([file.name, file.type]).toEqual(['answer.pdf', 'application/pdf']);
  });

  it('sends an empty text part when no file was taken', () => {
    const form = submissionUpload('7', undefined);
    // The part is still there with an empty string as its value; leaving it out would fail here.
    expect([...form.entries()]).toEqual([
      ['id', '7'],
      ['file', ''],
    ]);
  });
});

describe('answer file types', () => {
  // Names are lower-cased before the test, so `SLIDES.PPTX` passes. Only the end counts, which
  // refuses `answer.pdf.exe`, and the dot belongs to the extension, which refuses a bare `pdf`.
  it.each([
    ['answer.pdf', true],
    ['SLIDES.PPTX', true],
    ['talk.ppt', true],
    ['photo.png', false],
    ['answer.pdf.exe', false],
    ['notes.docx', false],
    ['pdf', false],
  ])('%s: %s', (name, accepted) => {
    expect(isAcceptedAnswerFile({ name })).toBe(accepted);
  });
});

describe('UploadDialog', () => {
  let http: HttpTestingController;
  let toast: {
    success: ReturnType<typeof vi.fn>;
    warning: ReturnType<typeof vi.fn>;
    error: ReturnType<typeof vi.fn>;
  };
  // Read by the stubbed `getState` at each call, so a case can change it after the dialog is
  // built.
  let state: MatDialogState;
  let close: ReturnType<typeof vi.fn>;

  // Builds the dialog for one case. `data` must be final here: the dialog reads its kind and id
  // while it is constructed.
  function open(data: UploadDialogData) {
    toast = { success: vi.fn(), warning: vi.fn(), error: vi.fn() };
    state = MatDialogState.OPEN;
    close = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideTestBackend(),
        { provide: MAT_DIALOG_DATA, useValue: data },
        { provide: MatDialogRef, useValue: { close, getState: () => state } },
        { provide: ToastService, useValue: toast },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(UploadDialog);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Renders before looking, so the button returned shows the signals as they stand now.
    const submit = () => {
      fixture.detectChanges();
      return el.querySelector<HTMLButtonElement>('button[type=submit]')!;
    };
    const text = () => {
      fixture.detectChanges();
      return el.textContent ?? '';
    };
    return { dialog: fixture.componentInstance, el, submit, text };
  }

  // A plain array can stand in for the FileList because the dialog reads only `files[0]`.
  const drop = (dialog: UploadDialog, ...files: File[]) =>
    dialog.onFileDropped(files as unknown as FileList);

  // One id is a number and the other a text; both must arrive as text. The chooser's element id
  // tells which of the two forms was rendered.
  it.each([
    ['assignment', { parent_name: 'assignment', assignment_id: 40442 }, 'fileDropRef12', '40442'],
    ['exam', { parent_name: 'exam', exam_id: '40446' }, 'fileDropRef123', '40446'],
  ])(
    'sends the %s id and the file taken, once, with Submit off until a file is taken',
    (_kind, data, chooser, id) => {
      const { dialog, el, submit, text } = open(data);
      expect(el.querySelector(`#${chooser}`)).not.toBeNull();
      expect(submit().disabled).toBe(true);
      // Of two files dropped together the first is taken and `second.pdf` is ignored.
      drop(dialog, pdf(), new File(['x'], 'second.pdf'));
      expect(text()).toContain('File: answer.pdf');
      submit().click();
      // The first press has already set `btn_disable`, so this one must send nothing; `expectOne`
      // below fails on two requests.
      submit().click();
      const request = http.expectOne(TEST_API + '/lms/upload-assignment');
      const body = request.request.body as FormData;
      expect(body.get('id')).toBe(id);
      expect((body.get('file') as File).name).toBe('answer.pdf');
      // A file is still held at this point, so it is the running upload that keeps Submit off.
      expect(submit().disabled).toBe(true);
      request.flush({ success: true, message: 'Assignment uploaded successfully' });
      expect(toast.success).toHaveBeenCalledWith('Assignment uploaded successfully');
      expect(close).toHaveBeenCalledOnce();
    },
  );

  it('refuses a file of another kind, from a drop as from the chooser, and keeps the one taken', () => {
    const { dialog, el, submit, text } = open({ parent_name: 'assignment', assignment_id: 1 });
    drop(dialog, pdf());
    drop(dialog, new File(['png'], 'photo.png', { type: 'image/png' }));
    const input = el.querySelector<HTMLInputElement>('#fileDropRef12')!;
    // An own property covers the input's `files`, which would not accept a plain array. The dialog
    // reads the file before it clears the input's value.
    Object.defineProperty(input, 'files', { value: [new File(['x'], 'notes.docx')] });
    input.dispatchEvent(new Event('change'));
    // One warning comes from the drop and one from the chooser, as both paths end in `uploadFile`.
    expect(toast.warning.mock.calls).toEqual([
      ['Accepted File Types : Only PDF accepted'],
      ['Accepted File Types : Only PDF accepted'],
    ]);
    expect(text()).toContain('File: answer.pdf');
    expect(submit().disabled).toBe(false);
  });

  // `{}` has neither `success` nor `message`, so it counts as a refusal and falls back to
  // `UPLOAD_FAILED`. The bare 500 stands for a failed request, not for a reply body.
  it.each([
    [
      'a refusal',
      { success: false, message: 'Only PDF, PPT and PPTX files are accepted' },
      'warning',
      'Only PDF, PPT and PPTX files are accepted',
    ],
    ['a reply without a message', {}, 'warning', UPLOAD_FAILED],
    ['a failed request', 500, 'error', 'Server fault'],
  ] as const)(
    'after %s keeps the file and lets the user try again',
    (_case, reply, kind, message) => {
      const { dialog, submit, text } = open({ parent_name: 'exam', exam_id: 9 });
      drop(dialog, pdf());
      submit().click();
      const request = http.expectOne(TEST_API + '/lms/upload-assignment');
      if (reply === 500)
        request.flush({ message: 'Server fault' }, { status: 500, statusText: 'Error' });
      else request.flush(reply);
      expect(toast[kind]).toHaveBeenCalledWith(message);
      expect(close).not.toHaveBeenCalled();
      expect(text()).toContain('File: answer.pdf');
      // Gets through only if `btn_disable` was cleared after the failure and the form still holds
      // the file.
      submit().click();
      const again = http.expectOne(TEST_API + '/lms/upload-assignment').request.body as FormData;
      expect([...again.keys()]).toEqual(['id', 'file']);
    },
  );

  it('toasts a success that arrives after the dialog was closed, and closes nothing', () => {
    const { dialog, submit } = open({ parent_name: 'assignment', assignment_id: 1 });
    drop(dialog, pdf());
    submit().click();
    // Set after the send and before the reply: the success is toasted first, and only then does
    // the dialog's state decide whether to call `close`.
    state = MatDialogState.CLOSED;
    http.expectOne(TEST_API + '/lms/upload-assignment').flush({ success: true, message: 'Done' });
    expect(toast.success).toHaveBeenCalledWith('Done');
    expect(close).not.toHaveBeenCalled();
  });

  it('shows nothing for an unknown kind', () => {
    const { text } = open({ parent_name: 'quiz' });
    expect(text().trim()).toBe('');
  });
});
