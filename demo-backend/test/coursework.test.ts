/*
 * Checks the upload of answer files, from the multipart request to the lists and the file address
 * that show the result. Bodies are built by hand as bytes, which gives each case control over the
 * file name, the content and the size. The first test uploads to two ids and follows one into the
 * submissions and the other into the marks; the second sends files that must be refused.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { TOO_LARGE } from '../routes/coursework';
import { loggedIn } from './helpers';

const SAMPLE_PDF = Buffer.from('%PDF-1.4\n%%EOF\n');

/** A multipart body with the parts in the given order, as a browser's FormData sends it. */
function multipart(parts: [name: string, value: string | Buffer, filename?: string][]) {
  // A new random boundary for each body makes it unlikely that the same text occurs inside a part.
  const boundary = '----demo' + Math.random().toString(16).slice(2);
  const chunks: Buffer[] = [];
  for (const [name, value, filename] of parts) {
    // Without a filename the part goes out as a plain field, which is how the case with no chosen
    // file is made. With one, the declared type is application/pdf even for photo.gif, so that
    // refusal cannot rest on the declared type.
    const file = filename ? `; filename="${filename}"\r\nContent-Type: application/pdf` : '';
    chunks.push(
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"${file}\r\n\r\n`),
      Buffer.isBuffer(value) ? value : Buffer.from(value),
      Buffer.from('\r\n'),
    );
  }
  // The two dashes after the boundary mark the end of the whole body.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    payload: Buffer.concat(chunks),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

describe('coursework', () => {
  it('takes answer files and lists them among the submissions and the marks', async () => {
    const { app, auth } = await loggedIn();
    const list = async (path: string) =>
      (await app.inject({ url: `/backend/api/lms/${path}`, headers: auth })).json().data;
    const before = await list('get-submitted-assignment/40441');
    for (const id of ['40441', '40447']) {
      const body = multipart([
        ['id', id],
        ['file', SAMPLE_PDF, 'answer.pdf'],
      ]);
      const reply = await app.inject({
        method: 'POST',
        url: '/backend/api/lms/upload-assignment',
        payload: body.payload,
        headers: { ...auth, ...body.headers },
      });
      assert.deepEqual(reply.json(), { success: true, message: 'File uploaded successfully' });
    }
    const submissions = await list('get-submitted-assignment/40441');
    // The upload must add exactly one row, at the end, and leave the earlier rows as they were.
    assert.deepEqual(submissions.slice(0, -1), before);
    const [row] = submissions.slice(-1);
    assert.equal(row.status, 2);
    assert.match(row.created_at, /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // The row holds an absolute URL, of which only the path is needed for an injected request.
    const file = await app.inject({ url: new URL(row.url).pathname });
    assert.deepEqual([file.statusCode, file.rawPayload], [200, SAMPLE_PDF]);
    const [mark] = await list('student-mark-list/40447');
    // The exam just answered is listed without a mark.
    assert.equal(mark.mark, null);
  });

  it('refuses what it cannot take, each with a reason', async () => {
    const { app, auth } = await loggedIn();
    // Refusals answer 200 with success false, except for the oversized file, which gets 413. That
    // file is the 15 bytes of the sample plus 2,097,152 zero bytes, so it ends 15 bytes above 2
    // MiB.
    const cases: [parts: Parameters<typeof multipart>[0], status: number, message: string][] = [
      [
        [
          ['id', '40441'],
          ['file', Buffer.from('GIF89a...'), 'photo.gif'],
        ],
        200,
        'Only PDF, PPT and PPTX files are accepted',
      ],
      [
        [
          ['id', '40441'],
          ['file', ''],
        ],
        200,
        'Choose a file to upload',
      ],
      [
        [
          ['id', '40442'],
          ['file', SAMPLE_PDF, 'a.pdf'],
        ],
        200,
        'This assignment or exam takes no answers',
      ],
      [
        [
          ['id', '99'],
          ['file', SAMPLE_PDF, 'a.pdf'],
        ],
        200,
        'This assignment or exam takes no answers',
      ],
      [
        [
          ['id', '40441'],
          ['file', Buffer.concat([SAMPLE_PDF, Buffer.alloc(2 * 1024 * 1024)]), 'big.pdf'],
        ],
        413,
        TOO_LARGE,
      ],
    ];
    for (const [parts, status, message] of cases) {
      const body = multipart(parts);
      const reply = await app.inject({
        method: 'POST',
        url: '/backend/api/lms/upload-assignment',
        payload: body.payload,
        headers: { ...auth, ...body.headers },
      });
      assert.equal(reply.statusCode, status, message);
      assert.deepEqual(reply.json(), { success: false, message });
    }
  });
});
