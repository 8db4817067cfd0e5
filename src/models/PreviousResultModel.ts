// One of the user's own lab tests, with each measured item and its result.
/* eslint-disable @typescript-eslint/no-redeclare -- a model's type and its decoders share its name */
import {
  type Codec,
  dateTime,
  decoderOf,
  fromJsonOf,
  list,
  optional,
  record,
  text,
  wholeNumber,
} from './decode';

/** One measured item of the user's test. */
export type Item = {
  /** Id of the result record, sent when a result is posted. */
  readonly resultId: number | undefined;
  readonly itemName: string | undefined;
  readonly itemId: string | undefined;
  /** "" while no result was chosen. */
  readonly result: string | undefined;
  readonly updated: Date;
};

export type PreviousResultModel = {
  readonly testName: string | undefined;
  /** Open while "Created" or "Pending", finished once "Done" or "Completed". */
  readonly status: string | undefined;
  readonly items: readonly Item[];
};

const itemSchema = record(
  {
    result_id: optional(wholeNumber()),
    item_name: optional(text()),
    item_id: optional(text()),
    result: optional(text()),
    updated: dateTime,
  },
  (raw): Item => ({
    resultId: raw.result_id,
    itemName: raw.item_name,
    itemId: raw.item_id,
    result: raw.result,
    updated: raw.updated,
  }),
);

const schema = record(
  {
    test_name: optional(text()),
    status: optional(text()),
    items: list(itemSchema),
  },
  (raw): PreviousResultModel => ({
    testName: raw.test_name,
    status: raw.status,
    items: raw.items,
  }),
);

function itemToJson(m: Item): Record<string, unknown> {
  return {
    result_id: m.resultId ?? null,
    item_name: m.itemName ?? null,
    item_id: m.itemId ?? null,
    result: m.result ?? null,
    updated: m.updated.toISOString(),
  };
}

export const Item: Codec<Item> = {
  fromJson: fromJsonOf(itemSchema),
  toJson: itemToJson,
};

export const PreviousResultModel: Codec<PreviousResultModel> = {
  fromJson: fromJsonOf(schema),
  toJson: (m: PreviousResultModel): Record<string, unknown> => ({
    test_name: m.testName ?? null,
    status: m.status ?? null,
    items: m.items.map(itemToJson),
  }),
};

export { Item as PreviousResultItem };

export const previousResultModelFromJson: (text: string) => PreviousResultModel[] = decoderOf(
  list(schema),
);
