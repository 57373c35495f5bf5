/*
 * Builds the two tabs of the signed-in area. The book list is imported directly because it is
 * shown first, while the questions tab is lazy and gets preloaded by an effect once whenSettled
 * lets it run. If that preload fails, the error is ignored.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { BookListScreen } from '../books/screens/BookListScreen';
import { images } from '../ui/images';
import { noop } from '../utils/noop';
import { whenSettled } from '../utils/whenIdle';
import { drawerHeader } from './headers/HeaderConfig';
import { lazyScreen } from './lazyScreen';
import { routeNames } from './routeNames';
import { TabIcon } from './TabIcon';
import { screenLayout } from '../ui/ScreenErrorBoundary';

const Tab = createBottomTabNavigator();

// The second tab loads when first shown.
const QaPostBrowseScreen = lazyScreen(() =>
  import('./onDemandScreens').then((module) => ({ default: module.QaPostBrowseScreen })),
);

/**
 * Defined outside the component so the function stays the same between renders. The tab bar passes
 * the focused flag, which picks between the two images.
 */
const booksIcon = ({ focused }: { focused: boolean }) => (
  <TabIcon
    focused={focused}
    activeImage={images['routes/books_active']}
    inActiveImage={images['routes/books']}
  />
);

const qaIcon = ({ focused }: { focused: boolean }) => (
  <TabIcon
    focused={focused}
    activeImage={images['routes/qa_active']}
    inActiveImage={images['routes/qa']}
  />
);

/** The signed-in area's first screen: the backpack and the questions tab. */
export function BottomTabNavigator() {
  // Tab titles are translated during render, so they follow a change of language, which makes this
  // hook render the component again.
  const { t } = useTranslation('common');
  // Ready before the first tap on its tab.
  useEffect(() => whenSettled(() => void QaPostBrowseScreen.preload().catch(noop)), []);
  return (
    <Tab.Navigator screenLayout={screenLayout} screenOptions={drawerHeader}>
      <Tab.Screen
        name={routeNames.BookList}
        component={BookListScreen}
        options={{ title: t('Books'), tabBarIcon: booksIcon }}
      />
      <Tab.Screen
        name={routeNames.QaPostBrowse}
        component={QaPostBrowseScreen}
        options={{ title: t('Questions and Answers'), tabBarIcon: qaIcon }}
      />
    </Tab.Navigator>
  );
}
