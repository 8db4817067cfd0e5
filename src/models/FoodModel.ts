// Reply of the food recommendation: the calorie need and the recommended amounts of
// nutrients, by group ("Total Water", "Vitamins", "Elements", "Macronutrients", ...).
/* eslint-disable @typescript-eslint/no-redeclare -- a model's type and its decoders share its name */
import { type Decodable, decoderOf, fromJsonOf, list, optional, record, text } from './decode';

export type Element = {
  /** The nutrient's name. */
  readonly element: string | undefined;
  readonly unit: string | undefined;
  /** A number as text. */
  readonly optimalAmountOfElement: string | undefined;
  /** A number as text. */
  readonly maxAmountOfElement: string | undefined;
};

export type RecommendedFood = {
  readonly groupName: string | undefined;
  readonly elements: readonly Element[];
};

export type FoodModel = {
  /** A number as text. */
  readonly bmr: string | undefined;
  /** The daily calorie need, a number as text. */
  readonly harrisBenedic: string | undefined;
  readonly recommendedFoods: readonly RecommendedFood[];
};

const elementSchema = record(
  {
    element: optional(text()),
    unit: optional(text()),
    optimal_amount_of_element: optional(text()),
    max_amount_of_element: optional(text()),
  },
  (raw): Element => ({
    element: raw.element,
    unit: raw.unit,
    optimalAmountOfElement: raw.optimal_amount_of_element,
    maxAmountOfElement: raw.max_amount_of_element,
  }),
);

const recommendedFoodSchema = record(
  {
    group_name: optional(text()),
    elements: list(elementSchema),
  },
  (raw): RecommendedFood => ({ groupName: raw.group_name, elements: raw.elements }),
);

const schema = record(
  {
    bmr: optional(text()),
    harris_benedic: optional(text()),
    recommended_foods: list(recommendedFoodSchema),
  },
  (raw): FoodModel => ({
    bmr: raw.bmr,
    harrisBenedic: raw.harris_benedic,
    recommendedFoods: raw.recommended_foods,
  }),
);

export const Element: Decodable<Element> = {
  fromJson: fromJsonOf(elementSchema),
};

export const RecommendedFood: Decodable<RecommendedFood> = {
  fromJson: fromJsonOf(recommendedFoodSchema),
};

export const FoodModel: Decodable<FoodModel> = {
  fromJson: fromJsonOf(schema),
};

export const foodModelFromJson: (text: string) => FoodModel = decoderOf(schema);
