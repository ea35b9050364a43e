// A line that comes back after each attempt, for ages three to five.

import type { GoalKind } from '../../story/outline.ts';
import type { Slot } from '../types.ts';

/**
 * Gives each kind of goal two short chants that can be repeated while the goal is still unmet.
 * None of them may announce success, because another attempt can follow; hence phrases like "ainda
 * deste lado" or "e nada". The `Record<GoalKind, Slot>` type makes the compiler reject a missing
 * kind, so a new goal kind needs an entry here. Where a chant describes the goal, {goal.oa}
 * supplies the agreeing vowel: "partid{goal.oa}" becomes "partido" or "partida".
 */
export const refrains: Record<GoalKind, Slot> = {
  find: ['Onde estás, onde estás? Não estás cá!', 'Aqui não, ali também não. Onde será?'],
  reach: ['Estica, estica... e não chega!', 'Tão alto, tão alto, alto demais!'],
  cross: ['Chape, chape... e ainda deste lado!', 'Tão perto e tão longe!'],
  fix: ['Toc, toc, toc... e continua partid{goal.oa}!', 'Ai, ai, ai, ainda não está bem!'],
  cheer: ['Mas {goal.o} não sorriu. Nem um bocadinho.', 'Nem um sorriso. Nem um só.'],
  free: ['Puxa, puxa, puxa... e nada!', 'Pres{goal.oa}, pres{goal.oa}, ainda pres{goal.oa}!'],
  learn: ['Tenta, tenta, volta a tentar!', 'Ainda não, mas quase!'],
  befriend: ['E {goal.o}? Virou a cara.', 'Nem um olá, nem um só.'],
  make: ['Abana, abana... ai, ai, ai!', 'Ainda não está bem. Ainda não.'],
  brave: ['Um passinho, e depois mais um.', 'Pés valentes, pés devagarinho.'],
  trail: ['Fareja, fareja! Olha, olha!', 'Por aqui? Por ali?'],
  stop: ['Mas {goal.o} só se ria: ah, ah, ah!', 'Ah, ah, ah!, ria-se {goal.o}.'],
  journey: ['Passo, passo, passo... e ainda tão longe!', 'E andaram, andaram, andaram.'],
  wait: ['Ainda não, ainda não, ainda não.', 'Esperar, esperar, e esperar mais um bocadinho.'],
  tidy: ['Varre, varre, varre... e ainda tanto!', 'Apanha, arruma, guarda!'],
  share: ['É meu! Não, é meu! Ai, ai.', 'Puxa para cá, puxa para lá... ai, ai.'],
  silly: ['Que disparate, que disparate!', 'Ai, que trapalhada!'],
  ask: ['Quem ajuda? Quem ajuda?', 'Pensa, pensa, pensa!'],
  help: ['Ajuda, ajuda, nós ajudamos!', 'Juntos, juntos!'],
};
