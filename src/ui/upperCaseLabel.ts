import { Children, type ReactNode } from 'react';

/** Upper-cases the text parts of a label and leaves anything else in it as it is. */
export function upperCaseLabel(label: ReactNode): ReactNode {
  return Children.map(label, (part) => (typeof part === 'string' ? part.toUpperCase() : part));
}
