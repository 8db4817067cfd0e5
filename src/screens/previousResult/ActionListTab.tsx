// One tab of the list of actions, built from its kind's table: the items still open
// with their "Submit" strips, then the finished ones with their results, each with
// its delete control; the empty state leads back to the recommendations.
import React, { useState, type FC } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { action, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { montserrat } from '../../ui/fonts';
import { sh, sp, sw } from '../../ui/Responsive';
import BlueIcon from '../../assets/images/blueIcon.svg';
import DeletePicture from '../../assets/delete.svg';
import DeleteIconPicture from '../../assets/deleteIcon.svg';
import {
  isFinishedStatus,
  isOpenStatus,
  type ItemId,
  type ScreeningEntry,
  type ScreeningKind,
  type ScreeningList,
} from '../../controllers/screening/ScreeningEngine';
import { navigation } from '../../core/navigation';
import { openOverlay } from '../../core/overlays';
import type { Pending } from '../../core/pending';
import type { RegisteredController } from '../../core/RegisteredController';
import type { ControllerType } from '../../core/registry';
import { useController } from '../../core/useController';
import { log } from '../../platform/log/log';
import { Icon } from '../../ui/Icon';
import { showScreeningFailure } from '../recommendation/screeningSnack';
import { ReadFailure } from '../../ui/ReadFailure';
import { ScreeningLoader } from '../recommendation/ScreeningLoader';
import { GREY, INK, LIGHT_GREY, PURPLE } from '../recommendation/screeningColours';
import { useFollowed } from '../recommendation/useFollowed';
import type { Picture } from '../../ui/picture';

/** One sub-row of an item, as the list and its result sheet use it. */
export type ResultRow = {
  /**
   * Shown as the sub-row's text on both the open and the finished card.
   */
  readonly label: string;
  readonly rowId: string | undefined;
  readonly resultId: number | undefined;
  /** "" while no result was given. */
  readonly result: string;
};

export type SheetTable<C> = {
  /** The drop-down's choices, in order. */
  readonly options: readonly string[];
  readonly good: string;
  readonly bad: readonly string[];
  readonly post: (controller: C, id: ItemId, row: ResultRow, value: string) => Promise<unknown>;
  readonly markDone: (controller: C, id: ItemId) => Promise<unknown>;
  /** How long "You can't modify submitted test" stays, in ms. */
  readonly failedPostDuration: number;
  readonly afterPost: () => void;
  readonly afterSubmit: () => void;
  readonly nameColour: string;
  readonly dropDownSize: number;
  readonly submitSize: number;
  readonly gapBeforeSubmit: number;
  /** Label above the drop-down instead of beside it. */
  readonly stacked: boolean;
};

/**
 * Gathers what differs between the kinds of action list, so that one tab implementation serves
 * them. C ties the callbacks to the controller that the tab obtains, and M needs a status because
 * the tab sorts items into open and finished by it.
 */
export type ActionKindTable<
  C extends RegisteredController,
  M extends { readonly status: string | undefined },
> = {
  /**
   * Besides naming the kind, the number is passed on as the recommendation screen's initialTab,
   * forms part of the testID, and selects small layout differences: kind 1 has tighter gaps in the
   * empty state and kind 2 does not bounce.
   */
  readonly kind: ScreeningKind;
  readonly controller: ControllerType<C>;
  /**
   * Optional second controller that the page obtains without using the returned value.
   */
  readonly alsoRegisters?: ControllerType<RegisteredController>;
  readonly rebuildId: string;
  /**
   * Called during each render of the page, so it is no place for work that must happen exactly
   * once.
   */
  readonly load: (controller: C) => Pending<ScreeningList<M> | undefined> | undefined;
  /** The list the newest completed load delivered; shown while a newer one runs. */
  readonly delivered: (controller: C) => ScreeningList<M> | undefined;
  /**
   * Also goes into the accessibility labels of the delete and submit controls, so it should tell
   * items apart when read aloud.
   */
  readonly name: (model: M) => string;
  /**
   * Called while a card renders; the rows appear in the order returned.
   */
  readonly rows: (model: M) => readonly ResultRow[];
  /**
   * The wording also sets the side margin: exactly 'Added to list' gets 20, anything else 15.
   * Rewording that heading therefore moves it.
   */
  readonly openHeading: string;
  readonly Icon: Picture;
  readonly EmptyPicture: Picture;
  readonly emptyFirst: string;
  readonly emptySecond: string;
  /** Shown with "Try again" when the read of the items failed. */
  readonly failureText: string;
  readonly openGap: number;
  readonly openRadius: number;
  readonly finishedRadius: number;
  /**
   * Receives the bare result, before the suffix is added.
   */
  readonly finishedColour: (result: string) => string;
  readonly finished: {
    /**
     * Appended directly to each result, so any space between the two must be part of this text.
     */
    readonly suffix: string;
    readonly resultSize: number;
    readonly resultFont: string;
    readonly resultWeight: '500' | '600';
    readonly labelSize: number;
    readonly dateFont: string;
    /** A thin line under the title row. */
    readonly line: boolean;
  };
  /**
   * Must reject when the deletion fails. The resolved value is ignored, so a promise that resolves
   * with an error object would count as success.
   */
  readonly remove: (controller: C, id: ItemId) => Promise<unknown>;
  /**
   * Runs after the server accepted the deletion. The entry is still marked as being deleted then,
   * so the card and its blocked bin remain until a newly read list replaces them.
   */
  readonly afterOpenDelete: (controller: C) => void;
  readonly afterFinishedDelete: (controller: C) => void;
  /** A finished item's dialog stays open until the server has answered. */
  readonly finishedDeleteWaits: boolean;
  /** A new load of the user's items, so the tab shows what the server holds. */
  readonly reloadList: (controller: C) => void;
  /**
   * The tab itself does not read this; it opens the sheet through the Sheet argument passed beside
   * the table.
   */
  readonly sheet: SheetTable<C>;
};

/** What the list hands a result sheet: the item's place in the list, its id and the list. */
export type SheetInput<M> = {
  /**
   * Index in the whole list, not among the open items: in a list of one finished item followed by
   * one open item, the open one has position 1.
   */
  readonly position: number;
  readonly id: ItemId;
  readonly list: ScreeningList<M>;
};

/**
 * A component that also carries its own open function. The tab calls open and does not render the
 * component itself.
 */
export type ResultSheetView<M> = FC<SheetInput<M>> & {
  readonly open: (input: SheetInput<M>) => void;
};

/** The part of a "created_at" before its "T": the date alone. */
export function dateOf(createdAt: string | undefined): string {
  // A missing value becomes empty text, and text without a "T" is returned whole. With the "T" at
  // index 10, characters 0 to 9 remain. Nothing is converted between time zones: the date is the
  // one written in the text.
  const text = createdAt ?? '';
  const cut = text.indexOf('T');
  return cut < 0 ? text : text.slice(0, cut);
}

/**
 * Builds the page component for one kind. Call it once, at module level: each call creates new
 * component types and a new deleting set, so calling it during a render would make React discard
 * the mounted page and its state. The inner components reach the table, the sheet and the set
 * through this closure, and the set outlives an unmount of the page.
 */
export function actionListTab<
  C extends RegisteredController,
  M extends { readonly status: string | undefined },
>(table: ActionKindTable<C, M>, Sheet: ResultSheetView<M>): FC {
  // The items whose deletion was sent, as the list showed them. A card stays until the
  // list has been read again (which makes new entries), and a second deletion of the
  // same item would fail: its bin does nothing until then.
  const deleting = observable.set<ScreeningEntry<M>>([], { deep: false });
  // Wrapped in action because observable state should be changed inside one. The set was made with
  // deep: false, so it keeps the entries themselves, and has() matches the very object the list
  // rendered.
  const setDeleting = action((entry: ScreeningEntry<M>, on: boolean) => {
    if (on) deleting.add(entry);
    else deleting.delete(entry);
  });

  // Asks for confirmation and carries out the deletion. Depending on the table and the item, the
  // dialog closes as soon as the request starts or stays open until it succeeds.
  function DeleteDialog(props: {
    entry: ScreeningEntry<M>;
    finished: boolean;
    controller: C;
    close: () => void;
  }) {
    const { entry, finished, controller, close } = props;
    // Both conditions are needed: an open item's dialog closes at once even where
    // finishedDeleteWaits is true.
    const waits = finished && table.finishedDeleteWaits;
    const remove = async () => {
      // A waiting dialog keeps its Delete button on screen, so a second press during the request
      // arrives here and stops.
      if (deleting.has(entry)) return;
      // Marked before the first await, so no other press can slip in between the check and the
      // mark.
      setDeleting(entry, true);
      if (!waits) close();
      try {
        await table.remove(controller, entry.id);
      } catch (error) {
        log.debug('delete failed:', String(error));
        // Without this the bin would stay dead for this entry, and pressing Delete again in a
        // dialog that is still open would do nothing.
        setDeleting(entry, false);
        showScreeningFailure('Error');
        // The list shows what the server holds, whatever became of the request.
        table.reloadList(controller);
        // Leaves before close(), so a waiting dialog stays open after a failure and the user can
        // try again or cancel.
        return;
      }
      // On success the mark is left in place on purpose of the rule above: the old card may still
      // be visible, and its bin must not send the same deletion twice.
      if (waits) close();
      if (finished) table.afterFinishedDelete(controller);
      else table.afterOpenDelete(controller);
    };
    // Cancel just closes the dialog. A request that has already been sent runs on, and its result
    // is still handled by remove.
    return (
      <View style={styles.dialog} accessibilityRole="alert" testID="DeleteDialog">
        <Text
          style={[
            styles.dialogTitle,
            finished ? { fontSize: 20 } : { fontSize: sp(36), fontWeight: '600' },
          ]}
        >
          Are you sure you want to delete?
        </Text>
        <View style={styles.dialogPicture}>
          <DeleteIconPicture width={96} height={96} />
        </View>
        <View style={{ height: 10 }} />
        <View style={styles.divider} />
        <View style={styles.dialogButtons}>
          <Pressable accessibilityRole="button" onPress={close} style={styles.dialogButton}>
            <Text style={[styles.dialogButtonText, { color: GREY }]}>Cancel</Text>
          </Pressable>
          <View style={styles.verticalDivider} />
          <Pressable
            accessibilityRole="button"
            onPress={() => void remove()}
            style={styles.dialogButton}
          >
            <Text style={[styles.dialogButtonText, { color: '#FF6F61' }]}>Delete</Text>
          </Pressable>
        </View>
      </View>
    );
  }

  // Shared by both cards; the finished flag selects the dialog's look, its closing behaviour and
  // the callback that follows.
  const openDelete = (entry: ScreeningEntry<M>, finished: boolean, controller: C) => {
    // This check is what blocks the bin. The busy state on the button is an accessibility hint and
    // does not disable it.
    if (deleting.has(entry)) return;
    openOverlay({
      kind: 'dialog',
      title: 'Are you sure you want to delete?',
      // The entry is fixed when the dialog opens, so the dialog keeps its item even if the list is
      // read again behind it.
      render: (close) => (
        <DeleteDialog entry={entry} finished={finished} controller={controller} close={close} />
      ),
    });
  };

  // Not an observer, so it would not notice changes to the deleting set by itself. The page reads
  // the set and passes the answer down as deleted.
  function OpenCard(props: {
    entry: ScreeningEntry<M>;
    position: number;
    list: ScreeningList<M>;
    controller: C;
    deleted: boolean;
  }) {
    const { entry, position, list, controller, deleted } = props;
    const name = table.name(entry.model);
    // The submit strip hands over the same list object that this card was rendered from, so
    // position and list belong together even if a newer load arrives later.
    return (
      <View
        testID="openItem"
        style={[
          styles.card,
          { borderRadius: table.openRadius, marginHorizontal: 20, marginVertical: 10 },
        ]}
      >
        <View style={styles.titleRow}>
          <table.Icon width={sh(80)} height={sh(80)} />
          <Text style={[styles.openName, { fontSize: sp(36) }]}>{name}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Delete ${name}`}
            accessibilityState={{ busy: deleted }}
            hitSlop={8}
            onPress={() => openDelete(entry, false, controller)}
          >
            <Icon name="md-delete" size={26} color="#F44336" />
          </Pressable>
        </View>
        {table.rows(entry.model).map((row, index) => (
          <View key={index} style={styles.subRow}>
            <BlueIcon width={sh(24)} height={sh(24)} />
            <View style={{ width: 10 }} />
            <Text style={[styles.subRowText, { fontSize: sp(28) }]}>{row.label}</Text>
          </View>
        ))}
        <View style={[styles.descriptionRow, { height: sh(150) }]}>
          <Text style={[styles.descriptionLabel, { fontSize: sp(31) }]}>Description:</Text>
          <View style={{ width: 10 }} />
          <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.link, { fontSize: sp(30) }]}>
            Click here to read more
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Submit ${name}`}
          onPress={() => Sheet.open({ position, id: entry.id, list })}
          style={[styles.submitStrip, { height: sh(90) }]}
        >
          <Text style={[styles.submitText, { fontSize: sp(30) }]}>Submit</Text>
        </Pressable>
      </View>
    );
  }

  // Takes no position or list, since a finished item has no submit strip. It passes true to
  // openDelete, which leads to the finished branch of the dialog.
  function FinishedCard(props: { entry: ScreeningEntry<M>; controller: C; deleted: boolean }) {
    const { entry, controller, deleted } = props;
    const name = table.name(entry.model);
    const look = table.finished;
    // The colour is chosen from the result alone, while the text shown is the result plus the
    // suffix. A result "Normal" with the suffix "." would be coloured as "Normal" and shown as
    // "Normal.".
    return (
      <View
        testID="finishedItem"
        style={[
          styles.card,
          styles.faint,
          { borderRadius: table.finishedRadius, marginHorizontal: 20, marginVertical: 10 },
        ]}
      >
        <View style={styles.titleRow}>
          <Text style={[styles.finishedName, { fontSize: sp(32) }]}>{name}</Text>
          <Text style={[styles.date, { fontFamily: look.dateFont }]}>
            {dateOf(entry.createdAt)}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Delete ${name}`}
            accessibilityState={{ busy: deleted }}
            hitSlop={8}
            onPress={() => openDelete(entry, true, controller)}
          >
            <DeletePicture width={24} height={24} />
          </Pressable>
        </View>
        {look.line ? (
          <>
            <View style={styles.thinLine} />
            <View style={{ height: 10 }} />
          </>
        ) : null}
        {table.rows(entry.model).map((row, index) => (
          <View key={index} style={styles.resultRow}>
            <Text style={[styles.resultLabel, { fontSize: sp(look.labelSize) }]}>
              {row.label + ' \n'}
            </Text>
            <Text
              testID="finishedResult"
              style={[
                styles.resultText,
                {
                  fontSize: sp(look.resultSize),
                  fontFamily: look.resultFont,
                  fontWeight: look.resultWeight,
                  color: table.finishedColour(row.result),
                },
              ]}
            >
              {row.result + look.suffix}
            </Text>
          </View>
        ))}
      </View>
    );
  }

  function EmptyState() {
    // The button uses replace, so the recommendations take this screen's place instead of being
    // stacked on it. The gaps around the first text are 30 and 25 for kind 1, and 40 and 35
    // otherwise.
    return (
      <View style={styles.empty}>
        <View style={{ height: 80 }} />
        <table.EmptyPicture width={sw(280)} height={sw(280)} />
        <View style={{ height: table.kind === 1 ? 30 : 40 }} />
        <Text style={[styles.emptyFirst, { fontSize: sp(40) }]}>{table.emptyFirst}</Text>
        <View style={{ height: table.kind === 1 ? 25 : 35 }} />
        <Text style={[styles.emptySecond, { fontSize: sp(30) }]}>{table.emptySecond}</Text>
        <View style={{ height: 30 }} />
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.replace('RecomendationScreen', { initialTab: table.kind })}
          style={[styles.goButton, { width: sw(600), height: sh(80) }]}
        >
          <Text style={[styles.goText, { fontSize: sp(28) }]}>Go to Screening Recommendation</Text>
        </Pressable>
      </View>
    );
  }

  // The observer wrapper makes the page render again when observables read here change, among them
  // the deleting set behind each card's deleted prop.
  return observer(function ActionListTabPage() {
    const controller = useController(table.controller);
    // Hooks must run in the same number at each render. Where the table names no second
    // controller, the first is requested again instead of skipping the call.
    useController(table.alsoRegisters ?? table.controller);
    // The returned value is not needed. Whatever observable this call reads is tracked by the
    // observer, so a later change to it renders the page again.
    controller.rebuildVersion(table.rebuildId);
    // The initialiser runs once per mount and picks up a list delivered earlier, so that items can
    // be shown while a load is still running.
    const [start] = useState(() => table.delivered(controller));
    // The list is tested first below, so failed matters only while there is no list to show.
    const { list, failed } = useFollowed(table.load(controller), start);
    // False while loading and for an empty list, which hides both headings. It ignores status:
    // with three open items and none finished, "Completed Test" still appears.
    const hasItems = list !== undefined && list.length > 0;
    const heading = (text: string, side: number) =>
      hasItems ? (
        <Text style={[styles.heading, { fontSize: sp(26), marginHorizontal: side }]}>{text}</Text>
      ) : null;
    // The list is walked twice, first for open entries and then for finished ones, so each part
    // keeps the list's order. An entry that passes neither status test gets no card but still
    // counts in the positions. With no list there is either a failure text with a retry or the
    // loader; an empty list gets the empty state.
    return (
      <ScrollView bounces={table.kind !== 2} testID={`actionListTab${table.kind}`}>
        <View style={{ height: table.openGap }} />
        {heading(table.openHeading, table.openHeading === 'Added to list' ? 20 : 15)}
        {list === undefined ? (
          failed ? (
            <ReadFailure
              text={table.failureText}
              style={{ marginTop: 40 }}
              fontSize={sp(30)}
              textColor={GREY}
              onRetry={() => table.reloadList(controller)}
            />
          ) : (
            <ScreeningLoader width={80} height={80} />
          )
        ) : list.length === 0 ? (
          <EmptyState />
        ) : (
          list.map((entry, position) =>
            isOpenStatus(entry.model.status) ? (
              <OpenCard
                key={String(entry.id)}
                entry={entry}
                position={position}
                list={list}
                controller={controller}
                deleted={deleting.has(entry)}
              />
            ) : null,
          )
        )}
        <View style={{ height: 20 }} />
        {heading('Completed Test', 15)}
        {list?.map((entry) =>
          isFinishedStatus(entry.model.status) ? (
            <FinishedCard
              key={String(entry.id)}
              entry={entry}
              controller={controller}
              deleted={deleting.has(entry)}
            />
          ) : null,
        )}
        <View style={{ height: 20 }} />
      </ScrollView>
    );
  });
}

/**
 * Created once when the module loads, so it holds fixed values. Sizes that depend on the screen or
 * the table are added inline where the elements are rendered.
 */
const styles = StyleSheet.create({
  heading: { fontFamily: montserrat(600), color: GREY, marginVertical: 6 },
  card: {
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  faint: { shadowOpacity: 0.1, elevation: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12 },
  openName: { flex: 1, fontFamily: montserrat(600), color: INK },
  finishedName: { flex: 1, fontFamily: montserrat(600), color: INK },
  date: { fontSize: 16, color: LIGHT_GREY },
  subRow: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  subRowText: { flex: 1, fontFamily: montserrat(500), color: '#828282' },
  descriptionRow: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  descriptionLabel: { fontFamily: montserrat(600), color: '#4F4F4F' },
  link: { flex: 1, fontFamily: montserrat(500), color: PURPLE },
  submitStrip: {
    backgroundColor: PURPLE,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: '#FFFFFF', fontFamily: 'Gilroy-Regular', fontWeight: '600' },
  thinLine: { height: 1, backgroundColor: 'rgba(158, 158, 158, 0.3)' },
  resultRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12 },
  resultLabel: { flexShrink: 1, fontFamily: montserrat(500), color: GREY, textAlign: 'center' },
  resultText: { textAlign: 'center' },
  empty: { alignItems: 'center', paddingHorizontal: 24 },
  emptyFirst: {
    fontFamily: 'Gilroy-Regular',
    fontWeight: '600',
    color: GREY,
    opacity: 0.8,
    textAlign: 'center',
  },
  emptySecond: {
    fontFamily: 'Gilroy-light',
    fontWeight: '600',
    color: LIGHT_GREY,
    opacity: 0.8,
    textAlign: 'center',
  },
  goButton: {
    backgroundColor: PURPLE,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  goText: { color: '#FFFFFF', fontFamily: 'Gilroy-Regular', fontWeight: '600' },
  dialog: {
    width: '84%',
    maxWidth: 380,
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    paddingTop: 20,
  },
  dialogTitle: {
    fontFamily: 'Gilroy-Regular',
    color: INK,
    textAlign: 'center',
    paddingHorizontal: 20,
  },
  dialogPicture: { alignItems: 'center', marginTop: 16 },
  divider: { height: 1, backgroundColor: LIGHT_GREY },
  dialogButtons: { flexDirection: 'row', alignItems: 'stretch' },
  dialogButton: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  dialogButtonText: { fontFamily: 'Gilroy-Regular', fontSize: 20 },
  verticalDivider: { width: 1, backgroundColor: LIGHT_GREY },
});
