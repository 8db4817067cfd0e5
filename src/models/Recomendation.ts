// A lab test recommended for the user, with the items it measures. Its name and id must
// be there: the tab shows the one and the add request sends the other.
// A recommendation that lacks them is left out, so the others still show.
/* eslint-disable @typescript-eslint/no-redeclare -- a model's type and its decoders share its name */
import {
  type Codec,
  decoderOf,
  fromJsonOf,
  keptItems,
  list,
  optional,
  record,
  text,
} from './decode';

/** One measured item of a recommended test. */
export type Item = {
  readonly itemName: string | undefined;
  readonly itemId: string | undefined;
};

export type Recomendation = {
  readonly testName: string;
  /** Sent back when the test is added to the list of actions. */
  readonly labId: string;
  /** Markdown. */
  readonly description: string | undefined;
  readonly items: readonly Item[];
};

const itemSchema = record(
  { item_name: optional(text()), item_id: optional(text()) },
  (raw): Item => ({ itemName: raw.item_name, itemId: raw.item_id }),
);

const schema = record(
  {
    test_name: text(),
    lab_id: text(),
    description: optional(text()),
    items: list(itemSchema),
  },
  (raw): Recomendation => ({
    testName: raw.test_name,
    labId: raw.lab_id,
    description: raw.description,
    items: raw.items,
  }),
);

/** The form the add request sends each item in. */
function itemToJson(m: Item): Record<string, unknown> {
  return { item_name: m.itemName ?? null, item_id: m.itemId ?? null };
}

export const Item: Codec<Item> = {
  fromJson: fromJsonOf(itemSchema),
  toJson: itemToJson,
};

export const Recomendation: Codec<Recomendation> = {
  fromJson: fromJsonOf(schema),
  toJson: (m: Recomendation): Record<string, unknown> => ({
    test_name: m.testName,
    lab_id: m.labId,
    items: m.items.map(itemToJson),
  }),
};

export { Item as RecomendationItem };

export const recomendationFromJson: (text: string) => Recomendation[] = decoderOf(
  keptItems(schema),
);
