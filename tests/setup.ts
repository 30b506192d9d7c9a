// Every test runs as inside a session, whose code brings the date library.
import '../src/common/dates/loadDateLibrary';
import { createMemoryServices } from '../src/platform/memory';
import { installPlatform } from '../src/platform/registry';

// Every test file starts with the in-memory twins installed; a test that inspects them installs its own.
installPlatform(createMemoryServices());
