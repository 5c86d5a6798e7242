/**
 * Viewing-time rows: one per opening of a lesson, live class or recording, created by its first
 * report and rewritten with the whole time by the later ones.
 */
export interface ViewerRow {
  id: number;
  /** The account whose token sent the reports. */
  student_id: number;
  type: unknown;
  type_id: unknown;
  start_date: unknown;
  end_date: unknown;
  duration: unknown;
  details: unknown;
  /** How many reports reached the row, the add included. */
  reports: number;
}

export class ViewerRows {
  private rows: ViewerRow[] = [];
  private nextId = 9001;

  reset(): void {
    this.rows = [];
    this.nextId = 9001;
  }

  all(): ViewerRow[] {
    return this.rows;
  }

  /** A new row from an opening's first report; answers its id. */
  add(studentId: number, entry: Record<string, unknown>): number {
    const id = this.nextId++;
    this.rows.push({ id, student_id: studentId, ...times(entry), reports: 1 });
    return id;
  }

  /** Rewrites the student's row named by the report's `id`; false when there is none. */
  update(studentId: number, entry: Record<string, unknown>): boolean {
    const row = this.rows.find((r) => r.id === Number(entry['id']) && r.student_id === studentId);
    if (!row) return false;
    Object.assign(row, times(entry), { reports: row.reports + 1 });
    return true;
  }
}

function times(entry: Record<string, unknown>) {
  const { type, type_id, start_date, end_date, duration, details } = entry;
  return { type, type_id, start_date, end_date, duration, details };
}

/** A stand-in for the meeting server's class page: what the live-class player frames. */
export function classPage(room: string): string {
  const name = room.replace(/[^\w-]/g, '');
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Live class, room ${name}</title>
<style>
  body { margin: 0; min-height: 100vh; display: grid; place-content: center; gap: 12px;
    background: #123f78; color: #fff; font-family: Roboto, sans-serif; text-align: center; }
  .dot { width: 12px; height: 12px; border-radius: 50%; background: #e01b24; display: inline-block; }
</style>
</head>
<body>
  <h1>Live class, room ${name}</h1>
  <p><span class="dot"></span> The teacher is presenting.</p>
</body>
</html>`;
}

/** A stand-in for the online document viewer: names the document it was given. */
export function viewerPage(documentUrl: string): string {
  const shown = documentUrl.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Document viewer</title>
<style>
  body { margin: 0; padding: 24px 16px; font-family: Roboto, sans-serif; color: #1f2933; }
  code { overflow-wrap: anywhere; }
</style>
</head>
<body>
  <h1>Document viewer</h1>
  <p>Showing <code>${shown}</code></p>
</body>
</html>`;
}
