export interface KeyboardState {
  shown: boolean;
  /** Height of the on-screen keyboard in points; 0 while hidden. */
  height: number;
}

/** The on-screen keyboard's showing and hiding. */
export interface Keyboard {
  current(): KeyboardState;
  /** Calls the listener on every change; gives back the function that stops it. */
  subscribe(listener: (state: KeyboardState) => void): () => void;
}
