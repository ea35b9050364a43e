// Soltar alguém que ficou preso.

import type { Lines } from '../../types.ts';

/**
 * Holds attempts to release a stuck goal, each a run of beats that ends with the goal still held,
 * so episodes can follow one another without contradicting the story. Adjectives join their stem
 * to goal.oa, even where the sentence leaves the goal unnamed: "E continuava pres{goal.oa}" with
 * "a" reads "presa". A prop enters as prop.um and returns as prop.o, as in free.rope, so the order
 * of those beats matters. Both openings of free.calm require goal.being, because fear only suits a
 * living goal; free.strong tests friend.talks on its spoken opening alone, leaving the plain one
 * for silent friends.
 */
export const free: Record<string, Lines> = {
  'free.pull': [
    ['{hero.o} agarrou bem e puxou com toda a força.', '{hero.o} puxou, e puxou, e puxou.'],
    '~< Força! Força!',
    ['Mas {goal.o} não saiu do sítio.', '{goal.o} continuava bem pres{goal.oa}.'],
    '~> {hero.o} deixou-se cair no chão, de cara vermelha e sem fôlego.',
    '~ Era preciso outra ideia.',
  ],
  'free.push': [
    [
      'Depois {hero.o} deu a volta e empurrou do outro lado.',
      '«Se calhar empurrar resulta», disse {hero.o}, e empurrou.',
    ],
    '~< Empurra, empurra, empurra!',
    ['{goal.o} continuava pres{goal.oa}.', 'Mas {goal.o} não se mexeu nem um milímetro.'],
    '~> Empurrar, afinal, era só puxar ao contrário, e igualmente inútil.',
    '~ {hero.o} limpou a testa e pensou outra vez.',
  ],
  'free.wiggle': [
    ['«Tenta abanar-te!», disse {hero.o}.', '«Mexe-te como uma minhoca!», gritou {hero.o}.'],
    ['{goal.o} mexeu-se para um lado e para o outro.', 'Então {goal.o} torceu-se e retorceu-se.'],
    '~< Mexe, torce, mexe!',
    ['Mexeu-se um bocadinho, mas não chegou.', 'Ajudou um pouquinho, mas {goal.o} continuava pres{goal.oa}.'],
    '~ Um bocadinho de cada vez, pensou {hero.o}.',
  ],
  'free.dig': [
    [
      '{hero.o} foi buscar {prop.um} e cavou à volta {goal.do}.',
      'Com {prop.um}, {hero.o} começou a cavar à volta {goal.do}.',
    ],
    '~< Cava, cava, cava!',
    ['Pouco a pouco, foi ficando mais solt{goal.oa}.', 'Aos poucos, {goal.o} foi tendo mais espaço.'],
    ['Mas ainda não o suficiente.', 'Mas ainda não dava para sair.'],
    '~ Já faltava menos.',
  ],
  'free.calm': [
    [
      '[goal.being] {goal.o} estava assustad{goal.oa} e não parava de se debater.',
      '[goal.being] {goal.o} tinha tanto medo que ficava cada vez mais pres{goal.oa}.',
    ],
    [
      '{hero.o} falou baixinho: «Está tudo bem. Estou aqui. Vamos devagar.»',
      '«Chiu», disse {hero.o}, com meiguice. «Respira. Eu não me vou embora.»',
    ],
    ['Devagarinho, {goal.o} acalmou-se.', 'Pouco a pouco, {goal.o} deixou de se debater.'],
    '~> Estar calm{goal.oa} não era o mesmo que estar livre, mas {hero.o} sabia que era o primeiro passo.',
    '~ Agora sim, podiam pensar com calma.',
  ],
  'free.strong': [
    [
      '{friend.o} veio ajudar, porque era grande e forte.',
      '[friend.talks] «Deixa-me ajudar», disse {friend.o}, que era muito forte.',
    ],
    ['Puxaram os dois juntos.', 'Puxaram juntos: um, dois, três!'],
    '~< Um, dois, três, PUXA!',
    ['Quase! Mas ainda não.', 'Mexeu-se um bocadinho, mas não chegou.'],
    '~ Força sozinha não chegava.',
  ],
  'free.slippery': [
    [
      '«Vamos pôr isto escorregadio», disse {hero.o}, e deitou água à volta.',
      '{hero.o} chapinhou água por todo o lado para fazer escorregar.',
    ],
    '~< Chlap! Chlap!',
    ['Só fez uma lamaceira.', 'Agora estava tudo enlameado, e {goal.o} continuava pres{goal.oa}.'],
    '~> {hero.o} olhou para as mãos cheias de lama e teve de se rir, embora não tivesse graça nenhuma.',
    '~ Tinha de haver uma maneira melhor.',
  ],
  'free.lever': [
    [
      '{hero.o} encontrou um pau forte e usou-o para levantar.',
      '«Uma alavanca!», disse {hero.o}, e enfiou um pau para fazer força.',
    ],
    '~< Levanta, levanta, crec!',
    ['Levantou um bocadinho, e depois o pau partiu-se.', 'Crec… crac! O pau partiu-se em dois.'],
    '~> Tinha quase resultado, e «quase» é um bom sítio para começar a pensar.',
    '~ {hero.o} olhou para os dois bocados do pau, a pensar.',
  ],
  'free.help': [
    [
      '«Socorro!», gritou {hero.o}. «Alguém pode ajudar?»',
      '{hero.o} chamou o mais alto que pôde, para que viesse alguém.',
    ],
    ['Mas não havia ninguém suficientemente perto para ouvir.', 'Mas ninguém veio.'],
    '~< Socorro! Socorro! Socorro!',
    '~> Então, estava nas mãos {hero.do}, e {hero.o} arregaçou as mangas.',
    '~ E não desistiu.',
  ],
  'free.rope': [
    [
      '{hero.o} atou {prop.um} à volta {goal.do} e puxou.',
      '{hero.o} passou {prop.um}, com cuidado, à volta {goal.do} e puxou com força.',
    ],
    '~< Puxa, puxa, puxa!',
    [
      'Mexeu-se um bocadinho, e depois voltou a prender.',
      'Qualquer coisa cedeu, mas depois voltou a ficar presa.',
    ],
    '~> {hero.o} desatou {prop.o} com cuidado, a pensar.',
    '~ Quase, quase.',
  ],
  'free.gentle': [
    [
      '«Com muito jeitinho», disse {hero.o}, e foi mexendo, pouco a pouco.',
      '{hero.o} experimentou mexer, muito devagar, para um lado e para o outro.',
    ],
    '~< Mexe, remexe, devagarinho.',
    ['Qualquer coisa mexeu, só um bocadinho!', 'Mexeu-se, um pouquinho!'],
    ['Depois voltou a prender.', 'Mas depois não ia mais longe.'],
    '~> Um pouquinho, pensou {hero.o}, já é um bocado.',
    '~ Com paciência, tudo se resolve.',
  ],
  'free.food': [
    [
      '{hero.o} estendeu uma coisa boa para comer, um bocadinho fora de alcance.',
      '{hero.o} arranjou uma guloseima e levantou-a. «Anda buscar!»',
    ],
    '~< Nham, nham, anda buscar!',
    ['{goal.o} esticou-se, torceu-se e fez força.', '{goal.o} mexeu-se com toda a força.'],
    ['Quase! Mas ainda não.', 'Quase cá fora! Mas ainda pres{goal.oa}.'],
    '~> {hero.o} deu-lhe a guloseima na mesma, por se ter esforçado tanto.',
    '~ Pelo menos, agora havia força para mais uma tentativa.',
  ],
  'free.water': [
    ['{hero.o} deitou água à volta, para soltar.', '«A água faz escorregar», disse {hero.o}, e despejou.'],
    '~< Chape, chape, chlap!',
    ['Mas só fez lama.', 'Ficou tudo numa papa pegajosa.'],
    ['E continuava pres{goal.oa}.', 'E estava tudo tão preso como antes, só que com mais lama.'],
    '~> {hero.o} olhou para as mãos enlameadas e decidiu que a água não era a resposta.',
    '~ {hero.o} sacudiu as mãos e pensou noutra coisa.',
  ],
  'free.count': [
    [
      '«Ao três!», disse {hero.o}. «Um, dois, TRÊS!»',
      '«Toda a gente a puxar ao mesmo tempo», disse {hero.o}. «Um, dois, três!»',
    ],
    '~< Um, dois, TRÊS! Força!',
    ['Puxaram todos, e caíram todos para trás.', 'Puxaram todos, e depois caíram todos: pumba.'],
    ['E continuava pres{goal.oa}.', 'Não se tinha mexido nada.'],
    '~> Ficaram ali num monte, a rir, o que ajudou um bocadinho, mesmo não ajudando nada.',
    '~ Depois levantaram-se e sacudiram-se.',
  ],
  'free.look': [
    ['{hero.o} baixou-se e olhou muito de perto.', '{hero.o} olhou com atenção para o que estava a prender.'],
    '~< Olha, olha, olha bem!',
    ['Havia uma coisa a atrapalhar, mesmo ali.', 'Agora {hero.o} via onde é que estava preso.'],
    ['Mas continuava apertado demais para se mexer.', 'Mas saber não era o mesmo que resolver.'],
    '~> Ainda assim, agora {hero.o} sabia onde tentar.',
    '~ Saber onde tentar já era meio caminho.',
  ],
  'free.talk': [
    [
      '«Fica quietinh{goal.oa}», disse {hero.o} baixinho. «Estou aqui.»',
      '{hero.o} falava baixinho e com carinho, sem parar.',
    ],
    '~< Chiu, chiu, estou aqui, estou aqui.',
    ['{goal.o} deixou de se debater.', 'Devagarinho, {goal.o} acalmou-se.'],
    [
      'E sem se debater, ficou um bocadinho menos apertad{goal.oa}.',
      'Estar quiet{goal.oa} deixou-{goal.cl} um bocadinho menos pres{goal.oa}.',
    ],
    '~> Debater-se, reparou {hero.o}, só deixa as coisas presas ainda mais presas.',
    '~ Com calma, tudo parecia mais fácil.',
  ],
};
