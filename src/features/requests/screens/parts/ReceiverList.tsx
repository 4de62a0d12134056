import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import isEqual from 'lodash/isEqual';

import { Spinner, Text } from '../../../../components/controls';
import { scaleFont, scaleH } from '../../../../utils/scale';
import { sameId } from '../cardRules';
import type { Id, KladrAddress, Receiver } from '../records';
import { RadioRow } from './ClassifierStep';

export interface ReceiverListProps {
  organizations: Receiver[];
  /** The receivers of a new flat or address are on their way. */
  fetching: boolean;
  /** The chosen flat's id or the picked address: the list follows its changes. */
  selectedApartment: Id | KladrAddress | null | undefined;
  selectedOrganization: Receiver | null | undefined;
  onChangeOrganization: (organization: Receiver | null) => void;
  /** Another choice beside the list holds ("Другое"): the list chooses nothing by itself. */
  otherChosen?: boolean;
  /** Told after the list chose the first receiver of a new list or address. */
  changed?: () => void;
  /** Only the first receiver is offered. */
  onlyFirst?: boolean;
  emptyText: string;
}

/**
 * The receivers of the chosen flat or address as radio rows. Once the list for the address is there it
 * chooses its first receiver when none is chosen, and again when the list or the address changes; an empty
 * list leaves no receiver chosen. While a new list loads only a spinner shows, so nothing of the address
 * before can be chosen.
 */
export function ReceiverList({
  organizations,
  fetching,
  selectedApartment,
  selectedOrganization,
  onChangeOrganization,
  otherChosen,
  changed,
  onlyFirst,
  emptyText,
}: ReceiverListProps) {
  const previous = useRef({ organizations, selectedApartment });
  const latest = useRef({ selectedOrganization, otherChosen, onChangeOrganization, changed });
  useEffect(() => {
    latest.current = { selectedOrganization, otherChosen, onChangeOrganization, changed };
  });

  useEffect(() => {
    if (fetching) return;
    const now = { organizations, selectedApartment };
    const moved = !isEqual(previous.current, now);
    previous.current = now;
    const held = latest.current;
    if (organizations.length === 0) {
      if (held.selectedOrganization) held.onChangeOrganization(null);
      return;
    }
    if (moved) {
      held.onChangeOrganization(organizations[0]);
      held.changed?.();
    } else if (!held.selectedOrganization && !held.otherChosen) held.onChangeOrganization(organizations[0]);
  }, [organizations, selectedApartment, fetching]);

  if (fetching) return <Spinner color="#fff" size="small" testID="receivers-loading" />;
  if (organizations.length === 0) return <Text style={styles.empty}>{emptyText}</Text>;
  const shown = onlyFirst ? organizations.slice(0, 1) : organizations;
  return (
    <View testID="receivers">
      {shown.map((organization, index) => (
        <RadioRow
          key={`${String(organization.id)}-${index}`}
          label={String(organization.label ?? '')}
          selected={sameId(organization.id, selectedOrganization?.id)}
          onPress={() => onChangeOrganization(organization)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { color: '#fff', fontSize: scaleFont(15), paddingVertical: scaleH(10) },
});
