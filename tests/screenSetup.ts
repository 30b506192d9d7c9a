import { act, configure, getConfig } from '@testing-library/react';
import { createRoot } from 'react-dom/client';

const waitOutsideAct = getConfig().asyncWrapper;
// A root of its own, drawn only to make React run the effects it still owes another root.
const effectsRoot = createRoot(document.createElement('div'));

/**
 * A reply that lands while a test waits (`waitFor`, `findBy…`) is drawn outside act, and React runs that drawing's
 * effects in a later task, which a loaded machine hands on after the wait has already seen the page change. Those
 * effects are where the kit's press handling takes a button's enabled state and handler, a twin registers what was
 * drawn and a screen asks for what it needs next, so a press or a look right after the wait could meet the drawing
 * before. React runs owed effects before it draws anything else, so each wait ends by drawing an empty root in act.
 *
 * The replies come over loopback from the in-process stand-in and the session's code is fetched as a real chunk,
 * both of which a busy machine slows well past Testing Library's one second.
 */
configure({
  asyncUtilTimeout: 4000,
  asyncWrapper: async (wait) => {
    const result = await waitOutsideAct(wait);
    await act(async () => effectsRoot.render(null));
    return result;
  },
});
