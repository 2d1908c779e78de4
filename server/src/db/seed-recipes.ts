import type { BakeMotif } from '../media/pictures';

export interface StepGroup {
  header: string;
  steps: string[];
}

/** Per 100 g: kcal, fat, saturated fats, carbohydrates, sugars, fibre, protein, salt. */
export type Per100 = [number, number, number, number, number, number, number, number];

export interface RecipeSeed {
  id: number;
  name: string;
  shortDescription: string;
  description: string;
  dishType: 'słodka' | 'wytrawna';
  difficulty: 1 | 2 | 3 | 4 | 5;
  servings: string;
  time: string;
  categories: number[];
  ambassador?: number;
  ingredients: StepGroup[];
  recipe: StepGroup[];
  advice: string[];
  /** Weight of the whole bake in grams; the "all" nutrition values follow from it. */
  weight: number;
  per100: Per100;
  /** Sum of all ratings and their number. */
  votes: [number, number];
  video: boolean;
  motif: BakeMotif;
  pictures: number;
  published: string;
}

const FRESH_YEAST = 'drożdży świeżych Pelmora';
const DRY_YEAST = 'drożdży suszonych Pelmora';

export const RECIPES: RecipeSeed[] = [
  {
    id: 1,
    name: 'Drożdżówki z kruszonką',
    shortDescription: 'Puszyste bułeczki z chrupiącą, maślaną kruszonką.',
    description:
      'Klasyka polskich piekarni w domowym wydaniu. Miękkie ciasto, złota skórka i dużo kruszonki – najlepsze do kawy albo mleka.',
    dishType: 'słodka',
    difficulty: 2,
    servings: '12 sztuk',
    time: '2 h 15 min',
    categories: [3, 6],
    ingredients: [
      {
        header: 'Ciasto',
        steps: [
          '500 g mąki pszennej typ 650',
          'mąka do podsypania stolnicy',
          `25 g ${FRESH_YEAST}`,
          '250 ml ciepłego mleka',
          '80 g cukru',
          '2 jajka',
          '80 g masła',
          '1 cukier wanilinowy',
          'szczypta soli',
        ],
      },
      { header: 'Kruszonka', steps: ['80 g mąki pszennej', '50 g zimnego masła', '50 g cukru'] },
    ],
    recipe: [
      {
        header: 'Ciasto',
        steps: [
          'Drożdże rozetrzyj z łyżeczką cukru, dodaj połowę ciepłego mleka i 2 łyżki mąki. Odstaw zaczyn na 15 minut, aż się spieni.',
          'Do miski przesiej mąkę, dodaj zaczyn, resztę mleka, cukier, cukier wanilinowy, jajka i sól. Wyrabiaj 10 minut, pod koniec dodając roztopione, przestudzone masło.',
          'Przykryj miskę ściereczką i odstaw w ciepłe miejsce na około godzinę, aż ciasto podwoi objętość.',
          'Podziel ciasto na 12 części, uformuj kule i ułóż na blasze wyłożonej papierem. Odstaw na 20 minut.',
          'Posmaruj drożdżówki roztrzepanym jajkiem, posyp kruszonką i piecz 18–20 minut w 180°C.',
        ],
      },
      {
        header: 'Kruszonka',
        steps: [
          'Mąkę, cukier i zimne masło posiekaj nożem, a potem szybko rozetrzyj palcami na grudki.',
          'Schłodź kruszonkę w lodówce do czasu pieczenia.',
        ],
      },
    ],
    advice: [
      'Wszystkie składniki powinny mieć temperaturę pokojową – zimne jajka spowalniają wyrastanie.',
      'Mleko do zaczynu podgrzej do około 37°C; gorętsze zabije drożdże.',
      'Drożdżówki są gotowe, gdy od spodu mają złoty kolor.',
    ],
    weight: 1100,
    per100: [335, 11, 6.2, 51, 16, 1.7, 7.4, 0.3],
    votes: [118, 26],
    video: true,
    motif: 'buns',
    pictures: 3,
    published: '2024-03-10',
  },
  {
    id: 2,
    name: 'Chałka z rodzynkami',
    shortDescription: 'Pleciona, maślana chałka na niedzielne śniadanie.',
    description:
      'Złocista chałka z trzech pasm ciasta, z rodzynkami i cukrem perlistym. Najlepsza z masłem i miodem, a czerstwa – na tosty francuskie.',
    dishType: 'słodka',
    difficulty: 3,
    servings: '1 chałka (ok. 12 kromek)',
    time: '3 h',
    categories: [3, 1],
    ingredients: [
      {
        header: 'Ciasto',
        steps: [
          '450 g mąki pszennej typ 650',
          'mąka do podsypania stolnicy',
          `20 g ${FRESH_YEAST}`,
          '180 ml ciepłego mleka',
          '60 g cukru',
          '1 jajko i 1 żółtko',
          '60 g miękkiego masła',
          '70 g rodzynek',
          'szczypta soli',
        ],
      },
      {
        header: 'Do posmarowania',
        steps: ['1 żółtko roztrzepane z łyżką mleka', '2 łyżki cukru perlistego'],
      },
    ],
    recipe: [
      {
        header: 'Ciasto',
        steps: [
          'Przygotuj zaczyn z drożdży, łyżeczki cukru, połowy mleka i łyżki mąki; odstaw na 10 minut.',
          'Dodaj resztę mąki, mleka i cukru, jajko, żółtko i sól. Wyrabiaj, aż ciasto będzie gładkie, a na końcu wmieszaj masło i rodzynki.',
          'Odstaw ciasto pod przykryciem na 1,5 godziny.',
          'Podziel ciasto na trzy części, zwiń wałki o długości 40 cm i zapleć warkocz, dociskając końce.',
          'Przełóż chałkę na blachę i odstaw na 30 minut do ponownego wyrośnięcia.',
        ],
      },
      {
        header: 'Wykończenie',
        steps: [
          'Posmaruj chałkę żółtkiem z mlekiem i posyp cukrem perlistym.',
          'Piecz 30–35 minut w 175°C; jeśli wierzch za szybko się rumieni, przykryj go folią aluminiową.',
        ],
      },
    ],
    advice: [
      'Rodzynki namocz wcześniej w ciepłej wodzie i dokładnie osusz – nie opadną na dno.',
      'Chałka jest upieczona, gdy po postukaniu w spód brzmi głucho.',
    ],
    weight: 850,
    per100: [320, 8.5, 4.6, 53, 15, 2.1, 8.2, 0.35],
    votes: [92, 20],
    video: true,
    motif: 'braid',
    pictures: 2,
    published: '2024-04-02',
  },
  {
    id: 3,
    name: 'Pizza na cienkim cieście',
    shortDescription: 'Chrupiąca pizza z pomidorami, mozzarellą i salami.',
    description:
      'Cienkie, rozciągane ręcznie ciasto i prosty sos z passaty. Pizza piecze się kilka minut w bardzo gorącym piekarniku – jak w pizzerii.',
    dishType: 'wytrawna',
    difficulty: 2,
    servings: '2 pizze (ok. 30 cm)',
    time: '1 h 30 min',
    categories: [4, 5],
    ambassador: 1,
    ingredients: [
      {
        header: 'Ciasto',
        steps: [
          '400 g mąki pszennej typ 00',
          'mąka do podsypania stolnicy',
          `7 g ${DRY_YEAST}`,
          '260 ml letniej wody',
          '2 łyżki oliwy',
          '1 łyżeczka soli',
          '1 łyżeczka cukru',
        ],
      },
      {
        header: 'Sos i dodatki',
        steps: [
          '200 g passaty pomidorowej',
          '1 ząbek czosnku',
          '1 łyżeczka suszonego oregano',
          '250 g mozzarelli',
          '100 g salami',
          'listki świeżej bazylii',
        ],
      },
    ],
    recipe: [
      {
        header: 'Ciasto',
        steps: [
          'Wymieszaj mąkę z drożdżami, cukrem i solą. Dodaj wodę i oliwę i wyrabiaj 8 minut.',
          'Odstaw ciasto na godzinę w ciepłe miejsce.',
          'Podziel ciasto na dwie części i rozciągnij dłońmi na cienkie placki.',
        ],
      },
      {
        header: 'Pizza',
        steps: [
          'Passatę wymieszaj z przeciśniętym czosnkiem i oregano i rozsmaruj na cieście.',
          'Rozłóż pokrojoną mozzarellę i plasterki salami.',
          'Piecz 10–12 minut w 250°C na najniższej półce piekarnika, a po wyjęciu udekoruj bazylią.',
        ],
      },
    ],
    advice: [
      'Rozgrzej piekarnik razem z blachą lub kamieniem do pizzy przez co najmniej 30 minut.',
      'Nie wałkuj ciasta – rozciąganie dłońmi zostawia w nim pęcherzyki powietrza.',
    ],
    weight: 1300,
    per100: [245, 8.4, 3.6, 30, 2.8, 1.9, 11, 1.3],
    votes: [141, 31],
    video: true,
    motif: 'pizza',
    pictures: 3,
    published: '2025-05-18',
  },
  {
    id: 4,
    name: 'Bułki maślane',
    shortDescription: 'Delikatne bułeczki na masło i dżem.',
    description:
      'Miękkie jak puch bułki z dodatkiem masła i mleka. Świetne na śniadanie, do szkoły i na piknik.',
    dishType: 'słodka',
    difficulty: 2,
    servings: '10 sztuk',
    time: '2 h',
    categories: [3],
    ingredients: [
      {
        header: 'Ciasto',
        steps: [
          '500 g mąki pszennej typ 550',
          `25 g ${FRESH_YEAST}`,
          '250 ml mleka',
          '70 g masła',
          '40 g cukru',
          '1 jajko',
          '1 łyżeczka soli',
        ],
      },
      { header: 'Do posmarowania', steps: ['1 jajko', '1 łyżka mleka'] },
    ],
    recipe: [
      {
        header: 'Bułki',
        steps: [
          'Mleko podgrzej z masłem, aż masło się rozpuści, i przestudź do temperatury ciała.',
          'Drożdże rozpuść w mleku, dodaj mąkę, cukier, jajko i sól i wyrób gładkie ciasto.',
          'Odstaw pod przykryciem na godzinę.',
          'Podziel ciasto na 10 części, uformuj bułki i odstaw na blasze na 25 minut.',
          'Posmaruj jajkiem z mlekiem i piecz 15–18 minut w 190°C.',
        ],
      },
    ],
    advice: [
      'Zaraz po upieczeniu przykryj bułki ściereczką – skórka zostanie miękka.',
      'Bułki dobrze się mrożą; odgrzej je 5 minut w piekarniku.',
    ],
    weight: 950,
    per100: [300, 8, 4.6, 48, 6.5, 2, 8.8, 0.9],
    votes: [141, 30],
    video: true,
    motif: 'buns',
    pictures: 2,
    published: '2024-05-20',
  },
  {
    id: 5,
    name: 'Pączki z konfiturą różaną',
    shortDescription: 'Tradycyjne pączki z jasną obwódką i różanym nadzieniem.',
    description:
      'Pączki jak z dobrej cukierni: lekkie, puszyste, z konfiturą z płatków róży i lukrem ze skórką pomarańczową. Obowiązkowe w tłusty czwartek.',
    dishType: 'słodka',
    difficulty: 4,
    servings: '16 sztuk',
    time: '3 h',
    categories: [7, 6],
    ambassador: 6,
    ingredients: [
      {
        header: 'Ciasto',
        steps: [
          '500 g mąki pszennej typ 450',
          `40 g ${FRESH_YEAST}`,
          '200 ml mleka',
          '6 żółtek',
          '80 g cukru',
          '80 g masła',
          '1 łyżka spirytusu',
          'szczypta soli',
          '1 l smalcu lub oleju do smażenia',
        ],
      },
      {
        header: 'Nadzienie i lukier',
        steps: [
          '250 g konfitury różanej',
          '200 g cukru pudru',
          '2–3 łyżki gorącej wody',
          'kandyzowana skórka pomarańczowa',
        ],
      },
    ],
    recipe: [
      {
        header: 'Pączki',
        steps: [
          'Z drożdży, łyżki cukru, połowy mleka i 2 łyżek mąki zrób zaczyn i odstaw na 15 minut.',
          'Żółtka utrzyj z cukrem na puszystą masę. Dodaj mąkę, zaczyn, resztę mleka, sól i spirytus.',
          'Wyrabiaj 15 minut, dodając stopniowo roztopione masło, aż ciasto zacznie odchodzić od rąk.',
          'Odstaw na godzinę, potem rozwałkuj na grubość 1,5 cm i wykrawaj krążki szklanką.',
          'Na każdy krążek nałóż łyżeczkę konfitury, zlep brzegi i uformuj kulę. Odstaw na 30 minut.',
          'Smaż w tłuszczu rozgrzanym do 175°C po 2 minuty z każdej strony i odsącz na ręczniku papierowym.',
        ],
      },
      {
        header: 'Lukier',
        steps: [
          'Cukier puder utrzyj z gorącą wodą na gęsty lukier.',
          'Polej ciepłe pączki lukrem i posyp skórką pomarańczową.',
        ],
      },
    ],
    advice: [
      'Spirytus sprawia, że pączki mniej chłoną tłuszcz.',
      'Jeśli tłuszcz jest za gorący, pączki zrumienią się z zewnątrz, a w środku zostaną surowe.',
      'Jasna obwódka oznacza, że ciasto dobrze wyrosło przed smażeniem.',
    ],
    weight: 1400,
    per100: [390, 17, 7.5, 52, 22, 1.5, 6.5, 0.2],
    votes: [190, 40],
    video: true,
    motif: 'donuts',
    pictures: 3,
    published: '2024-02-08',
  },
  {
    id: 6,
    name: 'Babka drożdżowa z lukrem',
    shortDescription: 'Wysoka, maślana babka na wielkanocny stół.',
    description:
      'Babka z ciasta drożdżowego z dużą ilością żółtek, z rodzynkami i skórką cytrynową, polana białym lukrem. Pachnie świętami w całym domu.',
    dishType: 'słodka',
    difficulty: 4,
    servings: '1 babka (ok. 14 kawałków)',
    time: '4 h',
    categories: [1, 6],
    ambassador: 7,
    ingredients: [
      {
        header: 'Ciasto',
        steps: [
          '600 g mąki pszennej typ 450',
          `50 g ${FRESH_YEAST}`,
          '250 ml mleka',
          '8 żółtek',
          '150 g cukru',
          '200 g masła',
          '100 g rodzynek',
          'skórka otarta z 1 cytryny',
          'szczypta soli',
        ],
      },
      {
        header: 'Lukier',
        steps: ['150 g cukru pudru', '2 łyżki soku z cytryny', '1 łyżka gorącej wody'],
      },
    ],
    recipe: [
      {
        header: 'Babka',
        steps: [
          'Zrób zaczyn z drożdży, łyżki cukru, połowy mleka i 3 łyżek mąki; odstaw na 20 minut.',
          'Żółtka utrzyj z cukrem na jasną masę. Dodaj mąkę, zaczyn, resztę mleka i sól.',
          'Wyrabiaj co najmniej 15 minut, dodając po trochu roztopione, przestudzone masło.',
          'Wmieszaj rodzynki i skórkę z cytryny, przełóż ciasto do formy wysmarowanej masłem, wypełniając ją do połowy.',
          'Odstaw do wyrośnięcia, aż ciasto sięgnie brzegów formy – około 1,5 godziny.',
          'Piecz 50 minut w 170°C. Studź w formie 10 minut, potem na kratce.',
        ],
      },
      {
        header: 'Lukier',
        steps: [
          'Cukier puder utrzyj z sokiem z cytryny i wodą na gładki lukier.',
          'Polej całkowicie ostudzoną babkę, tak aby lukier spływał po bokach.',
        ],
      },
    ],
    advice: [
      'Babkę piecz w formie z kominem – ciasto upiecze się równo także w środku.',
      'Nie otwieraj piekarnika przez pierwsze 30 minut pieczenia, bo babka opadnie.',
    ],
    weight: 1600,
    per100: [365, 14, 8.2, 51, 21, 1.6, 7.1, 0.25],
    votes: [106, 23],
    video: true,
    motif: 'ring',
    pictures: 3,
    published: '2024-03-25',
  },
  {
    id: 7,
    name: 'Chleb pszenny na drożdżach',
    shortDescription: 'Prosty chleb z chrupiącą skórką, bez zakwasu.',
    description:
      'Domowy chleb z czterech składników, który uda się każdemu. Wyrasta w formie keksówce i piecze się w godzinę.',
    dishType: 'wytrawna',
    difficulty: 1,
    servings: '1 bochenek (ok. 16 kromek)',
    time: '2 h 30 min',
    categories: [3, 5],
    ingredients: [
      {
        header: 'Składniki',
        steps: [
          '600 g mąki pszennej chlebowej typ 750',
          `15 g ${FRESH_YEAST}`,
          '400 ml letniej wody',
          '2 łyżeczki soli',
          '1 łyżeczka cukru',
        ],
      },
    ],
    recipe: [
      {
        header: 'Chleb',
        steps: [
          'Drożdże rozpuść w wodzie z cukrem.',
          'Dodaj mąkę i sól i wyrabiaj 10 minut, aż ciasto będzie gładkie.',
          'Odstaw pod przykryciem na godzinę.',
          'Uformuj bochenek, włóż do keksówki wyłożonej papierem i odstaw na 30 minut.',
          'Natnij wierzch, spryskaj wodą i piecz 45–50 minut w 220°C.',
        ],
      },
    ],
    advice: [],
    weight: 1000,
    per100: [250, 1.2, 0.2, 51, 1.5, 2.8, 8.5, 1.2],
    votes: [163, 35],
    video: false,
    motif: 'loaf',
    pictures: 2,
    published: '2024-06-14',
  },
  {
    id: 8,
    name: 'Rogaliki drożdżowe z powidłami',
    shortDescription: 'Małe rogaliki ze śliwkowymi powidłami, posypane cukrem pudrem.',
    description:
      'Kruche i jednocześnie miękkie rogaliki z ciasta drożdżowego na śmietanie. Powidła można zastąpić ulubionym dżemem lub masą makową.',
    dishType: 'słodka',
    difficulty: 3,
    servings: '32 sztuki',
    time: '2 h',
    categories: [6, 4],
    ingredients: [
      {
        header: 'Ciasto',
        steps: [
          '500 g mąki pszennej',
          `25 g ${FRESH_YEAST}`,
          '250 g zimnego masła',
          '200 g kwaśnej śmietany 18%',
          '2 żółtka',
          '2 łyżki cukru',
        ],
      },
      { header: 'Nadzienie', steps: ['300 g powideł śliwkowych', 'cukier puder do posypania'] },
    ],
    recipe: [
      {
        header: 'Ciasto',
        steps: [
          'Mąkę posiekaj z masłem na drobną kruszonkę.',
          'Drożdże rozetrzyj z cukrem, wymieszaj ze śmietaną i żółtkami i dodaj do mąki.',
          'Szybko zagnieć ciasto, podziel na 4 części i schłodź w lodówce przez godzinę.',
        ],
      },
      {
        header: 'Rogaliki',
        steps: [
          'Każdą część rozwałkuj na koło i pokrój na 8 trójkątów.',
          'Na szerszym brzegu każdego trójkąta połóż łyżeczkę powideł i zwiń rogalik.',
          'Piecz 20 minut w 180°C, a po ostudzeniu posyp cukrem pudrem.',
        ],
      },
    ],
    advice: [
      'Ciasto nie musi rosnąć w cieple – wystarczy, że odpocznie w lodówce.',
      'Powidła powinny być gęste, inaczej wypłyną podczas pieczenia.',
    ],
    weight: 1050,
    per100: [380, 20, 12, 44, 15, 1.8, 5.5, 0.1],
    votes: [30, 7],
    video: true,
    motif: 'crescents',
    pictures: 2,
    published: '2025-04-03',
  },
  {
    id: 9,
    name: 'Cynamonki z lukrem',
    shortDescription: 'Zawijane bułeczki z cynamonem i serkowym lukrem.',
    description:
      'Ślimaki z miękkiego ciasta drożdżowego z masłem, brązowym cukrem i cynamonem. Polane lukrem z serka śmietankowego są nie do odparcia.',
    dishType: 'słodka',
    difficulty: 3,
    servings: '12 sztuk',
    time: '2 h 30 min',
    categories: [6, 3],
    ambassador: 2,
    ingredients: [
      {
        header: 'Ciasto',
        steps: [
          '500 g mąki pszennej typ 650',
          `8 g ${DRY_YEAST}`,
          '240 ml ciepłego mleka',
          '60 g cukru',
          '1 jajko',
          '70 g miękkiego masła',
          'szczypta soli',
        ],
      },
      {
        header: 'Nadzienie i lukier',
        steps: [
          '80 g miękkiego masła',
          '100 g brązowego cukru',
          '2 łyżki cynamonu',
          '100 g serka śmietankowego',
          '60 g cukru pudru',
        ],
      },
    ],
    recipe: [
      {
        header: 'Ciasto',
        steps: [
          'Wymieszaj mąkę z drożdżami, cukrem i solą. Dodaj mleko, jajko i masło.',
          'Wyrabiaj 10 minut, aż ciasto będzie elastyczne, i odstaw na godzinę.',
          'Rozwałkuj ciasto na prostokąt 30 × 40 cm.',
        ],
      },
      {
        header: 'Nadzienie i lukier',
        steps: [
          'Posmaruj ciasto masłem i posyp cukrem wymieszanym z cynamonem.',
          'Zwiń ciasto wzdłuż dłuższego boku i pokrój na 12 plastrów.',
          'Ułóż ślimaki w formie, odstaw na 30 minut i piecz 25 minut w 180°C.',
          'Serek utrzyj z cukrem pudrem i posmaruj ciepłe cynamonki.',
        ],
      },
    ],
    advice: [
      'Krój rulon nicią – plastry nie stracą kształtu.',
      'Cynamonki możesz uformować wieczorem i zostawić na noc w lodówce, a rano tylko upiec.',
    ],
    weight: 1150,
    per100: [350, 12, 7, 54, 22, 2.2, 6.3, 0.3],
    votes: [120, 26],
    video: true,
    motif: 'rolls',
    pictures: 3,
    published: '2024-09-12',
  },
  {
    id: 10,
    name: 'Focaccia z rozmarynem',
    shortDescription: 'Włoski chleb z oliwą, rozmarynem i solą morską.',
    description:
      'Wilgotne, sprężyste ciasto z dołkami pełnymi oliwy. Focaccia świetnie smakuje jako przekąska, do sałatki albo zupy.',
    dishType: 'wytrawna',
    difficulty: 2,
    servings: '1 blacha (ok. 12 kawałków)',
    time: '3 h',
    categories: [4, 5],
    ambassador: 3,
    ingredients: [
      {
        header: 'Ciasto',
        steps: [
          '500 g mąki pszennej typ 00',
          `7 g ${DRY_YEAST}`,
          '400 ml letniej wody',
          '4 łyżki oliwy',
          '2 łyżeczki soli',
        ],
      },
      {
        header: 'Na wierzch',
        steps: ['4 łyżki oliwy', '2 gałązki rozmarynu', '1 łyżeczka płatków soli morskiej'],
      },
    ],
    recipe: [
      {
        header: 'Ciasto',
        steps: [
          'Wymieszaj mąkę, drożdże, wodę, oliwę i sól. Ciasto będzie bardzo luźne.',
          'Co 30 minut przez 2 godziny rozciągaj i składaj ciasto w misce mokrymi rękami.',
          'Przełóż ciasto na blachę wysmarowaną oliwą i rozciągnij do brzegów.',
        ],
      },
      {
        header: 'Pieczenie',
        steps: [
          'Palcami zrób w cieście głębokie dołki i polej je oliwą.',
          'Posyp rozmarynem i solą i piecz 25 minut w 230°C.',
        ],
      },
    ],
    advice: [
      'Im więcej wody w cieście, tym większe dziury w focaccii – nie dosypuj mąki.',
      'Focaccię możesz też przykryć pomidorkami koktajlowymi i oliwkami.',
    ],
    weight: 1000,
    per100: [270, 9.5, 1.4, 40, 0.8, 2, 7, 1.6],
    votes: [80, 18],
    video: true,
    motif: 'flat',
    pictures: 2,
    published: '2024-07-01',
  },
  {
    id: 11,
    name: 'Placek drożdżowy ze śliwkami',
    shortDescription: 'Letni placek z węgierkami i kruszonką.',
    description:
      'Najlepszy w sierpniu i wrześniu, gdy śliwki węgierki są słodkie i soczyste. Pod kruszonką owoce zamieniają się w pyszny mus.',
    dishType: 'słodka',
    difficulty: 2,
    servings: '1 blacha (ok. 20 kawałków)',
    time: '2 h 30 min',
    categories: [6],
    ingredients: [
      {
        header: 'Ciasto',
        steps: [
          '500 g mąki pszennej',
          `30 g ${FRESH_YEAST}`,
          '250 ml mleka',
          '100 g cukru',
          '2 jajka',
          '100 g masła',
          '1 kg śliwek węgierek',
        ],
      },
      { header: 'Kruszonka', steps: ['150 g mąki', '100 g masła', '100 g cukru'] },
    ],
    recipe: [
      {
        header: 'Ciasto',
        steps: [
          'Przygotuj zaczyn z drożdży, łyżki cukru i połowy mleka.',
          'Dodaj resztę składników oprócz śliwek i wyrób gładkie ciasto.',
          'Odstaw na godzinę, potem rozłóż na blasze 25 × 35 cm.',
          'Ułóż na cieście przekrojone na pół i wydrylowane śliwki.',
        ],
      },
      {
        header: 'Kruszonka',
        steps: [
          'Zagnieć mąkę, masło i cukier na kruszonkę i posyp nią śliwki.',
          'Odstaw placek na 20 minut i piecz 40 minut w 180°C.',
        ],
      },
    ],
    advice: ['Śliwki układaj skórką do dołu – sok nie rozmoczy ciasta.'],
    weight: 2100,
    per100: [265, 9, 5.4, 42, 20, 2.4, 4.6, 0.1],
    votes: [25, 6],
    video: true,
    motif: 'flat',
    pictures: 2,
    published: '2025-08-20',
  },
  {
    id: 12,
    name: 'Bajgle z sezamem',
    shortDescription: 'Gotowane i pieczone bajgle o zwartym, sprężystym miąższu.',
    description:
      'Bajgle przed pieczeniem krótko gotuje się w wodzie z miodem – dzięki temu mają błyszczącą skórkę i charakterystyczny miąższ.',
    dishType: 'wytrawna',
    difficulty: 4,
    servings: '8 sztuk',
    time: '2 h 30 min',
    categories: [3],
    ambassador: 4,
    ingredients: [
      {
        header: 'Składniki',
        steps: [
          '500 g mąki pszennej chlebowej',
          `7 g ${DRY_YEAST}`,
          '300 ml letniej wody',
          '1 łyżka miodu',
          '1,5 łyżeczki soli',
          '2 łyżki miodu do gotowania',
          '4 łyżki sezamu',
        ],
      },
    ],
    recipe: [
      {
        header: 'Bajgle',
        steps: [
          'Wymieszaj mąkę, drożdże, wodę, łyżkę miodu i sól. Wyrabiaj 10 minut – ciasto ma być zwarte.',
          'Odstaw na godzinę, podziel na 8 części i uformuj kule.',
          'Przebij kule palcem i rozciągnij otwór do średnicy 4 cm. Odstaw na 15 minut.',
          'Gotuj bajgle po 1 minucie z każdej strony w wodzie z 2 łyżkami miodu.',
          'Posyp sezamem i piecz 20 minut w 220°C.',
        ],
      },
    ],
    advice: [
      'Bajgle są najlepsze w dniu pieczenia; następnego dnia przekrój je i podpiecz w tosterze.',
    ],
    weight: 850,
    per100: [275, 2.8, 0.4, 54, 4, 2.9, 9.5, 1.1],
    votes: [60, 15],
    video: true,
    motif: 'bagels',
    pictures: 2,
    published: '2024-10-05',
  },
  {
    id: 13,
    name: 'Bułki do burgerów',
    shortDescription: 'Miękkie bułki typu brioche do domowych burgerów.',
    description:
      'Lekko słodkie, maślane bułki, które nie rozpadają się pod soczystym mięsem. Posypane sezamem wyglądają jak z najlepszej burgerowni.',
    dishType: 'wytrawna',
    difficulty: 2,
    servings: '8 sztuk',
    time: '2 h',
    categories: [4, 5],
    ingredients: [
      {
        header: 'Składniki',
        steps: [
          '500 g mąki pszennej typ 550',
          `25 g ${FRESH_YEAST}`,
          '200 ml mleka',
          '60 ml wody',
          '50 g masła',
          '30 g cukru',
          '1 jajko',
          '1,5 łyżeczki soli',
          'sezam do posypania',
        ],
      },
    ],
    recipe: [
      {
        header: 'Bułki',
        steps: [
          'Drożdże rozpuść w ciepłym mleku z wodą i cukrem.',
          'Dodaj mąkę, jajko, sól i masło i wyrabiaj 10 minut.',
          'Odstaw na godzinę, podziel na 8 części i uformuj płaskie bułki.',
          'Posmaruj mlekiem, posyp sezamem i piecz 15 minut w 200°C.',
        ],
      },
    ],
    advice: ['Przed podaniem przekrój bułki i podpiecz je chwilę na patelni – nie rozmokną.'],
    weight: 900,
    per100: [295, 7, 3.8, 49, 5.5, 2.1, 9, 1.1],
    votes: [18, 5],
    video: false,
    motif: 'buns',
    pictures: 2,
    published: '2025-06-07',
  },
  {
    id: 14,
    name: 'Kołacz z serem',
    shortDescription: 'Okrągły kołacz z twarogiem i kruszonką.',
    description:
      'Tradycyjny kołacz weselny z drożdżowego ciasta i słodkiego sera z wanilią. Idealny na rodzinne spotkania.',
    dishType: 'słodka',
    difficulty: 3,
    servings: '1 kołacz (ok. 12 kawałków)',
    time: '3 h',
    categories: [6, 1],
    ambassador: 1,
    ingredients: [
      {
        header: 'Ciasto',
        steps: [
          '400 g mąki pszennej',
          `25 g ${FRESH_YEAST}`,
          '200 ml mleka',
          '70 g cukru',
          '2 żółtka',
          '70 g masła',
        ],
      },
      {
        header: 'Masa serowa',
        steps: [
          '500 g twarogu półtłustego',
          '2 jajka',
          '100 g cukru',
          '1 budyń waniliowy bez cukru',
          '50 g rodzynek',
        ],
      },
    ],
    recipe: [
      {
        header: 'Ciasto',
        steps: [
          'Przygotuj zaczyn, dodaj resztę składników i wyrób gładkie ciasto.',
          'Odstaw na godzinę, potem rozłóż w okrągłej formie o średnicy 28 cm, robiąc wyższy brzeg.',
        ],
      },
      {
        header: 'Masa serowa',
        steps: [
          'Twaróg zmiel, dodaj jajka, cukier, budyń i rodzynki i zmiksuj na gładką masę.',
          'Wyłóż masę na ciasto, odstaw na 20 minut i piecz 45 minut w 175°C.',
        ],
      },
    ],
    advice: ['Twaróg musi być dobrze odsączony, inaczej masa będzie rzadka.'],
    weight: 1500,
    per100: [280, 9.5, 5.6, 36, 16, 0.9, 12, 0.2],
    votes: [70, 16],
    video: true,
    motif: 'flat',
    pictures: 2,
    published: '2024-11-02',
  },
  {
    id: 15,
    name: 'Pierogi drożdżowe z kapustą i grzybami',
    shortDescription: 'Pieczone pierożki z wigilijnym farszem.',
    description:
      'Drożdżowe paszteciki z kapustą kiszoną i suszonymi grzybami. Podawane z czerwonym barszczem są ozdobą wigilijnego stołu.',
    dishType: 'wytrawna',
    difficulty: 4,
    servings: '24 sztuki',
    time: '3 h',
    categories: [2, 5],
    ingredients: [
      {
        header: 'Ciasto',
        steps: [
          '500 g mąki pszennej',
          `25 g ${FRESH_YEAST}`,
          '250 ml mleka',
          '1 jajko',
          '60 g masła',
          '1 łyżeczka cukru',
          '1 łyżeczka soli',
        ],
      },
      {
        header: 'Farsz',
        steps: [
          '500 g kapusty kiszonej',
          '30 g suszonych grzybów',
          '1 cebula',
          '2 łyżki oleju',
          'sól i pieprz',
        ],
      },
    ],
    recipe: [
      {
        header: 'Farsz',
        steps: [
          'Grzyby namocz na noc, ugotuj i posiekaj.',
          'Kapustę ugotuj, odciśnij i posiekaj. Usmaż z cebulą, dodaj grzyby i dopraw.',
        ],
      },
      {
        header: 'Pierogi',
        steps: [
          'Wyrób ciasto drożdżowe i odstaw na godzinę.',
          'Rozwałkuj ciasto, wykrawaj koła, nakładaj farsz i zlepiaj pierogi.',
          'Posmaruj jajkiem i piecz 20 minut w 190°C.',
        ],
      },
    ],
    advice: ['Farsz musi być całkiem zimny, zanim trafi na ciasto.'],
    weight: 1400,
    per100: [230, 6.5, 3, 34, 2.5, 3.4, 6.8, 1.2],
    votes: [21, 5],
    video: true,
    motif: 'crescents',
    pictures: 2,
    published: '2025-03-28',
  },
  {
    id: 16,
    name: 'Strucla makowa',
    shortDescription: 'Świąteczna strucla z gęstą masą makową.',
    description:
      'Cienka warstwa ciasta drożdżowego i dużo maku z bakaliami. Zawinięta w papier do pieczenia nie pęka i pięknie się kroi.',
    dishType: 'słodka',
    difficulty: 5,
    servings: '2 strucle (ok. 24 kawałki)',
    time: '4 h',
    categories: [2, 6],
    ambassador: 7,
    ingredients: [
      {
        header: 'Ciasto',
        steps: [
          '500 g mąki pszennej typ 450',
          `40 g ${FRESH_YEAST}`,
          '200 ml mleka',
          '4 żółtka',
          '100 g cukru',
          '120 g masła',
        ],
      },
      {
        header: 'Masa makowa',
        steps: [
          '500 g maku',
          '150 g cukru',
          '100 g miodu',
          '2 białka',
          '100 g rodzynek, orzechów i skórki pomarańczowej',
          '1 łyżeczka olejku migdałowego',
        ],
      },
    ],
    recipe: [
      {
        header: 'Masa makowa',
        steps: [
          'Mak sparz wrzątkiem, odcedź i zmiel trzykrotnie.',
          'Zrumień mak na patelni z miodem i cukrem, dodaj bakalie i olejek, przestudź.',
          'Ubij białka na sztywno i delikatnie wmieszaj w mak.',
        ],
      },
      {
        header: 'Strucla',
        steps: [
          'Wyrób ciasto drożdżowe i odstaw na godzinę.',
          'Podziel na dwie części, rozwałkuj na prostokąty, rozsmaruj masę i zwiń.',
          'Zawiń strucle luźno w papier do pieczenia, odstaw na 30 minut i piecz 50 minut w 175°C.',
        ],
      },
    ],
    advice: [
      'Zostaw 2 cm brzegu bez masy – strucla lepiej się sklei.',
      'Strucla jest najsmaczniejsza dzień po upieczeniu.',
    ],
    weight: 1900,
    per100: [410, 21, 5.4, 45, 26, 6.5, 10, 0.1],
    votes: [88, 20],
    video: true,
    motif: 'loaf',
    pictures: 2,
    published: '2024-12-10',
  },
  {
    id: 17,
    name: 'Racuchy z jabłkami',
    shortDescription: 'Puszyste placuszki drożdżowe z plasterkami jabłek.',
    description:
      'Racuchy jak u babci: grube, puszyste i pełne jabłek, posypane cukrem pudrem. Świetne na podwieczorek.',
    dishType: 'słodka',
    difficulty: 1,
    servings: '4 porcje',
    time: '1 h 15 min',
    categories: [3, 6],
    ingredients: [
      {
        header: 'Ciasto',
        steps: [
          '300 g mąki pszennej',
          `20 g ${FRESH_YEAST}`,
          '300 ml ciepłego mleka',
          '1 jajko',
          '2 łyżki cukru',
          'szczypta soli',
        ],
      },
      {
        header: 'Dodatki',
        steps: ['3 kwaskowate jabłka', '1 łyżeczka cynamonu', 'olej do smażenia', 'cukier puder'],
      },
    ],
    recipe: [
      {
        header: 'Ciasto',
        steps: [
          'Drożdże rozpuść w mleku z cukrem.',
          'Dodaj mąkę, jajko i sól i wymieszaj na gęste ciasto.',
          'Odstaw na 40 minut w ciepłe miejsce.',
        ],
      },
      {
        header: 'Smażenie',
        steps: [
          'Jabłka obierz, pokrój w cienkie plasterki i wymieszaj z cynamonem, a potem z ciastem.',
          'Nakładaj łyżką na rozgrzany olej i smaż z obu stron na złoto.',
          'Odsącz na ręczniku papierowym i posyp cukrem pudrem.',
        ],
      },
    ],
    advice: ['Nie mieszaj ciasta po wyrośnięciu zbyt długo, bo racuchy stracą puszystość.'],
    weight: 1000,
    per100: [215, 7, 1.2, 32, 10, 1.8, 5.2, 0.2],
    votes: [26, 6],
    video: true,
    motif: 'steamed',
    pictures: 2,
    published: '2025-07-11',
  },
  {
    id: 18,
    name: 'Bułeczki śniadaniowe z ziarnami',
    shortDescription: 'Pełnoziarniste bułki ze słonecznikiem i siemieniem lnianym.',
    description:
      'Sycące bułki z mąki pełnoziarnistej i pszennej, z dużą ilością ziaren. Chrupiąca skórka i wilgotny środek na długo.',
    dishType: 'wytrawna',
    difficulty: 2,
    servings: '10 sztuk',
    time: '2 h',
    categories: [3],
    ambassador: 8,
    ingredients: [
      {
        header: 'Ciasto',
        steps: [
          '250 g mąki pszennej pełnoziarnistej',
          '250 g mąki pszennej typ 650',
          `20 g ${FRESH_YEAST}`,
          '350 ml letniej wody',
          '1 łyżka miodu',
          '1,5 łyżeczki soli',
        ],
      },
      {
        header: 'Ziarna',
        steps: ['50 g słonecznika', '30 g siemienia lnianego', '30 g pestek dyni'],
      },
    ],
    recipe: [
      {
        header: 'Bułki',
        steps: [
          'Wymieszaj mąki, drożdże rozpuszczone w wodzie z miodem i sól.',
          'Dodaj ziarna, wyrabiaj 8 minut i odstaw na godzinę.',
          'Uformuj 10 bułek, obtocz je w ziarnach i piecz 20 minut w 210°C.',
        ],
      },
    ],
    advice: ['Siemię lniane namocz wcześniej w kilku łyżkach wody – bułki będą bardziej wilgotne.'],
    weight: 1000,
    per100: [265, 7.5, 0.9, 40, 2.2, 6.1, 10, 1],
    votes: [33, 8],
    video: true,
    motif: 'buns',
    pictures: 2,
    published: '2025-01-15',
  },
  {
    id: 19,
    name: 'Chleb żytnio-pszenny z kminkiem',
    shortDescription: 'Aromatyczny chleb mieszany na drożdżach.',
    description:
      'Połączenie mąki żytniej i pszennej daje chleb o wyrazistym smaku, który długo pozostaje świeży. Kminek dodaje mu charakteru.',
    dishType: 'wytrawna',
    difficulty: 3,
    servings: '1 bochenek (ok. 18 kromek)',
    time: '3 h',
    categories: [5],
    ambassador: 4,
    ingredients: [
      {
        header: 'Składniki',
        steps: [
          '300 g mąki żytniej typ 720',
          '300 g mąki pszennej chlebowej',
          `20 g ${FRESH_YEAST}`,
          '450 ml letniej wody',
          '2 łyżeczki soli',
          '1 łyżka kminku',
          '1 łyżka miodu',
        ],
      },
    ],
    recipe: [
      {
        header: 'Chleb',
        steps: [
          'Drożdże rozpuść w wodzie z miodem.',
          'Dodaj obie mąki, sól i kminek i wyrabiaj 10 minut – ciasto będzie lepkie.',
          'Odstaw na 1,5 godziny, uformuj bochenek i włóż do koszyka wysypanego mąką.',
          'Po 40 minutach przełóż na gorącą blachę i piecz 50 minut w 220°C, na początku z parą.',
        ],
      },
    ],
    advice: [
      'Chleb z mąką żytnią kroi się dopiero po całkowitym ostygnięciu.',
      'Naczynie z wodą na dnie piekarnika daje parę i chrupiącą skórkę.',
    ],
    weight: 1100,
    per100: [235, 1.3, 0.2, 47, 2, 6, 7.2, 1.1],
    votes: [52, 12],
    video: true,
    motif: 'loaf',
    pictures: 2,
    published: '2025-02-01',
  },
  {
    id: 20,
    name: 'Paluchy drożdżowe z serem',
    shortDescription: 'Chrupiące paluchy z żółtym serem i papryką.',
    description:
      'Przekąska, która znika z talerza w kilka minut. Paluchy można przygotować dzień wcześniej i podać z sosem czosnkowym.',
    dishType: 'wytrawna',
    difficulty: 2,
    servings: '30 sztuk',
    time: '1 h 45 min',
    categories: [4],
    ingredients: [
      {
        header: 'Ciasto',
        steps: [
          '400 g mąki pszennej',
          `7 g ${DRY_YEAST}`,
          '250 ml letniej wody',
          '3 łyżki oliwy',
          '1 łyżeczka soli',
        ],
      },
      {
        header: 'Posypka',
        steps: ['150 g startego sera żółtego', '1 łyżeczka słodkiej papryki', '1 jajko'],
      },
    ],
    recipe: [
      {
        header: 'Ciasto',
        steps: [
          'Wymieszaj składniki ciasta i wyrabiaj 8 minut.',
          'Odstaw na 45 minut, potem rozwałkuj na prostokąt grubości 5 mm.',
        ],
      },
      {
        header: 'Paluchy',
        steps: [
          'Posmaruj ciasto jajkiem i posyp serem wymieszanym z papryką.',
          'Pokrój na paski szerokości 2 cm, skręć każdy pasek kilka razy.',
          'Piecz 15 minut w 200°C, aż ser się zrumieni.',
        ],
      },
    ],
    advice: ['Do sera możesz dodać suszone oregano albo zioła prowansalskie.'],
    weight: 800,
    per100: [320, 13, 5.2, 40, 1.2, 2, 12, 1.4],
    votes: [12, 3],
    video: true,
    motif: 'pretzels',
    pictures: 2,
    published: '2025-09-06',
  },
  {
    id: 21,
    name: 'Mini pizzerinki',
    shortDescription: 'Małe pizze na jeden kęs – hit każdej imprezy.',
    description:
      'Krążki ciasta drożdżowego z sosem pomidorowym, serem i ulubionymi dodatkami. Dzieci uwielbiają je przygotowywać samodzielnie.',
    dishType: 'wytrawna',
    difficulty: 1,
    servings: '24 sztuki',
    time: '1 h 30 min',
    categories: [4],
    ingredients: [
      {
        header: 'Ciasto',
        steps: [
          '400 g mąki pszennej',
          `7 g ${DRY_YEAST}`,
          '250 ml letniej wody',
          '2 łyżki oliwy',
          '1 łyżeczka soli',
        ],
      },
      {
        header: 'Dodatki',
        steps: [
          '150 g koncentratu pomidorowego',
          '200 g sera mozzarella',
          '100 g szynki',
          'oregano',
        ],
      },
    ],
    recipe: [
      {
        header: 'Ciasto',
        steps: [
          'Zagnieć ciasto ze wszystkich składników i odstaw na 45 minut.',
          'Rozwałkuj na grubość 5 mm i wykrawaj krążki szklanką.',
        ],
      },
      {
        header: 'Pizzerinki',
        steps: [
          'Posmaruj krążki koncentratem, ułóż szynkę i ser, posyp oregano.',
          'Piecz 12 minut w 220°C.',
        ],
      },
    ],
    advice: ['Krążki ciasta ponakłuwaj widelcem, żeby nie urosły za bardzo.'],
    weight: 1000,
    per100: [255, 8, 3.2, 33, 3, 1.8, 12, 1.3],
    votes: [38, 8],
    video: true,
    motif: 'pizza',
    pictures: 2,
    published: '2025-09-27',
  },
  {
    id: 22,
    name: 'Calzone ze szpinakiem i fetą',
    shortDescription: 'Zamknięta pizza z soczystym nadzieniem.',
    description:
      'Pieróg z ciasta do pizzy z nadzieniem ze szpinaku, fety i czosnku. Sycący obiad, który można zabrać do pracy.',
    dishType: 'wytrawna',
    difficulty: 3,
    servings: '4 sztuki',
    time: '1 h 45 min',
    categories: [5],
    ingredients: [
      {
        header: 'Ciasto',
        steps: [
          '400 g mąki pszennej typ 00',
          `7 g ${DRY_YEAST}`,
          '260 ml letniej wody',
          '2 łyżki oliwy',
          '1 łyżeczka soli',
        ],
      },
      {
        header: 'Nadzienie',
        steps: [
          '300 g świeżego szpinaku',
          '200 g sera feta',
          '2 ząbki czosnku',
          '100 g mozzarelli',
          'pieprz',
        ],
      },
    ],
    recipe: [
      {
        header: 'Ciasto',
        steps: [
          'Zagnieć ciasto i odstaw na godzinę.',
          'Podziel na 4 części i rozwałkuj na koła o średnicy 20 cm.',
        ],
      },
      {
        header: 'Calzone',
        steps: [
          'Szpinak podsmaż z czosnkiem i odparuj, wymieszaj z pokruszoną fetą i mozzarellą.',
          'Nałóż nadzienie na połowę każdego koła, złóż i mocno dociśnij brzegi widelcem.',
          'Natnij wierzch i piecz 18 minut w 230°C.',
        ],
      },
    ],
    advice: ['Szpinak musi być dobrze odciśnięty, inaczej ciasto od środka rozmięknie.'],
    weight: 1200,
    per100: [230, 9, 4.5, 26, 1.5, 2.2, 10, 1.5],
    votes: [8, 2],
    video: true,
    motif: 'crescents',
    pictures: 2,
    published: '2025-10-14',
  },
  {
    id: 23,
    name: 'Cebularze lubelskie',
    shortDescription: 'Drożdżowe placki z cebulą i makiem.',
    description:
      'Regionalny przysmak z Lubelszczyzny: płaskie placki z cienkim brzegiem, przykryte cebulą z makiem. Najlepsze prosto z pieca.',
    dishType: 'wytrawna',
    difficulty: 2,
    servings: '10 sztuk',
    time: '2 h',
    categories: [3, 4],
    ambassador: 5,
    ingredients: [
      {
        header: 'Ciasto',
        steps: [
          '500 g mąki pszennej',
          `25 g ${FRESH_YEAST}`,
          '250 ml mleka',
          '1 jajko',
          '50 g masła',
          '1 łyżeczka cukru',
          '1 łyżeczka soli',
        ],
      },
      {
        header: 'Wierzch',
        steps: ['3 duże cebule', '2 łyżki maku', '2 łyżki oleju', 'sól'],
      },
    ],
    recipe: [
      {
        header: 'Ciasto',
        steps: [
          'Wyrób ciasto drożdżowe i odstaw na godzinę.',
          'Podziel na 10 części i rozpłaszcz na placki o średnicy 12 cm, zostawiając grubszy brzeg.',
        ],
      },
      {
        header: 'Wierzch',
        steps: [
          'Cebulę pokrój w drobną kostkę, wymieszaj z makiem, olejem i solą.',
          'Rozłóż cebulę na plackach, odstaw na 15 minut i piecz 15 minut w 210°C.',
        ],
      },
    ],
    advice: ['Cebuli nie podsmażaj wcześniej – upiecze się na cieście i zostanie soczysta.'],
    weight: 1000,
    per100: [255, 7, 2.6, 40, 4, 2.6, 7.5, 0.9],
    votes: [40, 9],
    video: true,
    motif: 'flat',
    pictures: 2,
    published: '2025-03-01',
  },
  {
    id: 24,
    name: 'Pampuchy na parze',
    shortDescription: 'Puszyste kluski drożdżowe gotowane na parze.',
    description:
      'Białe, lekkie pampuchy podawane na słodko z jagodami i śmietaną albo na słono z gulaszem. Przepis z Wielkopolski.',
    dishType: 'słodka',
    difficulty: 3,
    servings: '4 porcje',
    time: '1 h 30 min',
    categories: [5],
    ingredients: [
      {
        header: 'Ciasto',
        steps: [
          '500 g mąki pszennej',
          `25 g ${FRESH_YEAST}`,
          '250 ml ciepłego mleka',
          '1 jajko',
          '2 łyżki roztopionego masła',
          '1 łyżka cukru',
          'szczypta soli',
        ],
      },
      {
        header: 'Do podania',
        steps: ['300 g jagód', '200 g kwaśnej śmietany', '2 łyżki cukru'],
      },
    ],
    recipe: [
      {
        header: 'Pampuchy',
        steps: [
          'Wyrób miękkie ciasto i odstaw na godzinę.',
          'Uformuj 12 kulek i odstaw na 15 minut na posypanej mąką stolnicy.',
          'Gotuj na parze pod przykryciem 15 minut; nie podnoś pokrywki w trakcie.',
        ],
      },
      {
        header: 'Podanie',
        steps: ['Jagody wymieszaj z cukrem i podawaj z pampuchami i śmietaną.'],
      },
    ],
    advice: ['Na garnek pod sitkiem naciągnij gazę – pampuchy nie przywrą.'],
    weight: 1200,
    per100: [225, 4.5, 2.4, 39, 8, 2.2, 6.5, 0.3],
    votes: [0, 0],
    video: false,
    motif: 'steamed',
    pictures: 1,
    published: '2025-11-02',
  },
  {
    id: 25,
    name: 'Precle z solą',
    shortDescription: 'Bawarskie precle z grubą solą.',
    description:
      'Precle przed pieczeniem kąpie się w roztworze sody, dzięki czemu mają ciemną, błyszczącą skórkę. Podawaj z musztardą i piwem.',
    dishType: 'wytrawna',
    difficulty: 5,
    servings: '8 sztuk',
    time: '2 h',
    categories: [4],
    ingredients: [
      {
        header: 'Składniki',
        steps: [
          '500 g mąki pszennej',
          `7 g ${DRY_YEAST}`,
          '280 ml letniej wody',
          '40 g masła',
          '1,5 łyżeczki soli',
          '2 l wody i 3 łyżki sody oczyszczonej do kąpieli',
          'gruba sól do posypania',
        ],
      },
    ],
    recipe: [
      {
        header: 'Precle',
        steps: [
          'Zagnieć zwarte ciasto i odstaw na godzinę.',
          'Podziel na 8 części, zwiń wałki długości 50 cm i zaplataj precle.',
          'Zanurzaj precle na 30 sekund we wrzącej wodzie z sodą.',
          'Posyp grubą solą, natnij najgrubszą część i piecz 15 minut w 220°C.',
        ],
      },
    ],
    advice: [
      'Do kąpieli w sodzie używaj łyżki cedzakowej – roztwór jest bardzo gorący.',
      'Schłodzone przed kąpielą precle łatwiej zachowują kształt.',
    ],
    weight: 850,
    per100: [285, 5, 2.8, 53, 1.2, 2.4, 8.6, 2.4],
    votes: [4, 1],
    video: true,
    motif: 'pretzels',
    pictures: 2,
    published: '2025-11-20',
  },
  {
    id: 26,
    name: 'Drożdżówki z budyniem',
    shortDescription: 'Bułeczki z waniliowym budyniem w środku.',
    description:
      'Miękkie drożdżówki z kleksem gęstego budyniu. Nieco przypominają te z osiedlowej piekarni, tylko są jeszcze lepsze.',
    dishType: 'słodka',
    difficulty: 2,
    servings: '12 sztuk',
    time: '2 h 30 min',
    categories: [6, 3],
    ingredients: [
      {
        header: 'Ciasto',
        steps: [
          '500 g mąki pszennej typ 650',
          `25 g ${FRESH_YEAST}`,
          '250 ml mleka',
          '80 g cukru',
          '2 jajka',
          '80 g masła',
        ],
      },
      {
        header: 'Budyń',
        steps: ['500 ml mleka', '2 budynie waniliowe', '4 łyżki cukru', '1 żółtko'],
      },
    ],
    recipe: [
      {
        header: 'Ciasto',
        steps: [
          'Przygotuj zaczyn, dodaj resztę składników i wyrabiaj 10 minut.',
          'Odstaw na godzinę, podziel na 12 części i uformuj płaskie krążki.',
        ],
      },
      {
        header: 'Budyń',
        steps: [
          'Ugotuj gęsty budyń z mniejszą niż zwykle ilością mleka i przestudź.',
          'Na środku każdego krążka zrób zagłębienie i nałóż łyżkę budyniu.',
          'Posmaruj brzegi jajkiem i piecz 18 minut w 180°C.',
        ],
      },
    ],
    advice: ['Budyń przykryj folią przylegającą do powierzchni – nie zrobi się kożuch.'],
    weight: 1300,
    per100: [310, 9.5, 5.4, 49, 18, 1.4, 7, 0.25],
    votes: [47, 10],
    video: true,
    motif: 'buns',
    pictures: 2,
    published: '2025-12-01',
  },
  {
    id: 27,
    name: 'Jagodzianki',
    shortDescription: 'Drożdżowe bułeczki z leśnymi jagodami i kruszonką.',
    description:
      'Letni przysmak z Warmii: miękkie ciasto, dużo jagód w środku i słodka kruszonka na wierzchu. Najlepiej smakują na kocu nad jeziorem, z zimnym mlekiem.',
    dishType: 'słodka',
    difficulty: 2,
    servings: '12 sztuk',
    time: '2 h 30 min',
    categories: [8, 6],
    ambassador: 9,
    ingredients: [
      {
        header: 'Ciasto',
        steps: [
          '500 g mąki pszennej typ 650',
          'mąka do podsypania stolnicy',
          `25 g ${FRESH_YEAST}`,
          '220 ml ciepłego mleka',
          '70 g cukru',
          '2 jajka',
          '70 g masła',
          'szczypta soli',
        ],
      },
      {
        header: 'Nadzienie i kruszonka',
        steps: [
          '400 g jagód',
          '2 łyżki cukru',
          '1 łyżka mąki ziemniaczanej',
          '60 g mąki pszennej',
          '40 g zimnego masła',
          '40 g cukru',
        ],
      },
    ],
    recipe: [
      {
        header: 'Ciasto',
        steps: [
          'Drożdże rozetrzyj z łyżeczką cukru, dodaj połowę mleka i łyżkę mąki. Odstaw zaczyn na 15 minut.',
          'Dodaj mąkę, resztę mleka i cukru, jajka i sól. Wyrabiaj 10 minut, pod koniec dodaj roztopione, przestudzone masło.',
          'Odstaw ciasto pod przykryciem na godzinę, aż podwoi objętość.',
        ],
      },
      {
        header: 'Nadzienie i kruszonka',
        steps: [
          'Jagody wymieszaj z cukrem i mąką ziemniaczaną. Z mąki, masła i cukru zagnieć kruszonkę.',
          'Podziel ciasto na 12 części, każdą rozpłaszcz, nałóż łyżkę jagód i dokładnie zlep brzegi.',
          'Ułóż bułeczki złączeniem do dołu, odstaw na 20 minut, posmaruj jajkiem i posyp kruszonką.',
          'Piecz 20 minut w 180°C, aż się zarumienią.',
        ],
      },
    ],
    advice: [
      'Mąka ziemniaczana zagęści sok z jagód, dzięki czemu nie wypłynie podczas pieczenia.',
      'Mrożonych jagód nie rozmrażaj – wymieszaj je z mąką ziemniaczaną prosto z zamrażarki.',
    ],
    weight: 1350,
    per100: [290, 8, 4.6, 48, 17, 2.4, 6.2, 0.2],
    votes: [97, 22],
    video: true,
    motif: 'buns',
    pictures: 3,
    published: '2024-08-05',
  },
  {
    id: 28,
    name: 'Focaccia z pomidorkami i oliwkami',
    shortDescription: 'Puszysta focaccia z pomidorkami koktajlowymi, oliwkami i oregano.',
    description:
      'Kolorowa wersja włoskiego chleba z blachy. Kroi się ją w kwadraty, więc świetnie sprawdza się na piknik i na imprezę – nie trzeba talerzy.',
    dishType: 'wytrawna',
    difficulty: 2,
    servings: '1 blacha (ok. 12 kawałków)',
    time: '3 h 15 min',
    categories: [8, 4],
    ambassador: 3,
    ingredients: [
      {
        header: 'Ciasto',
        steps: [
          '500 g mąki pszennej typ 00',
          `7 g ${DRY_YEAST}`,
          '400 ml letniej wody',
          '3 łyżki oliwy',
          '2 łyżeczki soli',
        ],
      },
      {
        header: 'Na wierzch',
        steps: [
          '250 g pomidorków koktajlowych',
          '80 g czarnych oliwek bez pestek',
          '4 łyżki oliwy',
          '1 łyżeczka suszonego oregano',
          '1 łyżeczka płatków soli morskiej',
        ],
      },
    ],
    recipe: [
      {
        header: 'Ciasto',
        steps: [
          'Wymieszaj mąkę z drożdżami, dodaj wodę, oliwę i sól i mieszaj łyżką, aż nie będzie grudek.',
          'Przez 2 godziny co 30 minut rozciągaj i składaj ciasto w misce mokrymi rękami.',
          'Przełóż ciasto na blachę wysmarowaną oliwą, rozciągnij do brzegów i odstaw na 30 minut.',
        ],
      },
      {
        header: 'Pieczenie',
        steps: [
          'Palcami zrób w cieście głębokie dołki i wciśnij w nie przekrojone pomidorki i oliwki.',
          'Polej oliwą, posyp oregano i solą i piecz 25 minut w 230°C.',
        ],
      },
    ],
    advice: [
      'Pomidorki układaj przekrojoną stroną do góry – sok nie rozmoczy ciasta.',
      'Na piknik zapakuj focaccię w papier do pieczenia, a nie w folię, żeby skórka nie zmiękła.',
    ],
    weight: 1200,
    per100: [250, 9, 1.3, 36, 1.6, 2.3, 6.2, 1.5],
    votes: [62, 14],
    video: true,
    motif: 'flat',
    pictures: 2,
    published: '2024-08-22',
  },
  {
    id: 29,
    name: 'Pizza z blachy z salami i papryką',
    shortDescription: 'Gruba, puszysta pizza na całą blachę.',
    description:
      'Pizza na grubszym, drożdżowym cieście, pieczona na dużej blasze i krojona w prostokąty. Jedna blacha wystarcza dla całej rodziny albo gości na imprezie.',
    dishType: 'wytrawna',
    difficulty: 2,
    servings: '1 blacha (ok. 8 porcji)',
    time: '2 h',
    categories: [4, 5],
    ambassador: 1,
    ingredients: [
      {
        header: 'Ciasto',
        steps: [
          '600 g mąki pszennej typ 650',
          `25 g ${FRESH_YEAST}`,
          '380 ml letniej wody',
          '1 łyżeczka cukru',
          '4 łyżki oliwy',
          '2 łyżeczki soli',
        ],
      },
      {
        header: 'Sos i dodatki',
        steps: [
          '300 g passaty pomidorowej',
          '1 ząbek czosnku',
          '1 łyżeczka suszonego oregano',
          '250 g startej mozzarelli',
          '120 g salami',
          '1 czerwona papryka',
          '1 mała cebula',
        ],
      },
    ],
    recipe: [
      {
        header: 'Ciasto',
        steps: [
          'Drożdże rozpuść w wodzie z cukrem. Dodaj mąkę, oliwę i sól i wyrabiaj 8 minut, aż ciasto będzie gładkie.',
          'Odstaw pod przykryciem na godzinę.',
          'Rozciągnij ciasto na blasze wysmarowanej oliwą i odstaw na 15 minut.',
        ],
      },
      {
        header: 'Sos i dodatki',
        steps: [
          'Passatę wymieszaj z przeciśniętym czosnkiem, oregano i szczyptą soli.',
          'Rozsmaruj sos na cieście, posyp mozzarellą i ułóż salami, paski papryki i piórka cebuli.',
          'Piecz 20–22 minuty w 230°C na najniższym poziomie piekarnika.',
        ],
      },
    ],
    advice: [
      'Pieczenie na najniższym poziomie daje chrupiący spód mimo grubego ciasta.',
      'Sosu nie dawaj za dużo – zbyt mokre ciasto nie wyrośnie w piekarniku.',
    ],
    weight: 1900,
    per100: [262, 10, 3.9, 33, 2.4, 2, 10.5, 1.6],
    votes: [55, 13],
    video: true,
    motif: 'pizza',
    pictures: 2,
    published: '2024-10-19',
  },
  {
    id: 30,
    name: 'Chałka z kruszonką',
    shortDescription: 'Maślana chałka pod grubą warstwą kruszonki.',
    description:
      'Pleciona chałka jak z dawnej piekarni: delikatny miąższ, złota skórka i chrupiąca kruszonka. Na śniadanie z masłem i dżemem, a pokrojona w kromki – na piknik.',
    dishType: 'słodka',
    difficulty: 3,
    servings: '1 chałka (ok. 14 kromek)',
    time: '3 h 15 min',
    categories: [3, 8],
    ambassador: 9,
    ingredients: [
      {
        header: 'Ciasto',
        steps: [
          '500 g mąki pszennej typ 650',
          'mąka do podsypania stolnicy',
          `25 g ${FRESH_YEAST}`,
          '200 ml ciepłego mleka',
          '70 g cukru',
          '1 jajko i 1 żółtko',
          '70 g miękkiego masła',
          '1 cukier wanilinowy',
          'szczypta soli',
        ],
      },
      {
        header: 'Kruszonka',
        steps: [
          '70 g mąki pszennej',
          '45 g zimnego masła',
          '45 g cukru',
          '1 jajko do posmarowania',
        ],
      },
    ],
    recipe: [
      {
        header: 'Ciasto',
        steps: [
          'Przygotuj zaczyn z drożdży, łyżeczki cukru, połowy mleka i łyżki mąki; odstaw na 15 minut.',
          'Dodaj resztę mąki, mleka i cukru, jajko, żółtko, cukier wanilinowy i sól. Wyrabiaj 10 minut, na końcu wmieszaj masło.',
          'Odstaw ciasto pod przykryciem na 1,5 godziny.',
          'Podziel ciasto na cztery części, zwiń wałki i zapleć warkocz z czterech pasm.',
        ],
      },
      {
        header: 'Kruszonka',
        steps: [
          'Mąkę, masło i cukier rozetrzyj palcami na grudki i schłodź.',
          'Odstaw chałkę na blasze na 30 minut, posmaruj jajkiem i obsyp kruszonką.',
          'Piecz 35 minut w 180°C; jeśli wierzch za szybko się rumieni, przykryj go folią.',
        ],
      },
    ],
    advice: [
      'Chałka z czterech pasm jest wyższa i równiej się piecze niż z trzech.',
      'Kruszonkę lekko wciśnij w posmarowane ciasto, żeby nie osypała się po upieczeniu.',
      'Upieczona chałka jest gotowa, gdy postukana od spodu brzmi głucho.',
    ],
    weight: 1000,
    per100: [345, 11, 6.1, 53, 15, 1.8, 8, 0.35],
    votes: [39, 9],
    video: true,
    motif: 'braid',
    pictures: 2,
    published: '2025-01-25',
  },
  {
    id: 31,
    name: 'Bułeczki z serem i szczypiorkiem',
    shortDescription: 'Wytrawne bułeczki z twarogiem, żółtym serem i szczypiorkiem.',
    description:
      'Sycące bułeczki z mąki pełnoziarnistej i pszennej, z serem w cieście i na wierzchu. Nie potrzebują niczego więcej – dobre do pracy, do szkoły i na piknik.',
    dishType: 'wytrawna',
    difficulty: 2,
    servings: '10 sztuk',
    time: '2 h',
    categories: [8, 3],
    ambassador: 8,
    ingredients: [
      {
        header: 'Ciasto',
        steps: [
          '300 g mąki pszennej typ 650',
          '150 g mąki pszennej pełnoziarnistej',
          `7 g ${DRY_YEAST}`,
          '250 ml letniego mleka',
          '150 g twarogu półtłustego',
          '2 łyżki oleju rzepakowego',
          '1 łyżeczka cukru',
          '1 łyżeczka soli',
        ],
      },
      {
        header: 'Dodatki',
        steps: ['100 g startego sera żółtego', 'pęczek szczypiorku', '1 jajko do posmarowania'],
      },
    ],
    recipe: [
      {
        header: 'Ciasto',
        steps: [
          'Wymieszaj obie mąki z drożdżami, cukrem i solą. Dodaj mleko, rozgnieciony twaróg i olej i wyrabiaj 8 minut.',
          'Wmieszaj posiekany szczypiorek i połowę sera. Odstaw ciasto pod przykryciem na godzinę.',
        ],
      },
      {
        header: 'Formowanie i pieczenie',
        steps: [
          'Podziel ciasto na 10 części, uformuj kule i ułóż na blasze wyłożonej papierem.',
          'Odstaw na 20 minut, posmaruj jajkiem i posyp resztą sera.',
          'Piecz 18–20 minut w 200°C.',
        ],
      },
    ],
    advice: [
      'Twaróg sprawia, że bułeczki długo pozostają wilgotne – można je upiec dzień wcześniej.',
      'Szczypiorek możesz zastąpić koperkiem albo natką pietruszki.',
    ],
    weight: 950,
    per100: [278, 9.5, 4.9, 36, 2.6, 3.1, 12.5, 1.1],
    votes: [26, 6],
    video: true,
    motif: 'buns',
    pictures: 2,
    published: '2025-02-20',
  },
  {
    id: 32,
    name: 'Drożdżowiec z rabarbarem',
    shortDescription: 'Wiosenne ciasto drożdżowe z kwaskowym rabarbarem i kruszonką.',
    description:
      'Puszyste ciasto z blachy przykryte rabarbarem i kruszonką. Kwaskowy rabarbar świetnie równoważy słodycz kruszonki, a ciasto łatwo przewieźć na rodzinny piknik.',
    dishType: 'słodka',
    difficulty: 2,
    servings: '1 blacha 25 × 35 cm (ok. 16 kawałków)',
    time: '2 h 30 min',
    categories: [6, 8],
    ambassador: 9,
    ingredients: [
      {
        header: 'Ciasto',
        steps: [
          '500 g mąki pszennej typ 650',
          `25 g ${FRESH_YEAST}`,
          '250 ml ciepłego mleka',
          '80 g cukru',
          '2 jajka',
          '80 g masła',
          'szczypta soli',
        ],
      },
      {
        header: 'Rabarbar i kruszonka',
        steps: [
          '600 g rabarbaru',
          '3 łyżki cukru',
          '100 g mąki pszennej',
          '70 g zimnego masła',
          '70 g cukru',
        ],
      },
    ],
    recipe: [
      {
        header: 'Ciasto',
        steps: [
          'Z drożdży, łyżeczki cukru, połowy mleka i łyżki mąki przygotuj zaczyn i odstaw na 15 minut.',
          'Dodaj resztę składników oprócz masła i wyrabiaj 10 minut; na końcu wmieszaj roztopione, przestudzone masło.',
          'Odstaw ciasto na godzinę, a potem rozciągnij je na blasze wyłożonej papierem.',
        ],
      },
      {
        header: 'Rabarbar i kruszonka',
        steps: [
          'Rabarbar pokrój w 2-centymetrowe kawałki i wymieszaj z cukrem.',
          'Z mąki, masła i cukru zrób kruszonkę.',
          'Rozłóż rabarbar na cieście, posyp kruszonką, odstaw na 20 minut i piecz 40 minut w 180°C.',
        ],
      },
    ],
    advice: [
      'Młodego rabarbaru nie trzeba obierać; ze starszych łodyg zdejmij twarde włókna.',
      'Ciasto kroi się najładniej, gdy całkiem wystygnie.',
    ],
    weight: 2000,
    per100: [248, 7.8, 4.4, 39, 16, 1.7, 4.8, 0.2],
    votes: [17, 4],
    video: false,
    motif: 'flat',
    pictures: 2,
    published: '2024-05-30',
  },
];
