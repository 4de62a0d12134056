/*
 * Shows a filter row, menu rows and two overlays, a bottom sheet and a search window. Local state
 * drives the filter and the overlays: buttons set a flag, the overlay is mounted while the flag is
 * true, and its own callbacks clear it again.
 */
import React, { useState } from 'react';
import { View as RNView } from 'react-native';

import { Button, Text } from '../../components/controls';
import { MenuItem } from '../../components/MenuItem';
import { ScrollFilter } from '../../components/ScrollFilter';
import { SearchModal } from '../../containers/SearchModal';
import { ModalComponentContainer } from '../../containers/ModalComponentContainer';
import { Caption, OnGradient, Section, kitStyles } from '../Section';

/**
 * The id -1 stands for "Все" and is also the initial filter, so the two values must stay equal for
 * that entry to start out active.
 */
const statuses = [
  { id: -1, label: 'Все' },
  { id: 1, label: 'Новые' },
  { id: 2, label: 'В работе' },
  { id: 3, label: 'Выполнены' },
  { id: 4, label: 'Отклонены' },
];

export function SheetsSection() {
  // Accepts strings as well as numbers, so that the setter can be passed directly as
  // setActiveFilter. The value only goes back to the filter row; no list here is filtered by it.
  const [filter, setFilter] = useState<number | string>(-1);
  // The sheet is unmounted on closing, not hidden, so it starts afresh each time. Both answers and
  // a press on the backdrop do the same thing: they clear this flag.
  const [sheet, setSheet] = useState(false);
  const [search, setSearch] = useState(false);
  // Lives in the section and not in the search window, so the typed text survives closing and
  // reopening. Cancel empties the text but leaves the window open, while the two search callbacks
  // close it and keep the text.
  const [searchText, setSearchText] = useState('');
  return (
    <Section id="sheets" title="Листы, фильтры и меню">
      <Caption>Фильтры</Caption>
      <ScrollFilter data={statuses} activeFilter={filter} setActiveFilter={setFilter} />
      <Caption>Строки меню</Caption>
      <OnGradient>
        <MenuItem icon="news" label="Новости" counter={3} onPress={() => undefined} />
        <MenuItem icon="vote" label="Голосования" counter={120} onPress={() => undefined} />
        <MenuItem icon="settings" label="Настройки" onPress={() => undefined} />
      </OnGradient>
      <Caption>Нижние листы</Caption>
      <RNView style={[kitStyles.row, kitStyles.padded]}>
        <Button small testID="kit-open-sheet" onPress={() => setSheet(true)}>
          <Text>Открыть лист</Text>
        </Button>
        <Button small bordered onPress={() => setSearch(true)}>
          <Text>Поиск</Text>
        </Button>
      </RNView>
      {sheet ? (
        <ModalComponentContainer onBackdropPress={() => setSheet(false)}>
          <RNView testID="kit-sheet" style={{ backgroundColor: '#fff', padding: 20 }}>
            <Text>Исключить лицевой счёт из списка?</Text>
            <RNView style={[kitStyles.row, { marginTop: 16 }]}>
              <Button small onPress={() => setSheet(false)}>
                <Text>Да</Text>
              </Button>
              <Button small bordered onPress={() => setSheet(false)}>
                <Text>Нет</Text>
              </Button>
            </RNView>
          </RNView>
        </ModalComponentContainer>
      ) : null}
      {search ? (
        <SearchModal
          searchText={searchText}
          onChangeSearchText={setSearchText}
          onPressCancel={() => setSearchText('')}
          onPressSearch={() => setSearch(false)}
          onPressShowSearch={() => setSearch(false)}
        />
      ) : null}
    </Section>
  );
}
