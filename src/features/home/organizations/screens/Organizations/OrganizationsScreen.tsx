/*
 * Lists the organisations as cards and opens one when it is pressed. The screen requests the list
 * on mount and chooses between a spinner, the list and an empty message from the organizations
 * prop. A press travels from the card through one debounced handler to navigation, which receives
 * the whole record as the route params of the detail screen.
 */
import React, { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Card2 } from '../../../../../components/Cards';
import { Icon } from '../../../../../components/Icon';
import { Container, Spinner, Text } from '../../../../../components/controls';
import { HeaderComponentContainer } from '../../../../../containers/HeaderComponentContainer';
import { fontMaker } from '../../../../../theme/variables';
import { useDebouncedPress } from '../../../../../utils/debounce';
import { scaleFont, scaleH, scaleW } from '../../../../../utils/scale';
import type { Organization } from '../../types';
import type { ScreenNavigation } from '../../../../../toolkit/navigation/params';
import type { OrganizationState } from '../../types';

export interface OrganizationsScreenProps {
  navigation: ScreenNavigation<'push'>;
  organizations: OrganizationState['organizations'];
  organizationsFetch: () => void;
}

/**
 * Only null, undefined and "" become a dash; a 0 would be shown as "0".
 */
const orDash = (value: unknown) => (value == null || value === '' ? '–' : String(value));

/**
 * The memo skips a redraw only while both props keep their identity, so onPress must be a stable
 * function and not one created for each card.
 */
const OrganizationCard = React.memo(function OrganizationCard({
  organization,
  onPress,
}: {
  organization: Organization;
  onPress: (organization: Organization) => void;
}) {
  return (
    <Card2
      onPressCard={() => onPress(organization)}
      renderHeader={() => (
        <>
          <Icon name="three-buildings" color="#1677D2" size={scaleFont(18)} />
          <Text style={styles.name}>{organization.label ?? ''}</Text>
        </>
      )}
    >
      <View style={styles.body}>
        <View style={styles.line}>
          <Icon name="geo" color="#1677D2" size={scaleFont(16)} />
          <Text style={styles.lineText}>{orDash(organization.address_jur)}</Text>
        </View>
        <View style={styles.line}>
          <Icon name="phone2" color="#1677D2" size={scaleFont(16)} />
          <Text style={styles.lineText}>{orDash(organization.phone)}</Text>
        </View>
      </View>
    </Card2>
  );
});

/**
 * The index keeps keys unique when ids repeat or are absent: two records with id 12 at the top
 * give "12-0" and "12-1".
 */
const keyOf = (organization: Organization, index: number) => `${String(organization?.id)}-${index}`;

/** The organisations that serve the user. */
export function OrganizationsScreen({
  navigation,
  organizations,
  organizationsFetch,
}: OrganizationsScreenProps) {
  useEffect(() => {
    organizationsFetch();
    // Once, when the list mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // All cards share this one handler, so quick presses on two different cards open only the first.
  const open = useDebouncedPress((organization: Organization) =>
    navigation.push('Organization', organization),
  );
  // Depends on open alone, so FlatList gets the same renderer as long as that handler stays the
  // same.
  const renderCard: ListRenderItem<Organization> = useCallback(
    ({ item }) => <OrganizationCard organization={item} onPress={open} />,
    [open],
  );

  const list = organizations.data?.content?.voc_agents;
  // Data without a voc_agents array, as after a failed load, counts as an empty list.
  const items: Organization[] = Array.isArray(list) ? list : [];
  // The fetching flag is checked first, so the empty message cannot appear while a request is
  // running. A failed load ends in that same message.
  return (
    <Container testID="screen-Organizations">
      <HeaderComponentContainer title="Мои организации" showBack />
      {organizations.isFetching ? (
        <Spinner testID="organizations-spinner" />
      ) : items.length ? (
        <FlatList
          data={items}
          keyExtractor={keyOf}
          renderItem={renderCard}
          contentContainerStyle={styles.list}
          initialNumToRender={8}
          windowSize={7}
        />
      ) : (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>Нет организаций</Text>
        </View>
      )}
    </Container>
  );
}

OrganizationsScreen.placeholder = function OrganizationsPlaceholder() {
  return (
    <Container>
      <HeaderComponentContainer title="Мои организации" />
    </Container>
  );
};

const styles = StyleSheet.create({
  list: { paddingHorizontal: scaleW(15), paddingVertical: scaleH(12) },
  name: { flex: 1, marginLeft: scaleW(10), color: '#333', ...fontMaker({ weight: '600' }) },
  body: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleH(4) },
  lineText: { flex: 1, marginLeft: scaleW(10), color: '#333', fontSize: scaleFont(14) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: '#878787', fontSize: scaleFont(16) },
});
