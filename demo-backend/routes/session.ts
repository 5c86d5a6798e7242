/*
 * Logs accounts in and out and gives the institute's name. Log-in looks the account up by its
 * credentials and issues a token, which later requests carry in their authorization header;
 * log-out revokes that token.
 */
import { DemoRoutes, open } from '../context';
import { studentOf } from '../data/accounts';
import { UserType } from '../data/user-type';
import { bearerToken } from '../sessions';

interface LoginBody {
  userid?: string;
  email?: string;
  password?: string;
  user_type?: number;
}

/** Log-in, log-out and the institute's name. */
export const sessionRoutes: DemoRoutes = (app, { sessions }) => {
  app.post<{ Body: LoginBody }>('/specificLogin', open, async (request, reply) => {
    // A missing body or field becomes empty text, so the look-up always gets three defined values.
    const { userid = '', email = '', password = '' } = request.body ?? {};
    const account = sessions.find(userid, email, password);
    if (!account) {
      return reply
        .code(401)
        .send({ error: { error_message: 'Invalid admission number, user name or password' } });
    }
    const student = studentOf(account);
    // The reply's `user_type` comes from the account found, not from the one sent in the request.
    return {
      user_type: account.user_type,
      username: account.username,
      token: sessions.issue(account),
      userDetails: {
        std_name: student.std_name,
        std_email: student.std_email,
        std_mobile: student.std_mobile,
        std_guardianname: student.std_guardianname,
        std_guardianemail: student.std_guardianemail,
        std_guardianmobile1: student.std_guardianmobile1,
        current_term: student.current_term,
        batch_type: student.batch_type,
        is_guardian: account.user_type === UserType.Guardian,
      },
    };
  });

  // Registered without `open`, so the server's token check runs first and a request with no valid
  // token gets its 401 there.
  app.get('/logout', async (request) => {
    const token = bearerToken(request.headers.authorization);
    if (token) sessions.revoke(token);
    return { message: 'Logged out' };
  });

  app.get<{ Params: { key: string } }>('/getInstitute/:key', open, async () => ({
    institute: { institution_name: 'Torvan College of Arts and Science' },
  }));
};
