// Every test runs as inside a session, whose code brings the date library.
import '../src/common/dates/loadDateLibrary';
import { loadHttpClient } from '../src/api/client';
import { createMemoryServices } from '../src/platform/memory';
import { installPlatform } from '../src/platform/registry';

// Every test file starts with the in-memory twins installed; a test that inspects them installs its own.
installPlatform(createMemoryServices());

// As in a session, the HTTP client's code is there before the first request.
await loadHttpClient();
