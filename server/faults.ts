/**
 * Scripted faults for tests: a status, a delay or a dropped connection for chosen requests.
 */
export interface FaultScript {
  method?: string;
  /** Exact path; each star stands for any run of characters, so "/api/*" matches every API path. */
  path: string;
  status?: number;
  body?: unknown;
  /** A reply that is not JSON (a portal's HTML page, a cut-off JSON text), sent as it stands with the status. */
  text?: string;
  delayMs?: number;
  drop?: boolean;
  /** How many matching requests the fault applies to; unlimited when absent. */
  times?: number;
}

function globPattern(glob: string): RegExp {
  const literal = glob.split('*').map((piece) => piece.replace(/[.+?^${}()|[\]\\]/g, '\\$&'));
  return new RegExp(`^${literal.join('.*')}$`);
}

export function matchFault(scripts: FaultScript[], method: string, path: string): FaultScript | undefined {
  const index = scripts.findIndex((s) => {
    if (s.method && s.method.toUpperCase() !== method.toUpperCase()) return false;
    return globPattern(s.path).test(path);
  });
  if (index < 0) return undefined;
  const script = scripts[index];
  if (script.times !== undefined) {
    script.times -= 1;
    if (script.times <= 0) scripts.splice(index, 1);
  }
  return script;
}

const optional = (value: unknown, check: (value: unknown) => boolean) => value === undefined || check(value);
const wholeNumber = (low: number, high: number) => (value: unknown) =>
  Number.isInteger(value) && (value as number) >= low && (value as number) <= high;

/** A script as the control route takes it; a malformed one is refused rather than half applied. */
export function faultScript(body: Record<string, unknown> | undefined): FaultScript | undefined {
  if (!body || typeof body.path !== 'string' || !body.path.startsWith('/')) return undefined;
  const valid =
    optional(body.method, (value) => typeof value === 'string') &&
    optional(body.status, wholeNumber(100, 599)) &&
    optional(body.delayMs, wholeNumber(0, 600_000)) &&
    optional(body.drop, (value) => typeof value === 'boolean') &&
    optional(body.text, (value) => typeof value === 'string') &&
    optional(body.times, wholeNumber(1, 1_000_000));
  return valid ? (body as unknown as FaultScript) : undefined;
}
