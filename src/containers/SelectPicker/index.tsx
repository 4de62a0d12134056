/*
 * Shows a bordered field with the chosen item's text and lets the user pick another from a list.
 * On iOS the kit's `Picker` does this and reports directly. Elsewhere a tap opens an overlay list,
 * a row tap stores the id in a ref and closes the overlay, and an effect then reports the id. The
 * choice itself is not kept here: it is looked up from `data` and `selectedValue` on each render,
 * so the field changes only when the owner passes a new value.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Modal as Overlay,
  Platform,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View as RNView,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Picker, Text, View } from '../../components/controls';
import { Icon } from '../../components/Icon';
import { HeaderComponentContainer } from '../HeaderComponentContainer';
import { useTheme } from '../../theme/ThemeProvider';
import { fontMaker } from '../../theme/variables';
import { deviceHeight, deviceWidth, scaleW } from '../../utils/scale';

/** A choice as the back-end sends it: shown by `label`, or by `label_path` where `label` is empty. */
export interface ChoiceItem {
  id: number | string;
  label?: string | null;
  label_path?: string | null;
  [key: string]: unknown;
}

export interface SelectPickerProps {
  data: ChoiceItem[];
  /** Id of the chosen item, as text. */
  selectedValue?: string | null;
  /** Called with the chosen item's id as text. */
  onChange: (id: string) => void;
  label?: string;
  headerText?: string;
  placeHolderAndroid?: string;
  black?: boolean;
  iconName?: string;
  labelStyle?: StyleProp<TextStyle>;
  pickerContainerStyle?: StyleProp<ViewStyle>;
  pickerStyle?: StyleProp<ViewStyle>;
  pickerItemStyle?: StyleProp<ViewStyle>;
  pickerItemTextStyle?: StyleProp<TextStyle>;
  itemPickerTextStyle?: StyleProp<TextStyle>;
  pickerIconStyle?: StyleProp<TextStyle>;
  androidLabelTextStyle?: StyleProp<TextStyle>;
  iosPlaceholderStyle?: StyleProp<TextStyle>;
}

/**
 * Uses `||` and not `??`, so an empty label falls through too: a `label` of '' with a `label_path`
 * of 'д. 1' gives 'д. 1'. With neither, the text is empty.
 */
const choiceText = (item: ChoiceItem) => item.label || item.label_path || '';

/** The chosen item: the first whose id, as text, equals the selected value. */
export const chosenItem = (data: ChoiceItem[], selectedValue: string | null | undefined) =>
  selectedValue == null ? undefined : data.find((item) => String(item.id) === String(selectedValue));

/**
 * The touchable wraps only the value text, so its touch area is widened, most of all by 30 to the
 * right, towards the arrow.
 */
const fieldHitSlop = { top: 20, bottom: 10, left: 10, right: 30 };

/** A labelled drop-down field; the owner stores what `onChange` gives and passes it back. */
export function SelectPicker({
  data,
  selectedValue,
  onChange,
  label,
  headerText,
  placeHolderAndroid = '',
  black = false,
  iconName = 'arrow-down',
  labelStyle,
  pickerContainerStyle,
  pickerStyle,
  pickerItemStyle,
  pickerItemTextStyle,
  itemPickerTextStyle,
  pickerIconStyle,
  androidLabelTextStyle,
}: SelectPickerProps) {
  const { variables } = useTheme();
  // Drives the overlay only; the iOS branch does not set it.
  const [showModal, setShowModal] = useState(false);
  // Carries the tapped id from the row tap to the effect that reports it. As a ref it causes no
  // render of its own. Null means there is nothing to report, as after a backdrop tap.
  const picked = useRef<string | null>(null);
  // Lets the reporting effect call the latest callback without listing `onChange` as a dependency,
  // so an inline `onChange` does not make that effect run on each render.
  const latestOnChange = useRef(onChange);
  // Without a dependency list this runs after each render. It has to stay above the reporting
  // effect, because effects run in the order they are declared and that one reads this ref.
  useEffect(() => {
    latestOnChange.current = onChange;
  });
  // The rows compare with this object by `===`, so if two items share an id only the first is
  // coloured.
  const chosen = chosenItem(data, selectedValue);

  // A row tap reports its choice only once the overlay is closed.
  useEffect(() => {
    // Leaves at once on mount, while the list is open, and after a close by the backdrop or the
    // back button, where nothing was picked.
    if (showModal || picked.current === null) return;
    const id = picked.current;
    // Cleared before the call, so an id is reported once: after '3' is picked, opening the list
    // again and tapping the backdrop reports nothing.
    picked.current = null;
    if (typeof latestOnChange.current === 'function') latestOnChange.current(id);
  }, [showModal]);

  // On iOS the `Picker` calls `onChange` itself, without the ref and the effect. On other
  // platforms this is only a button with the current text, and the list is the overlay further
  // down.
  const value =
    Platform.OS === 'ios' ? (
      <Picker
        mode="dialog"
        black={black}
        placeholder={placeHolderAndroid}
        selectedValue={selectedValue ?? null}
        style={pickerStyle}
        onValueChange={(id) => onChange(String(id))}
        renderHeader={(close) => <HeaderComponentContainer title={headerText} onPressBack={close} />}
      >
        {data.map((item) => (
          <Picker.Item key={String(item.id)} label={choiceText(item)} value={String(item.id)} />
        ))}
      </Picker>
    ) : (
      <TouchableOpacity
        hitSlop={fieldHitSlop}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => setShowModal(true)}
      >
        <Text numberOfLines={1} style={[styles.value, androidLabelTextStyle]}>
          {chosen ? choiceText(chosen) : placeHolderAndroid}
        </Text>
      </TouchableOpacity>
    );

  return (
    <RNView style={[styles.frame, pickerContainerStyle]}>
      {label ? <Text style={[styles.caption, labelStyle]}>{label}</Text> : null}
      {value}
      <Icon name={iconName} style={[styles.arrow, pickerIconStyle]} />
      {Platform.OS === 'ios' ? null : (
        <Overlay
          transparent
          visible={showModal}
          animationType="fade"
          onRequestClose={() => setShowModal(false)}
        >
          <RNView style={styles.overlay}>
            <Pressable
              testID="select-picker-backdrop"
              style={styles.backdrop}
              onPress={() => setShowModal(false)}
            />
            <RNView style={styles.window}>
              <FlatList
                data={data}
                keyExtractor={(item) => String(item.id)}
                ItemSeparatorComponent={Rule}
                renderItem={({ item }) => (
                  <TouchableOpacity
                    accessibilityRole="menuitem"
                    style={[styles.row, pickerItemStyle]}
                    onPress={() => {
                      // Closing the list sets off the effect that reports this id; calling
                      // `onChange` here would run the owner's code while the list is still open. A
                      // tap on the row already chosen is reported again as well.
                      picked.current = String(item.id);
                      setShowModal(false);
                    }}
                  >
                    <Text
                      style={[
                        styles.rowText,
                        item === chosen ? { color: variables.brandPrimary } : null,
                        pickerItemTextStyle,
                        itemPickerTextStyle,
                      ]}
                    >
                      {choiceText(item)}
                    </Text>
                  </TouchableOpacity>
                )}
              />
            </RNView>
          </RNView>
        </Overlay>
      )}
    </RNView>
  );
}

/**
 * Declared at module level so the list gets the same separator type on each render; an inline
 * component would be a new type each time and remount the lines.
 */
function Rule() {
  return <View hr hrSmall />;
}

/**
 * The frame's height and the arrow's line height are both `scaleW(50)` and have to change together
 * to keep the arrow in the middle. The right padding of 30 keeps the text clear of the arrow,
 * which starts 10 from the edge with a font size of 12, so it takes up about 22.
 */
const styles = StyleSheet.create({
  frame: {
    width: '100%',
    borderWidth: 1,
    borderColor: '#C4C4C4',
    borderRadius: 4,
    height: scaleW(50),
    maxHeight: scaleW(50),
    marginTop: scaleW(15),
    paddingHorizontal: scaleW(10),
    paddingRight: scaleW(30),
    justifyContent: 'center',
  },
  caption: { color: '#878787', fontSize: scaleW(12) },
  value: { color: '#333333' },
  arrow: {
    position: 'absolute',
    right: scaleW(10),
    top: 0,
    bottom: 0,
    textAlignVertical: 'center',
    lineHeight: scaleW(50),
    color: '#1677D2',
    fontSize: scaleW(12),
  },
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  window: {
    width: 0.9 * deviceWidth,
    maxHeight: 0.8 * deviceHeight,
    backgroundColor: '#fff',
    borderRadius: 4,
    paddingVertical: scaleW(15),
  },
  row: { paddingHorizontal: scaleW(15) },
  rowText: { ...fontMaker({ weight: '400' }) },
});
