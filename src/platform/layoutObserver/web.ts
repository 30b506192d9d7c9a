import type { LayoutObserver, ViewLayout } from './types';

type Report = (layout: ViewLayout) => void;

/**
 * One resize observer for every watched element, which reads the box in its own callback, after the browser
 * has laid the page out, so reading it costs no layout. react-native-web's own `onLayout` measures each
 * element in a timer of its own, walking up its offset parents, which may force a layout each time: a long list
 * that moves its window paid that for every row it drew.
 */
export function createWebLayoutObserver(): LayoutObserver {
  const reports = new Map<Element, Report>();
  let observer: ResizeObserver | null = null;
  const read = (entries: ResizeObserverEntry[]) => {
    for (const entry of entries) {
      const node = entry.target as HTMLElement;
      reports.get(node)?.({
        x: node.offsetLeft,
        y: node.offsetTop,
        width: node.offsetWidth,
        height: node.offsetHeight,
      });
    }
  };
  return {
    observe(node, onLayout) {
      if (typeof ResizeObserver === 'undefined' || !(node instanceof Element)) return () => {};
      observer ??= new ResizeObserver(read);
      reports.set(node, onLayout);
      observer.observe(node);
      return () => {
        reports.delete(node);
        observer?.unobserve(node);
      };
    },
  } satisfies LayoutObserver;
}
