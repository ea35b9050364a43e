// A line that comes back after each attempt, for ages three to five.

import type { GoalKind } from '../../story/outline.ts';
import type { Slot } from '../types.ts';

/**
 * Gives two interchangeable French refrains for each kind of goal, and the Record over GoalKind
 * makes the compiler reject a kind left without an entry. Since a refrain is picked by goal kind
 * rather than by plot, its wording has to fit whatever attempt came before it and must not sound
 * like success: "Pas encore, mais bientôt !" leaves the outcome open. Only find, befriend and stop
 * name {goal.le}; the other refrains hold no placeholders, so they read the same whatever the goal
 * is.
 */
export const refrains: Record<GoalKind, Slot> = {
  find: ['Où es-tu, où es-tu donc, {goal.le} ?', 'Pas là, pas là, nulle part !'],
  reach: ['Hop, hop, hop… mais toujours trop haut !', 'Trop haut, trop haut, beaucoup trop haut !'],
  cross: ['Plouf, plouf… toujours de ce côté-ci !', 'Si près, et pourtant si loin !'],
  fix: ['Tap, tap, zut… toujours cassé !', 'Oh là là, toujours en morceaux !'],
  cheer: ['Mais pas de sourire. Pas même un tout petit.', 'Toujours pas de sourire. Pas un seul.'],
  free: ['Tire, tire, tire… toujours coincé !', 'Coincé, coincé, archi-coincé !'],
  learn: ['On essaie, on essaie, et on recommence !', 'Pas encore, mais bientôt !'],
  befriend: ['Mais {goal.le} se détourna encore.', 'Toujours pas de bonjour.'],
  make: ['Bric, broc, patatras !', 'Pas tout à fait. Pas encore.'],
  brave: ['Un petit pas, et puis un autre.', 'Petits pas, pas de géant.'],
  trail: ['Renifle, renifle ! Regarde, regarde !', 'Par ici ? Par là ?'],
  stop: ['Mais {goal.le} ne fit que rire : ha, ha, ha !', '« Ha, ha, ha ! » fit {goal.le}.'],
  journey: ['Un pas, deux pas, trois pas… c’est encore loin !', 'Et on marche, et on marche, et on marche.'],
  wait: ['Pas encore, pas encore, pas encore.', 'On attend. On attend encore.'],
  tidy: ['Et je balaie, et je balaie… il en reste tant !', 'On ramasse, on range !'],
  share: ['À moi ! Non, à moi ! Oh là là.', 'Tire, tire, tire… oh là là.'],
  silly: ['C’est bête, c’est bête, encore plus bête !', 'Oh, quel méli-mélo !'],
  ask: ['Qui peut aider ? Qui peut aider ?', 'On réfléchit, on réfléchit !'],
  help: ['On aide, on aide, on est là !', 'Ensemble, ensemble !'],
};
