/*
 * Builds the drawer navigator from the `DRAWER_ENTRIES` table. One screen is registered per entry,
 * all with the same bottom-tab component, and the entry's icon and translated label travel in the
 * screen options. `CustomDrawer` later reads those options back through its descriptors to draw
 * the rows, so the table's order is the order on screen.
 */
import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';
import { useTranslation } from 'react-i18next';

import { withArrivalGuard } from '@/ui';

import type { DrawerParamList } from '../navigation/types';
import { DrawerBottomTab } from '../tabs';
import { CustomDrawer } from './CustomDrawer';
import { DrawerIcon, DrawerItemComponent } from './DrawerItem';
import { DRAWER_ENTRIES, type DrawerEntry } from './entries';

/**
 * Created once at module level; building it during a render would give React a new component type
 * each time and remount everything below.
 */
const Drawer = withArrivalGuard(createDrawerNavigator<DrawerParamList>());

export function createScreenOptions(entry: DrawerEntry, label: string): DrawerNavigationOptions {
  return {
    headerShown: false,
    drawerIcon: ({ focused }) => <DrawerIcon focused={focused} IconComponent={entry.icon} />,
    // `CustomDrawer` draws a row from this label alone, and the label already includes the icon.
    // `drawerIcon` is not read there.
    drawerLabel: ({ focused }) => <DrawerItemComponent focused={focused} label={label} IconComponent={entry.icon} />,
  };
}

const navigatorOptions: DrawerNavigationOptions = {
  drawerType: 'front',
  overlayColor: 'rgba(0,0,0,.6)',
  drawerStyle: { width: '80%', backgroundColor: '#000000' },
  sceneStyle: { backgroundColor: 'transparent' },
  headerShown: false,
};

/** The signed-in home: every entry shows the bottom tabs; the panel opens feature routes above it. */
export function DrawerNavigator() {
  const { t } = useTranslation('sidedrawer', { keyPrefix: 'drawer' });
  return (
    <Drawer.Navigator screenOptions={navigatorOptions} drawerContent={(props) => <CustomDrawer {...props} />}>
      {DRAWER_ENTRIES.map((entry) => (
        <Drawer.Screen
          key={entry.name}
          name={entry.name}
          component={DrawerBottomTab}
          options={createScreenOptions(entry, t(entry.labelKey))}
        />
      ))}
    </Drawer.Navigator>
  );
}
