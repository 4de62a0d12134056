import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { Button, Text } from '../../../../components/controls';
import { Icon } from '../../../../components/Icon';
import { fontMaker } from '../../../../theme/variables';
import { useDebouncedPress } from '../../../../utils/debounce';
import { hitSlop, scaleFont, scaleH, scaleW } from '../../../../utils/scale';
import { Divider, dark } from '../../components';

const red = '#F4685F';
const foldTime = 800;

export interface PanelEntry {
  key: string;
  text?: string;
  buttons: { label: string; onPress: () => void; bordered?: boolean }[];
}

function EntryButton({ label, onPress, bordered }: PanelEntry['buttons'][number]) {
  const press = useDebouncedPress(onPress);
  return (
    <Button
      {...(bordered ? { bordered: true } : { gradientRight: true })}
      width100
      style={styles.button}
      onPress={press}
    >
      <Text style={[styles.buttonText, { color: bordered ? '#1677D2' : '#fff' }]}>{label}</Text>
    </Button>
  );
}

/** The next steps for the current house, on a white card that folds into a red heading. */
export function StepPanel({
  entries,
  collapsed,
  onCollapse,
}: {
  entries: PanelEntry[];
  collapsed: boolean;
  onCollapse: (collapsed: boolean) => void;
}) {
  const [height, setHeight] = useState(0);
  const open = useRef(new Animated.Value(collapsed ? 0 : 1)).current;

  useEffect(() => {
    Animated.timing(open, { toValue: collapsed ? 0 : 1, duration: foldTime, useNativeDriver: false }).start();
  }, [collapsed, open]);

  const measure = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (measured > 0 && Math.abs(measured - height) > 0.5) setHeight(measured);
  };

  const body: ReactNode = entries.map((entry, index) => (
    <View key={entry.key}>
      {index > 0 ? <Divider medium /> : null}
      <View style={styles.entryTop}>
        {entry.text ? <Text style={styles.entryText}>{entry.text}</Text> : <View style={styles.grow} />}
        {index === 0 ? (
          <TouchableOpacity
            hitSlop={hitSlop}
            accessibilityRole="button"
            accessibilityLabel="Свернуть"
            onPress={() => onCollapse(true)}
          >
            <Icon name="cross2" size={scaleFont(14)} color="#878787" />
          </TouchableOpacity>
        ) : null}
      </View>
      {entry.buttons.map((button) => (
        <EntryButton key={button.label} {...button} />
      ))}
    </View>
  ));

  return (
    <View style={[styles.card, collapsed && styles.folded]} testID="step-panel">
      <View style={styles.strip} />
      {collapsed ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Развернуть"
          style={styles.heading}
          onPress={() => onCollapse(false)}
        >
          <Text style={styles.headingText}>Собрания через Велтора</Text>
          <Icon name="accordion" size={scaleFont(14)} color="#fff" />
        </TouchableOpacity>
      ) : null}
      <Animated.View
        style={{
          height: height ? open.interpolate({ inputRange: [0, 1], outputRange: [0, height] }) : undefined,
          opacity: open,
          overflow: 'hidden',
        }}
      >
        <View
          style={[styles.entries, height > 0 && styles.measured]}
          onLayout={measure}
          pointerEvents={collapsed ? 'none' : 'auto'}
        >
          {body}
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: scaleW(6),
    marginHorizontal: scaleW(12),
    marginTop: scaleH(12),
    overflow: 'hidden',
  },
  folded: { backgroundColor: red },
  strip: { height: scaleH(4), backgroundColor: red },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleW(15),
    paddingVertical: scaleH(12),
  },
  headingText: { color: '#fff', fontSize: scaleFont(16), ...fontMaker({ weight: '600' }) },
  entries: { padding: scaleW(15) },
  measured: { position: 'absolute', left: 0, right: 0, top: 0 },
  entryTop: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  entryText: {
    flex: 1,
    color: dark,
    fontSize: scaleFont(15),
    marginRight: scaleW(10),
    marginBottom: scaleH(10),
  },
  grow: { flex: 1 },
  button: { marginTop: scaleH(6), justifyContent: 'center' },
  buttonText: { fontSize: scaleFont(15) },
});
