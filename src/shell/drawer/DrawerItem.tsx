/*
 * Draws one row of the side drawer: an icon, a label and, on the notification row, an unread pill.
 * The row holds no state; `focused` comes from the drawer and picks the colours of icon and label
 * alike. The pill reads the shared notification count itself, so a recount started elsewhere
 * reaches it without passing through the row's props.
 */
import type { ComponentType } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { useNotificationCount } from '@/core';
import { fontsFile } from '@/ui';

import type { PictogramProps } from '../tabs/icons';
import { drawerTestIds as ids } from './testIds';

export const CURRENT_COLOUR = '#FFCB06';
const ICON_COLOUR = '#9CA3AF';
const LABEL_COLOUR = 'rgba(255,255,255,.7)';
const NOTIFICATION_LABEL = 'Notification';

export function DrawerIcon({
  focused,
  IconComponent,
}: {
  focused: boolean;
  IconComponent: ComponentType<PictogramProps>;
}) {
  return (
    <View style={styles.icon}>
      <IconComponent color={focused ? CURRENT_COLOUR : ICON_COLOUR} />
    </View>
  );
}

/**
 * The focused style comes later in the array and so wins over `styles.label`. On Android a focused
 * label keeps the Medium family and gains weight 600; on other platforms it switches to the bold
 * family instead.
 */
export function DrawerLabel({ focused, label }: { focused: boolean; label: string }) {
  return (
    <Text
      style={[
        styles.label,
        focused
          ? {
              color: CURRENT_COLOUR,
              ...(Platform.OS === 'android' ? { fontWeight: '600' } : { fontFamily: fontsFile.bold }),
            }
          : { color: LABEL_COLOUR, fontWeight: 'normal' },
      ]}
    >
      {label}
    </Text>
  );
}

/** Above 99 the pill says "99+". */
export const pillText = (count: number) => (count > 99 ? '99+' : String(count));

function UnreadPill() {
  const { notificationCount } = useNotificationCount();
  // Written as a negated comparison so that zero, negative numbers and NaN all hide the pill;
  // `count <= 0` would let NaN through.
  if (!(notificationCount > 0)) return null;
  return (
    <View testID={ids.unreadPill} style={styles.pill}>
      <Text style={styles.pillText}>{pillText(notificationCount)}</Text>
    </View>
  );
}

export function DrawerItemComponent({
  focused,
  label,
  IconComponent,
}: {
  focused: boolean;
  label: string;
  IconComponent: ComponentType<PictogramProps>;
}) {
  return (
    <View style={styles.row}>
      <DrawerIcon focused={focused} IconComponent={IconComponent} />
      <DrawerLabel focused={focused} label={label} />
      {label === NOTIFICATION_LABEL ? <UnreadPill /> : null}
    </View>
  );
}

/**
 * The pill's height is fixed at 20 with a radius of 10, which gives it round ends. Its width is
 * only a minimum, so "99+" can stretch it while a single digit keeps it at 24 or more.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  icon: { width: 32, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  label: { fontFamily: fontsFile.Medium, fontSize: 14 },
  pill: {
    marginLeft: 10,
    minWidth: 24,
    height: 20,
    paddingHorizontal: 6,
    borderRadius: 10,
    backgroundColor: CURRENT_COLOUR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { color: '#000000', fontFamily: fontsFile.bold, fontSize: 11 },
});
