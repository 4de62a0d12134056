/*
 * Shows the signed-in user's record as an editable form and turns the user's actions into save,
 * merge, logout and identity-provider requests. The record supplies the form's initial values, and
 * a submit goes out through one of two fetch props, picked by which block is open. Results come
 * back as request-state props or through the identity-provider hook, and both paths end in one
 * result handler that shows a toast, resets the local state and leaves the screen on success. The
 * open-block state is shared by rendering, validation and the request body, so these three must be
 * given the same flags.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View as RNView } from 'react-native';
import isEmpty from 'lodash/isEmpty';
import isEqual from 'lodash/isEqual';

import { appConfig } from '../../../../toolkit/config';
import { navigateTo } from '../../../../toolkit/navigation/navigationRef';
import type { RequestState } from '../../../../toolkit/request';
import {
  Button,
  CheckBox,
  Container,
  GradientLayer,
  PlainTextInput,
  Spinner,
  Text,
  Thumbnail,
  View,
} from '../../../../components/controls';
import { Form } from '../../../../components/lazyParts';
import type { FieldDescription, FormState, FormValues } from '../../../../components/Form';
import { Icon } from '../../../../components/Icon';
import { bgCircle, cloud, gosuslugi, houseWithTree, mergeMsgImg } from '../../../../components/images';
import { Input } from '../../../../components/Input';
import { Link } from '../../../../components/Link';
import { showToast } from '../../../../components/Toast/toastService';
import { HeaderComponentContainer } from '../../../../containers/HeaderComponentContainer';
import { ModalComponentContainer } from '../../../../containers/ModalComponentContainer';
import { horizontal } from '../../../../theme/gradient';
import { useTheme } from '../../../../theme/ThemeProvider';
import { useDebouncedPress } from '../../../../utils/debounce';
import { deviceWidth, scaleFont, scaleH, scaleW } from '../../../../utils/scale';
import type { MergeLkParams, ProfileValues } from '../../profile/types';
import type { User } from '../../types';
import { useEsiaLink } from '../EsiaLink';
import { useRequestSettled } from '../../../../toolkit/hooks';
import { messageOf, serverErrorFor } from '../../../../toolkit/replyTexts';
import {
  agreementDate,
  blocks,
  hasText,
  initialProfileValues,
  itemFields,
  itemsFirst,
  mergeParams,
  openingLinks,
  profileBody,
  showsPasswordHint,
  showsDocument,
  toggleAgreement,
  validateParams,
  type BlockKey,
  type ProfileFlags,
} from './profileRules';
import { agreementLines, blockTexts, profileTitle, resultTexts } from './texts';

/**
 * Results don't come back from the fetch functions, which return void; they arrive as new
 * updateProfile and mergeLk values. In navigation, popToTop and getState are optional, so code
 * that uses them has to cope with their absence, as the back handler does.
 */
export interface ProfileScreenProps {
  navigation: { goBack: () => void; popToTop?: () => void; getState?: () => { index: number } };
  /** The signed-in user's record. */
  user: User | undefined;
  /**
   * Read in three ways: isFetching drives the saving overlay, settling triggers the toast, and the
   * same state supplies the server error shown under each field.
   */
  updateProfile: RequestState;
  mergeLk: RequestState;
  logout: () => void;
  updateProfileFetch: (values: ProfileValues) => void;
  mergeLkFetch: (params: MergeLkParams) => void;
  menuDisplayFetch: () => void;
}

/**
 * Built once at module level and shared by the form header and the merge message sheet.
 */
const blueGradient = horizontal('#1677d2', '#00a3ff');

/**
 * Serves as both the initial state and the reset value, so it must not be mutated; toggling a
 * block spreads it into a new object instead.
 */
const closedBlocks: Record<BlockKey, boolean> = {
  showLoginAddForm: false,
  showLoginMergeForm: false,
  showPassForm: false,
};

/**
 * Text inputs need a string, so null and undefined become an empty string, while other values are
 * converted: the number 0 gives "0" and not an empty field.
 */
const value = (values: FormValues, name: string) => (values[name] == null ? '' : String(values[name]));

/** The signed-in user's own data: edit and save, agreement, login, merge, password, identity provider. */
export function ProfileScreen({
  navigation,
  user,
  updateProfile,
  mergeLk,
  logout,
  updateProfileFetch,
  mergeLkFetch,
  menuDisplayFetch,
}: ProfileScreenProps) {
  const { variables } = useTheme();

  // At most one block is open at a time, because the links that open a block are rendered only
  // while none is open. This state lives outside the form, so it survives a remount of the form.
  const [open, setOpen] = useState(closedBlocks);
  const [mergeMsg, setMergeMsg] = useState('');
  const [showMsgModal, setShowMsgModal] = useState(false);
  // Used as the form's React key: raising it from 0 to 1 discards the mounted form and mounts a
  // new one.
  const [formUpdates, setFormUpdates] = useState(0);

  // Merges the open blocks with what the record already holds. Validation, the request body and
  // the opening links receive this one object, so a field shown by an open block is judged under
  // the same conditions everywhere. Before the record arrives both has-flags are computed from
  // undefined.
  const flags: ProfileFlags = {
    ...open,
    hasLogin: hasText(user?.login),
    hasPassword: hasText(user?.password),
  };

  // A changed record rebuilds the form from it; what was typed and not saved goes with the old one.
  const shownUser = useRef(user);
  // The ref starts with the first record, so the first run finds no difference and doesn't remount
  // the form.
  useEffect(() => {
    // A deep comparison is needed because a refetch can deliver a new object with the same
    // contents. Comparing by reference would then remount the form and lose the user's typing for
    // no change.
    if (isEqual(shownUser.current, user)) return;
    shownUser.current = user;
    setFormUpdates((count) => count + 1);
  }, [user]);

  // Common end of a save, a merge and an identity-provider request, for failures as well as
  // successes despite the name. The server's message wins; an undefined or empty one falls back to
  // fixedText.
  const handleSuccess = (failed: boolean, message: string | undefined, fixedText: string) => {
    showToast({
      text: message || fixedText,
      type: failed ? 'danger' : 'success',
      position: 'bottom',
      buttonText: 'ОК',
      duration: 5000,
    });
    // The reset runs on failure too: the open block closes, the linking flow returns to its start
    // and the merge message disappears. The menu data is requested again in both cases, and only a
    // success leaves the screen, so after a failure the user can correct the form and retry.
    setOpen(closedBlocks);
    esia.reset();
    setMergeMsg('');
    setShowMsgModal(false);
    menuDisplayFetch();
    if (!failed) navigation.goBack();
  };

  // handleSuccess reads esia, which is still unassigned while this hook call runs. That works
  // because the callback fires later; calling onResult synchronously during the hook call would
  // throw a ReferenceError.
  const esia = useEsiaLink({
    onResult: handleSuccess,
    // The text is stored before the modal is shown, and the modal then asks whether to switch
    // accounts: "Да" logs out, "Нет" or a tap on the backdrop just closes it.
    onMergeMessage: (text) => {
      setMergeMsg(text);
      setShowMsgModal(true);
    },
  });

  // The two requests are watched separately, so each can supply its own success text: a save
  // reports resultTexts.saved, a merge resultTexts.updated. They share the failure text.
  useRequestSettled(updateProfile, (request) =>
    handleSuccess(
      request.error,
      messageOf(request.data),
      request.error ? resultTexts.failed : resultTexts.saved,
    ),
  );
  useRequestSettled(mergeLk, (request) =>
    handleSuccess(
      request.error,
      messageOf(request.data),
      request.error ? resultTexts.failed : resultTexts.updated,
    ),
  );

  // Reached through the form's handleSubmit from both the save button and the merge button. The
  // open block, not the pressed button, decides which request goes out. A login or password typed
  // in the other two blocks travels with the ordinary profile save, because profileBody gets the
  // flags.
  const handleSubmit = (values: FormValues) => {
    if (open.showLoginMergeForm) mergeLkFetch(mergeParams(values));
    else updateProfileFetch(profileBody(values, flags));
  };

  // A missing getState counts as index 0, so nothing is popped. With index 2, for example, the
  // stack is first popped to its root and then the menu is opened.
  const back = useDebouncedPress(() => {
    // Reached from the welcome, the stack holds only the profile: there is nothing to pop.
    if ((navigation.getState?.().index ?? 0) > 0) navigation.popToTop?.();
    navigateTo('Menu');
  });
  const signOut = useDebouncedPress(() => logout());
  // One handler serves both the save and the merge button. It takes the form as an argument
  // because the form state exists only inside the render callbacks.
  const submit = useDebouncedPress((form: FormState) => form.handleSubmit());
  const startMerge = useDebouncedPress(() => esia.startMerge());
  const startUpdate = useDebouncedPress(() => esia.startUpdate());

  // The updater form works on the latest state, and the spread leaves the other keys alone. From
  // all false, toggling showPassForm opens that block; its closing link calls this again with the
  // same key and returns to all false.
  const toggle = (key: BlockKey) => setOpen((current) => ({ ...current, [key]: !current[key] }));
  // Looks only at the profile save, so errors of a merge request never appear under a field; they
  // reach the user through the toast.
  const server = (field: string) => serverErrorFor(updateProfile, field);

  const label = { style: styles.itemLabel };
  const inset = { style: styles.inset };
  const plain = { autoCapitalize: 'none', autoCorrect: false } as const;
  // The plain inputs between header and footer. For the mail field, a warning stored in the user's
  // record takes precedence over an error from the last save, so the save error shows only when
  // mail_warn has no text.
  const items: FieldDescription[] = [
    {
      name: 'mail',
      label: 'E-mail',
      labelProps: label,
      itemProps: inset,
      errorProps: inset,
      serverError: hasText(user?.mail_warn) ? String(user?.mail_warn) : server('mail'),
      inputProps: { ...plain, keyboardType: 'email-address', testID: 'profile-mail' },
    },
    {
      name: 'phone',
      label: 'Номер телефона',
      labelProps: label,
      itemProps: inset,
      errorProps: inset,
      serverError: server('phone'),
      inputProps: { keyboardType: 'phone-pad', testID: 'profile-phone' },
    },
  ];
  // A user without a login gets no item here and can enter one through the add-login block, which
  // uses the separate name add_login. The same flag is passed to itemFields below, so the list of
  // fields given to validation matches the items drawn.
  if (flags.hasLogin)
    items.push({
      name: 'login',
      label: 'Логин',
      labelProps: label,
      itemProps: inset,
      errorProps: inset,
      serverError: server('login'),
      inputProps: { ...plain, testID: 'profile-login' },
    });

  // Drawn by the form as its header, so the name fields live in the same form values as the items
  // below and are validated and submitted with them.
  const renderHeader = ({ values, errors, touched, setFieldValue }: FormState) => {
    // The conversion through Number matters for string flags: "1" gives true and "0" gives false,
    // whereas Boolean("0") alone would be true. A missing value becomes NaN and leaves the names
    // editable. When true, the underline is dropped as well, so the names look like plain text.
    const readOnly = Boolean(Number(user?.esia));
    // A server error and a validation error can show at the same time, one under the other. The
    // validation error waits until the form marks the field as touched.
    const nameField = (name: 'f' | 'i' | 'o', title: string) => (
      <RNView key={name} style={styles.nameField}>
        <Text style={styles.nameLabel}>{title}</Text>
        <PlainTextInput
          testID={`profile-${name}`}
          value={value(values, name)}
          editable={!readOnly}
          onChangeText={(typed) => setFieldValue(name, typed)}
          style={[styles.nameInput, readOnly ? null : styles.nameUnderline]}
          underlineColorAndroid="transparent"
        />
        {server(name) ? <Text style={styles.headerError}>{server(name)}</Text> : null}
        {touched[name] && errors[name] ? <Text style={styles.headerError}>{errors[name]}</Text> : null}
      </RNView>
    );
    return (
      <RNView style={styles.header}>
        <GradientLayer gradient={blueGradient} />
        <RNView pointerEvents="none" style={StyleSheet.absoluteFill}>
          <Image source={bgCircle.source} style={styles.circle} resizeMode="contain" />
          <Image source={cloud.source} style={[styles.cloud, styles.cloud1]} />
          <Image source={cloud.source} style={[styles.cloud, styles.cloud2]} />
          <Image source={cloud.source} style={[styles.cloud, styles.cloud3]} />
          <Image source={cloud.source} style={[styles.cloud, styles.cloud4]} />
          <Image source={houseWithTree.source} style={styles.house} resizeMode="contain" />
        </RNView>
        {nameField('f', 'Фамилия')}
        {nameField('i', 'Имя')}
        {nameField('o', 'Отчество')}
        {showsDocument(user) ? (
          <RNView testID="profile-document" style={styles.document}>
            <Text style={styles.nameLabel}>Документ</Text>
            <Text style={styles.documentValue}>{user?.doc?.label}</Text>
            <RNView style={styles.documentRow}>
              <RNView style={styles.documentCell}>
                <Text style={styles.nameLabel}>Серия</Text>
                <Text style={styles.documentValue}>{user?.doc?.series}</Text>
              </RNView>
              <RNView style={styles.documentCell}>
                <Text style={styles.nameLabel}>Номер</Text>
                <Text style={styles.documentValue}>{user?.doc?.number}</Text>
              </RNView>
            </RNView>
            <Text style={styles.nameLabel}>СНИЛС</Text>
            <Text style={styles.documentValue}>{user?.snils}</Text>
            <RNView style={styles.whiteRule} />
          </RNView>
        ) : null}
      </RNView>
    );
  };

  // The form's handleChange expects a DOM-style event, so the typed text is wrapped in an object
  // with target.name and target.value. The name must equal the form value's key, since it is used
  // to read the value, the error and the touched mark. withServer is set for fields sent with the
  // profile save.
  const blockField = (
    form: FormState,
    name: string,
    title: string,
    options: { secret?: boolean; withServer?: boolean } = {},
  ) => (
    <Input
      key={name}
      testID={`profile-${name}`}
      label={title}
      labelProps={label}
      value={value(form.values, name)}
      onChangeText={(typed) => form.handleChange({ target: { name, value: typed } })}
      error={form.errors[name]}
      touched={Boolean(form.touched[name])}
      serverError={options.withServer ? server(name) : undefined}
      autoCapitalize="none"
      autoCorrect={false}
      secureTextEntry={options.secret}
    />
  );

  // Opening and closing links both just toggle the key; which selects the text and whether the
  // icon is drawn. It is also part of the React key, so the two variants count as different
  // elements.
  const blockLink = (key: BlockKey, which: 'open' | 'close') => (
    <Link key={`${key}-${which}`} onPress={() => toggle(key)} style={styles.blockLink}>
      <RNView style={styles.linkRow}>
        {which === 'open' ? (
          <Icon name={blockTexts[key].icon} color={variables.brandPrimary} size={scaleFont(18)} />
        ) : null}
        <Text style={[styles.linkText, { color: variables.brandPrimary }]}>{blockTexts[key][which]}</Text>
      </RNView>
    </Link>
  );

  // Returns an array, so each element carries its own key. The merge block has its own submit
  // button and no server errors, because its request is separate from the profile save. The other
  // two blocks rely on the save button in the footer.
  const renderBlock = (form: FormState, key: BlockKey) => {
    if (key === 'showLoginAddForm')
      return [
        blockField(form, 'add_login', 'Логин', { withServer: true }),
        blockField(form, 'add_password', 'Пароль', { secret: true, withServer: true }),
      ];
    if (key === 'showLoginMergeForm')
      return [
        blockField(form, 'login_merge_lk', 'Логин'),
        blockField(form, 'password_merge_lk', 'Пароль', { secret: true }),
        <Button key="merge" wide gradientRight style={styles.button} onPress={() => submit(form)}>
          Объединить
        </Button>,
      ];
    // Reached for showPassForm, the remaining key. A new BlockKey without its own branch above
    // would also end up here and show the password fields.
    return [
      blockField(form, 'new_password', 'Новый пароль', { secret: true, withServer: true }),
      blockField(form, 'new_password_confirm', 'Подтвердите пароль', { secret: true, withServer: true }),
    ];
  };

  // The form calls this with its current state, so the agreement, the links and the buttons follow
  // unsaved edits as well as the stored record.
  const renderFooter = (form: FormState) => {
    const { values, setFieldValue } = form;
    // Through Number, "0", an empty string and a missing value all count as not agreed, while 1 or
    // "1" counts as agreed.
    const agreed = Boolean(Number(values.is_agree));
    // Permissions are read from the form values. Without _can the empty object makes each lookup
    // undefined, Number turns that into NaN, and both identity-provider buttons stay hidden. A
    // value of 1 or "1" shows the button.
    const can = (values._can ?? {}) as Record<string, unknown>;
    // While a block is open, it and its closing link replace the opening links. If several keys
    // were ever true, the first in the order of blocks would win.
    const openBlock = blocks.find(({ key }) => open[key]);
    return (
      <RNView style={styles.footer}>
        {openBlock ? (
          <RNView testID="profile-open-block">
            {renderBlock(form, openBlock.key)}
            {blockLink(openBlock.key, 'close')}
          </RNView>
        ) : (
          openingLinks(values, flags).map((key) => blockLink(key, 'open'))
        )}

        <View hr style={styles.rule} />
        <Link onPress={signOut} style={styles.blockLink}>
          <RNView style={styles.linkRow}>
            <Icon name="logout" color={variables.brandPrimary} size={scaleFont(18)} />
            <Text style={[styles.linkText, { color: variables.brandPrimary }]}>Выход из аккаунта</Text>
          </RNView>
        </Link>
        <View hr style={styles.rule} />

        <RNView style={styles.agreement}>
          <CheckBox
            testID="agreement-check"
            checked={agreed}
            onPress={() => {
              // Both new values are computed from one snapshot before either is written, so the
              // flag and its date belong together. Calling toggleAgreement again after the first
              // write could mix two states. Nothing is sent until the form is submitted.
              const next = toggleAgreement(values);
              setFieldValue('is_agree', next.is_agree);
              setFieldValue('dt_agree', next.dt_agree);
            }}
          />
          <RNView style={styles.agreementText}>
            <Text style={styles.small}>{agreementLines.accepted}</Text>
            <Link href={appConfig.termsOfUseUrl}>
              <Text style={[styles.small, styles.agreementLink]}>{agreementLines.terms}</Text>
            </Link>
            <Text style={styles.small}>{agreementLines.law}</Text>
            <Link href={appConfig.personalDataPolicyUrl}>
              <Text style={[styles.small, styles.agreementLink]}>{agreementLines.policy}</Text>
            </Link>
            {agreed ? (
              <Text testID="agreement-status" style={[styles.small, { color: variables.brandGray }]}>
                {agreementLines.agreedOn}
                {agreementDate(values.dt_agree)}
              </Text>
            ) : (
              <Text testID="agreement-status" style={[styles.small, { color: variables.brandDanger }]}>
                {agreementLines.required}
              </Text>
            )}
          </RNView>
        </RNView>

        {showsPasswordHint(user, flags.hasPassword) ? (
          <RNView>
            <Text style={styles.hint}>Для сохранения изменений введите пароль</Text>
            {flags.hasPassword
              ? blockField(form, 'confirm_password', 'Текущий пароль', { secret: true, withServer: true })
              : null}
          </RNView>
        ) : null}

        {Number(can.merge_esia) ? (
          <Button wide bordered icon style={styles.button} onPress={startMerge}>
            <Thumbnail source={gosuslugi.source} style={styles.gosuslugi} />
            <Text>Связать с ЕСИА</Text>
          </Button>
        ) : null}
        {Number(can.update_from_esia) ? (
          <Button wide bordered icon style={styles.button} onPress={startUpdate}>
            <Thumbnail source={gosuslugi.source} style={styles.gosuslugi} />
            <Text>Обновить данные из ЕСИА</Text>
          </Button>
        ) : null}
        <Button wide gradientRight style={styles.button} onPress={() => submit(form)}>
          Сохранить
        </Button>
      </RNView>
    );
  };

  // Names of the items in use, handed to itemsFirst so that it can order the validation errors by
  // them.
  const fields = itemFields(flags.hasLogin);
  // An undefined record and an empty object both count as not loaded, and a spinner stands in for
  // the form. Mounting the form earlier would start it with blank values. During a save the
  // overlay is laid over the form rather than replacing it, so the form stays mounted and keeps
  // what was typed if the save fails.
  const mainForm =
    !user || isEmpty(user) ? (
      <RNView style={styles.waiting}>
        <Spinner testID="profile-spinner" color={variables.brandPrimary} />
      </RNView>
    ) : (
      <RNView style={styles.fill}>
        <Form
          key={formUpdates}
          scrollable
          nextBtns={false}
          noPadding
          formProps={{ style: styles.fill }}
          initialValues={initialProfileValues(user)}
          validate={(values) => itemsFirst(validateParams(values, flags), fields)}
          onSubmit={handleSubmit}
          items={items}
          style={styles.formContent}
          renderHeader={renderHeader}
          renderFooter={renderFooter}
        />
        {updateProfile.isFetching ? (
          <RNView testID="profile-saving" style={[styles.cover, { backgroundColor: variables.brandGray02 }]}>
            <Spinner color={variables.brandPrimary} />
          </RNView>
        ) : null}
      </RNView>
    );

  // An active identity-provider view takes the place of the form, which is unmounted meanwhile,
  // whereas the linking overlay leaves the content below it mounted. The merge message is a modal
  // on top of either, and its "Да" button uses the same debounced logout as the footer link.
  return (
    <Container testID="screen-MyProfile">
      <HeaderComponentContainer title={profileTitle} onPressBack={back} />
      {esia.active ? esia.view : mainForm}
      {esia.linking ? (
        <RNView testID="profile-linking" style={[styles.cover, styles.linkingCover]}>
          <Spinner color={variables.brandPrimary} />
        </RNView>
      ) : null}
      {showMsgModal ? (
        <ModalComponentContainer onBackdropPress={() => setShowMsgModal(false)}>
          <RNView style={styles.sheet}>
            <Text style={styles.sheetTitle}>Внимание</Text>
            <RNView style={styles.sheetBody}>
              <GradientLayer gradient={blueGradient} />
              <Image source={mergeMsgImg.source} style={styles.mergeImage} resizeMode="contain" />
              <Text style={styles.sheetText}>{mergeMsg}</Text>
              <Text style={styles.sheetText}>Сменить аккаунт?</Text>
              <RNView style={styles.sheetButtons}>
                <Button bordered style={styles.sheetButton} onPress={() => setShowMsgModal(false)}>
                  Нет
                </Button>
                <Button gradientRight style={styles.sheetButton} onPress={signOut}>
                  Да
                </Button>
              </RNView>
            </RNView>
          </RNView>
        </ModalComponentContainer>
      ) : null}
    </Container>
  );
}

/**
 * Needs nothing but navigation, so it can be drawn without a user record or request state. Its
 * back button calls goBack, unlike the full screen's, which leads to the menu.
 */
function ProfilePlaceholder({ navigation }: Pick<ProfileScreenProps, 'navigation'>) {
  return (
    <Container>
      <HeaderComponentContainer title={profileTitle} onPressBack={() => navigation.goBack()} />
    </Container>
  );
}

// Attached as a property of the component function, so code that holds ProfileScreen can reach its
// placeholder without a separate import.
ProfileScreen.placeholder = ProfilePlaceholder;

/**
 * Heights of the images below are derived from the chosen width and the source's own proportions.
 * On a device 400 wide this gives 240, and a source of 600 by 300 would then be 120 high.
 */
const mergeImageWidth = deviceWidth * 0.6;
/**
 * With a device width of 400 the circle is 320 wide and is shifted 112 past the right edge and 96
 * above the top; the header's hidden overflow cuts off the rest.
 */
const circleWidth = deviceWidth * 0.8;
/**
 * Absolute stretch over the parent, spread into the overlay style. It differs from styles.fill,
 * which takes part in the flex layout.
 */
const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/**
 * Evaluated once when the module loads, after the constants above, which it reads. The components
 * refer to it earlier in the text, which works because they run only later, when rendered.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cover: { ...fill, alignItems: 'center', justifyContent: 'center', zIndex: 20 },
  linkingCover: { backgroundColor: 'rgba(255, 255, 255, 0.6)' },
  formContent: { paddingBottom: scaleH(30) },
  header: {
    overflow: 'hidden',
    paddingHorizontal: scaleW(20),
    paddingTop: scaleH(20),
    paddingBottom: scaleH(10),
    marginBottom: scaleH(10),
  },
  circle: {
    position: 'absolute',
    right: -circleWidth * 0.35,
    top: -circleWidth * 0.3,
    width: circleWidth,
    height: (circleWidth * bgCircle.height) / bgCircle.width,
    opacity: 0.5,
  },
  cloud: { position: 'absolute', width: scaleW(40), height: (scaleW(40) * cloud.height) / cloud.width },
  cloud1: { top: scaleH(14), right: scaleW(30) },
  cloud2: { top: scaleH(60), right: scaleW(110), transform: [{ scale: 0.7 }] },
  cloud3: { top: scaleH(120), right: scaleW(20), transform: [{ scale: 0.8 }] },
  cloud4: { top: scaleH(30), right: scaleW(160), transform: [{ scale: 0.5 }] },
  house: {
    position: 'absolute',
    right: scaleW(10),
    bottom: 0,
    width: scaleW(110),
    height: (scaleW(110) * houseWithTree.height) / houseWithTree.width,
    opacity: 0.9,
  },
  nameField: { marginBottom: scaleH(12), marginRight: scaleW(100) },
  nameLabel: { color: 'rgba(255, 255, 255, 0.75)', fontSize: scaleW(12) },
  nameInput: { color: '#fff', fontSize: scaleFont(22), paddingVertical: scaleH(4), paddingHorizontal: 0 },
  nameUnderline: { borderBottomWidth: StyleSheet.hairlineWidth * 2, borderBottomColor: '#fff' },
  headerError: { color: '#FFE3E1', fontSize: scaleFont(12), marginTop: 2 },
  document: { marginTop: scaleH(4) },
  documentValue: { color: '#fff', fontSize: scaleFont(16), marginBottom: scaleH(8) },
  documentRow: { flexDirection: 'row' },
  documentCell: { flex: 1 },
  whiteRule: { height: StyleSheet.hairlineWidth * 2, backgroundColor: 'rgba(255, 255, 255, 0.6)' },
  itemLabel: { fontSize: scaleW(12) },
  inset: { marginHorizontal: scaleW(15) },
  footer: { paddingHorizontal: scaleW(15), paddingTop: scaleH(10) },
  blockLink: { paddingVertical: scaleH(10) },
  linkRow: { flexDirection: 'row', alignItems: 'center' },
  linkText: { fontSize: scaleFont(14), marginLeft: scaleW(8) },
  rule: { marginVertical: scaleH(6) },
  agreement: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: scaleH(12) },
  agreementText: { flex: 1, marginLeft: scaleW(10) },
  small: { fontSize: scaleFont(12), lineHeight: scaleFont(16) },
  agreementLink: { color: '#1677d2' },
  hint: { fontSize: scaleFont(13), color: '#555', marginTop: scaleH(6) },
  button: { marginTop: scaleH(16) },
  gosuslugi: { width: scaleW(20), height: scaleW(20), marginRight: scaleW(8) },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  sheetTitle: {
    textAlign: 'center',
    fontSize: scaleFont(17),
    fontWeight: '600',
    paddingVertical: scaleH(14),
  },
  sheetBody: { alignItems: 'center', paddingHorizontal: scaleW(20), paddingVertical: scaleH(20) },
  mergeImage: { width: mergeImageWidth, height: (mergeImageWidth * mergeMsgImg.height) / mergeMsgImg.width },
  sheetText: { color: '#fff', textAlign: 'center', fontSize: scaleFont(15), marginTop: scaleH(12) },
  sheetButtons: { flexDirection: 'row', marginTop: scaleH(20) },
  sheetButton: { flex: 1, marginHorizontal: scaleW(6) },
});
