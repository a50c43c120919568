import type { backendClient } from '../backend/backendClient';

// The sign-in calls take the client as their last argument so a test can hand in one made
// for a local backend; the app always uses the shared one.
export type BackendClient = typeof backendClient;
