/*
 * Checks what the quiz client puts on the wire: method, address, body and the waiting flag, plus
 * the handing back of the reply. A table drives one shared test, and a separate case covers the
 * escaping of a key. Requests end in Angular's testing backend.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { WAITS_FOR_ANSWER } from '../shell/http/time-limit.interceptor';
import { TEST_API, provideTestBackend } from '../shell/testing/test-settings';
import { QuizApiClient } from './quiz-api.client';
import { QuizSheet } from './quiz.records';

/**
 * Passed on by reference only, so the cast can skip the remaining fields.
 */
const sheet = { quiz: { test_key: 7 }, quiz_details: [] } as unknown as QuizSheet;

describe('quiz API client', () => {
  // Each row holds a name, the call, the method, the path and the expected body; null stands for a
  // request without one.
  it.each<[string, (api: QuizApiClient) => Observable<unknown>, string, string, unknown]>([
    ['the open tests', (api) => api.getActiveQuiz(), 'GET', '/get-active-quiz-tests', null],
    ['a test by number', (api) => api.getQuiz(101), 'GET', '/get-comp-test/101', null],
    ['a test by text', (api) => api.getQuiz('APT-2'), 'GET', '/get-comp-test/APT-2', null],
    ['the answer sheet', (api) => api.submitQuiz(sheet), 'PUT', '/submit-quiz', sheet],
    ['all results', (api) => api.getAllResults(), 'GET', '/get-quiz-all-result', null],
    [
      'one attempt',
      (api) => api.getResultsDetails(9001),
      'GET',
      '/get-quiz-result-details/9001',
      null,
    ],
  ])('asks for %s', (_name, call, method, path, body) => {
    TestBed.configureTestingModule({ providers: [provideTestBackend()] });
    const api = TestBed.inject(QuizApiClient);
    expect(api.rootUrl).toBe(TEST_API);
    let reply: unknown;
    // HttpClient sends nothing until someone subscribes.
    call(api).subscribe((r) => (reply = r));
    const request = TestBed.inject(HttpTestingController).expectOne(TEST_API + path);
    expect(request.request.method).toBe(method);
    // toBe compares identity, so the sheet has to arrive as the very same object.
    expect(request.request.body).toBe(body);
    // Only the hand-in waits past the time limit for its answer.
    expect(request.request.context.get(WAITS_FOR_ANSWER)).toBe(method === 'PUT');
    request.flush({ ok: true });
    expect(reply).toEqual({ ok: true });
  });

  it('keeps a key with other characters inside its one segment', () => {
    TestBed.configureTestingModule({ providers: [provideTestBackend()] });
    TestBed.inject(QuizApiClient).getQuiz('a/b?c').subscribe();
    // The slash becomes %2F and the question mark %3F; unescaped, they would start a new segment
    // and a query.
    TestBed.inject(HttpTestingController).expectOne(`${TEST_API}/get-comp-test/a%2Fb%3Fc`);
  });
});
