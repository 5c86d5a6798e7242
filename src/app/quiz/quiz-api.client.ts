import { HttpClient, HttpContext } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { PathArgument, apiUrl } from '../shell/http/path-segment';
import { WAITS_FOR_ANSWER } from '../shell/http/time-limit.interceptor';
import { ENVIRONMENT_SETTINGS } from '../shell/settings';
import {
  QuizAnswerDetail,
  QuizDetailsReply,
  QuizResultRow,
  QuizScore,
  QuizSheet,
  QuizTest,
} from './quiz.records';

/** The tests open now, one test's sheet, its submission, and the results of past attempts. */
@Injectable({ providedIn: 'root' })
export class QuizApiClient {
  private readonly http = inject(HttpClient);
  readonly rootUrl = inject(ENVIRONMENT_SETTINGS).rootUrl;

  getActiveQuiz(): Observable<QuizDetailsReply<QuizTest>> {
    return this.http.get<QuizDetailsReply<QuizTest>>(this.url('/get-active-quiz-tests'));
  }

  getQuiz(testKey: PathArgument): Observable<QuizSheet> {
    return this.http.get<QuizSheet>(this.url('/get-comp-test', testKey));
  }

  /**
   * Waits for its answer however long the backend takes: the backend records the attempt before
   * it answers, so giving up and sending again would record it twice.
   */
  submitQuiz(sheet: QuizSheet): Observable<QuizScore> {
    return this.http.put<QuizScore>(this.url('/submit-quiz'), sheet, {
      context: new HttpContext().set(WAITS_FOR_ANSWER, true),
    });
  }

  getAllResults(): Observable<QuizDetailsReply<QuizResultRow>> {
    return this.http.get<QuizDetailsReply<QuizResultRow>>(this.url('/get-quiz-all-result'));
  }

  getResultsDetails(examId: PathArgument): Observable<QuizDetailsReply<QuizAnswerDetail>> {
    return this.http.get<QuizDetailsReply<QuizAnswerDetail>>(
      this.url('/get-quiz-result-details', examId),
    );
  }

  private url(path: string, ...args: PathArgument[]): string {
    return apiUrl(this.rootUrl, path, ...args);
  }
}
