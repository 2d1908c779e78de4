import type { IconName } from '../media/icons';
import type { ProductMotif, TipMotif } from '../media/pictures';

export interface CategorySeed {
  id: number;
  name: string;
  icon: IconName;
}

export const CATEGORIES: CategorySeed[] = [
  { id: 1, name: 'Wielkanoc', icon: 'egg' },
  { id: 2, name: 'Boże Narodzenie', icon: 'star' },
  { id: 3, name: 'Śniadanie', icon: 'sun' },
  { id: 4, name: 'Na imprezę', icon: 'balloon' },
  { id: 5, name: 'Obiad', icon: 'plate' },
  { id: 6, name: 'Deser', icon: 'cupcake' },
  { id: 7, name: 'Tłusty czwartek', icon: 'donut' },
  { id: 8, name: 'Na piknik', icon: 'basket' },
];

export interface AmbassadorSeed {
  id: number;
  name: string;
  shortDescription: string;
  edition: string;
}

export const AMBASSADORS: AmbassadorSeed[] = [
  {
    id: 1,
    name: 'Anna Kowalska',
    shortDescription:
      'Mama trójki dzieci z Poznania. Piecze, odkąd pamięta – pierwsze drożdżowe ciasto zrobiła z babcią, gdy miała osiem lat. Najbardziej lubi wypieki, przy których pomaga cała rodzina.',
    edition: 'Edycja 2024',
  },
  {
    id: 2,
    name: 'Marta Wiśniewska',
    shortDescription:
      'Krakowianka, nauczycielka biologii i wielka fanka cynamonu. W weekendy zamienia kuchnię w małą piekarnię, a jej cynamonki znają wszyscy sąsiedzi z klatki.',
    edition: 'Edycja 2024',
  },
  {
    id: 3,
    name: 'Katarzyna Nowak',
    shortDescription:
      'Z Gdańska, zakochana we włoskiej kuchni. Piecze focaccię i pizzę na każde rodzinne spotkanie i chętnie dzieli się sposobami na chrupiące ciasto.',
    edition: 'Edycja 2025',
  },
  {
    id: 4,
    name: 'Tomasz Zieliński',
    shortDescription:
      'Programista z Wrocławia, który po godzinach piecze chleb. Lubi proste przepisy, dokładne gramatury i bajgle prosto z pieca na niedzielne śniadanie.',
    edition: 'Edycja 2025',
  },
  {
    id: 5,
    name: 'Joanna Lewandowska',
    shortDescription:
      'Lublinianka, która zbiera regionalne przepisy. Cebularze piecze według zeszytu prababci i przekonuje, że najlepsze są jeszcze ciepłe.',
    edition: 'Edycja 2024',
  },
  {
    id: 6,
    name: 'Piotr Wójcik',
    shortDescription:
      'Cukiernik amator z Łodzi. Co roku w tłusty czwartek smaży kilkaset pączków dla rodziny i przyjaciół, a resztę roku testuje nowe nadzienia.',
    edition: 'Edycja 2025',
  },
  {
    id: 7,
    name: 'Magdalena Kamińska',
    shortDescription:
      'Z Białegostoku. Specjalistka od świątecznych wypieków: wielkanocnych bab i makowych strucli, które pachną w domu przez całe święta.',
    edition: 'Edycja 2025',
  },
  {
    id: 8,
    name: 'Agnieszka Dąbrowska',
    shortDescription:
      'Dietetyczka z Rzeszowa. Piecze pełnoziarniste bułki i pieczywo z ziarnami i pokazuje, że zdrowe śniadanie może być pyszne.',
    edition: 'Edycja 2025',
  },
  {
    id: 9,
    name: 'Ewa Mazur',
    shortDescription:
      'Z Olsztyna. Dzieciństwo spędziła na Warmii, gdzie latem zbierała z babcią jagody na jagodzianki. Dziś piecze dla wnuków i nie wyobraża sobie pikniku nad jeziorem bez blachy drożdżowego ciasta.',
    edition: 'Edycja 2025',
  },
];

export interface ProductSeed {
  id: number;
  name: string;
  shortDescription: string;
  description: string;
  motif: ProductMotif;
  pictures: number;
}

export const PRODUCTS: ProductSeed[] = [
  {
    id: 1,
    name: 'Drożdże świeże Pelmora 100 g',
    shortDescription: 'Klasyczna kostka świeżych drożdży do ciast, chleba i pizzy.',
    description:
      'Świeże drożdże piekarskie o jasnym kolorze i delikatnym zapachu. Jedna kostka wystarczy na około 1 kg mąki. Przechowuj w lodówce w temperaturze od 2 do 8°C i zużyj przed upływem daty na opakowaniu.',
    motif: 'cube',
    pictures: 2,
  },
  {
    id: 2,
    name: 'Drożdże świeże Pelmora 42 g',
    shortDescription: 'Mała kostka na jedno domowe ciasto.',
    description:
      'Poręczna porcja świeżych drożdży na około 500 g mąki – akurat na blachę drożdżówek albo jedną chałkę. Rozpuszczaj w letnim mleku lub wodzie, nigdy w gorącym płynie.',
    motif: 'cube',
    pictures: 2,
  },
  {
    id: 3,
    name: 'Drożdże suszone Pelmora 8 g',
    shortDescription: 'Suszone drożdże, które zawsze masz pod ręką.',
    description:
      'Jedna saszetka zastępuje 25 g drożdży świeżych i wystarcza na 500 g mąki. Wsyp drożdże bezpośrednio do mąki – nie trzeba przygotowywać zaczynu. Przechowuj w suchym miejscu.',
    motif: 'sachet',
    pictures: 2,
  },
  {
    id: 4,
    name: 'Drożdże suszone Pelmora Bio 7 g',
    shortDescription: 'Drożdże z certyfikowanej uprawy ekologicznej.',
    description:
      'Suszone drożdże namnażane na ekologicznych surowcach, bez dodatku emulgatorów. Świetnie sprawdzają się w chlebie pełnoziarnistym i wypiekach z mąki orkiszowej.',
    motif: 'sachet',
    pictures: 2,
  },
  {
    id: 5,
    name: 'Drożdże do pizzy Pelmora',
    shortDescription: 'Suszone drożdże z dodatkiem mąki pszennej durum.',
    description:
      'Mieszanka przygotowana z myślą o cienkim, elastycznym cieście. Ciasto wyrasta w 30 minut i łatwo daje się rozciągać dłońmi. Jedna saszetka na dwie średnie pizze.',
    motif: 'box',
    pictures: 2,
  },
  {
    id: 6,
    name: 'Drożdże do ciast słodkich Pelmora',
    shortDescription: 'Drożdże odporne na cukier i tłuszcz.',
    description:
      'Specjalny szczep drożdży, który dobrze pracuje w bogatych, słodkich ciastach: babkach, strucli i drożdżówkach z dużą ilością masła i cukru. Ciasto rośnie równo i pozostaje puszyste.',
    motif: 'box',
    pictures: 2,
  },
];

export interface TipSeed {
  id: number;
  name: string;
  shortDescription: string;
  description: string;
  video: boolean;
  motif: TipMotif;
  pictures: number;
}

export const TIPS: TipSeed[] = [
  {
    id: 1,
    name: 'Jak sprawdzić, czy drożdże są świeże?',
    shortDescription: 'Prosty test, który oszczędzi Ci nieudanego ciasta.',
    description:
      'Świeże drożdże mają jednolity, jasnobeżowy kolor, przyjemny zapach i łatwo się kruszą. Jeśli są ciemne, kleiste lub pachną kwaśno – nie używaj ich. W razie wątpliwości zrób próbę: rozpuść odrobinę drożdży w letniej wodzie z łyżeczką cukru. Po 10 minutach na powierzchni powinna pojawić się piana.',
    video: true,
    motif: 'jar',
    pictures: 2,
  },
  {
    id: 2,
    name: 'Zaczyn krok po kroku',
    shortDescription: 'Dlaczego warto zacząć od zaczynu i jak go przygotować.',
    description:
      'Zaczyn budzi drożdże do pracy, zanim trafią do ciężkiego, słodkiego ciasta. Rozetrzyj drożdże z łyżeczką cukru, dodaj kilka łyżek letniego mleka i łyżkę mąki. Przykryj i odstaw na 10–15 minut w ciepłe miejsce. Gdy zaczyn podwoi objętość i zacznie bąbelkować, jest gotowy.',
    video: true,
    motif: 'bowl',
    pictures: 2,
  },
  {
    id: 3,
    name: 'Ile czasu ma rosnąć ciasto drożdżowe?',
    shortDescription: 'Nie zegarek, a objętość ciasta mówi, kiedy jest gotowe.',
    description:
      'W temperaturze około 26°C ciasto zwykle podwaja objętość w 60–90 minut. W chłodniejszej kuchni potrzebuje więcej czasu. Sprawdź je palcem: jeśli wgłębienie powoli wraca, ciasto jest gotowe; jeśli znika od razu – poczekaj jeszcze chwilę. Ciasto można też zostawić na noc w lodówce.',
    video: true,
    motif: 'clock',
    pictures: 2,
  },
  {
    id: 4,
    name: 'Drożdże świeże czy suszone – jak je zamieniać?',
    shortDescription: 'Przelicznik, który warto zapamiętać.',
    description:
      'Przyjmij, że 25 g drożdży świeżych odpowiada 8 g drożdży suszonych. Suszone drożdże wsypuj bezpośrednio do mąki, świeże najlepiej rozpuścić w letnim płynie. W aplikacji znajdziesz przelicznik, który zrobi to za Ciebie.',
    video: false,
    motif: 'jar',
    pictures: 2,
  },
  {
    id: 5,
    name: 'Jak wyrabiać ciasto drożdżowe?',
    shortDescription: 'Ręcznie czy mikserem – na co zwrócić uwagę.',
    description:
      'Ciasto drożdżowe wyrabiaj co najmniej 10 minut ręcznie lub 6–8 minut mikserem z hakiem. Dobrze wyrobione ciasto jest gładkie, błyszczące i odchodzi od ścianek miski. Tłuszcz dodawaj na końcu, gdy ciasto jest już elastyczne – wtedy lepiej wyrośnie.',
    video: true,
    motif: 'pin',
    pictures: 2,
  },
  {
    id: 6,
    name: 'Jak przechowywać drożdże i ciasto?',
    shortDescription: 'Lodówka, zamrażarka i spiżarnia – co gdzie trzymać.',
    description:
      'Świeże drożdże trzymaj w lodówce, szczelnie zawinięte, do dwóch tygodni. Można je też zamrozić w porcjach – po rozmrożeniu będą nieco słabsze. Suszone drożdże przechowuj w suchej szafce. Wyrośnięte ciasto możesz zamrozić i upiec po rozmrożeniu w lodówce.',
    video: true,
    motif: 'bowl',
    pictures: 2,
  },
  {
    id: 7,
    name: 'Dlaczego ciasto drożdżowe nie wyrosło?',
    shortDescription: 'Najczęstsze przyczyny i sposoby, żeby ich uniknąć.',
    description:
      'Najczęściej winne jest zbyt gorące mleko, które zabija drożdże, drożdże po terminie albo chłodna kuchnia. Sól i cukier wsypane prosto na drożdże także spowalniają ich pracę. Płyn podgrzewaj do około 37°C, sprawdzaj datę na opakowaniu, a miskę z ciastem postaw w ciepłym miejscu, z dala od przeciągów. Ciasto, które rośnie powoli, zwykle nie jest stracone – daj mu po prostu więcej czasu.',
    video: true,
    motif: 'bowl',
    pictures: 2,
  },
  {
    id: 8,
    name: 'Jak poznać, że wypiek jest już upieczony?',
    shortDescription: 'Kolor skórki, suchy patyczek i głuchy dźwięk.',
    description:
      'Ciasto drożdżowe jest upieczone, gdy ma równo złotą skórkę, a drewniany patyczek wbity w środek wychodzi suchy. Chleb i bułki postukaj od spodu – upieczone brzmią głucho. Jeśli wierzch rumieni się za szybko, przykryj go folią aluminiową i piecz dalej. Gotowe wypieki studź na kratce, żeby spód nie zawilgotniał.',
    video: true,
    motif: 'clock',
    pictures: 2,
  },
];

export const SETTINGS: { key: string; value: string }[] = [
  { key: 'pp_link', value: 'https://www.pelmora.example/polityka-prywatnosci' },
  { key: 'www_link', value: 'https://www.pelmora.example/' },
  { key: 'fb_link', value: 'https://www.facebook.com/drozdzepelmora' },
  { key: 'instagram_link', value: 'https://www.instagram.com/drozdzepelmora' },
  { key: 'contact_emails', value: 'kontakt@pelmora.example' },
  { key: 'ambasador_contact_emails', value: 'ambasadorzy@pelmora.example' },
  { key: 'ambasador_action_link', value: 'https://www.youtube.com/watch?v=Pq7mRkTw2Zs' },
  // Filled with the address of the e-book this service serves.
  { key: 'ebook_link', value: '' },
];

export const EBOOK_FILE = 'ebook/fermolia.pdf';

export interface CommentSeed {
  recipeId: number;
  name: string;
  comment: string;
  status: 'accepted' | 'pending';
  photos: number;
  createdAt: string;
}

export const COMMENTS: CommentSeed[] = [
  {
    recipeId: 1,
    name: 'Basia',
    comment: 'Wyszły mięciutkie! Kruszonka idealna, następnym razem dam trochę więcej.',
    status: 'accepted',
    photos: 1,
    createdAt: '2025-01-12T09:14:00Z',
  },
  {
    recipeId: 1,
    name: 'Krzysztof z Gdyni',
    comment: 'Piekłem pierwszy raz w życiu i się udało. Dzieci zjadły połowę jeszcze ciepłych.',
    status: 'accepted',
    photos: 0,
    createdAt: '2025-02-03T17:40:00Z',
  },
  {
    recipeId: 1,
    name: 'Ola',
    comment: 'Dodałam do środka trochę dżemu truskawkowego – polecam!',
    status: 'accepted',
    photos: 2,
    createdAt: '2025-03-21T11:05:00Z',
  },
  {
    recipeId: 1,
    name: 'Marek',
    comment: 'Czy można użyć drożdży suszonych zamiast świeżych?',
    status: 'pending',
    photos: 0,
    createdAt: '2025-12-02T08:30:00Z',
  },
  {
    recipeId: 3,
    name: 'Kasia',
    comment: 'Najlepsza pizza domowa, jaką jadłam. Ciasto cienkie i chrupiące.',
    status: 'accepted',
    photos: 1,
    createdAt: '2025-06-01T19:22:00Z',
  },
  {
    recipeId: 3,
    name: 'Tomek',
    comment: 'Piekłem na kamieniu w 270°C – 7 minut i gotowe.',
    status: 'accepted',
    photos: 0,
    createdAt: '2025-06-15T20:10:00Z',
  },
  ...[
    ['Ela', 'Pączki wyszły puszyste i z piękną jasną obwódką.'],
    ['Grzegorz', 'Smażyłem w smalcu, jak radzi przepis. Smakują jak z cukierni.'],
    ['Natalia', 'Zamiast róży dałam budyń waniliowy – też pycha.'],
    ['Paweł', 'Ciasto trochę się kleiło, ale po dodaniu łyżki mąki było dobrze.'],
    ['Zosia', 'Robiłam z córką, świetna zabawa i pyszny efekt.'],
    ['Irena', 'Przepis jak od mojej mamy. Dziękuję!'],
    ['Michał', 'Następnym razem zrobię podwójną porcję, zniknęły w godzinę.'],
  ].map(([name, comment], i): CommentSeed => ({
    recipeId: 5,
    name,
    comment,
    status: 'accepted',
    photos: i === 0 || i === 4 ? 1 : 0,
    createdAt: `2025-02-${String(10 + i).padStart(2, '0')}T12:00:00Z`,
  })),
  {
    recipeId: 26,
    name: 'Monika',
    comment: 'Budyń trzyma się w środku i nie wypływa. Super przepis!',
    status: 'accepted',
    photos: 1,
    createdAt: '2025-12-05T10:00:00Z',
  },
];
