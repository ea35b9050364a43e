// Amor e bondade.

import type { OutlineText } from '../../types.ts';

/**
 * Holds eight story outlines in European Portuguese about small acts of kindness: comforting,
 * sharing, staying, guiding someone home, helping unasked. The hero notices a need, a first try
 * goes wrong or isn't enough, and a more patient or generous act in turn leads to the resolution,
 * which echo looks back on. Six stories centre on a newly met character, while lk-secret-helper
 * and lk-tired-friend turn the same pattern on the companion who is there from the start. Lines
 * and their alternative wordings are placeholder patterns, and one shared object holds them all,
 * so changing an entry in place would alter it for every later reader.
 */
export const kindness: Record<string, OutlineText> = {
  'lk-poorly': {
    task: { it: 'a surpresa' },
    titles: [
      'As melhoras, {pal.o}!',
      'Uma surpresa para {pal.o}',
      '{hero.o} e a canção das melhoras',
      'Já está melhor',
    ],
    setup: [
      [
        '{hero.o} e {friend.um} brincavam {home.at} com {thing.um}.',
        '{home.at}, {hero.o} e {friend.um} estavam a brincar com {thing.um}.',
      ],
      '~< Brinca, brinca, que bom dia!',
      '~ Era um dia como os outros, até ali.',
    ],
    problem: [
      [
        'Depois souberam que {pal.um} estava doente.',
        'Foi então que souberam que {pal.um} estava adoentad{pal.oa}.',
      ],
      [
        '{pal.o} tinha de ficar na cama {away.at}, sozinh{pal.oa}.',
        '{pal.o} estava de cama {away.at}, sem ninguém.',
      ],
      '~< Atchim! Ai, coitadinh{pal.oa}!',
      '~> Ficar doente já é mau, pensou {hero.o}; ficar doente e sozinho ainda é pior.',
    ],
    attempt: [
      ['Primeiro, tentaram fazer um bolo de melhoras.', 'A primeira ideia foi fazer um bolo de melhoras.'],
      [
        'Saiu achatado como uma panqueca, e um bocadinho queimado.',
        'Mas o bolo saiu espalmado e meio queimado.',
      ],
      '~< Ai, ai, que bolo tão esquisito!',
      '~ [friend.talks] «Se calhar não é o melhor presente», disse {friend.o}.',
    ],
    turn: [
      [
        'Então fizeram um postal, com um grande sol desenhado.',
        'Então, em vez do bolo, fizeram um postal com um sol enorme.',
      ],
      [
        '- {hero.o} escreveu «As melhoras!» e inventou uma canção engraçada.',
        '- {hero.o} escreveu «Fica boa depressa!» e inventou uma canção divertida.',
      ],
      [
        'Depois {hero.o} embrulhou {thing.o} com {tool.um}.',
        'E por fim, {hero.o} embrulhou {thing.o} e atou tudo com {tool.um}.',
      ],
      '~> Não era um presente caro, mas tinha dentro tudo o que eles sabiam de bom.',
    ],
    resolution: [
      ['Foram {away.to} e bateram à porta.', 'Foram {away.to} e bateram à porta: truz, truz.'],
      [
        'Quando {pal.o} viu a surpresa, abriu o maior sorriso do mundo.',
        'Quando {pal.o} viu tudo, sorriu como há muito tempo não sorria.',
        '{pal.o} sorriu de orelha a orelha.',
      ],
      '~ [pal.talks] «É tudo para mim?», perguntou {pal.o}. «Tudo», disse {hero.o}.',
    ],
    echo: [
      [
        'Cantaram a canção engraçada três vezes, e {pal.o} riu-se de todas as vezes.',
        'Cantaram a canção três vezes seguidas, e {pal.o} riu-se sempre.',
      ],
      '~ Nessa noite, {pal.o} já se sentia muito melhor.',
      '~> Um bocadinho de carinho é o melhor remédio que há.',
    ],
  },
  'lk-grumpy': {
    titles: ['Rabugices', 'Vai-te embora!', 'Nunca ninguém fica', 'Até amanhã'],
    setup: [
      [
        '{hero.o} e {friend.um} brincavam {home.at} numa manhã de sol.',
        'Era uma manhã de sol, e {hero.o} e {friend.um} brincavam {home.at}.',
      ],
      '~< Sol, sol, que dia bom!',
    ],
    problem: [
      [
        '{away.at} vivia {pal.um}, e toda a gente dizia que era rabugent{pal.oa}.',
        '{away.at} morava {pal.um}, conhecid{pal.oa} por ser muito rabugent{pal.oa}.',
      ],
      [
        'Sempre que alguém se aproximava, {pal.o} resmungava: «Vai-te embora!»',
        'Quem se chegasse perto ouvia logo {pal.o} a resmungar: «Vai-te embora!»',
      ],
      '~> Por isso, toda a gente passava ao largo, e {pal.o} ficava sempre sozinh{pal.oa}.',
    ],
    attempt: [
      ['{hero.o} aproximou-se e disse: «Olá!»', '{hero.o} foi ter com {pal.o} e disse: «Olá!»'],
      [
        '«Vai-te embora!», resmungou {pal.o}, e virou-se de costas.',
        '«Deixa-me em paz!», resmungou {pal.o}, e virou as costas.',
      ],
      '~ {hero.o} experimentou oferecer um rebuçado, e também não quis.',
      '~> Mas {hero.o} reparou que {pal.o} olhava de lado para as brincadeiras dos outros.',
    ],
    turn: [
      [
        'Desta vez, {hero.o} sentou-se ao lado {pal.do} e não se foi embora.',
        'Desta vez, {hero.o} sentou-se perto {pal.do} e deixou-se ficar.',
      ],
      [
        '«Nunca ninguém fica», disse {pal.o} por fim, com uma vozinha pequena.',
        'Passado muito tempo, {pal.o} disse baixinho: «Nunca ninguém fica.»',
      ],
      ['- «Eu fico», disse {hero.o}.', '- «Pois eu fico», disse {hero.o}.'],
      '~> Às vezes, quem diz «vai-te embora» quer mesmo dizer «fica».',
    ],
    resolution: [
      [
        '{pal.o} veio brincar, e riu-se pela primeira vez em muito tempo.',
        '{pal.o} veio brincar, e riu-se como há muito tempo não se ria.',
      ],
      ['- {friend.o} ficou muito admirad{friend.oa}.', '- {friend.o} nem queria acreditar.'],
      '~ Afinal, {pal.o} sabia uns jogos ótimos.',
    ],
    echo: [
      [
        '{pal.o} nunca mais disse «Vai-te embora», só «Até amanhã».',
        'Agora {pal.o} já não diz «Vai-te embora». Diz «Até amanhã».',
      ],
      '~> Ficar ao pé de alguém é uma das maneiras mais bonitas de ser bom.',
    ],
  },
  'lk-gift': {
    titles: ['{hero.o} dá o que tem', 'O presente mais bondoso', '{thing.o} para {pal.o}', 'O que volta'],
    setup: [
      [
        '{thing.um} era o que {hero.o} mais gostava no mundo inteiro.',
        '{hero.o} tinha {thing.um}, e não havia nada de que gostasse mais.',
      ],
      [
        '- {hero.o} levava-{thing.cl} para todo o lado, e {friend.um} ia também.',
        '- {hero.o} não largava {thing.o}, nem {friend.um}.',
      ],
      '~< A minha, a minha, a mais bonita!',
    ],
    problem: [
      [
        'Um dia, {away.at}, {hero.o} ouviu alguém a chorar.',
        'Certo dia, {away.at}, ouviu-se um choro baixinho.',
      ],
      [
        'Era {pal.um}, que fungou: «Não tenho nada com que brincar.»',
        'Era {pal.um}. «Não tenho nada para brincar», fungou {pal.o}.',
      ],
      '~< Buá, buá, buá.',
    ],
    attempt: [
      ['{hero.o} contou uma anedota {pal.ao}.', '{hero.o} tentou animar {pal.o} com uma anedota.'],
      ['Mas {pal.o} continuava triste.', 'Mas {pal.o} nem sorriu.'],
      '~ Depois {hero.o} propôs uma brincadeira, e também não resultou.',
    ],
    turn: [
      [
        '{hero.o} olhou para {thing.o}, e depois para {pal.o}.',
        '{hero.o} olhou muito tempo para {thing.o}, e depois para {pal.o}.',
      ],
      [
        '«Toma», disse {hero.o}. «Podes ficar com el{thing?f:a|*:e}.»',
        '«É para ti», disse {hero.o}, e estendeu {thing.o}.',
      ],
      '~> Custava um bocadinho, mas ao dizê-lo {hero.o} sentiu um quentinho por dentro.',
    ],
    resolution: [
      [
        '{pal.o} parou logo de chorar e pôs-se a brincar com {thing.o}, radiante.',
        '{pal.o} deixou de chorar num instante e brincou com {thing.o}, sempre a sorrir.',
      ],
      [
        '~ [pal.talks] «A sério? Para mim?», disse {pal.o}. «A sério», disse {hero.o}.',
        '~ {pal.o} não parava de sorrir.',
      ],
      '~< Viva, viva, que alegria!',
    ],
    echo: [
      [
        'Nessa noite, {pal.o} e {friend.o} trouxeram uma surpresa {hero.ao}: {tool.um}, com um laço.',
        'Ao fim do dia, {pal.o} e {friend.o} apareceram com uma surpresa para {hero.o}: {tool.um}, embrulhad{tool.oa} com um laço.',
      ],
      '~> O que se dá com o coração acaba sempre por voltar, de uma maneira ou de outra.',
    ],
  },
  'lk-little-lost': {
    titles: [
      '{pal.o} volta para casa',
      '{hero.o} leva {pal.o} a casa',
      'O caminho de casa',
      'Uma coisa alta e um cheiro doce',
    ],
    setup: [
      [
        '{hero.o} e {friend.um} saíram {home.do} para dar um passeio.',
        'Certa manhã, {hero.o} e {friend.um} foram passear.',
      ],
      '~< Passeio, passeio, que bom!',
    ],
    problem: [
      [
        '{away.at}, encontraram {pal.um}, pequenin{pal.oa}, perdid{pal.oa} e com muito medo.',
        '{away.at}, deram com {pal.um}, perdid{pal.oa} e a tremer.',
      ],
      [
        '- {pal.o} vivia {far.at}, mas não sabia o caminho.',
        '- {pal.o} morava {far.at}, mas tinha-se perdido.',
      ],
      '~ [pal.talks] «Quero ir para casa», choramingou {pal.o}.',
    ],
    attempt: [
      [
        '«Nós levamos-te a casa», disse {hero.o}, e puseram-se a caminho.',
        '«Não tenhas medo, nós levamos-te», disse {hero.o}, e partiram.',
      ],
      [
        'Mas viraram no sítio errado e foram dar ao ponto de partida.',
        'Mas enganaram-se no caminho e voltaram ao mesmo sítio.',
      ],
      '~< Por aqui? Não! Por ali?',
    ],
    turn: [
      [
        '«Como é a tua casa?», perguntou {hero.o}. «Fica ao pé de uma coisa alta e cheira a flores», disse {pal.o}.',
        '«Conta-me como é a tua casa», pediu {hero.o}. «É ao pé de uma coisa muito alta, e cheira a flores», disse {pal.o}.',
      ],
      ['{hero.o} seguiu as pistas, uma a uma.', '{hero.o} foi atrás das pistas, uma de cada vez.'],
      '~> Primeiro a coisa alta, lá ao longe; depois, com o vento, um cheirinho doce a flores.',
    ],
    resolution: [
      [
        'E ali estava {far.o}! {pal.o} correu para casa, feliz.',
        'E lá estava {far.o}! {pal.o} correu para casa, muito contente.',
      ],
      ['- {pal.o} virou-se e disse adeus.', '- Antes de entrar, {pal.o} virou-se e acenou.'],
    ],
    echo: [
      [
        'Nessa noite, {home.at}, {hero.o} pensou em {pal.o}, também em casa, a salvo.',
        'À noite, {home.at}, {hero.o} lembrou-se {pal.do}, também em casa e em segurança.',
      ],
      '~> Ajudar alguém a chegar a casa é um dos presentes mais bonitos.',
    ],
  },
  'lk-secret-helper': {
    task: { it: 'a desarrumação' },
    titles: [
      'O ajudante secreto',
      '{hero.o} ajuda em segredo',
      'Uma surpresa para {friend.o}',
      'Pé ante pé, tudo arrumado',
    ],
    setup: [
      [
        '{friend.um} trabalhava muito {home.at}, todos os dias, e {hero.o} via tudo.',
        '{home.at}, {friend.um} passava os dias a trabalhar, ao lado {hero.do}.',
      ],
      ['- {hero.o}, esse, passava o tempo a brincar.', '- {hero.o} passava o tempo quase todo a brincar.'],
    ],
    problem: [
      [
        'Um dia, {friend.o} estava tão cansad{friend.oa}, e havia tanto para fazer.',
        'Certo dia, {friend.o} já não podia mais, e o trabalho era tanto.',
      ],
      '~ [friend.talks] «Ai, que cansaço», suspirou {friend.o}.',
      '~> {hero.o} olhou para {friend.o}, e depois para o trabalho todo, e teve uma ideia secreta.',
    ],
    attempt: [
      [
        'Enquanto {friend.o} dormia a sesta, {hero.o} tentou ajudar.',
        'Enquanto {friend.o} dormia, {hero.o} quis ajudar.',
      ],
      ['Mas {hero.o} deitou tudo ao chão com um grande estrondo!', 'Mas, catrapum! Foi tudo parar ao chão.'],
      '~< Catrapum! Chiu, chiu!',
      '~ {friend.o} mexeu-se, mas não acordou.',
    ],
    turn: [
      [
        '{hero.o} respirou fundo e recomeçou, muito devagarinho.',
        '{hero.o} respirou fundo e começou outra vez, sem fazer barulho.',
      ],
      [
        'Com {tool.um}, {hero.o} arrumou tudo.',
        'Com {tool.um}, {hero.o} pôs tudo no lugar, uma coisa de cada vez.',
      ],
      '~< Pé ante pé, arruma, arruma!',
    ],
    resolution: [
      ['{friend.o} acordou e viu que estava tudo feito.', 'Quando {friend.o} acordou, estava tudo feito.'],
      ['- {friend.o} abraçou {hero.o} com força.', '- {friend.o} deu um abraço apertadinho {hero.ao}.'],
      '~ [friend.talks] «Quem fez isto?», perguntou {friend.o}. «Um ajudante secreto», disse {hero.o}, a sorrir.',
    ],
    echo: [
      [
        'Agora fazem o trabalho juntos, e sobra sempre tempo para brincar.',
        'Hoje fazem o trabalho os dois, e há sempre tempo para brincar.',
      ],
      '~> Ajudar sem ninguém pedir é uma surpresa das boas.',
    ],
  },
  'lk-shelter': {
    titles: [
      'Há lugar para mais um',
      '{hero.o} partilha {tool.o}',
      'Para fora da chuva',
      'Três debaixo de um',
    ],
    setup: [
      [
        '{hero.o} e {friend.um} saíram com {tool.um}, não fosse o tempo mudar.',
        '{hero.o} e {friend.um} puseram-se a caminho com {tool.um}, por via das dúvidas.',
      ],
      '~< Lá vamos nós, lá vamos nós!',
    ],
    problem: [
      ['{away.at}, começou a chover a potes.', 'Mas, {away.at}, a chuva desabou.'],
      [
        'E ali estava {pal.um}, encharcad{pal.oa} e a tremer de frio.',
        'E ali, encharcad{pal.oa} e a tremer de frio, estava {pal.um}.',
      ],
      '~< Pinga, pinga, brrr!',
    ],
    attempt: [
      ['{hero.o} cantou uma canção alegre para ajudar.', '{hero.o} tentou animar {pal.o} com uma canção.'],
      [
        'Mas {pal.o} continuava com frio, a tremer.',
        'Mas a canção não secava ninguém, e {pal.o} continuava a tremer.',
      ],
    ],
    turn: [
      [
        'Então {hero.o} estendeu {tool.o}. «Vem para aqui!»',
        'Então {hero.o} abriu {tool.o}. «Anda, há lugar para ti!»',
      ],
      ['Ficaram todos muito encostados, quentinhos.', 'E ficaram todos juntinhos, a aquecer-se.'],
      '~> Era um bocadinho apertado, mas ninguém se queixou.',
    ],
    resolution: [
      ['Debaixo {tool.do}, estavam todos secos e quentinhos.', 'Debaixo {tool.do} ninguém se molhava.'],
      ['- {pal.o} parou de tremer e sorriu.', '- {pal.o} deixou de tremer e deu um sorriso.'],
      '~< Chove lá fora, e cá dentro não!',
    ],
    echo: [
      [
        '{pal.o} foi com eles para casa, e partilharam {tool.o} o caminho todo.',
        '{pal.o} fez o caminho de volta com eles, todos debaixo {tool.do}.',
      ],
      '~> Há sempre lugar para mais um, quando se quer.',
    ],
  },
  'lk-birthday': {
    task: { it: 'a festa' },
    titles: ['Os anos esquecidos', 'Surpresa, {pal.o}!', 'Uma festa para {pal.o}', 'Mesmo a tempo'],
    setup: [
      [
        '{hero.o} e {friend.um} brincavam {home.at}, como sempre.',
        '{home.at}, {hero.o} e {friend.um} brincavam como todos os dias.',
      ],
      '~< Brincar, brincar, como sempre!',
    ],
    problem: [
      [
        'Depois {hero.o} encontrou {pal.um}, com um ar muito triste.',
        'Foi então que {hero.o} viu {pal.um}, muito triste.',
      ],
      [
        'Era o dia de anos {pal.do}, e toda a gente se tinha esquecido.',
        '{pal.o} fazia anos nesse dia, e ninguém se tinha lembrado.',
      ],
      '~ [pal.talks] «Não faz mal», disse {pal.o}, mas fazia.',
    ],
    attempt: [
      [
        '{hero.o} e {friend.o} foram a correr fazer enfeites.',
        '{hero.o} e {friend.o} desataram a fazer enfeites à pressa.',
      ],
      ['Mas os enfeites caíam tão depressa como eram pendurados!', 'Mas caíam mal os penduravam!'],
      '~< Pendura, cai! Pendura, cai!',
    ],
    turn: [
      [
        '«Devagar», disse {hero.o}. «Vamos fazer isto juntos.»',
        '«Calma», disse {hero.o}. «Juntos e com cuidado.»',
      ],
      [
        'Penduraram os enfeites com cuidado e embrulharam {thing.um} para o presente.',
        'Penduraram tudo com jeitinho e embrulharam {thing.um} para oferecer.',
      ],
      '~> Estava tudo pronto mesmo em cima da hora.',
    ],
    resolution: [
      ['«Surpresa!», gritaram todos.', '«SURPRESA!», gritou toda a gente ao mesmo tempo.'],
      ['- {pal.o} ficou radiante.', '- {pal.o} nem queria acreditar, de tão contente.'],
      '~< Parabéns, parabéns, hoje é o teu dia!',
    ],
    echo: [
      [
        'Agora, todos os anos, {hero.o} é o primeiro a lembrar-se dos anos {pal.do}.',
        'Desde então, todos os anos, {hero.o} lembra-se dos anos {pal.do} antes de toda a gente.',
      ],
      '~> Lembrar-se de alguém é uma maneira de lhe dizer que é importante.',
    ],
  },
  'lk-tired-friend': {
    titles: [
      'Levado para casa por uma canção',
      '{hero.o} e um amigo muito cansado',
      'O longo caminho de casa',
      'Pé direito, pé esquerdo',
    ],
    setup: [
      [
        '{hero.o} e {friend.um} tinham passado um dia comprido e feliz, longe {home.do}, com {thing.um}.',
        'Foi um dia comprido e feliz, longe {home.do}, para {hero.o}, {friend.um} e {thing.um}.',
      ],
      '~< Que dia tão bom, tão bom!',
    ],
    problem: [
      ['Agora o dia tinha acabado, e a casa ficava longe.', 'O dia estava a acabar, e a casa era tão longe.'],
      [
        '- {friend.o} estava cansad{friend.oa} demais para continuar.',
        '- {friend.o} já não conseguia dar um passo.',
      ],
      '~ [friend.talks] «Não posso mais», disse {friend.o}.',
    ],
    attempt: [
      ['{hero.o} tentou puxar {friend.o}.', '{hero.o} tentou levar {friend.o} a puxar.'],
      ['Mas {friend.o} estava esgotad{friend.oa}.', 'Mas {friend.o} não tinha forças nenhumas.'],
      '~ {hero.o} tentou dar ânimo, mas {friend.o} mal abria os olhos.',
    ],
    turn: [
      [
        'Então {hero.o} pegou em {thing.o} e levou-{thing.cl} às costas.',
        'Então {hero.o} agarrou em {thing.o} e carregou com tudo.',
      ],
      [
        'E {hero.o} começou a cantar, baixinho, o caminho todo.',
        'E começou a cantar, devagarinho, passo a passo.',
      ],
      '~< Pé direito, pé esquerdo, lá vamos nós para casa!',
      '~> A canção tinha o ritmo dos passos, e os passos foram seguindo a canção.',
    ],
    resolution: [
      ['Por fim, chegaram a casa.', 'Finalmente, estavam em casa.'],
      ['- {friend.o} adormeceu logo.', '- {friend.o} adormeceu num instante.'],
    ],
    echo: [
      [
        '[friend.talks] Na manhã seguinte, {friend.o} disse: «Levaste-me para casa com uma canção.»',
        'Na manhã seguinte, {friend.o} acordou com a canção ainda na cabeça.',
      ],
      '~> Às vezes, a ajuda mais bonita é uma canção no caminho.',
    ],
  },
};
