import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { SAMPLE_PDF } from '../data/coursework';
import { TOO_LARGE } from '../routes/coursework';
import { loggedIn } from './helpers';

/** A multipart body with the parts in the given order, as a browser's FormData sends it. */
function multipart(parts: [name: string, value: string | Buffer, filename?: string][]) {
  const boundary = '----demo' + Math.random().toString(16).slice(2);
  const chunks: Buffer[] = [];
  for (const [name, value, filename] of parts) {
    const file = filename ? `; filename="${filename}"\r\nContent-Type: application/pdf` : '';
    chunks.push(
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"${file}\r\n\r\n`),
      Buffer.isBuffer(value) ? value : Buffer.from(value),
      Buffer.from('\r\n'),
    );
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    payload: Buffer.concat(chunks),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

describe('coursework', () => {
  it('takes an answer file and lists it among the submissions, not yet verified', async () => {
    const { app, auth } = await loggedIn();
    const list = async () =>
      (
        await app.inject({ url: '/backend/api/lms/get-submitted-assignment/40442', headers: auth })
      ).json().data;
    assert.deepEqual(await list(), []);
    const body = multipart([
      ['id', '40442'],
      ['file', SAMPLE_PDF, 'answer.pdf'],
    ]);
    const reply = await app.inject({
      method: 'POST',
      url: '/backend/api/lms/upload-assignment',
      payload: body.payload,
      headers: { ...auth, ...body.headers },
    });
    assert.deepEqual(reply.json(), { success: true, message: 'Assignment uploaded successfully' });
    const [row] = await list();
    assert.equal(row.status, 2);
    assert.match(row.created_at, /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    const file = await app.inject({ url: new URL(row.url).pathname });
    assert.equal(file.statusCode, 200);
    assert.deepEqual(file.rawPayload, SAMPLE_PDF);
  });

  it('refuses what it cannot take, each with a reason', async () => {
    const { app, auth } = await loggedIn();
    const cases: [parts: Parameters<typeof multipart>[0], status: number, message: string][] = [
      [
        [
          ['id', '40442'],
          ['file', Buffer.from('GIF89a...'), 'photo.gif'],
        ],
        200,
        'Only PDF, PPT and PPTX files are accepted',
      ],
      [
        [
          ['id', '40442'],
          ['file', ''],
        ],
        200,
        'Choose a file to upload',
      ],
      [
        [
          ['id', '40443'],
          ['file', SAMPLE_PDF, 'a.pdf'],
        ],
        200,
        'This assignment takes no more answers',
      ],
      [
        [
          ['id', '99'],
          ['file', SAMPLE_PDF, 'a.pdf'],
        ],
        200,
        'No open assignment or exam has that id',
      ],
      [
        [
          ['id', '40442'],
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

  it('splits the references into books and links', async () => {
    const { app, auth } = await loggedIn();
    const reply = await app.inject({ url: '/backend/api/lms/get-reference/4044', headers: auth });
    const { book, link } = reply.json();
    assert.deepEqual([book.length, link.length, link[0].type], [2, 1, 2]);
    const empty = await app.inject({ url: '/backend/api/lms/get-reference/4045', headers: auth });
    assert.deepEqual(empty.json(), { book: [], link: [] });
  });
});
