/*
 * Stands in for the phone's permission in tests, noting each call in order and answering from
 * settable statuses.
 */
import type { ActivityPermission, ActivityPermissionStatus } from './index.ts';

/** A permission that keeps what it was asked and answers as told. */
export interface RecordingActivityPermission extends ActivityPermission {
  readonly calls: ('status' | 'request')[];
  answers: { status: ActivityPermissionStatus; request: ActivityPermissionStatus };
}

/**
 * Statuses left out of `answers` are denied.
 */
export function recordingActivityPermission(
  answers: Partial<RecordingActivityPermission['answers']> = {},
): RecordingActivityPermission {
  const permission: RecordingActivityPermission = {
    calls: [],
    answers: { status: 'denied', request: 'denied', ...answers },
    status: () => {
      permission.calls.push('status');
      // Read at call time, so a test can change `answers` between two calls.
      return Promise.resolve(permission.answers.status);
    },
    request: () => {
      permission.calls.push('request');
      return Promise.resolve(permission.answers.request);
    },
  };
  return permission;
}
