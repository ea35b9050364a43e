// What the hero is trying to do, per kind of goal, for the episodes to say it in the story's terms:
// {task.do} completes « je n’arriverai jamais à … »; learn also {task.doing} (« à force de … »); make
// and tidy {task.it} (the thing being made, the mess); brave {task.fear}; wait {task.it} (what is
// awaited). An outline may give its own (OutlineText.task) with the same forms.

import type { GoalKind } from '../../story/outline.ts';

export const tasks: Record<GoalKind, Record<string, string>> = {
  find: { do: 'retrouver {goal.le}' },
  reach: { do: 'faire descendre {goal.le}' },
  cross: { do: 'passer de l’autre côté' },
  fix: { do: 'réparer {goal.le}' },
  cheer: { do: 'rendre le sourire {goal.au}' },
  free: { do: 'libérer {goal.le}' },
  learn: { do: 'y arriver', doing: 's’entraîner' },
  befriend: { do: 'gagner l’amitié {goal.du}' },
  make: { do: 'mener le travail à bien', it: 'tout le travail' },
  brave: { do: 'trouver assez de courage', fear: '{goal.le}' },
  trail: { do: 'suivre la piste jusqu’au bout' },
  stop: { do: 'arrêter {goal.le}' },
  journey: { do: 'arriver jusqu’au bout' },
  wait: { do: 'attendre assez longtemps', it: '{goal.le}' },
  tidy: { do: 'tout ranger', it: 'le désordre' },
  share: { do: 'arranger les choses' },
  silly: { do: 'tout remettre en ordre' },
  ask: { do: 'y arriver' },
  help: { do: 'y arriver' },
};
