/**
 * The demo restaurants, written the way Moroccan menus read (French dish names). Prices are in
 * dirhams here for readability; the seed turns them into cents.
 */

export type Art =
  | 'tajine'
  | 'couscous'
  | 'soup'
  | 'salad'
  | 'pizza'
  | 'burger'
  | 'fries'
  | 'tacos'
  | 'wrap'
  | 'sandwich'
  | 'skewers'
  | 'chicken'
  | 'fish'
  | 'shrimp'
  | 'sushi'
  | 'noodles'
  | 'rice'
  | 'pasta'
  | 'cake'
  | 'pastry'
  | 'icecream'
  | 'pancake'
  | 'coffee'
  | 'tea'
  | 'juice'
  | 'soda'
  | 'basket'
  | 'eggs'
  | 'bread'
  | 'bowl';

/**
 * Only the name, price and picture motif are required, so the plainest dish is one short line. The
 * optional flags are typed `true` instead of `boolean`: a dish either carries the flag or omits
 * it, and writing `false` does not compile. A dish has no id of its own, and its name is not
 * unique across shops, since "Frites" is sold by several of them at the same price. Anything that
 * has to find one dish again needs the shop as well as the name. An option priced 0, such as "Pain
 * maison", is a listed choice that costs nothing.
 */
export interface DemoDish {
  /** Name, as on the menu. */
  n: string;
  /** Description. */
  d?: string;
  /** Price in dirhams (two decimals at most). */
  p: number;
  /**
   * Required even on a dish with `noPic`: the 50 cl water in `boissons` has both, with 'soda' as
   * its motif. The motif is the nearest entry in `Art`, not an exact picture of the dish, so fresh
   * milk is also 'soda' and orange with cinnamon is 'salad'. It should therefore not be used to
   * classify food or work out allergens. A word outside the union fails to compile, so a new motif
   * has to be added to `Art` first.
   */
  art: Art;
  /** Options: name and price in dirhams. */
  o?: [string, number][];
  /** Allergens. */
  a?: string;
  /** Marked popular by the shop. */
  f?: true;
  /** Place among the most ordered. */
  r?: number;
  /** Sold out. */
  out?: true;
  /** Shown without a picture. */
  noPic?: true;
}

/**
 * One shop with its opening times, terms and whole menu nested inside, so an entry can be read or
 * removed in one piece. Money is in dirhams throughout, with `taxBps` as the one rate. The fields
 * are checked one by one, not against each other: the compiler accepts a shop with no delivery and
 * a delivery fee, or one that takes no form of payment. The combinations described on the fields
 * below are kept by the data alone. Several optional numbers use 0 as a real value, so absence has
 * to be tested as `undefined`, not as falsy.
 */
export interface DemoShop {
  /**
   * The key that ties the lists together: `DEMO_ADS` and `DEMO_OFFERS` name their shop by this
   * text. It is a plain string there too, so renaming a shop here without changing those lists
   * still compiles and leaves an ad or offer pointing at nothing. The slugs are all different, in
   * lower-case letters without accents, joined by hyphens. They are written by hand and cannot be
   * rebuilt from `name`: "Le Comptoir du Port" has the slug 'poissonnerie-du-port'.
   */
  slug: string;
  /**
   * Display text, with accents, apostrophes and "&" where the name has them. Nothing else in these
   * lists refers to a shop by its name, so it can be reworded freely, whereas `slug` cannot.
   */
  name: string;
  /**
   * These three names repeat those in `DEMO_CITIES`, letter for letter. The two are not linked by
   * type: adding a city to one of them alone compiles, so a new city has to go into both. The
   * union does catch a misspelt city in a shop entry.
   */
  city: 'Casablanca' | 'Rabat' | 'Marrakech';
  /**
   * A free French phrase describing this one shop, such as "Smash burgers" or "Supérette". It
   * differs from shop to shop even where the food is alike, so it cannot serve for grouping;
   * `types` holds the shared labels.
   */
  cuisine: string;
  /**
   * Shared English labels, one to three per shop, while the rest of the shop's text is French.
   * They are plain strings, so the compiler does not catch a variant: 'Fast Food' beside the
   * existing 'Fast food' would simply be a second label. Reuse the exact spelling and capitals
   * found in other entries. The wok shop in Casablanca has one label, 'Asian', and the juice bar
   * has three.
   */
  types: string[];
  /**
   * Some descriptions repeat in words what other fields say, and nothing keeps the two in step.
   * 'green-bowl-racine' announces delivery only and has `pickup: false`; 'night-tacos-marrakech'
   * says 18 h to 3 h and has the hours 18:00-03:00; the two takeaway shops say "À emporter" and
   * have `delivery: false`. When one of those fields changes, the sentence has to change with it.
   */
  description: string;
  /**
   * Free text for people to read, with the district where it helps. The city has its own field,
   * and the position on a map comes from `lat` and `lng`, which are typed separately. Moving a
   * shop therefore means changing this line and both coordinates together.
   */
  address: string;
  /**
   * Kept as a string in international form: a plus sign, the country code 212, then nine digits
   * without the leading 0 used inside the country. There are no spaces or dots. As a number it
   * would lose the plus sign.
   */
  phone: string;
  /**
   * Decimal degrees, with north positive. Four decimals place a shop to within about 11 metres.
   * This is the shop's own position, not its city's: 'dar-tajine-maarif' is at 33.5869 and the
   * Casablanca point at 33.5731, a difference of 0.0138 degrees, or about 1.5 km northwards.
   */
  lat: number;
  /**
   * Decimal degrees, negative because Morocco lies west of Greenwich; losing the minus sign would
   * move the shop more than a thousand kilometres east. A degree of longitude is shorter than one
   * of latitude here, about 93 km against 111 km in Casablanca. 'dar-tajine-maarif' is 0.0427
   * degrees west of the city point, so about 4 km, and distances worked out from raw degrees
   * without that correction come out too long from east to west.
   */
  lng: number;
  /** Services of every open day, "HH:MM-HH:MM" joined by ",". */
  hours: string;
  /** Other services for some days (0 = Sunday). */
  special?: Record<number, string>;
  /**
   * Weekday numbers on the same scale as `special`, so [1] is Monday and [5] is Friday. A shop
   * without the field has no weekly closing day. Being closed and having different hours are kept
   * apart: 'pasta-fresca-rabat' still opens on Sunday, for the evening service alone, and so uses
   * `special` with key 0 instead of listing the day here. No shop puts a day in both places, which
   * would leave two answers for that day.
   */
  closedDays?: number[];
  /**
   * False for the two takeaway shops, 'patisserie-bennis-habous' and 'cafe-maure-oudayas'. Both
   * then have `min: 0`, `fee: 0` and no `bands`, because `min` and `fee` are required by the type
   * even when nothing is delivered. Their zeros do not mean free delivery, so this flag has to be
   * read before the fee. Every shop that delivers has at least one band.
   */
  delivery: boolean;
  /**
   * False for 'green-bowl-racine' and 'sandwicherie-agdal', which both deliver. Each shop has this
   * or `delivery` set to true, and some have both. The type does not demand it, and an entry with
   * both false would leave no way to hand over an order.
   */
  pickup: boolean;
  /**
   * False for one shop, 'anfa-sushi-bar', which takes transfers. It is the single entry where cash
   * cannot be assumed, so it is the one to try when changing how payment choices are handled.
   */
  cash: boolean;
  /**
   * Independent of `cash`, and about a third of the shops have it false. Each shop accepts at
   * least one of the two; as with `delivery` and `pickup`, the data keeps that rule and the type
   * does not.
   */
  transfer: boolean;
  /**
   * A rate in hundredths of a percent, not an amount in dirhams: 1000 is 10 %, or 10 dirhams on
   * 100. It must not go through the conversion from dirhams to cents that the prices get. The four
   * shops that set it all use 1000; the others leave it out, which states no rate at all, not a
   * rate of 0.
   */
  taxBps?: number;
  /** Minimums in dirhams. */
  min: number;
  /**
   * A separate minimum for orders that are collected. One shop sets it, 'dar-tajine-maarif', with
   * 0 beside a `min` of 60: a 25-dirham soup meets the pickup minimum but not the other one. The
   * explicit 0 carries meaning, so a test for truthiness would confuse it with the shops that
   * leave the field out.
   */
  pickupMin?: number;
  /**
   * Written by hand next to `bands`, and neither is worked out from the other: 'dar-tajine-maarif'
   * has 25 here and 22 in its furthest band, while 'wok-station-bourgogne' has 18 and 20. Changing
   * one does not move the other. The bands are listed from nearest to furthest, each with its
   * upper limit: with [2, 10], [5, 15] and [9, 22], a distance of 4 km is past the first limit and
   * within the second, giving 15. A search for the first band that fits depends on that order.
   */
  fee: number;
  /** [up to km, fee in dirhams]. */
  bands?: [number, number][];
  /**
   * Order amount, in dirhams, at which delivery becomes free. Leaving it out means the shop has no
   * such threshold, while 0 is a threshold that any order reaches. 'marche-hivernage' has 0
   * although it also lists a fee and a band of 15, so treating 0 as "not set" would bring that
   * charge back. The value is separate from `min`: that same shop still asks for 80 dirhams.
   */
  freeOver?: number;
  /**
   * Usual preparation time in minutes, from 8 at 'cafe-maure-oudayas' to 35 at the shops serving
   * fish or sushi to order. It is one figure for the shop; dishes have no time of their own. It
   * covers the kitchen and says nothing about the distance to the customer.
   */
  prep: number;
  /**
   * Set on one shop, 'poissonnerie-du-port', whose hours, delivery terms, rating and menu all stay
   * filled in. The pause is thus a state on top of the timetable: the hours alone would still show
   * the shop as open at 13:00. It is also distinct from `out`, which marks a single dish. The
   * field is present or absent, never `false`.
   */
  paused?: true;
  /**
   * Minutes again, present on one shop, 'poulet-braise-derb-sultan', with 25 beside a `prep` of
   * 20. The two are kept as separate numbers so that the usual time survives when the busy period
   * ends. A shop without the field is not marked as busy.
   */
  busyMinutes?: number;
  /** Joined this many days before the seed; old shops joined a year ago. */
  joinedDaysAgo?: number;
  /** [average, count] of customer ratings. */
  rating?: [number, number];
  /** Main picture motifs of the cover. */
  coverArt: Art[];
  /**
   * An array of [section title, dishes] pairs, not an object keyed by title, so the sections and
   * the dishes in them keep the order written here. Places in `r` run across the whole shop and
   * not per section: at 'dar-tajine-maarif' the soup in the first section is 3, and two dishes in
   * the second are 1 and 2. Within a shop they start at 1 without gaps or duplicates, so removing
   * a ranked dish means renumbering those after it. The popular flag `f` is independent; a dish
   * may have either, both or neither.
   */
  menu: [string, DemoDish[]][];
}

/**
 * `as const` keeps each name as an exact literal and makes the list read-only for the compiler, so
 * adding to it or changing a coordinate elsewhere does not compile. That holds for types alone;
 * the array is not frozen at run time. The coordinates are one point per city and are not used by
 * the shop entries, which each give their own. `DEMO_SHOPS` is grouped in this same order of
 * cities.
 */
export const DEMO_CITIES = [
  { name: 'Casablanca', lat: 33.5731, lng: -7.5898 },
  { name: 'Rabat', lat: 34.0209, lng: -6.8416 },
  { name: 'Marrakech', lat: 31.6295, lng: -7.9811 },
] as const;

/**
 * Three drinks reused by twelve of the menus below. Spreading the list copies references, not
 * dishes, so those menus hold the very same objects, and changing a price on one at run time
 * changes it everywhere. 'sandwicherie-agdal' goes further and uses this array itself as its
 * section. The constant has to stay above `DEMO_SHOPS`, which reads it while the module loads;
 * placed below, it would throw a ReferenceError. None of the drinks has `r` or `f`, since a rank
 * here would land in every one of those menus and clash with theirs.
 */
const boissons: DemoDish[] = [
  { n: 'Coca-Cola 33 cl', p: 12, art: 'soda' },
  { n: 'Eau minérale Sidi Ali 50 cl', p: 8, art: 'soda', noPic: true },
  { n: "Jus d'orange pressé", p: 18, art: 'juice' },
];

/**
 * Times that end at or before their start run into the next day: '18:00-03:00' lasts nine hours
 * and '12:00-00:00' twelve. Round-the-clock shops use '00:00-24:00', as an end of 00:00 would
 * equal the start. Comparing the two times as plain text or numbers therefore fails for the late
 * shops. Some cases have a single entry here, such as `special`, `paused` and `pickupMin`, so
 * deleting that shop removes the case from the demo. A missing `rating` does not mean a new shop:
 * 'marche-hivernage' has neither rating nor `joinedDaysAgo`, while 'green-bowl-racine' joined 12
 * days ago and has 38 ratings.
 */
export const DEMO_SHOPS: DemoShop[] = [
  {
    slug: 'dar-tajine-maarif',
    name: 'Dar Tajine',
    city: 'Casablanca',
    cuisine: 'Cuisine marocaine traditionnelle',
    types: ['Moroccan', 'Grill'],
    description:
      'Tajines mijotés au feu de bois, couscous du vendredi et grillades, comme à la maison.',
    address: '27, rue Abou Dhabi, Maârif',
    phone: '+212522254871',
    lat: 33.5869,
    lng: -7.6325,
    hours: '12:00-15:30,19:00-23:30',
    delivery: true,
    pickup: true,
    cash: true,
    transfer: true,
    taxBps: 1000,
    min: 60,
    pickupMin: 0,
    fee: 25,
    bands: [
      [2, 10],
      [5, 15],
      [9, 22],
    ],
    freeOver: 250,
    prep: 30,
    rating: [4.6, 212],
    coverArt: ['tajine', 'couscous', 'tea'],
    menu: [
      [
        'Entrées',
        [
          {
            n: 'Harira',
            d: 'Soupe de tomates, lentilles et pois chiches, dattes et chebakia',
            p: 25,
            art: 'soup',
            a: 'Gluten, céleri',
            r: 3,
          },
          { n: 'Zaalouk', d: "Caviar d'aubergines à l'ail et au cumin", p: 28, art: 'salad' },
          {
            n: 'Briouates au fromage',
            d: '6 pièces croustillantes',
            p: 35,
            art: 'pastry',
            a: 'Gluten, lait',
          },
          {
            n: 'Salade marocaine',
            d: 'Tomates, poivrons, oignons, huile d’olive',
            p: 24,
            art: 'salad',
          },
        ],
      ],
      [
        'Tajines',
        [
          {
            n: 'Tajine de poulet aux citrons confits et olives',
            p: 75,
            art: 'tajine',
            f: true,
            r: 1,
            o: [
              ['Supplément olives', 5],
              ['Pain maison', 0],
              ['Frites', 12],
            ],
          },
          {
            n: 'Tajine de kefta aux œufs',
            d: 'Boulettes de bœuf épicées, sauce tomate, œufs',
            p: 70,
            art: 'tajine',
            a: 'Œufs',
            r: 2,
            o: [
              ['Œuf supplémentaire', 6],
              ['Piment fort', 0],
            ],
          },
          {
            n: "Tajine d'agneau aux pruneaux et amandes",
            p: 110,
            art: 'tajine',
            a: 'Fruits à coque, sésame',
            f: true,
          },
          { n: 'Tajine de légumes', p: 55, art: 'tajine' },
        ],
      ],
      [
        'Couscous & grillades',
        [
          {
            n: 'Couscous sept légumes',
            d: 'Servi avec tfaya et petit-lait',
            p: 80,
            art: 'couscous',
            a: 'Gluten',
            o: [
              ['Tfaya', 10],
              ['Poulet', 25],
              ['Agneau', 40],
            ],
          },
          {
            n: 'Brochettes de viande hachée',
            d: '3 brochettes, frites et salade',
            p: 65,
            art: 'skewers',
          },
          { n: 'Méchoui (demi-épaule)', p: 160, art: 'skewers', out: true },
        ],
      ],
      [
        'Desserts & thé',
        [
          { n: 'Pastilla au lait', p: 30, art: 'pastry', a: 'Gluten, lait, fruits à coque' },
          { n: 'Thé à la menthe (théière)', p: 20, art: 'tea' },
          ...boissons,
        ],
      ],
    ],
  },
  {
    slug: 'corniche-burger-co',
    name: 'Corniche Burger Co.',
    city: 'Casablanca',
    cuisine: 'Smash burgers',
    types: ['Burgers', 'Fast food'],
    description: 'Bœuf haché minute, pain brioché toasté et frites maison. Ouvert tard.',
    address: 'Boulevard de la Corniche, Aïn Diab',
    phone: '+212522797310',
    lat: 33.5953,
    lng: -7.6677,
    hours: '11:30-01:00',
    delivery: true,
    pickup: true,
    cash: true,
    transfer: false,
    min: 50,
    fee: 20,
    bands: [
      [3, 12],
      [7, 20],
    ],
    freeOver: 200,
    prep: 20,
    rating: [4.4, 538],
    coverArt: ['burger', 'fries', 'soda'],
    menu: [
      [
        'Burgers',
        [
          {
            n: 'Smash Classic',
            d: 'Double steak, cheddar, oignons, sauce maison',
            p: 59,
            art: 'burger',
            f: true,
            r: 1,
            a: 'Gluten, lait, moutarde',
            o: [
              ['Steak supplémentaire', 18],
              ['Bacon de bœuf', 12],
              ['Cheddar', 6],
              ['Sans oignons', 0],
            ],
          },
          {
            n: 'Chicken Crispy',
            d: 'Filet de poulet pané, coleslaw, sauce piquante',
            p: 55,
            art: 'burger',
            r: 2,
            a: 'Gluten, œufs',
            o: [
              ['Cheddar', 6],
              ['Jalapeños', 4],
            ],
          },
          {
            n: 'Le Berbère',
            d: 'Steak, fromage de chèvre, miel et thym',
            p: 72,
            art: 'burger',
            a: 'Gluten, lait',
            f: true,
          },
          {
            n: 'Veggie Burger',
            d: 'Galette de pois chiches et légumes',
            p: 52,
            art: 'burger',
            a: 'Gluten, sésame',
          },
        ],
      ],
      [
        'À côté',
        [
          {
            n: 'Frites maison',
            p: 18,
            art: 'fries',
            r: 3,
            o: [
              ['Sauce cheddar', 7],
              ['Sauce algérienne', 0],
            ],
          },
          { n: "Rondelles d'oignon", p: 22, art: 'fries', a: 'Gluten' },
          { n: 'Nuggets (8 pièces)', p: 35, art: 'chicken', a: 'Gluten' },
        ],
      ],
      ['Boissons', [{ n: 'Milkshake vanille', p: 28, art: 'juice', a: 'Lait' }, ...boissons]],
    ],
  },
  {
    slug: 'tacos-de-maarif',
    name: 'Tacos de Maârif',
    city: 'Casablanca',
    cuisine: 'Tacos français',
    types: ['Tacos', 'Fast food', 'Sandwiches'],
    description: 'Le vrai tacos gratiné, sauce fromagère maison, servi 24 heures sur 24.',
    address: '112, boulevard Zerktouni',
    phone: '+212522993344',
    lat: 33.5889,
    lng: -7.6268,
    hours: '00:00-24:00',
    delivery: true,
    pickup: true,
    cash: true,
    transfer: true,
    min: 40,
    fee: 15,
    bands: [
      [2.5, 8],
      [6, 14],
    ],
    prep: 15,
    rating: [4.2, 301],
    coverArt: ['tacos', 'fries', 'soda'],
    menu: [
      [
        'Tacos',
        [
          {
            n: 'Tacos poulet',
            d: 'Poulet mariné, frites, sauce fromagère',
            p: 40,
            art: 'tacos',
            r: 1,
            a: 'Gluten, lait',
            o: [
              ['Taille XL', 15],
              ['Viande supplémentaire', 12],
              ['Gratiné', 8],
            ],
          },
          {
            n: 'Tacos mixte',
            d: 'Poulet et viande hachée',
            p: 48,
            art: 'tacos',
            r: 2,
            a: 'Gluten, lait',
            o: [
              ['Taille XL', 15],
              ['Gratiné', 8],
            ],
          },
          { n: 'Tacos cordon bleu', p: 45, art: 'tacos', a: 'Gluten, lait, œufs' },
        ],
      ],
      [
        'Sandwichs',
        [
          { n: 'Panini thon fromage', p: 28, art: 'sandwich', a: 'Gluten, poisson, lait' },
          { n: 'Sandwich kefta', p: 30, art: 'sandwich', f: true, a: 'Gluten' },
        ],
      ],
      [
        'Extras',
        [
          { n: 'Frites', p: 12, art: 'fries' },
          { n: 'Tiramisu maison', p: 22, art: 'cake', a: 'Lait, œufs, gluten', out: true },
          ...boissons,
        ],
      ],
    ],
  },
  {
    slug: 'pizzeria-napoli-gauthier',
    name: 'Pizzeria Napoli',
    city: 'Casablanca',
    cuisine: 'Pizzas au feu de bois',
    types: ['Pizza', 'Pasta'],
    description: 'Pâte maturée 48 heures, four à bois, mozzarella fior di latte.',
    address: '8, rue Jean Jaurès, Gauthier',
    phone: '+212522471208',
    lat: 33.5916,
    lng: -7.6252,
    hours: '12:00-15:00,18:30-23:30',
    closedDays: [1],
    delivery: true,
    pickup: true,
    cash: true,
    transfer: true,
    min: 70,
    fee: 20,
    bands: [
      [3, 10],
      [6, 18],
    ],
    freeOver: 300,
    prep: 25,
    rating: [4.7, 164],
    coverArt: ['pizza', 'pasta'],
    menu: [
      [
        'Pizzas',
        [
          {
            n: 'Margherita',
            d: 'Tomate San Marzano, mozzarella, basilic',
            p: 65,
            art: 'pizza',
            r: 1,
            a: 'Gluten, lait',
            o: [
              ['Burrata', 30],
              ['Huile pimentée', 0],
              ['Pâte sans gluten', 15],
            ],
          },
          {
            n: 'Pizza fruits de mer',
            p: 95,
            art: 'pizza',
            a: 'Gluten, lait, crustacés, mollusques',
            f: true,
          },
          { n: 'Pizza kefta et œuf', p: 80, art: 'pizza', a: 'Gluten, lait, œufs', r: 2 },
          { n: 'Quatre fromages', p: 85, art: 'pizza', a: 'Gluten, lait' },
        ],
      ],
      [
        'Pâtes',
        [
          { n: 'Tagliatelles au saumon', p: 88, art: 'pasta', a: 'Gluten, œufs, poisson, lait' },
          { n: 'Penne arrabbiata', p: 62, art: 'pasta', a: 'Gluten' },
          { n: 'Lasagnes bolognaise', p: 78, art: 'pasta', a: 'Gluten, lait, œufs', out: true },
        ],
      ],
      ['Desserts', [{ n: 'Panna cotta', p: 32, art: 'cake', a: 'Lait' }, ...boissons]],
    ],
  },
  {
    slug: 'anfa-sushi-bar',
    name: 'Anfa Sushi Bar',
    city: 'Casablanca',
    cuisine: 'Sushi et cuisine japonaise',
    types: ['Sushi', 'Asian'],
    description: "Poisson de l'Atlantique découpé à la commande.",
    address: '14, boulevard d’Anfa',
    phone: '+212522366615',
    lat: 33.5935,
    lng: -7.6392,
    hours: '12:00-14:30,19:00-23:00',
    closedDays: [0],
    delivery: true,
    pickup: true,
    cash: false,
    transfer: true,
    taxBps: 1000,
    min: 120,
    fee: 25,
    bands: [
      [4, 15],
      [8, 25],
    ],
    prep: 35,
    joinedDaysAgo: 6,
    coverArt: ['sushi', 'noodles'],
    menu: [
      [
        'Makis & California',
        [
          {
            n: 'California saumon avocat (8 pièces)',
            p: 68,
            art: 'sushi',
            f: true,
            a: 'Poisson, sésame, soja',
          },
          { n: 'Maki thon (6 pièces)', p: 55, art: 'sushi', a: 'Poisson, soja' },
          {
            n: 'Dragon roll crevette tempura',
            p: 92,
            art: 'sushi',
            a: 'Crustacés, gluten, œufs',
            o: [
              ['Sauce épicée', 0],
              ['Extra avocat', 10],
            ],
          },
        ],
      ],
      [
        'Plateaux',
        [
          {
            n: 'Plateau Anfa (24 pièces)',
            p: 245,
            art: 'sushi',
            a: 'Poisson, crustacés, soja, sésame',
            o: [
              ['Gingembre supplémentaire', 0],
              ['Wasabi supplémentaire', 0],
            ],
          },
          { n: 'Chirashi saumon', p: 110, art: 'rice', a: 'Poisson, soja' },
        ],
      ],
      [
        'Chaud',
        [
          { n: 'Ramen poulet', p: 85, art: 'noodles', a: 'Gluten, œufs, soja' },
          { n: 'Gyoza légumes (6 pièces)', p: 48, art: 'pastry', a: 'Gluten, soja' },
        ],
      ],
    ],
  },
  {
    slug: 'poissonnerie-du-port',
    name: 'Le Comptoir du Port',
    city: 'Casablanca',
    cuisine: 'Poissons et fruits de mer',
    types: ['Fish', 'Moroccan'],
    description: 'La pêche du jour du port de Casablanca, grillée ou en tajine.',
    address: 'Port de pêche, boulevard des Almohades',
    phone: '+212522318412',
    lat: 33.6052,
    lng: -7.6148,
    hours: '12:00-16:00,19:00-23:00',
    delivery: true,
    pickup: true,
    cash: true,
    transfer: true,
    min: 100,
    fee: 25,
    bands: [[6, 20]],
    prep: 35,
    paused: true,
    rating: [4.5, 97],
    coverArt: ['fish', 'shrimp'],
    menu: [
      [
        'Grillades de la mer',
        [
          {
            n: 'Friture du port (assortiment)',
            d: 'Sardines, calamars, crevettes, merlan',
            p: 120,
            art: 'fish',
            f: true,
            a: 'Poisson, crustacés, mollusques, gluten',
          },
          {
            n: 'Dorade royale grillée',
            p: 140,
            art: 'fish',
            a: 'Poisson',
            o: [
              ['Riz', 0],
              ['Frites', 0],
              ['Salade', 10],
            ],
          },
          { n: 'Gambas à la plancha', p: 180, art: 'shrimp', a: 'Crustacés' },
        ],
      ],
      [
        'Tajines de la mer',
        [
          { n: 'Tajine de lotte', p: 150, art: 'tajine', a: 'Poisson' },
          {
            n: 'Pastilla aux fruits de mer',
            p: 130,
            art: 'pastry',
            a: 'Gluten, crustacés, poisson',
          },
        ],
      ],
    ],
  },
  {
    slug: 'poulet-braise-derb-sultan',
    name: 'Poulet Braisé Derb Sultan',
    city: 'Casablanca',
    cuisine: 'Poulet à la braise',
    types: ['Chicken', 'Grill'],
    description: 'Le poulet à la broche et les frites qui font la réputation du quartier.',
    address: '45, rue de Strasbourg, Derb Sultan',
    phone: '+212522807766',
    lat: 33.5733,
    lng: -7.6051,
    hours: '12:00-00:00',
    delivery: true,
    pickup: true,
    cash: true,
    transfer: false,
    min: 45,
    fee: 15,
    bands: [
      [3, 10],
      [7, 18],
    ],
    freeOver: 180,
    prep: 20,
    busyMinutes: 25,
    rating: [4.3, 421],
    coverArt: ['chicken', 'fries'],
    menu: [
      [
        'Poulets',
        [
          {
            n: 'Demi-poulet braisé',
            d: 'Frites, riz et sauce blanche',
            p: 55,
            art: 'chicken',
            r: 1,
            o: [
              ['Sauce harissa', 0],
              ['Frites en plus', 10],
            ],
          },
          {
            n: 'Poulet entier braisé',
            p: 99,
            art: 'chicken',
            r: 2,
            o: [
              ['Riz', 0],
              ['Salade marocaine', 12],
            ],
          },
          { n: 'Ailes de poulet épicées (10)', p: 48, art: 'chicken', a: 'Moutarde' },
        ],
      ],
      [
        'Accompagnements',
        [
          { n: 'Frites', p: 12, art: 'fries' },
          { n: 'Riz pilaf', p: 12, art: 'rice' },
          { n: 'Salade marocaine', p: 15, art: 'salad' },
          ...boissons,
        ],
      ],
    ],
  },
  {
    slug: 'patisserie-bennis-habous',
    name: 'Pâtisserie Bennis',
    city: 'Casablanca',
    cuisine: 'Pâtisserie marocaine',
    types: ['Desserts', 'Coffee'],
    description: 'Cornes de gazelle et ghriba du quartier des Habous depuis 1930. À emporter.',
    address: '2, rue Fkih el Gabbas, Quartier Habous',
    phone: '+212522302536',
    lat: 33.5797,
    lng: -7.6107,
    hours: '08:00-20:00',
    closedDays: [5],
    delivery: false,
    pickup: true,
    cash: true,
    transfer: false,
    min: 0,
    fee: 0,
    prep: 10,
    rating: [4.8, 389],
    coverArt: ['pastry', 'tea', 'coffee'],
    menu: [
      [
        'Gâteaux marocains (au kilo)',
        [
          {
            n: 'Cornes de gazelle (500 g)',
            p: 90,
            art: 'pastry',
            f: true,
            r: 1,
            a: 'Gluten, amandes',
          },
          { n: 'Ghriba aux amandes (500 g)', p: 70, art: 'pastry', a: 'Amandes, œufs' },
          { n: 'Chebakia au miel (500 g)', p: 55, art: 'pastry', a: 'Gluten, sésame' },
          {
            n: 'Assortiment prestige (1 kg)',
            p: 180,
            art: 'pastry',
            a: 'Gluten, fruits à coque, sésame',
            o: [['Boîte cadeau', 15]],
          },
        ],
      ],
      [
        'Café',
        [
          { n: 'Café noir', p: 12, art: 'coffee' },
          { n: 'Nous-nous', d: 'Moitié café, moitié lait', p: 14, art: 'coffee', a: 'Lait' },
          { n: 'Thé à la menthe', p: 10, art: 'tea' },
        ],
      ],
    ],
  },
  {
    slug: 'green-bowl-racine',
    name: 'Green Bowl',
    city: 'Casablanca',
    cuisine: 'Bols et salades',
    types: ['Healthy', 'Drinks'],
    description: 'Bols complets, salades de saison et jus pressés. Livraison uniquement.',
    address: '19, rue Ibnou Katir, Racine',
    phone: '+212522943021',
    lat: 33.5905,
    lng: -7.6395,
    hours: '09:00-22:00',
    delivery: true,
    pickup: false,
    cash: true,
    transfer: true,
    min: 55,
    fee: 12,
    bands: [
      [3, 0],
      [6, 12],
    ],
    prep: 15,
    joinedDaysAgo: 12,
    rating: [4.5, 38],
    coverArt: ['bowl', 'salad', 'juice'],
    menu: [
      [
        'Bols',
        [
          {
            n: 'Bol quinoa, poulet grillé et avocat',
            p: 72,
            art: 'bowl',
            f: true,
            o: [
              ['Œuf mollet', 6],
              ['Double avocat', 12],
              ['Sauce tahini', 0],
            ],
            a: 'Sésame, œufs',
          },
          { n: 'Bol saumon teriyaki', p: 89, art: 'bowl', a: 'Poisson, soja, sésame', r: 1 },
          { n: 'Bol végétal falafel', p: 62, art: 'bowl', a: 'Sésame, gluten' },
        ],
      ],
      [
        'Salades',
        [
          { n: 'Salade César légère', p: 58, art: 'salad', a: 'Gluten, lait, œufs, poisson' },
          { n: 'Salade de lentilles et feta', p: 52, art: 'salad', a: 'Lait' },
        ],
      ],
      [
        'Jus pressés',
        [
          { n: 'Jus vert (pomme, concombre, menthe)', p: 26, art: 'juice' },
          { n: 'Jus avocat-dattes', p: 30, art: 'juice', a: 'Lait', r: 2 },
        ],
      ],
    ],
  },
  {
    slug: 'wok-station-bourgogne',
    name: 'Wok Station',
    city: 'Casablanca',
    cuisine: 'Wok thaï et chinois',
    types: ['Asian'],
    description: 'Nouilles sautées au wok devant vous, sauces maison.',
    address: '63, boulevard Ghandi, Bourgogne',
    phone: '+212522269090',
    lat: 33.5962,
    lng: -7.6417,
    hours: '12:00-15:00,19:00-23:30',
    delivery: true,
    pickup: true,
    cash: true,
    transfer: true,
    min: 60,
    fee: 18,
    bands: [
      [4, 12],
      [8, 20],
    ],
    prep: 20,
    rating: [4.1, 143],
    coverArt: ['noodles', 'rice'],
    menu: [
      [
        'Woks',
        [
          {
            n: 'Pad thaï aux crevettes',
            p: 78,
            art: 'noodles',
            r: 1,
            a: 'Crustacés, arachides, œufs, soja',
            o: [
              ['Crevettes en plus', 20],
              ['Sans arachides', 0],
              ['Piment', 0],
            ],
          },
          { n: 'Nouilles sautées au bœuf', p: 70, art: 'noodles', a: 'Gluten, soja' },
          { n: 'Riz cantonais', p: 48, art: 'rice', a: 'Œufs, soja' },
        ],
      ],
      [
        'Entrées',
        [
          { n: 'Nems au poulet (4)', p: 36, art: 'wrap', a: 'Gluten' },
          { n: 'Soupe miso', p: 25, art: 'soup', a: 'Soja' },
        ],
      ],
    ],
  },
  {
    slug: 'epicerie-derb-omar',
    name: 'Épicerie Derb Omar',
    city: 'Casablanca',
    cuisine: 'Épicerie de quartier',
    types: ['Groceries', 'Drinks'],
    description: "L'essentiel livré chez vous : pain, lait, œufs, fruits et boissons.",
    address: '88, rue Bouchaib Doukkali',
    phone: '+212522441199',
    lat: 33.5929,
    lng: -7.6133,
    hours: '00:00-24:00',
    delivery: true,
    pickup: true,
    cash: true,
    transfer: false,
    min: 50,
    fee: 10,
    bands: [[5, 10]],
    freeOver: 150,
    prep: 10,
    rating: [4.0, 56],
    coverArt: ['basket', 'bread', 'eggs'],
    menu: [
      [
        'Petit-déjeuner',
        [
          { n: 'Pain batbout (6 pièces)', p: 9, art: 'bread', a: 'Gluten' },
          { n: 'Œufs fermiers (boîte de 12)', p: 22, art: 'eggs', a: 'Œufs', r: 1 },
          { n: 'Lait frais Centrale 1 L', p: 8, art: 'soda', a: 'Lait' },
          { n: "Huile d'olive extra vierge 1 L", p: 85, art: 'basket' },
        ],
      ],
      [
        'Fruits et boissons',
        [
          { n: 'Panier de fruits de saison (2 kg)', p: 45, art: 'basket', f: true },
          { n: 'Eau Sidi Ali 1,5 L (pack de 6)', p: 36, art: 'soda' },
          { n: 'Thé vert Sultan (200 g)', p: 19, art: 'tea', out: true },
        ],
      ],
    ],
  },
  {
    slug: 'jus-ain-diab',
    name: 'Jus & Smoothies Aïn Diab',
    city: 'Casablanca',
    cuisine: 'Jus frais et smoothies',
    types: ['Drinks', 'Healthy', 'Breakfast'],
    description: 'Fruits pressés à la commande face à l’océan.',
    address: 'Boulevard de l’Océan Atlantique, Aïn Diab',
    phone: '+212522798812',
    lat: 33.5921,
    lng: -7.6795,
    hours: '10:00-00:00',
    delivery: true,
    pickup: true,
    cash: true,
    transfer: true,
    min: 35,
    fee: 15,
    bands: [
      [3, 10],
      [6, 15],
    ],
    prep: 10,
    joinedDaysAgo: 3,
    coverArt: ['juice', 'pancake'],
    menu: [
      [
        'Jus et smoothies',
        [
          {
            n: 'Panaché',
            d: 'Avocat, banane, dattes, lait',
            p: 28,
            art: 'juice',
            f: true,
            a: 'Lait',
            o: [
              ['Amandes', 5],
              ['Sans sucre', 0],
            ],
          },
          { n: "Jus d'orange (50 cl)", p: 20, art: 'juice' },
          { n: 'Smoothie fruits rouges', p: 32, art: 'juice', a: 'Lait' },
        ],
      ],
      [
        'Petit-déjeuner',
        [
          { n: 'Msemen au miel et amlou', p: 22, art: 'pancake', a: 'Gluten, amandes' },
          { n: 'Baghrir (3 pièces)', p: 20, art: 'pancake', a: 'Gluten' },
        ],
      ],
    ],
  },
  // Rabat
  {
    slug: 'dar-naji-rabat',
    name: 'Dar Naji',
    city: 'Rabat',
    cuisine: 'Cuisine marocaine',
    types: ['Moroccan', 'Breakfast'],
    description: 'Petits-déjeuners marocains, tajines et pastillas au cœur de Rabat.',
    address: 'Avenue Mohammed V, Hassan',
    phone: '+212537262310',
    lat: 34.0181,
    lng: -6.8353,
    hours: '08:00-23:00',
    delivery: true,
    pickup: true,
    cash: true,
    transfer: true,
    taxBps: 1000,
    min: 60,
    fee: 20,
    bands: [
      [3, 12],
      [7, 20],
    ],
    freeOver: 250,
    prep: 30,
    rating: [4.5, 276],
    coverArt: ['tajine', 'pancake', 'tea'],
    menu: [
      [
        'Petit-déjeuner',
        [
          {
            n: 'Petit-déjeuner beldi',
            d: 'Msemen, baghrir, huile d’olive, miel, œufs, thé',
            p: 45,
            art: 'pancake',
            r: 2,
            a: 'Gluten, œufs, lait',
          },
          { n: 'Bissara', d: 'Purée de fèves, cumin, huile d’olive', p: 20, art: 'soup' },
        ],
      ],
      [
        'Plats',
        [
          { n: 'Pastilla au pigeon', p: 120, art: 'pastry', f: true, a: 'Gluten, amandes, œufs' },
          { n: 'Tajine de bœuf aux petits pois et artichauts', p: 90, art: 'tajine', r: 1 },
          { n: 'Rfissa au poulet', p: 85, art: 'couscous', a: 'Gluten, fenugrec' },
          {
            n: 'Couscous royal',
            p: 110,
            art: 'couscous',
            a: 'Gluten',
            o: [
              ['Merguez', 15],
              ['Tfaya', 10],
            ],
          },
        ],
      ],
      ['Boissons', [{ n: 'Thé à la menthe', p: 15, art: 'tea' }, ...boissons]],
    ],
  },
  {
    slug: 'pizza-hassan',
    name: 'Pizza Hassan',
    city: 'Rabat',
    cuisine: 'Pizzas et fast food',
    types: ['Pizza', 'Fast food'],
    description: 'Pizzas généreuses à petits prix, près de la tour Hassan.',
    address: '21, avenue Allal Ben Abdallah',
    phone: '+212537708899',
    lat: 34.0224,
    lng: -6.8318,
    hours: '12:00-00:00',
    delivery: true,
    pickup: true,
    cash: true,
    transfer: false,
    min: 50,
    fee: 15,
    bands: [[5, 12]],
    prep: 25,
    rating: [3.9, 188],
    coverArt: ['pizza', 'soda'],
    menu: [
      [
        'Pizzas',
        [
          {
            n: 'Pizza thon',
            p: 50,
            art: 'pizza',
            r: 1,
            a: 'Gluten, lait, poisson',
            o: [
              ['Grande taille', 20],
              ['Olives', 0],
            ],
          },
          { n: 'Pizza poulet curry', p: 55, art: 'pizza', a: 'Gluten, lait' },
          { n: 'Pizza végétarienne', p: 45, art: 'pizza', a: 'Gluten, lait' },
        ],
      ],
      [
        'Snacks',
        [
          { n: 'Frites cheddar', p: 22, art: 'fries', a: 'Lait' },
          { n: 'Chicken wings (6)', p: 38, art: 'chicken' },
          ...boissons,
        ],
      ],
    ],
  },
  {
    slug: 'sandwicherie-agdal',
    name: 'Sandwicherie Agdal',
    city: 'Rabat',
    cuisine: 'Sandwichs et paninis',
    types: ['Sandwiches', 'Fast food'],
    description: 'Sandwichs chauds et froids, livrés aux bureaux et aux étudiants d’Agdal.',
    address: '5, rue Oum Rabii, Agdal',
    phone: '+212537671414',
    lat: 33.9986,
    lng: -6.8497,
    hours: '11:00-23:00',
    delivery: true,
    pickup: false,
    cash: true,
    transfer: true,
    min: 35,
    fee: 10,
    bands: [
      [2, 5],
      [5, 10],
    ],
    freeOver: 120,
    prep: 12,
    rating: [4.2, 90],
    coverArt: ['sandwich', 'soda'],
    menu: [
      [
        'Sandwichs',
        [
          {
            n: 'Sandwich poulet grillé',
            p: 32,
            art: 'sandwich',
            r: 1,
            a: 'Gluten',
            o: [
              ['Fromage', 5],
              ['Frites dedans', 4],
            ],
          },
          { n: 'Sandwich merguez', p: 30, art: 'sandwich', a: 'Gluten' },
          { n: 'Panini trois fromages', p: 28, art: 'sandwich', a: 'Gluten, lait' },
          { n: 'Wrap falafel', p: 30, art: 'wrap', a: 'Gluten, sésame' },
        ],
      ],
      ['Boissons', boissons],
    ],
  },
  {
    slug: 'grill-de-locean-rabat',
    name: "Le Grill de l'Océan",
    city: 'Rabat',
    cuisine: 'Grillades et poissons',
    types: ['Grill', 'Fish'],
    description: 'Viandes et poissons grillés au charbon de bois, vue sur la plage.',
    address: 'Corniche de Rabat, Plage des Oudayas',
    phone: '+212537202727',
    lat: 34.0337,
    lng: -6.8362,
    hours: '12:00-15:00,19:00-23:30',
    closedDays: [2],
    delivery: true,
    pickup: true,
    cash: true,
    transfer: true,
    min: 90,
    fee: 25,
    bands: [
      [3, 15],
      [8, 25],
    ],
    prep: 35,
    rating: [4.4, 122],
    coverArt: ['skewers', 'fish'],
    menu: [
      [
        'Grillades',
        [
          {
            n: "Côtelettes d'agneau",
            p: 130,
            art: 'skewers',
            f: true,
            o: [
              ['Frites', 0],
              ['Riz', 0],
              ['Légumes grillés', 10],
            ],
          },
          { n: 'Brochettes de poulet', p: 75, art: 'skewers', r: 1 },
          { n: 'Entrecôte grillée', p: 145, art: 'skewers', out: true },
        ],
      ],
      [
        'Poissons',
        [
          { n: 'Sardines grillées', p: 55, art: 'fish', a: 'Poisson' },
          { n: 'Loup de mer grillé', p: 135, art: 'fish', a: 'Poisson' },
        ],
      ],
    ],
  },
  {
    slug: 'tokyo-agdal',
    name: 'Tokyo Agdal',
    city: 'Rabat',
    cuisine: 'Sushi et wok',
    types: ['Sushi', 'Asian'],
    description: 'Sushis frais et woks rapides, nouvelle adresse d’Agdal.',
    address: '33, avenue de France, Agdal',
    phone: '+212537684141',
    lat: 34.0003,
    lng: -6.8547,
    hours: '12:00-15:00,18:30-23:00',
    delivery: true,
    pickup: true,
    cash: true,
    transfer: true,
    min: 80,
    fee: 20,
    bands: [[6, 15]],
    prep: 30,
    joinedDaysAgo: 9,
    coverArt: ['sushi', 'rice'],
    menu: [
      [
        'Sushi',
        [
          { n: 'Saumon roll (8 pièces)', p: 62, art: 'sushi', f: true, a: 'Poisson, soja, sésame' },
          { n: 'Sashimi saumon (9 tranches)', p: 85, art: 'sushi', a: 'Poisson' },
          {
            n: 'Box découverte (16 pièces)',
            p: 129,
            art: 'sushi',
            a: 'Poisson, crustacés, soja',
            o: [['Soupe miso', 15]],
          },
        ],
      ],
      [
        'Woks',
        [
          { n: 'Yakisoba poulet', p: 65, art: 'noodles', a: 'Gluten, soja' },
          { n: 'Riz sauté aux légumes', p: 45, art: 'rice', a: 'Soja' },
        ],
      ],
    ],
  },
  {
    slug: 'cafe-maure-oudayas',
    name: 'Café Maure des Oudayas',
    city: 'Rabat',
    cuisine: 'Café et douceurs',
    types: ['Coffee', 'Desserts', 'Breakfast'],
    description: 'Thé à la menthe et cornes de gazelle dans les jardins andalous. À emporter.',
    address: 'Kasbah des Oudayas',
    phone: '+212537733051',
    lat: 34.0319,
    lng: -6.8371,
    hours: '09:00-18:00',
    delivery: false,
    pickup: true,
    cash: true,
    transfer: false,
    min: 0,
    fee: 0,
    prep: 8,
    rating: [4.6, 310],
    coverArt: ['tea', 'pastry', 'coffee'],
    menu: [
      [
        'Boissons chaudes',
        [
          { n: 'Thé à la menthe (verre)', p: 12, art: 'tea', r: 1 },
          { n: 'Café cassé', p: 14, art: 'coffee', a: 'Lait' },
        ],
      ],
      [
        'Douceurs',
        [
          { n: 'Cornes de gazelle (4)', p: 30, art: 'pastry', a: 'Gluten, amandes', f: true },
          { n: 'Msemen nature', p: 10, art: 'pancake', a: 'Gluten' },
        ],
      ],
    ],
  },
  {
    slug: 'pasta-fresca-rabat',
    name: 'Pasta Fresca',
    city: 'Rabat',
    cuisine: 'Pâtes fraîches italiennes',
    types: ['Pasta', 'Pizza'],
    description: 'Pâtes fraîches faites chaque matin.',
    address: '7, rue Patrice Lumumba, Hassan',
    phone: '+212537769090',
    lat: 34.0166,
    lng: -6.8384,
    hours: '12:00-15:00,19:00-23:00',
    special: { 0: '19:00-23:00' },
    delivery: true,
    pickup: true,
    cash: true,
    transfer: true,
    min: 70,
    fee: 20,
    bands: [
      [3, 12],
      [6, 20],
    ],
    freeOver: 280,
    prep: 25,
    rating: [4.3, 77],
    coverArt: ['pasta', 'pizza'],
    menu: [
      [
        'Pâtes fraîches',
        [
          {
            n: 'Tagliatelles carbonara (sans porc)',
            p: 75,
            art: 'pasta',
            r: 1,
            a: 'Gluten, œufs, lait',
            o: [['Parmesan en plus', 8]],
          },
          { n: 'Ravioli ricotta épinards', p: 82, art: 'pasta', a: 'Gluten, œufs, lait' },
          {
            n: 'Spaghetti aux fruits de mer',
            p: 95,
            art: 'pasta',
            a: 'Gluten, crustacés, mollusques',
          },
        ],
      ],
      [
        'Pizzas',
        [
          { n: 'Pizza reine (dinde)', p: 70, art: 'pizza', a: 'Gluten, lait' },
          { n: 'Tiramisu', p: 35, art: 'cake', a: 'Gluten, œufs, lait' },
        ],
      ],
    ],
  },
  {
    slug: 'chicken-express-hay-riad',
    name: 'Chicken Express',
    city: 'Rabat',
    cuisine: 'Poulet frit',
    types: ['Chicken', 'Fast food'],
    description: 'Poulet croustillant mariné 12 heures, menus étudiants.',
    address: 'Avenue Annakhil, Hay Riad',
    phone: '+212537571818',
    lat: 33.9592,
    lng: -6.8675,
    hours: '00:00-24:00',
    delivery: true,
    pickup: true,
    cash: true,
    transfer: false,
    min: 40,
    fee: 15,
    bands: [
      [3, 10],
      [8, 18],
    ],
    prep: 15,
    rating: [4.0, 203],
    coverArt: ['chicken', 'fries', 'soda'],
    menu: [
      [
        'Menus',
        [
          {
            n: 'Menu tenders (5 pièces)',
            d: 'Frites et boisson',
            p: 49,
            art: 'chicken',
            r: 1,
            a: 'Gluten',
            o: [
              ['Sauce barbecue', 0],
              ['Sauce fromagère', 5],
              ['Boisson XL', 6],
            ],
          },
          { n: 'Bucket 12 pièces', p: 129, art: 'chicken', f: true, a: 'Gluten' },
          { n: 'Burger poulet croustillant', p: 39, art: 'burger', a: 'Gluten, œufs' },
        ],
      ],
      ['Extras', [{ n: 'Frites', p: 12, art: 'fries' }, ...boissons]],
    ],
  },
  // Marrakech
  {
    slug: 'dar-tanjia-medina',
    name: 'Dar Tanjia',
    city: 'Marrakech',
    cuisine: 'Tanjia et cuisine marrakchie',
    types: ['Moroccan', 'Grill'],
    description: 'La tanjia marrakchie cuite une nuit entière dans les cendres du hammam.',
    address: '14, Derb Dabachi, Médina',
    phone: '+212524383837',
    lat: 31.6285,
    lng: -7.9862,
    hours: '12:00-16:00,19:00-23:30',
    delivery: true,
    pickup: true,
    cash: true,
    transfer: true,
    taxBps: 1000,
    min: 70,
    fee: 20,
    bands: [
      [2, 10],
      [5, 18],
      [10, 28],
    ],
    freeOver: 300,
    prep: 30,
    rating: [4.7, 451],
    coverArt: ['tajine', 'skewers', 'tea'],
    menu: [
      [
        'Spécialités',
        [
          {
            n: 'Tanjia marrakchie',
            d: 'Bœuf confit au cumin, citron confit et smen',
            p: 120,
            art: 'tajine',
            f: true,
            r: 1,
            o: [
              ['Pain khobz', 0],
              ['Demi-portion en plus', 55],
            ],
          },
          { n: 'Tajine de poulet aux amandes', p: 85, art: 'tajine', a: 'Amandes', r: 2 },
          { n: 'Couscous aux légumes', p: 75, art: 'couscous', a: 'Gluten' },
        ],
      ],
      [
        'Grillades',
        [
          { n: 'Brochettes de foie', p: 60, art: 'skewers' },
          { n: 'Kefta grillée', p: 55, art: 'skewers' },
        ],
      ],
      [
        'Desserts',
        [
          { n: 'Orange à la cannelle', p: 20, art: 'salad' },
          { n: 'Thé à la menthe', p: 15, art: 'tea' },
        ],
      ],
    ],
  },
  {
    slug: 'jardin-healthy-gueliz',
    name: 'Le Jardin Healthy',
    city: 'Marrakech',
    cuisine: 'Cuisine saine et brunch',
    types: ['Healthy', 'Breakfast', 'Drinks'],
    description: 'Brunchs, bols et jus dans un jardin de Guéliz.',
    address: '32, rue de la Liberté, Guéliz',
    phone: '+212524437070',
    lat: 31.6368,
    lng: -8.0123,
    hours: '08:00-22:00',
    delivery: true,
    pickup: true,
    cash: true,
    transfer: true,
    min: 50,
    fee: 15,
    bands: [
      [3, 10],
      [6, 15],
    ],
    prep: 20,
    joinedDaysAgo: 4,
    coverArt: ['bowl', 'eggs', 'juice'],
    menu: [
      [
        'Brunch',
        [
          {
            n: 'Œufs brouillés, avocat et pain complet',
            p: 55,
            art: 'eggs',
            f: true,
            a: 'Œufs, gluten',
            o: [
              ['Saumon fumé', 25],
              ['Fromage frais', 8],
            ],
          },
          { n: 'Pancakes aux fruits rouges', p: 48, art: 'pancake', a: 'Gluten, œufs, lait' },
        ],
      ],
      [
        'Bols & jus',
        [
          { n: 'Bol açaï', p: 60, art: 'bowl', a: 'Fruits à coque' },
          { n: 'Bol poulet, patate douce et kale', p: 70, art: 'bowl' },
          { n: 'Jus detox', p: 28, art: 'juice' },
        ],
      ],
    ],
  },
  {
    slug: 'mechoui-jemaa',
    name: 'Méchoui de la Place',
    city: 'Marrakech',
    cuisine: 'Méchoui',
    types: ['Grill', 'Moroccan'],
    description: 'Agneau rôti dans le four en terre, servi au poids. Le midi seulement.',
    address: 'Souk Ablueh, près de Jemaa el-Fna',
    phone: '+212524442211',
    lat: 31.6262,
    lng: -7.9888,
    hours: '11:00-15:00',
    closedDays: [5],
    delivery: true,
    pickup: true,
    cash: true,
    transfer: false,
    min: 60,
    fee: 15,
    bands: [[4, 15]],
    prep: 15,
    rating: [4.5, 260],
    coverArt: ['skewers', 'bread'],
    menu: [
      [
        'Au poids',
        [
          { n: 'Méchoui (250 g)', d: 'Sel au cumin et pain', p: 75, art: 'skewers', r: 1 },
          { n: 'Méchoui (500 g)', p: 145, art: 'skewers', r: 2 },
          { n: 'Tête d’agneau vapeur', p: 90, art: 'skewers', out: true },
        ],
      ],
      ['Boissons', [{ n: 'Thé à la menthe', p: 10, art: 'tea' }, ...boissons]],
    ],
  },
  {
    slug: 'burger-gueliz',
    name: 'Guéliz Burger Club',
    city: 'Marrakech',
    cuisine: 'Burgers gourmets',
    types: ['Burgers', 'Fast food'],
    description: 'Burgers gourmets et frites de patate douce.',
    address: '5, avenue Mohammed V, Guéliz',
    phone: '+212524455656',
    lat: 31.6347,
    lng: -8.0089,
    hours: '12:00-00:30',
    delivery: true,
    pickup: true,
    cash: true,
    transfer: true,
    min: 60,
    fee: 20,
    bands: [
      [3, 12],
      [7, 20],
    ],
    freeOver: 220,
    prep: 20,
    rating: [4.3, 140],
    coverArt: ['burger', 'fries'],
    menu: [
      [
        'Burgers',
        [
          {
            n: 'Atlas Burger',
            d: 'Bœuf, fromage de chèvre, oignons confits',
            p: 75,
            art: 'burger',
            r: 1,
            a: 'Gluten, lait',
            o: [
              ['Double steak', 25],
              ['Œuf', 6],
            ],
          },
          { n: 'Chicken Ras el Hanout', p: 68, art: 'burger', a: 'Gluten' },
          { n: 'Cheeseburger enfant', p: 45, art: 'burger', a: 'Gluten, lait' },
        ],
      ],
      [
        'À côté',
        [
          { n: 'Frites de patate douce', p: 25, art: 'fries' },
          { n: 'Cookie chocolat', p: 18, art: 'cake', a: 'Gluten, œufs, lait' },
          ...boissons,
        ],
      ],
    ],
  },
  {
    slug: 'glacier-majorelle',
    name: 'Glacier Majorelle',
    city: 'Marrakech',
    cuisine: 'Glaces et pâtisseries',
    types: ['Desserts', 'Coffee', 'Drinks'],
    description: 'Glaces artisanales aux parfums du Maroc : datte, amlou, fleur d’oranger.',
    address: 'Rue Yves Saint Laurent',
    phone: '+212524313030',
    lat: 31.6412,
    lng: -8.0031,
    hours: '10:00-23:00',
    delivery: true,
    pickup: true,
    cash: true,
    transfer: true,
    min: 40,
    fee: 15,
    bands: [[5, 15]],
    prep: 10,
    rating: [4.6, 88],
    coverArt: ['icecream', 'coffee'],
    menu: [
      [
        'Glaces',
        [
          {
            n: 'Pot de glace (500 ml)',
            d: 'Deux parfums au choix',
            p: 60,
            art: 'icecream',
            f: true,
            a: 'Lait',
            o: [
              ['Datte', 0],
              ['Amlou', 0],
              ['Fleur d’oranger', 0],
              ['Pistache', 8],
            ],
          },
          { n: 'Coupe Majorelle', p: 45, art: 'icecream', a: 'Lait, fruits à coque' },
        ],
      ],
      [
        'Café et gâteaux',
        [
          { n: 'Espresso', p: 15, art: 'coffee' },
          { n: 'Cappuccino', p: 22, art: 'coffee', a: 'Lait' },
          { n: 'Fondant au chocolat', p: 35, art: 'cake', a: 'Gluten, œufs, lait' },
        ],
      ],
    ],
  },
  {
    slug: 'marche-hivernage',
    name: 'Marché Hivernage',
    city: 'Marrakech',
    cuisine: 'Supérette',
    types: ['Groceries'],
    description: 'Courses du quotidien, fruits et légumes du marché, jour et nuit.',
    address: 'Avenue Echouhada, Hivernage',
    phone: '+212524421515',
    lat: 31.6231,
    lng: -8.0125,
    hours: '00:00-24:00',
    delivery: true,
    pickup: true,
    cash: true,
    transfer: false,
    min: 80,
    fee: 15,
    bands: [[6, 15]],
    freeOver: 0,
    prep: 15,
    coverArt: ['basket', 'bread'],
    menu: [
      [
        'Épicerie',
        [
          {
            n: 'Panier légumes pour tajine',
            d: 'Carottes, courgettes, pommes de terre, tomates',
            p: 40,
            art: 'basket',
            r: 1,
          },
          { n: 'Khobz (4 pains)', p: 6, art: 'bread', a: 'Gluten' },
          { n: 'Dattes Mejhoul (500 g)', p: 65, art: 'basket' },
          { n: 'Amlou maison (250 g)', p: 55, art: 'basket', a: 'Amandes' },
        ],
      ],
    ],
  },
  {
    slug: 'night-tacos-marrakech',
    name: 'Night Tacos',
    city: 'Marrakech',
    cuisine: 'Tacos de nuit',
    types: ['Tacos', 'Fast food'],
    description: 'Le tacos d’après-soirée, ouvert de 18 h à 3 h du matin.',
    address: 'Avenue Hassan II, Guéliz',
    phone: '+212524478080',
    lat: 31.6326,
    lng: -8.0041,
    hours: '18:00-03:00',
    delivery: true,
    pickup: true,
    cash: true,
    transfer: false,
    min: 40,
    fee: 15,
    bands: [
      [3, 10],
      [7, 18],
    ],
    prep: 15,
    rating: [4.1, 66],
    coverArt: ['tacos', 'fries'],
    menu: [
      [
        'Tacos',
        [
          {
            n: 'Tacos viande hachée',
            p: 42,
            art: 'tacos',
            r: 1,
            a: 'Gluten, lait',
            o: [
              ['Taille XL', 15],
              ['Gratiné', 8],
            ],
          },
          { n: 'Tacos poulet curry', p: 42, art: 'tacos', a: 'Gluten, lait' },
        ],
      ],
      ['Extras', [{ n: 'Frites', p: 12, art: 'fries' }, ...boissons]],
    ],
  },
];

/** Sponsored ads: shop slug and headline (written by the shop). */
export const DEMO_ADS: { slug: string; headline: string; art: Art[] }[] = [
  {
    slug: 'dar-tajine-maarif',
    headline: 'Le couscous du vendredi, livré chaud chez vous',
    art: ['couscous', 'tajine'],
  },
  {
    slug: 'corniche-burger-co',
    headline: 'Smash Classic + frites : 69 DH ce mois-ci',
    art: ['burger', 'fries'],
  },
  {
    slug: 'anfa-sushi-bar',
    headline: 'Nouveau à Anfa : -15 % sur votre première commande',
    art: ['sushi', 'rice'],
  },
  {
    slug: 'dar-naji-rabat',
    headline: 'Petit-déjeuner beldi servi dès 8 h',
    art: ['pancake', 'tea'],
  },
  {
    slug: 'tokyo-agdal',
    headline: 'Box découverte : 16 pièces pour deux',
    art: ['sushi', 'noodles'],
  },
  {
    slug: 'dar-tanjia-medina',
    headline: 'La vraie tanjia marrakchie, cuite toute la nuit',
    art: ['tajine', 'bread'],
  },
  {
    slug: 'glacier-majorelle',
    headline: 'Glace datte-amlou : le goût de Marrakech',
    art: ['icecream', 'coffee'],
  },
];

/** Offers: shop slug, kind, value (percent, or dirhams for an amount), minimum in dirhams. */
export const DEMO_OFFERS: {
  /**
   * Has to match a `slug` in `DEMO_SHOPS`, which the compiler does not check because both are
   * plain strings. No shop appears twice in this list, although the type would allow it, so the
   * data does not show how two offers for one shop would combine.
   */
  slug: string;
  /**
   * Decides how `value` is read, and has to be checked before any arithmetic: 15 is a share of the
   * order for 'percent' and a sum of money for 'amount'. The type does not tie the two together,
   * so switching the kind without revising the number still compiles and turns 15 % into 15
   * dirhams.
   */
  kind: 'free_delivery' | 'percent' | 'amount';
  /**
   * Two worked cases, each at its own minimum: 15 percent of 150 dirhams takes off 22.50, so a
   * percentage can give cents even when all prices are whole; an amount of 20 on 120 leaves 100. A
   * 'free_delivery' offer has nothing to measure but the field is required, so it holds 0, which
   * must not be taken for an offer worth nothing. Only the 'amount' values are money to turn into
   * cents; a percentage has to stay as it is.
   */
  value: number;
  /**
   * The order needed for the offer, separate from the shop's own `min`. 'corniche-burger-co'
   * accepts orders from 50 but asks 120 for its offer. A 0 means the offer adds no minimum, not
   * that the shop has none: 'burger-gueliz' has 0 here and 60 in its shop entry. In the 'amount'
   * offers the minimum is well above the value, so the reduction cannot exceed the order; a new
   * one with 0 here would lose that.
   */
  min: number;
  /**
   * Null marks an offer that has no code to type in, as for four shops here. The key cannot be
   * left out, so each offer states which case it is. A code is not unique in the list: three
   * shops, one in each city, share the same welcome code. Looking one up by its text alone could
   * return another shop's offer, so the shop has to be part of the search.
   */
  code: string | null;
  /** Days from the seed until the offer ends; none runs on. */
  days?: number;
  /**
   * Present or absent, like the flags on dishes, and separate from the end date: of the four
   * offers that carry it, the one for 'anfa-sushi-bar' also ends after 21 days and the other three
   * run on. All four have a code. The headline for 'anfa-sushi-bar' in `DEMO_ADS` promises 15 % on
   * a first order, in step with the value and this flag in its offer, so a change to either
   * belongs in the ad as well.
   */
  once?: true;
}[] = [
  {
    slug: 'dar-tajine-maarif',
    kind: 'percent',
    value: 10,
    min: 100,
    code: 'BIENVENUE10',
    once: true,
  },
  { slug: 'corniche-burger-co', kind: 'amount', value: 20, min: 120, code: 'BURGER20', days: 30 },
  {
    slug: 'tacos-de-maarif',
    kind: 'free_delivery',
    value: 0,
    min: 80,
    code: 'TACOSFREE',
    days: 14,
  },
  {
    slug: 'anfa-sushi-bar',
    kind: 'percent',
    value: 15,
    min: 150,
    code: 'ANFA15',
    days: 21,
    once: true,
  },
  { slug: 'epicerie-derb-omar', kind: 'free_delivery', value: 0, min: 150, code: null },
  { slug: 'dar-naji-rabat', kind: 'percent', value: 10, min: 100, code: 'BIENVENUE10', once: true },
  { slug: 'pizza-hassan', kind: 'amount', value: 15, min: 100, code: 'PIZZA15', days: 10 },
  {
    slug: 'dar-tanjia-medina',
    kind: 'percent',
    value: 10,
    min: 100,
    code: 'BIENVENUE10',
    once: true,
  },
  { slug: 'burger-gueliz', kind: 'free_delivery', value: 0, min: 0, code: 'LIVRAISON', days: 7 },
  { slug: 'green-bowl-racine', kind: 'percent', value: 10, min: 0, code: null, days: 60 },
  { slug: 'sandwicherie-agdal', kind: 'free_delivery', value: 0, min: 0, code: null, days: 20 },
  {
    slug: 'jardin-healthy-gueliz',
    kind: 'amount',
    value: 25,
    min: 150,
    code: 'HEALTHY25',
    days: 30,
  },
  { slug: 'glacier-majorelle', kind: 'percent', value: 15, min: 0, code: null },
  // Ended three days before the seed: the offers list leaves it out, and the code is refused.
  { slug: 'tokyo-agdal', kind: 'percent', value: 20, min: 200, code: 'TOKYO20', days: -3 },
];
