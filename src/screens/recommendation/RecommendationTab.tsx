// One tab page of the recommendation screen, built from its kind's table: a header,
// a card per recommendation with its sub-rows, its description link and its add
// button, and the sources below the cards.
import React, { useState, type FC } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { action, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { montserrat } from '../../ui/fonts';
import { sh, sp, sw } from '../../ui/Responsive';
import { settings } from '../../core/settings';
import BlueIcon from '../../assets/images/blueIcon.svg';
import GroupIcon from '../../assets/icons/Group.svg';
import CentersForDiseasesIcon from '../../assets/icons/centersForDiseases.svg';
import VaccineIcon from '../../assets/icons/vaccine 1.svg';
import { LabTestScreeningControl } from '../../controllers/LabTestScreeningControl';
import { WeightController, type SourceCard } from '../../controllers/WeightController';
import type { ScreeningKind } from '../../controllers/screening/ScreeningEngine';
import { openOverlay } from '../../core/overlays';
import type { Pending } from '../../core/pending';
import type { RegisteredController } from '../../core/RegisteredController';
import type { ControllerType } from '../../core/registry';
import { useController } from '../../core/useController';
import { log } from '../../platform/log/log';
import { showScreeningFailure } from './screeningSnack';
import { openDescription } from './Description';
import { ReadFailure } from '../../ui/ReadFailure';
import { ScreeningLoader } from './ScreeningLoader';
import { GREY, INK, LIGHT_GREY, PURPLE } from './screeningColours';
import { useFollowed } from './useFollowed';
import { WellDoneDialog } from './WellDoneDialog';
import type { Picture } from '../../ui/picture';

/** What a recommendation card shows of its model. */
export type RecommendationCardData = {
  /** The recommendation's id on the server, when it has one. */
  readonly id: string | undefined;
  /**
   * Also names the card in the busy set when there is no id, so two cards without an id and with
   * the same title count as one add.
   */
  readonly title: string;
  /**
   * One sub-row per entry, in this order; the card keys them by position, so equal texts may
   * appear twice.
   */
  readonly rows: readonly string[];
  /**
   * Read when the sheet is opened and handed on as it is, undefined included.
   */
  readonly description: string | undefined;
};

/**
 * Everything in which one kind differs from the others. C is the controller the page works on and
 * R its model; the page touches R only through card and add, so a new kind needs a table and no
 * change to the page.
 */
export type RecommendationKindTable<C extends RegisteredController, R> = {
  /**
   * Used for the page's testID alone.
   */
  readonly kind: ScreeningKind;
  /**
   * Handed to useController on every build of the page; the instance that comes back is the one
   * passed to request, add, refresh and reload.
   */
  readonly controller: ControllerType<C>;
  /** Registered or found with the page, for the refresh after an add. */
  readonly alsoRegisters?: ControllerType<RegisteredController>;
  /**
   * Passed to the controller's rebuildVersion on every build of the page.
   */
  readonly rebuildId: string;
  /**
   * Called on every build and once more after "Try again", so it should only hand out the current
   * read and not start one. Undefined means there is no read to follow, and the sources then stay
   * hidden.
   */
  readonly request: (controller: C) => Pending<readonly R[] | undefined> | undefined;
  /**
   * Called while rendering, once for the list key and again inside the card, and once more when
   * the sheet opens. It has to be cheap and free of side effects.
   */
  readonly card: (recommendation: R) => RecommendationCardData;
  /**
   * Only a rejection or a throw counts as failure; the value it resolves with is ignored, and the
   * success dialog follows whatever that value is.
   */
  readonly add: (controller: C, recommendation: R) => Promise<unknown>;
  /** After a successful add: the reloads that bring the lists in line with the server. */
  readonly refresh: (controller: C) => void;
  /** A new read of the recommendations, for "Try again". */
  readonly reload: (controller: C) => void;
  /**
   * Shown with headerText above the cards, and only when the list has at least one entry.
   */
  readonly HeaderPicture: Picture;
  readonly headerText: string;
  /**
   * Drawn in the header tile, on the card as well as on the description sheet.
   */
  readonly Icon: Picture;
  /**
   * The visible link text, and the start of its accessibility label, where the card's title
   * follows so that the links of several cards can be told apart.
   */
  readonly linkText: string;
  /** Design units. */
  readonly loaderBox: { readonly width: number; readonly height: number };
  readonly EmptyPicture: Picture;
  /**
   * Design units of height above the empty picture; scaled with sh when the page is built.
   */
  readonly emptyGap: number;
  readonly emptyTitle: string;
  readonly emptyTitleFont: string;
  readonly emptyLineFont: string;
  readonly failureText: string;
  /**
   * Applies to the "Reference" heading only, not to the source cards below it.
   */
  readonly referenceOpacity: number;
  /** Margin around the description sheet's header tile. */
  readonly tileMargin: number;
};

const EMPTY_LINE = 'We will let you know when you will have to do something else';

// The same three organisations on every tab, each opening its own page.
export const referencePages = [
  settings.pages.screeningHealthDepartment,
  settings.pages.screeningDiseaseControl,
  settings.pages.screeningWorldHealth,
] as const;

/**
 * Keyed by the path text found in a source card's icon field, so a key must match that text
 * exactly, the space in "vaccine 1.svg" included.
 */
const SOURCE_ICONS: Record<string, Picture> = {
  'assets/icons/Group.svg': GroupIcon,
  'assets/icons/centersForDiseases.svg': CentersForDiseasesIcon,
  'assets/icons/vaccine 1.svg': VaccineIcon,
};

/** A source's card: its icon and name, centred in a white box. */
function SourceCardView({ card }: { card: SourceCard }) {
  // The Record type promises a picture for any string, but a path outside the map gives undefined
  // at run time. The check below then draws the card with its name alone.
  const Icon = SOURCE_ICONS[card.icon];
  return (
    <View style={[styles.source, { padding: sh(20) }]}>
      {Icon ? <Icon width={sh(50)} height={sh(50)} /> : null}
      <View style={{ width: sh(15) }} />
      <Text style={[styles.sourceName, { fontSize: sp(28) }]}>{card.name}</Text>
    </View>
  );
}

/**
 * The index is the position of the tapped source card, so referencePages and the cards must keep
 * the same order. With three pages, index 2 opens the last one and index 3 finds nothing and
 * returns.
 */
function openReference(index: number): void {
  const page = referencePages[index];
  if (page === undefined) return;
  // A fresh control, not the shared one; a page that cannot be opened is not reported.
  new LabTestScreeningControl()
    .launchURL(page)
    .catch((error: unknown) => log.debug('reference page not opened:', String(error)));
}

/** Builds the tab page of one kind. */
export function recommendationTab<C extends RegisteredController, R>(
  table: RecommendationKindTable<C, R>,
): FC {
  // Shared by the card and the description sheet, which differ in margin only. The margin is used
  // as given, without scaling.
  const HeaderTile = ({ title, margin }: { title: string; margin: number }) => (
    <View style={[styles.tile, { margin }]}>
      <table.Icon width={sh(80)} height={sh(80)} />
      <Text style={[styles.cardTitle, { fontSize: sp(36) }]}>{title}</Text>
    </View>
  );

  // The adds on their way, by recommendation: kept with the kind, not in a card, since
  // a card is built anew at every change of tab while its add still runs.
  const adding = observable.set<string>();
  // Each change is an action of its own because the second one comes after an await, when an
  // action around the whole add would already have ended.
  const setAdding = action((key: string, on: boolean) => {
    if (on) adding.add(key);
    else adding.delete(key);
  });

  // An observer, because it reads the busy set while rendering: the button's busy state follows
  // the add, even on a card that was mounted after the add had begun.
  const Card = observer(function Card(props: {
    recommendation: R;
    list: readonly R[];
    index: number;
    controller: C;
  }) {
    // list and index come along with the recommendation so that the sheet can look up its entry
    // again when it is opened.
    const { recommendation, list, index, controller } = props;
    const data = table.card(recommendation);
    // The prefix keeps a title apart from an id with the same text: id "5" gives "5", while a card
    // without an id and titled "5" gives "title:5".
    const key = data.id ?? `title:${data.title}`;
    const add = async () => {
      // A second tap while the first add runs would add the item twice.
      if (adding.has(key)) return;
      // Set before the first await, so a second tap already finds the key. Set any later, both
      // taps could pass the check above.
      setAdding(key, true);
      // Covers a throw from table.add itself as well as a rejected promise, so the key is released
      // in both cases.
      try {
        await table.add(controller, recommendation);
      } catch (error) {
        log.debug('add to the list of actions failed:', String(error));
        // The user gets a general message, while the error's own text goes to the log only.
        showScreeningFailure('Error', 3000);
        // Leaves out the dialog and the refresh, but the finally block still runs, so the user can
        // tap again.
        return;
      } finally {
        // Runs on success and on failure, and before the dialog opens. Without it the card would
        // stay busy and ignore every later tap, as the set outlives the card.
        setAdding(key, false);
      }
      // The dialog is opened from here and not drawn inside the card, and its title is captured
      // beforehand, so it does not depend on the card still being in the list after the refresh.
      openOverlay({
        kind: 'dialog',
        title: 'Well done!',
        render: (close) => <WellDoneDialog title={data.title} onOkay={close} />,
      });
      // Starts right after the dialog is opened, without waiting for Okay, so the lists can change
      // behind it.
      table.refresh(controller);
    };
    // The index comes from mapping this same list, which is why the entry is taken to exist; that
    // holds as long as the list is replaced and not shortened in place. The description is looked
    // up at the tap, the title is the one on the card.
    const openSheet = () =>
      openDescription({
        title: data.title,
        description: table.card(list[index]!).description,
        header: <HeaderTile title={data.title} margin={table.tileMargin} />,
      });
    // The button is not disabled during an add. It only reports itself busy, and the check at the
    // top of add drops the extra taps.
    return (
      <View style={[styles.card, { marginHorizontal: sw(30), marginVertical: sh(15) }]}>
        <HeaderTile title={data.title} margin={12} />
        <View style={styles.line} />
        {data.rows.map((row, rowIndex) => (
          <View key={rowIndex} style={[styles.subRow, { paddingHorizontal: sw(30) }]}>
            <BlueIcon width={sh(24)} height={sh(24)} />
            <View style={{ width: 10 }} />
            <Text style={[styles.subRowText, { fontSize: sp(28) }]}>{row}</Text>
          </View>
        ))}
        <View style={[styles.descriptionRow, { height: sh(150), paddingHorizontal: sw(30) }]}>
          <Text style={[styles.descriptionLabel, { fontSize: sp(31) }]}>Description:</Text>
          <View style={{ width: 10 }} />
          <Text
            accessibilityRole="link"
            accessibilityLabel={`${table.linkText}: ${data.title}`}
            onPress={openSheet}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.link, { fontSize: sp(30) }]}
          >
            {table.linkText}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Add to the list of actions: ${data.title}`}
          accessibilityState={{ busy: adding.has(key) }}
          onPress={() => void add()}
          style={[styles.addButton, { height: sh(90) }]}
        >
          <Text style={[styles.addText, { fontSize: sp(27) }]}>Add to the list of actions</Text>
        </Pressable>
      </View>
    );
  });

  // Takes the read itself and not the list, and is an observer, so the sources can appear once
  // that read is done without the page passing anything new.
  const References = observer(function References(props: {
    request: Pending<readonly R[] | undefined> | undefined;
  }) {
    const state = props.request?.state;
    // A read that is still running, has failed, or came back with no value or an empty list shows
    // no sources, not even the heading.
    if (state?.status !== 'done' || !state.value || state.value.length === 0) return null;
    // A separate instance made here just for its source cards; it is not looked up with
    // useController. The position of each card becomes the index for openReference.
    const cards = new WeightController().bmiSourceCards;
    return (
      <View style={{ paddingHorizontal: sw(30) }}>
        <Text
          accessibilityRole="header"
          aria-level={2}
          style={[styles.reference, { fontSize: sp(30), opacity: table.referenceOpacity }]}
        >
          Reference
        </Text>
        {cards.map((card, index) => (
          <Pressable
            key={card.name}
            accessibilityRole="link"
            accessibilityLabel={card.name}
            onPress={() => openReference(index)}
            style={{ marginVertical: sh(10) }}
          >
            <SourceCardView card={card} />
          </Pressable>
        ))}
      </View>
    );
  });

  return observer(function RecommendationTabPage() {
    const controller = useController(table.controller);
    // Fixed by the table, so it is the same on every build. Kinds without a second controller ask
    // for their own one again, which keeps the number of hooks equal.
    const also = table.alsoRegisters;
    // Registered or found with the page; the hook order stays the same on every build.
    useController(also ?? table.controller);
    // The result is dropped; the call matters for what it reads. Any observable read here, inside
    // the observer, makes the page build again when it changes.
    controller.rebuildVersion(table.rebuildId);
    // Read anew on every build, so a request that has replaced the old one is followed from the
    // next build on.
    const request = table.request(controller);
    const followed = useFollowed(request);
    // The sources follow the read that was current when the page was built, or the
    // one "Try again" started: after a failed read there was nothing to show them for.
    const [sourcesRequest, setSourcesRequest] = useState(() => request);
    // The order matters: the request is taken after the reload, so the sources follow the new
    // read. Taken before, it would be the failed one and the sources would stay hidden. The
    // refresh after an add does not touch sourcesRequest.
    const retry = () => {
      table.reload(controller);
      setSourcesRequest(table.request(controller));
    };
    // Three cases follow: undefined means failed or still loading, an empty list shows the empty
    // picture, and anything else the cards. The failed flag is looked at only while there is no
    // list, so a list at hand is never replaced by the failure text.
    const { list } = followed;
    return (
      <ScrollView
        bounces
        testID={`recommendationTab${table.kind}`}
        contentContainerStyle={styles.scroll}
      >
        {list && list.length > 0 ? (
          <View style={styles.header}>
            <table.HeaderPicture width={sw(500)} height={sh(300)} />
            <Text style={[styles.headerText, { fontSize: sp(34), marginHorizontal: sw(40) }]}>
              {table.headerText}
            </Text>
          </View>
        ) : null}
        {list === undefined ? (
          followed.failed ? (
            <ReadFailure
              text={table.failureText}
              style={{ marginTop: sh(150) }}
              fontSize={sp(30)}
              textColor={GREY}
              onRetry={retry}
            />
          ) : (
            <View style={{ marginTop: sh(150) }}>
              <ScreeningLoader
                width={sw(table.loaderBox.width)}
                height={sh(table.loaderBox.height)}
              />
            </View>
          )
        ) : list.length === 0 ? (
          <View style={styles.empty}>
            <View style={{ height: sh(table.emptyGap) }} />
            <table.EmptyPicture width={sw(280)} height={sw(280)} />
            <View style={{ height: sh(30) }} />
            <Text
              style={[styles.emptyTitle, { fontFamily: table.emptyTitleFont, fontSize: sp(40) }]}
            >
              {table.emptyTitle}
            </Text>
            <View style={{ height: sh(10) }} />
            <Text style={[styles.emptyLine, { fontFamily: table.emptyLineFont, fontSize: sp(30) }]}>
              {EMPTY_LINE}
            </Text>
          </View>
        ) : (
          list.map((recommendation, index) => (
            <Card
              key={`${index}:${table.card(recommendation).title}`}
              recommendation={recommendation}
              list={list}
              index={index}
              controller={controller}
            />
          ))
        )}
        <View style={{ height: sh(20) }} />
        <References request={sourcesRequest} />
        <View style={{ height: sh(20) }} />
      </ScrollView>
    );
  });
}

/**
 * Holds the fixed values only. Sizes that go through sh, sp or sw are added inline, so they are
 * worked out when a component renders and not once when the module loads.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: 16 },
  header: { alignItems: 'center', paddingTop: 16 },
  headerText: { textAlign: 'center', color: GREY, fontFamily: montserrat(600) },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 24,
    shadowColor: '#000000',
    shadowOpacity: 0.5,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  tile: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  cardTitle: { flex: 1, fontFamily: montserrat(600), color: INK },
  line: { height: 2, backgroundColor: '#ECEDEF' },
  subRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  subRowText: { flex: 1, fontFamily: montserrat(500), color: '#828282' },
  descriptionRow: { flexDirection: 'row', alignItems: 'center' },
  descriptionLabel: { fontFamily: montserrat(600), color: '#4F4F4F' },
  link: { flex: 1, fontFamily: montserrat(500), color: PURPLE },
  addButton: {
    backgroundColor: PURPLE,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { color: '#FFFFFF', fontFamily: montserrat(600) },
  empty: { alignItems: 'center', paddingHorizontal: 24 },
  emptyTitle: { textAlign: 'center', fontWeight: '600', color: GREY, opacity: 0.8 },
  emptyLine: { textAlign: 'center', fontWeight: '600', color: LIGHT_GREY, opacity: 0.8 },
  reference: { fontFamily: 'Gilroy-Regular', fontWeight: '600', color: '#333333' },
  source: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 15,
    shadowColor: '#A0A0A0',
    shadowOpacity: 0.26,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  sourceName: { fontFamily: montserrat(500), color: '#263238' },
});
