// What the hero is trying to do, per kind of goal, for the episodes to say it in the story's terms:
// {task.do} an infinitive that completes "nunca voy a…"; learn also {task.doing} (a gerund: "practicando");
// make and tidy {task.it} (what is being made, the mess); brave {task.fear}; wait {task.it} (what is
// awaited). An outline may give its own (OutlineText.task) with the same forms.

import type { GoalKind } from '../../story/outline.ts';

export const tasks: Record<GoalKind, Record<string, string>> = {
  find: { do: 'encontrar {goal.cd}' },
  reach: { do: 'bajar {goal.cd} de ahí arriba' },
  cross: { do: 'llegar al otro lado' },
  fix: { do: 'arreglar {goal.cd}' },
  cheer: { do: 'hacer sonreír {goal.cd}' },
  free: { do: 'sacar {goal.cd} de ahí' },
  learn: { do: 'hacerlo bien', doing: 'practicando' },
  befriend: { do: 'hacer amistad con {goal.el}' },
  make: { do: 'terminarlo', it: 'todo aquello' },
  brave: { do: 'ser valiente', fear: '{goal.el}' },
  trail: { do: 'seguir el rastro hasta el final' },
  stop: { do: 'pararle los pies {goal.cd}' },
  journey: { do: 'llegar hasta allí' },
  wait: { do: 'esperar tanto', it: '{goal.el}' },
  tidy: { do: 'ordenarlo todo', it: 'aquel desorden' },
  share: { do: 'arreglar esto' },
  silly: { do: 'arreglar este lío' },
  ask: { do: 'conseguirlo' },
  help: { do: 'conseguirlo' },
};
