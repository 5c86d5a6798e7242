/*
 * Lets a logged-in account change its own credentials. Both handlers find the account from the
 * request, refuse bad input with a 422 and a message, and only then write to the account object in
 * place, so a refused request changes nothing.
 */
import { DemoRoutes } from '../context';
import { uploadedPhotos } from '../data/photos';

interface UserNameBody {
  u_name?: unknown;
}

interface PasswordBody {
  current_password?: unknown;
  password?: unknown;
  password_confirmation?: unknown;
}

/** The log-in's own user name and password; the next log-in uses the new ones. */
export const accountRoutes: DemoRoutes = (app, context) => {
  // The picture routes read this same map, so after a reset they no longer find any uploaded
  // photo.
  context.onReset(() => uploadedPhotos.clear());

  app.post<{ Body: UserNameBody }>('/account/updateAuthUserName', async (request, reply) => {
    const account = context.account(request);
    const name = request.body?.u_name;
    // The length is taken after trimming, as the name is stored trimmed: "ab " counts as 2 and is
    // refused.
    if (typeof name !== 'string' || name.trim().length < 3) {
      return reply.code(422).send({ message: 'The user name must be at least 3 characters.' });
    }
    // Names need to differ only among accounts sharing a userid. Leaving out the account itself
    // lets it keep its present name.
    const taken = context.sessions.accounts.some(
      (a) => a !== account && a.userid === account.userid && a.username === name.trim(),
    );
    if (taken) return reply.code(422).send({ message: 'The user name has already been taken.' });
    account.username = name.trim();
    return { message: 'User name changed successfully', user: { email: account.username } };
  });

  app.post<{ Body: PasswordBody }>('/account/updateAuthUserPassword', async (request, reply) => {
    const account = context.account(request);
    const { current_password, password, password_confirmation } = request.body ?? {};
    if (current_password !== account.password) {
      return reply.code(422).send({ message: 'The current password is incorrect.' });
    }
    if (typeof password !== 'string' || password.length < 6) {
      return reply.code(422).send({ message: 'The password must be at least 6 characters.' });
    }
    if (password !== password_confirmation) {
      return reply.code(422).send({ message: 'The password confirmation does not match.' });
    }
    // Unlike the user name, the password is stored untrimmed, so spaces count towards its length.
    account.password = password;
    return { message: 'Password changed successfully' };
  });
};
