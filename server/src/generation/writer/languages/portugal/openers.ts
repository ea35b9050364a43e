// First lines: the hero, sometimes the home. The setup of each outline goes on from here.

import type { Lines } from '../types.ts';

/**
 * Supplies alternative first sentences for a story, leaving the outline's setup to carry on. Each
 * inner array holds rewordings of one idea, so both wordings must lead equally well into whatever
 * follows. Bracketed tags state what a line takes for granted, such as morning or an outdoor home,
 * and both wordings of a tagged idea repeat the same tags so that neither appears in the wrong
 * scene. Gender is settled inside the sentence: {hero?m:chamado|f:chamada|o:de nome} gives
 * "chamada" for f and the neutral "de nome" for o. Forms like {hero.do} already contain the
 * preposition, so no "de" stands before them.
 */
export const openers: Lines = [
  [
    'Era uma vez {hero.um} {hero?m:chamado|f:chamada|o:de nome} {hero.name}.',
    'Era uma vez {hero.um} que se chamava {hero.name}.',
  ],
  [
    'Não há muito tempo, vivia {hero.um} que se chamava {hero.name}.',
    'Não há muito tempo, e não muito longe daqui, vivia {hero.um} que se chamava {hero.name}.',
  ],
  [
    '(Esta é a história {hero.do}|Hoje a história é {hero.do}|Ora ouve a história {hero.do}).',
    'Vou contar-te a história {hero.do}, e é das boas.',
  ],
  [
    '{hero.name} não era {hero?o:das crianças mais altas|*:muito alt{hero.oa}}, mas tinha ideias enormes.',
    '{hero.name} tinha pernas curtas, mas ideias do tamanho do mundo.',
  ],
  [
    'Toda a gente que vivia perto {home.do} conhecia {hero.o}.',
    'Perto {home.do}, não havia quem não conhecesse {hero.o}.',
  ],
  [
    'Havia uma vez {hero.um} de nome {hero.name}, que não parava um minuto.',
    'Houve em tempos {hero.um}, {hero.name} de seu nome, que não parava um minuto.',
  ],
  [
    'Chega-te cá, que eu conto-te a história {hero.do}.',
    'Ouve com atenção, que esta é a história {hero.do}.',
  ],
  [
    '[morning] Ainda era cedo, e {hero.o} já estava de olhos bem abertos.',
    '[morning] O dia mal tinha começado, mas {hero.o} já andava a pé.',
  ],
  [
    '{hero.o} tinha uma gargalhada sonora e a cabeça cheia de planos.',
    '{hero.o} tinha uma gargalhada sonora, pés ligeiros e a cabeça cheia de planos.',
  ],
  [
    '> Num cantinho do mundo onde talvez nunca tenhas ido, vivia {hero.um} que se chamava {hero.name}.',
    '> Longe daqui, num sítio que talvez um dia visites, vivia {hero.um} que se chamava {hero.name}.',
  ],
  [
    'Há muito tempo, quando o mundo estava cheio de aventuras, vivia {hero.um} que se chamava {hero.name}.',
    'Noutros tempos, quando o mundo ainda era novo e cheio de aventuras, vivia {hero.um} que se chamava {hero.name}.',
  ],
  [
    '[light, here.outdoors] O sol brilhava {home.at}, e {hero.o} já estava lá fora.',
    '[light, here.outdoors] Estava um dia luminoso {home.at}, e {hero.o} saiu cedo de casa.',
  ],
];
