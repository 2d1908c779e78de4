import { useEffect, useRef, useState } from 'react';

import { modals } from '../../catalogue/texts';
import { logEvent } from '../../platform/analytics';
import { readGivenVotes } from './givenVotes';
import { useSavedCopyOnly } from '../../content/savedCopyOnly';

const promptDelayMs = 3000;

/**
 * Opens the prompt 3 s after each showing of a recipe, or each vote, while enough votes are
 * stored. Timers of earlier recipes keep running; only leaving the screen stops them.
 * Once closed, the prompt stays away for the rest of the run: the drawer keeps this screen
 * for the whole run, so its state lasts exactly that long.
 */
export function useEvaluationPrompt(id: number, voteCount: number) {
  const [isPromptOpen, setPromptOpen] = useState(false);
  const wasClosed = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Rating needs the service, so a read-only recipe never asks for it.
  const readOnly = useSavedCopyOnly();

  useEffect(() => {
    if (readOnly) return;
    void readGivenVotes().then((count) => {
      if (count === undefined || count < modals.evaluation.numberOfGivenVotes) return;
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        if (!wasClosed.current) setPromptOpen(true);
        logEvent('modal_displayed', {
          modal_name: 'EvaluationModal',
          modal_displayed: true,
          display_time: Date.now(),
        });
      }, promptDelayMs);
      timers.current.add(timer);
    });
  }, [id, voteCount, readOnly]);

  useEffect(() => {
    const running = timers.current;
    return () => running.forEach(clearTimeout);
  }, []);

  const hidePrompt = () => {
    wasClosed.current = true;
    setPromptOpen(false);
  };

  return { isPromptOpen, hidePrompt };
}
