// What the hero is trying to do, per kind of goal, for the episodes to say it in the story's terms:
// {task.do} completes "Δεν θα καταφέρω ποτέ να …" (first person: "βρω τον χάρτη"); learn also
// {task.doing} ("να εξασκείται", after "συνέχισε"); make and tidy {task.it} (the thing being made,
// the mess) and wait {task.it} (what is awaited), as an accusative with its article; brave
// {task.fear}, an accusative with its article ("φοβόταν {task.fear}"). An outline may give its own
// (OutlineText.task) with the same forms.

import type { GoalKind } from '../../story/outline.ts';

export const tasks: Record<GoalKind, Record<string, string>> = {
  find: { do: 'βρω {goal.ton}' },
  reach: { do: 'κατεβάσω {goal.ton}' },
  cross: { do: 'περάσω απέναντι' },
  fix: { do: 'φτιάξω {goal.ton}' },
  cheer: { do: 'κάνω {goal.ton} να χαμογελάσει ξανά' },
  free: { do: 'ξεκολλήσω {goal.ton}' },
  learn: { do: 'τα καταφέρω', doing: 'να εξασκείται' },
  befriend: { do: 'κερδίσω τη φιλία {goal.tou}' },
  make: { do: 'το τελειώσω', it: 'όλο το έργο' },
  brave: { do: 'βρω το κουράγιο', fear: '{goal.ton}' },
  trail: { do: 'ακολουθήσω τα ίχνη ως το τέλος' },
  stop: { do: 'σταματήσω {goal.ton}' },
  journey: { do: 'φτάσω ως εκεί' },
  wait: { do: 'περιμένω όσο χρειάζεται', it: '{goal.ton}' },
  tidy: { do: 'τα συγυρίσω όλα', it: 'την ακαταστασία' },
  share: { do: 'το λύσω αυτό' },
  silly: { do: 'το διορθώσω' },
  ask: { do: 'τα καταφέρω' },
  help: { do: 'τα καταφέρω' },
};
