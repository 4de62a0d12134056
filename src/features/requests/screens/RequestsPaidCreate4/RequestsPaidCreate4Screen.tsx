/*
 * Collects everything a paid request needs and sends it, keeping the fields in local state while
 * lists, uploads and the creation result come from the store. Choosing an address asks for its
 * receivers, and the receiver picked is valid for that address only. On sending, the current
 * values are validated and turned into a body, and the settled request then decides between a
 * message and the new card. The address search and the camera replace the form's view without
 * unmounting the component, so what was typed survives both.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CameraCapture } from '../../../../components/lazyParts';
import { Textarea } from '../../../../components/controls';
import { Input } from '../../../../components/Input';
import { Pagination } from '../../../../components/Pagination';
import { showToast } from '../../../../components/Toast/toastService';
import { useHardwareBack, useRequestSettled } from '../../../../toolkit/hooks';
import { useDebouncedPress } from '../../../../utils/debounce';
import { scaleFont, scaleH, scaleW } from '../../../../utils/scale';
import type { AppealCreateBody, AppealRecipientParams } from '../../types';
import { AppealAddressSearchContainer } from '../AppealAddressSearch';
import { paidBody, validatePaid, type PaidForm } from '../formRules';
import { AddressSection, Section, ValueRow, whiteField } from '../parts/AddressSection';
import { FormAttachments, useAttachments, type FileActions } from '../parts/attachments';
import { UrgentBadge } from '../parts/ClassifierStep';
import { PhotoSourceWindow } from '../parts/CenteredWindow';
import { creationSettled } from '../parts/formResult';
import type { FormStateProps } from '../parts/formState';
import { GradientScreen } from '../parts/GradientScreen';
import type { ScreenRoute, StackNavigation } from '../parts/navigation';
import { ReceiverList } from '../parts/ReceiverList';
import type { Id, KladrAddress, Receiver } from '../records';
import { recordsOf } from '../stepRules';
import { PAID_TITLE, WAIT_UPLOAD } from '../texts';

export type RequestsPaidCreate4ScreenProps = FormStateProps &
  FileActions & {
    requestCreateFetch: (body: AppealCreateBody) => void;
    requestVocAgentsFetch: (params: AppealRecipientParams) => void;
    route: ScreenRoute<'RequestPaidCreate4'>;
    navigation: StackNavigation;
  };

/**
 * Its result is returned by the send handler only as a way to stop early; the value itself is not
 * used.
 */
const toast = (text: string) =>
  showToast({ text, type: 'danger', position: 'top', buttonText: 'ОК', duration: 3000 });

/** The receivers of the paid form: the organisations of the chosen flat or address. */
export function PaidReceiverList(props: Omit<React.ComponentProps<typeof ReceiverList>, 'emptyText'>) {
  return <ReceiverList {...props} emptyText="Исполнитель не найден" />;
}

/** The last step of a new paid request: the address, access, contacts, receiver, text and photos. */
export function RequestsPaidCreate4Screen(props: RequestsPaidCreate4ScreenProps) {
  const {
    create,
    vocs,
    vocAgents,
    kladrAddress,
    filePicker,
    filesUpload,
    uploaded,
    user,
    route,
    navigation,
  } = props;
  const workTypeGroup = route.params?.workTypeGroup;
  const workType = route.params?.workType;
  // The length is read during mounting, so recordsOf has to yield an array even when the content
  // has not been loaded.
  const apartments = recordsOf(vocs.data?.content?.apartments);

  // Null means no choice yet, 0 means "other address", and any other value is the id of one of the
  // user's flats.
  const [selectedApartment, setSelectedApartment] = useState<Id | null>(null);
  // Set only together with flat 0; choosing a flat clears it, so a flat and a searched address are
  // never held at once.
  const [selectedApartmentCustom, setSelectedApartmentCustom] = useState<KladrAddress | null>(null);
  const [addressNote, setAddressNote] = useState('');
  const [selectedDomofon, setSelectedDomofon] = useState('');
  const [selectedAdditional, setSelectedAdditional] = useState('');
  const [selectedEmail, setSelectedEmail] = useState('');
  const [selectedPhone, setSelectedPhone] = useState('');
  // Null until the receiver list reports a choice, and null again after each change of address.
  const [selectedOrganization, setSelectedOrganization] = useState<Receiver | null>(null);
  const [selectedText, setSelectedText] = useState('');
  const [showReceiverAddress, setShowReceiverAddress] = useState(false);
  // The hook is called here rather than inside the attachments block, so photos and notes outlive
  // the switch to the camera. The props are passed whole because they carry the file actions.
  const attachments = useAttachments({ filePicker, filesUpload, uploaded }, props);

  // A receiver serves the address it was chosen for: a new address drops it.
  const moveTo = (flat: Id | null, custom: KladrAddress | null) => {
    // Both parts must match for the receiver to stay. Going from flat 101 to 201 drops it; picking
    // address 5003 again gives 0 and 5003 on both sides and keeps it. A missing address counts as
    // null, so two flats are compared by id alone.
    const same = flat === selectedApartment && (custom?.id ?? null) === (selectedApartmentCustom?.id ?? null);
    if (!same) setSelectedOrganization(null);
    setSelectedApartment(flat);
    setSelectedApartmentCustom(custom);
  };
  // The request goes out even when the same flat is pressed again, in which case the receiver is
  // kept while the list reloads.
  const chooseFlat = (id: Id) => {
    moveTo(id, null);
    props.requestVocAgentsFetch({ id_apartment: id });
  };
  // Passing null forgets an address found earlier, so pressing "other address" again after a
  // search also drops its receiver.
  const chooseOther = () => {
    moveTo(0, null);
    props.requestVocAgentsFetch({ id_apartment: 0 });
  };
  // Receivers are asked by the address id here, since flat 0 says nothing about which address was
  // found.
  const chooseAddress = (address: KladrAddress) => {
    moveTo(0, address);
    props.requestVocAgentsFetch({ id_kladr: address.id });
  };

  useEffect(() => {
    // Works only if the flats are in the store by the time the form mounts; with an empty list no
    // flat is chosen and no receivers are requested.
    if (apartments.length > 0) chooseFlat(apartments[0].id);
    // The fallback is applied before String, because String(null) would put the word "null" in the
    // field.
    setSelectedEmail(String(user?.mail ?? ''));
    setSelectedPhone(String(user?.phone ?? ''));
    // The first flat and the user's contacts, once, when the form shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Returning true consumes the press, so only the camera closes. Returning false lets the press
  // travel on to the handlers registered earlier.
  useHardwareBack(() => {
    if (!attachments.showCamera) return false;
    attachments.closeCamera();
    return true;
  });

  // On success this leaves for the new card; on failure it only shows a message, and the local
  // state stays ready for another try.
  useRequestSettled(create, (settled) => creationSettled(settled, navigation, 'RequestPaidCard'));

  // Rebuilt on every render, so the send handler closes over current values. Uploaded ids and
  // notes are passed as separate lists and are paired by position when the body is built.
  const form: PaidForm = {
    selectedApartment,
    selectedApartmentCustom,
    addressNote,
    workTypeGroup,
    workType,
    domofon: selectedDomofon,
    additional: selectedAdditional,
    text: selectedText,
    mail: selectedEmail,
    phone: selectedPhone,
    organization: selectedOrganization,
    uploaded: uploaded.data,
    notes: attachments.notes,
  };

  const handlePressNext = useDebouncedPress(() => {
    // Tested before the fields, because the id of a file still uploading is not in the list yet
    // and the photo would be missing from the request.
    if (filesUpload.isFetching) return toast(WAIT_UPLOAD);
    // Only the first failed check is reported, and an empty result lets the form through. The body
    // below is built from the same object that was checked.
    const message = validatePaid(form);
    if (message) return toast(message);
    props.requestCreateFetch(paidBody(form));
  });

  // These early returns must stay below all hooks, since React needs the same hooks in the same
  // order on every render. The search writes its choice through chooseAddress at once, so closing
  // the page has nothing left to save.
  if (showReceiverAddress)
    return (
      <AppealAddressSearchContainer
        title={PAID_TITLE}
        addressFromKladr={kladrAddress.data?.content?.address_kladr}
        selectedAddress={selectedApartmentCustom}
        onChangeAddress={chooseAddress}
        onHidePage={() => setShowReceiverAddress(false)}
      />
    );
  // Reached only when the search is closed, so the two full-screen views cannot be shown together.
  if (attachments.showCamera)
    return (
      <CameraCapture
        takePhoto={(photo) => attachments.takePhoto(photo)}
        onBackdropPress={attachments.closeCamera}
      />
    );

  const organizations = recordsOf(vocAgents.data?.content?.voc_agent_recipients) as Receiver[];
  // The pop counts rely on the form having been opened straight from step 2: one screen back is
  // the work type, two back is the group. The receiver list gets the flat or, since 0 is falsy,
  // the searched address: 0 with address 5003 passes the address, and 0 without one passes null,
  // meaning that there is nothing to choose for yet.
  return (
    <GradientScreen
      testID="screen-RequestPaidCreate4"
      title={PAID_TITLE}
      onBack={() => navigation.goBack()}
      footer={{ text: 'Отправить заявку', onPress: handlePressNext }}
    >
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <Section title="Категория" />
        <ValueRow label={String(workTypeGroup?.label ?? '')} onChange={() => navigation.pop(2)} />
        <View style={styles.headingRow}>
          <Section title="Вид работ" />
          {workType?.is_emergency === 1 ? <UrgentBadge /> : null}
        </View>
        <ValueRow label={String(workType?.label ?? '')} onChange={() => navigation.pop(1)} />
        <Section title="Адрес объекта" />
        <AddressSection
          apartments={apartments}
          selectedApartment={selectedApartment}
          selectedApartmentCustom={selectedApartmentCustom}
          addressNote={addressNote}
          onChooseFlat={chooseFlat}
          onChooseOther={chooseOther}
          onOpenSearch={() => setShowReceiverAddress(true)}
          onChangeNote={setAddressNote}
        />
        <View style={styles.pair}>
          <View style={styles.domofon}>
            <Input
              {...whiteField}
              label="Домофон"
              accessibilityLabel="Домофон"
              value={selectedDomofon}
              onChangeText={setSelectedDomofon}
            />
          </View>
          <View style={styles.additional}>
            <Input
              {...whiteField}
              label="Доп. доступ (если необходим)"
              accessibilityLabel="Доп. доступ (если необходим)"
              value={selectedAdditional}
              onChangeText={setSelectedAdditional}
            />
          </View>
        </View>
        <Section title="Контакты для связи" />
        <Input
          {...whiteField}
          label="E-mail"
          accessibilityLabel="E-mail"
          value={selectedEmail}
          onChangeText={setSelectedEmail}
        />
        <Input
          {...whiteField}
          label="Телефон"
          accessibilityLabel="Телефон"
          value={selectedPhone}
          onChangeText={setSelectedPhone}
        />
        <Section title="Исполнитель" />
        <PaidReceiverList
          organizations={organizations}
          fetching={vocAgents.isFetching}
          selectedApartment={selectedApartment || selectedApartmentCustom}
          selectedOrganization={selectedOrganization}
          onChangeOrganization={setSelectedOrganization}
        />
        <Section title="Текст заявки" />
        <Textarea
          accessibilityLabel="Текст заявки"
          placeholder="Опишите суть проблемы"
          placeholderTextColor="rgba(255, 255, 255, 0.7)"
          style={styles.text}
          value={selectedText}
          onChangeText={setSelectedText}
        />
        <Section title="Прикрепить файлы" note="Необязательно" />
        <FormAttachments
          attachments={attachments}
          picked={filePicker.data}
          uploading={filesUpload.isFetching}
        />
        <View style={styles.dots}>
          <Pagination activeItem={3} itemsCount={3} />
        </View>
      </ScrollView>
      {attachments.showAddImage ? (
        <PhotoSourceWindow
          onClose={() => attachments.setShowAddImage(false)}
          onCamera={attachments.openCamera}
          onGallery={attachments.openGallery}
        />
      ) : null}
    </GradientScreen>
  );
}

// Draws only the frame and title, with no footer, so nothing can be sent from the placeholder.
RequestsPaidCreate4Screen.placeholder = () => <GradientScreen title={PAID_TITLE} />;

/**
 * The entry-phone field takes 30% of its row and the access field fills the rest. The text box has
 * a minimum height rather than a fixed one, so it can grow with its content.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: scaleW(20), paddingBottom: scaleH(24) },
  headingRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  pair: { flexDirection: 'row', marginTop: scaleH(12) },
  domofon: { width: '30%', marginRight: scaleW(10) },
  additional: { flex: 1 },
  text: {
    minHeight: scaleH(120),
    color: '#fff',
    fontSize: scaleFont(15),
    borderWidth: 1,
    borderColor: '#fff',
    borderRadius: scaleW(3),
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    paddingTop: scaleH(8),
  },
  dots: { marginTop: scaleH(20) },
});
