/*
 * Collects an appeal to an organisation, checks it and sends it. Choosing a flat or address
 * requests its receivers, and the chosen receiver, contacts, text and files come together in one
 * `form` object that both the check and the request body read. Address search, receiver search and
 * camera replace the form on screen while its state stays here. `isPressed` covers the form from
 * the press until success, or until a short delay after a refusal. When the route brings a house
 * and a flat, the address and the text are filled in and locked.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, Spinner, Text, Textarea } from '../../../../components/controls';
import { Input } from '../../../../components/Input';
import { CameraCapture } from '../../../../components/lazyParts';
import { Pagination } from '../../../../components/Pagination';
import { showToast } from '../../../../components/Toast/toastService';
import { appConfig } from '../../../../toolkit/config';
import { useHardwareBack, useRequestSettled } from '../../../../toolkit/hooks';
import { useTheme } from '../../../../theme/ThemeProvider';
import { useDebouncedPress } from '../../../../utils/debounce';
import { scaleFont, scaleH, scaleW } from '../../../../utils/scale';
import type { AppealCreateBody, AppealRecipientParams } from '../../types';
import { AppealAddressSearchContainer } from '../AppealAddressSearch';
import {
  organizationBody,
  ownerRegistrationText,
  validateOrganization,
  type OrganizationForm,
} from '../formRules';
import { OrganizationReceiverSearchContainer } from '../OrganizationReceivers';
import { AddressSection, Section, ValueRow, whiteField } from '../parts/AddressSection';
import { FormAttachments, useAttachments, type FileActions } from '../parts/attachments';
import { ChosenRow, RadioRow, UrgentBadge } from '../parts/ClassifierStep';
import { PhotoSourceWindow } from '../parts/CenteredWindow';
import { creationSettled } from '../parts/formResult';
import type { FormStateProps } from '../parts/formState';
import { GradientScreen } from '../parts/GradientScreen';
import type { ScreenRoute, StackNavigation } from '../parts/navigation';
import { ReceiverList } from '../parts/ReceiverList';
import type { Id, KladrAddress, Receiver, VocRecord } from '../records';
import { recordsOf } from '../stepRules';
import { OFFICIAL_ANSWER, ORGANIZATION_TITLE, WAIT_UPLOAD } from '../texts';

/**
 * `address` and `apartment` belong together: the text is prefilled when both are present, while
 * the locked fields follow `address` alone.
 */
export interface OwnershipAppealParams {
  vocAppealType?: VocRecord;
  vocAppealKind?: VocRecord;
  /** The house of the owner registration: its presence fixes the form. */
  address?: { id: Id; label_path: string };
  apartment?: { id: Id; label: string };
}

export type RequestsOrganizationCreate2ScreenProps = FormStateProps &
  FileActions & {
    /**
     * Results of the search page, kept apart from `vocAgents`, which holds the list of the chosen
     * flat or address; a search therefore leaves the form's own list as it was.
     */
    vocAgentsReceiver: { data: { content?: { voc_agent_recipients?: Receiver[] } | null } };
    requestCreateFetch: (body: AppealCreateBody) => void;
    requestVocAgentsFetch: (params: AppealRecipientParams) => void;
    route: ScreenRoute<'RequestOrganizationCreate2'>;
    navigation: StackNavigation;
  };

/**
 * Milliseconds the form stays covered after a refusal. The message itself stays for 5000 ms, so it
 * can still be read once the form is usable again.
 */
const BUSY_AFTER_REFUSAL = 1000;

const toast = (text: string) =>
  showToast({ text, type: 'danger', position: 'top', buttonText: 'ОК', duration: 5000 });

/** The receivers of the appeal form: the organisations of the chosen flat or address. */
export function OrganizationReceiverList(
  props: Omit<React.ComponentProps<typeof ReceiverList>, 'emptyText'>,
) {
  return <ReceiverList {...props} emptyText="Получатель не найден" />;
}

/** The last step of an appeal to an organisation; with a house and a flat given, the owner registration. */
export function RequestsOrganizationCreate2Screen(props: RequestsOrganizationCreate2ScreenProps) {
  const {
    create,
    vocs,
    vocAgents,
    vocAgentsReceiver,
    kladrAddress,
    filePicker,
    filesUpload,
    uploaded,
    user,
  } = props;
  const { route, navigation } = props;
  const { variables } = useTheme();
  const { vocAppealType, vocAppealKind, address, apartment } = route.params ?? {};
  // True for the owner registration: it locks the address and the text, limits the receivers to
  // the first one and hides the step dots.
  const preset = Boolean(address);
  const apartments = recordsOf(vocs.data?.content?.apartments);

  // Null until a flat is chosen, 0 for 'Другой адрес', otherwise the id of one of the user's
  // flats.
  const [selectedApartment, setSelectedApartment] = useState<Id | null>(null);
  // The address picked in the search. It goes with `selectedApartment` 0, and choosing a flat sets
  // it back to null.
  const [selectedApartmentCustom, setSelectedApartmentCustom] = useState<KladrAddress | null>(null);
  const [addressNote, setAddressNote] = useState('');
  const [selectedEmail, setSelectedEmail] = useState('');
  const [selectedPostAddress, setSelectedPostAddress] = useState('');
  const [selectedPhone, setSelectedPhone] = useState('');
  const [selectedOrganization, setSelectedOrganization] = useState<Receiver | null>(null);
  // Three states: null means 'Другое' isn't chosen, 0 means it is chosen but no receiver has been
  // picked, and a record is the receiver picked in the search. Test it against null, since 0 is
  // falsy.
  const [selectedOrganizationCustom, setSelectedOrganizationCustom] = useState<Receiver | 0 | null>(null);
  const [selectedText, setSelectedText] = useState('');
  const [showReceiverAddress, setShowReceiverAddress] = useState(false);
  const [showReceiverOrganization, setShowReceiverOrganization] = useState(false);
  // The address the receiver search last asked for: results found for another one are not offered.
  const [receiverSearchFor, setReceiverSearchFor] = useState<string | null>(null);
  // Covers the form and disables the send button. Each path out of `send` has to lead to its
  // release, or the form would stay blocked.
  const [isPressed, setIsPressed] = useState(false);
  // A ref, so that the newest timer can be reached from callbacks created in earlier renders.
  const busyTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const attachments = useAttachments({ filePicker, filesUpload, uploaded }, props, { withCopy: true });

  // Also serves as the cleanup on unmount. That effect keeps the function of the first render,
  // which still clears the newest timer because the handle is read from the ref when it runs.
  const stopBusyTimer = () => {
    if (busyTimer.current) clearTimeout(busyTimer.current);
    busyTimer.current = null;
  };
  // Any earlier timer is cleared first, so after two refusals 600 ms apart the form is freed 1000
  // ms after the second, not 400 ms after it.
  const busyUntilLater = () => {
    stopBusyTimer();
    busyTimer.current = setTimeout(() => {
      busyTimer.current = null;
      setIsPressed(false);
    }, BUSY_AFTER_REFUSAL);
  };
  // A timer left running would set the state of a form that is gone.
  useEffect(() => stopBusyTimer, []);

  // The one place that changes the address, so the flat, the picked address and the receiver can't
  // drift apart.
  const moveTo = (flat: Id | null, custom: KladrAddress | null) => {
    // Addresses are compared by id, since a new search may deliver the same address as another
    // object. From flat 101 to 201 this is false and the receiver is dropped; pressing 101 again
    // keeps it.
    const same = flat === selectedApartment && (custom?.id ?? null) === (selectedApartmentCustom?.id ?? null);
    // A receiver serves the address it was chosen for: a new address drops both choices.
    if (!same) {
      setSelectedOrganization(null);
      setSelectedOrganizationCustom(null);
    }
    setSelectedApartment(flat);
    setSelectedApartmentCustom(custom);
  };
  const chooseFlat = (id: Id) => {
    moveTo(id, null);
    props.requestVocAgentsFetch({ id_apartment: id });
  };
  // Requests receivers with `id_apartment: 0`, as no address has been picked yet; `chooseAddress`
  // asks again once there is one.
  const chooseOther = () => {
    moveTo(0, null);
    props.requestVocAgentsFetch({ id_apartment: 0 });
  };
  // The flat stays 0 and the request names the address by `id_kladr` instead of by a flat.
  const chooseAddress = (picked: KladrAddress) => {
    moveTo(0, picked);
    props.requestVocAgentsFetch({ id_kladr: picked.id });
  };

  useEffect(() => {
    if (preset && apartment) {
      // Runs before the user can type, and the field is locked in this mode, so no entered text is
      // overwritten.
      setSelectedText(
        ownerRegistrationText(apartment.label, address?.label_path ?? '', user, appConfig.baseDomain),
      );
      chooseFlat(apartment.id);
      // Joined with a space: 'г. Велтора, ул. Ленина, д. 10' and 'кв. 12' become one line. It
      // gives the answer somewhere to go even if the user has no mail.
      setSelectedPostAddress(`${address?.label_path ?? ''} ${apartment.label}`);
    } else if (apartments.length > 0) chooseFlat(apartments[0].id);
    // A missing mail or phone becomes an empty string; `String(undefined)` alone would put the
    // word 'undefined' in the field.
    setSelectedEmail(String(user?.mail ?? ''));
    setSelectedPhone(String(user?.phone ?? ''));
    setIsPressed(false);
    // Once, when the form shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Returning true marks the press as used up by closing a page; false leaves it to the other back
  // handlers. The address search has no branch here.
  useHardwareBack(() => {
    if (attachments.showCamera) {
      attachments.closeCamera();
      return true;
    }
    if (showReceiverOrganization) {
      setShowReceiverOrganization(false);
      return true;
    }
    return false;
  });

  // A removal rebuilds the box; busy goes with it.
  useEffect(() => {
    if (attachments.updateFiles) setIsPressed(false);
  }, [attachments.updateFiles]);

  useRequestSettled(create, (settled) => {
    // On success the pending timer is cancelled and the form freed at once. After a refusal it
    // stays covered for `BUSY_AFTER_REFUSAL`, and what the user entered is kept for another try.
    if (creationSettled(settled, navigation, 'RequestOrganizationCard')) {
      stopBusyTimer();
      setIsPressed(false);
    } else busyUntilLater();
  });

  // Turns 0 into null, so that `flatId ?? selectedApartmentCustom` falls through to the picked
  // address; 0 itself would not, as `??` passes over just null and undefined.
  const flatId = selectedApartment !== null && selectedApartment !== 0 ? selectedApartment : null;
  const searchAddress = selectedApartmentCustom ? selectedApartmentCustom.id : selectedApartment;
  // The prefix keeps a flat and a picked address with equal ids apart: 'flat:5001' and
  // 'kladr:5001' are different searches. 'Другой адрес' with nothing picked gives 'flat:0'.
  const searchKey = `${selectedApartmentCustom ? 'kladr' : 'flat'}:${String(searchAddress)}`;

  // Rebuilt on each render, so the check and the request body work from the same values.
  const form: OrganizationForm = {
    selectedApartment,
    selectedApartmentCustom,
    addressNote,
    vocAppealType,
    vocAppealKind,
    text: selectedText,
    mail: selectedEmail,
    phone: selectedPhone,
    postAddress: selectedPostAddress,
    organization: selectedOrganization,
    organizationCustom: selectedOrganizationCustom,
    uploaded: uploaded.data,
    notes: attachments.notes,
  };

  // Order matters: the form is covered first, then a running upload and the check may each refuse,
  // and the request goes out last.
  const send = useDebouncedPress(() => {
    setIsPressed(true);
    // `form.uploaded` holds what the store has so far, so sending now could leave out the file
    // still on its way.
    if (filesUpload.isFetching) {
      toast(WAIT_UPLOAD);
      return busyUntilLater();
    }
    const message = validateOrganization(form);
    if (message) {
      toast(message);
      return busyUntilLater();
    }
    // No timer is started here: the form stays covered until `useRequestSettled` reports the
    // outcome.
    props.requestCreateFetch(organizationBody(form));
  });

  // The early returns must stay below all the hooks, since React needs the same hooks in the same
  // order on each render. The form's state belongs to this component, so text and choices survive
  // a visit to these pages.
  if (showReceiverAddress)
    return (
      <AppealAddressSearchContainer
        title={ORGANIZATION_TITLE}
        addressFromKladr={kladrAddress.data?.content?.address_kladr}
        selectedAddress={selectedApartmentCustom}
        onChangeAddress={chooseAddress}
        onHidePage={() => setShowReceiverAddress(false)}
      />
    );
  // `receiverSearchFor` starts as null and so matches no key: results left in the store from an
  // earlier form stay hidden until this one searches. After a change of address the keys differ
  // and the list is empty again.
  if (showReceiverOrganization)
    return (
      <OrganizationReceiverSearchContainer
        organizations={
          receiverSearchFor === searchKey
            ? (recordsOf(vocAgentsReceiver.data?.content?.voc_agent_recipients) as Receiver[])
            : []
        }
        selectedOrganization={selectedOrganizationCustom}
        onChangeOrganization={(receiver: Receiver) => {
          // The choice from the flat's list is cleared, so one receiver at most is set. An empty
          // pick is stored as 0, which keeps 'Другое' chosen.
          setSelectedOrganization(null);
          setSelectedOrganizationCustom(receiver ?? 0);
        }}
        kladr={Boolean(selectedApartmentCustom)}
        address={searchAddress}
        onSearch={() => setReceiverSearchFor(searchKey)}
        onHidePage={() => setShowReceiverOrganization(false)}
      />
    );
  if (attachments.showCamera)
    return (
      <CameraCapture
        takePhoto={(photo) => attachments.takePhoto(photo)}
        onBackdropPress={attachments.closeCamera}
      />
    );

  const organizations = recordsOf(vocAgents.data?.content?.voc_agent_recipients) as Receiver[];
  // Compared with null, because 0 also means that 'Другое' is chosen.
  const other = selectedOrganizationCustom !== null;
  // The busy layer is a sibling drawn after `GradientScreen`, not a child of it, so it lies over
  // the title and the footer too.
  return (
    <View style={styles.screen}>
      <GradientScreen
        testID="screen-RequestOrganizationCreate2"
        title={ORGANIZATION_TITLE}
        onBack={() => navigation.goBack()}
        footer={{ text: 'Отправить обращение', onPress: send, disabled: isPressed }}
      >
        <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
          <Section title="Категория" />
          <ValueRow
            label={String(vocAppealType?.label ?? '')}
            onChange={address ? undefined : () => navigation.pop(2)}
          />
          <View style={styles.headingRow}>
            <Section title="Тема обращения" />
            {vocAppealKind?.is_emergency === 1 ? <UrgentBadge /> : null}
          </View>
          <ValueRow
            label={String(vocAppealKind?.label ?? '')}
            onChange={apartment ? undefined : () => navigation.pop(1)}
          />
          <Section title="Адрес объекта" />
          {preset ? (
            <ValueRow
              testID="preset-address"
              label={`${address?.label_path ?? ''} ${apartment?.label ?? ''}`}
            />
          ) : (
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
          )}
          <Text style={styles.official}>{OFFICIAL_ANSWER}</Text>
          <Input
            {...whiteField}
            label="E-mail"
            accessibilityLabel="E-mail"
            value={selectedEmail}
            onChangeText={setSelectedEmail}
          />
          <Input
            {...whiteField}
            label="Почтовый адрес"
            accessibilityLabel="Почтовый адрес"
            value={selectedPostAddress}
            onChangeText={setSelectedPostAddress}
          />
          <Input
            {...whiteField}
            label="Телефон"
            accessibilityLabel="Телефон"
            value={selectedPhone}
            onChangeText={setSelectedPhone}
          />
          <Section title="Получатель" />
          <OrganizationReceiverList
            organizations={organizations}
            fetching={vocAgents.isFetching}
            selectedApartment={flatId ?? selectedApartmentCustom}
            selectedOrganization={selectedOrganization}
            onChangeOrganization={(receiver) => {
              // The list may report null as well. In that case 'Другое' has to survive, so the
              // custom choice is cleared just for a real receiver.
              setSelectedOrganization(receiver);
              if (receiver) setSelectedOrganizationCustom(null);
            }}
            otherChosen={other}
            changed={() => setSelectedOrganizationCustom(null)}
            onlyFirst={preset}
          />
          <RadioRow
            label="Другое"
            selected={other}
            onPress={() => {
              setSelectedOrganization(null);
              // Pressing 'Другое' again keeps a receiver already picked in the search; null
              // becomes 0, which shows the button that opens the search.
              if (!selectedOrganizationCustom) setSelectedOrganizationCustom(0);
            }}
          />
          {!selectedOrganization ? (
            selectedOrganizationCustom ? (
              <ChosenRow
                testID="picked-receiver"
                label={String(selectedOrganizationCustom.label ?? '')}
                onChange={() => setShowReceiverOrganization(true)}
              />
            ) : (
              <Button
                wide
                borderless
                center
                style={styles.choose}
                onPress={() => setShowReceiverOrganization(true)}
              >
                <Text>Выбрать получателя</Text>
              </Button>
            )
          ) : null}
          <Section title="Текст обращения" />
          <Textarea
            accessibilityLabel="Текст обращения"
            placeholder="Опишите суть проблемы"
            placeholderTextColor="rgba(255, 255, 255, 0.7)"
            editable={!preset}
            style={styles.text}
            value={selectedText}
            onChangeText={setSelectedText}
          />
          <Section title="Прикрепить файл" note="Необязательно" />
          <FormAttachments
            attachments={attachments}
            picked={filePicker.data}
            uploading={filesUpload.isFetching}
            withDocuments
          />
          {preset ? null : (
            <View style={styles.dots}>
              <Pagination activeItem={3} itemsCount={3} />
            </View>
          )}
        </ScrollView>
        {attachments.showAddImage ? (
          <PhotoSourceWindow
            onClose={() => attachments.setShowAddImage(false)}
            onCamera={attachments.openCamera}
            onGallery={attachments.openGallery}
          />
        ) : null}
      </GradientScreen>
      {isPressed ? (
        <View testID="form-busy" style={styles.busy}>
          <Spinner color={variables.brandLight} />
        </View>
      ) : null}
    </View>
  );
}

// Needs no props or store data, so the title can be drawn before the form exists.
RequestsOrganizationCreate2Screen.placeholder = () => <GradientScreen title={ORGANIZATION_TITLE} />;

/**
 * `busy` is pinned to the edges of `screen`, which therefore has to keep `flex: 1` for the layer
 * to cover the whole form.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { paddingHorizontal: scaleW(20), paddingBottom: scaleH(24) },
  headingRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  official: { color: '#fff', fontSize: scaleFont(13), marginTop: scaleH(16), marginBottom: scaleH(10) },
  choose: { marginVertical: scaleH(10), justifyContent: 'center' },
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
  busy: {
    ...StyleSheet.absoluteFill,
    zIndex: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
