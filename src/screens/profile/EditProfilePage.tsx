// The edit-profile page: name, date of birth and gender, with the physical-metrics
// editor below. Opening it loads the profile and fills every field from it.
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { SafeAreaView } from 'react-native-safe-area-context';
import { montserrat } from '../../ui/fonts';
import { sh, sp } from '../../ui/Responsive';
import { services } from '../../core/services';
import { AppProfile } from '../../controllers/AppProfile';
import type { OverlayHandle } from '../../core/overlays';
import { useController } from '../../core/useController';
import { showBottomSheet } from '../../ui/BottomSheet';
import { WheelDatePicker } from '../../ui/WheelDatePicker';
import { CustomRadio } from '../authentication/common/CustomRadio';
import { FieldBox, identityFieldText } from '../authentication/common/FieldBox';
import { txtcolor } from '../authentication/common/Gender';
import { OptionRadio } from '../authentication/common/OptionRadio';
import { nameWithValue } from '../../ui/nameWithValue';
import { requestProfile } from '../home/profileState';
import { EditProfileForm } from './EditProfileForm';
import { PhysicalEditScreen } from './PhysicalEditScreen';
import { Icon } from '../../ui/Icon';
import { noFocusRing } from '../../ui/noFocusRing';

/**
 * Handed to the wheel as its lowest year. The upper end has no constant, since it is today's date.
 */
export const FIRST_YEAR = 1950;

/**
 * Has the same fixed width as the empty view at the other end of the bar; the title takes the
 * space between them and so stays centred. The press does nothing when there is no screen to go
 * back to.
 */
function BackArrow() {
  const android = services().identity.platformKind() === 'android';
  const pageNavigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={12}
      onPress={() => pageNavigation.canGoBack() && pageNavigation.goBack()}
      style={styles.barSide}
    >
      <Icon name={android ? 'ion-arrow-back' : 'ion-chevron-back'} size={26} color="#33363E" />
    </Pressable>
  );
}

/** Opens the birth-date wheel; it cannot go past today. */
function openBirthDateSheet(form: EditProfileForm): OverlayHandle {
  // The handle goes back to the caller, because the sheet lives outside the page's own tree and
  // would not disappear with it.
  return showBottomSheet({
    title: 'Date of birth picker',
    style: { height: sh(450), justifyContent: 'center' },
    // The limit is taken when the content renders, so an app left open overnight does not keep
    // yesterday's date. Each change goes straight into the form with no confirming step:
    // dismissing the sheet keeps the last date picked.
    render: () => (
      <WheelDatePicker
        initialDate={form.pickerStart}
        minimumYear={FIRST_YEAR}
        maximumDate={new Date()}
        onDateTimeChanged={(date) => form.pickBirthDate(date)}
      />
    ),
  });
}

/** Loads the profile once per opening and fills the form from it while the page is shown. */
function useProfileFill(form: EditProfileForm, shown: React.RefObject<boolean>): void {
  // A ref keeps its value through the extra effect pass in development, and setting it causes no
  // render.
  const started = useRef(false);
  useEffect(() => {
    // Once per opening, also when effects run twice in development.
    if (started.current) return;
    started.current = true;
    // `shown` is read when the reply arrives, not when it is asked for, so a page that was left
    // meanwhile is not filled. A state other than "done" leaves the form alone, and the fields go
    // on showing their hints.
    void requestProfile().settled.then((state) => {
      if (state.status === 'done' && state.value !== undefined && shown.current)
        form.fill(state.value);
    });
  }, [form, shown]);
}

/**
 * The form is read here and not in the page component, so typing a name renders this half again
 * without the page around it.
 */
const PersonalDetails = observer(function PersonalDetails(props: {
  form: EditProfileForm;
  onOpenDate: () => void;
}) {
  // Until a date is known, the button is named with an empty value, which reads as plain "Date of
  // birth", while the box shows the same words as its hint. With a date, both carry it, as in
  // "Date of birth: 1978-04-12".
  const { form, onOpenDate } = props;
  const text = [identityFieldText, { fontSize: sp(30) }];
  return (
    <View>
      <Text style={[styles.heading, { fontSize: sp(34), marginVertical: sh(24) }]}>
        Personal Details
      </Text>
      <FieldBox style={styles.box}>
        <TextInput
          accessibilityLabel="Name"
          placeholder={form.loadedName ?? 'Name'}
          placeholderTextColor="#9E9E9E"
          value={form.name}
          onChangeText={(value) => form.typeName(value)}
          style={[text, styles.input]}
        />
      </FieldBox>
      <View style={{ height: sh(20) }} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={nameWithValue('Date of birth', form.birthDate ?? '')}
        onPress={onOpenDate}
      >
        <FieldBox style={styles.box}>
          <Text
            numberOfLines={1}
            style={[text, styles.input, styles.dateText]}
            testID="birthDateText"
          >
            {form.birthDate ?? 'Date of birth'}
          </Text>
        </FieldBox>
      </Pressable>
      <View style={[styles.genders, { height: sh(160) }]}>
        {form.genders.map((gender, index) => (
          <OptionRadio key={gender.name} option={gender} onPress={() => form.chooseGender(index)}>
            <CustomRadio gender={gender} />
          </OptionRadio>
        ))}
      </View>
    </View>
  );
});

export default function EditProfilePage() {
  const profiles = useController(AppProfile);
  const pageNavigation = useNavigation();
  // The initializer form of `useState` keeps one form for as long as the page is mounted. Building
  // it directly in the body would hand the children a new form on every render and lose what was
  // entered.
  const [form] = useState(() => new EditProfileForm(profiles));
  // A ref and not state, because it is read by callbacks that finish later: the profile fill and
  // the running save need the value of that moment, not the one from the render that started them.
  const shown = useRef(true);
  // Stays undefined until the date sheet is first opened, hence the optional call in the cleanup.
  const sheet = useRef<OverlayHandle | undefined>(undefined);

  useEffect(() => {
    // Looks redundant beside the initial value but is needed: in development StrictMode runs the
    // cleanup and then this effect again. Without the line `shown` would stay false, the loaded
    // profile would be dropped and a finished save would not leave the page.
    shown.current = true;
    return () => {
      shown.current = false;
      // The date sheet belongs to this page.
      sheet.current?.close();
    };
  }, []);
  useProfileFill(form, shown);

  // What the save needs to know about the page, kept free of navigation types. `isOpen` reads the
  // ref at the time of the call, so a save that waited for the server does not go back a second
  // time when the user has already left.
  const page = {
    isOpen: () => shown.current,
    leave: () => {
      if (pageNavigation.canGoBack()) pageNavigation.goBack();
    },
  };

  return (
    <SafeAreaView style={styles.page} testID="EditProfilePage">
      <View style={styles.bar}>
        <BackArrow />
        <Text
          accessibilityRole="header"
          style={[styles.title, { fontSize: sp(34) }]}
          numberOfLines={1}
        >
          Edit Profile Page
        </Text>
        <View style={styles.barSide} />
      </View>
      <ScrollView bounces keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <PersonalDetails
          form={form}
          onOpenDate={() => {
            // Remembered so that leaving the page can close the sheet. Nothing on screen depends
            // on the handle, so a ref is enough.
            sheet.current = openBirthDateSheet(form);
          }}
        />
        <PhysicalEditScreen form={form} page={page} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Holds the fixed sizes; those that go through `sh` and `sp` are worked out during render and
 * added inline. The bar needs its `zIndex` because the scroll view comes later in the tree and
 * would otherwise be painted over its shadow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
    zIndex: 1,
  },
  barSide: { width: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontFamily: montserrat(600), color: '#33363E' },
  body: { paddingBottom: 24 },
  heading: { fontFamily: 'Gilroy-Bold', color: '#33363E', marginHorizontal: 15 },
  box: { marginHorizontal: 15, paddingHorizontal: 16 },
  input: { color: txtcolor, ...noFocusRing },
  dateText: { textAlignVertical: 'center' },
  genders: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
