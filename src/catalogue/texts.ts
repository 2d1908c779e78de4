import { APP_ID, APP_STORE_URL, googlePlayUrl } from '../config/buildSettings';
import type { OfflineDrawerParamList, OnlineDrawerParamList } from './routes';

export const screens = {
  home: {
    ambassaRecipes: 'Przepisy Ambasadorów',
    recentRecipes: 'Ostatnio dodane przepisy',
    bestRecipes: 'Najwyżej oceniane przepisy',
    tipsRecipes: 'Porady',
    refreshFailed: 'Nie udało się odświeżyć treści.',
    loadFailed: 'Nie udało się wczytać treści.',
    checkConnection: 'Sprawdź połączenie z internetem.',
    loadingContent: 'Wczytywanie treści…',
    tryAgain: 'Spróbuj ponownie',
  },
  welcome: {
    greeting: 'Kremelio!',
    welcomeLine: 'Witaj w aplikacji Drożdży Pelmora',
  },
  products: { brandProducts: 'Produkty marki' },
  product: { otherBrandProducts: 'Inne produkty marki' },
  tip: {
    watchAdviceVideo: 'Obejrzyj wideo z porady',
    checkOtherAdvice: 'Sprawdź też inne nasze porady',
  },
  recipe: {
    checkOtherRecipes: 'Sprawdź też inne nasze przepisy',
    ambassadorRecipe: 'Przepis naszego Ambasadora!',
    becomeAmbassador: 'Zostań Ambasadorem!',
    addComment: 'Dodaj komentarz',
    addPhoto: 'Dodaj zdjęcie',
    sharePhoto: 'Zrobiłeś ten przepis? Udostępnij zdjęcie. (opcjonalne)',
    submitForm: 'Wyślij',
    usersComments: 'Komentarze użytkowników',
    fetchMoreComments: 'Załaduj więcej komentarzy',
    needsConnection: 'Dostępne po połączeniu z internetem.',
    namePlaceholder: 'Imię',
    addPhotoInSlot: (slot: number) => `Dodaj zdjęcie ${slot}`,
    removePhotoInSlot: (slot: number) => `Usuń zdjęcie ${slot}`,
    commentPhoto: (position: number, author: string) =>
      `Zdjęcie ${position} z komentarza ${author}`,
    uploading: 'Przesyłanie...',
  },
  commentForm: {
    nameMissing: 'Podaj imię.',
    nameTooLong: 'Imię może mieć najwyżej 255 znaków.',
    nameHasControlCharacters: 'Imię zawiera niedozwolone znaki.',
    commentMissing: 'Wpisz komentarz.',
    commentTooLong: 'Komentarz może mieć najwyżej 1000 znaków.',
    commentHasControlCharacters: 'Komentarz zawiera niedozwolone znaki.',
    sendFailed: 'Nie udało się wysłać komentarza. Spróbuj ponownie.',
  },
  nutritional: {
    energyValue: 'Wartość energetyczna',
    wholeBake: 'Cały wypiek:',
    wholeBakeColumn: 'Cały\n wypiek',
    per100Grams: 'Na 100 g produktu',
    footnote: 'Wartości odżywcze mogą się nieznacznie różnić w zależności od użytych składników.',
    nutritionalValue: 'Wartość odżywcza',
    fats: 'Tłuszcze',
    saturatedFats: 'Kwasy nasycone',
    carbohydrates: 'Węglowodany',
    sugarsIncluded: 'W tym cukry',
    fiber: 'Błonnik',
    protein: 'Białko',
    salt: 'Sól',
  },
  converter: {
    yeastConverterTitle: 'Przelicznik drożdży',
    flourConverterTitle: 'Przelicznik mąki',
    yeastConverterSubtitle: 'dotyczy: Tradycyjnych, Do Słodkich Wypieków, Suszonych i Lux',
    yeast: 'yeast',
    typeOfCalculation: 'Wybierz sposób przeliczenia:',
    typeOfYeast: 'Jakie drożdże posiadasz?',
    dryToFresh: 'dryToFresh',
    freshToDry: 'freshToDry',
    traditional: 'tradycyjne',
    lux: 'lux',
    sweet: 'sweet',
    dry: 'dry',
    calculate: 'Oblicz',
    yeastAmountInGrams: 'Wprowadź ilość drożdży w gramach',
    flourAmountInGrams: 'Wprowadź ilość mąki w gramach:',
    calculateDryToFresh: 'Drożdże suszone na świeże',
    calculateFreshToDry: 'Drożdże świeże na suszone',
    notANumber: 'Podaj liczbę, np. 7 lub 12,5.',
    // The brand's kinds the flour converter offers, and each as the result box's last line.
    brandKinds: {
      traditional: 'Tradycyjne',
      sweet: 'Do słodkich wypieków',
      dry: 'Suszone',
      lux: 'Lux',
    },
    brandYeastOf: {
      traditional: 'drożdży Tradycyjnych',
      sweet: 'drożdży Do słodkich wypieków',
      dry: 'drożdży Suszonych',
      lux: 'drożdży Lux',
    },
    freshYeastOf: 'drożdży świeżych',
    dryYeastOf: 'drożdży suszonych',
    dryGramsMake: (amount: string) => `${amount} g drożdży suszonych to:`,
    freshGramsMake: (amount: string) => `${amount} g drożdży świeżych to:`,
    flourGramsNeed: (amount: string) => `Na ${amount} g mąki potrzebujesz:`,
  },
  ambassadors: {
    ourAmbassadors: 'Nasi Ambasadorzy',
    wantToBecomeAmbassador: 'Chcesz zostać Ambasadorem?',
    becomeAmbassador: 'Zostań Ambasadorem!',
    invitation:
      'Kuchnia to Twoje królestwo, a domowe wypieki to arcydzieła, które zna jedynie Twoja najbliższa rodzina? Pora to zmienić! Teraz i Ty możesz zostać Ambasadorem Drożdży Pelmora, dzięki czemu Twoje ciasta pozna cała kulinarna Polska!',
    downloadEbook: 'Pobierz e-book',
    yeastInspirations: 'Fermolia',
  },
  ambassador: { recipes: 'Przepisy Ambasadora' },
  timer: {
    alarmWillNotSound:
      'Powiadomienia są wyłączone, więc alarm minutnika nie zadzwoni. Włącz je w ustawieniach telefonu.',
    soundNeedsNotifications:
      'Aby otrzymać powiadomienie dźwiękowe, musisz pozwolić na powiadomienia dźwiękowe aplikacji w ustawieniach telefonu',
    goToSettings: 'Przejdź do ustawień',
    alarmTitle: 'Minutnik',
    alarmBody: 'Mierzenie czasu zakończone.',
    title: 'Minutnik',
    reset: 'Wyzeruj',
    start: 'Start',
    stop: 'Stop',
    // Each wheel: its name for screen readers, the unit beside its number, and its value read out.
    hours: {
      label: 'Godziny',
      unit: 'h',
      counted: { one: 'godzina', few: 'godziny', many: 'godzin' },
    },
    minutes: {
      label: 'Minuty',
      unit: 'min',
      counted: { one: 'minuta', few: 'minuty', many: 'minut' },
    },
    seconds: {
      label: 'Sekundy',
      unit: 'sek',
      counted: { one: 'sekunda', few: 'sekundy', many: 'sekund' },
    },
  },
  offline: {
    noConnection: 'brak połączenia \n z internetem',
    connetToInternet:
      'Połącz się z internetem w celu korzystania \n z pełni możliwości jakie daje aplikacja.',
    offlineTools: 'Offline możesz korzystać z wybranych narzędzi:',
    tryAgain: 'Spróbuj ponownie',
    stillOffline: 'Nadal brak połączenia z internetem.',
    // What a screen reader calls the tabs of the offline home and the disc over them.
    tabs: {
      home: 'Ekran główny',
      timer: 'Karta minutnika',
      converter: 'Wybierz przelicznik',
      openTimer: 'Otwórz minutnik',
    },
  },
  crash: {
    somethingWentWrong: 'Coś poszło nie tak.',
    tryAgainLater: 'Spróbuj ponownie za chwilę.',
    tryAgain: 'Spróbuj ponownie',
  },
} as const;

export const modals = {
  converter: {
    chooseConverter: 'Wybierz przelicznik',
    yeastConverter: 'Przelicznik drożdży',
    flourConverter: 'Przelicznik mąki',
  },
  ambassador: {
    wantToBecomeAmbassador: 'Chcesz zostać Ambasadorem?',
    joinUs:
      'Obejrzyj film i dowiedz się więcej o akcji. Zaobserwuj Facebooka Kremelio,\n aby nie przegapić kolejnej edycji!',
    sendEmailApplication: 'Wyślij zgłoszenie e-mailem',
    visitWebsite: 'Zobacz wideo',
  },
  ebook: {
    thankYouForEbbokDownload: 'Dziękujemy\nza pobranie e-booka!',
    downloadFailed: 'Nie udało się pobrać e-booka.\nSpróbuj ponownie.',
  },
  policy: {
    agreement: 'Korzystając z aplikacji,\nzgadzasz się na naszą',
    privacyPolicy: 'Politykę prywatności',
    choice:
      'Za Twoją zgodą zbieramy statystyki korzystania z aplikacji i dane do celów marketingowych. Zgodę możesz zmienić w każdej chwili w menu „Prywatność”.',
    accept: 'Akceptuję',
    refuse: 'Odrzucam',
    settings: 'Ustawienia',
    saveChoice: 'Zapisz wybór',
  },
  submit: {
    thankYou: 'Dziękujemy!',
    formSubmitted:
      'Twój komentarz i zdjęcia zostały dodane\ni oczekują na akceptację Administratora.',
    formWithPhotoSubmitted:
      'Twój komentarz i zdjęcie zostały dodane\ni oczekują na akceptację Administratora.',
    commentSubmitted: 'Twój komentarz został dodany\ni oczekuje na akceptację Administratora.',
  },
  evaluation: {
    doYouLikeUs: 'Podoba Ci się nasza aplikacja?',
    evaluateUs: 'Oceń aplikację',
    noThankYou: 'Nie, dziękuję.',
    numberOfGivenVotes: 5,
    yeastGoogleShopStoreUrl: googlePlayUrl(APP_ID),
    yestAppStoreUrl: APP_STORE_URL,
  },
} as const;

export const recipeTypes = {
  ambassadorRecipes: 'Przepisy Ambasadorów',
  recentRecipes: 'Ostatnio dodane przepisy',
  bestRecipes: 'Najwyżej oceniane przepisy',
} as const;

export const recipeInformation = {
  difficultyLevel: 'Poziom trudności: ',
  caloriesLevel: 'Kaloryczność: ',
  dishType: 'Typ potrawy: ',
  checkNutritionalValues: 'Zobacz wartości odżywcze',
} as const;

export const recipeIngredients = { recipeIngredients: 'Składniki' } as const;

export const recipeVideos = {
  watchRecipeVideo: 'Obejrzyj wideo z przygotowania.',
  watchOnYouTube: 'Obejrzyj na YouTube',
} as const;

export const recipeTips = { adviceRecipe: 'Porady do przepisu:' } as const;

export const recipeTools = { helpfulTools: 'Narzędzia, które mogą Ci pomóc' } as const;

export const recipeRatings = {
  recipeRating: 'Ocena',
  votesNumber: 'Liczba głosów: ',
  rateRecipe: 'Wykonałeś ten sprzepis?\n Oceń go!',
  rateRecipeSub: 'Oceny pomagają użytkownikom\n w podjęciu decyzji',
  ratingNotSaved: 'Nie udało się zapisać oceny. Spróbuj ponownie.',
  rateAs: (rating: number) => `Oceń na ${rating} z 5`,
} as const;

/** Said while the user's own values (favourites, votes, drafts) cannot be written. */
export const savingTexts = {
  storageFull: 'Nie udało się zapisać na tym urządzeniu. Zwolnij miejsce i spróbuj ponownie.',
} as const;

/** What a screen reader calls each dialog and the parts that close one. */
export const dialogNames = {
  policy: 'Informacja o prywatności',
  filters: 'Filtry',
  ambassador: 'Zostań ambasadorem',
  converter: 'Wybierz przelicznik',
  ebook: 'E-book',
  notification: 'Powiadomienia minutnika',
  evaluation: 'Ocena aplikacji',
  submit: 'Komentarz wysłany',
  photoViewer: 'Zdjęcia komentarza',
  recipePictures: 'Zdjęcia przepisu',
  close: 'Zamknij',
  closeWindow: 'Zamknij okno',
  closePreview: 'Zamknij podgląd',
} as const;

/** What a screen reader calls the menu drawer, the top bar's button that opens it, its parts. */
export const menuNames = {
  menu: 'Menu',
  open: 'Otwórz menu',
  close: 'Zamknij menu',
  backToScreen: 'Wróć do ekranu',
} as const;

/** The drawer's entries that open a section of the content or a tool. */
export const menuEntries = {
  products: 'Produkty marki',
  recipes: 'Przepisy',
  tips: 'Porady',
  ambassadors: 'Ambasadorzy',
  timer: 'Minutnik',
  yeastConverter: 'Przelicznik drożdży',
  flourConverter: 'Przelicznik mąki',
} as const;

/** What a screen reader calls the icon buttons that lead home (logo, menu's house) and back. */
export const navigationNames = {
  home: 'Strona główna',
  back: 'Wróć',
} as const;

/** What a screen reader calls the brand's outside links. */
export const outsideLinkNames = {
  website: 'Strona internetowa',
  email: 'Napisz e-mail',
  facebook: 'Facebook',
  instagram: 'Instagram',
} as const;

/** What a screen reader calls the thumbs of the difficulty range and how it reads a level. */
export const difficultyRangeNames = {
  lower: 'Najniższy poziom trudności',
  upper: 'Najwyższy poziom trudności',
  levelOf: (level: number, highest: number) => `${level} z ${highest}`,
} as const;

/** What a screen reader calls the swiping rows that hold no buttons, and their pictures. */
export const sliderNames = {
  gallery: 'Galeria zdjęć',
  recipeTips: 'Porady do przepisu',
  picture: (position: number, count: number) => `Zdjęcie ${position} z ${count}`,
  enlarge: (position: number, count: number) => `Powiększ zdjęcie ${position} z ${count}`,
} as const;

/** What a screen reader calls the icons that carry a meaning of their own. */
export const iconNames = { ambassadorRecipe: 'Przepis Ambasadora' } as const;

/** The buttons that start a timer for a duration written in a preparation step. */
export const stepTimerCaptions = {
  button: (duration: string) => `Minutnik: ${duration}`,
  hours: 'godz.',
  minutes: 'min',
  seconds: 'sek.',
  rangeDash: '–',
} as const;

/** The named timers started from the steps: their strip and their alarms. */
export const stepTimers = {
  stripLabel: 'Minutniki kroków',
  recipeStep: (recipe: string, step: number) => `${recipe} – krok ${step}`,
  remaining: (name: string, time: string) => `${name}: ${time}`,
  timeUp: 'Czas minął!',
  timeUpAgo: (minutes: number) => `Czas minął ${minutes} min temu`,
  extendShort: '+5 min',
  extend: (name: string) => `Dodaj 5 minut: ${name}`,
  open: (name: string) => `Otwórz ${name}`,
  stopShort: 'Zatrzymaj',
  stop: (name: string) => `Zatrzymaj minutnik ${name}`,
  dismissShort: 'Zamknij',
  dismiss: (name: string) => `Zamknij minutnik ${name}`,
  alarmTitle: (name: string) => `Minutnik: ${name}`,
  alarmBody: 'Czas minął!',
} as const;

/** The one question before timers may ring on the minute, where the phone asks for leave. */
export const exactAlarmTexts = {
  title: 'Punktualny alarm',
  message:
    'Aby alarm minutnika zadzwonił dokładnie o czasie, zezwól aplikacji na ustawianie alarmów i przypomnień. Bez tego telefon może go trochę opóźnić.',
  later: 'Nie teraz',
  allow: 'Zezwól',
} as const;

/** The user's favourite recipes, and the recipes of the saved copy offered offline. */
export const favouriteTexts = {
  add: 'Dodaj do ulubionych',
  remove: 'Usuń z ulubionych',
  menuEntry: 'Ulubione',
  title: 'Ulubione przepisy',
  none: 'Nie masz jeszcze ulubionych przepisów.',
  howToAdd: 'Dotknij serca na przepisie, aby go tu zapisać.',
  savedRecipes: 'Zapisane przepisy',
  noSavedRecipes: 'Na urządzeniu nie ma jeszcze zapisanych przepisów.',
} as const;

/** An address that leads to no screen. */
export const notFoundTexts = {
  message: 'Nie znaleziono strony.',
  goHome: 'Wróć do strony głównej',
} as const;

/** What a screen of server content shows while there is nothing of it to draw. */
export const contentStates = {
  notFound: {
    recipe: 'Nie znaleziono przepisu.',
    product: 'Nie znaleziono produktu.',
    tip: 'Nie znaleziono porady.',
    ambassador: 'Nie znaleziono ambasadora.',
  },
  failed: 'Nie udało się wczytać treści.',
  offline: 'Brak połączenia z internetem, a ta treść nie jest zapisana na urządzeniu.',
  tryAgain: 'Spróbuj ponownie',
  backHome: 'Wróć na stronę główną',
} as const;

/** The baking mode: one preparation step at a time, with the ingredients to tick off. */
export const bakingModeTexts = {
  start: 'Piecz krok po kroku',
  resume: (step: number, count: number) => `Kontynuuj pieczenie (krok ${step} z ${count})`,
  close: 'Zamknij',
  closeLabel: 'Zamknij tryb pieczenia',
  stepIngredients: 'W tym kroku:',
  stepOf: (number: number, count: number) => `Krok ${number} z ${count}`,
  back: 'Wstecz',
  next: 'Dalej',
  finish: 'Zakończ',
  ingredients: 'Składniki',
  tickedOf: (ticked: number, count: number) => `${ticked} z ${count}`,
  clearTicks: 'Wyczyść',
  noSteps: 'Ten przepis nie ma opisanych kroków przygotowania.',
} as const;

/** The bake planner: a ready time, the start of each step, and the reminders. */
export const bakePlanTexts = {
  open: 'Zaplanuj pieczenie',
  title: (recipe: string) => `Zaplanuj pieczenie: ${recipe}`,
  readyOn: 'Gotowe na',
  day: 'Dzień',
  hour: 'Godzina',
  minute: 'Minuty',
  earlier: (what: string) => `${what}: wcześniej`,
  later: (what: string) => `${what}: później`,
  today: 'dziś',
  tomorrow: 'jutro',
  weekdays: ['niedziela', 'poniedziałek', 'wtorek', 'środa', 'czwartek', 'piątek', 'sobota'],
  months: [
    'stycznia',
    'lutego',
    'marca',
    'kwietnia',
    'maja',
    'czerwca',
    'lipca',
    'sierpnia',
    'września',
    'października',
    'listopada',
    'grudnia',
  ],
  kitchen: 'Temperatura w kuchni',
  cooler: 'Temperatura w kuchni: chłodniej',
  warmer: 'Temperatura w kuchni: cieplej',
  degrees: (celsius: number) => `${celsius} °C`,
  factor: (factor: string, celsius: number) => `×${factor} w ${celsius} °C`,
  startAt: (clock: string) => `Zacznij o ${clock}`,
  startOn: (day: string, clock: string) => `Zacznij ${day} o ${clock}`,
  tooLate: (asked: string, earliest: string) =>
    `Za późno na ${asked} — najwcześniej gotowe o ${earliest}.`,
  timeline: 'Plan kroków',
  stepName: (number: number) => `Krok ${number}`,
  rising: 'Wyrastanie',
  about: (duration: string) => `ok. ${duration}`,
  shorterStep: (number: number) => `Krok ${number}: krócej`,
  longerStep: (number: number) => `Krok ${number}: dłużej`,
  readyRow: (clock: string) => `${clock} · Gotowe`,
  remind: 'Przypominaj',
  reminding: 'Przypomnienia włączone',
  cancel: 'Anuluj plan',
  close: 'Zamknij',
  stripEntry: (recipe: string, when: string) => `Plan: ${recipe} – gotowe ${when}`,
  stripOpen: (recipe: string) => `Otwórz plan: ${recipe}`,
  at: (clock: string) => `o ${clock}`,
  dayAt: (day: string, clock: string) => `${day} o ${clock}`,
  reminderTitle: (recipe: string, step: number) => `${recipe} – Krok ${step}`,
  timerName: (timer: string) => `Plan: ${timer}`,
} as const;

/** Servings that scale the ingredient lines, and the yeast the user has. */
export const servingsTexts = {
  servings: 'Porcje:',
  fewer: 'Mniej porcji',
  more: 'Więcej porcji',
  scale: 'Skala:',
  customScale: 'Inna',
  customScaleLabel: 'Własna skala, np. 1,25',
  apply: 'Przelicz',
  haveOnly: 'Mam tylko…',
  haveOnlyOf: (line: string) => `Mam tylko: ${line}`,
  haveOnlyAmount: (unit: string) => `Ile masz (${unit})`,
  tin: 'Forma:',
  round: 'Okrągła',
  rectangle: 'Prostokątna',
  diameter: 'Średnica (cm)',
  width: 'Szerokość (cm)',
  length: 'Długość (cm)',
  recipeTin: (size: string) => `Forma z przepisu: ${size}`,
  recipeTinAsk: 'Forma z przepisu (podaj jej wymiary):',
  yourTin: 'Twoja forma:',
  ownTin: (size: string) => `Pieczesz w formie ${size}`,
  resetTin: 'Jak w przepisie',
  yeastOnHand: 'Mam drożdże:',
  fresh: 'świeże',
  dry: 'suszone',
  pieces: 'szt.',
} as const;

/** Sharing a recipe's link. */
export const shareTexts = {
  share: 'Udostępnij',
  copied: 'Skopiowano link',
  failed: 'Nie udało się udostępnić linku.',
} as const;

/** The search field, what it finds, and the filters in force over the recipe list. */
export const searchTexts = {
  placeholder: 'Wyszukaj przepis lub składnik',
  clear: 'Wyczyść',
  filters: 'Filtry',
  // The noun after the number of found recipes: for 1, for 2 to 4, and for the rest.
  results: { one: 'wynik', few: 'wyniki', many: 'wyników' },
  foundRecipes: (count: number) => `Znalezione Przepisy: ${count}`,
  noResults: 'Brak wyników…',
  similarRecipes: 'Podobne przepisy',
  noneFound: (query: string) => `Nie znaleziono przepisów dla „${query}”.`,
  activeFilters: 'Zastosowane filtry',
  removeFilter: (name: string) => `Usuń filtr ${name}`,
  difficulty: (lower: number, upper: number) =>
    lower === upper ? `Trudność: ${lower}` : `Trudność: ${lower}–${upper}`,
} as const;

/** The filter dialog over the recipe list, and the dish types it offers. */
export const filterTexts = {
  difficulty: 'Poziom trudności:',
  dishType: 'Rodzaj potrawy:',
  category: 'Okazja:',
  cancel: 'Anuluj',
  apply: 'Zastosuj',
  reset: 'Zresetuj filtry',
  dishTypes: { sweet: 'Słodka', savoury: 'Wytrawna' },
} as const;

/** The recipe categories as chips, and the button that shows them all or fewer. */
export const categoryTexts = {
  heading: 'Okazje',
  more: 'Więcej okazji',
  less: 'Mniej',
} as const;

/** The tiles of the tools that work without a connection. */
export const toolTileTexts = {
  timer: 'Minutnik',
  converter: 'Przelicznik',
} as const;

/** The footer of the product screens: the brand's line over its links. */
export const brandFooterTexts = {
  heading: 'Bądź na bieżąco',
  // The line ends in its one bold word.
  line: 'Pierwsza marka drożdży stworzona \nwe współpracy z ',
  lineEnd: 'Konsumentami!',
} as const;

/** The question shown on a phone when its store holds a newer version. */
export const updateTexts = {
  title: 'Aktualizacja wymagana',
  message:
    'Nowa wersja aplikacji jest dostepna. Proszę kliknąć w link poniżej aby zaaktualizować aplikację.',
  update: 'Aktualizuj',
} as const;

/** The browser tab's title: what the screen shows, then the app's name. */
export const appName = 'Pelmora';

export function documentTitle(shown: string | undefined): string {
  return shown ? `${shown} – ${appName}` : appName;
}

/**
 * What each route shows, as its tab's title says; a screen of one record names it instead once
 * it has it.
 */
export const screenTitles = {
  WelcomeScreen: 'Witaj',
  OnlineScreen: 'Strona główna',
  HomeScreen: 'Strona główna',
  OfflineScreen: 'Strona główna',
  TimerScreen: 'Minutnik',
  YeastConverter: 'Przelicznik drożdży',
  FlourConverter: 'Przelicznik mąki',
  NotFoundScreen: 'Nie znaleziono strony',
  ProductsScreen: 'Produkty marki',
  ProductScreen: 'Produkt',
  AmbassadorsScreen: 'Ambasadorzy',
  AmbassadorScreen: 'Ambasador',
  RecipesScreen: 'Przepisy',
  RecipeScreen: 'Przepis',
  RecipeTipScreen: 'Porada',
  RecipeTipsScreen: 'Porady',
  NutritiolanValuesScreen: 'Wartości odżywcze',
  BakingModeScreen: 'Pieczenie krok po kroku',
  FavouritesScreen: 'Ulubione przepisy',
  SavedRecipesScreen: 'Zapisane przepisy',
  PrivacyScreen: 'Prywatność',
} as const satisfies Record<keyof OnlineDrawerParamList | keyof OfflineDrawerParamList, string>;

/** The purposes the user may allow, in the privacy notice and on the privacy screen. */
export const consentTexts = {
  statistics: 'Statystyki',
  statisticsDescription: 'Zdarzenia w aplikacji, dzięki którym wiemy, co warto ulepszyć.',
  marketing: 'Marketing',
  marketingDescription: 'Śledzenie reklamowe i identyfikator reklamowy urządzenia.',
} as const;

/** The privacy screen, where the choice of the notice can be changed. */
export const privacyTexts = {
  menuEntry: 'Prywatność',
  title: 'Prywatność',
  intro: 'Zdecyduj, na co się zgadzasz. Zmiana działa od razu.',
  decidedAt: (date: string) => `Data wyboru: ${date}`,
  notDecided: 'Nie dokonano jeszcze wyboru.',
  policyLink: 'Polityka prywatności',
} as const;
