// The moments of key scenes (story/moments.ts), told for the story's goal.

import type { Lines } from '../types.ts';

/**
 * Supplies the Portuguese beats for a story's problem, failed attempts, turn and resolution, keyed
 * by stage and then by goal or mood. Outer items follow in order, inner arrays reword one beat,
 * and (a|b|c) varies a phrase inside a wording, so every combination must read on grammatically.
 * Opposite tags, as in problem.free with [goal.talks] and [!goal.talks], leave a wording for
 * either case. Stems like pres{goal.oa} take their gender ending from the goal. Use {friend.do}
 * for "de", which finish never contracts; "chegou-se a {friend.o}" works because "a a Rita"
 * becomes "à Rita". Tags like "disse {friend.o}" let the speaker patterns find the role.
 */
export const moments: Record<string, Lines> = {
  // ─── the problem, from close by ───
  'problem.feel': [
    [
      '{hero.o} (sentiu um nó na barriga, apertadinho|ficou com a barriga às voltas|sentiu a barriga a dar cambalhotas).',
      '{hero.o} sentiu um nozinho frio de preocupação, mesmo no meio da barriga.',
      '> Uma coisa pesada assentou no peito {hero.do}, como uma pedra a afundar-se no fundo de um poço.',
    ],
    [
      'Como é que alguma vez ia {task.do}?',
      '> {hero.o} não fazia ideia de como {task.do}, nem a mais pequenina ideia.',
      'Parecia impossível {task.do}.',
    ],
    [
      '~ {hero.o} engoliu em seco, e o coração batia mais depressa.',
      '~ (As mãos {hero.do} ficaram frias|Os joelhos {hero.do} ficaram moles|{hero.o} sentiu um arrepio pelas costas abaixo).',
      '~ {hero.o} mordeu o lábio, a pensar.',
    ],
  ],
  'problem.friend': [
    [
      '«Ai, ai», disse {friend.o}. «E agora?» «(Agora pensamos|Primeiro pensamos), e depois tentamos», disse {hero.o}.',
      '«Isto está mal», disse {friend.o} baixinho. «Muito mal», concordou {hero.o}. «Mas não está perdido.»',
      '«Não gosto nada disto», sussurrou {friend.o}. «Nem eu», disse {hero.o}, «mas havemos de pensar em alguma coisa.»',
    ],
    '~> Durante um momento, nenhum dos dois disse nada.',
    '~ {friend.o} (chegou-se mais para perto {hero.do}|ficou bem juntinho {hero.do}|não saiu do lado {hero.do}).',
  ],
  'problem.huddle': [
    [
      '{friend.o} {friend.noise} baixinho e ficou muito pertinho {hero.do}.',
      '{friend.o} {friend.noise}, um somzinho preocupado.',
      '{friend.o} veio pôr-se mesmo ao lado {hero.do}, e {friend.noise} uma vez.',
    ],
    '~ Ajudava, um bocadinho, ter companhia.',
    '~> {hero.o} sentiu o calor {friend.do} ali ao lado, e isso deu-lhe um bocadinho de força.',
  ],
  'problem.find': [
    [
      '{hero.o} olhou à volta, por todo o lado.',
      '{hero.o} deu uma volta devagar, a olhar.',
      '> {hero.o} percorreu tudo com os olhos, cada canto, cada sombra.',
    ],
    [
      '{goal.o} podia estar em qualquer lado.',
      'Nem sinal {goal.do}, em lado nenhum.',
      '{goal.o} não estava à vista.',
    ],
    '~< Foi-se, foi-se, foi-se!',
    '~> {hero.o} tentou lembrar-se da última vez que tinha visto {goal.o}, mas a memória estava toda baralhada.',
  ],
  'problem.reach': [
    [
      '{hero.o} inclinou a cabeça para trás para olhar para {goal.o}.',
      '{hero.o} ficou a olhar lá para cima, para {goal.o}, {here.up}.',
      '> {hero.o} esticou o pescoço até lhe doer, a olhar para {goal.o} lá no alto.',
    ],
    [
      'Estava muito, muito alto.',
      'Estava muito mais alto do que qualquer criança conseguia chegar.',
      'Mesmo em bicos de pés, estava a léguas.',
    ],
    '~< Tão alto! Tão alto!',
    '~ Lá em cima, {goal.o} nem se mexia.',
  ],
  'problem.cross': [
    [
      '{hero.o} pôs-se mesmo na beirinha e olhou para o outro lado.',
      '{hero.o} olhou por cima {here.waterDo}, para a outra margem.',
    ],
    [
      'O outro lado parecia muito longe.',
      'A água pelo meio era larga e funda demais.',
      '> Quanto mais {hero.o} olhava, mais o outro lado parecia afastar-se.',
    ],
    '~< Chape, chape, é fundo demais!',
    '~ A água corria, fria e apressada, sem parar.',
  ],
  'problem.fix': [
    [
      '[goal.portable] {hero.o} apanhou os bocados {goal.do}, um a um.',
      '{hero.o} olhou para {goal.o}, desfeit{goal.oa} em bocados.',
      '> {hero.o} ajoelhou-se e juntou todos os bocados {goal.do}, com muito cuidado.',
    ],
    ['Estava perfeit{goal.oa}, e agora estava partid{goal.oa}.', 'Estava tão bem, e agora estava tudo mal.'],
    '~< Partido, partido, ai, ai!',
    '~> {hero.o} virou um bocado nas mãos e suspirou; nunca tinha arranjado nada tão difícil.',
  ],
  'problem.cheer': [
    [
      '{goal.o} estava sentad{goal.oa} sozinh{goal.oa}, de cabeça baixa.',
      '{goal.o} não levantava os olhos, nem uma vez.',
      '> {goal.o} estava tão calad{goal.oa} e tão quiet{goal.oa} que era pior do que se estivesse a chorar.',
    ],
    [
      '{hero.o} nunca tinha visto {goal.o} tão triste.',
      '> Ver {goal.o} tão triste deixava a garganta {hero.do} apertada.',
      'Só de ver, {hero.o} também ficava triste.',
    ],
    '~ Nem um sorriso, nem uma palavra.',
  ],
  'problem.free': [
    [
      '{goal.o} mexia-se e remexia-se, mas não conseguia sair do sítio.',
      '{goal.o} empurrava e torcia-se, mas estava bem pres{goal.oa}.',
      '> {goal.o} tentou soltar-se e só ficou ainda mais pres{goal.oa} do que antes.',
    ],
    [
      '[goal.talks] «Socorro!», gritou {goal.o}. «Não consigo sair!»',
      '[goal.talks] «Por favor», chamou {goal.o}, com uma vozinha. «Tirem-me daqui.»',
      '[!goal.talks] {goal.o} {goal.noise} a pedir ajuda, uma e outra vez.',
    ],
    '~< Preso, preso, preso!',
    '~> Quanto mais {goal.o} se mexia, mais pres{goal.oa} ficava, e {hero.o} percebeu que era preciso pensar depressa.',
  ],
  'problem.learn': [
    [
      'Parecia tão fácil quando eram os outros a fazer.',
      'Quando os outros faziam, parecia a coisa mais fácil do mundo.',
      '> Toda a gente parecia fazer aquilo sem pensar, e isso, não se sabe bem porquê, tornava tudo mais difícil.',
    ],
    [
      'Mas quando {hero.o} tentava, era mesmo, mesmo difícil.',
      'Mas para {hero.o} era a coisa mais difícil do mundo.',
    ],
    '~ {hero.o} olhou para os próprios pés, que pareciam ter vontade própria.',
  ],
  'problem.befriend': [
    [
      '{goal.o} nem sequer olhava para {hero.o}.',
      '{goal.o} virou-se, de costas para {hero.o}.',
      '> {goal.o} continuava a olhar para o outro lado, como se {hero.o} nem estivesse ali.',
    ],
    '~ {hero.o} (não sabia o que fazer às mãos|ficou ali, a torcer os dedos|olhou para o chão, sem saber o que dizer).',
    '~> {hero.o} não sabia se havia de se aproximar ou de se ir embora, e ficou ali, no meio.',
  ],
  'problem.make': [
    ['{hero.o} olhou para o monte de peças e bocadinhos.', '{hero.o} olhou para tudo, espalhado num monte.'],
    [
      'Por onde é que se começa?',
      'Era difícil saber por onde começar.',
      '> Havia tantas peças, e nenhuma maneira de saber qual vinha primeiro.',
    ],
    '~ Nada parecia encaixar em nada.',
  ],
  'problem.brave': [
    [
      'Só de pensar em {task.fear}, os joelhos {hero.do} tremiam.',
      'O coração {hero.do} fazia tum, tum, tum.',
      '> Só de pensar em {task.fear}, as mãos {hero.do} ficavam frias e a boca seca.',
    ],
    '~< Tum, tum, tum!',
    '~ {hero.o} queria, mais do que tudo, estar noutro sítio qualquer.',
    '~> {hero.o} fechou os olhos um instante e desejou ser muito, muito maior.',
  ],
  'problem.trail': [
    [
      '{hero.o} procurou no chão qualquer sinal.',
      '{hero.o} olhou para um lado e para o outro, à procura de uma pista.',
      '> {hero.o} ficou sem se mexer, à procura do mais pequeno sinal do caminho a seguir.',
    ],
    ['E agora, por onde?', 'Havia tantos caminhos possíveis.'],
    '~ Não se via nem uma pegada, nem um sinal.',
  ],
  'problem.stop': [
    [
      '{villain.o} só se ria e continuava.',
      '{villain.o} nem sequer parou para ouvir.',
      '> {villain.o} parecia divertir-se mais a cada minuto que passava.',
    ],
    ['E as coisas estavam a piorar.', 'E a cada minuto, ficava tudo um bocadinho pior.'],
    '~< Ah, ah, ah!, fazia {villain.o}.',
    '~ Ninguém sabia como fazer {villain.o} parar.',
  ],
  'problem.journey': [
    [
      'Era um caminho muito, muito comprido até {goal.ao}.',
      '{goal.o} ficava longe, muito mais longe do que {hero.o} alguma vez tinha ido.',
      '> O caminho até {goal.ao} era comprido, e {hero.o} não o conhecia.',
    ],
    '~< Longe, longe, tão longe!',
    '~> {hero.o} olhou para o caminho e perguntou-se se as pernas iam aguentar tanto.',
  ],
  'problem.wait': [
    [
      '{hero.o} queria que tudo acontecesse já, de uma vez.',
      'Esperar, pensou {hero.o}, é a coisa mais difícil que há.',
      '> {hero.o} queria tanto que acontecesse que nem conseguia estar um segundo sem se mexer.',
    ],
    '~< Já? Ainda não. Já? Ainda não.',
    '~ O tempo parecia andar muito devagar.',
  ],
  'problem.tidy': [
    [
      'Para onde quer que {hero.o} olhasse, havia mais desarrumação.',
      'Havia desarrumação por cima de desarrumação, e mais desarrumação por baixo.',
      '> A desarrumação parecia crescer de cada vez que {hero.o} olhava, como massa de pão a levedar.',
    ],
    '~< Que confusão, que confusão!',
    '~ {hero.o} nem sabia por onde começar.',
  ],
  'problem.share': [
    [
      'Toda a gente queria a mesma coisa, ao mesmo tempo.',
      'Toda a gente queria ser o primeiro.',
      '> Toda a gente queria a mesma coisa de uma vez, e ninguém queria esperar.',
    ],
    ['As vozes iam ficando cada vez mais altas.', 'Daí a pouco, falavam todos ao mesmo tempo.'],
    '~< Eu! Eu! Eu primeiro!',
    '~ E ninguém estava contente.',
  ],
  'problem.silly': [
    [
      'Ninguém sabia o que fazer, e aquilo estava a ficar cada vez mais disparatado.',
      'Era o problema mais disparatado que {hero.o} alguma vez tinha tido.',
      '> Era daqueles problemas que têm graça para toda a gente, menos para quem os tem.',
    ],
    '~< Ai, que trapalhada!',
    '~ Até parecia uma anedota, mas não tinha graça nenhuma.',
  ],

  // ─── the turn: just before the idea ───
  'turn.look': [
    [
      '{hero.o} olhou outra vez para {goal.o}, desta vez com atenção.',
      '{hero.o} olhou bem para {goal.o}, como se fosse a primeira vez.',
      '> {hero.o} obrigou-se a olhar para {goal.o} devagar e com cuidado, como quem procura um desenho escondido.',
    ],
    [
      '~ Havia ali qualquer coisa que lhe puxava pelo pensamento.',
      '~ (Alguma coisa ali não batia certo|Havia ali um pormenor esquisito|Qualquer coisa estava diferente).',
      '~ E de repente, {hero.o} reparou (num pormenor|numa coisinha|numa coisa que ninguém tinha visto).',
    ],
    '~> Às vezes, pensou {hero.o}, a resposta está à frente do nariz, à espera de ser vista.',
  ],
  'turn.cheer': [
    [
      '«Não desistas», disse {friend.o}. «Ainda havemos de {task.do}, tu e eu.»',
      '«Ainda conseguimos {task.do}», disse {friend.o}. «Eu sei que conseguimos.»',
      '«Ainda não perdemos», disse {friend.o}. «Não enquanto estivermos juntos.»',
    ],
    [
      '{hero.o} acenou que sim.',
      '{hero.o} respirou fundo e acenou que sim.',
      '{hero.o} limpou o nariz e acenou.',
    ],
    '~ E os dois trocaram um sorriso.',
  ],
  'turn.nudge': [
    [
      '{friend.o} deu um toquezinho {hero.ao} com {friend.limb}.',
      '{friend.o} {friend.noise} e deu um empurrãozinho {hero.ao}, como quem diz: tenta outra vez.',
    ],
    ['{hero.o} ganhou um bocadinho mais de coragem.', 'Isso fez {hero.o} sentir-se logo melhor.'],
    '~ Era como se {friend.o} dissesse: «Tu consegues.»',
  ],
  'turn.over': [
    [
      '{hero.o} pensou em todas as maneiras como tinha tentado {task.do}.',
      '{hero.o} (repassou todas as tentativas na cabeça, devagar|lembrou-se de cada tentativa, uma a uma|pensou em tudo o que já tinha experimentado).',
      '> {hero.o} lembrou-se de todas as tentativas, as disparatadas e as que quase resultaram, à procura do que lhes tinha escapado.',
    ],
    [
      '~ Algures ali dentro havia uma resposta, escondida como uma pevide numa maçã.',
      '~ A resposta andava por ali, a brincar às escondidas.',
      '~ Faltava só descobrir qual era a peça que não encaixava.',
    ],
    '~> Cada tentativa falhada tinha ensinado alguma coisa, e agora essas coisas juntavam-se todas.',
  ],

  // ─── the resolution: joy and relief ───
  'resolution.cheer': [
    [
      '«Conseguiste!», gritou {friend.o}. «Conseguimos», disse {hero.o}, «todos juntos.»',
      '«Eu sabia que eras capaz», disse {friend.o}, a sorrir de orelha a orelha.',
      '«Viva!», gritou {friend.o}. «Foi fantástico!»',
    ],
    '~ E riram-se todos, de pura alegria.',
  ],
  'resolution.dance': [
    [
      '[friend.flies] {friend.o} voou às voltas, num laço de alegria.',
      '[friend.jumps] {friend.o} saltou para cima e para baixo e {friend.noise} de alegria.',
      '{friend.o} {friend.noise}, muito contente, uma e outra vez.',
    ],
    '~ Era impossível não sorrir.',
  ],
  'resolution.glow': [
    [
      '{hero.o} sentiu um quentinho que lhe chegou até aos dedos dos pés.',
      'Um sorriso enorme e luminoso espalhou-se pela cara {hero.do}.',
      '> {hero.o} sentiu-se maior, não se sabe bem como, como se alguma coisa lá dentro tivesse crescido um bocadinho.',
    ],
    '~< Viva, viva, viva!',
    '~> Tinha custado muito, e era por isso mesmo que sabia tão bem.',
  ],
  'resolution.laugh': [
    [
      '(Riram-se e riram-se, de alívio|Desataram a rir, de puro alívio|O alívio saiu-lhes em gargalhadas).',
      'Depois riram-se, porque tinha sido tão difícil e agora estava feito.',
      '> Riram-se até lhes doer a barriga, como só se ri quando uma preocupação se vai embora.',
    ],
    [
      '~ Parecia que o mundo inteiro estava a sorrir com eles.',
      '~ (Riram-se tanto que lhes doía a barriga|Riram-se até ficarem com soluços|Riram-se até as bochechas doerem).',
      '~ Até as lágrimas lhes vieram aos olhos, de tanto rir.',
    ],
  ],
  'resolution.learn': [
    [
      '{hero.o} fez outra vez, só para ter a certeza.',
      'Depois {hero.o} repetiu, para ver se era mesmo verdade.',
    ],
    ['Resultou outra vez!', 'E resultou, outra vez!'],
    '~< Outra vez! Outra vez! Sim!',
    '~> Já não era sorte, pensou {hero.o}: era mesmo saber.',
  ],
  'resolution.made': [
    ['{hero.o} deu um passo atrás para ver bem.', '{hero.o} afastou-se e ficou a olhar, tudo acabado.'],
    [
      'Estava mesmo como devia ser.',
      'Não estava perfeito, mas estava exatamente certo.',
      '> Não era bem o que {hero.o} tinha imaginado ao princípio, mas era melhor, porque era a sério.',
    ],
    '~ {hero.o} ficou muito tempo a olhar, com orgulho.',
  ],
  'resolution.brave': [
    [
      'O medo ainda lá estava, um bocadinho, mas muito mais pequeno.',
      '{hero.o} ainda tinha um bocadinho de medo, mas sobretudo muito orgulho.',
      '> O medo não tinha desaparecido de todo, mas tinha encolhido até ao tamanho de uma ervilha, e uma ervilha leva-se bem.',
    ],
    '~< Valente, valente, valente!',
    '~> Da próxima vez, pensou {hero.o}, já vai ser um bocadinho mais fácil.',
  ],
  'resolution.journey': [
    [
      '{hero.o} olhou para trás, para o caminho que tinha feito.',
      'Lá muito atrás ficava o sítio onde tudo tinha começado.',
    ],
    [
      'Era um caminho comprido, e {hero.o} tinha-o feito.',
      'Tinha sido um caminho muito, muito comprido, e ali estava {hero.o}.',
    ],
    '~ Cada passo tinha valido a pena.',
  ],
  'resolution.wait': [
    ['A espera tinha sido longa.', 'Tinha sido uma espera tão comprida.'],
    ['Mas valeu cada momento.', 'E valeu a pena, toda ela.'],
    '~> Afinal, as melhores coisas demoram o seu tempo, pensou {hero.o}.',
  ],
  'resolution.tidy': [
    ['Estava tudo no seu lugar.', 'Cada coisinha estava outra vez onde devia estar.'],
    ['Tudo parecia maior e mais luminoso.', 'De repente havia espaço para tudo, e para todos.'],
    '~ Até parecia outro sítio.',
  ],
  'resolution.share': [
    [
      'Toda a gente teve a sua vez, e ninguém ficou de fora.',
      'Houve vez para todos, e ninguém teve de ficar de fora.',
    ],
    '~ Assim era muito mais divertido.',
    '~> Partilhar, descobriram, fazia a brincadeira durar o dobro.',
  ],
  'attempt.sigh': [
    [
      '{hero.o} deu um grande suspiro.',
      '{hero.o} suspirou, um suspiro comprido e lento.',
      '«Ah», disse {hero.o}, e suspirou.',
    ],
    ['Aquilo não tinha resultado nada.', 'Não tinha resultado, nem um bocadinho.', 'Não tinha resultado.'],
    [
      '~ Mas desistir, isso não.',
      '~ Mas {hero.o} não era de desistir.',
      '~ Mas ainda havia muito para tentar.',
    ],
  ],
  'attempt.another': [
    [
      '«Não faz mal», disse {hero.o}. «Tem de haver outra maneira de {task.do}.»',
      '«Pronto», disse {hero.o}. «Então, de outra maneira.»',
      '«Esta maneira não resulta», disse {hero.o}. «Agora vamos a uma que resulte.»',
    ],
    ['~< Outra maneira, outra maneira!', '~< Outra vez, de outra maneira!', '~< E agora? Outra ideia!'],
    [
      '~ E pôs-se logo a pensar na ideia seguinte.',
      '~ E começou logo a pensar noutra coisa.',
      '~ Havia de haver outra ideia.',
    ],
  ],
  'attempt.what-now': [
    [
      '«E agora?», perguntou {friend.o}. «Agora experimentamos outra coisa», disse {hero.o}.',
      '«O que fazemos?», perguntou {friend.o}. «Pensamos», disse {hero.o}. «E tentamos outra vez.»',
      '«E agora?», perguntou {friend.o}. «(Uma coisa nova|Agora inventamos|Agora é outra ideia)», disse {hero.o}.',
    ],
    '~ (E os dois puseram-se a pensar|E ficaram a pensar, lado a lado|E lá se puseram a matutar).',
  ],
  'attempt.look': [
    [
      '{friend.o} olhou para {hero.o} e esperou.',
      '{friend.o} {friend.noise} baixinho e ficou a olhar para {hero.o}, à espera da ideia seguinte.',
    ],
    '~ {hero.o} fez-lhe uma festinha. «Vamos tentar outra vez.»',
  ],
  'attempt.scratch': [
    [
      '{hero.o} coçou a cabeça.',
      '{hero.o} esfregou o queixo, a pensar.',
      '{hero.o} franziu a testa, a pensar.',
    ],
    [
      'De que outra maneira (podia|havia de) {task.do}?',
      '(Tinha de haver outra maneira|Havia de haver outro jeito|Outra maneira havia de aparecer).',
    ],
    '~ Pensa, pensa, pensa.',
  ],
  'attempt.laugh': [
    [
      'Olharam um para o outro e riram-se, porque tinha corrido tão mal.',
      'Tinha corrido tão mal que os dois desataram a rir.',
      'Tinha sido uma trapalhada tão grande que tiveram de se rir.',
    ],
    '~< Ih, ih, ai, ai!',
    [
      '~ Rir ajudava a ganhar coragem para a tentativa seguinte.',
      '~ Depois de rir, tudo parecia mais leve.',
      '~ E o riso deu-lhes vontade de tentar outra vez.',
    ],
  ],
  'attempt.not-yet': [
    [
      'Mas {hero.o} não ia desistir. Ainda não.',
      '{hero.o} não desistia. Ainda não, agora não.',
      '«Ainda não», disse {hero.o}. «Ainda não desisto.»',
    ],
    '~> Desistir, pensou {hero.o}, ficava para depois, muito depois, e talvez nunca.',
    [
      '~ «Mais uma vez», disse {hero.o} para si.',
      '~ «Só mais uma tentativa», pensou {hero.o}.',
      '~ Ainda havia ideias por experimentar.',
    ],
  ],
  'attempt.brush': [
    [
      '{hero.o} sacudiu o pó e levantou-se outra vez.',
      '{hero.o} sacudiu os joelhos e pôs-se de pé.',
      'Lá se levantou {hero.o}, a sacudir a terra.',
    ],
    ['~< Sacode, sacode, de pé outra vez!', '~< Upa, upa, de pé!', '~< Pó fora, e outra vez!'],
    [
      '~ Um tombo não era razão para desistir.',
      '~ Cair faz parte, pensou {hero.o}.',
      '~ E pronto para outra.',
    ],
  ],
  'attempt.look-round': [
    [
      '{hero.o} olhou à volta, à procura de (qualquer coisa que ajudasse|uma coisa que servisse|alguma ajuda, fosse qual fosse).',
      '{hero.o} olhou à volta, na esperança de ver (alguma coisa útil|uma ajuda qualquer|o que lhe valesse).',
    ],
    [
      '(Tinha de haver alguma coisa|Alguma coisa havia de servir|Algures, ali perto, havia de estar a resposta).',
      '(Alguma coisa ali podia ajudar|Qualquer coisa ali havia de servir|Ali perto devia haver uma ajuda). Mas o quê?',
      '(Um pau? Uma corda? Uma ideia?|Uma coisa comprida? Uma coisa forte?) Qualquer coisa servia.',
    ],
    '~> Às vezes, as respostas estão escondidas nas coisas mais simples.',
  ],
  'problem.gasp': [
    [
      '«(Ai não!|Oh, não!|Ai, ai, ai!)», exclamou {hero.o}.',
      '«Ai não», sussurrou {hero.o}. «Ai não, ai não.»',
      '{hero.o} (ficou sem respiração|tapou a boca com as mãos|ficou de olhos arregalados).',
    ],
    [
      '~ Por um momento, ninguém disse nada.',
      '~ Durante um instante, tudo ficou parado.',
      '~ Depois, ficou tudo muito calado.',
    ],
  ],
  'problem.small': [
    [
      '(Ficou tudo muito calado|Caiu um silêncio enorme|Nem uma mosca se ouvia).',
      'Por um momento, ninguém se mexeu.',
    ],
    [
      '{hero.o} sentiu-se do tamanho de uma formiga.',
      'De repente, {hero.o} sentiu-se muito longe de casa.',
      '> {hero.o} sentiu-se do tamanho de uma pedrinha no fundo de um poço muito fundo.',
    ],
    ['~ O silêncio parecia enorme.', '~ Nem se ouvia um pássaro.', '~ O mundo parecia ter parado.'],
  ],
  'problem.before': [
    ['Ainda há um instante estava tudo bem.', 'Ainda há bocadinho estava tudo perfeito.'],
    ['Agora já não estava.', 'E agora, não.'],
    '~> Como é que tudo podia mudar tão depressa?',
  ],
  'problem.decide': [
    [
      '{hero.o} (respirou fundo|encheu o peito de ar|fechou os punhos com força).',
      '{hero.o} (endireitou as costas|levantou o queixo|pôs as mãos na cintura).',
    ],
    [
      '«Eu vou {task.do}», disse {hero.o}. «Seja como for.»',
      '«Seja como for», disse {hero.o}, «vou {task.do}.»',
      'Fosse como fosse, decidiu {hero.o}, havia de {task.do}.',
    ],
    ['~ E {hero.o} pôs mãos à obra.', '~ E não havia tempo a perder.', '~ Era hora de começar.'],
  ],
  'problem.close': [
    [
      '[friend.hands] {friend.o} pôs um braço à volta {hero.do}.',
      '[!friend.hands] {friend.o} chegou-se muito e encostou-se {hero.ao}.',
      '{friend.o} veio pôr-se muito perto {hero.do}.',
    ],
    '~ (Era bom ter companhia|A dois, custava menos|Não estar só fazia toda a diferença).',
    '~> Juntos, até o problema parecia um bocadinho mais pequeno.',
  ],
  'problem.thump': [
    [
      'O coração {hero.do} fazia (tum, tum, tum|pum-pum, pum-pum).',
      'O coração {hero.do} batia depressa.',
      '{hero.o} ouvia o próprio coração.',
    ],
    '~< Tum, tum, tum!',
    [
      '~ {hero.o} respirou fundo, para se acalmar.',
      '~ Tum, tum, fazia o coração, cada vez mais depressa.',
      '~ {hero.o} apertou as mãos uma na outra.',
    ],
  ],
  'turn.seed': [
    [
      'Depois começou uma ideia, muito pequenina, como uma semente.',
      'Algures na cabeça {hero.do}, uma ideiazinha começou a crescer.',
      'Depois, muito devagarinho, chegou uma ideia.',
    ],
    '~> Ao princípio era só uma ideia pequenina, mas {hero.o} agarrou-se a ela como quem protege um fósforo do vento.',
    [
      '~ A ideia foi crescendo, crescendo.',
      '~ E a ideia ficou maior, e maior.',
      '~ E a sementinha da ideia começou a crescer.',
    ],
  ],
  'turn.wait': [
    [
      '{hero.o} endireitou-se. «Espera», disse {hero.o}.',
      '«Espera», disse {hero.o} de repente. «Espera aí.»',
      '{hero.o} endireitou-se. «Espera!»',
    ],
    [
      '~ E ficou a pensar, de olhos a brilhar.',
      '~ Os olhos {hero.do} começaram a brilhar.',
      '~ E uma ideia começou a espreitar.',
    ],
  ],
  'turn.quiet': [
    ['Fez-se silêncio, para {hero.o} poder pensar.', 'Nem uma palavra, porque {hero.o} estava a pensar.'],
    '~< Chiu, chiu, a pensar!',
    '~> No silêncio, os pensamentos {hero.do} começaram a arrumar-se sozinhos.',
  ],
  'turn.smile': [
    [
      'Devagarinho, um sorriso espalhou-se pela cara {hero.do}.',
      'Começou um sorriso, no canto da boca {hero.do}.',
      '{hero.o} (começou a sorrir|abriu muito os olhos|deu um pulinho no sítio).',
    ],
    ['~ Tinha tido uma ideia.', '~ Tinha uma ideia, e era das boas.', '~ Uma ideia acabava de chegar.'],
  ],
  'turn.whisper': [
    [
      '«Já sei», sussurrou {hero.o} {friend.ao}.',
      '{hero.o} virou-se para {friend.o}. «Já percebi», sussurrou {hero.o}.',
      '{hero.o} chegou-se a {friend.o}. «Já sei o que fazer.»',
    ],
    '~ E contou-lhe o plano ao ouvido.',
  ],
  'turn.brave': [
    [
      '{hero.o} respirou fundo, e ganhou coragem para tentar mais uma vez.',
      '{hero.o} encheu o peito de ar, soltou-o, e sentiu-se um bocadinho mais valente.',
      'Mais uma vez, pensou {hero.o}. (Só mais uma|A última, e a melhor|Agora com jeito).',
    ],
    '~< (Mais uma vez, mais uma vez!|Outra vez, outra vez!|Vamos lá, vamos lá!)',
    [
      '~ Desta vez, ia ser diferente.',
      '~ E desta vez, {hero.o} sentia que ia correr bem.',
      '~ Agora era a sério.',
    ],
  ],
  'resolution.sigh': [
    [
      '{hero.o} deu um suspiro comprido e feliz.',
      '{hero.o} suspirou um grande suspiro de alegria.',
      '«Ufa», disse {hero.o}, e suspirou, feliz.',
    ],
    '~ Estava feito, finalmente.',
  ],
  'resolution.hug': [
    [
      '[friend.hands] {hero.o} e {friend.o} abraçaram-se, e abraçaram-se.',
      '[!friend.hands] {hero.o} atirou os braços à volta {friend.do}.',
      '[friend.swims, !friend.hands] {friend.o} encostou o focinho {hero.ao}, com carinho.',
    ],
    '~< Abraço, abraço, viva!',
    [
      '~ Foi um abraço muito comprido.',
      '~ (Ficaram assim um bom bocado|E ficaram assim, sem pressa|Ninguém tinha pressa de se largar).',
      '~ E ninguém tinha pressa de largar.',
    ],
  ],
  'resolution.jump': [
    [
      '[!here.underwater] {hero.o} deu pulos de alegria.',
      '[!here.underwater] {hero.o} (fez uma dancinha de alegria|deu três pulos de contente|rodopiou de alegria).',
      '[here.underwater] {hero.o} deu uma cambalhota de alegria na água.',
    ],
    '~< Viva! Viva!',
    ['~ Que alegria, que alegria!', '~ Viva! Viva!', '~ Era o melhor dia de sempre.'],
  ],
  'resolution.look-back': [
    [
      '{hero.o} pensou em todas as tentativas, as disparatadas e as que quase resultaram, e riu-se.',
      '{hero.o} lembrou-se de cada tentativa e deu uma risadinha.',
    ],
    '~> Cada uma delas, pensou {hero.o}, tinha sido um passo no caminho até ali.',
    [
      '~ Até as tentativas falhadas, agora, tinham graça.',
      '~ Algumas tinham sido mesmo disparatadas.',
      '~ E riu-se outra vez, só de se lembrar.',
    ],
  ],
  'resolution.whisper': [
    [
      '«(Consegui|Está feito|Consegui mesmo)», sussurrou {hero.o}.',
      '«Consegui», disse {hero.o}, muito baixinho, como se pudesse não ser verdade.',
      '«(Conseguimos|Já está|Foi mesmo)», murmurou {hero.o}.',
    ],
    '~ E era verdade.',
  ],
  'resolution.knew': [
    [
      '«Eu sabia que eras capaz de {task.do}», disse {friend.o}.',
      '«Nunca tive dúvidas nenhumas», disse {friend.o}, a sorrir.',
      '«Nunca duvidei de ti», disse {friend.o}.',
    ],
    [
      '~ {hero.o} ficou com as bochechas coradas de alegria.',
      '~ {hero.o} sorriu de orelha a orelha.',
      '~ E {hero.o} sentiu-se a pessoa mais feliz do mundo.',
    ],
  ],
  'resolution.cheer-sound': [
    [
      'Toda a gente deu vivas.',
      '(Ouviu-se um grande viva|Houve vivas e assobios|Rebentou uma salva de palmas).',
      'Deram todos vivas e bateram palmas.',
    ],
    '~< Hip, hip, hurra!',
    '~ O barulho da festa ouvia-se ao longe.',
  ],
};
