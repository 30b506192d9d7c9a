import { memo, type ReactNode } from 'react';

/** Redraws its content only while `shouldUpdate` is set; otherwise it keeps its last picture. */
export const StaticContainer = memo(
  function StaticContainer({ children }: { shouldUpdate: boolean; children: ReactNode }) {
    return <>{children}</>;
  },
  (_before, next) => !next.shouldUpdate,
);
