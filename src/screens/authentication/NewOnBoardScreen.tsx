// The profile pager that completes a new account: name, birth date and gender; the
// activity level, posted at once as a risk; then the physical data and the post of
// the whole profile. Every answer goes straight into the shared profile controller.
import React, { useEffect, useState } from 'react';
import {
  BackHandler,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { buildViewHeight, sh, sp } from '../../ui/Responsive';
import { AppProfile } from '../../controllers/AppProfile';
import { RiskController } from '../../controllers/RiskController';
import { overlayStack } from '../../core/overlays';
import { useController } from '../../core/useController';
import { localDateText } from '../../models/decode';
import { log } from '../../platform/log/log';
import { showBottomSheet } from '../../ui/BottomSheet';
import { Pager, pageCurves, type PageMove } from '../../ui/Pager';
import { WheelDatePicker } from '../../ui/WheelDatePicker';
import { ActivityLevelChoice, activityOptions } from './common/activityLevels';
import { CustomRadio } from './common/CustomRadio';
import { customBottomBar } from './common/customBottomBar';
import { FieldBox, identityFieldText } from './common/FieldBox';
import { setProfileValue } from './common/formValues';
import { genderOptions, selectOnly, type Gender } from './common/Gender';
import { OnBoardScreenBackground } from './common/OnBoardScreenBackground';
import { OptionRadio } from './common/OptionRadio';
import { nameWithValue } from '../../ui/nameWithValue';
import { SelectPhysicalActivityOnBoard } from './common/SelectPhysicalActivityOnBoard';
import { Gap, uiHelpers } from './common/uiHelpers';
import { OnBoardPhysicalActivityData } from './OnBoardPhysicalActivityData';
import { noFocusRing } from '../../ui/noFocusRing';

/**
 * Also marks "no date chosen": nextFromIdentity compares the shown text with it, so a new wording
 * must stay distinct from any date text.
 */
export const BIRTH_DATE_HINT = 'Date of birth';
export const FIRST_BIRTH_YEAR = 1950;
/**
 * Must equal the length of the pages array built below.
 */
const PAGE_COUNT = 3;
const MOVE_MS = 200;

const forward = (page: number): PageMove => ({
  page,
  duration: MOVE_MS,
  easing: pageCurves.bounceIn,
});
const backward = (page: number): PageMove => ({
  page,
  duration: MOVE_MS,
  easing: pageCurves.linear,
});

/**
 * Holds the state for all three pages, so a page can unmount during paging without losing its
 * answers. The move state is the one record of the current page. Answers are kept twice: locally
 * for display and in the shared profile for the post on the last page.
 */
export default function NewOnBoardScreen() {
  const appProfile = useController(AppProfile);
  const risks = useController(RiskController);
  const context = useWindowDimensions();
  // The pager starts with a move to page 0, so there is no separate field for the current page.
  const [move, setMove] = useState<PageMove>(() => forward(0));
  const [name, setName] = useState('');
  const [birthDate, setBirthDate] = useState(BIRTH_DATE_HINT);
  const [genders, setGenders] = useState<Gender[]>(() => {
    const options = genderOptions();
    log.debug('genders:', options.map((g) => g.name).join(', '));
    return options;
  });
  const [activities, setActivities] = useState<Gender[]>(activityOptions);
  // Fixed when the screen mounts, so the sheet opens at that day each time and not at a date
  // picked earlier.
  const [initialDate] = useState(() => new Date());
  const page = move.page;

  // Used by the back arrows, which are rebuilt on each render and so see the current page.
  const previousPage = () => {
    if (page > 0) setMove(backward(page - 1));
  };

  // System back moves to the previous page; the pager itself never closes by it. A
  // sheet or dialog above the pager closes first.
  useEffect(() => {
    // Registered once for the life of the screen. It must read the page through the state updater,
    // because a page captured here would stay at 0, its value on the first render.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // Returning false passes the press on, so the open sheet or dialog can take it.
      if (overlayStack.length > 0) return false;
      // On page 0 the same object is returned, so nothing moves; the press is still consumed by
      // the true below.
      setMove((current) => (current.page > 0 ? backward(current.page - 1) : current));
      return true;
    });
    return () => subscription.remove();
  }, []);

  const openBirthDateSheet = () => {
    // Closes the keyboard a focused name field may have left open, before the sheet comes up.
    Keyboard.dismiss();
    showBottomSheet({
      title: 'Date of birth picker',
      style: { height: sh(450), justifyContent: 'center' },
      render: () => (
        <WheelDatePicker
          initialDate={initialDate}
          minimumYear={FIRST_BIRTH_YEAR}
          maximumDate={new Date()}
          onDateTimeChanged={(date) => {
            // Runs on a change of the wheels, so a sheet closed unmoved leaves the hint in place.
            // The text is in year-month-day form, such as 1990-05-17, and the same string is shown
            // and stored.
            const text = localDateText(date);
            setBirthDate(text);
            setProfileValue(appProfile, 'birthDate', text);
          }}
        />
      ),
    });
  };

  // The index comes from mapping over the same list, so the chosen entry exists. The profile gets
  // the option's name, such as "Female".
  const chooseGender = (index: number) => {
    const chosen = selectOnly(genders, index);
    setProfileValue(appProfile, 'gender', chosen[index]!.name);
    setGenders(chosen);
  };

  // Each missing answer stops the move silently. Gender is read from the shared profile, while the
  // date and name come from this screen's own state.
  const nextFromIdentity = () => {
    const gender = appProfile.gender;
    if (gender === undefined || gender === '') return;
    if (birthDate === BIRTH_DATE_HINT) return;
    if (name === '') return;
    setMove(forward(1));
  };

  // Held in state so one instance lasts as long as the screen: it has to remember the last saved
  // level to restore it after a refused post. Its callbacks outlive the render that made them, so
  // the list is changed through the updater. An undefined index means no saved level and becomes
  // -1, which matches no option and clears them all.
  const [activityChoice] = useState(
    () =>
      new ActivityLevelChoice(
        (risk) => risks.postrisk(risk),
        (index) => setActivities((now) => selectOnly(now, index ?? -1)),
      ),
  );
  const chooseActivity = (index: number) => activityChoice.choose(index);

  const identityPage = (
    <OnBoardScreenBackground
      title="Create Your Profile"
      showBackButton={false}
      useOnBackPressed={false}
      body={
        <View>
          <FieldBox>
            <TextInput
              style={[styles.fieldText, identityFieldText, { fontSize: sp(30) }]}
              value={name}
              onChangeText={(text) => {
                // The local copy feeds the field and the check in nextFromIdentity; the profile
                // copy is what gets posted.
                setName(text);
                setProfileValue(appProfile, 'name', text);
              }}
              placeholder="Name"
              placeholderTextColor={identityFieldText.color}
              accessibilityLabel="Name"
              keyboardType="default"
            />
          </FieldBox>
          <View style={{ height: sh(10) }} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={nameWithValue(BIRTH_DATE_HINT, birthDate)}
            onPress={openBirthDateSheet}
          >
            <FieldBox height={buildViewHeight(context, 90, 100, 98)}>
              <Text
                numberOfLines={1}
                style={[styles.fieldText, identityFieldText, { fontSize: sp(30) }]}
              >
                {birthDate}
              </Text>
            </FieldBox>
          </Pressable>
          <Gap height={uiHelpers.mHeightSpan} />
          <Gap height={uiHelpers.mHeightSpan} />
          <ScrollView
            horizontal
            scrollEnabled={false}
            style={{ height: sh(160) }}
            contentContainerStyle={styles.genderRow}
          >
            {genders.map((gender, index) => (
              <OptionRadio
                key={gender.name}
                option={gender}
                onPress={() => chooseGender(index)}
                style={styles.genderTap}
              >
                <CustomRadio gender={gender} />
              </OptionRadio>
            ))}
          </ScrollView>
          {customBottomBar(context, nextFromIdentity)}
        </View>
      }
    />
  );

  // "Next" goes on without checking for a choice, so the activity level is optional. A tap on a
  // tile posts it right away, independent of "Next".
  const activityPage = (
    <OnBoardScreenBackground
      title={'Select physical\nactivity Level'}
      showBackButton
      useOnBackPressed
      onBackPressed={previousPage}
      body={
        <View>
          {activities.map((activity, index) => (
            <OptionRadio
              key={activity.name}
              option={activity}
              onPress={() => chooseActivity(index)}
              style={{ marginHorizontal: sh(20), marginVertical: 8 }}
            >
              <SelectPhysicalActivityOnBoard activity={activity} />
            </OptionRadio>
          ))}
          {customBottomBar(context, () => setMove(forward(2)))}
        </View>
      }
    />
  );

  // Has no bottom bar here: the body brings its own, whose "Next" submits the profile instead of
  // moving a page.
  const physicalPage = (
    <OnBoardScreenBackground
      title={'Add physical\ndata'}
      showBackButton
      useOnBackPressed
      onBackPressed={previousPage}
      body={<OnBoardPhysicalActivityData />}
    />
  );

  // The order fixes the page numbers that forward(1) and forward(2) rely on; a page inserted here
  // shifts those calls and PAGE_COUNT.
  const pages = [identityPage, activityPage, physicalPage];
  return (
    <View style={styles.screen} testID="NewOnBoardScreen">
      <Pager pageCount={PAGE_COUNT} move={move} renderPage={(index) => pages[index]} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  fieldText: { paddingHorizontal: 16, ...noFocusRing },
  genderRow: { alignItems: 'stretch' },
  genderTap: { height: '100%' },
});
