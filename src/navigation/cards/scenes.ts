import type { NavigatorState, Route } from '../types';
import type { Scene } from './types';

// The place is part of the key: the same route key may stand twice in one stack, and React keys must not clash.
export const sceneKey = (route: Route, index: number) => `${index}:${route.key}`;

function sameScene(a: Scene, b: Scene): boolean {
  return a.route === b.route && a.index === b.index && a.isActive === b.isActive && a.isStale === b.isStale;
}

/**
 * The scenes to draw for a new state of a stack: one per route, plus the scenes of routes that have just left and
 * still play their exit, marked stale. Bottom first; at the same place a leaving scene lies under the arriving one.
 * A scene that did not change keeps its record, so the views drawn from it can skip redrawing.
 */
export function reduceScenes(previous: readonly Scene[], state: NavigatorState): Scene[] {
  const before = new Map(previous.map((scene) => [scene.key, scene]));
  const fresh = state.routes.map((route, index): Scene => {
    const next: Scene = { key: sceneKey(route, index), index, isStale: false, isActive: index === state.index, route };
    const earlier = before.get(next.key);
    return earlier && sameScene(earlier, next) ? earlier : next;
  });
  const freshKeys = new Set(fresh.map((scene) => scene.key));
  const leaving = previous
    .filter((scene) => !freshKeys.has(scene.key))
    .map((scene) => (scene.isStale ? scene : { ...scene, isStale: true, isActive: false }));
  return [...leaving, ...fresh].sort((a, b) => a.index - b.index || Number(b.isStale) - Number(a.isStale));
}

export function dropStaleScenes(scenes: readonly Scene[]): Scene[] {
  return scenes.filter((scene) => !scene.isStale);
}

/** The scene of the stack's current route; a leaving scene never counts. */
export function activeSceneOf(scenes: readonly Scene[], state: NavigatorState): Scene | undefined {
  const current = state.routes[state.index];
  return scenes.find((scene) => !scene.isStale && scene.route === current);
}
