/*
 * Shows a field with the chosen entry's label and opens a modal list to pick another. The entries
 * are read from the props of the child elements, which are never rendered. Only the open state is
 * kept here: a press reports through onValueChange, and the field changes once the parent passes a
 * new selectedValue. With renderHeader the list fills a page; without it the list is a sheet under
 * a backdrop that closes it.
 */
import React, { useState, type ReactElement, type ReactNode } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, type ViewProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { StyleScopeProvider, useControlStyle, useTheme } from '../../theme/ThemeProvider';
import type { VariantProps } from '../../theme/vocabulary';
import { scaleH, scaleW } from '../../utils/scale';
import { Text } from './basic';

export interface PickerItemProps {
  label: string;
  value: string | number;
}

/** An entry of `Picker`; it draws nothing itself. */
function PickerItem(_props: PickerItemProps): null {
  return null;
}

export interface PickerProps extends VariantProps<'PickerNB'> {
  children?: ReactNode;
  selectedValue?: string | number | null;
  onValueChange?: (value: string | number, index: number) => void;
  placeholder?: string;
  /** Shown as a dialog list or, with a header, as a page. */
  mode?: 'dialog' | 'dropdown';
  /** The page header; gets the function that closes the page. */
  renderHeader?: (close: () => void) => ReactNode;
  style?: ViewProps['style'];
  testID?: string;
  enabled?: boolean;
}

/** The control set's drop-down picker: a field that opens the list of its items. */
export function Picker({
  children,
  selectedValue,
  onValueChange,
  placeholder = '',
  renderHeader,
  testID,
  enabled = true,
  ...props
}: PickerProps) {
  const { variables } = useTheme();
  const { style, scope } = useControlStyle('PickerNB', props);
  const [open, setOpen] = useState(false);
  // React's toArray flattens nested arrays and drops null and booleans, and the filter drops bare
  // text. The index given to onValueChange counts the entries left, so a conditional child that is
  // absent shifts those after it.
  const items = (
    React.Children.toArray(children).filter(React.isValidElement) as ReactElement<PickerItemProps>[]
  ).map((child) => child.props);
  // Compared as strings, so a selectedValue of 5 finds an entry valued '5'. Among duplicates the
  // first wins, and null selects nothing, which leaves the placeholder showing.
  const chosen = items.find((item) => selectedValue !== null && String(item.value) === String(selectedValue));
  const close = () => setOpen(false);

  return (
    <>
      <StyleScopeProvider scope={scope}>
        <Pressable
          testID={testID}
          accessibilityRole="button"
          disabled={!enabled}
          style={style}
          onPress={() => setOpen(true)}
        >
          <Text>{chosen ? chosen.label : placeholder}</Text>
        </Pressable>
      </StyleScopeProvider>
      <Modal visible={open} animationType="slide" onRequestClose={close} transparent={!renderHeader}>
        {renderHeader ? null : <Pressable style={styles.backdrop} onPress={close} />}
        <SafeAreaView style={renderHeader ? styles.page : styles.sheet}>
          {renderHeader ? renderHeader(close) : null}
          <FlatList
            data={items}
            keyExtractor={(item, i) => `${item.value}-${i}`}
            renderItem={({ item, index }) => (
              <Pressable
                accessibilityRole="menuitem"
                style={styles.option}
                onPress={() => {
                  // The list closes before the parent is told, and the value is reported even when
                  // it is the one already chosen.
                  close();
                  if (typeof onValueChange === 'function') onValueChange(item.value, index);
                }}
              >
                <Text style={item === chosen ? { color: variables.brandPrimary } : null}>{item.label}</Text>
              </Pressable>
            )}
          />
        </SafeAreaView>
      </Modal>
    </>
  );
}

Picker.Item = PickerItem;

/**
 * The sheet is capped at 60% of the height and the backdrop stretches over the rest, so there is
 * space left to press for closing.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { backgroundColor: '#fff', maxHeight: '60%' },
  page: { flex: 1, backgroundColor: '#fff' },
  option: { paddingHorizontal: scaleW(16), paddingVertical: scaleH(12) },
});
