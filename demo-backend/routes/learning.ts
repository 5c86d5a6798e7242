/*
 * Serves the reads of the learning screens. Path arguments are turned into integer keys, the
 * student is found from the request's account, and the data functions build the rows, given the
 * request's origin where they make links and the current time where they make schedules. What
 * other routes write, uploaded answers and references, is fetched from the stores at request time,
 * so it shows up in the next read.
 */
import type { FastifyRequest } from 'fastify';
import { DemoRoutes } from '../context';
import { UPLOADS, answerStore } from '../data/answers';
import { courseOf, liveBatches, papersOf } from '../data/courses';
import {
  assignmentsOf,
  classRoomsOf,
  examsOf,
  lessonUrl,
  lessonsOf,
  marksOf,
  modulesOf,
  notesOf,
  paperById,
  recordingsOf,
  studentSchedules,
  subModulesOf,
  submissionsOf,
  topicsOf,
  viewerAndAttendance,
  weekSchedulesOf,
  weeksOf,
} from '../data/learning';
import { initialStudentFiles } from '../data/profiles';
import { referenceStore } from '../data/references';

type IdParams = { Params: { id: string } };

/** A path argument as the backend's integer key; anything else names no record. */
function key(text: string): number {
  return /^\d+$/.test(text) ? Number(text) : NaN;
}

/** The learning screens' reads: papers, syllabus, weekly plan, live classes, tasks, references. */
export const learningRoutes: DemoRoutes = (app, context) => {
  // Built once, when the routes are registered, and not rebuilt on a reset.
  const files = initialStudentFiles();

  /** The active student's name and the papers of the student's current term. */
  const studentOf = (request: FastifyRequest) => {
    const file = files.get(context.account(request).studentId);
    const course = file ? courseOf(file.batch_id) : undefined;
    const term = liveBatches.find((b) => b.id === file?.batch_id)?.current_term ?? 0;
    return {
      name: file?.std_name ?? '',
      papers: course ? papersOf(course.course_id, term) : [],
    };
  };

  /** What the student uploaded for an assignment or exam (see routes/coursework.ts). */
  const uploadedAnswers = (request: FastifyRequest, itemId: number) =>
    answerStore(app)
      .of(context.account(request).studentId, itemId)
      .map((a) => ({ ...a, url: `${context.origin(request)}${UPLOADS}/${a.file}` }));

  app.get<IdParams>('/paper/get-paper-by-paper-id/:id', async (request) => {
    const paper = paperById(key(request.params.id));
    // The reply is a list even for a single paper; an unknown id gives an empty one.
    return { data: paper ? [paper] : [] };
  });

  // Syllabus
  app.get<IdParams>('/lms/get-module-by-paper/:id', async (request) => ({
    data: modulesOf(key(request.params.id)),
  }));
  app.get<IdParams>('/lms/get-sub-module-by-module/:id', async (request) => ({
    data: subModulesOf(key(request.params.id)),
  }));
  app.get<IdParams>('/lms/get-content-by-sub-module/:id', async (request) => ({
    topic: topicsOf(key(request.params.id)),
  }));

  // Weekly plan
  app.get<IdParams>('/lms/get-open-weak-by-paper/:id', async (request) => ({
    data: weeksOf(key(request.params.id)),
  }));
  app.get<IdParams>('/lms/get-lesson/:id', async (request) => ({
    data: lessonsOf(key(request.params.id)),
  }));
  app.get<IdParams>('/lms/get-shedule/:id', async (request) => ({
    data: weekSchedulesOf(key(request.params.id), new Date()),
  }));
  app.get<IdParams>('/lms/get-teaching-notes/:id', async (request) => ({
    data: notesOf(context.origin(request), key(request.params.id)),
  }));
  app.get<{ Params: { id: string; type: string } }>(
    '/lms/get-lesson-url/:id/:type',
    async (request) => ({
      url: lessonUrl(context.origin(request), key(request.params.id), key(request.params.type)),
    }),
  );

  // Live classes and recordings
  app.get('/lms/student-schedules', async (request) => {
    const { active, completed } = studentSchedules(studentOf(request).papers, new Date());
    // The same active list goes out under two names, active_data and data.
    return { active_data: active, data: active, completed_data: completed };
  });
  app.get<{ Params: { room: string; schedule: string } }>(
    '/lms/student-join/:room/:schedule',
    async (request) => {
      const scheduleId = key(request.params.schedule);
      // The schedules are worked out again at the moment of joining, and only from the student's
      // own papers, so another paper's class is not found.
      const { active } = studentSchedules(studentOf(request).papers, new Date());
      // Being in the active list is not enough: a class that has not started yet may be there too,
      // so is_active must be 1.
      const running = active.find((s) => s.schedule_id === scheduleId && s.is_active === 1);
      // A class room opened without a schedule (id 0) is always open.
      if (scheduleId === 0 || running) {
        return {
          success: true,
          url: `${context.origin(request)}/SupportingFiles/lms/qeld/live-room-${request.params.room}.html`,
          message: '',
        };
      }
      return { success: false, url: '', message: 'Live schedule not started yet' };
    },
  );
  // This reply is the lookup's result itself, not wrapped in a data member like most others here.
  app.get<IdParams>('/lms/get-recordings/:id', async (request) =>
    recordingsOf(context.origin(request), key(request.params.id)),
  );
  app.get<{ Params: { type: string; id: string } }>(
    '/lms/get-student-viewers-and-attendance/:type/:id',
    async (request) => ({
      data: viewerAndAttendance(key(request.params.type), key(request.params.id)),
    }),
  );
  // The user type is sent along with the rooms, taken from the account and not from the student's
  // file.
  app.get('/lms/get-student-class-rooms', async (request) => ({
    data: classRoomsOf(studentOf(request).papers),
    user_type: context.account(request).user_type,
  }));

  // Assignments and exams
  app.get<IdParams>('/lms/get-open-assignment-view/:id', async (request) => ({
    data: assignmentsOf(context.origin(request), key(request.params.id)),
  }));
  // Sample submissions come first, then the student's own uploads reshaped to the same row, with
  // the hand-in time as created_at.
  app.get<IdParams>('/lms/get-submitted-assignment/:id', async (request) => {
    const { name } = studentOf(request);
    const id = key(request.params.id);
    return {
      data: [
        ...submissionsOf(context.origin(request), id, name),
        ...uploadedAnswers(request, id).map((a) => ({
          first_name: name,
          created_at: a.handedIn,
          url: a.url,
          status: 2,
        })),
      ],
    };
  });
  app.get<IdParams>('/lms/get-open-exam/:id', async (request) => ({
    data: examsOf(context.origin(request), key(request.params.id)),
  }));
  // Uploads for an exam are listed after the sample marks. Their mark is null, since nothing here
  // grades them, which differs from a mark of 0.
  app.get<IdParams>('/lms/student-mark-list/:id', async (request) => {
    const { name } = studentOf(request);
    const id = key(request.params.id);
    return {
      data: [
        ...marksOf(context.origin(request), id, name),
        ...uploadedAnswers(request, id).map((a) => ({
          first_name: name,
          attended_date: a.handedIn,
          url: a.url,
          mark: null,
        })),
      ],
    };
  });

  // References
  app.get<IdParams>('/lms/get-reference/:id', async (request) => {
    // One stored list is split by type, 1 for books and 2 for links; a reference of another type
    // would appear in neither.
    const references = referenceStore(app).of(key(request.params.id));
    return {
      book: references.filter((r) => r.type === 1),
      link: references.filter((r) => r.type === 2),
    };
  });
};
