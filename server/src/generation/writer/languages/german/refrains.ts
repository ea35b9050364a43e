// A line that comes back after each attempt, for ages three to five.

import type { GoalKind } from '../../story/outline.ts';
import type { Slot } from '../types.ts';

/**
 * Gives two short German chants per kind of goal, plain data with no logic of its own. Keying the
 * record by GoalKind makes the type checker reject a missing kind, so a new goal needs its refrain
 * here too. Lines such as "immer noch kaputt" hold only while the goal is unmet and would
 * contradict the story once the hero succeeds. Brackets choose inside a line: "kein
 * (Hallo|Lächeln)" reads "kein Hallo" or "kein Lächeln", and both nouns are neuter so that "kein"
 * fits; a feminine noun there would need "keine".
 */
export const refrains: Record<GoalKind, Slot> = {
  find: ['Wo, ach wo, ist nur {goal.nom}?', 'Nicht hier. Nicht da. Nirgendwo!'],
  reach: ['Hoch, hoch, hoch … aber nicht hoch genug!', 'Zu hoch, zu hoch, viel zu hoch!'],
  cross: ['Plitsch, platsch … immer noch auf dieser Seite!', 'So nah und doch so fern!'],
  fix: ['Klopf, klopf, klapper … immer noch kaputt!', 'Oje, immer noch kaputt!'],
  cheer: ['Aber {goal.nom} lächelte nicht. Kein bisschen.', 'Immer noch kein Lächeln. Kein einziges.'],
  free: ['Zieh, zieh, zieh … immer noch fest!', 'Fest, fest, ganz fest!'],
  learn: ['Probieren, probieren, noch mal probieren!', 'Noch nicht, aber bald!'],
  befriend: ['Aber {goal.nom} drehte sich einfach weg.', 'Immer noch kein (Hallo|Lächeln)!'],
  make: ['Wackel, wackel … oje!', 'Noch nicht ganz richtig. Noch nicht.'],
  brave: ['Ein kleiner Schritt, und dann noch einer.', 'Mutige Füße, langsame Füße.'],
  trail: ['Schnupper, schnupper! Guck mal, guck!', 'Hier lang? Da lang?'],
  stop: ['Aber {goal.nom} lachte nur: Ha, ha, ha!', 'Ha, ha, ha!, lachte {goal.nom}.'],
  journey: ['Schritt, Schritt, Schritt … immer noch so weit!', 'Und weiter und weiter und weiter.'],
  wait: ['Noch nicht, noch nicht, noch nicht.', 'Warten, warten, immer noch warten.'],
  tidy: ['Fegen, fegen, fegen … immer noch so viel!', 'Aufheben, wegräumen!'],
  share: ['Meins! Nein, meins! Oje.', 'Ziehen, zerren, ziehen … oje.'],
  silly: ['Albern, alberner, am albernsten!', 'Oh, was für ein Durcheinander!'],
  ask: ['Wer kann helfen? Wer kann helfen?', 'Nachdenken, nachdenken, nachdenken!'],
  help: ['Helfen, helfen, wir können helfen!', 'Zusammen, zusammen!'],
};
