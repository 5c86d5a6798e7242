import { HttpClient, HttpEvent } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, defer } from 'rxjs';
import { PathArgument, apiUrl } from '../http/path-segment';
import { ENVIRONMENT_SETTINGS } from '../settings';
import {
  ADMIN_OPERATIONS,
  AdminOperation,
  AdminOperationName,
  BodyShape,
  ParamsOf,
  Segment,
} from './admin-operations';
import { DataReply, ResultReply } from './replies';
import {
  AdmissionQuota,
  AdmissionYear,
  BatchTermPaper,
  FacultyEntry,
  LiveBatch,
} from './records/admin.records';
import {
  CasteEntry,
  DistrictEntry,
  LookupList,
  NationalityEntry,
  PhotoUpload,
  ReligionEntry,
  StateEntry,
} from './records/student.records';
import { photoUploadForm } from './student-api.client';

/** The replies of the operations that pages read; every other reply is handed on unread. */
export interface AdminReplies {
  getAdmissionYears: DataReply<AdmissionYear[]>;
  getAdmissionquota: DataReply<AdmissionQuota[]>;
  getCasteList: DataReply<LookupList<CasteEntry>>;
  getReligionList: DataReply<LookupList<ReligionEntry>>;
  getNationalityList: DataReply<LookupList<NationalityEntry>>;
  getStateList: DataReply<LookupList<StateEntry>>;
  getDistrictList: DataReply<LookupList<DistrictEntry>>;
  getLiveBatches: DataReply<LiveBatch[]>;
  getBatchTermPapers: DataReply<BatchTermPaper[]>;
  facultyList: DataReply<FacultyEntry[]>;
  /** The upload's progress events, then the response event. */
  uploadStudentImg: HttpEvent<ResultReply>;
}

type ReplyOf<K> = K extends keyof AdminReplies ? AdminReplies[K] : unknown;

/** One method per operation of the table, with its parameters and reply. */
export type AdminApiMethods = {
  [K in AdminOperationName]: (
    ...args: ParamsOf<(typeof ADMIN_OPERATIONS)[K]>
  ) => Observable<ReplyOf<K>>;
};

/** Gives the client the types of the methods that its static block puts on the prototype. */
const WithAdminMethods = class {} as new () => AdminApiMethods;

/**
 * The staff and administration backend. Its methods are made from `ADMIN_OPERATIONS`; each
 * sends one request to `rootUrl` + the operation's path, every argument as one path segment.
 */
@Injectable({ providedIn: 'root' })
export class AdminApiClient extends WithAdminMethods {
  private readonly http = inject(HttpClient);
  private readonly rootUrl = inject(ENVIRONMENT_SETTINGS).rootUrl;
  /** Sent by the operations that carry the fixed id, whoever is logged in. */
  private readonly id = 1010;
  /** The institute key of `getinstituteMobile`: the backend's host name. */
  private readonly instituteKey = new URL(this.rootUrl).hostname;

  static {
    for (const [name, op] of Object.entries(ADMIN_OPERATIONS) as [string, AdminOperation][]) {
      Object.defineProperty(AdminApiClient.prototype, name, {
        configurable: true,
        writable: true,
        value(this: AdminApiClient, ...args: unknown[]) {
          return this.send(op, args);
        },
      });
    }
  }

  private send(op: AdminOperation, args: unknown[]): Observable<unknown> {
    // Deferred, so that a path argument the segment rule refuses reaches the caller as a failure.
    return defer(() => {
      const named = new Map(op.args.map((name, i) => [name, args[i]]));
      const url = apiUrl(this.rootUrl, op.path, ...op.segments.map((s) => this.segment(s, named)));
      if (op.body?.form === 'multipart') {
        const body = photoUploadForm(named.get(op.body.arg) as PhotoUpload);
        return this.http.request(op.verb, url, { body, reportProgress: true, observe: 'events' });
      }
      return this.http.request(op.verb, url, { body: op.body && bodyOf(op.body, named) });
    });
  }

  private segment(segment: Segment, named: Map<string, unknown>): PathArgument {
    if ('fixed' in segment) return segment.fixed === 'id' ? this.id : this.instituteKey;
    return named.get(segment.arg) as PathArgument;
  }
}

function bodyOf(shape: BodyShape, named: Map<string, unknown>): unknown {
  switch (shape.form) {
    case 'value':
      return named.get(shape.arg);
    case 'data':
      return { data: named.get(shape.arg) };
    case 'fields':
    case 'picked':
      return Object.fromEntries(
        shape.fields.map(([field, source]) => [field, read(named, source)]),
      );
    case 'multipart':
      throw new Error('a multipart body is sent as form data');
  }
}

/** The value of a source: an argument's name, then the keys to follow inside it. */
function read(named: Map<string, unknown>, source: string): unknown {
  const [arg, ...keys] = source.split('.');
  return keys.reduce<unknown>(
    (value, key) =>
      value !== null && typeof value === 'object'
        ? (value as Record<string, unknown>)[key]
        : undefined,
    named.get(arg),
  );
}
