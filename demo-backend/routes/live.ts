import { readFileSync } from 'node:fs';
import { DemoRoutes } from '../context';
import { ViewerRows, classPage, viewerPage } from '../data/live';

/** A few seconds of video, played for every recording and uploaded lesson video. */
const video = readFileSync(new URL('../media/recording.mp4', import.meta.url));

/**
 * Viewing-time reports, and the pages the players frame: the meeting server's class pages, the
 * recordings' and lesson videos' files and the online document viewer, all from this server.
 */
export const liveRoutes: DemoRoutes = (app, context) => {
  const rows = new ViewerRows();
  context.onReset(() => rows.reset());

  app.post('/lms/add-viewer', async (request) => {
    const entry = (request.body ?? {}) as Record<string, unknown>;
    return { data: rows.add(context.account(request).studentId, entry) };
  });
  app.post('/lms/update-viewer', async (request) => {
    const entry = (request.body ?? {}) as Record<string, unknown>;
    const updated = rows.update(context.account(request).studentId, entry);
    return updated
      ? { success: true, message: 'Viewer time updated' }
      : { success: false, message: 'No viewer row to update' };
  });

  const site = context.control;
  site.get('/__demo/viewer-rows', async () => rows.all());
  site.get<{ Params: { file: string } }>(
    '/SupportingFiles/lms/qeld/:file',
    async (request, reply) => {
      const { file } = request.params;
      const room = /^live-room-([\w-]+)\.html$/.exec(file);
      if (room) return reply.type('text/html; charset=utf-8').send(classPage(room[1]));
      if (/^(recording|lesson)-[\w-]+\.mp4$/.test(file)) {
        return reply.type('video/mp4').header('accept-ranges', 'none').send(video);
      }
      return reply.code(404).send('Not found');
    },
  );
  site.get<{ Querystring: { url?: string } }>('/_viewer', async (request, reply) =>
    reply.type('text/html; charset=utf-8').send(viewerPage(request.query.url ?? '')),
  );
};
