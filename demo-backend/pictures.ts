/*
 * Serves the logo and profile pictures without image files, by writing SVG text on request. A
 * profile request is answered from the shared map of uploaded photos first, then refused if the
 * kind is unknown or the photo is listed as missing, and otherwise gets a drawn face whose colour
 * depends on the name.
 */
import { FastifyInstance } from 'fastify';
import { uploadedPhotos } from './data/photos';

/** Students and teachers whose photo the site lacks, so the app shows its stock face. */
const missingPhotos = new Set(['student/1022', 'faculty/204']);

const palette = ['#1a5fb4', '#26a269', '#c64600', '#613583', '#a51d2d', '#1c71d8', '#986a44'];

/** The backend's site: the institution logo and the photos, drawn as small pictures. */
export function pictureRoutes(app: FastifyInstance): void {
  // The path ends in .jpg but the content is SVG, so the explicit type is what lets a browser draw
  // it.
  app.get('/SupportingFiles/img/:folder/institution_logo.jpg', async (_request, reply) =>
    reply.type('image/svg+xml').send(logo()),
  );

  app.get<{ Params: { folder: string; kind: string; file: string } }>(
    '/SupportingFiles/profile/:folder/:kind/:file',
    async (request, reply) => {
      const { kind, file } = request.params;
      const name = file.replace(/\.jpg$/, '');
      // Uploads are looked up before the missing list, so a photo stored under "student/1022" is
      // served although that key is listed.
      const uploaded = uploadedPhotos.get(`${kind}/${name}`);
      if (uploaded) {
        // With no-cache the browser must revalidate before reuse, so a new upload shows under the
        // unchanged address.
        return reply.type('image/jpeg').header('cache-control', 'no-cache').send(uploaded);
      }
      if (!['student', 'faculty'].includes(kind) || missingPhotos.has(`${kind}/${name}`)) {
        return reply.code(404).send('Not found');
      }
      return reply.type('image/svg+xml').header('cache-control', 'no-cache').send(face(name));
    },
  );
}

function logo(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120">
  <circle cx="60" cy="60" r="58" fill="#123f78"/>
  <circle cx="60" cy="60" r="48" fill="none" stroke="#f6d32d" stroke-width="4"/>
  <path d="M30 78 L60 34 L90 78 Z" fill="#f6d32d"/>
  <text x="60" y="100" font-family="Roboto, sans-serif" font-size="14" font-weight="700" fill="#fff" text-anchor="middle">TORVAN</text>
</svg>`;
}

function face(name: string): string {
  // The unsigned shift keeps the hash within 32 bits and never negative, so the remainder is a
  // valid palette index. For "1": 7 * 31 + 49 = 266, and 266 % 7 = 0 picks the first colour.
  const hash = [...name].reduce((sum, c) => (sum * 31 + c.charCodeAt(0)) >>> 0, 7);
  const colour = palette[hash % palette.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">
  <rect width="100" height="100" fill="${colour}"/>
  <circle cx="50" cy="38" r="18" fill="#fde6d2"/>
  <path d="M18 100 C18 70 82 70 82 100 Z" fill="#fde6d2"/>
  <path d="M30 34 C30 14 70 14 70 34 C64 24 36 24 30 34 Z" fill="#2b1d14"/>
</svg>`;
}
