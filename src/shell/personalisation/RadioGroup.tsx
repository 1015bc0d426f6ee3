/*
 * Draws a row of radio choices and passes presses up to the parent. It holds no selection of its
 * own: every render compares each option's `value` with `selected`, so a press changes nothing on
 * screen until the parent hands down a new value. The option's own content, its ring and the dot
 * inside the ring all sit in one pressable, which makes the whole column the touch target.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

export interface RadioOption<T extends string> {
  /**
   * Also used as the React key, so two options in one group must not share a value.
   */
  value: T;
  label: string;
  testID?: string;
  /** Drawn above the indicator: the choice's picture and label. */
  content: ReactNode;
}

export interface RadioGroupProps<T extends string> {
  options: readonly RadioOption<T>[];
  /** No option shows as selected when this matches none of them. */
  selected: string;
  /**
   * Runs on every press, including a press on the option that is already checked.
   */
  onSelect: (value: T) => void;
  activeColor: string;
  inactiveColor: string;
  /**
   * When left out, the rings simply carry no test id.
   */
  indicatorTestID?: (option: RadioOption<T>) => string;
}

/** Choices side by side, each with a round indicator under its content. */
export function RadioGroup<T extends string>({
  options,
  selected,
  onSelect,
  activeColor,
  inactiveColor,
  indicatorTestID,
}: RadioGroupProps<T>) {
  return (
    <View role="radiogroup" style={styles.group}>
      {options.map((option) => {
        const checked = option.value === selected;
        return (
          <Pressable
            key={option.value}
            testID={option.testID}
            role="radio"
            aria-label={option.label}
            aria-checked={checked}
            onPress={() => onSelect(option.value)}
            style={styles.option}
          >
            {option.content}
            <View
              testID={indicatorTestID?.(option)}
              style={[styles.ring, { borderColor: checked ? activeColor : inactiveColor }]}
            >
              {checked ? <View style={[styles.dot, { backgroundColor: activeColor }]} /> : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-start' },
  option: { alignItems: 'center', paddingHorizontal: 6 },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  dot: { width: 12, height: 12, borderRadius: 6 },
});
