export type EventListener = (payload?: unknown) => void;

/** An in-process emitter: listeners are registered under a name and removed by the id they were given. */
export function createEventBus() {
  const listeners = new Map<number, { name: string; listener: EventListener }>();
  let nextId = 1;
  return {
    addListener(name: string, listener: EventListener): number {
      const id = nextId++;
      listeners.set(id, { name, listener });
      return id;
    },
    removeListener(id: number) {
      listeners.delete(id);
    },
    emit(name: string, payload?: unknown) {
      for (const entry of [...listeners.values()]) if (entry.name === name) entry.listener(payload);
    },
  };
}

export type EventBus = ReturnType<typeof createEventBus>;

/** The app's one bus: screens emit on it and the root navigator listens. */
export const eventBus: EventBus = createEventBus();
