// A line that comes back after each attempt, for ages three to five.

import type { GoalKind } from '../../story/outline.ts';
import type { Slot } from '../types.ts';

/**
 * Looks up a refrain by the story's kind of goal, and an outline that has its own refrain uses
 * that instead. The two strings under a key are variants of one line, not two lines told in order,
 * so each must work alone: for fix, either "Tris, tras, tris... ¡y sigue roto!" or "¡Ay, ay, ay,
 * que sigue roto!". Lines like these say the goal is still unmet and would contradict the story
 * once it is resolved. The Record type makes a missing GoalKind a type error, and {goal.el} needs
 * that form on the goal's noun.
 */
export const refrains: Record<GoalKind, Slot> = {
  find: ['¿Dónde estará, dónde estará {goal.el}?', 'Aquí no, allí tampoco. ¡En ningún sitio!'],
  reach: ['Arriba, arriba, arriba... ¡y no llega!', '¡Qué alto, qué alto, pero qué alto!'],
  cross: ['Chapoteo, chapoteo... ¡y seguimos en esta orilla!', '¡Tan cerca y tan lejos!'],
  fix: ['Tris, tras, tris... ¡y sigue roto!', '¡Ay, ay, ay, que sigue roto!'],
  cheer: ['{goal.el} seguía sin sonreír. Ni un poquito.', 'Ni una sonrisa. Ni una.'],
  free: ['¡Tira, tira, tira... y nada!', '¡Atascado, atascado, requeteatascado!'],
  learn: ['¡A intentarlo otra vez!', 'Todavía no, ¡pero pronto!'],
  befriend: [
    'Y {goal.el}, otra vez, se dio la vuelta.',
    'Y (seguía sin decir hola|nada, ni un hola|ni hola, ni adiós, ni nada).',
  ],
  make: ['Casi, casi... ¡pero todavía no!', 'Todavía no está. Todavía no.'],
  brave: ['Un pasito, y luego otro pasito.', 'Pies valientes, pies despacito.'],
  trail: ['¡Olfatea, olfatea! ¡Mira, mira!', '¿Por aquí? ¿Por allá?'],
  stop: ['Pero {goal.el} se reía: ¡ja, ja, ja!', '¡Ja, ja, ja!, se reía {goal.el}.'],
  journey: ['Paso, paso, paso... ¡y qué lejos está!', 'Y andaban, y andaban, y andaban.'],
  wait: ['Todavía no, todavía no, todavía no.', 'A esperar. A esperar un poquito más.'],
  tidy: ['Barre, barre, barre... ¡y cuánto queda!', '¡Cada cosa a su sitio!'],
  share: ['¡Mío! ¡No, mío! ¡Ay, ay, ay!', 'Tira que tira... ¡ay, ay, ay!'],
  silly: ['¡Qué lío, qué lío, qué lío!', '¡Cada vez más tonto!'],
  ask: ['¿Quién nos ayuda? ¿Quién nos ayuda?', '¡Piensa, piensa, piensa!'],
  help: ['¡Ayudar, ayudar, todos a ayudar!', '¡Todos a una!'],
};
