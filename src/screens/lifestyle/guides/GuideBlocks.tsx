// The guides' pages are tables of blocks (texts, gaps, bullets, cards, tables); this
// draws a list of them. The few live or tappable pieces come in through `extras`.
import React, { Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { sh, sw } from '../../../ui/Responsive';
import {
  buildCircularImagePoints,
  buildCircularImagePointsWithTitle,
  buildCircularPoints,
  DropDownIconCard,
  GuideImage,
  KCard,
  MatterCard,
  TableText,
  textStyle,
  type BulletLook,
  type TextLook,
} from './guideViews';
import { dashLayout } from './dashLayout';
import type { GuidePictureName } from './guidePictures';

/** Insets in design units: x scaled by the width, y by the height. */
export type Inset = { readonly x?: number; readonly y?: number };
/** Insets in logical pixels, unscaled. */
export type Padding = number;

/**
 * Page content is plain data, and kind decides which fields a block has and which branch of
 * GuideBlock draws it. The kinds card, matter, kcard, frame and box hold further blocks in body,
 * so drawing is recursive and they can be nested freely. A new kind needs a member here and a case
 * in GuideBlock.
 */
export type Block =
  | { readonly kind: 'gap'; readonly h: number }
  | { readonly kind: 'space'; readonly px: number }
  | {
      readonly kind: 'text';
      readonly text: string;
      readonly look: TextLook;
      /**
       * When pad and inset are both given, inset wins on both axes, because React Native ranks
       * horizontal and vertical padding above the general one. An axis missing from inset counts
       * as 0: pad 16 with an inset of only y 8 gives no horizontal padding at all.
       */
      readonly pad?: Padding;
      readonly inset?: Inset;
    }
  | {
      readonly kind: 'rich';
      readonly parts: readonly { text: string; look: TextLook }[];
      /**
       * The look of the whole run; parts are nested texts, so they inherit from it whatever their
       * own look does not set.
       */
      readonly look: TextLook;
    }
  | {
      readonly kind: 'dots';
      readonly size: number;
      readonly texts: readonly string[];
      /**
       * Height of the gap between neighbouring bullets, scaled by sh; none is added before the
       * first or after the last.
       */
      readonly between?: number;
      readonly color?: string;
      readonly inset?: Inset;
    }
  | {
      readonly kind: 'rings';
      readonly texts: readonly string[];
      readonly look: BulletLook;
      readonly between?: number;
    }
  | {
      readonly kind: 'titled';
      readonly rows: readonly (readonly [string, string])[];
      readonly look: 'diet' | 'food';
      /**
       * Unlike between, this gap follows the last row too: three rows give three gaps, where three
       * dots with between give two.
       */
      readonly after?: number;
    }
  | {
      readonly kind: 'divider';
      readonly thickness: number;
      readonly color: string;
      /**
       * True passes the thickness through sh; false uses it as logical pixels, so the line stays
       * the same on all screen sizes.
       */
      readonly scaled: boolean;
    }
  | {
      readonly kind: 'picture';
      readonly name: GuidePictureName;
      readonly width?: number;
      readonly height?: number;
      readonly fill?: boolean;
      readonly inset?: Inset;
    }
  | {
      readonly kind: 'card';
      readonly title: string;
      readonly body: readonly Block[];
      /**
       * Selects the circled arrow pictures. Left out, no icon props are passed and
       * DropDownIconCard falls back on its own choice.
       */
      readonly circled?: boolean;
      readonly margin?: Inset;
    }
  | {
      readonly kind: 'matter';
      readonly title: string;
      readonly picture: GuidePictureName;
      readonly body: readonly Block[];
    }
  | {
      readonly kind: 'kcard';
      readonly flush: boolean;
      readonly body: readonly Block[];
      readonly inset?: Inset;
      /**
       * Horizontal only and unscaled. If innerInset is given as well, it replaces this value, even
       * when it has no x, which then counts as 0.
       */
      readonly innerPad?: Padding;
      readonly innerInset?: Inset;
    }
  | { readonly kind: 'frame'; readonly body: readonly Block[] }
  | {
      readonly kind: 'box';
      readonly body: readonly Block[];
      readonly pad?: Padding;
      readonly inset?: Inset;
    }
  | {
      readonly kind: 'pictureRow';
      readonly name: GuidePictureName;
      /**
       * Used for both width and height, so the picture gets a square box.
       */
      readonly size: number;
      readonly margin: number;
      readonly parts: readonly { text: string; look: TextLook }[];
      readonly look: TextLook;
    }
  | { readonly kind: 'table'; readonly rows: readonly TableRow[] }
  | { readonly kind: 'extra'; readonly name: string };

/** A label cell and a value cell; the header row is the first. */
export type TableRow = readonly [label: string, value: string, valueWeight?: number];

// Builders, so the content reads as the page does.
export const gap = (h: number): Block => ({ kind: 'gap', h });
/**
 * Fixed logical pixels, where gap scales its height with the screen.
 */
export const space = (px: number): Block => ({ kind: 'space', px });
/**
 * The placement is spread into the block, so an omitted pad or inset stays undefined and adds no
 * padding style.
 */
export const text = (
  value: string,
  look: TextLook,
  place: { pad?: Padding; inset?: Inset } = {},
): Block => ({
  kind: 'text',
  text: value,
  look,
  ...place,
});
export const dots = (
  size: number,
  texts: readonly string[],
  options: { between?: number; color?: string; inset?: Inset } = {},
): Block => ({ kind: 'dots', size, texts, ...options });
/**
 * An omitted between is stored as undefined, which Bullets reads as no gap.
 */
export const rings = (texts: readonly string[], look: BulletLook, between?: number): Block => ({
  kind: 'rings',
  texts,
  look,
  between,
});
export const titled = (
  rows: readonly (readonly [string, string])[],
  look: 'diet' | 'food',
  after?: number,
): Block => ({ kind: 'titled', rows, look, after });
export const divider = (thickness: number, color: string, scaled = true): Block => ({
  kind: 'divider',
  thickness,
  color,
  scaled,
});
export const picture = (
  name: GuidePictureName,
  options: { width?: number; height?: number; fill?: boolean; inset?: Inset } = {},
): Block => ({ kind: 'picture', name, ...options });
export const card = (
  title: string,
  body: readonly Block[],
  options: { circled?: boolean; margin?: Inset } = {},
): Block => ({ kind: 'card', title, body, ...options });
export const matter = (title: string, name: GuidePictureName, body: readonly Block[]): Block => ({
  kind: 'matter',
  title,
  picture: name,
  body,
});
export const extra = (name: string): Block => ({ kind: 'extra', name });
/**
 * The kinds rich, kcard, frame, box and pictureRow have no builder among these and are written as
 * object literals.
 */
export const table = (rows: readonly TableRow[]): Block => ({ kind: 'table', rows });

function insetStyle(inset: Inset | undefined) {
  // Returning null rather than zeros matters: zeros would override a pad set on the same view.
  if (inset === undefined) return null;
  return { paddingHorizontal: sw(inset.x ?? 0), paddingVertical: sh(inset.y ?? 0) };
}

/**
 * The spacer sits in the same fragment as the row after it, which is how the first row goes
 * without one. Index keys suit these lists as long as their rows are not reordered while shown.
 */
function Bullets({ rows, between }: { rows: readonly ReactNode[]; between?: number }) {
  return (
    <>
      {rows.map((row, index) => (
        <Fragment key={index}>
          {index > 0 && between !== undefined ? <View style={{ height: sh(between) }} /> : null}
          {row}
        </Fragment>
      ))}
    </>
  );
}

/**
 * Keys are the names used by extra blocks. The page that owns the state builds the nodes, so the
 * block tables can remain constant data.
 */
export type Extras = Readonly<Record<string, ReactNode>>;

/**
 * Draws one block and hands nested bodies back to GuideBlocks. Each of those calls must pass
 * extras on, or an extra block inside a card would draw nothing. The switch has no default, as it
 * covers all kinds of the union.
 */
export function GuideBlock({ block, extras }: { block: Block; extras?: Extras }) {
  switch (block.kind) {
    case 'gap':
      return <View style={{ height: sh(block.h) }} />;
    case 'space':
      return <View style={{ height: block.px }} />;
    case 'text':
      return (
        <View
          style={[block.pad !== undefined ? { padding: block.pad } : null, insetStyle(block.inset)]}
        >
          <Text style={textStyle(block.look)}>{block.text}</Text>
        </View>
      );
    case 'rich':
      // Texts nested in a Text flow and wrap as one paragraph; separate text blocks would each
      // start on a new line.
      return (
        <Text style={textStyle(block.look)}>
          {block.parts.map((part, index) => (
            <Text key={index} style={textStyle(part.look)}>
              {part.text}
            </Text>
          ))}
        </Text>
      );
    case 'dots':
      return (
        <View style={insetStyle(block.inset)}>
          <Bullets
            between={block.between}
            rows={block.texts.map((t) =>
              buildCircularPoints(block.size, t, { color: block.color }),
            )}
          />
        </View>
      );
    case 'rings':
      return (
        <Bullets
          between={block.between}
          rows={block.texts.map((t) => buildCircularImagePoints(t, block.look))}
        />
      );
    case 'titled':
      // The spacer stands after the row inside the fragment, so the last row has one too.
      return (
        <>
          {block.rows.map(([title, body], index) => (
            <Fragment key={index}>
              {buildCircularImagePointsWithTitle(title, body, block.look)}
              {block.after !== undefined ? <View style={{ height: sh(block.after) }} /> : null}
            </Fragment>
          ))}
        </>
      );
    case 'divider':
      return (
        <View
          style={{
            height: block.scaled ? sh(block.thickness) : block.thickness,
            backgroundColor: block.color,
          }}
        />
      );
    case 'picture':
      return (
        <View style={[styles.centre, insetStyle(block.inset)]}>
          <GuideImage
            name={block.name}
            width={block.width}
            height={block.height}
            fill={block.fill}
          />
        </View>
      );
    case 'card':
      // The margin lies outside the card and is scaled per axis, with a missing axis as 0. The
      // icons are spread in as a pair, so a card never mixes a circled arrow with a plain one.
      return (
        <View
          style={
            block.margin
              ? {
                  marginHorizontal: sw(block.margin.x ?? 0),
                  marginVertical: sh(block.margin.y ?? 0),
                }
              : null
          }
        >
          <DropDownIconCard
            title={block.title}
            body={<GuideBlocks blocks={block.body} extras={extras} />}
            {...(block.circled
              ? { expandedIcon: 'drop-up-circle.png', collapsedIcon: 'drop-down-circle.png' }
              : {})}
          />
        </View>
      );
    case 'matter':
      return (
        <MatterCard
          title={block.title}
          picture={block.picture}
          body={<GuideBlocks blocks={block.body} extras={extras} />}
        />
      );
    case 'kcard':
      // Three layers: inset keeps the card away from its surroundings, KCard draws the frame, and
      // the inner view pads the content. In the inner style array innerInset comes after innerPad
      // and so overrides its horizontal value.
      return (
        <View style={insetStyle(block.inset)}>
          <KCard flush={block.flush}>
            <View
              style={[
                block.innerPad !== undefined ? { paddingHorizontal: block.innerPad } : null,
                insetStyle(block.innerInset),
              ]}
            >
              <GuideBlocks blocks={block.body} extras={extras} />
            </View>
          </KCard>
        </View>
      );
    case 'frame':
      return (
        <View
          style={[
            styles.frame,
            { borderWidth: sw(1), paddingHorizontal: sw(25), paddingVertical: sh(8) },
          ]}
        >
          <GuideBlocks blocks={block.body} extras={extras} />
        </View>
      );
    case 'box':
      return (
        <View
          style={[block.pad !== undefined ? { padding: block.pad } : null, insetStyle(block.inset)]}
        >
          <GuideBlocks blocks={block.body} extras={extras} />
        </View>
      );
    case 'pictureRow':
      // The growing text takes the width the picture leaves and wraps within it; without that, a
      // long text could run past the edge of the row.
      return (
        <View style={styles.row}>
          <GuideImage
            name={block.name}
            width={block.size}
            height={block.size}
            style={{ marginHorizontal: sw(block.margin) }}
          />
          <Text style={[styles.grow, textStyle(block.look)]}>
            {block.parts.map((part, index) => (
              <Text key={index} style={textStyle(part.look)}>
                {part.text}
              </Text>
            ))}
          </Text>
        </View>
      );
    case 'table':
      return <DietTable rows={block.rows} />;
    case 'extra':
      // A name that is absent from extras, or extras not given at all, draws nothing and raises no
      // error, so a misspelt name shows up only as a gap in the page.
      return <>{extras?.[block.name] ?? null}</>;
  }
}

/**
 * Blocks are keyed by position, so inserting one while the page is shown shifts the keys after it,
 * and state such as a card being open could pass to a neighbour.
 */
export function GuideBlocks({ blocks, extras }: { blocks: readonly Block[]; extras?: Extras }) {
  return (
    <>
      {blocks.map((block, index) => (
        <GuideBlock key={index} block={block} extras={extras} />
      ))}
    </>
  );
}

/** Two columns of equal width with lines between all rows and between the columns. */
export function DietTable({ rows }: { rows: readonly TableRow[] }) {
  // Inner lines are twice the design width of the outer border. Rows after the first draw the line
  // above themselves and the label cell draws the one between the columns, so no line is doubled.
  const line = sw(2);
  return (
    <View style={[styles.frame, { borderWidth: sw(1), ...dashLayout.sPadding }]}>
      {rows.map(([label, value, valueWeight], index) => {
        // The header is recognised by position alone, so a table without one would still show its
        // first row at weight 600. A valueWeight affects the value cell only and also beats the
        // header weight: a later row with 700 has its label at 400 and its value at 700.
        const header = index === 0;
        return (
          <View
            key={index}
            accessibilityRole={header ? 'header' : undefined}
            style={[styles.tableRow, index > 0 ? { borderTopWidth: line } : null]}
          >
            <View style={[styles.grow, { borderRightWidth: line, borderColor: '#DADADA' }]}>
              <TableText text={label} weight={header ? 600 : 400} />
            </View>
            <View style={styles.grow}>
              <TableText text={value} weight={valueWeight ?? (header ? 600 : 400)} />
            </View>
          </View>
        );
      })}
    </View>
  );
}

/** A tappable area around a card, for the start pages' topic cards. */
export function Tappable({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  // The label names the whole area for screen readers, whatever the children contain. The empty
  // ripple object turns on Android's default touch feedback; leaving the prop out would show none.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      android_ripple={{}}
      onPress={onPress}
    >
      {children}
    </Pressable>
  );
}

/**
 * The grow style gives both table cells a zero starting width and equal shares, so the columns
 * stay equal whatever their texts. The frame style is shared by frame blocks and DietTable, so a
 * change here alters both. Its opacity is 31/255, about 0.12.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  tableRow: { flexDirection: 'row', borderColor: '#DADADA' },
  frame: {
    backgroundColor: '#FFFFFF',
    borderColor: '#DADADA',
    borderRadius: 20,
    shadowColor: '#000000',
    shadowOpacity: 0x1f / 255,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 0 },
    elevation: 3,
  },
});
