/*
 * Turns the loaded classifiers into two choosing steps, each set up by a config so that different
 * flows can share it. The first step asks for the classifiers on mount and passes the chosen
 * record to next; the second takes such a record as its parent and lists the entries below it.
 * Both hold the choice as an id and look it up in the held list when the user goes on, so the next
 * route gets the stored record.
 */
import React, { useEffect, useState } from 'react';

import { showToast } from '../../../../components/Toast/toastService';
import type { RequestState } from '../../../../toolkit/request';
import { useDebouncedPress } from '../../../../utils/debounce';
import type { Vocs } from '../../types';
import type { Held, Id, VocRecord } from '../records';
import { byId, childrenOf, isOwnerRegistrationType, preselectedType, recordsOf } from '../stepRules';
import { ERROR_TEXT } from '../texts';
import { ChosenRow, ClassifierStep, Heading } from './ClassifierStep';
import { GradientScreen } from './GradientScreen';
import { pushTarget, type RouteTarget } from '../../../../toolkit/navigation/params';
import type { StackNavigation } from './navigation';
import { useValueChange } from './useValueChange';

export type VocsState = RequestState<Held<Vocs>>;

export interface StepProps {
  vocs: VocsState;
  requestVocsFetch: () => void;
  navigation: StackNavigation;
}

const toast = (text: string, duration = 3000) =>
  showToast({ text, type: 'danger', position: 'bottom', buttonText: 'ОК', duration });

/**
 * Data, content or the list itself can be missing before a load or after a failure, so recordsOf
 * may be given undefined.
 */
const listOf = (vocs: VocsState, key: keyof Vocs) => recordsOf(vocs.data?.content?.[key]);

export const StepPlaceholder = ({ title }: { title: string }) => <GradientScreen title={title} />;

export interface FirstStepConfig {
  title: string;
  list: keyof Vocs;
  /** Where the chosen entry goes on to. */
  next: (chosen: VocRecord | undefined) => RouteTarget;
  /** The organisation flow hides the owner-registration type and preselects past it. */
  organisation?: boolean;
  testID: string;
}

/** The first step: the classifiers are loaded again, the first entry chosen whenever they change. */
export function FirstStep({
  vocs,
  requestVocsFetch,
  navigation,
  config,
}: StepProps & { config: FirstStepConfig }) {
  // Undefined means that nothing is chosen, which onNext tests for; an id of 0 would still count
  // as a choice.
  const [selectedItem, setSelectedItem] = useState<Id | undefined>(undefined);

  useEffect(() => {
    requestVocsFetch();
    // Loaded each time the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The whole request state is compared, isFetching included, so a reload can put a choice made by
  // hand back to the first entry.
  useValueChange(vocs, (triple) => {
    if (triple.error)
      showToast({
        text: triple.data?.message || ERROR_TEXT,
        type: 'danger',
        position: 'bottom',
        buttonText: 'Повторить',
        duration: 5000,
        onButtonPress: () => requestVocsFetch(),
      });
    const entries = listOf(triple, config.list);
    // With types 2, 3 and 4 the organisation flow starts at 3, while the plain flow takes the
    // first id.
    const first = config.organisation ? preselectedType(entries) : entries[0]?.id;
    // Without an entry to choose, as after a failed load, the former choice stays.
    if (first !== undefined) setSelectedItem(first);
  });

  // The hidden type still counts here, so showEmpty stays false when it is the sole entry.
  const entries = listOf(vocs, config.list);
  const onNext = useDebouncedPress(() => {
    if (selectedItem === undefined) return toast('Не выбрана категория');
    pushTarget(navigation, config.next(byId(listOf(vocs, config.list), selectedItem)));
  });

  return (
    <ClassifierStep
      testID={config.testID}
      title={config.title}
      onBack={() => navigation.goBack()}
      header={<Heading>Категория</Heading>}
      entries={entries}
      hidden={config.organisation ? isOwnerRegistrationType : undefined}
      selected={selectedItem}
      onSelect={setSelectedItem}
      emptyText="Ничего не найдено"
      showEmpty={entries.length === 0}
      step={1}
      steps={3}
      refreshing={vocs.isFetching}
      onRefresh={requestVocsFetch}
      onNext={onNext}
    />
  );
}

export interface SecondStepConfig {
  title: string;
  list: keyof Vocs;
  /** The field of an entry that names its parent. */
  parentField: string;
  secondHeading: string;
  /** Where the chosen entry goes on to with its parent. */
  next: (parent: VocRecord | undefined, chosen: VocRecord | undefined) => RouteTarget;
  testID: string;
}

/** The second step: the entries of the chosen parent, matched strictly, shown on one line. */
export function SecondStep({
  vocs,
  navigation,
  parent,
  config,
}: Omit<StepProps, 'requestVocsFetch'> & {
  /** The entry the first step chose, from the route. */
  parent: VocRecord | undefined;
  config: SecondStepConfig;
}) {
  const [entries, setEntries] = useState<VocRecord[]>([]);
  const [selectedItem, setSelectedItem] = useState<Id | undefined>(undefined);

  // Runs on mount as well, since the classifiers may already be loaded when this step opens;
  // waiting for a change would then leave the list empty.
  useValueChange(
    vocs,
    (triple) => {
      const children = childrenOf(listOf(triple, config.list), config.parentField, parent);
      // A change that brings no children, such as a failed reload, keeps the entries and the
      // choice shown so far.
      if (children.length === 0) return;
      setEntries(children);
      setSelectedItem(children[0].id);
    },
    { onMount: true },
  );

  const onNext = useDebouncedPress(() => {
    if (selectedItem === undefined) return toast('Не выбран вид работ');
    // Looked up in the stored list and not in entries, whose labels childrenOf has put on one
    // line, so the next route gets the label unchanged.
    pushTarget(navigation, config.next(parent, byId(listOf(vocs, config.list), selectedItem)));
  });

  return (
    <ClassifierStep
      testID={config.testID}
      title={config.title}
      onBack={() => navigation.goBack()}
      header={
        parent ? (
          <>
            <Heading>Категория</Heading>
            <ChosenRow label={String(parent.label ?? '')} onChange={() => navigation.goBack()} />
            <Heading>{config.secondHeading}</Heading>
          </>
        ) : null
      }
      entries={entries}
      selected={selectedItem}
      onSelect={setSelectedItem}
      emptyText="По выбранной группе видов работ не найдено"
      showEmpty
      withUrgent
      step={2}
      steps={3}
      onNext={onNext}
    />
  );
}
