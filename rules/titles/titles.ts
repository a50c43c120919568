import { colors } from '../../app/theme/colors';

// Names of the title pictures; the badge maps each name to its picture, so the table stays
// plain data that the backend's handlers can import too.
export type TitleImageName =
  | 'fireElement'
  | 'goblet'
  | 'book'
  | 'drum'
  | 'beerMug'
  | 'medal'
  | 'elf'
  | 'heartBox'
  | 'moai';

export type TitleDefinition = {
  title: string;
  // Border and text colour of the badge, then the inner colour of its gradient.
  colors: readonly [string, string];
  effectDescription: string;
  originDescription: string;
  image: TitleImageName;
};

// Ids are stored in player records, mail rewards and event products: a title keeps its id,
// and 6 is free on purpose.
export const titles = {
  0: {
    title: 'Fire Lord',
    colors: [colors.fire, colors.darkGreen],
    effectDescription: '',
    originDescription: 'Max out Fire Proficency and Resistance',
    image: 'fireElement',
  },
  1: {
    title: 'Champion',
    colors: [colors.luxorious, colors.gold],
    effectDescription: '',
    originDescription: "Reach 10'000 Coliseum Trophies",
    image: 'goblet',
  },
  2: {
    title: 'Monk',
    colors: [colors.primary, colors.secondary],
    effectDescription: '',
    originDescription: "Have 10'000 Wisdom",
    image: 'book',
  },
  3: {
    title: 'Toddler',
    colors: [colors.primary, colors.lightTransparent],
    effectDescription: '',
    originDescription: '1 Year old account',
    image: 'drum',
  },
  4: {
    title: 'Townsfolk',
    colors: [colors.silver, colors.secondary],
    effectDescription: '',
    originDescription: 'Write 100 Global Chat Messages',
    image: 'beerMug',
  },
  5: {
    title: 'Early Bird',
    colors: ['#00c421', '#110011'],
    effectDescription: '',
    originDescription: 'Participate in the Beta',
    image: 'medal',
  },
  7: {
    title: 'Christmas Elve',
    colors: ['#ffffff', '#930808'],
    effectDescription: '',
    originDescription: 'Purchase for 100 Christmas Presents in the Christmas Event',
    image: 'elf',
  },
  8: {
    title: 'Beloved',
    colors: ['#ff00ff', '#430202'],
    effectDescription: '',
    originDescription: 'Purchase for 100 Valentines Presents in the Valentines Event',
    image: 'heartBox',
  },
  9: {
    title: 'Moai Guardian',
    colors: ['#D3D700', '#373D11'],
    effectDescription: '',
    originDescription: 'Purchase for 100 Easter Eggs in the Easter Event',
    image: 'moai',
  },
} as const satisfies Record<number, TitleDefinition>;

export type TitleId = number;

// Look-ups go by id, never by position; an id without a row means no title to every reader.
export function getTitle(id: TitleId | null | undefined): TitleDefinition | undefined {
  if (id === null || id === undefined) return undefined;
  return Object.prototype.hasOwnProperty.call(titles, id) ? (titles as Record<number, TitleDefinition>)[id] : undefined;
}

// Ascending id order, as the title picker lists them.
export const titleIds: readonly TitleId[] = Object.keys(titles)
  .map(Number)
  .sort((a, b) => a - b);
