// The result sheet of one open item, built from its kind's table: a drop-down per
// sub-row whose every choice is posted at once, and "Submit", which marks the item
// done once the server has taken every choice still on its way.
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { montserrat } from '../../ui/fonts';
import { sp, sw } from '../../ui/Responsive';
import CheckPicture from '../../assets/check.svg';
import { Refused, type ItemId } from '../../controllers/screening/ScreeningEngine';
import type { RegisteredController } from '../../core/RegisteredController';
import { openOverlay } from '../../core/overlays';
import { registry } from '../../core/registry';
import { log } from '../../platform/log/log';
import { DropDown } from '../../ui/DropDown';
import { showBottomSheet } from '../../ui/BottomSheet';
import { showScreeningFailure } from '../recommendation/screeningSnack';
import {
  GREY,
  INK,
  PURPLE,
  RESULT_GREEN,
  RESULT_GREY,
  RESULT_RED,
} from '../recommendation/screeningColours';
import type { ActionKindTable, ResultRow, ResultSheetView, SheetInput } from './ActionListTab';

/**
 * Display text for a row whose stored result is ''. It stands for "nothing chosen" on screen only;
 * the stored and posted values do not use it.
 */
export const SELECT_RESULT = 'Select Result';

/**
 * Used in two places: when a row is put back after its post failed, and when "Submit" finds a
 * failure from earlier.
 */
const POST_FAILED = "You can't modify submitted test";

/**
 * What one open sheet has sent: the posts still on their way, and per row the last
 * value the server took, the newest post and whether it failed, so that only the
 * newest can undo a row and "Submit" knows whether every row holds its choice.
 */
class SheetPosts {
  /**
   * Holds the promises made in `send`, which turn a failed post into `false`, so waiting on them
   * does not reject because a post did.
   */
  readonly pending = new Set<Promise<unknown>>();
  /**
   * The ticket of the latest post by row index. An answer whose ticket is no longer the one stored
   * here belongs to a choice that has been replaced.
   */
  private readonly newest = new Map<number, number>();
  private readonly failed = new Set<number>();
  private next = 0;

  /**
   * `confirmed` is indexed like the rows, starts as the stored results, with '' for none, and is
   * overwritten in place as posts succeed.
   */
  constructor(readonly confirmed: string[]) {}

  /** Sends a row's post; `undo` puts the row back when the newest post of the row fails. */
  send(
    row: number,
    value: string,
    post: () => Promise<unknown>,
    undo: (value: string) => void,
    done: () => void,
  ) {
    // Taken before the post starts, so tickets follow the order of the choices and not of the
    // answers. The counter is shared by all rows, the first ticket being 1.
    const ticket = ++this.next;
    this.newest.set(row, ticket);
    // A new choice stands for the row until it is answered.
    this.failed.delete(row);
    const sent = post().then(
      () => {
        // Recorded even if a newer choice is under way: when 'Healthy' is taken and a later
        // 'Unhealthy' fails, the row goes back to 'Healthy' and not to what it held when the sheet
        // opened.
        this.confirmed[row] = value;
        done();
        return true;
      },
      (error: unknown) => {
        log.debug('result post failed:', String(error));
        // Say a row has tickets 1 and 2 and post 1 fails late. The row's newest is 2, so nothing
        // is undone and the second choice stays on screen. Without the check the old failure would
        // wipe out the newer choice.
        if (this.newest.get(row) === ticket) {
          this.failed.add(row);
          undo(this.confirmed[row]!);
        }
        return false;
      },
    );
    // Removal runs in a later microtask, so it cannot come before this `add`. What remains in the
    // set is just what is unanswered.
    this.pending.add(sent);
    void sent.then(() => this.pending.delete(sent));
    return sent;
  }

  /** Some row's newest post has failed. */
  get hasFailed(): boolean {
    return this.failed.size > 0;
  }

  /** Once every post sent so far has been answered: whether each row's newest succeeded. */
  async settled(): Promise<boolean> {
    // The set is copied at the call, so a post sent afterwards is not waited for. The handlers in
    // `send` run before their promise resolves, so `failed` is up to date here; it also still
    // counts rows that failed before the call.
    await Promise.allSettled([...this.pending]);
    return !this.hasFailed;
  }
}

const shownOf = (row: ResultRow) => (row.result === '' ? SELECT_RESULT : row.result);

function SubmittedDialog({ name }: { name: string }) {
  return (
    <View style={styles.dialog} accessibilityRole="alert" testID="SubmittedDialog">
      <CheckPicture width={80} height={80} />
      <View style={{ height: 20 }} />
      <Text style={styles.dialogTitle}>Well done!</Text>
      <View style={{ height: 20 }} />
      <Text style={styles.dialogText}>{'The ' + name + ' was successfully submitted'}</Text>
    </View>
  );
}

/**
 * Builds the sheet component for one kind's table and attaches `open` to it. Every call creates a
 * new component type, and React would remount and lose the chosen values if that changed between
 * renders, so call it once per table and not while rendering.
 */
export function resultSheet<
  C extends RegisteredController,
  M extends { readonly status: string | undefined },
>(table: ActionKindTable<C, M>): ResultSheetView<M> {
  const { sheet } = table;
  // A value that is neither the good one nor listed as bad turns grey, which covers "Select
  // Result" and unknown stored results alike.
  const colourOf = (value: string) =>
    value === sheet.good ? RESULT_GREEN : sheet.bad.includes(value) ? RESULT_RED : RESULT_GREY;

  /** After "Submit": waits for the posts, marks the item done, then reloads and tells. */
  async function submit(controller: C, id: ItemId, name: string, posts: SheetPosts): Promise<void> {
    // Read before waiting, because the wait itself can add failures. If true, the earlier message
    // may be long gone and has to be shown again; if false, the failing post shows its own and a
    // second would repeat it.
    const failedBefore = posts.hasFailed;
    // An item marked done keeps its results for good: never without every choice.
    if (!(await posts.settled())) {
      // A post that fails while "Submit" waits says so itself.
      if (failedBefore) showScreeningFailure(POST_FAILED, sheet.failedPostDuration);
      return;
    }
    try {
      await sheet.markDone(controller, id);
    } catch (error) {
      // A refusal by the server is told apart from other failures by its class. Both end the same
      // way: the list is reloaded and no success dialog is opened.
      log.debug('mark done failed:', String(error));
      if (error instanceof Refused) showScreeningFailure('Already Completed', 600);
      else showScreeningFailure('Error');
      table.reloadList(controller);
      return;
    }
    // The sheet is closed and time has passed, so the controller registered now is preferred, with
    // the sheet's own as fallback. The restart is not awaited; the dialog opens while the list is
    // still loading.
    void (registry.peek(table.controller) ?? controller).restart();
    sheet.afterSubmit();
    openOverlay({
      kind: 'dialog',
      title: 'Well done!',
      render: () => <SubmittedDialog name={name} />,
    });
  }

  function Sheet(props: SheetInput<M> & { posts?: SheetPosts; close?: () => void }) {
    const { position, id, list, close } = props;
    const controller = registry.put(table.controller);
    // Undefined when `position` lies outside the list; the sheet then draws an empty name and no
    // rows.
    const entry = list[position];
    const rows = entry ? table.rows(entry.model) : [];
    const name = entry ? table.name(entry.model) : '';
    // Filled on the first render only. It holds display texts, so a row without a result starts as
    // "Select Result".
    const [shown, setShown] = useState(() => rows.map(shownOf));
    // Starts from the raw results, not the display texts, so undoing a first choice yields ''. It
    // is kept in state without a setter so that every render uses the same record of posts.
    const [posts] = useState(() => props.posts ?? new SheetPosts(rows.map((row) => row.result)));
    // Updates from the latest state, because a failed post calls this long after the render that
    // created it. Working from that render's array would undo choices made in other rows since.
    const setRow = (row: number, value: string) =>
      setShown((values) => values.map((old, i) => (i === row ? value : old)));

    // Shows the choice first and sends it second; the undo callback takes it back if the newest
    // post of the row fails.
    const choose = (row: number, value: string) => {
      const sub = rows[row];
      if (!sub) return;
      setRow(row, value);
      void posts.send(
        row,
        value,
        () => sheet.post(controller, id, sub, value),
        (previous) => {
          // `previous` is a raw result, so '' has to become the display text again.
          setRow(row, previous === '' ? SELECT_RESULT : previous);
          showScreeningFailure(POST_FAILED, sheet.failedPostDuration);
        },
        sheet.afterPost,
      );
    };

    return (
      <ScrollView
        style={styles.panel}
        testID="ResultSheet"
        contentContainerStyle={styles.panelContent}
      >
        <Text style={[styles.name, { fontSize: sp(31), margin: sp(40), color: sheet.nameColour }]}>
          {name}
        </Text>
        <View style={styles.divider} />
        <View style={{ height: 20 }} />
        {rows.map((row, index) => {
          // The fallback applies to a row that was not there when the state was first filled.
          const value = shown[index] ?? SELECT_RESULT;
          return (
            <View
              key={index}
              style={[styles.rowBlock, sheet.stacked ? styles.stacked : styles.wrapped]}
            >
              <Text style={[styles.rowLabel, { fontSize: sp(27) }]}>{row.label + ' \n'}</Text>
              <View style={styles.dropCard}>
                <DropDown
                  items={sheet.options}
                  hint={value}
                  onChanged={(choice) => choose(index, choice)}
                  accessibilityLabel={`Result of ${row.label}`}
                  textStyle={[
                    styles.dropText,
                    { fontSize: sp(sheet.dropDownSize), color: colourOf(value) },
                  ]}
                  itemTextStyle={[styles.dropText, styles.menuText, { fontSize: sp(27) }]}
                />
              </View>
            </View>
          );
        })}
        <View style={{ height: sheet.gapBeforeSubmit }} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Submit"
          onPress={() => {
            // Closes before the waiting starts. `submit` goes on after the sheet is gone, which
            // works because it holds the id, the name and the posts as arguments and sets none of
            // the sheet's state.
            close?.();
            void submit(controller, id, name, posts);
          }}
          style={[styles.submit, { width: sw(680) }]}
        >
          <Text style={[styles.submitText, { fontSize: sp(sheet.submitSize) }]}>Submit</Text>
        </Pressable>
        <View style={{ height: 20 }} />
      </ScrollView>
    );
  }

  const nameAt = ({ list, position }: SheetInput<M>) => {
    const entry = list[position];
    return entry ? table.name(entry.model) : 'Result sheet';
  };

  // Passes the input given at opening on to the sheet, so a new list array created by a later
  // reload does not reach a sheet already open.
  const open = (input: SheetInput<M>) =>
    showBottomSheet({
      title: nameAt(input),
      maxHeightRatio: 0.95,
      style: styles.sheet,
      render: (close) => <Sheet {...input} close={close} />,
    });

  // The result serves both ways: rendered directly as a component, where `close` may be absent, or
  // shown through `open`, which supplies it.
  return Object.assign(Sheet, { open });
}

/**
 * `wrapped` and `stacked` are alternatives picked by the kind's table. `menuText` gives the menu
 * entries their own black, so the colour of the chosen result stays on the closed drop-down.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: 'transparent', borderTopLeftRadius: 30, borderTopRightRadius: 30 },
  panel: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 30, borderTopRightRadius: 30 },
  panelContent: { alignItems: 'center' },
  name: { fontFamily: montserrat(500), textAlign: 'center' },
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: 'rgba(158, 158, 158, 0.4)' },
  rowBlock: { margin: 8 },
  wrapped: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stacked: { alignSelf: 'stretch', alignItems: 'flex-start' },
  rowLabel: { fontFamily: montserrat(500), color: '#B1B5BF', textAlign: 'center' },
  dropCard: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 8,
    minWidth: 180,
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  dropText: { fontFamily: montserrat(500) },
  menuText: { color: '#000000' },
  submit: {
    height: 50,
    marginHorizontal: 20,
    backgroundColor: PURPLE,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: '#FFFFFF', fontFamily: montserrat(600) },
  dialog: {
    width: '80%',
    maxWidth: 320,
    backgroundColor: '#FFFFFF',
    borderRadius: 20,
    padding: 24,
    alignItems: 'center',
  },
  dialogTitle: {
    width: 238,
    fontFamily: montserrat(400),
    fontSize: 18,
    color: INK,
    textAlign: 'center',
  },
  dialogText: {
    width: 238,
    fontFamily: 'Gilroy-light',
    fontSize: 17,
    color: GREY,
    textAlign: 'center',
  },
});
