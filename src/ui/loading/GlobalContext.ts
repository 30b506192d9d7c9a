import { createContext } from 'react';

export interface GlobalContextValue {
  loading: boolean;
  /** Absent outside `AppContext`. */
  setLoading?: (loading: boolean) => void;
}

/** The app-wide loading flag. A writer that sets it true must set it false again on every path. */
export const GlobalContext = createContext<GlobalContextValue>({ loading: false });
