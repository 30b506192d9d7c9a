// BENCH_ONLY="login,lists" runs only the named parts (pairing, schedule, upload, login, lists, scroll).
const only = process.env.BENCH_ONLY?.split(',').map((part) => part.trim());

/** Whether the run is to measure any of `parts`: every part when BENCH_ONLY is not set. */
export const benchWanted = (...parts: string[]): boolean => !only || parts.some((part) => only.includes(part));
