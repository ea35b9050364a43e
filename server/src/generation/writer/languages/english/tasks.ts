// What the hero is trying to do, per kind of goal, for the episodes to say it in the story's terms:
// {task.do} completes "I'll never ..."; learn also {task.doing}; make and tidy {task.it} (the thing
// being made, the mess); brave {task.fear}; wait {task.it} (what is awaited). An outline may give
// its own (OutlineText.task) with the same forms.

import type { GoalKind } from '../../story/outline.ts';

export const tasks: Record<GoalKind, Record<string, string>> = {
  find: { do: 'find {goal.the}' },
  reach: { do: 'get {goal.the} down' },
  cross: { do: 'get across' },
  fix: { do: 'mend {goal.the}' },
  cheer: { do: 'make {goal.the} smile again' },
  free: { do: 'get {goal.the} free' },
  learn: { do: 'get it right', doing: 'practising' },
  befriend: { do: 'make friends with {goal.the}' },
  make: { do: 'get it finished', it: 'the whole thing' },
  brave: { do: 'be brave enough', fear: '{goal.the}' },
  trail: { do: 'follow the trail to the end' },
  stop: { do: 'stop {goal.the}' },
  journey: { do: 'get all the way there' },
  wait: { do: 'wait long enough', it: '{goal.the}' },
  tidy: { do: 'tidy all of it', it: 'the mess' },
  share: { do: 'sort this out' },
  silly: { do: 'put it right' },
  ask: { do: 'do it' },
  help: { do: 'do it' },
};
