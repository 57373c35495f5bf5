/** Names of the navigators that a navigation step may name. */
export const navigatorNames = {
  AuthNavigator: 'AuthNavigator',
  SelectGradeNavigator: 'SelectGradeNavigator',
  AccountNavigator: 'AccountNavigator',
  BottomTabNavigator: 'BottomTabNavigator',
  BlockNavigator: 'BlockNavigator',
} as const;

/** Names of the screens that a navigation step may name. */
export const routeNames = {
  AddBook: 'AddBook',
  BarCode: 'BarCode',
  BookList: 'BookList',
  BookSearch: 'BookSearch',
  Conversation: 'Conversation',
  ConversationList: 'ConversationList',
  QaPostBrowse: 'QaPostBrowse',
  QaPostSubmit: 'QaPostSubmit',
  Exercise: 'Exercise',
  ForgotPassword: 'ForgotPassword',
  GradeSelect: 'GradeSelect',
  Settings: 'Settings',
  SignIn: 'SignIn',
  SignUp: 'SignUp',
  OnBoardingScreen: 'OnBoardingScreen',
  DeleteAccountScreen: 'DeleteAccountScreen',
  ConfirmDeleteScreen: 'ConfirmDeleteScreen',
  OutsidePolandScreen: 'OutsidePolandScreen',
} as const;

/**
 * Because the table is declared `as const`, this is the union of its literal values, such as
 * 'AuthNavigator'. A new entry joins the union by itself; without `as const` the type would widen
 * to string.
 */
export type NavigatorName = (typeof navigatorNames)[keyof typeof navigatorNames];
/**
 * Built the same way from the screen table, so a name found only in navigatorNames is not
 * assignable here.
 */
export type RouteName = (typeof routeNames)[keyof typeof routeNames];
