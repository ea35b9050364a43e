// Coragem e valentia.

import type { OutlineText } from '../../types.ts';

/**
 * Supplies European Portuguese text templates for stories about facing a fear, keyed by plot id,
 * with six beats running from setup to echo. A nested array holds alternative wordings of one
 * sentence, so its variants must stay interchangeable: both problem openings of cb-rescue-high
 * bring in {pal.um}, because later lines refer back with {pal.o}. Braced slots also finish open
 * word stems, as in pres{pal.oa}, so gender agreement depends on the slot and not on fixed text.
 * Lines where a character speaks carry a condition such as [pal.talks], often paired with a
 * [!pal.talks] or neutral wording. The task.fear phrase names what the hero dreads in that plot.
 */
export const courage: Record<string, OutlineText> = {
  'cb-rescue-high': {
    task: { fear: 'a altura' },
    titles: ['{hero.o} sobe lá acima', '{hero.name}, valente', '{pal.o} lá no alto', 'Não olhes para baixo'],
    setup: [
      [
        '{hero.o} e {friend.um} estavam a brincar {home.at}.',
        '{home.at}, {hero.o} e {friend.um} brincavam desde manhãzinha.',
      ],
      [
        '- {hero.o} gostava de correr e de saltar, mas nunca de trepar: as alturas davam-lhe voltas à barriga.',
        '- {hero.o} adorava correr, mas trepar, isso nunca: lá em cima, a barriga dava cambalhotas.',
      ],
      '~< Lá para cima? Isso não!',
      '~> Até o cimo do escorrega lhe punha os joelhos a tremer como gelatina.',
    ],
    problem: [
      ['{away.at}, ouviram um gritinho.', 'De repente, {away.at}, ouviu-se um choro pequenino.'],
      [
        '{pal.um} tinha ficado pres{pal.oa} {here.up}, com medo de descer!',
        'Era {pal.um}, pres{pal.oa} {here.up}, sem coragem para descer!',
      ],
      [
        '~ [pal.talks] «Socorro!», guinchou {pal.o}. «Não consigo descer!»',
        '~ [!pal.talks] {pal.o} {pal.noise}, a tremer de medo.',
      ],
      '~> {hero.o} olhou para aquela altura toda, e a barriga deu a maior cambalhota de sempre.',
      '~< Tão alto! Tão, tão alto!',
    ],
    attempt: [
      ['«Desce!», chamou {hero.o}. «Tu consegues!»', '«Anda, desce devagarinho!», chamou {hero.o}.'],
      ['Mas {pal.o} só se agarrou com mais força.', 'Mas {pal.o} não se mexeu um milímetro.'],
      [
        '~ [friend.talks] «Alguém vai ter de ir lá acima», disse {friend.o} baixinho.',
        '~ {hero.o} e {friend.o} olharam um para o outro.',
      ],
    ],
    turn: [
      [
        '{hero.o} respirou fundo. «Tenho medo», sussurrou {hero.o}, «mas eu vou.»',
        '{hero.o} engoliu em seco. «Tenho tanto medo», disse {hero.o}, «mas vou na mesma.»',
      ],
      [
        '{hero.o} foi buscar {tool.um}, pô-l{tool.oa} no sítio e começou a subir.',
        '{hero.o} arranjou {tool.um}, encostou-{tool.cl} bem e começou a trepar.',
      ],
      '~< Um degrau. Dois degraus. Três degraus. Não olhes para baixo!',
      '~> As mãos suavam e as pernas tremiam, mas {hero.o} continuou a olhar para cima, para {pal.o}, e nunca para baixo.',
      [
        'Lá em cima, {hero.o} estendeu a mão. «Agarra-te a mim.»',
        'Quando chegou lá acima, {hero.o} estendeu a mão. «Anda, agarra-te.»',
      ],
      '~ [pal.talks] «A sério?», sussurrou {pal.o}. «A sério», disse {hero.o}.',
    ],
    resolution: [
      ['Devagarinho e com cuidado, desceram os dois.', 'Devagar, devagarinho, desceram juntos.'],
      ['- Toda a gente bateu palmas!', '- E toda a gente deu vivas!'],
      ['~ [pal.talks] «Salvaste-me», disse {pal.o}.', '~ {pal.o} não largava {hero.o}.'],
      '~> {hero.o} ainda tremia um bocadinho, mas agora era um tremer de orgulho.',
    ],
    echo: [
      [
        'Agora {hero.o} já sabia: quando é preciso, também é capaz de trepar.',
        'As alturas continuam a fazer cócegas na barriga {hero.do}, mas agora sabe que, quando é preciso, consegue subir.',
      ],
      '~ {pal.o} ainda lhe agradece todas as vezes que se encontram.',
      '~> Ter coragem não é não ter medo. É ir na mesma, quando alguém precisa de nós.',
    ],
  },
  'cb-storm-search': {
    task: { fear: 'a tempestade' },
    titles: [
      '{hero.o} e a tempestade',
      'Contra o vento',
      'Trazer {pal.o} para casa',
      'Uma luz na tempestade',
    ],
    setup: [
      [
        '{hero.o}, {friend.um} e {pal.um} tinham passado a tarde toda a brincar.',
        'Naquela tarde, {hero.o}, {friend.um} e {pal.um} brincaram até se cansarem.',
      ],
      [
        '- Depois {pal.o} foi {away.to}, à procura de amoras.',
        '- Depois {pal.o} foi sozinh{pal.oa} {away.to}, apanhar amoras.',
      ],
      '~< Adeus, adeus! Até já!',
      '~ [pal.talks] «Até logo!», gritou {pal.o}.',
    ],
    problem: [
      ['Ao fim da tarde, levantou-se uma tempestade.', 'Ao cair da tarde, desabou uma tempestade.'],
      ['E {pal.o} não tinha voltado!', 'E {pal.o} ainda não tinha voltado!'],
      '~< Uuu, uuu, fazia o vento. Catrapum, fazia o trovão.',
      '~> Toda a gente espreitava da porta para a chuva, mas ninguém queria sair com aquele vento.',
      [
        '~ [friend.talks] «E se {pal.ele} se perdeu?», sussurrou {friend.o}. «Então vamos encontrá-l{pal.oa}», disse {hero.o}.',
        '~ [!friend.talks] {friend.o} {friend.noise} baixinho, a olhar para a porta.',
      ],
    ],
    attempt: [
      ['{hero.o} pegou em {tool.um} e saiu porta fora.', '{hero.o} agarrou em {tool.um} e pôs o pé lá fora.'],
      [
        'O vento empurrava, a chuva picava, e {hero.o} teve de parar.',
        'O vento soprava contra, a chuva batia na cara, e {hero.o} teve de parar.',
      ],
      '~< Empurra, empurra, fazia o vento. Chape, chape, fazia a chuva.',
      '~> Tudo dentro {hero.do} queria voltar para casa, onde estava quentinho e seco.',
    ],
    turn: [
      [
        'Mas {hero.o} pensou em {pal.o}, ali fora, sozinh{pal.oa}.',
        'Mas {hero.o} lembrou-se de {pal.o}, sozinh{pal.oa} no meio da tempestade.',
      ],
      [
        '- «{^pal.o}!», chamou {hero.o}. «Onde estás?» Só o vento respondeu.',
        '- «{^pal.o}! Sou eu!», gritou {hero.o}. Mas só o vento respondeu.',
      ],
      [
        'Por fim, uma vozinha respondeu, e lá estava {pal.o}, escondid{pal.oa} e a tremer.',
        'Até que se ouviu uma vozinha, e ali estava {pal.o}, encolhid{pal.oa} e a tremer de frio.',
        'Lá estava {pal.o}, escondid{pal.oa} e a tremer.',
      ],
      '~> {hero.o} aconchegou {pal.o} e falou baixinho, como se fala a quem está cheio de medo.',
    ],
    resolution: [
      [
        '{hero.o} trouxe {pal.o} para casa, e ficaram todos quentinhos e a salvo lá dentro.',
        '{hero.o} levou {pal.o} para casa, e lá dentro ficaram todos a salvo e quentinhos.',
        '{hero.o} levou {pal.o} para casa, a salvo.',
      ],
      ['- Havia mantas e bebidas quentes para todos.', '- Houve mantas, chá quente e abraços para todos.'],
      '~ Lá fora a tempestade ainda rugia, mas cá dentro ninguém se importava.',
    ],
    echo: [
      [
        'De manhã, a tempestade tinha passado, e {pal.o} passou o dia todo pertinho {hero.do}.',
        'Na manhã seguinte, já não havia tempestade, e {pal.o} não se afastou {hero.do} o dia inteiro.',
        'De manhã, o céu estava limpo outra vez.',
      ],
      '~ As poças brilhavam ao sol.',
      '~> Coragem é sair contra o vento porque alguém precisa de nós.',
    ],
  },
  'cb-show': {
    task: { fear: 'aquelas caras todas' },
    titles: ['{hero.o} canta', 'O grande espetáculo', '{hero.o} encontra a sua voz', 'Canta só para mim'],
    setup: [
      [
        '{hero.o} tinha uma canção para o grande espetáculo {away.at}.',
        'Ia haver um grande espetáculo {away.at}, e {hero.o} ia cantar.',
      ],
      [
        '- Todos os dias, {hero.o} ensaiava com {friend.um}.',
        '- Todos os dias ensaiava a canção com {friend.um}.',
      ],
      '~< Lá, lá, lá, lá, lá!',
      '~> Em casa a canção era fácil, e {hero.o} cantava-a às colheres, às cadeiras e a quem quisesse ouvir.',
    ],
    problem: [
      ['No dia do espetáculo, veio tanta, tanta gente ver.', 'No grande dia, a sala encheu-se de gente.'],
      [
        '{hero.o} olhou para toda aquela gente e gelou.',
        '{hero.o} olhou para toda aquela gente e não se conseguiu mexer.',
      ],
      '~< Tantas caras! Tantos olhos!',
      '~> A canção que {hero.o} sabia de cor parecia ter voado da cabeça.',
      ['- {pal.um} sorria na primeira fila, à espera.', '- Na primeira fila estava {pal.um}, a sorrir.'],
    ],
    attempt: [
      ['{hero.o} abriu a boca para cantar.', '{hero.o} tentou cantar.'],
      ['Só saiu um sussurro pequenino.', 'Só lhe saiu um fiozinho de voz.'],
      '~ Alguém lá atrás pediu: «Mais alto, por favor!»',
      '~ {hero.o} só queria fugir dali.',
    ],
    turn: [
      [
        '{friend.o} veio pôr-se de lado, onde {hero.o} {friend.cl} via.',
        '{friend.o} foi para o lado do palco, onde {hero.o} {friend.cl} podia ver.',
      ],
      [
        '[friend.talks] «Canta só para mim», sussurrou {friend.o}, «como em casa.»',
        '[!friend.talks] {friend.o} olhou para {hero.o} como em casa, nos ensaios, e {friend.noise} baixinho.',
      ],
      [
        'Então {hero.o} olhou só para {friend.o}, e cantou.',
        'E {hero.o} olhou só para {friend.o}, e começou a cantar.',
      ],
      '~< Lá, lá, lá… LÁ, LÁ, LÁ!',
      '~> A primeira nota tremeu, a segunda saiu mais forte, e no fim a canção chegava lá ao fundo da sala.',
    ],
    resolution: [
      ['Toda a gente bateu palmas e deu vivas!', 'A sala inteira desatou a bater palmas!'],
      ['- {pal.o} foi quem aplaudiu com mais força.', '- {pal.o} batia palmas mais do que ninguém.'],
      '~> {hero.o} ainda tremia um bocadinho, mas sentia-se alto como uma árvore.',
      '~ {hero.o} fez uma vénia, e as palmas aumentaram.',
    ],
    echo: [
      [
        'Nessa noite, {home.at}, {hero.o} voltou a cantar a canção, bem alto.',
        'À noite, {home.at}, {hero.o} cantou outra vez a canção, alto e bom som.',
      ],
      '~ As colheres e as cadeiras também ouviram.',
      '~> Ser valente é ter medo e cantar na mesma.',
    ],
  },
  'cb-dark-nook': {
    task: { fear: 'o escuro' },
    titles: [
      '{hero.o} e o canto escuro',
      'Para dentro do escuro',
      'O que havia no escuro?',
      'O canto que ressonava',
    ],
    setup: [
      [
        '{hero.o} e {friend.um} brincavam com {thing.um} {home.at}.',
        '{home.at}, {hero.o} e {friend.um} tinham uma brincadeira com {thing.um}.',
      ],
      '~< Rola, rola, à roda, à roda!',
      '~ Era uma brincadeira rápida e barulhenta.',
    ],
    problem: [
      [
        '{away.at}, {thing.o} rolou para o canto mais escuro de todos.',
        'Mas {away.at}, {thing.o} fugiu a rolar para um canto muito escuro.',
      ],
      ['- Ninguém ia lá dentro. Era escuro demais.', '- Ali nunca ninguém entrava. Era escuro como breu.'],
      '~< Escuro, escuro, tão escuro.',
      [
        '~ [friend.talks] «Eu é que não vou lá dentro», disse {friend.o}.',
        '~ [!friend.talks] {friend.o} {friend.noise} e deu um passo atrás.',
      ],
    ],
    attempt: [
      ['{hero.o} espreitou lá para dentro.', '{hero.o} meteu a cabeça lá dentro, só um bocadinho.'],
      [
        'Qualquer coisa restolhou, e {hero.o} saiu dali a correr.',
        'Ouviu-se um restolhar, e {hero.o} fugiu logo cá para fora.',
      ],
      '~< Restolho! Foge!',
      '~> {hero.o} ficou cá fora, a respirar depressa, a ouvir o escuro a respirar também.',
      '~ «Se calhar é um monstro», sussurrou {hero.o}.',
    ],
    turn: [
      ['Então {hero.o} foi buscar {tool.um}.', 'Foi então que {hero.o} se lembrou de ir buscar {tool.um}.'],
      [
        'Com {tool.o} bem alto, {hero.o} entrou, um passinho de cada vez.',
        'Com {tool.o} bem erguid{tool.oa}, {hero.o} entrou, passinho a passinho.',
      ],
      '~> A cada passo, o escuro recuava, e as coisas lá dentro passavam a ser coisas normais.',
      [
        'Lá estava {thing.o}, e mesmo ao lado, {pal.um}, cheio de sono, a bocejar.',
        'E ali estava {thing.o}, e ao pé, {pal.um}, ensonad{pal.oa}, a espreguiçar-se.',
        '{thing.o} estava lá, e {pal.um} também, a bocejar.',
      ],
      '~< Ron… ron… RONNN!',
    ],
    resolution: [
      [
        '{hero.o} saiu com {thing.o}, e {pal.o} veio também, a esfregar os olhos.',
        '{hero.o} trouxe {thing.o} cá para fora, e {pal.o} veio atrás, a esfregar os olhos.',
        '{hero.o} saiu com {thing.o}, e {pal.o} também.',
      ],
      ['- Então era isso que vivia no escuro!', '- Afinal, o monstro do escuro era só isso!'],
      '~ [pal.talks] «Estava outra vez a ressonar?», perguntou {pal.o}. «E bem alto!», riu-se {hero.o}.',
      '~ Toda a gente se riu, e {pal.o} também.',
    ],
    echo: [
      [
        'Agora toda a gente sabe que o canto escuro é só onde {pal.o} dorme a sesta.',
        'Hoje toda a gente sabe: aquele canto escuro é o sítio da sesta {pal.do}.',
        'Agora o canto escuro é o sítio da sesta.',
      ],
      '~ E {hero.o} entra lá sempre que lhe apetece.',
      '~> Muitas coisas escuras são só coisas no escuro.',
    ],
  },
  'cb-stand-up': {
    task: { fear: '{villain.o}' },
    titles: ['{hero.o} diz basta', 'Ao lado {pal.do}', 'Uma palavrinha valente', 'Para. Isso não se faz.'],
    setup: [
      [
        '{hero.o} e {friend.um} foram brincar {away.to}.',
        '{hero.o} e {friend.um} puseram-se a caminho {away.do}, para brincar.',
      ],
      '~< Saltinho, saltinho, lá vamos nós!',
      '~ O sol brilhava, e o dia estava a começar.',
    ],
    problem: [
      [
        'Ali, {villain.um} estava a troçar de {pal.um}, que era muito pequenin{pal.oa}.',
        'Ali estava {villain.um} a fazer pouco de {pal.um}, que era pequenin{pal.oa}.',
      ],
      [
        '«Pequenin{pal.oa}, pequenin{pal.oa}, não brincas connosco!», troçou {villain.o}.',
        '«És tão pequenin{pal.oa} que nem se te vê!», troçou {villain.o}.',
      ],
      '~> {pal.o} olhou para o chão, e {hero.o} viu uma lágrima cair no pó.',
      '~ Os outros fingiam que não viam.',
    ],
    attempt: [
      ['{hero.o} queria dizer alguma coisa.', '{hero.o} abriu a boca para dizer qualquer coisa.'],
      [
        'Mas as palavras ficaram presas, porque {villain.o} era tão grande.',
        'Mas as palavras não saíam, porque {villain.o} era enorme.',
      ],
      '~< Gulp.',
      '~ {villain.o} voltou a rir-se.',
    ],
    turn: [
      [
        'Então {pal.o} fungou, e {hero.o} deu um passo em frente.',
        'Foi quando {pal.o} fungou que {hero.o} deu um passo em frente.',
      ],
      ['«Para», disse {hero.o}. «Isso não se faz.»', '«Basta», disse {hero.o}. «Isso não é bonito.»'],
      ['~ {friend.o} veio pôr-se ao lado {hero.do}.', '~ E {friend.o} foi logo pôr-se ao lado {hero.do}.'],
      '~> O coração batia como um tambor, mas {hero.o} não recuou.',
      '~ Ficou tudo calado.',
    ],
    resolution: [
      [
        '{villain.o} parou, muito espantad{villain.oa}.',
        '{villain.o} ficou parad{villain.oa}, sem saber o que dizer.',
      ],
      [
        '- «Desculpa», murmurou {villain.o}, e {pal.o} deu um sorrisinho.',
        '- «Desculpa lá», resmungou {villain.o}, e {pal.o} sorriu um bocadinho.',
      ],
      '~ [pal.talks] «Brincas comigo?», perguntou {pal.o}. «Claro que sim», disse {hero.o}.',
      '~ Os outros vieram também.',
    ],
    echo: [
      [
        'Agora {pal.o} brinca todos os dias com {hero.o} e {friend.o}.',
        'Desde esse dia, {pal.o} brinca sempre com {hero.o} e {friend.o}.',
      ],
      '~ E já ninguém troça {pal.do}.',
      '~> Uma palavrinha valente pode mudar o dia inteiro de alguém.',
    ],
  },
  'cb-first-ride': {
    task: {
      do: 'dar um passeio {friend.no}',
      doing: 'a aguentar-se lá em cima',
      fear: 'a altura e a velocidade',
    },
    titles: [
      'O primeiro passeio {hero.do}',
      'Segura-te, {hero.name}!',
      'Um passeio {friend.no}',
      'Mais depressa, por favor!',
    ],
    setup: [
      [
        '{friend.um} ofereceu-se para dar um passeio {hero.ao}.',
        'Certa manhã, {friend.um} ofereceu-se para levar {hero.o} às costas.',
      ],
      [
        '- Mas {hero.o} nunca tinha andado em cima de nada, e tinha medo.',
        '- Mas {hero.o} nunca tinha feito aquilo, e estava com medo.',
      ],
      '~> {hero.o} já tinha visto outras crianças a andar, a rir, e sempre se perguntara como é que tinham coragem.',
      '~ {friend.o} esperou, com toda a paciência.',
    ],
    problem: [
      [
        '{hero.o} olhou para a altura {friend.do}.',
        '{hero.o} olhou para {friend.o}, que era tão alt{friend.oa}.',
      ],
      ['{hero.o} deu um passo atrás.', 'E {hero.o} recuou um passinho.'],
      '~< Tão alto! Tão rápido!',
      '~ [friend.talks] «Vou muito devagarinho», disse {friend.o}. «Prometo.»',
      '~ «Se calhar amanhã», sussurrou {hero.o}.',
    ],
    attempt: [
      ['{hero.o} subiu.', '{hero.o} lá subiu para cima {friend.do}.'],
      ['Mas escorregou logo pelo outro lado!', 'Mas zás, escorregou logo para o outro lado!'],
      '~< Escorrega, escorrega, PUMBA!',
      '~> {hero.o} ficou no chão, sem se magoar, mas com uma grande zanga por dentro.',
    ],
    turn: [
      [
        '{hero.o} respirou fundo três vezes e voltou a subir.',
        '{hero.o} encheu o peito de ar, três vezes, devagar, e subiu outra vez.',
      ],
      [
        '{hero.o} agarrou-se bem, e {friend.o} foi devagarinho, passo a passo.',
        'Desta vez {hero.o} segurou-se bem, e {friend.o} avançou com todo o cuidado.',
      ],
      '~> Pouco a pouco, o medo virou um formigueiro, e o formigueiro virou uma gargalhada.',
      [
        '[friend.talks] «Mais depressa?», perguntou {friend.o}. «Um bocadinho», disse {hero.o}.',
        '{hero.o} começou a sorrir.',
      ],
    ],
    resolution: [
      [
        'Foram assim até {away.to}, e {hero.o} riu-se o caminho todo.',
        'E lá foram até {away.to}, com {hero.o} sempre a rir.',
      ],
      ['- {hero.o} estava a andar!', '- {hero.o} conseguia!'],
      '~< Uiii! Uiii! Uiiii!',
      '~ O vento despenteava o cabelo {hero.do}.',
    ],
    echo: [
      [
        'À hora de deitar, {hero.o} pediu só mais um passeio.',
        'À noite, antes de ir para a cama, {hero.o} pediu mais um passeio, só mais um.',
      ],
      '~ [friend.talks] «Amanhã», disse {friend.o}. «Todos os dias», disse {hero.o}.',
      '~> A primeira vez mais assustadora pode tornar-se a melhor coisa do mundo.',
    ],
  },
  'cb-fetch-help': {
    task: { fear: 'ir sem companhia' },
    titles: [
      '{hero.o} vai buscar ajuda',
      'Sem companhia, com muita coragem',
      '{hero.o} ao salvamento',
      'O longo caminho de volta',
    ],
    setup: [
      [
        '{hero.o} e {friend.um} saíram {home.do} para um dia de explorações.',
        'Certa manhã, {hero.o} e {friend.um} partiram {home.do} para explorar.',
      ],
      '~< Lá vamos nós, lá vamos nós!',
      '~ Nunca tinham ido tão longe.',
    ],
    problem: [
      [
        '{away.at}, {friend.o} tropeçou e magoou-se num pé.',
        'Mas, {away.at}, {friend.o} deu um tropeção e magoou o pé.',
      ],
      ['- {friend.o} não conseguia andar.', '- {friend.o} não conseguia dar nem um passo.'],
      [
        '~ [friend.talks] «Tens de ir buscar ajuda», disse {friend.o}. «Eu espero aqui.»',
        '~ [!friend.talks] {friend.o} {friend.noise} baixinho e olhou para o caminho de casa.',
      ],
      '~> {hero.o} nunca tinha ido a lado nenhum sem companhia, nem sequer ao fundo da rua.',
    ],
    attempt: [
      ['{hero.o} partiu sem companhia.', '{hero.o} pôs-se a caminho, sem ninguém ao lado.'],
      ['O caminho parecia comprido e estranho.', 'Sem companhia, o caminho parecia comprido e desconhecido.'],
      '~< Sem ninguém, sem ninguém, só eu.',
      '~ {hero.o} olhou uma vez para trás.',
    ],
    turn: [
      [
        'Mas {hero.o} pensou em quem estava à espera, e continuou.',
        'Mas {hero.o} lembrou-se de quem estava à espera, e não parou.',
      ],
      [
        'Por fim, {hero.o} chegou {home.ao} e encontrou {pal.um}.',
        'Até que, finalmente, {hero.o} chegou {home.ao}, e lá estava {pal.um}.',
      ],
      [
        '- «Vem depressa, por favor!», disse {hero.o}. «Há alguém magoado!»',
        '- «Anda depressa!», pediu {hero.o}. «Precisamos de ajuda!»',
      ],
      '~> {hero.o} estava sem fôlego, mas a voz saiu forte.',
      '~ {pal.o} largou tudo logo ali.',
    ],
    resolution: [
      [
        '{hero.o} levou {pal.o} até lá, e juntos ajudaram {friend.o} a voltar para casa.',
        '{hero.o} guiou {pal.o} até lá, e os dois levaram {friend.o} para casa.',
      ],
      ['- {friend.o} estava a salvo.', '- {friend.o} já estava em segurança.'],
      '~ [friend.talks] «Eu sabia que voltavas», disse {friend.o}.',
      '~ Foram devagarinho, para não doer.',
    ],
    echo: [
      [
        '[friend.talks] {friend.o} descansou {home.at} e contou a toda a gente como {hero.o} tinha sido valente.',
        '{friend.o} ficou a descansar {home.at}, e toda a gente soube como {hero.o} tinha sido valente.',
        '{home.at}, {friend.o} descansou o pé, e {hero.o} não saiu de junto {friend.do}.',
      ],
      '~ {hero.o} levou {friend.ao} uma bebida e uma história.',
      '~> Às vezes, ser valente é seguir sozinho, por causa de outra pessoa.',
    ],
  },
  'cb-wobbly-bridge': {
    task: { fear: 'a ponte que abanava' },
    titles: [
      '{hero.o} e a ponte que abanava',
      'Uma tábua de cada vez',
      'Por cima da ponte velha',
      'Range, range, abana',
    ],
    setup: [
      [
        '{hero.o} e {friend.um} tinham de levar {thing.um} a {pal.um}, que vivia {far.at}.',
        '{hero.o} e {friend.um} iam levar {thing.um} a {pal.um}, que morava {far.at}.',
        '{hero.o} e {friend.um} iam levar {thing.um} a {pal.um}.',
      ],
      '~< Passo, passo, lá vamos nós!',
      '~ {thing.o} ia bem embrulhad{thing.oa}.',
    ],
    problem: [
      [
        '{away.at}, a única maneira de passar era uma ponte velha de madeira.',
        'Mas, {away.at}, para passar só havia uma velha ponte de madeira.',
        '{away.at}, só havia uma ponte velha.',
      ],
      ['Abanava e rangia ao vento.', 'A ponte abanava e rangia com o vento.'],
      '~< Range, range, abana, abana!',
      '~> Lá em baixo, {here.water} borbulhava e salpicava, como se estivesse a rir-se deles.',
    ],
    attempt: [
      ['{hero.o} pôs um pé na ponte.', '{hero.o} experimentou pôr um pé na primeira tábua.'],
      ['A ponte abanou, e {hero.o} saltou para trás.', 'Ela abanou logo, e {hero.o} recuou de um salto.'],
      '~> {hero.o} agarrou {thing.o} com força e não queria voltar a olhar para a água.',
    ],
    turn: [
      [
        'Então {hero.o} lembrou-se de que {pal.o} estava à espera.',
        'Mas {hero.o} lembrou-se de quem estava à espera do outro lado.',
      ],
      [
        '«Uma tábua de cada vez», disse {hero.o}, e olhou em frente.',
        '«Tábua a tábua», disse {hero.o}, de olhos postos no outro lado.',
      ],
      [
        'Tábua, tábua, tábua: {hero.o} atravessou devagar e com cuidado.',
        'E tábua a tábua, devagarinho, {hero.o} atravessou a ponte.',
      ],
      '~> A ponte continuava a abanar, mas {hero.o} descobriu que se pode andar numa coisa que abana, desde que se vá com calma.',
      '~< Uma tábua, duas tábuas, três tábuas, quatro!',
    ],
    resolution: [
      [
        'Do outro lado, {hero.o} entregou {thing.o} {pal.ao}.',
        'Já do outro lado, {hero.o} deu {thing.o} {pal.ao}.',
      ],
      [
        '- [pal.talks] «Vieste de tão longe!», disse {pal.o}.',
        '- {pal.o} bateu palmas, muito contente.',
        '- Foi uma festa do outro lado.',
      ],
      '~ {hero.o} olhou para trás, para a ponte, e sorriu.',
    ],
    echo: [
      [
        'No caminho de volta, a ponte continuava a abanar, e {hero.o} só se ria.',
        'Na volta para casa, a ponte ainda abanava, mas {hero.o} já só se ria.',
        'Na volta, a ponte abanava, e {hero.o} ria-se.',
      ],
      '~ «Outra vez!», disse {hero.o}, do outro lado.',
      '~> As coisas assustadoras ficam mais pequenas quando se vai passo a passo.',
    ],
  },
};
