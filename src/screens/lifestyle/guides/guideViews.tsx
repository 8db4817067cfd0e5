// The views the diet, activity and portion-size guides are built from. Where the guides
// differ in small ways (a card's colours, a bullet's marker) the difference is an option.
import React, { createContext, useContext, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { montserrat } from '../../../ui/fonts';
import { sh, sp, sw } from '../../../ui/Responsive';
import { navigation } from '../../../core/navigation';
import { log } from '../../../platform/log/log';
import { Icon } from '../../../ui/Icon';
import { backIconName } from '../../../ui/backIconName';
import { guidePictures, type GuidePictureName } from './guidePictures';

const NAVY = '#335088';
const LINE = '#DADADA';
const CARD_SHADOW = {
  shadowColor: '#000000',
  shadowOpacity: 0x1f / 255,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: 0 },
  elevation: 3,
};
const PANEL_SHADOW = {
  shadowColor: LINE,
  shadowOpacity: 1,
  shadowRadius: 20,
  shadowOffset: { width: 0, height: 0 },
  elevation: 6,
};

/** What a guide's own back controls do: move its pager one page back, or leave it. */
export type GuideMoves = { readonly previousPage: () => void; readonly close: () => void };

const leave = () => navigation.back();
export const GuidePagerContext = createContext<GuideMoves>({ previousPage: leave, close: leave });

export type TextLook = {
  readonly size: number;
  readonly weight?: number;
  readonly color?: string;
  /** Line height as a multiple of the size. */
  readonly height?: number;
  readonly justify?: boolean;
  readonly center?: boolean;
};

/** A text style on the design grid: font sizes are scaled, weights pick the font file. */
export function textStyle({
  size,
  weight = 400,
  color,
  height,
  justify,
  center,
}: TextLook): TextStyle {
  return {
    fontFamily: montserrat(weight),
    fontSize: sp(size),
    ...(color !== undefined ? { color } : {}),
    ...(height !== undefined ? { lineHeight: sp(size) * height } : {}),
    ...(justify ? { textAlign: 'justify' as const } : {}),
    ...(center ? { textAlign: 'center' as const } : {}),
  };
}

export type GuideImageProps = {
  readonly name: GuidePictureName;
  /** Design units; the drawing's own size when neither is given. */
  readonly width?: number;
  readonly height?: number;
  /** As wide as the space it has, at the drawing's own shape. */
  readonly fill?: boolean;
  readonly style?: StyleProp<ViewStyle>;
};

/** One of our own drawings, by the name the content gives. */
export function GuideImage({ name, width, height, fill, style }: GuideImageProps) {
  const { Picture, width: ownWidth, height: ownHeight } = guidePictures[name];
  if (fill) {
    return (
      <View
        style={[{ width: '100%', aspectRatio: ownWidth / ownHeight }, style]}
        pointerEvents="none"
      >
        <Picture width="100%" height="100%" />
      </View>
    );
  }
  const w = width !== undefined ? sw(width) : ownWidth;
  const h = height !== undefined ? sh(height) : ownHeight;
  return (
    <View style={[{ width: w, height: h }, style]} pointerEvents="none">
      <Picture width={w} height={h} />
    </View>
  );
}

export type DropDownIconCardProps = {
  readonly body: ReactNode;
  readonly title: string;
  readonly expandedIcon?: GuidePictureName;
  readonly collapsedIcon?: GuidePictureName;
};

/** A card that opens and closes on a tap anywhere on it. */
export function DropDownIconCard({
  body,
  title,
  expandedIcon = 'drop-up.png',
  collapsedIcon = 'drop_down.jpg',
}: DropDownIconCardProps) {
  const [expanded, setExpanded] = useState(false);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded }}
      aria-expanded={expanded}
      onPress={() => setExpanded((open) => !open)}
      style={[
        styles.dropCard,
        { borderWidth: sw(1), paddingHorizontal: sw(24), paddingVertical: sh(18) },
      ]}
    >
      <View style={styles.dropRow}>
        <Text
          style={[
            styles.grow,
            textStyle({
              size: expanded ? 26 : 24,
              weight: 700,
              justify: !expanded,
              center: expanded,
            }),
          ]}
        >
          {title}
        </Text>
        <View style={{ width: sw(16) }} />
        <GuideImage name={expanded ? expandedIcon : collapsedIcon} width={35} height={35} />
      </View>
      {expanded ? (
        <View>
          <View style={{ height: sh(16) }} />
          {body}
        </View>
      ) : null}
    </Pressable>
  );
}

/** The activity guide's plain rounded card; flush drops its inner padding. */
export function KCard({ children, flush = false }: { children: ReactNode; flush?: boolean }) {
  return (
    <View
      style={[
        styles.kCard,
        { marginHorizontal: sw(6), marginVertical: sh(4) },
        flush ? null : { paddingVertical: sh(32) },
      ]}
    >
      {children}
    </View>
  );
}

export type MatterCardProps = {
  readonly picture: GuidePictureName;
  readonly body: ReactNode;
  readonly title: string;
};

/** A picture card that only its toggle opens and closes. */
export function MatterCard({ picture, body, title }: MatterCardProps) {
  const [expanded, setExpanded] = useState(false);
  return (
    <KCard flush>
      <View style={styles.matterColumn}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title}
          accessibilityState={{ expanded }}
          aria-expanded={expanded}
          android_ripple={{ borderless: true }}
          onPress={() => setExpanded((open) => !open)}
          style={styles.toggle}
        >
          <GuideImage
            name={expanded ? 'drop-up.svg' : 'drop-down-circle.svg'}
            width={60}
            height={60}
          />
        </Pressable>
        <GuideImage name={picture} width={200} height={200} style={styles.centred} />
        <View style={{ height: sh(16) }} />
        <Text style={textStyle({ size: 30, weight: 600, color: NAVY })}>{title}</Text>
        {expanded ? (
          <View>
            <View style={{ height: sh(16) }} />
            {body}
          </View>
        ) : null}
      </View>
    </KCard>
  );
}

export type CurvedAppBarProps = {
  readonly title: string;
  /** Design units; 30 unless the page says otherwise. */
  readonly titleSize?: number;
  /** The arrow leaves the guide instead of going one page back. */
  readonly leaves?: boolean;
};

/** The activity guide's rounded header; its arrow moves the guide's pager back a page. */
export function CurvedAppBar({ title, titleSize = 30, leaves = false }: CurvedAppBarProps) {
  const moves = useContext(GuidePagerContext);
  const onBack = () => {
    if (leaves) {
      moves.close();
      return;
    }
    log.debug('hi');
    moves.previousPage();
  };
  return (
    <SafeAreaView edges={['top']}>
      <View
        style={[
          styles.curvedBar,
          { height: sh(130), paddingHorizontal: sw(18), paddingVertical: sh(18) },
        ]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          android_ripple={{ borderless: true }}
          hitSlop={8}
          onPress={onBack}
        >
          <GuideImage name="left-arrow.png" width={50} height={50} />
        </Pressable>
        <View style={{ width: sw(48) + sw(16) }} />
        <Text
          accessibilityRole="header"
          style={[styles.grow, textStyle({ size: titleSize, weight: 700, color: '#FFFFFF' })]}
        >
          {title}
        </Text>
      </View>
    </SafeAreaView>
  );
}

/** A white panel with rounded top corners. */
export function CurvedBody({ children }: { children: ReactNode }) {
  return <View style={[styles.curvedBody, { paddingHorizontal: sw(24) }]}>{children}</View>;
}

export type IconCardProps = {
  readonly title: string;
  /** The diet guide's white card with an orange arrow, or the activity guide's navy one. */
  readonly look?: 'diet' | 'activity';
  /** The activity card's picture. */
  readonly icon?: GuidePictureName;
};

/** An option card with an arrow; the page wraps it in what reacts to the tap. */
export function IconCard({ title, look = 'diet', icon = 'white-right.png' }: IconCardProps) {
  if (look === 'activity') {
    return (
      <View
        style={[
          styles.iconCard,
          styles.activityIconCard,
          { borderWidth: sw(1), paddingHorizontal: sw(24), paddingVertical: sh(12) },
        ]}
      >
        <GuideImage name={icon} width={50} height={50} />
        <View style={{ width: sw(12) }} />
        <Text
          style={[styles.grow, textStyle({ size: 26, weight: 700, color: '#FFFFFF', height: 1.4 })]}
        >
          {title}
        </Text>
      </View>
    );
  }
  return (
    <View
      style={[
        styles.iconCard,
        styles.dietIconCard,
        { height: sh(90), borderWidth: sw(1), paddingHorizontal: sw(12), paddingVertical: sh(12) },
      ]}
    >
      <GuideImage name="right.jpg" />
      <View style={{ width: sw(8) }} />
      <Text style={[styles.grow, textStyle({ size: 24, weight: 700, color: '#000000' })]}>
        {title}
      </Text>
    </View>
  );
}

/** A cell of the diet tables. */
export function TableText({ text, weight }: { text: string; weight: number }) {
  return <Text style={[styles.cell, { fontFamily: montserrat(weight) }]}>{text}</Text>;
}

/** The diet guide's orange bar; its back control closes the whole guide. */
export function CustomAppBar({ title, height }: { title: string; height: number }) {
  return (
    <View style={[styles.orangeBar, { height }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        android_ripple={{ borderless: true }}
        onPress={() => navigation.back()}
        style={[styles.centred, { height: sh(60), width: sw(60), justifyContent: 'center' }]}
      >
        <Icon name={backIconName} size={24} color="#FFFFFF" />
      </Pressable>
      <Text
        accessibilityRole="header"
        style={[styles.grow, textStyle({ size: 35, weight: 700, color: '#FFFFFF', justify: true })]}
      >
        {title}
      </Text>
    </View>
  );
}

// Bullet rows: a marker with a gap above it, a gap, and the text taking the rest.

type Marker = { readonly node: ReactNode; readonly top: number; readonly gap: number };

function BulletRow({ marker, children }: { marker: Marker; children: ReactNode }) {
  return (
    <View style={styles.bulletRow}>
      <View style={{ paddingTop: sh(marker.top) }}>{marker.node}</View>
      <View style={{ width: sw(marker.gap) }} />
      <View style={styles.grow}>{children}</View>
    </View>
  );
}

/** A bullet with a filled dot of the given size. */
export function buildCircularPoints(size: number, text: string, { color = '#000000' } = {}) {
  const dot = (
    <View
      style={{ width: sw(size), height: sh(size), borderRadius: 999, backgroundColor: color }}
    />
  );
  return (
    <BulletRow marker={{ node: dot, top: 8, gap: 4 }}>
      <Text style={textStyle({ size: 29, weight: 500, height: 1.4, justify: true })}>{text}</Text>
    </BulletRow>
  );
}

/** Which guide's bullet a row is: each has its own marker and text size. */
export type BulletLook = 'diet' | 'activity' | 'food';

const imageBullets: Record<BulletLook, { marker: Marker; text: TextLook }> = {
  diet: {
    marker: { node: <GuideImage name="circle.png" />, top: 4, gap: 4 },
    text: { size: 29, weight: 500, color: '#000000' },
  },
  activity: {
    marker: {
      node: <GuideImage name="black-circle.png" width={20} height={20} />,
      top: 12,
      gap: 12,
    },
    text: { size: 26, weight: 500, height: 1.4, justify: true },
  },
  food: {
    marker: { node: <GuideImage name="circle.png" />, top: 8, gap: 8 },
    text: { size: 26, weight: 500, height: 1.4, justify: true, color: '#000000' },
  },
};

/** A bullet with a ring marker. */
export function buildCircularImagePoints(text: string, look: BulletLook = 'diet') {
  const { marker, text: look_ } = imageBullets[look];
  return (
    <BulletRow marker={marker}>
      <Text style={textStyle(look_)}>{text}</Text>
    </BulletRow>
  );
}

const titledBullets: Record<
  'diet' | 'food',
  { base: TextLook; title: TextLook; text: TextLook; marker: Marker }
> = {
  diet: {
    base: { size: 29, color: '#000000' },
    title: { size: 30, weight: 700 },
    text: { size: 32, weight: 500, height: 1.4 },
    marker: imageBullets.diet.marker,
  },
  food: {
    base: { size: 31, weight: 500, height: 1.4, justify: true, color: '#000000' },
    title: { size: 31, weight: 600, color: '#000000' },
    text: { size: 31, weight: 500, color: '#000000' },
    // The same ring as the food guide's plain rows, so both kinds line up.
    marker: imageBullets.food.marker,
  },
};

/** A bullet whose bold title runs straight into its text, on the same line. */
export function buildCircularImagePointsWithTitle(
  title: string,
  text: string,
  look: 'diet' | 'food' = 'diet',
) {
  const styleOf = titledBullets[look];
  return (
    <BulletRow marker={styleOf.marker}>
      <Text style={textStyle(styleOf.base)}>
        <Text style={textStyle(styleOf.title)}>{title}</Text>
        <Text style={textStyle(styleOf.text)}>{text}</Text>
      </Text>
    </BulletRow>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  centred: { alignSelf: 'center', alignItems: 'center' },
  dropCard: { backgroundColor: '#FFFFFF', borderColor: LINE, borderRadius: 16, ...CARD_SHADOW },
  dropRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  kCard: {
    backgroundColor: '#FFFFFF',
    borderRadius: 24,
    shadowColor: '#CCCCCC',
    shadowOpacity: 1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 0 },
    elevation: 3,
  },
  matterColumn: { paddingLeft: 12, paddingTop: 8, paddingRight: 8, paddingBottom: 12 },
  toggle: { alignSelf: 'flex-end', borderRadius: 999 },
  curvedBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: NAVY,
    borderBottomLeftRadius: 32,
    borderBottomRightRadius: 32,
    ...PANEL_SHADOW,
  },
  curvedBody: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 36,
    borderTopRightRadius: 36,
    ...PANEL_SHADOW,
  },
  iconCard: { flexDirection: 'row', borderColor: LINE, borderRadius: 32, ...CARD_SHADOW },
  dietIconCard: { backgroundColor: '#FFFFFF', alignItems: 'flex-start' },
  activityIconCard: { backgroundColor: NAVY, alignItems: 'center' },
  cell: { padding: 10, fontSize: 14, color: '#1C1B1F' },
  orangeBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FF9800',
    padding: 5,
  },
  bulletRow: { flexDirection: 'row', alignItems: 'flex-start' },
});
