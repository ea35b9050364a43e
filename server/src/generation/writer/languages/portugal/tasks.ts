// What the hero is trying to do, per kind of goal, for the episodes to say it in the story's terms:
// {task.do} is an infinitive that completes "Nunca vou conseguir ..."; learn also {task.doing}
// ("continuou a treinar"); make and tidy {task.it} (what is being made, the mess); brave {task.fear}
// (what the hero is afraid of, with its article); wait {task.it} (what is awaited). An outline may
// give its own (OutlineText.task) with the same forms.

import type { GoalKind } from '../../story/outline.ts';

export const tasks: Record<GoalKind, Record<string, string>> = {
  find: { do: 'encontrar {goal.o}' },
  reach: { do: 'tirar {goal.o} lá de cima' },
  cross: { do: 'chegar ao outro lado' },
  fix: { do: 'arranjar {goal.o}' },
  cheer: { do: 'fazer {goal.o} sorrir outra vez' },
  free: { do: 'soltar {goal.o}' },
  learn: { do: 'acertar', doing: 'a treinar' },
  befriend: { do: 'fazer amizade com {goal.o}' },
  make: { do: 'acabar o trabalho', it: 'tudo' },
  brave: { do: 'ter coragem', fear: '{goal.o}' },
  trail: { do: 'seguir o rasto até ao fim' },
  stop: { do: 'travar {goal.o}' },
  journey: { do: 'chegar lá' },
  wait: { do: 'esperar o tempo que for preciso', it: '{goal.o}' },
  tidy: { do: 'arrumar aquilo tudo', it: 'a desarrumação' },
  share: { do: 'resolver isto' },
  silly: { do: 'pôr tudo em ordem' },
  ask: { do: 'conseguir' },
  help: { do: 'conseguir' },
};
