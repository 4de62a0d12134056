/*
 * Lets the user pick a date and hour and passes it on to the request form as text. The picker
 * writes into local state, the footer button checks that state, and only a valid date leads to the
 * push. The work-type group and work type from the route are handed on unchanged beside the date.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import dayjs, { type Dayjs } from 'dayjs';

import { Text } from '../../../../components/controls';
import { DatePicker } from '../../../../components/lazyParts';
import { Pagination } from '../../../../components/Pagination';
import { showToast } from '../../../../components/Toast/toastService';
import { useDebouncedPress } from '../../../../utils/debounce';
import { scaleFont, scaleH, scaleW } from '../../../../utils/scale';
import { GradientScreen } from '../parts/GradientScreen';
import type { ScreenRoute, StackNavigation } from '../parts/navigation';
import { StepPlaceholder } from '../parts/steps';
import { PAID_TITLE } from '../texts';

// The earliest day offered is the day the app started.
const startedAt = dayjs();

export interface RequestsPaidCreate3ScreenProps {
  route: ScreenRoute<'RequestPaidCreate3'>;
  navigation: StackNavigation;
}

/** The preferred date and hour of the works; registered, though the flow goes from step 2 to the form. */
export function RequestsPaidCreate3Screen({ route, navigation }: RequestsPaidCreate3ScreenProps) {
  // Null means that nothing has been picked yet, which the button handler treats in the same way
  // as an invalid date.
  const [date, setDate] = useState<Dayjs | null>(null);
  const onNext = useDebouncedPress(() => {
    // The null test has to come first, since isValid can be called only on a date. Returning here
    // keeps the screen open and the push below unreached.
    if (!date || !date.isValid())
      return showToast({
        text: 'Не выбрана дата и время',
        type: 'danger',
        position: 'bottom',
        buttonText: 'Ок',
        duration: 5000,
      });
    // The date becomes plain text without a zone offset: 5 March at 14:00 is sent as a string
    // ending in "03-05 14:00:00".
    navigation.push('RequestPaidCreate4', {
      workTypeGroup: route.params?.workTypeGroup,
      workType: route.params?.workType,
      date: date.format('YYYY-MM-DD HH:mm:ss'),
    });
  });
  return (
    <GradientScreen
      testID="screen-RequestPaidCreate3"
      title={PAID_TITLE}
      onBack={() => navigation.goBack()}
      footer={{ text: 'Далее', onPress: onNext }}
    >
      <ScrollView contentContainerStyle={styles.page}>
        <Text style={styles.title}>Предпочтительная дата и время выполнения</Text>
        <DatePicker minDate={startedAt} onChangeDate={setDate} />
        <View style={styles.hairline} />
        <Pagination activeItem={3} itemsCount={4} />
      </ScrollView>
    </GradientScreen>
  );
}

RequestsPaidCreate3Screen.placeholder = () => <StepPlaceholder title={PAID_TITLE} />;

const styles = StyleSheet.create({
  page: { paddingHorizontal: scaleW(20), paddingBottom: scaleH(20) },
  title: { color: '#fff', fontSize: scaleFont(20), fontWeight: '600', marginVertical: scaleH(10) },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#fff', marginVertical: scaleH(16) },
});
