// A draft as the writing stage stored it. Drafts stored before scene plans said what happens on a
// page (companions were bare keys; no hero action, weather or focus) are read with plain defaults,
// so a story written then is still illustrated after an upgrade.

import type { Companion } from './catalog.ts';
import type { SceneCompanion, ScenePlan, StoryDraft } from './types.ts';

type StoredPlan = Omit<ScenePlan, 'companions'> & { companions: Array<SceneCompanion | Companion> };

function upgradePlan(plan: StoredPlan): ScenePlan {
  return {
    ...plan,
    weather: plan.weather ?? 'clear',
    hero: plan.hero ?? { action: 'stand' },
    focus: plan.focus ?? 'action',
    companions: plan.companions.map((c) => (typeof c === 'string' ? { who: c, action: 'stand' } : c)),
  };
}

export function upgradeDraft(draft: StoryDraft): StoryDraft {
  const stored = draft as unknown as { cover: StoredPlan; scenes: StoredPlan[] };
  return {
    ...draft,
    cover: upgradePlan(stored.cover),
    scenes: stored.scenes.map(upgradePlan) as StoryDraft['scenes'],
  };
}
