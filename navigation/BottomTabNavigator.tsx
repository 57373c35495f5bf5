import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';

import QaPostBrowseScreen from '../qa/screens/QaPostBrowseScreen';
import { BookListScreen } from '../books/screens/BookListScreen';
import { images } from '../ui/images';
import { drawerHeader } from './headers/HeaderConfig';
import { routeNames } from './routeNames';
import { TabIcon } from './TabIcon';

const Tab = createBottomTabNavigator();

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
  const { t } = useTranslation('common');
  return (
    <Tab.Navigator screenOptions={drawerHeader}>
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
