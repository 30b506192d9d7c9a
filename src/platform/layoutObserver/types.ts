/** A drawn view's box: its place within its offset parent and its size, in points. */
export interface ViewLayout {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Tells of a drawn view's box each time its size changes, the first drawing included. */
export interface LayoutObserver {
  /** `node` is the view's drawn element; gives back the function that stops the reports. */
  observe(node: unknown, onLayout: (layout: ViewLayout) => void): () => void;
}
