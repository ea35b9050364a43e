// What the hero is trying to do, per kind of goal, for the episodes to say it in the story's terms:
// {task.do} an infinitive phrase ("गेंद को ढूँढना": "मुझसे {task.do} नहीं होगा"), {task.dob} its
// oblique ("गेंद को ढूँढने": "{task.dob} का कोई तो रास्ता होगा"); learn also {task.doing} (the
// practice, a noun); make, tidy and wait {task.it} (the thing being made, the mess, what
// is awaited) and brave {task.fear} (what is feared), all oblique, before a postposition ("अँधेरे से डर"). An outline may give its own
// (OutlineText.task) with the same forms.

import type { GoalKind } from '../../story/outline.ts';

export const tasks: Record<GoalKind, Record<string, string>> = {
  find: { do: '{goal.obl} को ढूँढना', dob: '{goal.obl} को ढूँढने' },
  reach: { do: '{goal.obl} को नीचे उतारना', dob: '{goal.obl} को नीचे उतारने' },
  cross: { do: 'उस पार पहुँचना', dob: 'उस पार पहुँचने' },
  fix: { do: '{goal.obl} को ठीक करना', dob: '{goal.obl} को ठीक करने' },
  cheer: { do: '{goal.obl} को फिर से हँसाना', dob: '{goal.obl} को फिर से हँसाने' },
  free: { do: '{goal.obl} को छुड़ाना', dob: '{goal.obl} को छुड़ाने' },
  learn: { do: 'इसे ठीक से करना', dob: 'इसे ठीक से करने', doing: 'अभ्यास' },
  befriend: { do: '{goal.obl} से दोस्ती करना', dob: '{goal.obl} से दोस्ती करने' },
  make: { do: 'इसे पूरा करना', dob: 'इसे पूरा करने', it: 'पूरे काम' },
  brave: { do: 'इतनी हिम्मत जुटाना', dob: 'इतनी हिम्मत जुटाने', fear: '{goal.obl}' },
  trail: { do: 'निशानों के पीछे आख़िर तक जाना', dob: 'निशानों के पीछे आख़िर तक जाने' },
  stop: { do: '{goal.obl} को रोकना', dob: '{goal.obl} को रोकने' },
  journey: { do: 'वहाँ तक पहुँचना', dob: 'वहाँ तक पहुँचने' },
  wait: { do: 'इतना इंतज़ार करना', dob: 'इतना इंतज़ार करने', it: '{goal.obl}' },
  tidy: { do: 'यह सब समेटना', dob: 'यह सब समेटने', it: 'सारे बिखराव' },
  share: { do: 'यह झगड़ा सुलझाना', dob: 'यह झगड़ा सुलझाने' },
  silly: { do: 'सब ठीक करना', dob: 'सब ठीक करने' },
  ask: { do: 'यह करना', dob: 'यह करने' },
  help: { do: 'यह करना', dob: 'यह करने' },
};
