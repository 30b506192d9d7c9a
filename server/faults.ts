/**
 * Scripted faults for tests: a status, a delay or a dropped connection for chosen requests.
 */
export interface FaultScript {
  method?: string;
  /** Exact path; each star stands for any run of characters, so "/api/*" matches every API path. */
  path: string;
  status?: number;
  body?: unknown;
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
