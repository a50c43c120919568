import { backendClient } from '../backend/backendClient';
import { thrownToAuthReply, toAuthReply, type AuthReply } from './AuthReply';
import type { BackendClient } from './BackendClient';

// The username rides along as user metadata; the backend makes the profile row from it.
export async function signUpWithName(
  email: string,
  password: string,
  name: string,
  client: BackendClient = backendClient,
): Promise<AuthReply> {
  try {
    const { error } = await client.auth.signUp({ email, password, options: { data: { name } } });
    return toAuthReply(error);
  } catch (thrown) {
    return thrownToAuthReply(thrown);
  }
}
