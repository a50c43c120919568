/*
 * Signs in with email and password and gives the outcome as an AuthReply, whether the client
 * returns an error or throws one.
 */
import { backendClient } from '../backend/backendClient';
import { thrownToAuthReply, toAuthReply, type AuthReply } from './AuthReply';
import type { BackendClient } from './BackendClient';

export async function signInWithPassword(email: string, password: string, client: BackendClient = backendClient): Promise<AuthReply> {
  try {
    const { error } = await client.auth.signInWithPassword({ email, password });
    return toAuthReply(error);
  } catch (thrown) {
    return thrownToAuthReply(thrown);
  }
}
