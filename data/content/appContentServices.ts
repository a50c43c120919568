import { backendClient } from '../backend/backendClient';
import { sendErrorReport } from '../utils/sendErrorReport';
import type { ContentBackend, ContentContext } from './ContentServices';

// The backend client's table builder has these calls; its generic types are too deep for the
// compiler to compare with the narrow shape, hence the cast.
const backend = backendClient as unknown as ContentBackend;

// The app's backend and report for content reads; the database handle is added by the caller.
export const appContentServices: Omit<ContentContext, 'db'> = {
  backend,
  report: sendErrorReport,
};
