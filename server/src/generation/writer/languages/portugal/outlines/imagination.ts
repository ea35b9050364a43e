// Imaginação e criatividade.

import type { OutlineText } from '../../types.ts';

/**
 * Supplies the European Portuguese wording for eight stories about imagination, keyed by outline
 * id, each running from setup through problem, attempt, turn and resolution to a closing echo.
 * Within a stage, an inner array holds alternative wordings of one beat, while a bare string is a
 * beat with a single wording; alternatives must therefore carry the same plot facts, since later
 * beats rely on them. Characters and objects enter through `.um` forms in setup or turn and are
 * then named with `.o`, and split words such as `aborrecid{pal.oa}` leave the gender ending to the
 * placeholder. Wordings tagged `[friend.talks]` give the friend speech, so each such group also
 * keeps an untagged wording where the friend stays silent.
 */
export const imagination: Record<string, OutlineText> = {
  'ic-rainy': {
    task: { it: 'a brincadeira' },
    titles: ['O barco mágico', 'Uma aventura num dia de chuva', 'E se?', 'A ilha de gelatina'],
    setup: [
      [
        'Chovia e chovia, e {hero.o} e {friend.um} tinham de ficar {home.at}.',
        'Estava a chover a potes, e {hero.o} e {friend.um} não podiam sair {home.do}.',
      ],
      ['- {thing.um} estava a um canto.', '- A um canto, esquecid{thing.oa}, estava {thing.um}.'],
      '~< Pinga, pinga, chove, chove!',
    ],
    problem: [
      [
        '«Não há nada para fazer», disse {hero.o}.',
        '«Que seca», suspirou {hero.o}. «Não há nada para fazer.»',
      ],
      ['Ficaram a olhar para a chuva pela janela.', 'E ficaram à janela, a ver a chuva cair.'],
    ],
    attempt: [
      [
        'Experimentaram um jogo dos de sempre, mas era aborrecido.',
        'Jogaram a um jogo qualquer, mas não tinha graça nenhuma.',
      ],
      ['- Continuava a ser uma seca.', '- E a chuva continuava.'],
    ],
    turn: [
      ['Então {hero.o} olhou para {thing.o}.', 'De repente, {hero.o} ficou a olhar para {thing.o}.'],
      [
        '[friend.talks] «E se {thing.o} fosse um barco mágico?», disse {hero.o}. «Então vamos navegar!», disse {friend.o}.',
        '«E se {thing.o} fosse um barco mágico?», disse {hero.o}, de olhos a brilhar. E {friend.o} saltou logo lá para dentro.',
      ],
      ['E de repente estavam a navegar num oceano enorme!', 'E, num instante, navegavam por um mar sem fim!'],
      '~< Ondas, ondas, lá vamos nós!',
    ],
    resolution: [
      [
        'Passaram por baleias que cantavam e por uma tempestade de bolhas, até a uma ilha de gelatina.',
        'Navegaram ao lado de baleias cantoras, atravessaram uma tempestade de bolas de sabão, e chegaram a uma ilha de gelatina.',
      ],
      '~< Treme, treme, ilha de gelatina!',
    ],
    echo: [
      [
        'Quando a chuva parou, eles ainda estavam a navegar.',
        'A chuva parou, mas eles continuaram a navegar.',
      ],
      '~> Com imaginação, até um dia de chuva se transforma numa viagem.',
    ],
  },
  'ic-invent': {
    task: { it: 'a invenção' },
    titles: ['A grande invenção', 'A máquina engraçada', 'Para que serve?', 'Bip, zum, roda'],
    setup: [
      [
        '{hero.o} e {friend.um} souberam que ia haver um grande concurso de invenções {away.at}.',
        '{hero.o} e {friend.um} souberam de um concurso de invenções.',
        'Ia haver um concurso de invenções {away.at}, e {hero.o} e {friend.um} ficaram logo entusiasmados.',
      ],
      [
        '- «Qualquer pessoa pode inventar uma coisa nova!»',
        '- Dizia o cartaz: «Inventa uma coisa nunca vista!»',
      ],
    ],
    problem: [
      [
        '{hero.o} queria entrar, mas não fazia ideia do que inventar.',
        '{hero.o} queria muito participar, mas não tinha ideia nenhuma.',
      ],
      '~> A cabeça estava tão vazia como uma caixa de bolachas depois do lanche.',
    ],
    attempt: [
      [
        '{hero.o} fez desenhos e riscou-os, uma e outra vez.',
        '{hero.o} desenhou, riscou, desenhou e voltou a riscar.',
      ],
      ['Daí a pouco, o chão estava coberto de papéis.', 'Pouco depois, não se via o chão, de tanto papel.'],
      '~< Risca, risca, risca!',
    ],
    turn: [
      [
        'Então {hero.o} olhou para {thing.um} e para {tool.um}.',
        'Foi então que {hero.o} reparou em {thing.um} e em {tool.um}.',
      ],
      ['«E se eu os juntasse?»', '«E se juntasse as duas coisas?», pensou {hero.o}.'],
      [
        'Fizeram uma máquina muito engraçada. Apitava, zumbia e andava à roda.',
        'Construíram uma máquina disparatada que fazia bip, zum, e rodava sem parar.',
      ],
    ],
    resolution: [
      [
        'No concurso, a máquina andou à roda, e toda a gente riu e bateu palmas.',
        'No concurso, a máquina rodopiou, e o público desatou a rir e a aplaudir.',
      ],
      [
        '- {hero.o} ganhou um prémio para a ideia mais criativa!',
        '- E {hero.o} recebeu o prémio da ideia mais original!',
      ],
      '~< Bip! Zum! Viva!',
    ],
    echo: [
      [
        'A máquina engraçada ainda zumbe {home.at}, e ninguém sabe para que serve.',
        '{home.at}, a máquina continua a zumbir, e ainda ninguém descobriu para que serve.',
      ],
      '~> Às vezes, as melhores ideias nascem de juntar coisas que nunca estiveram juntas.',
    ],
  },
  'ic-blot': {
    task: { it: 'o quadro' },
    titles: ['O borrão', 'O dragão', 'Um quadro com surpresa', 'Splash!'],
    setup: [
      [
        '{hero.o} começou uma pintura gigante {home.at}, e {friend.um} segurava as tintas.',
        '{home.at}, {hero.o} começou um quadro enorme, e {friend.um} ajudava com as tintas.',
      ],
      '~< Pinta, pinta, azul e amarelo!',
    ],
    problem: [
      [
        'Mas depois, splash! Caiu um grande borrão de tinta mesmo no meio.',
        'Mas, de repente, splash! Um borrão enorme caiu mesmo no meio do quadro.',
      ],
      '~< Splash! Ai não!',
    ],
    attempt: [
      ['{hero.o} tentou pintar por cima.', '{hero.o} quis tapar o borrão com mais tinta.'],
      ['Só ficou maior e mais borrado.', 'Mas o borrão só cresceu.'],
    ],
    turn: [
      [
        '[friend.talks] «Parece um dragão», disse {friend.o}.',
        '[friend.talks] «Olha, parece mesmo um dragão!», disse {friend.o}.',
        '{friend.o} inclinou a cabeça, e {hero.o} olhou para o borrão do mesmo lado. Parecia um dragão!',
      ],
      [
        '{hero.o} olhou outra vez e deu ao borrão olhos, uma cauda e asas.',
        '{hero.o} pegou no pincel e pintou-lhe uns olhos, uma cauda comprida e duas asas.',
      ],
    ],
    resolution: [
      [
        'Penduraram o quadro {away.at}, e toda a gente veio ver.',
        'O quadro ficou pendurado {away.at}, e veio toda a gente admirar.',
      ],
      [
        '- «O dragão é a melhor parte», diziam todos.',
        '- «O dragão é o melhor de tudo!», dizia toda a gente.',
      ],
    ],
    echo: [
      [
        'Agora {hero.o} diz que cada borrão é um começo.',
        'Hoje, {hero.o} diz sempre: um borrão é só o princípio de outra coisa.',
      ],
      '~> Os enganos, olhados de outra maneira, podem ser o melhor de um quadro.',
    ],
  },
  'ic-box': {
    task: { it: 'a casa de cartão' },
    titles: ['A caixa', 'Não é só uma caixa', 'Castelo, barco, foguetão!', 'À lua numa caixa'],
    setup: [
      [
        'Chegou uma caixa enorme e vazia a casa {hero.do}.',
        '{home.at}, {hero.o} encontrou uma caixa de cartão gigante, vazia.',
      ],
      ['- {hero.o} e {friend.um} vieram ver.', '- {hero.o} e {friend.um} foram logo espreitar.'],
    ],
    problem: [
      [
        '[friend.talks] «É só uma caixa», disse {friend.o}.',
        '[friend.talks] «Uma caixa não serve para nada», disse {friend.o}.',
        '{friend.o} cheirou a caixa e virou as costas, como quem diz que era só uma caixa.',
      ],
    ],
    attempt: [
      [
        'Tentaram fazer uma casa, mas o telhado caiu.',
        'Experimentaram fazer uma casinha, mas o telhado desabou.',
      ],
      '~< Catrapum! Lá se foi o telhado!',
    ],
    turn: [
      [
        'Então {hero.o} meteu-se lá dentro. «É um castelo!»',
        '{hero.o} saltou para dentro da caixa. «Isto é um castelo!»',
      ],
      [
        'Depois era um barco. Depois era um foguetão!',
        'E logo a seguir era um barco. E depois, um foguetão!',
      ],
      '~< Três, dois, um… descolar!',
    ],
    resolution: [
      [
        'Brincaram na caixa o dia todo, e foram à lua e voltaram.',
        'Passaram o dia dentro da caixa, e foram à lua e voltaram.',
      ],
    ],
    echo: [
      [
        'A caixa já está um bocadinho amachucada, e continua a ser o melhor brinquedo que têm.',
        'A caixa está meio amolgada, mas ainda é o brinquedo preferido deles.',
      ],
      '~> Uma caixa só é uma caixa para quem não tem imaginação.',
    ],
  },
  'ic-story': {
    titles: [
      'A história que cresceu',
      'E depois, o que aconteceu?',
      'Uma história para {pal.o}',
      'O caracol que queria voar',
    ],
    setup: [
      [
        'Era um dia comprido e parado {home.at}, e {hero.o}, {friend.um} e {pal.um} não tinham nada para fazer.',
        '{home.at}, o dia nunca mais acabava, e {hero.o}, {friend.um} e {pal.um} não sabiam o que fazer.',
      ],
    ],
    problem: [
      ['{pal.o} estava aborrecid{pal.oa} e rabugent{pal.oa}.', '{pal.o} estava de mau humor.'],
      ['«Nada tem graça», suspirou {pal.o}.', '«Que aborrecimento», resmungou {pal.o}.'],
    ],
    attempt: [
      [
        '{hero.o} contou uma anedota {pal.ao}, mas {pal.o} não se riu.',
        '{hero.o} tentou uma anedota, mas {pal.o} nem sorriu.',
      ],
    ],
    turn: [
      [
        'Então {hero.o} começou uma história. «Era uma vez um caracol que queria voar…»',
        'Foi aí que {hero.o} começou: «Era uma vez um caracol que sonhava voar…»',
      ],
      [
        '[friend.talks] «E depois?», perguntou {friend.o}. «E depois encontrou uma baleia», disse {hero.o}. «É a tua vez!»',
        '«E depois encontrou uma baleia», disse {hero.o}. «Agora continuem vocês!»',
      ],
      '~< Era uma vez, era uma vez…',
    ],
    resolution: [
      [
        'Daí a pouco, era {pal.o} quem acrescentava a melhor parte de todas.',
        'Pouco depois, {pal.o} já inventava a parte mais bonita da história.',
      ],
      '~ O caracol, afinal, voava às costas da baleia, que tinha aprendido a nadar no céu.',
    ],
    echo: [
      [
        'Agora, todas as noites, acrescentam mais um bocadinho à história.',
        'Todas as noites, a história ganha mais um bocadinho.',
      ],
      '~> Uma história contada a muitas vozes fica sempre maior.',
    ],
  },
  'ic-costume': {
    task: { it: 'o disfarce' },
    titles: ['O disfarce surpresa', '{hero.o} mascara-se', 'O desfile', 'Que disfarce é este?'],
    setup: [
      [
        'Havia um desfile de máscaras {away.at} nesse dia, e {hero.o} não tinha disfarce.',
        'Nesse dia havia desfile de carnaval {away.at}, e {hero.o} não tinha nada para vestir.',
      ],
      ['- {friend.um} já tinha o seu.', '- {friend.um} já tinha o disfarce pronto.'],
    ],
    problem: [
      ['Toda a gente tinha um disfarce, menos {hero.o}.', 'Toda a gente ia mascarada, menos {hero.o}.'],
    ],
    attempt: [
      ['{hero.o} fez um disfarce de papel.', '{hero.o} fez um fato de papel à pressa.'],
      ['- Rasgou-se logo.', '- Mas rasgou-se mal {hero.o} o vestiu.'],
      '~< Rrrasc! Ai, ai!',
    ],
    turn: [
      [
        'Então {hero.o} olhou para as coisas de todos os dias.',
        'Então {hero.o} pôs-se a olhar para as coisas lá de casa.',
      ],
      [
        'Uma tampa para chapéu, uma toalha para capa, e {tool.um} também!',
        'Uma tampa de panela para chapéu, uma toalha como capa, e ainda {tool.um}!',
      ],
    ],
    resolution: [
      [
        'No desfile, toda a gente disse que era o disfarce mais surpreendente de todos.',
        'No desfile, toda a gente concordou: não havia disfarce mais original.',
      ],
      '~< Viva o desfile! Viva!',
    ],
    echo: [
      [
        '{hero.o} guardou o disfarce, pronto para o próximo desfile.',
        'O disfarce está guardado, à espera do próximo desfile.',
      ],
      '~> Com imaginação, as coisas de todos os dias viram coisas extraordinárias.',
    ],
  },
  'ic-band': {
    task: { it: 'a banda' },
    titles: ['A banda das coisas', 'A banda {hero.do}', 'Música de tudo', 'Tlim, bum, tlim'],
    setup: [
      [
        '{hero.o} e {friend.um} queriam fazer uma banda {home.at}.',
        '{home.at}, {hero.o} e {friend.um} decidiram formar uma banda.',
      ],
    ],
    problem: [['Mas não tinham instrumento nenhum.', 'Mas não havia um único instrumento.']],
    attempt: [
      ['Bateram em tudo o que encontraram.', 'Puseram-se a bater em tudo o que havia.'],
      ['Soava horrivelmente.', 'Era uma barulheira horrível.'],
      '~< Catrapum! Pumba! Ai os ouvidos!',
    ],
    turn: [
      ['Então {hero.o} escutou, escutou mesmo.', 'Então {hero.o} parou e pôs-se a escutar, com atenção.'],
      [
        'Uma colher num copo fazia tlim. Uma caixa fazia bum. E {tool.um} tinha um som só seu.',
        'Um copo fazia tlim, uma caixa fazia bum, e {tool.um} fazia um som que mais nada fazia.',
      ],
      '~< Tlim! Bum! Tlim, bum, tlim!',
    ],
    resolution: [
      ['A banda tocou, e toda a gente dançou.', 'A banda começou a tocar, e ninguém ficou parado.'],
    ],
    echo: [
      [
        'Agora a banda toca todas as tardes, e nunca é a mesma música duas vezes.',
        'Todas as tardes a banda toca, e nunca repete a música.',
      ],
      '~> A música está escondida em todo o lado; é preciso saber ouvi-la.',
    ],
  },
  'ic-song': {
    task: { it: 'a canção' },
    titles: [
      'Uma canção para {pal.o}',
      '{hero.o} faz uma canção',
      'As palavras que vieram',
      'Uma canção sobre ti',
    ],
    setup: [
      [
        'No dia seguinte era um dia especial para {pal.um}, e {hero.o} queria fazer uma canção.',
        'Amanhã era um dia muito especial para {pal.um}, e {hero.o} queria oferecer-lhe uma canção.',
      ],
      ['- Tinha de ser perfeita.', '- E tinha de ser perfeita.'],
    ],
    problem: [
      ['Mas {hero.o} não encontrava as palavras.', 'Mas as palavras não vinham.'],
      '~> {hero.o} tinha a música na cabeça, mas as palavras fugiam como peixinhos.',
    ],
    attempt: [
      [
        '{hero.o} tentou copiar uma canção que toda a gente conhecia.',
        '{hero.o} experimentou usar uma canção conhecida.',
      ],
      ['Não parecia certo.', 'Mas não era a mesma coisa.'],
    ],
    turn: [
      [
        'Então {hero.o} pensou em {pal.o}: a gargalhada engraçada, os olhos meigos, a maneira de cantarolar.',
        'Então {hero.o} lembrou-se de tudo o que {pal.o} tinha de especial: o riso, a meiguice, as cantorias.',
      ],
      ['E as palavras vieram, umas atrás das outras.', 'E as palavras apareceram, uma a uma.'],
    ],
    resolution: [
      [
        '{hero.o} cantou a canção, e {pal.o} riu-se e deu um abraço {hero.ao}.',
        'Quando {hero.o} cantou, {pal.o} riu-se e abraçou {hero.o}.',
      ],
      '~< Lá, lá, lá, esta é para ti!',
    ],
    echo: [
      [
        'Agora {pal.o} cantarola a canção por todo o lado.',
        'Hoje, {pal.o} anda sempre a cantarolar a canção.',
      ],
      '~> As melhores canções são as que falam de quem gostamos.',
    ],
  },
};
