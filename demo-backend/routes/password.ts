import { DemoRoutes, open } from '../context';
import { students } from '../data/accounts';

interface ResetRequestBody {
  admissn_no?: string;
  mobile?: string;
}

/** The forgotten-password request; the reset link it would mail is printed to the log. */
export const passwordRoutes: DemoRoutes = (app, context) => {
  app.post<{ Body: ResetRequestBody }>('/password/resetRequest', open, async (request) => {
    const { admissn_no = '', mobile = '' } = request.body ?? {};
    const student = students.find((s) => s.std_mobile === mobile);
    if (admissn_no !== 'TS2024001' || !student) {
      return { success: false, message: 'No account matches that admission and mobile number' };
    }
    const token = resetTokens.issue(student.std_email);
    const link = `${context.origin(request)}/#/password-reset?token=${token}`;
    console.log(`Password reset link for ${student.std_email}: ${link}`);
    return { success: true, message: 'A reset link has been sent to your registered e-mail' };
  });
  context.onReset(() => resetTokens.clear());
};

/** Reset tokens issued by the reset request, each for one e-mail address. */
export const resetTokens = {
  byToken: new Map<string, string>(),
  issue(email: string): string {
    const token = Math.random().toString(36).slice(2, 14);
    this.byToken.set(token, email);
    return token;
  },
  clear(): void {
    this.byToken.clear();
  },
};
