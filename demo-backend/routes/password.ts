import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { DemoRoutes, open } from '../context';
import { DemoAccount, studentOf, students } from '../data/accounts';
import { UserType } from '../data/user-type';

interface ResetRequestBody {
  admissn_no?: string;
  mobile?: string;
}

interface ResetBody {
  password?: unknown;
  password_confirmation?: unknown;
  token?: unknown;
  email?: unknown;
}

const INVALID_TOKEN = 'This password reset token is invalid.';

/**
 * The forgotten-password request (the reset link it would mail is printed to the log), the
 * check of a link's token and the reset itself, which changes the account's password.
 */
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

  const find = async (token: string, reply: FastifyReply) => {
    const email = resetTokens.byToken.get(token);
    if (!email) return reply.code(404).send({ message: INVALID_TOKEN });
    return { token, email };
  };
  app.get<{ Params: { token: string } }>('/password/find/:token', open, (request, reply) =>
    find(request.params.token, reply),
  );
  // A link without its token asks with an empty last segment.
  app.get('/password/find/', open, (_request, reply) => find('', reply));

  app.post<{ Body: ResetBody }>('/password/reset', open, async (request, reply) => {
    const { password, password_confirmation, token, email } = request.body ?? {};
    const owner = typeof token === 'string' ? resetTokens.byToken.get(token) : undefined;
    if (!owner || owner !== email) {
      return reply.code(404).send({ message: INVALID_TOKEN });
    }
    if (typeof password !== 'string' || password.length < 6) {
      return reply.code(422).send({ message: 'The password must be at least 6 characters.' });
    }
    if (password !== password_confirmation) {
      return reply.code(422).send({ message: 'The password confirmation does not match.' });
    }
    const accounts = context.sessions.accounts.filter((a) => emailOf(a) === owner);
    for (const account of accounts) account.password = password;
    resetTokens.byToken.delete(token as string);
    return { message: 'Your password has been reset.' };
  });

  context.onReset(() => resetTokens.clear());
};

/** Test control outside the API: the token of the latest reset request, as the mail would carry it. */
export function passwordTestControls(app: FastifyInstance): void {
  app.get('/__demo/last-reset-token', async (_request, reply) => {
    if (!resetTokens.last) return reply.code(404).send({ message: 'No reset was requested' });
    return { token: resetTokens.last };
  });
}

/** The address to which the college mails an account's reset link. */
function emailOf(account: DemoAccount): string {
  const student = studentOf(account);
  return account.user_type === UserType.Guardian ? student.std_guardianemail : student.std_email;
}

/** Reset tokens issued by the reset request, each for one e-mail address. */
export const resetTokens = {
  byToken: new Map<string, string>(),
  last: undefined as string | undefined,
  issue(email: string): string {
    const token = randomBytes(16).toString('hex');
    this.byToken.set(token, email);
    this.last = token;
    return token;
  },
  clear(): void {
    this.byToken.clear();
    this.last = undefined;
  },
};
