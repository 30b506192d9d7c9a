import type { PermissionState, Permissions } from './types';

type Kind = 'location' | 'camera';

/**
 * Permissions for tests: each kind has a current state and the answer a request gets (granted, denied,
 * blocked, disabled). A granted or refused answer becomes the current state, as on a phone.
 */
export function createMemoryPermissions() {
  const state: Record<Kind, PermissionState> = { location: 'granted', camera: 'granted' };
  const answer: Record<Kind, PermissionState> = { location: 'granted', camera: 'granted' };
  const requests: Kind[] = [];
  let settingsOpened = 0;
  let settingsFail = false;
  const request = async (kind: Kind) => {
    requests.push(kind);
    if (state[kind] === 'blocked' || state[kind] === 'disabled') return state[kind];
    state[kind] = answer[kind];
    return answer[kind];
  };
  return {
    requests,
    settingsOpened: () => settingsOpened,
    /** The state now, and the answer the next requests get (the same unless given). */
    script(kind: Kind, now: PermissionState, answers: PermissionState = now) {
      state[kind] = now;
      answer[kind] = answers;
    },
    failSettings(fail = true) {
      settingsFail = fail;
    },
    checkLocation: async () => state.location,
    requestLocation: () => request('location'),
    checkCamera: async () => state.camera,
    requestCamera: () => request('camera'),
    async openSettings() {
      if (settingsFail) throw new Error('Settings could not be opened');
      settingsOpened += 1;
    },
  } satisfies Permissions & Record<string, unknown>;
}

export type MemoryPermissions = ReturnType<typeof createMemoryPermissions>;
