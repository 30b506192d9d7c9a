import { vi } from 'vitest';
// Every test runs as inside a session, whose code brings the date library.
import '../src/common/dates/loadDateLibrary';
import { loadHttpClient } from '../src/api/client';
import { createMemoryServices } from '../src/platform/memory';
import { installPlatform } from '../src/platform/registry';

// Every test file starts with the in-memory twins installed; a test that inspects them installs its own.
installPlatform(createMemoryServices());

// As in a session, the HTTP client's code is there before the first request.
await loadHttpClient();

// A saga's round trip to the in-process stand-in takes well past Vitest's one-second wait on a machine that runs
// the end-to-end browsers beside the unit tests, so the waits of the logic tests get the screens' four seconds
// (tests/screenSetup.ts). A test that names its own time-out keeps it.
const waitForWithinASecond = vi.waitFor;
vi.waitFor = ((callback, options) =>
  waitForWithinASecond(
    callback,
    typeof options === 'number' ? options : { ...options, timeout: options?.timeout ?? 4000 },
  )) as typeof vi.waitFor;
