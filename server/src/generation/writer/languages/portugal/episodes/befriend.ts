// Conquistar alguém tímido ou rabugento.

import type { Lines } from '../../types.ts';

/**
 * Supplies the scenes in which the hero tries to win over {goal.o}, who at most softens a little,
 * so no scene settles the friendship. Later lines lean on earlier ones: in befriend.gift the treat
 * must be refused in both wordings, because the hero then leaves it nearby. Where {goal.o} would
 * speak, a [!goal.talks] wording uses {goal.noise} instead, which keeps befriend.question and
 * befriend.help usable for a goal without speech. Adjectives stop before their ending and let
 * {goal.oa} finish them: "calad{goal.oa}" becomes "calada" when the value is "a", so a full
 * adjective written out would fix the gender.
 */
export const befriend: Record<string, Lines> = {
  'befriend.hello': [
    [
      '«Olá!», disse {hero.o}, com o sorriso mais simpático que tinha.',
      '{hero.o} acenou e gritou um «Olá!» muito bem-disposto.',
    ],
    '~< Olá? Olá? Ah.',
    ['{goal.o} fez de conta que não via.', '{goal.o} só olhou para o outro lado.'],
    '~> {hero.o} continuou a sorrir na mesma, não fosse {goal.o} voltar a olhar.',
    '~ O olá ficou no ar, sozinho.',
  ],
  'befriend.gift': [
    ['{hero.o} estendeu uma guloseima {goal.ao}.', '{hero.o} ofereceu {goal.ao} uma coisa boa para comer.'],
    ['{goal.o} olhou, mas não aceitou.', 'Mas {goal.o} não quis.'],
    '~< Nham? Não, não quero.',
    '~> {hero.o} deixou a guloseima ali perto, para o caso de {goal.o} mudar de ideias.',
    '~ Talvez mais tarde, pensou {hero.o}.',
  ],
  'befriend.trick': [
    [
      '{hero.o} mostrou {goal.ao} uma habilidade: ficar num pé só e assobiar ao mesmo tempo.',
      '{hero.o} fez uma roda toda torta para {goal.o} sorrir.',
    ],
    '~< Abana, abana, rodopia!',
    ['Por um momento, o canto da boca {goal.do} tremeu.', '{goal.o} quase sorriu. Quase.'],
    '~> Um quase-sorriso, decidiu {hero.o}, era muito melhor do que nada.',
    '~ {hero.o} fez uma vénia, só para ver.',
  ],
  'befriend.near': [
    [
      '{hero.o} sentou-se em silêncio, nem muito perto nem muito longe.',
      'Desta vez, {hero.o} sentou-se só ali perto e não disse nada.',
    ],
    '~< Chiu… espera… espera.',
    [
      'Passado um bocado, {goal.o} espreitou {hero.o}.',
      'Daí a pouco, {goal.o} já espreitava {hero.o} pelo canto do olho.',
    ],
    '~> {hero.o} fingiu que não reparava, o que é muito mais difícil do que parece.',
    '~ O tempo foi passando, devagarinho.',
  ],
  'befriend.question': [
    [
      '[goal.talks] «Qual é a tua coisa preferida?», perguntou {hero.o}. «As estrelas», disse {goal.o} por fim, muito baixinho.',
      '[goal.talks] «Do que é que gostas mais?», perguntou {hero.o}. {goal.o} pensou muito tempo. «De sítios sossegados», disse {goal.o}.',
      '[!goal.talks] {hero.o} mostrou uma estrela desenhada, e {goal.o} {goal.noise} baixinho, a olhar para ela.',
    ],
    '~ Era pouca coisa, mas já era um começo.',
    '~> {hero.o} guardou a resposta como um tesouro, para se lembrar mais tarde.',
    ['Mas depois {goal.o} voltou a ficar calad{goal.oa}.', 'E depois {goal.o} não disse mais nada.'],
    '~ {hero.o} sorriu e não fez mais perguntas.',
  ],
  'befriend.copy': [
    [
      'Para fazer amizade, {hero.o} imitou tudo o que {goal.o} fazia.',
      '{hero.o} tentou imitar {goal.o}, passo a passo.',
    ],
    '~< Imita, imita… pum!',
    [
      'Mas {goal.o} achou que {hero.o} estava a fazer troça e foi-se embora, a bater os pés.',
      '{goal.o} franziu a testa e afastou-se. Aquilo não tinha resultado nada!',
    ],
    '~> {hero.o} sentiu-se mal, e decidiu que imitar não era o mesmo que ser amigo.',
    '~ {hero.o} ficou um bocado em silêncio, a pensar.',
  ],
  'befriend.playnear': [
    [
      '{hero.o} começou uma brincadeira ali perto, daquelas de que {goal.o} talvez gostasse.',
      'Ali perto, {hero.o} pôs-se a brincar, em silêncio.',
    ],
    '~< Brinca, brinca, anda brincar!',
    ['{goal.o} ficou a ver, mas não veio.', '{goal.o} olhou duas vezes, mas deixou-se ficar.'],
    '~> {hero.o} deixou um lugar vago na brincadeira, do tamanho certinho para mais um.',
    '~ A brincadeira continuou, à espera.',
  ],
  'befriend.help': [
    [
      '{hero.o} viu que {goal.o} tinha deixado cair uma coisa, e apanhou-a.',
      '{hero.o} ajudou {goal.o} numa pequena tarefa, sem ninguém pedir.',
    ],
    [
      '[goal.talks] «Obrigad{goal.oa}», murmurou {goal.o}, admirad{goal.oa}.',
      '[!goal.talks] {goal.o} ficou admirad{goal.oa}, e {goal.noise} baixinho.',
    ],
    ['Mas depois {goal.o} voltou a virar-se.', 'Era um começo, mas só um começo pequenino.'],
    '~> Ninguém, pensou {hero.o}, diz obrigado a quem não gosta mesmo nada.',
    '~ Mas {hero.o} viu-lhe um brilhozinho nos olhos.',
  ],
  'befriend.share': [
    [
      '{hero.o} partiu o lanche em dois e estendeu metade.',
      '[!here.underwater] {hero.o} repartiu o lanche e pôs o bocado maior ao lado {goal.do}.',
    ],
    ['{goal.o} aceitou e mordiscou, mas não disse nada.', '{goal.o} comeu, devagar, sem uma palavra.'],
    '~< Nham, nham, partilhar.',
    '~> Comer juntos é uma maneira de conversar, pensou {hero.o}, mesmo sem palavras.',
    '~ Ficaram assim, lado a lado, a comer.',
  ],
  'befriend.wave': [
    [
      '{hero.o} acenava sempre que passava por {goal.o}.',
      'De todas as vezes, {hero.o} acenava {goal.ao} com simpatia.',
    ],
    '~< Acena, acena, olá!',
    ['{goal.o} não acenou de volta.', 'Mas {goal.o} não acenou de volta, nem uma vez.'],
    '~> Mas {hero.o} reparou que {goal.o} levantava os olhos de todas as vezes, só por um momento.',
    '~ (E isso já era alguma coisa|Já era um começo|Pouco, mas era qualquer coisa).',
  ],
  'befriend.same': [
    [
      '{hero.o} reparou que {goal.o} gostava das mesmas coisas que {hero.o}.',
      '{hero.o} viu uma coisa de que ambos gostavam, e disse-o.',
    ],
    '~< Eu também! Eu também!',
    [
      '{goal.o} levantou os olhos, interessad{goal.oa}.',
      'Por um momento, {goal.o} pareceu interessad{goal.oa}.',
    ],
    ['Depois voltou a desviar o olhar.', 'Mas depois virou-se para o outro lado.'],
    '~> Uma coisa de que os dois gostam, pensou {hero.o}, é como uma pontezinha.',
    '~ {hero.o} guardou essa ponte na memória.',
  ],
  'befriend.kind-word': [
    [
      '«Gosto da maneira como fazes isso», disse {hero.o} {goal.ao}.',
      '{hero.o} disse uma coisa simpática {goal.ao}.',
    ],
    '~< Palavras boas, palavras boas!',
    ['{goal.o} não respondeu.', '{goal.o} não disse nada.'],
    ['Mas endireitou-se um bocadinho.', 'Mas um sorrisinho pequenino puxou-lhe pelo canto da boca.'],
    '~ As palavras bonitas ficam, pensou {hero.o}.',
  ],
  'befriend.invite': [
    [
      '«Queres brincar?», perguntou {hero.o}. {goal.o} abanou a cabeça.',
      '{hero.o} convidou {goal.o} para brincar. A resposta foi não.',
    ],
    '~< Anda brincar? Não.',
    ['{hero.o} ficou triste.', 'Foi difícil de ouvir.'],
    '~> Mas um «não» hoje, decidiu {hero.o}, não tinha de ser um «não» para sempre.',
    '~ {hero.o} respirou fundo e esperou.',
  ],
  'befriend.ball': [
    [
      '{hero.o} fez rolar uma pedrinha redonda devagarinho até {goal.ao}.',
      '{hero.o} deu um empurrãozinho a uma pedrinha redonda, e ela rolou até {goal.ao}.',
    ],
    '~< Rola, rola, rola para cá!',
    ['Durante um longo momento, não aconteceu nada.', '{goal.o} ficou a olhar.'],
    [
      'Depois, devagarinho, {goal.o} empurrou-a de volta.',
      'Depois a pedrinha voltou a rolar para trás, uma vez só.',
    ],
    '~> Uma vez, pensou {hero.o}, é assim que começam todas as brincadeiras.',
    '~ {hero.o} fez rolar outra vez, devagarinho.',
  ],
};
