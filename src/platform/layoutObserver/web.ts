import type { LayoutObserver, ViewLayout } from './types';

type Report = (layout: ViewLayout) => void;

/** What the observer reads of an element: its place within its offset parent and its size. */
interface Box {
  offsetLeft: number;
  offsetTop: number;
  offsetWidth: number;
  offsetHeight: number;
}

type ObserverClass = new (
  callback: (entries: readonly { target: unknown }[]) => void,
) => Pick<ResizeObserver, 'observe' | 'unobserve'>;

/**
 * One resize observer for every watched element, which reads the box in its own callback, after the browser
 * has laid the page out, so reading it costs no layout. react-native-web's own `onLayout` measures each
 * element in a timer of its own, walking up its offset parents, which forces a layout whenever the page changed
 * in between: a long list that moves its window paid that for every row it drew.
 */
export function createWebLayoutObserver(
  Observer: ObserverClass | undefined = globalThis.ResizeObserver as ObserverClass | undefined,
): LayoutObserver {
  const reports = new Map<unknown, Report>();
  let observer: InstanceType<ObserverClass> | null = null;
  const read = (entries: readonly { target: unknown }[]) => {
    for (const entry of entries) {
      const box = entry.target as Box;
      reports.get(entry.target)?.({
        x: box.offsetLeft,
        y: box.offsetTop,
        width: box.offsetWidth,
        height: box.offsetHeight,
      });
    }
  };
  return {
    observe(node, onLayout) {
      if (!Observer || typeof node !== 'object' || node === null) return () => {};
      observer ??= new Observer(read);
      reports.set(node, onLayout);
      observer.observe(node as Element);
      return () => {
        reports.delete(node);
        observer?.unobserve(node as Element);
      };
    },
  } satisfies LayoutObserver;
}
