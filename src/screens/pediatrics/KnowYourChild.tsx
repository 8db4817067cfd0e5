// An age's act-early checklist: the parent ticks the signs seen; the status box tells
// whether the child has reached all goals.
import React, { useEffect } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { montserrat } from '../../ui/fonts';
import { sh, sp } from '../../ui/Responsive';
import { Controller } from '../../controllers/Controller';
import { navigation } from '../../core/navigation';
import { useController } from '../../core/useController';
import { Icon } from '../../ui/Icon';
import { scaledStyles } from '../home/scaledStyles';
import { ageOf, pictureDescriptions, type AgeKey } from './ages';
import { PediatricsCustomAppBar } from './PediatricsCustomAppBar';
import { PediatricsModel } from './PediatricsModel';
import { NextPageButton, PageBanner, PagePicture } from './Widgets';

/**
 * Shows one age's list of signs as checkboxes, with a status box that follows the ticks. The ticks
 * live in the shared Controller under the age key, not in this page. Opening the page calls
 * openChecklist with the number of signs; after that a press on a row toggles its tick through the
 * controller, and the observing rows and status box redraw from what it holds.
 */
const TICK = '#6AD005';

/**
 * This component is not an observer and needs no tick itself: it hands the controller down, and
 * the children read from it. A tick read added here would not be tracked.
 */
export function KnowYourChild({ age: key }: { age: AgeKey }) {
  const styles = useStyles();
  const age = ageOf(key);
  const account = useController(Controller);
  const rows = age.checklist.signs.length;
  // Runs after the first render and again only if the controller, age or number of signs changes.
  // Whatever openChecklist returns is handed to React as the effect's result, so it must be
  // nothing or a cleanup function.
  useEffect(() => account.openChecklist(key, rows), [account, key, rows]);
  return (
    <View style={styles.page} testID={`KnowYourChild-${key}`}>
      <PediatricsCustomAppBar height={170} color={age.color} title="You know your child best" />
      <ScrollView>
        <PagePicture
          path={age.checklist.picture}
          description={pictureDescriptions(age).checklist}
        />
        <View style={[styles.box, { backgroundColor: age.color }]}>
          <Text style={styles.boxText}>{PediatricsModel.knowChildText}</Text>
        </View>
        <View style={{ height: sh(10) }} />
        <View style={styles.list}>
          {age.checklist.signs.map((sign, index) => (
            <SignRow key={index} account={account} checklist={key} index={index} sign={sign} />
          ))}
        </View>
        <View style={{ height: sh(20) }} />
        <StatusBox account={account} checklist={key} color={age.color} />
        <View style={{ height: sh(20) }} />
        <NextPageButton
          color={age.color}
          onPress={() =>
            navigation.push('QuestAnsTwoMonths', { month: 2, color: age.color, ...age.question })
          }
        />
        <View style={{ height: sh(50) }} />
        <PageBanner />
      </ScrollView>
    </View>
  );
}

/**
 * The index is both the row's place in the signs and the place of its tick, so the two orders must
 * stay the same.
 */
type RowProps = { account: Controller; checklist: AgeKey; index: number; sign: string };

const SignRow = observer(function SignRow({ account, checklist, index, sign }: RowProps) {
  const styles = useStyles();
  // The first render comes before the effect that opens the checklist, so the age may have no
  // entry yet. A missing list or a missing place in it counts as unticked.
  const ticked = account.checklistTicks[checklist]?.[index] ?? false;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      aria-checked={ticked}
      style={styles.row}
      onPress={() => account.toggleChecklistTick(checklist, index)}
    >
      <View style={styles.check}>
        {ticked ? <Icon name="md-check" size={18} color={TICK} /> : null}
      </View>
      <Text style={styles.sign}>{sign}</Text>
    </Pressable>
  );
});

type StatusProps = { account: Controller; checklist: AgeKey; color: string };

const StatusBox = observer(function StatusBox({ account, checklist, color }: StatusProps) {
  const styles = useStyles();
  // The controller decides whether the goals are reached; this box does no counting. The answer
  // picks both the text and the height, 100 design units for the single sentence and 170 for the
  // two-part warning.
  const reached = account.checklistFlag(checklist);
  return (
    <View
      testID="checklistStatus"
      style={[styles.status, { backgroundColor: color, height: sh(reached ? 100 : 170) }]}
    >
      {reached ? (
        <>
          <Text style={styles.statusText}>The child has reached all goals</Text>
          <View style={{ height: sh(35) }} />
        </>
      ) : (
        <>
          <Text style={styles.statusText}>DON’T WAIT.</Text>
          <Text style={styles.statusText}>Acting early can make a real difference!</Text>
        </>
      )}
    </View>
  );
});

/**
 * The status box is a wrapping row, so its texts share a line when they fit and otherwise move to
 * the next. In a sign's row the text takes the width left by the fixed 22 box and wraps within it.
 */
const useStyles = scaledStyles(() => ({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  box: { height: sh(170), padding: 12, justifyContent: 'center' },
  boxText: { color: '#FFFFFF', fontSize: sp(29), fontFamily: montserrat(500) },
  list: { paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 3, gap: 10 },
  check: {
    width: 22,
    height: 22,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: '#757575',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sign: { flex: 1, color: '#000000', fontSize: sp(27), fontFamily: montserrat(500) },
  status: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    alignContent: 'center',
    justifyContent: 'center',
  },
  statusText: {
    color: '#FFFFFF',
    fontSize: sp(31),
    fontFamily: montserrat(500),
    textAlign: 'center',
  },
}));
