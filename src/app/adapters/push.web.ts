import type { PushClient } from './push_client';
import { RecordingPushClient } from './push_double';

let current: PushClient = new RecordingPushClient();

/** The web build has no push client: a recording double takes the calls. */
export function pushClient(): PushClient {
  return current;
}

export function setPushClient(next?: PushClient): void {
  current = next ?? new RecordingPushClient();
}
