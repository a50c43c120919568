import * as Application from 'expo-application';
import { randomUUID } from 'expo-crypto';
import * as Updates from 'expo-updates';
import { Platform } from 'react-native';

import { buildConfig } from '../../app/config/buildConfig';
import { backendClient } from '../backend/backendClient';
import { reportMessage } from './reportMessage';

async function currentUserId(): Promise<string | undefined> {
  try {
    const { data } = await backendClient.auth.getSession();
    return data.session?.user.id;
  } catch {
    return undefined;
  }
}

// Records a failure as one row of `error_reports`. A failed insert is lost on purpose: no
// retry, no queue, and it never throws, so callers may start it without waiting.
export async function sendErrorReport(place: string, data: unknown): Promise<void> {
  try {
    const userId = await currentUserId();
    const row = {
      id: randomUUID(),
      message: reportMessage(data),
      place,
      platform: Platform.OS,
      platform_version: String(Platform.Version),
      user: userId ?? 'anonymous',
      // Null on the web, which has no native build.
      native_build: Application.nativeBuildVersion ?? null,
      update_version: Updates.updateId ?? null,
      game_version: buildConfig.version,
    };
    await backendClient.from('error_reports').insert(row);
  } catch {
    // Reporting must never become a failure of its own.
  }
}
