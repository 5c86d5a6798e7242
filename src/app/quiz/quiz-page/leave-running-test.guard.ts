import { CanDeactivateFn } from '@angular/router';
import type { QuizPage } from './quiz-page';

/** Leaving the quiz page while a test runs asks the student first (the page's `leave`). */
export const leaveRunningTest: CanDeactivateFn<QuizPage> = (page, _route, _state, next) =>
  page.leave(next.url);
