import type { LayoutObserver, ViewLayout } from './types';

/** The layout observer for tests, which lay nothing out: `report(node, layout)` tells that node's watcher. */
export function createMemoryLayoutObserver() {
  const reports = new Map<unknown, (layout: ViewLayout) => void>();
  return {
    watched: () => [...reports.keys()],
    report: (node: unknown, layout: ViewLayout) => reports.get(node)?.(layout),
    observe(node: unknown, onLayout: (layout: ViewLayout) => void) {
      reports.set(node, onLayout);
      return () => {
        reports.delete(node);
      };
    },
  } satisfies LayoutObserver & Record<string, unknown>;
}

export type MemoryLayoutObserver = ReturnType<typeof createMemoryLayoutObserver>;
