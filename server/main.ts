/*
 * Starts the server on API_PORT, or on 4319 when that is unset or empty, and prints its address
 * and the seeded sign-in details.
 */
import { startServer } from './start';
import { seedSettingsFromEnv } from './state';

const port = Number(process.env.API_PORT || 4319);
const seed = seedSettingsFromEnv();
const control = process.env.SERVER_CONTROL === '1';
const server = await startServer({ port, seed, control, closeConnections: control });
console.log(`Stand-in server: ${server.url}`);
console.log(`  driver: ${seed.driverEmail} / ${seed.driverPassword}`);
console.log(`  admin:  ${seed.adminEmail} / ${seed.adminPassword}`);
