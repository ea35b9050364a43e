// What the hero is trying to do, per kind of goal, for the episodes to say it in the story's terms:
// {task.do} is an infinitive phrase ("Wie sollte Kim nur jemals … ?": "den Schlüssel finden");
// learn also {task.doing} ("beim Üben"); make, tidy and wait {task.it} and {task.itdat} (what is made,
// the mess, what is awaited); brave {task.fear} and {task.feardat} (an … denken, Angst vor …). An
// outline may give its own (OutlineText.task) with the same forms.

import type { GoalKind } from '../../story/outline.ts';

export const tasks: Record<GoalKind, Record<string, string>> = {
  find: { do: '{goal.acc} finden' },
  reach: { do: '{goal.acc} herunterholen' },
  cross: { do: 'auf die andere Seite kommen' },
  fix: { do: '{goal.acc} reparieren' },
  cheer: { do: '{goal.acc} wieder zum Lachen bringen' },
  free: { do: '{goal.acc} befreien' },
  learn: { do: 'es richtig hinkriegen', doing: 'beim Üben' },
  befriend: { do: 'Freundschaft mit {goal.dat} schließen' },
  make: { do: 'es fertig bekommen', it: 'das ganze Werk', itdat: 'dem ganzen Werk' },
  brave: { do: 'mutig genug sein', fear: '{goal.acc}', feardat: '{goal.dat}' },
  trail: { do: 'der Spur bis zum Ende folgen' },
  stop: { do: '{goal.acc} aufhalten' },
  journey: { do: 'den ganzen Weg schaffen' },
  wait: { do: 'lange genug warten', it: '{goal.acc}', itdat: '{goal.dat}' },
  tidy: { do: 'alles aufräumen', it: 'das Durcheinander', itdat: 'dem Durcheinander' },
  share: { do: 'das in Ordnung bringen' },
  silly: { do: 'das wieder hinbiegen' },
  ask: { do: 'es schaffen' },
  help: { do: 'es schaffen' },
};
