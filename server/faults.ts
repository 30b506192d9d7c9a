/**
 * Scripted faults for tests: a status, a delay or a dropped connection for chosen requests.
 */
export interface FaultScript {
  method?: string;
  /** Exact path, or a path prefix when it ends with "*". */
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  drop?: boolean;
  /** How many matching requests the fault applies to; unlimited when absent. */
  times?: number;
}

export function matchFault(scripts: FaultScript[], method: string, path: string): FaultScript | undefined {
  const index = scripts.findIndex((s) => {
    if (s.method && s.method.toUpperCase() !== method.toUpperCase()) return false;
    return s.path.endsWith('*') ? path.startsWith(s.path.slice(0, -1)) : s.path === path;
  });
  if (index < 0) return undefined;
  const script = scripts[index];
  if (script.times !== undefined) {
    script.times -= 1;
    if (script.times <= 0) scripts.splice(index, 1);
  }
  return script;
}
