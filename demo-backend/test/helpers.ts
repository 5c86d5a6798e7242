/*
 * Gives a test its own server and a ready authorization header, obtained through the real log-in
 * route. Tests can change accounts or data without disturbing one another.
 */
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../server';

export const student = {
  userid: 'TS2024001',
  email: 'anjali',
  password: 'student123',
  user_type: 2,
};
/**
 * Has the same userid as the student; only email and password differ.
 */
export const guardian = {
  userid: 'TS2024001',
  email: 'rajan',
  password: 'guardian123',
  user_type: 2,
};

/** A fresh demo backend and a bearer token of the given account. */
export async function loggedIn(
  account: typeof student = student,
): Promise<{ app: FastifyInstance; auth: { authorization: string } }> {
  const app = await buildServer();
  const reply = await app.inject({
    method: 'POST',
    url: '/backend/api/specificLogin',
    payload: account,
  });
  return { app, auth: { authorization: `Bearer ${reply.json().token}` } };
}
