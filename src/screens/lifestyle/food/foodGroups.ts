// The five food groups of the tracker: which server group each card is for, its
// picture, label and ring colours, and the food controller's figures it shows.
import DairyPicture from '../../../assets/images/dairy.svg';
import FruitPicture from '../../../assets/images/fruit.svg';
import GrainPicture from '../../../assets/images/grain.svg';
import ProteinPicture from '../../../assets/images/protein.svg';
import VegetablePicture from '../../../assets/images/vegetable.svg';
import type {
  CounterField,
  FoodController,
  RecordedField,
} from '../../../controllers/FoodController';
import type { Picture } from '../../../ui/picture';

export type FoodGroup = {
  /** The server's group name, compared exactly. */
  readonly group: string;
  readonly picture: Picture;
  readonly label: string;
  readonly ringColor: string;
  readonly trackColor: string;
  /** The servings recorded today. */
  readonly recorded: RecordedField;
  /** The serving dialog's counter. */
  readonly counter: CounterField;
  readonly plus: (c: FoodController) => void;
  readonly minus: (c: FoodController) => void;
};

export const FOOD_GROUPS: readonly FoodGroup[] = [
  {
    group: 'Grains',
    picture: GrainPicture,
    label: 'Grain',
    ringColor: '#FCC500',
    trackColor: '#FCC500',
    recorded: 'initalgrainQuantity',
    counter: 'grainQuantity',
    plus: (c) => c.grainPlus(),
    minus: (c) => c.grainMinus(),
  },
  {
    group: 'Vegetables',
    picture: VegetablePicture,
    label: 'Veggies',
    ringColor: '#6AD005',
    trackColor: '#DEFFBE',
    recorded: 'initalvegQuantity',
    counter: 'vegQuantity',
    plus: (c) => c.vegPlus(),
    minus: (c) => c.vegMinus(),
  },
  {
    group: 'Fruites',
    picture: FruitPicture,
    label: 'Fruits',
    ringColor: '#D3E963',
    trackColor: '#F6FFC5',
    recorded: 'initialfruitQuantity',
    counter: 'fruitQuantity',
    plus: (c) => c.fruitPlus(),
    minus: (c) => c.fruitMinus(),
  },
  {
    group: 'Dairy',
    picture: DairyPicture,
    label: 'Dairy',
    ringColor: '#8BD6FF',
    trackColor: '#C9ECFF',
    recorded: 'initialdairyQuantity',
    counter: 'dairyQuantity',
    plus: (c) => c.dairyPlus(),
    minus: (c) => c.dairyMinus(),
  },
  {
    group: 'Lean meats',
    picture: ProteinPicture,
    label: 'Protein',
    ringColor: '#FF685F',
    trackColor: '#FFC9C6',
    recorded: 'initialproteinQuantity',
    counter: 'proteinQuantity',
    plus: (c) => c.proteinPlus(),
    minus: (c) => c.proteinMinus(),
  },
];

/** The card of a server group name; none for a name that is not one of the five. */
export function foodGroupOf(group: string | undefined): FoodGroup | undefined {
  return FOOD_GROUPS.find((row) => row.group === group);
}
